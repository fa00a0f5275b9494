/*
 * Draws a pressable list row with a title, a description and a chevron, and a divider below it
 * unless it is the last one. The row keeps no state, so the caller decides which one is last.
 */
import { Image, StyleSheet, View } from 'react-native';

import { SIcons } from '@modules/images/SIcons';
import { UTouchableNative } from '@modules/orvane/packages/buttons';
import { UText } from '@modules/orvane/packages/text';
import { UColors } from '@modules/orvane/packages/tokens';

/**
 * `BannerItem` reuses these props and the component under another name, so a change here reaches
 * its users too.
 */
export interface CustomizationListItemProps {
  title: string;
  description: string;
  onPress: () => void;
  /** The last row of its list draws no divider. */
  isLast?: boolean;
}

/** One item of a home block's list: two lines and a chevron; a press anywhere opens it. */
export function CustomizationListItem({
  title,
  description,
  onPress,
  isLast = false,
}: CustomizationListItemProps) {
  // For the last row the expression yields false, which React Native skips in a style array.
  // Callers that omit `isLast` get the divider.
  return (
    <UTouchableNative style={[styles.row, !isLast && styles.divider]} onPress={onPress}>
      <View style={styles.texts}>
        <UText type="paragraphDefault" color="shadeDarker" style={styles.title}>
          {title}
        </UText>
        <UText type="paragraphMedium" color="shadeDark">
          {description}
        </UText>
      </View>
      <Image source={SIcons.chevronRightSmallOutline24x24} style={styles.chevron} />
    </UTouchableNative>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: UColors.shadeWhite,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: UColors.shadeLight },
  texts: { flex: 1 },
  title: { marginBottom: 4 },
  chevron: { width: 24, height: 24 },
});
