/** Colours drawn for a colour skin whose data lacks them. */
export const DEFAULT_THEME = { primary: '#312F4F', primaryLight: '#0DC78B' };

/** The template of the theme the library creates for a shop without one. */
export const DEFAULT_TEMPLATE = { name: '01_kembry' };

/** The layout position drawn for a category style without one. */
export const DEFAULT_CATEGORY = { name: 'top', data: { position: 'top' } };
