/** The browser tells nothing of an on-screen keyboard: everything stays shown. */
export function useKeyboardShown(): boolean {
  return false;
}
