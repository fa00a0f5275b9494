import type { ImageSourcePropType } from 'react-native';

import { SIcons } from './SIcons';
import { SIllustrations } from './SIllustrations';
import { SImgs } from './SImgs';
import { pictureFor } from './lazyMap';

export type IconKey = keyof typeof SIcons;

/** For components that take an icon as a key of `SIcons` held in a string. */
export function iconFor(key: string): ImageSourcePropType | undefined {
  return pictureFor(SIcons, key);
}

export { SIcons, SIllustrations, SImgs, SIcons as icons, SIllustrations as ilustras };
