import { useEffect, useState } from 'react';

/** How long typed search text rests before it is searched. */
export const SEARCH_SETTLE_MS = 500;

/** The value once it has stayed unchanged for `delay` ms; the previous settled value until then. */
export function useDebounce<T>(value: T, delay: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}
