import { StyleSheet, View } from 'react-native';

import { Touchable } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';
import { t } from '../../lang/SLang';

/** The grey bar centred at the top of a sheet. */
export function SheetBar() {
  return <View style={styles.bar} />;
}

/** The bar at the top of an image sheet; a tap hides the sheet. */
export function SheetHandle({ onPress }: { onPress: () => void }) {
  return (
    <Touchable accessibilityLabel={t('close')} onPress={onPress} style={styles.handle}>
      <SheetBar />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  // A finger-sized target around the bar that takes no more room in the sheet than the bar did.
  handle: {
    alignSelf: 'center',
    minWidth: 88,
    minHeight: 44,
    marginVertical: -12,
    justifyContent: 'center',
  },
  bar: {
    width: 48,
    borderBottomWidth: 4,
    borderColor: UColors.shadeMedium,
    borderRadius: 4,
    marginVertical: 8,
    alignSelf: 'center',
  },
});
