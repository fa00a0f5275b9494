import { StyleSheet, View } from 'react-native';

import { Touchable } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';
import { t } from '../../lang/SLang';

const TOUCH_MARGIN = { top: 20, bottom: 20, left: 20, right: 20 };

/** The grey bar centred at the top of a sheet. */
export function SheetBar() {
  return <View style={styles.bar} />;
}

/** The bar at the top of an image sheet; a tap hides the sheet. */
export function SheetHandle({ onPress }: { onPress: () => void }) {
  return (
    <Touchable
      accessibilityLabel={t('close')}
      hitSlop={TOUCH_MARGIN}
      onPress={onPress}
      style={styles.handle}
    >
      <SheetBar />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  // Centred on every sheet, and as wide as the bar, so the touch margin stays 20 around it.
  handle: { alignSelf: 'center' },
  bar: {
    width: 48,
    borderBottomWidth: 4,
    borderColor: UColors.shadeMedium,
    borderRadius: 4,
    marginVertical: 8,
    alignSelf: 'center',
  },
});
