/*
 * Lays a spinner in a dialog layer over the screen. It is visible for as long as it is mounted, so
 * the caller shows and hides it by rendering it or not, and `testID` lets a test tell which write
 * is running.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { DialogLayer } from '@modules/core/ui/modals/DialogLayer';
import { Spinner } from '@modules/core/ui/Spinner';
import { UColors, type UColorName } from '@modules/orvane/packages/tokens';

/** Covers the whole screen while a write runs, so nothing can be pressed twice meanwhile. */
export function ScreenCover({ testID, color }: { testID: string; color: UColorName }) {
  return (
    <DialogLayer transparent visible accessibilityLabel={t('loading')}>
      <View testID={testID} style={styles.cover}>
        <Spinner size="large" color={UColors[color]} />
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
