import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { resolveColor, type UColorLike } from '../tokens/UColors';
import { UTextStyles, type UTextType } from './UTextStyles';

export interface UTextProps extends TextProps {
  type?: UTextType;
  bold?: boolean;
  color?: UColorLike;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

export function textStyleOf({ type, bold, color, style }: UTextProps): StyleProp<TextStyle> {
  return [
    bold ? UTextStyles.bold : UTextStyles.regular,
    type ? UTextStyles[type] : undefined,
    color ? { color: resolveColor(color) } : undefined,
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
