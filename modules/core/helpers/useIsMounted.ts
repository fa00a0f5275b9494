import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the component is still mounted, read at the moment of asking: an answer or a timer that
 * comes after it has gone must change nothing of it.
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
