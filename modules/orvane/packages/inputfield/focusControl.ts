import { AccessibilityInfo, type HostInstance } from 'react-native';

/** A phone has no keyboard focus on a view: the screen reader's focus moves to it instead. */
export function focusControl(control: HostInstance | null): void {
  if (control) AccessibilityInfo.sendAccessibilityEvent(control, 'focus');
}
