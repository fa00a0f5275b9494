import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityProps,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { UText } from '../text/UText';
import type { FieldDecoration } from './decoration';
import { messageLineProps } from './fieldMessage';
import { FieldTouchable } from './FieldTouchable';

export interface FieldFrameProps extends AccessibilityProps {
  decoration: FieldDecoration;
  onPress: (event: GestureResponderEvent) => void;
  boxStyle: StyleProp<ViewStyle>;
  message?: string | null;
  /** The id the control's description points at while the message shows. */
  messageId?: string;
  hint?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn in the box after the content but outside its touch target: a button holds no other. */
  accessory?: ReactNode;
  /** The touchable box: the control itself when the frame is the field's one stop. */
  ref?: Ref<View>;
  /** The box took or lost the keyboard's focus, as a stop of its own. */
  onFocus?: () => void;
  onBlur?: () => void;
  children: ReactNode;
}

/** The bordered box with its focus ring and the message-or-hint line that every field shares. */
export function FieldFrame({
  decoration,
  onPress,
  boxStyle,
  message,
  messageId,
  hint,
  style,
  testID,
  accessory,
  ref,
  onFocus,
  onBlur,
  children,
  ...accessibility
}: FieldFrameProps) {
  const underText = message || hint;
  return (
    <View style={style}>
      <View style={[styles.ring, { borderColor: decoration.focusRingColor }]}>
        <View
          style={[
            styles.box,
            boxStyle,
            {
              backgroundColor: decoration.backgroundColor,
              borderColor: decoration.innerBorderColor,
            },
          ]}
        >
          <FieldTouchable
            ref={ref}
            testID={testID}
            // The input inside is the control: the box is no stop of its own for Tab.
            accessible={false}
            focusable={accessibility.accessible ?? false}
            {...accessibility}
            onFocus={onFocus}
            onBlur={onBlur}
            onPress={onPress}
            style={styles.touchArea}
          >
            {children}
          </FieldTouchable>
          {accessory}
        </View>
      </View>
      {underText ? (
        <UText
          type="paragraphMedium"
          color={decoration.messageColor}
          style={styles.under}
          {...messageLineProps(messageId ?? '', !!message && !!messageId)}
        >
          {underText}
        </UText>
      ) : null}
    </View>
  );
}

/** The bold one-line label at the top of a field's box. */
export function FieldLabel({ label, decoration }: { label?: string; decoration: FieldDecoration }) {
  return (
    <UText
      type="paragraphDefault"
      bold
      color={decoration.labelColor}
      numberOfLines={1}
      style={styles.label}
    >
      {label}
    </UText>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 6, marginLeft: 16 },
  ring: { borderRadius: 5, borderWidth: 1 },
  box: { flexDirection: 'row', alignItems: 'flex-start', borderRadius: 4, borderWidth: 1 },
  touchArea: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'flex-start' },
  under: { marginTop: 6 },
});
