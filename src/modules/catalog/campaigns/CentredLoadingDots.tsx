import { StyleSheet, View } from 'react-native';

import { LoadingDots } from '@modules/core/ui/LoadingDots';
import { UColors } from '@modules/orvane/packages/tokens';

/** What the campaign screens show in place of their body until their first read has settled. */
export function CentredLoadingDots() {
  return (
    <View testID="campaign-loading" style={styles.centre}>
      <LoadingDots color={UColors.primaryDefault} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
