import type { Ref } from 'react';
import {
  Platform,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import type { UColorLike } from '../tokens/UColors';
import { textStyleOf } from '../text/UText';
import type { UTextType } from '../text/UTextStyles';

export interface UTextInputProps extends TextInputProps {
  type?: UTextType;
  bold?: boolean;
  color?: UColorLike;
  style?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
}

/** The platform text input with the design system's text styles; its ref is the platform input. */
export function UTextInput({ type, bold, color, style, ref, ...inputProps }: UTextInputProps) {
  return (
    <TextInput
      allowFontScaling={false}
      {...inputProps}
      ref={ref}
      style={[webInputReset, textStyleOf({ type, bold, color, style })]}
    />
  );
}

// Our fields draw their own focus ring; the browser's outline would be a second one. The
// native style types know no "none", which only the web needs.
const webInputReset =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;
