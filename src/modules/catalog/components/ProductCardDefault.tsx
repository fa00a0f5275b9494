/*
 * Maps a product's optional fields onto the shared thumbnail and row data, and hands the same
 * product object back on a tap. Only the look depends on `active`; the tap does not.
 */
import { StyleSheet, View } from 'react-native';

import { ProductRowData } from '@modules/core/ui/ProductRowData';
import { ProductThumbnail } from '@modules/core/ui/ProductThumbnail';
import { TouchableRow } from '@modules/core/ui/TouchableRow';

export interface CardProduct {
  name?: string;
  price?: number;
  category_name?: string;
  thumb_image_url?: string | null;
  inventory_management_enabled?: boolean;
  stock?: number;
  /**
   * Only an explicit false dims the card; a product without this field is drawn at full strength.
   */
  active?: boolean;
}

/** A product as one tappable card; an inactive product is dimmed but still opens. */
export function ProductCardDefault<P extends CardProduct>({
  product,
  onPress,
}: {
  /**
   * Generic, so the caller's handler receives its own fuller product type, not just the fields
   * listed above.
   */
  product: P;
  onPress: (product: P) => void;
}) {
  // A stock of 0 is passed on as undefined, just like a missing one, while 4 stays 4.
  return (
    <TouchableRow onPress={() => onPress(product)} style={styles.row}>
      <View
        testID="product-card-content"
        style={[styles.content, product.active === false && styles.dimmed]}
      >
        <ProductThumbnail image={product.thumb_image_url} style={styles.thumbnail} />
        <ProductRowData
          name={product.name}
          price={product.price}
          category={product.category_name}
          inventoryManagementEnabled={!!product.inventory_management_enabled}
          stockAmount={product.stock || undefined}
        />
      </View>
    </TouchableRow>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 96, width: '100%', justifyContent: 'center', paddingHorizontal: 16 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  dimmed: { opacity: 0.4 },
  thumbnail: { width: 64, height: 64 },
});
