/*
 * Drives the catalogue from its outer edge: the route registry, the push and tab handlers, the
 * register and sort sheets, and the props of the product rows. A sandbox records the requests and
 * analytics events, and a navigation double takes the place of the main stack, so the tests check
 * what was asked for without mounting the target screens. The language and the navigation double
 * are set once and shared by all tests, with the recorded mock calls cleared before each one. Work
 * that sends requests is given a short settling time before its results are read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { SLang, t } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import { expectDialogReadWhole } from '@modules/core/testing/accessibleNames';
import { openCatalogPush, trackCatalogTab } from './catalogHandlers';
import { SCatalog } from './SCatalog';
import { CatalogRegistrationModal } from './screens/CatalogRegistrationModal';
import { ProductStore } from './stores';
import { CatalogOrderingModal } from './tab/products/CatalogOrderingModal';
import { rowPropsOf } from './tab/products/listedProduct';
import { EMPTY_IMAGE } from './rows/emptyImage';
import { catalogSandbox } from './testing/catalogSandbox';
import { settle } from '@src/testing/settle';

// Jest lifts these mocks above the imports, so the modules loaded by the imports already see them.
// The factories therefore load what they need with requireActual instead of using imported names.
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
jest.mock('@modules/core/ui/modals/CustomModal', () =>
  jest.requireActual('@modules/core/ui/modals/testing/instantCustomModal'),
);
/**
 * The name must begin with "mock": Jest's hoisting check refuses other outer variables inside a
 * mock factory.
 */
const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Runs the focus effect as an ordinary effect, so a component can render without a navigator
  // around it. It runs again when the callback's identity changes, as a new function would in the
  // dependency list.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const { calls, events } = catalogSandbox();
const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
/**
 * Asks for the log anew at each use, so it includes the requests made up to that moment.
 */
const productCalls = () => calls(/\/api\/v1\/products\//);

beforeAll(() => {
  SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' });
  // The handlers navigate through SNav and not through a hook, so they need this double before the
  // first test runs.
  SNav.initialize({ navigation, tabs: {} });
});
// Clears the recorded calls but keeps the implementations, so a navigation from one test cannot
// satisfy or break an assertion in the next.
beforeEach(() => jest.clearAllMocks());

/**
 * The press and the wait share one act, so the state updates that follow a request are applied
 * before the test goes on to its assertions.
 */
const tap = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
    await settle(50);
  });
};

describe('the route registry', () => {
  it('holds six screens, the tab and nineteen dialogs, in the order the main stack mounts them', () => {
    const { topLevelScreens, tabCatalogScreen, modals } = SCatalog.Navigation;
    // Compares the whole list with its order, so adding, removing or moving a screen means
    // updating this expectation too.
    expect(topLevelScreens.map((route) => route.name)).toEqual([
      'CategoryInputScreen',
      'CategoryProductList',
      'CategoryStack',
      'CampaignStack',
      'ProductStack',
      'ProductSearchScreen',
    ]);
    expect(tabCatalogScreen.name).toBe('CatalogScreen');
    expect(modals.map((route) => route?.name)).toEqual([
      'ProductImageDetailsModal',
      'ProductImageAddModal',
      'ProductDeleteVariationTypeModal',
      'VariantImageAddModal',
      'VariantImageDetailsModal',
      'DeleteVariantModal',
      'ExistingVariantModal',
      'ConfirmUnsavedProductModal',
      'ConfirmUnsavedVariantModal',
      'CatalogRegistrationModal',
      'KitItemQuantityModal',
      'OutOfStockProductModal',
      'ProductMinimumQuantity',
      'KitImageAddModal',
      'KitImageDetailsModal',
      'ConfirmUnsavedKitModal',
      'DeleteKitModal',
      'DeleteCampaignModal',
      'UnavailableItemModal',
    ]);
    // The modals are looked up by name, and a name without a route gives undefined. The optional
    // chaining turns that into a failed expectation here instead of a thrown error.
    expect(modals.every((route) => route?.component)).toBe(true);
  });
});

