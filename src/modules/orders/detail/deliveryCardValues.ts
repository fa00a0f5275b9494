import { SStr, type AddressLike } from '@modules/core/helpers/SStr';
import { t } from '@modules/core/lang/SLang';
import type { Order, OrderShipment } from '../records';

export interface DeliveryCardValues {
  shipment: OrderShipment;
  amount: number;
  isGateway: boolean;
  /** The lines of the address block, empty ones left out, in their order on screen. */
  addressLines: string[];
  hasMethod: boolean;
  methodLabel: string;
  durationLabel: string;
}

type PostalAddress = AddressLike & { zipcode?: string };

function postalLine(address: PostalAddress | undefined, isBR: boolean): string {
  const zipcode = address?.zipcode ?? '';
  return isBR ? `CEP ${zipcode ? SStr.getMaskedCep(zipcode) : ''}` : zipcode;
}

const linesOf = (address: PostalAddress | undefined | null, isBR: boolean) => [
  ...SStr.getFormattedAddress(address ?? {}),
  postalLine(address ?? undefined, isBR),
];

// Like Number(), but a missing or blank value is not 0.
const numberOf = (value: unknown) =>
  value === null || value === undefined || value === '' ? NaN : Number(value);

export function methodLabel(shipment: OrderShipment, amount: number): string {
  const { method, provider } = shipment;
  if (method === 'self_collection') return t('shippingMethodForm.settings.type.pickUp.title');
  if (method === 'delivery') {
    if (!Number.isNaN(amount) && amount !== 0)
      return t('shippingMethodForm.settings.type.local.title');
    if (provider !== 'seller') return t('shippingMethodForm.settings.type.carrier.title');
    if (amount === 0) return t('shippingMethodForm.settings.type.free.title');
  }
  if (method === 'quoted_delivery' && provider === 'frenet') {
    return `${shipment.carrier ?? ''} - ${shipment.service_description ?? ''}`;
  }
  return '';
}

export function durationLabel(durationTerms: OrderShipment['duration_terms']): string {
  const days = numberOf(durationTerms);
  if (Number.isNaN(days) || days === 0) return '';
  return `${days} ${t(days > 1 ? 'workingDays.label' : 'workingDay.label')}`;
}

/** What the delivery card draws, worked out from the order on each draw. */
export function deliveryCardValues(order: Order, isBR: boolean): DeliveryCardValues {
  const shipment = order.shipment ?? {};
  const amount = numberOf(shipment.amount);
  const orderLines = linesOf(order.address, isBR);
  const shipmentLines = linesOf(shipment.address_to ?? shipment.address_from, isBR);
  // A postal line reading only "CEP " is drawn but does not make an address on its own.
  const hasAddress =
    [...orderLines.slice(0, 2), ...shipmentLines.slice(0, 2)].some(Boolean) ||
    [orderLines[2], shipmentLines[2]].some((line) => line && line !== 'CEP ');
  const hasMethod = !!shipment.method;
  return {
    shipment,
    amount,
    isGateway: shipment.provider === 'frenet',
    addressLines: hasAddress ? (hasMethod ? shipmentLines : orderLines).filter(Boolean) : [],
    hasMethod,
    methodLabel: hasMethod ? methodLabel(shipment, amount) : '',
    durationLabel: durationLabel(shipment.duration_terms),
  };
}
