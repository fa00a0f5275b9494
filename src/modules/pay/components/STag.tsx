/*
 * Maps a type string to one of two translated labels and its background colour. PayConfigRow uses
 * it with the default type to mark Pix as new.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@modules/core/ui/Text';
import { UColors } from '@modules/orvane/packages/tokens';

export interface STagProps {
  /** "new", or anything else for "soon". */
  type?: 'new' | 'soon' | (string & {});
  style?: StyleProp<ViewStyle>;
}

/** The small "new" or "soon" pill. */
export function STag({ type = 'new', style }: STagProps) {
  // Only the exact string "new" matches; "New" or an empty string would draw the soon pill. Text
  // and colour both follow this flag, so they cannot disagree.
  const isNew = type === 'new';
  return (
    <View style={[styles.pill, isNew ? styles.new : styles.soon, style]}>
      <Text
        bold
        type="paragraphSmall"
        color="shadeWhite"
        i18nLabel={isNew ? 's.tag.new.text' : 's.tag.soon.text'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  new: { backgroundColor: UColors.secondaryDark },
  soon: { backgroundColor: UColors.infoDefault },
});
