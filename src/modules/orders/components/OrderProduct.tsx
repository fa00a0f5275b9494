import { StyleSheet, View } from 'react-native';

import type { MediaItem, ProductType, VariantCombination } from '../../catalog/records';
import { ProductItem } from '../../catalog/rows';
import { mediaAt } from '../../catalog/services/videoLinks';

/** An order line with its picture, or a cart product at the checkout's review. */
export interface OrderProductItem {
  name?: string | null;
  quantity: number;
  price?: number | string | null;
  sku?: string | null;
  variant_combinations?: VariantCombination[];
  product_type?: ProductType | string;
  thumb_image_url?: string | null;
}

/** The line's one picture; a video link shows as the video's still. */
export function lineMedia(address: string | null | undefined): MediaItem {
  return mediaAt(address ?? '');
}

export function OrderProduct({ item }: { item: OrderProductItem }) {
  return (
    <View style={styles.row}>
      <ProductItem
        name={item.name ?? undefined}
        sku={item.sku ?? undefined}
        price={Number(item.price ?? 0)}
        rightAlignPrice
        // One unit shows its price alone; more show on the thumbnail and before the price.
        amount={item.quantity > 1 ? String(item.quantity) : undefined}
        images={[lineMedia(item.thumb_image_url)]}
        type={item.product_type}
        variantCombinations={item.variant_combinations}
        variationTagsLayout="textual-list"
        // The card around it pads the line, so it lines up with the card's subtotal.
        containerStyle={styles.inCard}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 24 },
  inCard: { paddingHorizontal: 0 },
});
