/*
 * Fills its parent with the dark background and a centred white spinner; it keeps no state, so
 * whoever mounts it decides how long it shows.
 */
import { StyleSheet, View } from 'react-native';

import { SColors } from '@modules/orvane/packages/tokens';
import { Spinner } from '../Spinner';

export function PendingView() {
  return (
    <View testID="camera-pending" style={styles.fill}>
      <Spinner size="large" color="white" />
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
