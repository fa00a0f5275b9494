/*
 * Lays out an order's delivery in one card: status, address, method, costs and, for a gateway
 * shipment, its actions. `deliveryCardValues` first reduces the order to ready values, and the
 * markup then only chooses which sections to draw. Two switches shape the card:
 * `allowStatusChange` adds the status section, and `isGateway` decides whether that status can be
 * edited by hand and how detailed the costs are. Pressing an editable status opens the picker
 * screen with the order as its parameter.
 */
import { Image, StyleSheet, View } from 'react-native';

import { SLang } from '@modules/core/lang/SLang';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { Card } from '@modules/core/ui/Card';
import { SeparatorLine } from '@modules/core/ui/SeparatorLine';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images/SIcons';
import { Touchable } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';
import { ShipmentStatusTag } from '../components';
import type { Order } from '../records';
import { FrenetDeliveryActions } from '../shipping/gateway/FrenetDeliveryActions';
import { CopyControl } from './CopyControl';
import { deliveryCardValues } from './deliveryCardValues';

/**
 * Null and the empty string are ruled out first because `Number` turns both into 0, which would
 * show a missing price as a real one. So 0 and "12.50" pass, while "" and "abc" do not.
 */
const isNumber = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && !Number.isNaN(Number(value));

/**
 * One line of the cost block, with a translated label on the left and an already formatted value
 * on the right. `label` is a translation key, but `value` is shown as it stands.
 */
function ValueRow({ label, value, bold }: { label: string; value: string; bold?: boolean }) {
  return (
    <View style={styles.valueRow}>
      <Text i18nLabel={label} bold={bold} color="shadeDarker" />
      <Text label={value} bold={bold} color="shadeDarker" />
    </View>
  );
}

/** How the order reaches its buyer: shipment status, address, method and its values. */
export function DeliveryCard({
  order,
  isBR,
  allowStatusChange = false,
  navigation,
}: {
  order: Order;
  isBR: boolean;
  /**
   * Off unless asked for, so a caller that leaves it out gets a card that only informs.
   */
  allowStatusChange?: boolean;
  navigation: Pick<MainNavigation, 'navigate'>;
}) {
  const values = deliveryCardValues(order, isBR);
  // `isGateway`, `addressLines` and `hasMethod` steer nearly every section below, so a change in
  // how they are worked out moves whole parts of the card.
  const { shipment, isGateway, addressLines, hasMethod } = values;
  const hasAddress = addressLines.length > 0;
  // Without an address or a method there would be only an empty card, so nothing is drawn. When
  // the status may change the card stays even then, as the status section has its own content.
  if (!allowStatusChange && !hasAddress && !hasMethod) return null;

  // Built once for two wrappers: a plain view for a gateway shipment and a touchable for the rest.
  // The chevron is left out for a gateway, where the line does not respond to a press.
  const statusLine = (
    <>
      <View style={styles.grow}>
        <Text i18nLabel="orderDetails.shipping.status.title" bold color="shadeDarker" />
        <View style={styles.tag}>
          <ShipmentStatusTag status={order.shipment_status} />
        </View>
      </View>
      {isGateway ? null : <Image source={SIcons.chevronRightOutline24x24} style={styles.chevron} />}
    </>
  );
  // The sections are independent, so each brings its own top margin or separator. With
  // `allowStatusChange` off, two address lines and a non-gateway method, the card shows the
  // address, the method's label if it has one, and a single subtotal. A gateway shipment lists
  // instead whichever of its deadlines and fees are present, and always ends the costs with a
  // total, where a missing amount counts as 0. The copied address puts a line break after each
  // line, the last one included.
  return (
    <Card style={styles.card}>
      {allowStatusChange ? (
        <>
          <View style={styles.row}>
            <Text
              i18nLabel="orderDetails.shipping.title"
              bold
              type="paragraphSmall"
              color="shadeDarker"
            />
            {isGateway ? <Image source={SIcons.frenetLogo48x48} style={styles.logo} /> : null}
          </View>
          {isGateway ? (
            <View style={[styles.row, styles.section]}>{statusLine}</View>
          ) : (
            <Touchable
              testID="delivery-status-line"
              style={[styles.row, styles.section]}
              onPress={() => navigation.navigate('ChangeShipmentStatusScreen', { order })}
            >
              {statusLine}
            </Touchable>
          )}
          {hasAddress || hasMethod ? <SeparatorLine style={styles.edge} /> : null}
        </>
      ) : null}
      {hasAddress ? (
        <View style={styles.section}>
          <Text
            i18nLabel={
              shipment.method === 'self_collection'
                ? 'order.detail.section.address.pickUp'
                : 'order.detail.section.address'
            }
            bold
            color="shadeDarker"
          />
          <View style={styles.row}>
            <View style={styles.grow}>
              {addressLines.map((line) => (
                <Text key={line} label={line} color="shadeDark" />
              ))}
            </View>
            <CopyControl
              testID="copy-address"
              event="clicked to copy delivery address"
              text={() => addressLines.map((line) => `${line}\n`).join('')}
            />
          </View>
        </View>
      ) : null}
      {hasMethod && values.methodLabel ? (
        <View style={styles.section}>
          <Text i18nLabel="checkout.shippingMethods.header.title" bold color="shadeDarker" />
          <Text label={values.methodLabel} color="shadeDark" style={styles.method} />
        </View>
      ) : null}
      {hasMethod ? (
        <>
          <SeparatorLine style={[styles.edge, styles.section]} />
          {isGateway ? (
            <>
              {values.durationLabel ? (
                <ValueRow
                  label="orderDetails.shipping.deadline.label"
                  value={values.durationLabel}
                />
              ) : null}
              {shipment.dispatch_timeout ? (
                <ValueRow
                  label="orderDetails.shipping.postingDeadline.label"
                  value={SLang.formatIsoDate(shipment.dispatch_timeout)}
                />
              ) : null}
              {isNumber(shipment.shipping_price) ? (
                <ValueRow
                  label="orderDetails.shipping.shippingAmount.label"
                  value={SLang.formatCurrency(Number(shipment.shipping_price))}
                />
              ) : null}
              {isNumber(shipment.extra_fee_value) ? (
                <ValueRow
                  label="orderDetails.shipping.additionalTaxes.label"
                  value={SLang.formatCurrency(Number(shipment.extra_fee_value))}
                />
              ) : null}
              <ValueRow
                label="orderDetails.shipping.totalAmount"
                value={SLang.formatCurrency(values.amount || 0)}
                bold
              />
            </>
          ) : (
            <ValueRow
              label="order.cart.subtotal.label"
              value={SLang.formatCurrency(values.amount || 0)}
              bold
            />
          )}
        </>
      ) : null}
      {isGateway ? (
        <>
          <SeparatorLine style={styles.edge} />
          <View style={styles.section}>
            <FrenetDeliveryActions
              shipmentStatus={order.shipment_status}
              trackingUrl={shipment.tracking_url}
            />
          </View>
        </>
      ) : null}
    </Card>
  );
}

/**
 * The -16 side margin of `edge` cancels the card's padding of 16, so separators run the full width
 * of the card. The two numbers have to change together.
 */
const styles = StyleSheet.create({
  card: { padding: 16, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  section: { marginTop: 16 },
  tag: { alignItems: 'flex-start', marginTop: 8 },
  chevron: { width: 24, height: 24, tintColor: UColors.shadeDarker },
  logo: { width: 48, height: 48 },
  edge: { marginHorizontal: -16, marginTop: 16 },
  method: { marginTop: 8 },
  valueRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});
