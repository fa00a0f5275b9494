import { StyleSheet } from 'react-native';

import { UColors } from '../../../../modules/orvane/packages/tokens';

/** The introduction of the photo steps that pick or take their picture on request. */
export const photoStepStyles = StyleSheet.create({
  instructions: { flex: 1, justifyContent: 'flex-end', padding: 24, gap: 16 },
  icon: { width: 44, height: 32, tintColor: UColors.secondaryDefault },
});
