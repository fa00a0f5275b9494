import { useImperativeHandle, useRef } from 'react';
import { TouchableOpacity, type View } from 'react-native';

import { useAriaAttribute } from '../buttons/ariaAttribute';
import type { FieldTouchableProps } from './FieldTouchable';

/**
 * The browser's touchable. Told it is disabled, it would draw a disabled button that takes no
 * focus and no press; a locked field is said to be disabled on its element instead, so that the
 * keyboard still reaches it and its owner still hears its press.
 */
export function FieldTouchable({
  ref,
  'aria-disabled': locked = false,
  ...props
}: FieldTouchableProps) {
  const element = useRef<View>(null);
  useImperativeHandle(ref, () => element.current!, []);
  useAriaAttribute(element, 'aria-disabled', locked);
  return <TouchableOpacity ref={element} activeOpacity={0.5} {...props} />;
}
