/*
 * Gives the product editor its pieces of orders and integrations, with the package section treated
 * as optional.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SIntegrations } from '../../../../../modules/integrations/SIntegrations';
import { SOrders } from '../../../orders/SOrders';
import type { Id } from '../../records';

// What the editor draws or calls of other features; a piece not yet offered draws nothing.

interface PackageSectionProps {
  product_id: Id;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Looks the section up on each call through a loosened type, so a missing one comes back as
 * `undefined` and callers must check before drawing it.
 */
export function packageSection(): ComponentType<PackageSectionProps> | undefined {
  return (SOrders.UI as { ProductPackageSection?: ComponentType<PackageSectionProps> })
    .ProductPackageSection;
}

export const openProductPackageScreen = (productId: Id) =>
  SOrders.openProductPackageScreen(productId);

export const FacebookIntegrationBanner = SIntegrations.UI.FacebookIntegrationBanner;

/**
 * Resolves after the store's call has, and passes a rejection on to the caller.
 */
export async function markRevised(productId: Id): Promise<void> {
  await SIntegrations.store().setRevisedList(productId);
}
