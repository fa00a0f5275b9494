import { useRef } from 'react';
import {
  StyleSheet,
  Switch as NativeSwitch,
  type SwitchProps as NativeSwitchProps,
} from 'react-native';

import { useAriaAttribute } from '@modules/orvane/packages/buttons';

export interface SwitchProps extends Omit<NativeSwitchProps, 'ref'> {
  /**
   * Its change is being saved: it keeps its place in the focus order and says it is busy, and a
   * flip meanwhile is ignored. Disabling it would drop the keyboard's focus to the page.
   */
  busy?: boolean;
}

/** The kit's switch. */
export function Switch({
  busy = false,
  onValueChange,
  accessibilityState,
  style,
  ...props
}: SwitchProps) {
  const ref = useRef<NativeSwitch>(null);
  // The browser's switch hands the input it draws no state of ours.
  useAriaAttribute(ref, 'aria-busy', busy);
  return (
    <NativeSwitch
      ref={ref}
      {...props}
      accessibilityState={{ ...accessibilityState, busy }}
      // A flip while busy goes back at once: the switch shows what it holds.
      onValueChange={busy ? undefined : onValueChange}
      style={[style, busy && styles.busy]}
    />
  );
}

const styles = StyleSheet.create({
  busy: { opacity: 0.5 },
});
