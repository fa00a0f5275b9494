import { parsedAddress } from '@modules/core/helpers/addresses';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const WEB_SCHEME = /^https?:\/\//i;

/**
 * The address a video link may be opened at: only web addresses, so a stored link can never
 * start another app's scheme; a link typed without its scheme gets the secure one.
 */
export function openableVideoAddress(link: string | null | undefined): string | null {
  const text = (link ?? '').trim();
  if (!text || /\s/.test(text)) return null;
  const address = SCHEME.test(text) ? text : `https://${text}`;
  if (!WEB_SCHEME.test(address)) return null;
  return parsedAddress(address)?.hostname.includes('.') ? address : null;
}
