/*
 * Spacing and row styles shared by the form sections, so that their fields, subtitles and chevrons
 * line up alike.
 */
import { StyleSheet } from 'react-native';

import { UColors } from '@modules/orvane/packages/tokens';

export const formStyles = StyleSheet.create({
  field: { marginTop: 16 },
  subtitle: { marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  chevron: { width: 20, height: 20, tintColor: UColors.primaryDefault },
});
