/*
 * Chooses the picture's source and small square look, then leaves the drawing to `RowPicture`,
 * which has its own web version.
 */
import { ImageStyle, StyleProp, StyleSheet } from 'react-native';

import { SIcons } from '../../images/SIcons';
import { UColors } from '../../orvane/packages/tokens';
import { RowPicture } from './RowPicture';

/** A product's small square picture; the no-photo picture when it has none. */
export function ProductThumbnail({
  image,
  style,
}: {
  /**
   * Null, undefined and an empty string all lead to the no-photo picture.
   */
  image?: string | null;
  style?: StyleProp<ImageStyle>;
}) {
  return (
    <RowPicture
      testID="product-thumbnail"
      source={image ? { uri: image } : SIcons.noPhoto64}
      style={[styles.thumbnail, style]}
    />
  );
}

/**
 * The background fills the square while a fetched picture is still on its way.
 */
const styles = StyleSheet.create({
  thumbnail: { width: 32, height: 32, borderRadius: 4, backgroundColor: UColors.shadeLighter },
});
