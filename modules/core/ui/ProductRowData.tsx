/*
 * Stacks a product's texts in a column that takes the free width of its row. Parts without data
 * are left out together with their margins, so a product with only a name shows a single centred
 * block. Price and stock go through the language module's formatters.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SIcons } from '../../images/SIcons';
import { SLang } from '../lang/SLang';
import { Text } from './Text';

export interface ProductRowDataProps {
  name?: string;
  /**
   * Zero, also the default, means there is no price to show, not a free product.
   */
  price?: number;
  category?: string;
  /**
   * Decides alone whether the stock is drawn; with it on, a `stockAmount` of 0 appears as a zero.
   */
  inventoryManagementEnabled?: boolean;
  stockAmount?: number;
  style?: StyleProp<ViewStyle>;
}

/** The text column of a product row: name, category, and a price and stock line when there is one. */
export function ProductRowData({
  name,
  price = 0,
  category,
  inventoryManagementEnabled = false,
  stockAmount = 0,
  style,
}: ProductRowDataProps) {
  // Price and stock are independent: a price of 0 with stock management on still draws the line,
  // holding the stock alone, while with it off the whole line goes, including its top margin of 8.
  const hasPrice = price !== 0;
  return (
    <View style={[styles.column, style]}>
      <Text bold color="shadeDarker" numberOfLines={2} style={styles.name}>
        {name}
      </Text>
      {category ? (
        <Text color="shadeDark" style={styles.category}>
          {category}
        </Text>
      ) : null}
      {hasPrice || inventoryManagementEnabled ? (
        <View style={styles.priceLine}>
          {hasPrice ? (
            <Text color="shadeDarker" style={styles.small}>
              {SLang.formatCurrency(price)}
            </Text>
          ) : null}
          {inventoryManagementEnabled ? (
            <View style={styles.stock}>
              <Text color="shadeDark" style={styles.small}>
                {SLang.formatInteger(stockAmount)}
              </Text>
              <Image source={SIcons.package24x24} style={styles.packageIcon} />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The automatic left margin of `stock` pushes it to the right edge whether or not a price stands
 * before it.
 */
const styles = StyleSheet.create({
  column: { flex: 1, marginRight: 8, justifyContent: 'center' },
  name: { fontSize: 13 },
  category: { fontSize: 13, lineHeight: 17, textTransform: 'capitalize' },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  small: { fontSize: 13 },
  stock: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  packageIcon: { width: 24, height: 24, marginLeft: 6 },
});
