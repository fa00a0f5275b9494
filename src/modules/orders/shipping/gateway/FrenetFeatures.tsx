/*
 * Lists four selling points, each a check icon beside a translated text. The origin picks a key
 * prefix, frenetFeatureKeys adds the row letters, and the component draws one row per resulting
 * key.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images/SIcons';
import { UColors } from '@modules/orvane/packages/tokens';

export type FrenetFeaturesOrigin = 'integration-cta' | 'modal-cta';

/**
 * The Record type demands a prefix for each origin, so a new origin won't type-check without one.
 */
const PREFIX: Record<FrenetFeaturesOrigin, string> = {
  'modal-cta': 'modal.frenet.highlights',
  'integration-cta': 'shipping.integrations.frenet.cta.highlights',
};

/**
 * For 'modal-cta' this gives modal.frenet.highlights.a to modal.frenet.highlights.d. The keys are
 * distinct, so each also serves as the React key of its row.
 */
export const frenetFeatureKeys = (origin: FrenetFeaturesOrigin) =>
  ['a', 'b', 'c', 'd'].map((row) => `${PREFIX[origin]}.${row}`);

/** The gateway's selling points, in the words of the place that shows them. */
export function FrenetFeatures({ origin = 'integration-cta' }: { origin?: FrenetFeaturesOrigin }) {
  return (
    <View style={styles.list}>
      {frenetFeatureKeys(origin).map((key) => (
        <View key={key} style={styles.row}>
          <Image source={SIcons.check20x20} style={styles.check} />
          <Text type="paragraphMedium" color="shadeDark" i18nLabel={key} style={styles.text} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  check: { width: 20, height: 20, tintColor: UColors.secondaryDark },
  text: { flex: 1, marginLeft: 8 },
});
