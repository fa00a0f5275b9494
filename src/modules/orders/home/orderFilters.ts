/*
 * Holds the rules of the order filters as pure functions over a list of value and type pairs.
 * filterGroups says what can be offered for the current list, toggleFilter returns the next list
 * after a tap, and filterParams turns a list into query params. The shipping gateway cuts across
 * all of them: while it is allowed, choosing it narrows the shipment statuses on offer and
 * toggling it clears those already chosen.
 */
import { PAYMENT_STATUSES, SHIPMENT_STATUSES } from '../statusValues';
import { paymentTagsConfig, shippingTagsConfig } from '../statuses';

export type FilterType = 'payment_status' | 'shipment_status' | 'origin' | 'provider';

export interface ChosenFilter {
  value: string;
  type: FilterType;
}

export interface FilterOption extends ChosenFilter {
  labelKey: string;
}

/**
 * One titled section of options; its place in the returned array is its place on screen.
 */
export interface FilterGroup {
  titleKey: string;
  options: FilterOption[];
}

const GATEWAY = 'frenet';
// The statuses the shipping gateway reports, in the order the sheet offers them.
const GATEWAY_SHIPMENT_STATUSES = [
  'pending',
  'shipped',
  'delayed',
  'delivered',
  'exception',
  'returned',
] as const;

/**
 * Compares the type as well as the value, so an equal value under another type does not count as
 * the gateway.
 */
const isGatewayFilter = (filter: ChosenFilter) =>
  filter.type === 'provider' && filter.value === GATEWAY;

/** The sheet's groups for the working list, in the order they are shown. */
export function filterGroups(chosen: ChosenFilter[], gatewayAllowed: boolean): FilterGroup[] {
  // Both conditions are needed: a gateway filter left in the list after permission is gone must
  // not go on hiding statuses.
  const shipmentStatuses =
    gatewayAllowed && chosen.some(isGatewayFilter) ? GATEWAY_SHIPMENT_STATUSES : SHIPMENT_STATUSES;
  return [
    {
      titleKey: 'ordersList.filters.orderType.title',
      options: [
        ...(gatewayAllowed
          ? [
              {
                value: GATEWAY,
                type: 'provider' as const,
                labelKey: 'ordersList.filters.orderType.frenetOrders.label',
              },
            ]
          : []),
        {
          value: 'site',
          type: 'origin',
          labelKey: 'ordersList.filters.orderType.webStoreOrders.label',
        },
        {
          value: 'app',
          type: 'origin',
          labelKey: 'ordersList.filters.orderType.inAppOrders.label',
        },
      ],
    },
    {
      titleKey: 'orderDetail.changePaymentStatus.viewTitle',
      options: PAYMENT_STATUSES.map((value) => ({
        value,
        type: 'payment_status',
        labelKey: paymentTagsConfig[value].i18nLabel,
      })),
    },
    {
      titleKey: 'orderDetail.changeShippingStatus.viewTitle',
      options: shipmentStatuses.map((value) => ({
        value,
        type: 'shipment_status',
        labelKey: shippingTagsConfig[value].i18nLabel,
      })),
    },
  ];
}

/**
 * Value alone is not enough, because "pending" is both a payment status and a shipment status.
 */
const sameFilter = (a: ChosenFilter) => (b: ChosenFilter) =>
  a.value === b.value && a.type === b.type;

/** The working list after a tap on `option`. */
export function toggleFilter(
  chosen: ChosenFilter[],
  option: ChosenFilter,
  gatewayAllowed: boolean,
): ChosenFilter[] {
  // The gateway reports its own statuses, so choosing it or letting it go drops those chosen.
  const kept =
    option.type === 'provider' && gatewayAllowed
      ? chosen.filter((filter) => filter.type !== 'shipment_status')
      : chosen;
  // Copies just these two fields, so an option passed in with its labelKey does not carry the
  // label into the chosen list.
  const { value, type } = option;
  // Tests the list after the shipment statuses were dropped. A new choice goes to the end:
  // [shipped, paid] with the gateway tapped becomes [paid] and then [paid, frenet]. The input
  // array is not changed.
  return kept.some(sameFilter(option))
    ? kept.filter((filter) => !sameFilter(option)(filter))
    : [...kept, { value, type }];
}

export interface OrderFilterParams {
  payment_status?: string;
  shipment_status?: string;
  origin?: string;
  shipment__provider?: string;
}

/**
 * Typing it by FilterType makes the compiler demand an entry for each new type. Only provider has
 * a param name that differs from its own.
 */
const PARAM_OF_TYPE: Record<FilterType, keyof OrderFilterParams> = {
  payment_status: 'payment_status',
  shipment_status: 'shipment_status',
  origin: 'origin',
  provider: 'shipment__provider',
};

/** The query params of the chosen filters, values in the order chosen; empty ones left out. */
export function filterParams(chosen: ChosenFilter[]): OrderFilterParams {
  const params: OrderFilterParams = {};
  // Walking the types in this fixed order keeps the key order independent of the order of taps,
  // which OrdersListView relies on when it compares params as a JSON string.
  for (const type of Object.keys(PARAM_OF_TYPE) as FilterType[]) {
    const values = chosen.filter((filter) => filter.type === type).map((filter) => filter.value);
    // A type with no values gets no key at all, so no filters give {} and OrdersListView can count
    // keys to tell whether any filter applies.
    if (values.length) params[PARAM_OF_TYPE[type]] = values.join(',');
  }
  return params;
}
