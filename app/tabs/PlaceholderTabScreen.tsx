/*
 * Builds a tab page from one dictionary key used twice: translated through `t` for the header, and
 * passed untranslated to `Text`, which takes the key itself. Children are optional and share the
 * centred body, stacked under the label with a 24-point gap.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { NavHeaderPrimaryBlue } from '@modules/orvane/packages/headers';

/** Holds a tab's place until its feature lands: its header and label, nothing else. */
export function PlaceholderTabScreen({
  labelKey,
  children,
}: {
  labelKey: string;
  children?: ReactNode;
}) {
  return (
    <SafeAreaView>
      <NavHeaderPrimaryBlue title={t(labelKey)} />
      <View style={styles.body}>
        <Text i18nLabel={labelKey} type="paragraphLarge" color="shadeDarker" />
        {children}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 },
});
