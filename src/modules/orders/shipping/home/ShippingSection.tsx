/*
 * Gives a block of the shipping home its white box, title, subtitle and dividing line, with the
 * caller's content below.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SeparatorLine } from '@modules/core/ui/SeparatorLine';
import { Text } from '@modules/core/ui/Text';

/** A titled block of the shipping home. */
export function ShippingSection({
  i18nTitle,
  i18nSubtitle,
  children,
}: {
  /**
   * Both labels are translation keys, not finished text.
   */
  i18nTitle: string;
  i18nSubtitle: string;
  /**
   * Optional: without content the heading and its line still show.
   */
  children?: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <Text type="paragraphLarge" bold color="shadeDarker" i18nLabel={i18nTitle} />
      <Text
        type="paragraphMedium"
        color="shadeDark"
        i18nLabel={i18nSubtitle}
        style={styles.subtitle}
      />
      <SeparatorLine style={styles.separator} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: 'white', padding: 24, marginTop: 8 },
  subtitle: { marginTop: 4 },
  separator: { marginTop: 16 },
});
