/*
 * Draws a touchable that shows its title and optional icon or, while loading, an animation in
 * their place. `disabled` picks between two sets of colours, and `loading` overrides that pick for
 * the background. Remaining touchable props are spread after the accessibility defaults, so a
 * caller can replace those, but before onPress, disabled and style, which the button sets itself.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ColorValue,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { SIcons } from '../../images/SIcons';
import { ariaState } from '../../orvane/packages/buttons';
import { UColors } from '../../orvane/packages/tokens';
import { LoadingDots } from './LoadingDots';
import { Spinner } from './Spinner';
import { Text } from './Text';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  children?: ReactNode;
  /**
   * Ignores presses without disabling the touchable, so the two flags stay separate in what a
   * screen reader is told.
   */
  loading?: boolean;
  /** "default" for the platform spinner; anything else gives the kit's dots. */
  loadingAnimation?: string;
  /**
   * Give at most one of `isContinue` and `isConfirm`: their icons share one absolute position at
   * the right edge.
   */
  isContinue?: boolean;
  isConfirm?: boolean;
  /**
   * Also colours the loading dots, which do not take `fontColor`.
   */
  enabledColor?: ColorValue;
  enabledBackgroundColor?: ColorValue;
  enabledIconColor?: ColorValue;
  disabledColor?: ColorValue;
  disabledBackgroundColor?: ColorValue;
  disabledIconColor?: ColorValue;
  /** Title colour while enabled, before `enabledColor`, and the spinner's colour. */
  fontColor?: ColorValue;
  /**
   * Applied last, so it can override the height and the background.
   */
  style?: StyleProp<ViewStyle>;
}

/** The solid 60 px kit button with a loading state and an optional continue or confirm icon. */
export function Button({
  children,
  onPress,
  disabled = false,
  loading = false,
  loadingAnimation = 'dots',
  isContinue,
  isConfirm,
  enabledColor = UColors.shadeWhite,
  enabledBackgroundColor = UColors.primaryDefault,
  enabledIconColor = UColors.primaryLight,
  disabledColor = UColors.shadeMedium,
  disabledBackgroundColor = UColors.shadeLight,
  disabledIconColor = UColors.shadeMedium,
  fontColor,
  style,
  ...touchableProps
}: ButtonProps) {
  // Loading wins over disabled: with both set the background stays the enabled one, which keeps
  // the dots, drawn in `enabledColor`, on the background that colour is paired with.
  const background = loading || !disabled ? enabledBackgroundColor : disabledBackgroundColor;
  // Goes by `disabled` alone, since no icon is drawn while loading.
  const iconColor = disabled ? disabledIconColor : enabledIconColor;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      accessibilityState={{ disabled, busy: loading }}
      {...ariaState({ disabled, busy: loading })}
      activeOpacity={0.5}
      {...touchableProps}
      // While loading it keeps the focus and says it is busy; a press meanwhile is ignored.
      onPress={(event) => (loading ? undefined : onPress?.(event))}
      disabled={disabled}
      style={[styles.button, { backgroundColor: background }, style]}
    >
      {loading ? (
        loadingAnimation === 'default' ? (
          <Spinner size="small" color={fontColor} />
        ) : (
          <LoadingDots color={enabledColor} />
        )
      ) : (
        <>
          <Text
            bold
            style={[
              styles.title,
              { color: disabled ? disabledColor : (fontColor ?? enabledColor) },
            ]}
          >
            {children}
          </Text>
          {isContinue ? (
            <Image
              testID="button-continue-icon"
              source={SIcons.chevronRight20x20}
              style={[styles.icon, { tintColor: iconColor }]}
            />
          ) : null}
          {isConfirm ? (
            <Image
              testID="button-confirm-icon"
              source={SIcons.successDefaultOutline24x24}
              style={[styles.icon, { tintColor: iconColor }]}
            />
          ) : null}
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * The title spans the full width and the icon is out of the flow, so the title stays centred with
 * or without an icon.
 */
const styles = StyleSheet.create({
  button: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, width: '100%', textAlign: 'center' },
  icon: { position: 'absolute', right: 20 },
});
