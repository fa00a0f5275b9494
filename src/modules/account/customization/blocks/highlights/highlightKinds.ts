import type { ImageSourcePropType } from 'react-native';

import { SIcons } from '@modules/images/SIcons';

/** One highlight of the information block; `icon_name` tells highlights apart within it. */
export interface Highlight {
  name: string;
  icon_name: string;
  text: string;
}

export interface HighlightKind {
  name: string;
  icon_name: string;
  icon_url: ImageSourcePropType;
  /** Dictionary key of the label the kind list and the form show. */
  label: string;
}

const labelled = (key: string, icon_name: string, icon_url: ImageSourcePropType) => ({
  name: key,
  icon_name,
  icon_url,
  label: key,
});

/** The kinds a merchant can pick, in the order the list shows them. */
export const HIGHLIGHT_KINDS: readonly HighlightKind[] = [
  labelled('themeEditor.infoBlock.options.thanks', 'heart', SIcons.heartOutline24x24),
  labelled('themeEditor.infoBlock.options.billet', 'barcode', SIcons.barcode20x20),
  labelled('themeEditor.infoBlock.options.creditCard', 'credit-card', SIcons.creditCard20x20),
  labelled('themeEditor.infoBlock.options.care', 'umbrella', SIcons.umbrella24x24),
  labelled('themeEditor.infoBlock.options.freight', 'truck', SIcons.truckOutline24x24),
  labelled('themeEditor.infoBlock.options.promo', 'tag', SIcons.priceTagOutline24x24),
  labelled('themeEditor.infoBlock.options.safety', 'lock', SIcons.lock24x24),
  labelled('themeEditor.infoBlock.options.returns', 'refresh-cw', SIcons.refreshClockwise20x20),
  // The only kind whose stored name is not its label key.
  {
    name: 'whatsapp',
    icon_name: 'whatsapp',
    icon_url: SIcons.whatsAppOutline24x24,
    label: 'themeEditor.infoBlock.whatsapp',
  },
];

export const kindOf = (iconName: string | undefined): HighlightKind | undefined =>
  HIGHLIGHT_KINDS.find((kind) => kind.icon_name === iconName);

export const MIN_TEXT_LENGTH = 2;
export const MAX_TEXT_LENGTH = 100;

export const isHighlightTextValid = (text: string) =>
  text.length >= MIN_TEXT_LENGTH && text.length <= MAX_TEXT_LENGTH;
