/*
 * Puts a heading above the media grid and leaves room below it for whatever the editor adds.
 * Limits and presses are passed straight through to `ProductDetailGallery`.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { MediaItem } from '../../records';
import { ProductDetailGallery } from './ProductDetailGallery';
import { SectionTitle } from './SectionTitle';
import { formStyles } from './formStyles';

export function ProductGallerySection({
  images,
  imageFeatureLimit,
  onImagePress,
  onAddImagePress,
  title,
  children,
  containerStyle,
}: {
  images?: MediaItem[] | null;
  imageFeatureLimit: number;
  /**
   * The index counts from 0 in `images`, as the gallery reports it.
   */
  onImagePress: (index: number) => void;
  onAddImagePress: () => void;
  /**
   * Replaces the translated 'gallery' heading; an empty string falls back to it.
   */
  title?: string;
  /**
   * Drawn under the grid, inside the same container and its padding.
   */
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={containerStyle}>
      <SectionTitle label={title} i18nLabel={title ? undefined : 'gallery'} />
      <ProductDetailGallery
        images={images}
        imageLimit={imageFeatureLimit}
        onImagePress={onImagePress}
        onAddPress={onAddImagePress}
        style={formStyles.field}
      />
      {children}
    </View>
  );
}
