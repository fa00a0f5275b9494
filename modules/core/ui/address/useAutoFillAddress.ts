import { useEffect, useRef, useState } from 'react';

import { SAnalytics } from '../../analytics/SAnalytics';
import { SCrash } from '../../crash/SCrash';
import { getAddressByZipCode, type FoundAddress, type ZipCodeLookup } from './getAddressByZipCode';

export interface AutoFillOptions {
  onAddressFetch: (found: FoundAddress) => void;
  fetchFn?: (zipcode: string) => Promise<ZipCodeLookup>;
  shouldFetch?: boolean;
  zipcode?: string;
  autoFetch?: boolean;
  /** Also look up the code present at mount. */
  fetchOnInit?: boolean;
}

/** Looks a postal code up each time it becomes a new value that may be looked up. */
export function useAutoFillAddress({
  onAddressFetch,
  fetchFn = getAddressByZipCode,
  shouldFetch,
  zipcode = '',
  autoFetch = false,
  fetchOnInit = false,
}: AutoFillOptions): { fetchAddress: () => void; loading: boolean } {
  const [running, setRunning] = useState(0);
  // After each render's effect this is also the code the form holds now.
  const lastSeen = useRef(fetchOnInit ? '' : zipcode);

  const lookUp = async (code: string) => {
    const properties = { zipcode: code };
    SAnalytics.trackEvent('auto-fill-address - user filled a zip code', properties);
    setRunning((count) => count + 1);
    try {
      const { error, data } = await fetchFn(code);
      if (error) {
        SAnalytics.trackEvent(
          'auto-fill-address - the address for the zip code was not found',
          properties,
        );
      } else if (data && Object.keys(data).length > 0) {
        SAnalytics.trackEvent(
          'auto-fill-address - a valid address was fetched for zip code',
          properties,
        );
        // An answer for a code the merchant has since changed belongs to the old one.
        if (lastSeen.current === code) onAddressFetch(data);
      }
    } catch (error) {
      SCrash.trackHandledException(error, 'useAutoFillAddress.fetchAddress');
    } finally {
      setRunning((count) => count - 1);
    }
  };

  const fetchAddress = () => {
    if (!zipcode || zipcode === lastSeen.current) return;
    void lookUp(zipcode);
  };

  // No dependency list: every render may bring a new code.
  useEffect(() => {
    if (autoFetch && shouldFetch) fetchAddress();
    lastSeen.current = zipcode;
  });

  return { fetchAddress, loading: running > 0 };
}
