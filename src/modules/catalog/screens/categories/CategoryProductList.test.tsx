/*
 * Mounts the product list, the category editor and the product stack as routes over the sandboxed
 * catalog, and checks that a list opened for one category keeps it while another is registered
 * above it. Each case opens the list on the first category, goes through an editor into the
 * category editor, saves, walks back, and then reads both the screen and the logged requests.
 */
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SLang, t } from '@modules/core/lang/SLang';
import { ProductStack } from '../../editors/ProductStack';
import { CategoryStore, KitStore, ProductStore } from '../../stores';
import { catalogSandbox, SEEDED } from '../../testing/catalogSandbox';
import { renderRoutes } from '../../testing/renderRoutes';
import type { CategoryTarget } from '../../tab/categories/startNewCategory';
import { CategoryInputScreen } from './CategoryInputScreen';
import { CategoryProductList } from './CategoryProductList';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
jest.mock('@modules/core/ui/inputs/SInputTextButton', () =>
  jest.requireActual('@modules/core/ui/inputs/testing/directTextButton'),
);

const { calls } = catalogSandbox();

beforeEach(() => {
  SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' });
});

/**
 * The last column is a function so that the store is read during the wait, not while this table is
 * built. The product case leaves the target undefined, which stands for the product editor.
 */
const EDITORS: [string, [string, object], CategoryTarget | undefined, () => unknown][] = [
  [
    'product',
    ['ProductStack', { screen: 'ProductDetailScreen', params: { productId: SEEDED.carrotCake } }],
    undefined,
    () => ProductStore().currentProduct.id,
  ],
  [
    'kit',
    ['ProductStack', { screen: 'KitDetailsScreen', params: { kitId: SEEDED.partyKit } }],
    'kit',
    () => KitStore().currentKit.id,
  ],
];

describe('a category product list under an editor', () => {
  it.each(EDITORS)(
    'keeps its category while the %s editor registers another from its picker',
    async (_name, [route, params], target, openedId) => {
      await CategoryStore().reset();
      const [bolos] = CategoryStore().items!;
      const view = renderRoutes({ CategoryProductList, CategoryInputScreen, ProductStack });
      // The category has to be in the store before the list mounts, since the list reads it once,
      // on its first render.
      act(() => {
        CategoryStore().startEdition(bolos);
        view.navigation.navigate('CategoryProductList');
      });
      await screen.findByText('Bolo de cenoura com chocolate');

      act(() => view.navigation.navigate(route as keyof ParamListBase, params));
      await waitFor(() => expect(openedId()).toBeTruthy());
      act(() => view.navigation.navigate('CategoryInputScreen', { selectionMode: true, target }));
      fireEvent.changeText(await screen.findByLabelText('category.name'), 'Pães');
      fireEvent.press(screen.getByText(t('category.save')));
      await waitFor(() => expect(view.routeName()).not.toBe('CategoryInputScreen'));
      act(() => view.navigation.goBack());
      await waitFor(() => expect(view.routeName()).toBe('CategoryProductList'));

      expect(await screen.findByText('Bolo de cenoura com chocolate')).toBeTruthy();
      expect(screen.getByRole('header').props.children).toBe('Bolos');
      // The by-category list's pages; the product editor reads the main list too.
      const pages = (await calls(/\/api\/v1\/products\/$/)).filter((c) => /[?&]category/.test(c));
      // `every` is true for an empty array, so without this check the next one would pass on no
      // requests at all.
      expect(pages.length).toBeGreaterThan(0);
      // The closing `&` makes the id match whole: `category=30012&` would not pass.
      expect(pages.every((page) => page.includes('category=3001&'))).toBe(true);
    },
  );
});
