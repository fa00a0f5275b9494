/*
 * Lays out a title with a line of detail under it on the left, and an icon with its label as a
 * button on the right. The detail is the literal `value` when there is one, otherwise the
 * translated description.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@modules/core/ui/Text';
import { UTouchableNative } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';

/** A text block with one tappable action at its right (a documentation link, say). */
export function ContentItem({
  i18nTitle,
  i18nDescription,
  value,
  i18nActionLabel,
  imageSource,
  onPress,
  style,
}: {
  i18nTitle: string;
  /**
   * Ignored whenever `value` is defined.
   */
  i18nDescription?: string;
  /** A literal in place of the description, kept to one line and cut at its end. */
  value?: string;
  i18nActionLabel: string;
  imageSource: ImageSourcePropType;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // The test is against `undefined`, so an empty `value` still counts as given and the description
  // stays hidden.
  return (
    <View style={[styles.row, style]}>
      <View style={styles.texts}>
        <Text i18nLabel={i18nTitle} type="paragraphDefault" bold color="primaryDefault" />
        {value !== undefined ? (
          <Text type="paragraphMedium" color="shadeDarker" numberOfLines={1} ellipsizeMode="tail">
            {value}
          </Text>
        ) : (
          <Text i18nLabel={i18nDescription} type="paragraphMedium" color="shadeDarker" />
        )}
      </View>
      <UTouchableNative androidFullRipple style={styles.action} onPress={onPress}>
        <Image source={imageSource} style={styles.image} />
        <Text i18nLabel={i18nActionLabel} type="paragraphSmall" bold color="shadeDark" />
      </UTouchableNative>
    </View>
  );
}

/**
 * `flex: 1` gives the texts the width the action leaves, which sets the edge where a long `value`
 * is cut. The action keeps at least 48 points even with a short label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  action: { minWidth: 48, alignItems: 'center', justifyContent: 'center', marginLeft: 16 },
  image: { width: 24, height: 24, tintColor: UColors.shadeDark },
});
