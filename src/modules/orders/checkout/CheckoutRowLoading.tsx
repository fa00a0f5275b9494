/*
 * Renders a small spinner centred in a white block of fixed height 96, with no props or state, to
 * stand below a list's rows.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { UColors } from '@modules/orvane/packages/tokens';

/** The list's footer while a page loads. */
export function CheckoutRowLoading() {
  return (
    <View style={styles.block}>
      <ActivityIndicator size="small" color={UColors.primaryDefault} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 96, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
