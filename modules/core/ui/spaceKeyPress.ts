/** Phones have no keyboard focus on a check box: nothing to add. */
export function spaceKeyPress(_onPress?: () => void): object {
  return {};
}
