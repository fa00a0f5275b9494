import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { resolveColor, type UColorLike } from '../tokens/UColors';
import { UTextStyles, type UTextType } from './UTextStyles';

export interface UTextProps extends TextProps {
  type?: UTextType;
  bold?: boolean;
  color?: UColorLike;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

// One registered style per colour: the web turns a registered style into a class once, where a
// fresh object would be written onto every text element at every render.
const colorStyles = new Map<string, TextStyle>();

function colorStyleOf(color: UColorLike): TextStyle {
  const resolved = resolveColor(color);
  let colorStyle = colorStyles.get(resolved);
  if (!colorStyle) {
    colorStyle = StyleSheet.create({ color: { color: resolved } }).color;
    colorStyles.set(resolved, colorStyle);
  }
  return colorStyle;
}

export function textStyleOf({ type, bold, color, style }: UTextProps): StyleProp<TextStyle> {
  return [
    bold ? UTextStyles.bold : UTextStyles.regular,
    type ? UTextStyles[type] : undefined,
    color ? colorStyleOf(color) : undefined,
    style,
  ];
}

export function UText({ type, bold, color, style, ...textProps }: UTextProps) {
  return (
    <Text
      allowFontScaling={false}
      {...textProps}
      style={textStyleOf({ type, bold, color, style })}
    />
  );
}