describe('the catalogue handlers', () => {
  it('counts a visit to the catalogue tab only, to three trackers', () => {
    // Tabs 1 and 2 must leave no event; only the move to tab 0 is counted, hence the single entry.
    [1, 2, 0].forEach((newTabIndex) => trackCatalogTab({ newTabIndex }));
    expect(analyticsRecorder.events('facebook').map((e) => e.name)).toEqual([
      'viewed product list',
    ]);
  });

  it('refreshes the lists on a catalogue push and brings the catalogue tab forward', async () => {
    // This first fetch makes one request at offset 0 and the push below makes the second, which is
    // why two are expected.
    await ProductStore().productPaginator.fetch();
    openCatalogPush({ type: 'catalog' });
    expect(navigation.navigate).toHaveBeenCalledWith('CatalogScreen', { tabIndex: 0 });
    await act(() => settle(50));
    expect((await productCalls()).filter((c) => c.includes('offset=0'))).toHaveLength(2);
  });

  it('opens the catalogue on its categories for a categories push, reloading them', async () => {
    openCatalogPush({ type: 'categories' });
    expect(navigation.navigate).toHaveBeenCalledWith('CatalogScreen', {
      tabIndex: 0,
      innerTab: 'category',
    });
    await act(() => settle(50));
    // The match is exact: the reload sends just the count request and no request for a page of
    // categories.
    expect(await calls(/\/api\/v1\/categories\//)).toEqual([
      expect.stringContaining('/api/v1/categories/count/'),
    ]);
  });

  // The payload itself may be missing as well as its type, and neither case may navigate.
  it.each([[{ type: 'orders' }], [{}], [undefined]])('does nothing for %o', (payload) => {
    openCatalogPush(payload);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the register sheet', () => {
  it('opens the editor on a new product, which creates its draft itself', async () => {
    render(<CatalogRegistrationModal />);
    await tap(t('catalog.newRegister.newProduct.label'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductStack', {
      screen: 'ProductDetailScreen',
      params: {},
    });
    // Opening the editor must send no product request from the sheet. The editor is not mounted
    // here, since navigate is a mock, so any request seen would be the sheet's own.
    expect(await productCalls()).toEqual([]);
    expect(events()).toContain('clicked at add product');
  });

  it('opens the kit selection without creating anything', async () => {
    render(<CatalogRegistrationModal />);
    await tap(t('catalog.newRegister.newKit.label'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductStack', {
      screen: 'ProductListScreen',
      params: { editing: false },
    });
    expect(await productCalls()).toEqual([]);
  });

  it('creates nothing on cancel', async () => {
    render(<CatalogRegistrationModal />);
    await tap(t('catalog.newRegister.cancel.label'));
    // Closing goes through the mocked useNavigation hook, whereas opening a screen goes through
    // SNav's double, so the two are checked on different objects.
    expect(mockNavigation.goBack).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await productCalls()).toEqual([]);
  });
});

describe('the sort sheet', () => {
  it('fetches the first page in the chosen order and marks it', async () => {
    const paginator = ProductStore().productPaginator;
    await paginator.fetch();
    const onConfirm = jest.fn();
    render(<CatalogOrderingModal onCancel={jest.fn()} onConfirm={onConfirm} />);
    expectDialogReadWhole();
    // The current order must already be marked before a choice is made; this also shows that the
    // sheet reads the paginator's state.
    expect(
      screen.getByRole('radio', { name: t('sort.product.option.older'), checked: true }),
    ).toBeTruthy();
    await tap(t('sort.product.option.lowest.price'));
    expect(onConfirm).toHaveBeenCalled();
    // The earlier fetch is in the log too, so only the latest request is looked at. Its offset of
    // 0 proves that a new order starts again from the first page.
    expect((await productCalls()).at(-1)).toContain('ordering=price&limit=15&offset=0');
    expect(events()).toContain('clicked at ordination option');
    expect(paginator.currentParams.ordering).toBe('price');
  });
});

describe('the rows of the product list', () => {
  // The const assertion keeps the media type as the literal 'image'; a plain string would not fit
  // a union of literals.
  const picture = (url: string) => ({ media_type: 'image' as const, url });

  it.each([
    [
      'a base product tiles one picture per variant',
      { id: 1, product_type: 'base', variants: [{ images: [picture('p.jpg')] }, { images: [] }] },
      { type: 'base', images: [picture('p.jpg'), EMPTY_IMAGE], numberOfVariants: 2 },
    ],
    [
      'a kit tiles its items',
      { id: 2, product_type: 'kit', kit_items: [{ product: { images: [picture('k.jpg')] } }] },
      { type: 'kit', images: [picture('k.jpg')], numberOfVariants: undefined },
    ],
    [
      'an empty type reads as base',
      { id: 3, product_type: '', variants: [] },
      { type: 'base', images: [], numberOfVariants: 0 },
    ],
    [
      'a simple product keeps its own pictures',
      { id: 4, product_type: 'simple', images: [picture('s.jpg')], price: null },
      { type: 'simple', images: [picture('s.jpg')], price: 0 },
    ],
  ])('%s', (_case, product, expected) => {
    // Only the listed properties are compared. In the first case the variant without pictures
    // still takes a tile through EMPTY_IMAGE, so two variants give two images; in the last, a null
    // price becomes 0.
    expect(rowPropsOf(product)).toMatchObject(expected);
  });
});
