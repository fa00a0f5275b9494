/** The browser hides a screen under the one pushed over it: its list then has no box at all. */
export const isCovered = (scrollable: unknown) =>
  scrollable instanceof Element && scrollable.getClientRects().length === 0;
