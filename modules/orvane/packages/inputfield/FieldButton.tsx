import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ariaState } from '../buttons/ariaState';
import { UText } from '../text/UText';
import type { FieldDecoration } from './decoration';
import { useFieldMessage } from './fieldMessage';
import { FieldFrame, FieldLabel } from './FieldFrame';

export interface FieldButtonProps {
  label?: string;
  /** What the field shows under its label: its value, or what stands for it while empty. */
  shown?: string;
  shownStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  decoration: FieldDecoration;
  /**
   * Announced and drawn as disabled. Its press still reaches `onPress`: the owner decides what a
   * press on a locked field does, which is nothing.
   */
  disabled: boolean;
  busy?: boolean;
  /** Whether what the field opens is open. */
  expanded?: boolean;
  message?: string | null;
  hint?: string;
  onPress: (event: GestureResponderEvent) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  boxStyle: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<View>;
  /** Drawn in the box beside the button, as a control of its own. */
  accessory?: ReactNode;
  /** Drawn after the label and value, inside the button. */
  children?: ReactNode;
}

/**
 * A field with nothing to type, whose press opens what edits it: the whole field is one button,
 * named by the label and value it shows, that Enter and Space open as a tap does.
 */
export function FieldButton({
  label,
  shown,
  shownStyle,
  numberOfLines,
  decoration,
  disabled,
  busy = false,
  expanded,
  message,
  children,
  ...frame
}: FieldButtonProps) {
  const { messageId, controlProps } = useFieldMessage(message);
  const state = { disabled, busy, expanded };
  return (
    <FieldFrame
      accessible
      accessibilityRole="button"
      accessibilityState={state}
      {...ariaState(state)}
      {...controlProps}
      decoration={decoration}
      message={message}
      messageId={messageId}
      {...frame}
    >
      <View style={styles.column}>
        <FieldLabel label={label} decoration={decoration} />
        <UText
          type="paragraphDefault"
          color={decoration.valueColor}
          numberOfLines={numberOfLines}
          style={shownStyle}
        >
          {shown}
        </UText>
      </View>
      {children}
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
