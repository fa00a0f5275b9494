/*
 * Draws a title and a description inside a coloured, bordered box, with each text given literally
 * or by key. Both pairs go to Text as they are, and both Text elements are rendered even when a
 * pair is left out.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@modules/core/ui/Text';
import { UColors } from '@modules/orvane/packages/tokens';

export interface PayInfoBannerCardProps {
  title?: string;
  /** Dictionary key; wins over `title`. */
  i18nTitle?: string;
  description?: string;
  i18nDescription?: string;
  /**
   * The two colours default separately: passing only this one keeps the secondaryDark border.
   */
  backgroundColor?: string;
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A bordered message card between the rows of a list. */
export function PayInfoBannerCard({
  title,
  i18nTitle,
  description,
  i18nDescription,
  backgroundColor = UColors.secondaryLight,
  borderColor = UColors.secondaryDark,
  style,
}: PayInfoBannerCardProps) {
  return (
    <View style={[styles.card, { backgroundColor, borderColor }, style]}>
      <Text bold type="paragraphLarge" color="shadeDarker" label={title} i18nLabel={i18nTitle} />
      <Text
        type="paragraphLarge"
        color="shadeDarker"
        label={description}
        i18nLabel={i18nDescription}
        style={styles.description}
      />
    </View>
  );
}

/**
 * The height is a minimum, so longer texts make the card grow. The caller's style is applied last
 * and can override these values and both colours.
 */
const styles = StyleSheet.create({
  card: { minHeight: 159, borderWidth: 1, borderRadius: 8, padding: 16 },
  description: { marginTop: 8 },
});
