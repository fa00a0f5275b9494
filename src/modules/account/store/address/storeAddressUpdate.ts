import type { Address, Shop } from '@src/services/Shop';

/**
 * The patch of a save, or nothing when neither the address nor the show flag changed. The JSON
 * text is compared, so a field's order or a stored address of another country counts as a change;
 * the body always carries the whole address, without the back end's `id`.
 */
export function storeAddressUpdate(
  shop: Shop,
  held: Address,
  show: boolean | undefined,
): { address: Omit<Address, 'id'>; display_address: boolean | undefined } | null {
  const addressChanged = JSON.stringify(held) !== JSON.stringify(shop.address);
  if (!addressChanged && show === shop.display_address) return null;
  const { id: _id, ...address } = held;
  return { address, display_address: show };
}
