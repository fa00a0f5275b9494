/** Phones' lists follow every scroll event and draw as far ahead as the library sees fit. */
export const LIST_SCROLL_TUNING = {};
