import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { Text } from '@modules/core/ui/Text';
import { Touchable } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';
import type { Id } from '../../records';
import { ProductItem } from '../../rows/ProductItem';
import { rowPropsOf, type ListedProduct } from './listedProduct';
import { confirmProductDeletion, openListedProduct } from './productRowActions';
import { SwipeableRow } from './SwipeableRow';
import { dimmedWhenInactive } from './TappableProductItem';
import { useEnclosingScreenPresence } from '@modules/core/nav/routePresence';

const DELETE_WIDTH = 100;

/**
 * One product of a list: a tap opens its editor, a swipe to the left offers to delete it. It
 * draws again only for a new record, so a page that arrives leaves the rows already shown alone.
 */
export const ProductRow = memo(function ProductRow({ product }: { product: ListedProduct }) {
  const presence = useEnclosingScreenPresence();
  // The marketplace's items belong to it: the merchant can neither open nor delete them here.
  if (product.product_type === 'kembry' || product.id === null)
    return <ProductItem {...rowPropsOf(product)} testID="product-row" />;
  const listed = product as ListedProduct & { id: Id };
  const renderDelete = () => (
    <Touchable
      accessibilityLabel={t('delete')}
      onPress={() => confirmProductDeletion(listed, presence)}
      style={styles.delete}
    >
      <Text bold color="shadeWhite" i18nLabel="delete" />
    </Touchable>
  );
  return (
    <SwipeableRow
      actions={renderDelete}
      actionsWidth={DELETE_WIDTH}
      recordKey={listed.id}
      onPress={() => openListedProduct(listed)}
    >
      <ProductItem
        {...rowPropsOf(product)}
        containerStyle={dimmedWhenInactive(product)}
        testID="product-row"
      />
    </SwipeableRow>
  );
});

const styles = StyleSheet.create({
  delete: {
    width: DELETE_WIDTH,
    backgroundColor: UColors.dangerDefault,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
