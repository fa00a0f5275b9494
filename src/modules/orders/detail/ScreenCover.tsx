import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { DialogLayer } from '@modules/core/ui/modals/DialogLayer';
import { UColors, type UColorName } from '@modules/orvane/packages/tokens';

/** Covers the whole screen while a write runs, so nothing can be pressed twice meanwhile. */
export function ScreenCover({ testID, color }: { testID: string; color: UColorName }) {
  return (
    <DialogLayer transparent visible accessibilityLabel={t('loading')}>
      <View testID={testID} style={styles.cover}>
        <ActivityIndicator size="large" color={UColors[color]} accessibilityLabel={t('loading')} />
      </View>
    </DialogLayer>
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
