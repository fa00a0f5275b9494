/*
 * Draws the band above the camera or image, with an optional icon over an optional title. The
 * container computes the height, and the band keeps it even when both are missing, so the content
 * below doesn't move up.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { UColors } from '@modules/orvane/packages/tokens';
import { Text } from '../Text';

export interface DefaultHeaderProps {
  icon?: ImageSourcePropType;
  /**
   * A translation key, not the text itself.
   */
  i18nHeaderText?: string;
  height: number;
}

export function DefaultHeader({ icon, i18nHeaderText, height }: DefaultHeaderProps) {
  return (
    <View style={[styles.band, { height }]}>
      {icon ? <Image source={icon} style={styles.icon} /> : null}
      {i18nHeaderText ? (
        <Text
          accessibilityRole="header"
          bold
          color={UColors.shadeWhite}
          i18nLabel={i18nHeaderText}
          style={styles.text}
        />
      ) : null}
    </View>
  );
}

/**
 * The icon is tinted in one colour, so only its shape comes from the source image.
 */
const styles = StyleSheet.create({
  band: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 44, height: 32, tintColor: UColors.secondaryDefault, marginBottom: 16 },
  text: {
    textAlign: 'center',
    fontSize: 15,
    lineHeight: 19.5,
    marginHorizontal: 40,
    marginBottom: 16,
  },
});
