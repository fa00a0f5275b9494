import { SStr } from '@modules/core/helpers/SStr';
import type { Address } from '@modules/core/ui/address/address';
import type { OrderShipment } from '../../orders/records';

/**
 * The delivery line's label. A carrier's delivery is named as such, whatever its price: the
 * local and free labels describe the shop's own delivery.
 */
export function deliveryLabelKey(shipment: OrderShipment): string | undefined {
  if (shipment.method === 'self_collection') return 'shippingMethodForm.settings.type.pickUp.title';
  if (shipment.method !== 'delivery') return undefined;
  if (shipment.provider !== 'seller') return 'shippingMethodForm.settings.type.carrier.title';
  return Number(shipment.amount ?? 0) !== 0
    ? 'shippingMethodForm.settings.type.local.title'
    : 'shippingMethodForm.settings.type.free.title';
}

/** The address lines under the delivery line, none when the address says nothing. */
export function addressLines(shipment: OrderShipment, isBR: boolean): string[] {
  const address: Partial<Address> = shipment.address_to ?? shipment.address_from ?? {};
  const lines = SStr.getFormattedAddress(address).filter(Boolean);
  if (lines.length === 0) return [];
  const zipcode = address.zipcode ?? '';
  const postal = isBR ? `CEP ${SStr.getMaskedCep(zipcode)}` : zipcode;
  return postal ? [...lines, postal] : lines;
}
