import type { HostInstance } from 'react-native';

/** The browser's view is an element that takes the keyboard focus. */
export function focusControl(control: HostInstance | null): void {
  (control as unknown as HTMLElement | null)?.focus();
}
