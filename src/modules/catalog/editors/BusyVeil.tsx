import { Modal, StyleSheet, View } from 'react-native';

import { LoadingDots } from '@modules/core/ui/LoadingDots';
import { StatusBar } from '@modules/core/ui/StatusBar';
import { UColors } from '@modules/orvane/packages/tokens';

/**
 * Covers the whole screen, header included, while a write and the reads after it run, so nothing
 * can be tapped twice meanwhile.
 */
export function BusyVeil({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <Modal transparent visible statusBarTranslucent>
      <StatusBar backgroundColor={UColors.primaryDark} />
      <View testID="busy-veil" accessibilityRole="progressbar" style={styles.veil}>
        <LoadingDots />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: UColors.transparencyDark,
  },
});
