/** Colours beside the tokens; components take them as colour values, never by name. */
export const SColors = {
  darkBg: '#111016',
  semiTransparent: 'rgba(0, 0, 0, 0.5)',
  transparent: 'transparent',
};
