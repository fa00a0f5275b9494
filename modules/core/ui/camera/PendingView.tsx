import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SColors } from '@modules/orvane/packages/tokens';

export function PendingView() {
  return (
    <View testID="camera-pending" style={styles.fill}>
      <ActivityIndicator size="large" color="white" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    ...StyleSheet.absoluteFill,
    backgroundColor: SColors.darkBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
