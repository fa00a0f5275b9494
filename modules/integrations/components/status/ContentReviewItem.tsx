/*
 * Hands its texts, icon and tap handler on to `TitleValueRow`, with padding, text size and icon
 * tint fixed here; the gap above the row is the only part of the look a caller can change.
 */
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { TitleValueRow } from '@modules/core/ui/TitleValueRow';
import { UColors } from '@modules/orvane/packages/tokens';

/** A full-width white row; the screen's background shows as a thin line above it. */
export function ContentReviewItem({
  i18nTitle,
  i18nSubtitle,
  imageSource,
  onPress,
  withoutSeparator = false,
}: {
  i18nTitle: string;
  i18nSubtitle?: string;
  imageSource?: ImageSourcePropType;
  onPress?: () => void;
  withoutSeparator?: boolean;
}) {
  // React Native skips a `null` in a style array, so without the separator only the padding
  // applies.
  return (
    <TitleValueRow
      i18nTitle={i18nTitle}
      i18nSubtitle={i18nSubtitle}
      imageSource={imageSource}
      onPress={onPress}
      containerStyle={[styles.row, withoutSeparator ? null : styles.separated]}
      titleStyle={styles.text}
      subTitleStyle={styles.text}
      imageStyle={styles.image}
    />
  );
}

const styles = StyleSheet.create({
  row: { padding: 16, paddingHorizontal: 16 },
  separated: { marginTop: 1 },
  text: { fontSize: 13 },
  image: { width: 16, height: 16, tintColor: UColors.shadeDark },
});
