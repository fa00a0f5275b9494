/*
 * Renders the order components from fixed data, with no store or request behind them. The tags are
 * drawn from the status lists that the orders module exports, so a status added there appears here
 * without an edit. The one piece of state is the description of the extra item last pressed.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  OrderExtraItem,
  OrderInformationArea,
  OrderProduct,
  OriginTag,
  PaymentStatusTag,
  ShipmentStatusTag,
} from '@src/modules/orders/components';
import { PAYMENT_STATUSES, SHIPMENT_STATUSES } from '@src/modules/orders/statuses';

export const ORDERS_PAGE = 'orders';

/**
 * The lines vary in what they carry: one has a sku, one a variant combination with an empty i18n
 * title, and one a video link where a thumbnail address goes. Names serve as keys, so they must
 * differ.
 */
const LINES = [
  { name: 'Bolo de fubá', quantity: 1, price: 32, sku: 'BOL-FUB', product_type: 'simple' },
  { name: 'Brigadeiro tradicional', quantity: 25, price: 3.5, product_type: 'simple' },
  {
    name: 'Camiseta Loja da Ana',
    quantity: 2,
    price: 59.9,
    product_type: 'variant',
    variant_combinations: [
      { variant_option: { slug: 'size', title: 'Tamanho', i18n_title: '' }, value: 'M' },
    ],
  },
  {
    name: 'Aula de confeitaria online',
    quantity: 1,
    price: 120,
    product_type: 'simple',
    thumb_image_url: 'https://youtu.be/Kb7rDoces01',
  },
];

/** Every order row and tag, as the orders list, the checkout review and the order detail show them. */
export function OrdersPage() {
  // Changed by the discount row alone, as the packaging row gets no press handler.
  const [pressed, setPressed] = useState('nenhuma');
  // After the known statuses, each group adds a value meant to fall outside them, "desconhecido"
  // for payment and an empty string for shipment, to show how the tags draw those.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <OrderInformationArea code={1148} createdTimeStamp="2026-11-02T15:07:00" />
      <View style={styles.tags}>
        <OriginTag origin="app" />
        <OriginTag origin="site" />
      </View>
      {LINES.map((line) => (
        <OrderProduct key={line.name} item={line} />
      ))}
      <OrderExtraItem item={{ value: 4.5, description: 'Embalagem para presente' }} />
      <OrderExtraItem
        item={{ value: -5, description: 'Desconto de cliente fiel' }}
        onPress={(item) => setPressed(item.description)}
      />
      <Text aria-label="Linha tocada">{pressed}</Text>
      <View style={styles.tags} aria-label="Pagamento">
        {PAYMENT_STATUSES.map((status) => (
          <PaymentStatusTag key={status} status={status} />
        ))}
        <PaymentStatusTag status="desconhecido" />
      </View>
      <View style={styles.tags} aria-label="Envio">
        {SHIPMENT_STATUSES.map((status) => (
          <ShipmentStatusTag key={status} status={status} />
        ))}
        <ShipmentStatusTag status="" />
      </View>
    </ScrollView>
  );
}

/**
 * Wrapping lets a long group of tags continue on a new line instead of running off the screen.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
