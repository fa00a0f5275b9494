import { useEffect, useState } from 'react';

import { SCrash } from '../crash/SCrash';
import { SLang } from './SLang';

/**
 * Brings the country, currency and phone tables for a screen that shows them, and re-renders it
 * when they are in. False until then, and after a failed load (the screen shows no names).
 */
export function useLocaleTables(): boolean {
  const [ready, setReady] = useState(SLang.tablesLoaded);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    SLang.loadTables().then(
      () => mounted && setReady(true),
      (error: unknown) => SCrash.trackHandledException(error, 'lang.loadTables'),
    );
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
