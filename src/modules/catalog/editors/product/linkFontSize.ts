/** The address line's first size: smaller phones start smaller. */
export const initialLinkFontSize = (screenWidth: number) => (screenWidth <= 375 ? 15 : 19);

/** One point less per layout on more than one line, down to 11. */
export const nextLinkFontSize = (size: number, lines: number) =>
  lines > 1 && size > 11 ? size - 1 : size;
