import { StyleSheet } from 'react-native';

import { UColors } from '@modules/orvane/packages/tokens';

/** The record editors' page: white cards on a grey ground, each section padded alike. */
export const editorStyles = StyleSheet.create({
  body: { paddingBottom: 16, gap: 16, backgroundColor: UColors.shadeLighter },
  card: { backgroundColor: UColors.shadeWhite },
  section: { padding: 16 },
  thin: { height: 1, backgroundColor: UColors.shadeLight },
});
