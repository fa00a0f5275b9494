// Not frozen and not deduplicated: tokens that share a value today are separate names on purpose.
export const UColors = {
  shadeDarker: '#312F4F',
  shadeLight: '#E1E1ED',
  shadeLighter: '#F0F0F6',
  shadeLightest: '#F9F9FE',
  shadeRegular: '#8F92B7',
  shadeMedium: '#B6B9D0',
  shadeDark: '#696D8C',
  shadeWhite: '#FFFFFF',
  primaryDark: '#0A1F9C',
  primaryDefault: '#0C29D0',
  primaryLight: '#E6EEFF',
  secondaryDark: '#039B6A',
  secondaryDefault: '#0DC78B',
  secondaryLight: '#C9FFEE',
  dangerDark: '#D24123',
  dangerDefault: '#E64C2D',
  dangerLight: '#FFEAE5',
  warningDark: '#DDA100',
  warningDefault: '#EDAD00',
  warningLight: '#FFF3D1',
  successDark: '#039B6A',
  successDefault: '#0DC78B',
  successLight: '#C9FFEE',
  infoDark: '#590288',
  infoDefault: '#6A00A3',
  infoDarkLight: '#F3DEFF',
  linkPrimary: '#0C29D0',
  linkSecondary: '#0DC78B',
  linkDark: '#312F4F',
  linkWhite: '#FFFFFF',
  transparencyDark: 'rgba(49, 47, 79, 0.8)',
  transparencyWhite: 'rgba(255, 255, 255, 0.8)',
};

export type UColorName = keyof typeof UColors;

/** A token name, or any colour string the native views accept ("white", "#C7C7C7"). */
export type UColorLike = UColorName | (string & {});

export function isColorName(name: string): name is UColorName {
  return Object.prototype.hasOwnProperty.call(UColors, name);
}

/** The token's value for a token name; any other string is taken as a colour itself. */
export function resolveColor(color: UColorLike): string {
  return isColorName(color) ? UColors[color] : color;
}
