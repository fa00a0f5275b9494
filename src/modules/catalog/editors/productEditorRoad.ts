import { SNav } from '@modules/core/nav/SNav';
import type { Id } from '../records';

/** What the product editor opens: a stored product, or a new draft without `productId`. */
export type ProductEditorParams = { productId?: Id; revised?: boolean };

/** Opens the product editor, which opens its product itself when it mounts. */
export const openProductEditor = (params: ProductEditorParams = {}) =>
  SNav.mainNavigation.navigate('ProductStack', { screen: 'ProductDetailScreen', params });

/** A screen of the editor stack, opened from the stack itself or once a modal above it has gone. */
export const openInEditorStack = (screen: string, params?: object) =>
  SNav.mainNavigation.navigate('ProductStack', { screen, params });

/** Back to the product editor, closing every screen of the stack above it. */
export const returnToProductEditor = () =>
  SNav.mainNavigation.navigate('ProductStack', { screen: 'ProductDetailScreen', pop: true });
