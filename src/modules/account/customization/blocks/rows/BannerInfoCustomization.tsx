/*
 * Shows a description beside an icon in a bordered panel, by passing its own styles and text to
 * the shared `BannerInfo`.
 */
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { BannerInfo } from '@modules/core/ui/BannerInfo';
import { SIcons } from '@modules/images/SIcons';
import { UText } from '@modules/orvane/packages/text';
import { UColors } from '@modules/orvane/packages/tokens';

export interface BannerInfoCustomizationProps {
  description: string;
  /**
   * Left out or undefined, it falls back to the info circle.
   */
  imageSource?: ImageSourcePropType;
}

/** What a block still lacks before the store can show it. */
export function BannerInfoCustomization({
  description,
  imageSource = SIcons.InfoCircleIcon20x20,
}: BannerInfoCustomizationProps) {
  return (
    <BannerInfo imageSource={imageSource} containerStyle={styles.panel} imageStyle={styles.icon}>
      <UText type="paragraphDefault" color="shadeDarker" style={styles.text}>
        {description}
      </UText>
    </BannerInfo>
  );
}

/**
 * The text's `flex: 1` makes it take the width left beside the icon, so a long description wraps
 * inside the panel.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    margin: 16,
    borderWidth: 1,
    borderColor: UColors.primaryDefault,
  },
  icon: { width: 24, height: 24, marginBottom: 0 },
  text: { flex: 1 },
});
