import { Image, StyleSheet } from 'react-native';

import { SIcons } from '@modules/images/SIcons';
import { Touchable } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';
import { t } from '../../lang/SLang';

/**
 * The square arrow that confirms a phone number; grey while it cannot. While its confirmation is
 * sent it stays in reach, says it is busy and ignores presses.
 */
export function SquareConfirmButton({
  disabled,
  busy = false,
  onPress,
}: {
  disabled: boolean;
  busy?: boolean;
  onPress: () => void;
}) {
  return (
    <Touchable
      accessibilityLabel={t('confirm')}
      accessibilityState={{ busy }}
      disabled={disabled}
      onPress={() => (busy ? undefined : onPress())}
      style={[styles.confirm, disabled ? styles.confirmDisabled : styles.confirmEnabled]}
    >
      <Image
        source={SIcons.chevronRight20x20}
        style={{ tintColor: disabled ? UColors.shadeMedium : UColors.shadeWhite }}
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  confirm: {
    width: 48,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmEnabled: { backgroundColor: UColors.secondaryDefault },
  confirmDisabled: { backgroundColor: UColors.shadeLight },
});
