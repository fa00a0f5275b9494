/**
 * What names a dialog layer for assistive technology. Phones announce a modal by its content,
 * so the layer itself carries nothing.
 */
export function useDialogName(_label?: string): object {
  return {};
}
