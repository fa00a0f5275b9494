/*
 * Draws one header button: an icon, a label or both, with an optional badge dot, inside a
 * touchable pinned to one edge of its parent. The side decides both the edge and the order of the
 * contents, so the icon sits nearest that edge.
 */
import { Image, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { UTouchableNative, type UTouchableNativeProps } from '../buttons/UTouchableNative';
import { UText } from '../text/UText';
import { UColors, type UColorName } from '../tokens/UColors';

export interface UHeaderButtonProps extends UTouchableNativeProps {
  right?: boolean;
  light?: boolean;
  iconSource?: ImageSourcePropType;
  iconColor?: UColorName;
  title?: string;
  titleColor?: UColorName;
  badge?: unknown;
}

/**
 * A named token wins over the light flag. Without one, the result is shadeMedium on a light header
 * and plain white otherwise.
 */
function tint(colorName: UColorName | undefined, light: boolean | undefined): string {
  if (colorName) return UColors[colorName];
  return light ? UColors.shadeMedium : 'white';
}

export function UHeaderButton({
  right,
  light,
  iconSource,
  iconColor,
  title,
  titleColor,
  badge,
  style,
  accessibilityLabel,
  ...touchableProps
}: UHeaderButtonProps) {
  const icon = iconSource ? (
    <Image source={iconSource} style={[styles.icon, { tintColor: tint(iconColor, light) }]} />
  ) : null;
  const label = title ? (
    <UText
      type="paragraphMedium"
      bold
      numberOfLines={1}
      color={tint(titleColor, light)}
      style={styles.title}
    >
      {title}
    </UText>
  ) : null;

  // The visible title serves as the accessible name when no label is given, so an icon-only button
  // needs a label from its caller. The full ripple follows the spread and cannot be switched off.
  // The caller's style comes last so that it can undo the absolute placement, as the primary
  // header's row does.
  return (
    <UTouchableNative
      accessibilityLabel={accessibilityLabel ?? title}
      {...touchableProps}
      androidFullRipple
      style={[styles.button, right ? styles.right : styles.left, style]}
    >
      {right ? label : icon}
      {right ? icon : label}
      {badge ? <View testID="header-button-badge" style={styles.badge} /> : null}
    </UTouchableNative>
  );
}

/**
 * The dot covers 11 to 23 from the button's right edge. On a right button the 16 of padding puts
 * the icon at 16 to 36, so the dot overlaps its outer 7.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
  icon: { width: 20, height: 20 },
  title: { fontSize: 13, lineHeight: 19, marginHorizontal: 4 },
  badge: {
    position: 'absolute',
    top: 11,
    right: 11,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: UColors.dangerDefault,
    ...Platform.select({
      android: { elevation: 3 },
      ios: {
        shadowColor: 'rgba(0,0,0,0.3)',
        shadowOffset: { width: 0.5, height: 0.5 },
        shadowRadius: 2,
        shadowOpacity: 1,
      },
    }),
  },
});
