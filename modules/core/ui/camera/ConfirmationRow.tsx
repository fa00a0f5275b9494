import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from '@modules/orvane/packages/buttons';
import { Text } from '../Text';

export interface ConfirmationRowProps {
  onTryAgain: () => void;
  onConfirm: () => void;
  /** True while the confirmed image is being handed over, so it goes once. */
  confirmDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

const TOUCH_MARGIN = { top: 24, bottom: 24, left: 24, right: 24 };

export function ConfirmationRow({
  onTryAgain,
  onConfirm,
  confirmDisabled,
  style,
}: ConfirmationRowProps) {
  // The hosts' callbacks are called with no argument, never with the press event.
  return (
    <View style={[styles.row, style]}>
      <Touchable hitSlop={TOUCH_MARGIN} onPress={() => onTryAgain()}>
        <Text type="paragraphDefault" color="shadeWhite" i18nLabel="tryAgain" />
      </Touchable>
      <Touchable hitSlop={TOUCH_MARGIN} disabled={confirmDisabled} onPress={() => onConfirm()}>
        <Text
          type="paragraphDefault"
          color={confirmDisabled ? 'shadeDark' : 'secondaryDefault'}
          i18nLabel="confirm"
        />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
});
