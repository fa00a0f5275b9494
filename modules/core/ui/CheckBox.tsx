import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SIcons } from '../../images/SIcons';
import { UColors } from '../../orvane/packages/tokens';
import { t } from '../lang/SLang';
import { spaceKeyPress } from '@modules/orvane/packages/buttons/spaceKeyPress';

export interface CheckBoxProps {
  /** Ticked when true; the caller flips it in `onPress`. */
  value?: boolean;
  onPress?: () => void;
  /** The text the box stands beside, which names it; else a generic "check box". */
  accessibilityLabel?: string;
  i18nAccessibilityHint?: string;
  /**
   * Taken for callers' sake only: the box is always tappable, so it is never announced as
   * disabled; its ticked state is announced from `value`.
   */
  isChecked?: boolean;
}

/** The kit's 20 px check box; callers draw its label beside it. */
export function CheckBox({
  value = false,
  onPress,
  accessibilityLabel,
  i18nAccessibilityHint,
}: CheckBoxProps) {
  return (
    <Pressable
      onPress={onPress}
      {...spaceKeyPress(onPress)}
      accessible
      role="checkbox"
      aria-label={accessibilityLabel ?? t('checkbox.acessibility.label')}
      aria-checked={value}
      aria-disabled={false}
      accessibilityHint={i18nAccessibilityHint ? t(i18nAccessibilityHint) : undefined}
    >
      <View testID="check-box" style={[styles.box, value ? styles.ticked : styles.unticked]}>
        {value ? <Image source={SIcons.successDefaultOutline24x24} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: UColors.secondaryDefault, borderColor: UColors.secondaryDark },
  unticked: { backgroundColor: UColors.shadeLight, borderColor: UColors.shadeMedium },
});
