/*
 * Gathers what the product editor borrows from orders and integrations, so its screens import it
 * from one place.
 */
import { SIntegrations } from '@modules/integrations/SIntegrations';
import { SOrders } from '@src/modules/orders/SOrders';
import type { Id } from '../../records';

// What the editor draws or calls of the orders and integrations features.

export const ProductPackageSection = SOrders.UI.ProductPackageSection;

export const openProductPackageScreen = (productId: Id) =>
  SOrders.openProductPackageScreen(productId);

/**
 * Uses the same orders call as a product; the `true` tells it that the id is a variant's.
 */
export const openVariantPackageScreen = (variantId: Id) =>
  SOrders.openProductPackageScreen(variantId, true);

export const FacebookIntegrationBanner = SIntegrations.UI.FacebookIntegrationBanner;

export async function markRevised(productId: Id): Promise<void> {
  await SIntegrations.store().setRevisedList(productId);
}
