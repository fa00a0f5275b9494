import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { UColors, type UColorName } from '@modules/orvane/packages/tokens';

/** Covers the whole screen while a write runs, so nothing can be pressed twice meanwhile. */
export function ScreenCover({ testID, color }: { testID: string; color: UColorName }) {
  return (
    <Modal transparent visible>
      <View testID={testID} style={styles.cover}>
        <ActivityIndicator size="large" color={UColors[color]} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: UColors.transparencyDark,
  },
});
