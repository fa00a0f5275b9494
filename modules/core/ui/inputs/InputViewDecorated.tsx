import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { UColors } from '@modules/orvane/packages/tokens';
import { t } from '../../lang/SLang';
import { Text } from '../Text';
import { InputView, type InputViewProps } from './InputView';

export interface InputViewDecoratedProps extends InputViewProps {
  label?: string;
  /** Dictionary key; wins over `label`. */
  i18nLabel?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** A value shows: the label moves to the top and the marks and placeholder icon hide. */
  hasValue?: boolean;
  required?: boolean;
  optional?: boolean;
  placeholderIcon?: ImageSourcePropType;
  placeholderIconStyle?: StyleProp<ImageStyle>;
  fixedIcon?: ImageSourcePropType;
  fixedIconStyle?: StyleProp<ImageStyle>;
  decorationViewStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// Shown while empty, in every language.
const OPTIONAL_MARK = 'opcional';

export function decoratedLabelText(label?: string, i18nLabel?: string): string {
  return (i18nLabel ? t(i18nLabel) : label) || '?';
}

/**
 * The kit's field frame: floating label, required or optional mark and right-hand icons. With a
 * value it looks like the design system's field: the label bold at the top, the value under it.
 */
export function InputViewDecorated({
  label,
  i18nLabel,
  labelStyle,
  hasValue = false,
  hasError = false,
  required,
  optional,
  placeholderIcon,
  placeholderIconStyle,
  fixedIcon,
  fixedIconStyle,
  decorationViewStyle,
  style,
  children,
  ...frameProps
}: InputViewDecoratedProps) {
  const labelText = decoratedLabelText(label, i18nLabel);
  return (
    // A frame that is a button is named by what it shows: its label, mark and value.
    <InputView
      {...frameProps}
      hasError={hasError}
      style={[hasValue ? styles.top : styles.centred, style]}
    >
      <View style={[styles.block, hasValue ? styles.blockWithValue : null, decorationViewStyle]}>
        <Text
          type="paragraphDefault"
          bold={hasValue}
          style={[
            styles.label,
            hasValue ? styles.labelTop : null,
            hasError ? styles.labelError : null,
            labelStyle,
          ]}
        >
          {`${labelText}  `}
        </Text>
        {!hasValue && required ? <Text i18nLabel="required" style={styles.mark} /> : null}
        {!hasValue && optional ? <Text style={styles.mark}>{OPTIONAL_MARK}</Text> : null}
        {!hasValue && placeholderIcon ? (
          <Image source={placeholderIcon} style={[styles.placeholderIcon, placeholderIconStyle]} />
        ) : null}
        {fixedIcon ? (
          <View style={styles.fixedIconBox}>
            <Image source={fixedIcon} style={fixedIconStyle} />
          </View>
        ) : null}
        {children}
      </View>
    </InputView>
  );
}

const styles = StyleSheet.create({
  top: { justifyContent: 'flex-start' },
  centred: { justifyContent: 'center' },
  block: { width: '100%', flexDirection: 'column', alignItems: 'flex-start' },
  // The frame grows with its value, so no line of it is ever cut off.
  blockWithValue: { paddingTop: 6, paddingBottom: 7 },
  label: { color: UColors.shadeDark },
  labelTop: { color: UColors.shadeDarker },
  labelError: { color: UColors.dangerDefault },
  mark: { position: 'absolute', right: 0, fontSize: 12, color: UColors.shadeMedium },
  placeholderIcon: { position: 'absolute', right: 0 },
  fixedIconBox: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
