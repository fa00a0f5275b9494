import { StyleSheet } from 'react-native';

import { Touchable } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';
import { ProductItem } from '../../rows/ProductItem';
import { rowPropsOf, type ListedProduct } from './listedProduct';

/** A product that is not for sale is dimmed. */
export const dimmedWhenInactive = (product: ListedProduct) =>
  product.active === false && styles.dimmed;

/** A listed product on white that reacts to a tap, dimmed while it is not for sale. */
export function TappableProductItem({
  product,
  onPress,
  testID,
}: {
  product: ListedProduct;
  onPress: () => void;
  testID?: string;
}) {
  return (
    // Named by what it shows: the name, category, price and stock.
    <Touchable onPress={onPress} style={styles.row}>
      <ProductItem
        {...rowPropsOf(product)}
        containerStyle={dimmedWhenInactive(product)}
        testID={testID}
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: UColors.shadeWhite },
  dimmed: { opacity: 0.4 },
});
