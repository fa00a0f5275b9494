import { ImageSourcePropType } from 'react-native';

import { SIcons } from '../../images/SIcons';
import { SImgs } from '../../images/SImgs';

export type ThemedButtonIconType =
  | 'mail'
  | 'arrow-right'
  | 'whatsapp'
  | 'facebook'
  | 'mark'
  | 'refresh'
  | 'credit-card'
  | 'barcode'
  | 'copy'
  | 'world'
  | 'edit';

// Read at use, so the maps look up only the pictures a button shows.
const ICONS: Record<ThemedButtonIconType, () => ImageSourcePropType> = {
  mail: () => SIcons.letterOutline24x24,
  'arrow-right': () => SIcons.arrowRight24x24,
  whatsapp: () => SImgs.social.whatsapp31x31,
  facebook: () => SIcons.facebookLogoWhite20x20,
  mark: () => SIcons.check20x20,
  refresh: () => SIcons.refresh20x20,
  'credit-card': () => SIcons.creditCard20x20,
  barcode: () => SIcons.barcode20x20,
  copy: () => SIcons.copy40x40,
  world: () => SIcons.worldIcon40x40,
  edit: () => SIcons.editOutline24x24,
};

/** The picture of an icon type; none for a type outside the table. */
export function buttonIconOf(type?: string): ImageSourcePropType | undefined {
  return type && Object.prototype.hasOwnProperty.call(ICONS, type)
    ? ICONS[type as ThemedButtonIconType]()
    : undefined;
}
