/*
 * Adds optional left and right icons to the base button: each icon is wrapped in a fixed square
 * and handed to UBaseButton as a side child. The flags are read here for the icon tint and still
 * passed on, so the base button gets them too.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { resolveButtonIconColor } from './buttonLooks';
import { UBaseButton, type UButtonCommonProps } from './UBaseButton';

export interface UButtonProps extends UButtonCommonProps {
  leftIcon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
}

export function UButton({ leftIcon, rightIcon, ...buttonProps }: UButtonProps) {
  // One tint serves both icons. A button with only the secondary flag gets white, as a primary one
  // does.
  const iconColor = resolveButtonIconColor(buttonProps);
  // A blocked button keeps both boxes, even empty, so its title stays centred.
  const sideBox = (icon?: ImageSourcePropType) =>
    buttonProps.blocked || icon ? (
      <View style={styles.sideBox}>
        {icon ? <Image source={icon} style={{ tintColor: iconColor }} /> : null}
      </View>
    ) : undefined;

  return (
    <UBaseButton {...buttonProps} leftChild={sideBox(leftIcon)} rightChild={sideBox(rightIcon)} />
  );
}

const styles = StyleSheet.create({
  sideBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
