import { TouchableOpacity } from 'react-native';

import type { FieldTouchableProps } from './FieldTouchable';

/**
 * The browser's pressable turns a disabled state into a refused press; its touchable announces
 * the state and still hands the press on, as the phones do.
 */
export function FieldTouchable(props: FieldTouchableProps) {
  return <TouchableOpacity activeOpacity={0.5} {...props} />;
}
