/*
 * Draws a bordered container whose optional header comes from a literal text or a translation key.
 * The header decides whether the icon is drawn, so an icon without a title shows nothing, while
 * the children are rendered in either case.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { Text } from '@modules/core/ui/Text';
import { iconFor } from '@modules/images';
import { UColors } from '@modules/orvane/packages/tokens';

export interface CardInfoProps {
  /** The literal wins over the key. */
  title?: string;
  i18nTitle?: string;
  /** The name of an icon of the icon map. */
  icon?: string;
  cardStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A bordered card with a title row and its icon. */
export function CardInfo({ title, i18nTitle, icon, cardStyle, children }: CardInfoProps) {
  // The test is on truthiness, so an empty title falls through to the key: title "" with an
  // i18nTitle shows the translation. With neither, the result is undefined and the whole header
  // row is dropped.
  const titleText = title || (i18nTitle ? t(i18nTitle) : undefined);
  const iconSource = icon ? iconFor(icon) : undefined;
  return (
    <View style={[styles.card, cardStyle]}>
      {titleText ? (
        <View style={styles.titleRow}>
          <Text bold color="shadeDarker" label={titleText} style={styles.title} />
          {iconSource ? <Image source={iconSource} style={styles.icon} /> : null}
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The caller's cardStyle comes after these values in the style array, so it can override the
 * padding, margin or border.
 */
const styles = StyleSheet.create({
  card: {
    padding: 16,
    marginBottom: 16,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: UColors.shadeLight,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 15, lineHeight: 22 },
  icon: { width: 24, height: 24 },
});
