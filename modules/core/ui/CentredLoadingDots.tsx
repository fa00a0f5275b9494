import { StyleSheet, View } from 'react-native';

import { UColors } from '../../orvane/packages/tokens';
import { LoadingDots } from './LoadingDots';

/** What a screen shows in place of its body until its first read has settled. */
export function CentredLoadingDots() {
  return (
    <View testID="loading-dots" style={styles.centre}>
      <LoadingDots color={UColors.primaryDefault} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
