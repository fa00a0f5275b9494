/** A phone keeps a screen laid out under the one pushed over it: its list is never covered. */
export const isCovered = (_scrollable: unknown) => false;
