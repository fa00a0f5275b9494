import { StyleSheet, View } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { LoadingDots } from '@modules/core/ui/LoadingDots';
import { StatusBar } from '@modules/core/ui/StatusBar';
import { DialogLayer } from '@modules/core/ui/modals/DialogLayer';
import { UColors } from '@modules/orvane/packages/tokens';

/**
 * Covers the whole screen, header included, while a write and the reads after it run, so nothing
 * can be tapped twice meanwhile.
 */
export function BusyVeil({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <DialogLayer transparent visible statusBarTranslucent accessibilityLabel={t('loading')}>
      <StatusBar backgroundColor={UColors.primaryDark} />
      <View
        testID="busy-veil"
        accessibilityRole="progressbar"
        accessibilityLabel={t('loading')}
        style={styles.veil}
      >
        <LoadingDots />
      </View>
    </DialogLayer>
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
