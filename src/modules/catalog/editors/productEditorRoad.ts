import { SNav } from '@modules/core/nav/SNav';

/** A screen of the editor stack, opened from the stack itself or once a modal above it has gone. */
export const openInEditorStack = (screen: string, params?: object) =>
  SNav.mainNavigation.navigate('ProductStack', { screen, params });

/** Back to the product editor, closing every screen of the stack above it. */
export const returnToProductEditor = () =>
  SNav.mainNavigation.navigate('ProductStack', { screen: 'ProductDetailScreen', pop: true });
