/*
 * Draws count squares and cart rows from fixed data, and writes out the name of the row last
 * pressed. The page holds no cart: quantities stay as given, and a press changes nothing but that
 * text.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CheckoutRow, CountView } from '@src/modules/orders/checkout/CheckoutRow';

export const CHECKOUT_ROWS_PAGE = 'checkout-rows';

/**
 * The cases differ in quantity and stock: none chosen, a three-digit count without stock fields, a
 * quantity equal to the stock (2 of 2) and one above it (3 of 1).
 */
const ROWS = [
  { id: 1, name: 'Bolo de fubá', price: 32, quantity: 0 },
  { id: 2, name: 'Brigadeiro tradicional', price: 3.5, quantity: 120 },
  {
    id: 3,
    name: 'Caneca personalizada',
    price: 45,
    stock: 2,
    inventory_management_enabled: true,
    quantity: 2,
  },
  {
    id: 4,
    name: 'Camiseta Loja da Ana',
    price: 59.9,
    stock: 1,
    inventory_management_enabled: true,
    quantity: 3,
  },
];

/** The cart's compact rows and count squares, which no checkout screen draws yet. */
export function CheckoutRowsPage() {
  const [pressed, setPressed] = useState('nenhuma');
  // The quantity is split from each record because the row takes it as a separate prop. The counts
  // double as keys, so they must stay distinct.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.counts} aria-label="Contagens">
        {[0, 7, 120].map((count) => (
          <CountView key={count} count={count} />
        ))}
      </View>
      {ROWS.map(({ quantity, ...item }) => (
        <CheckoutRow
          key={item.id}
          item={item}
          quantity={quantity}
          onPress={() => setPressed(item.name)}
        />
      ))}
      <Text aria-label="Linha tocada">{pressed}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  counts: { flexDirection: 'row', gap: 8 },
});
