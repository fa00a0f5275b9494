import { StyleSheet } from 'react-native';

import { UColors } from '@modules/orvane/packages/tokens';

/** The white 56-high row that the category list's rows share. */
export const categoryRowStyle = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 16,
    backgroundColor: UColors.shadeWhite,
  },
}).row;
