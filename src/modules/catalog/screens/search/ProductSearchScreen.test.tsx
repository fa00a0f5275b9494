/*
 * Checks the product search screen twice over: first with the paginator's fetch replaced by a
 * promise the test resolves itself, so that only the typing delay is measured, then against the
 * sandbox catalogue, where searches travel through ProductServices. A last group renders one
 * result row and checks where a press on it leads. The groups share the navigation mocks, the
 * sandbox handle and the small helpers that type a text, look for the spinner and list the queries
 * sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { SLang, t } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import { ProductServices } from '../../services/ProductServices';
import { ProductStore } from '../../stores';
import type { ListedProduct } from '../../tab/products/listedProduct';
import { catalogSandbox } from '../../testing/catalogSandbox';
import { holdNextAnswer } from '@src/testing/heldAnswer';
import { settle } from '@src/testing/settle';
import { ProductSearchScreen } from './ProductSearchScreen';
import { SearchResultRow } from './SearchResultRow';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
/**
 * The name has to begin with "mock": jest lifts jest.mock above the declarations and lets its
 * factory refer only to outer variables named so. The object is read when useNavigation is called,
 * by which time it has been assigned.
 */
const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const { arm, calls, events } = catalogSandbox();
/**
 * Rows navigate through SNav and so land on this object, while the screen's back button uses the
 * one from useNavigation above.
 */
const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };

beforeAll(() => {
  SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' });
  SNav.initialize({ navigation, tabs: {} });
});
// Clears recorded calls but keeps implementations; without it, a row that must not navigate would
// see the calls of the row tested before it.
beforeEach(() => jest.clearAllMocks());

const field = () => screen.getByRole('searchbox');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Hidden elements are included so that a spinner kept out of the accessibility tree still counts.
 */
const spinning = () =>
  screen.queryByTestId('product-search-loading', { includeHiddenElements: true }) !== null;
/**
 * Keeps only the text after the question mark, so a test compares the parameters together with
 * their order.
 */
const searches = async () => (await calls(/\/api\/v1\/products\/$/)).map((c) => c.split('?')[1]);

describe('the timing of a search', () => {
  // The answers are held back by hand, so that only the clock decides when a search starts.
  let answer: () => void;
  let fetch: jest.SpyInstance;
  let dispose: jest.SpyInstance;
  beforeEach(() => {
    const paginator = ProductStore().productSearchPaginator;
    // With fetch replaced, the spinner in this group depends on the screen's own typing mark,
    // which ends when the test calls answer().
    fetch = jest.spyOn(paginator, 'fetch').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          answer = resolve;
        }),
    );
    dispose = jest.spyOn(paginator, 'dispose');
  });
  // Runs inside act, so the state changes made when the delay runs out are rendered before the
  // next expectation.
  const wait = (ms: number) => act(() => settle(ms));

  it('searches once for four letters typed within the settling time', async () => {
    render(<ProductSearchScreen />);
    for (const text of ['c', 'ca', 'caf', 'cafe']) {
      type(text);
      await wait(100);
    }
    expect(fetch).not.toHaveBeenCalled();
    // The first three texts stood for 100 ms each before being replaced; "cafe" has now stood for
    // 100 + 450 = 550 ms, past the 500 ms settling time.
    await wait(450);
    expect(fetch.mock.calls).toEqual([[{ search: 'cafe' }]]);
    expect(spinning()).toBe(true);
    await act(async () => answer());
    expect(spinning()).toBe(false);
  });

  it('lets the list go 500 ms after the field is cleared', async () => {
    render(<ProductSearchScreen />);
    type('bolo');
    await wait(550);
    await act(async () => answer());
    // The screen already disposes on mount, while its settled text is empty, so the test compares
    // against this count and not against zero.
    const disposals = dispose.mock.calls.length;
    fireEvent.press(screen.getByTestId('product-search-clear'));
    expect(events()).toContain('pressed clear search button');
    await wait(400);
    expect(dispose.mock.calls.length).toBe(disposals);
    // 400 + 150 = 550 ms after the clearing, the empty text has settled and exactly one more
    // disposal is due.
    await wait(150);
    expect(dispose.mock.calls.length).toBe(disposals + 1);
    expect(screen.queryByText(t('search.result.noResults.title'))).toBeNull();
  });

  it('stops spinning when the text comes back to the one last searched', async () => {
    render(<ProductSearchScreen />);
    type('bolo');
    await wait(550);
    await act(async () => answer());
    type('bolos');
    expect(spinning()).toBe(true);
    // "bolos" stands for only 200 ms, so the settled text never leaves "bolo" and no second fetch
    // starts; the mark has to end some other way.
    await wait(200);
    type('bolo');
    await wait(550);
    expect(spinning()).toBe(false);
    expect(screen.getByTestId('product-search-clear')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('searching the sandbox catalogue', () => {
  afterEach(() => jest.restoreAllMocks());
  // The default of 700 ms covers the 500 ms settling time and leaves 200 ms for the sandbox to
  // answer.
  const typeAndSettle = async (text: string, ms = 700) => {
    type(text);
    await act(() => settle(ms));
  };

  it('finds a name past its accents, alphabetically', async () => {
    render(<ProductSearchScreen />);
    await typeAndSettle('cafe');
    expect(await screen.findByText('Café Especial')).toBeTruthy();
    expect(await searches()).toEqual(['draft=false&ordering=name&search=cafe&limit=15&offset=0']);
  });

  it('shows only the answer to the latest text when an older one comes late', async () => {
    // The answer for the first text is held back until the one for the second is on screen.
    const older = holdNextAnswer(ProductServices, 'getProducts');
    const search = older.spy;
    render(<ProductSearchScreen />);
    type('bolo');
    // The first search must really be under way before the text changes; typed over sooner, "bolo"
    // would never be sent and there would be no older answer to hold.
    await waitFor(() => expect(search).toHaveBeenCalledTimes(1));
    type('cafe');
    expect(await screen.findByText('Café Especial')).toBeTruthy();

    // Waiting for the late answer inside act gives it the chance to reach the screen, so the
    // checks that follow prove it was ignored and not merely still pending.
    await act(async () => {
      older.release();
      await older.answered();
    });
    expect(screen.getByText('Café Especial')).toBeTruthy();
    expect(screen.queryByText('Bolo de fubá')).toBeNull();
  });

  it('says nothing was found only once the answer is in', async () => {
    const searched = jest.spyOn(ProductServices, 'getProducts');
    // The delay opens a gap between request and answer in which the message can be seen to be
    // absent.
    await arm({ method: 'GET', path: '^/api/v1/products/$', delayMs: 400 });
    render(<ProductSearchScreen />);
    type('xyzzy');
    await waitFor(() => expect(searched).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(t('search.result.noResults.title'))).toBeNull();
    expect(await screen.findByText(t('search.result.noResults.title'))).toBeTruthy();
  });

  it('shows the error view on a failed search and searches again from it', async () => {
    // The retry further down is expected to succeed, so this failure has to be used up by the
    // first request.
    await arm({ method: 'GET', path: '^/api/v1/products/$', status: 500 });
    render(<ProductSearchScreen />);
    await typeAndSettle('cafe');
    const retry = await screen.findByText(t('connectionFailTapToTryAgain'));
    await act(async () => {
      fireEvent.press(retry);
      await settle(100);
    });
    expect(await screen.findByText('Café Especial')).toBeTruthy();
  });

  it('starts empty and lets the list go on leaving', async () => {
    const paginator = ProductStore().productSearchPaginator;
    // Fills the store's paginator beforehand, so the empty data after rendering shows that
    // mounting cleared it.
    await paginator.fetch({ search: 'bolo' });
    const { unmount } = render(<ProductSearchScreen />);
    expect(paginator.data).toEqual([]);
    await typeAndSettle('cafe');
    unmount();
    expect(paginator.data).toEqual([]);
    expect(paginator.isDisposed).toBe(true);
  });

  it('lets its list go quietly at every visit', async () => {
    const warn = jest.spyOn(console, 'warn');
    // Both visits use the store's paginator, so the second one disposes a list that has been let
    // go before.
    for (const visit of ['bolo', 'cafe']) {
      const { unmount } = render(<ProductSearchScreen />);
      await typeAndSettle(visit);
      unmount();
    }
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/not found/);
    warn.mockRestore();
  });

  it('goes back, then says so', () => {
    render(<ProductSearchScreen />);
    fireEvent.press(screen.getByTestId('product-search-back'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    expect(events()).toContain('pressed search back button');
  });
});

describe('a search result', () => {
  const EDITOR_ROUTE = [
    'ProductStack',
    { screen: 'ProductDetailScreen', params: { productId: '77' } },
  ];
  const result = (product_type: string): ListedProduct => ({
    id: '77',
    name: 'Achado',
    product_type,
  });

  // Without a route and an event, as for "variant", the press must still dismiss the keyboard but
  // go nowhere.
  it.each([
    [
      'kit',
      ['ProductStack', { screen: 'KitDetailsScreen', params: { kitId: '77' } }],
      'opened kit from search',
    ],
    ['base', EDITOR_ROUTE, 'opened product from search'],
    ['simple', EDITOR_ROUTE, 'opened product from search'],
    ['variant', undefined, undefined],
    ['kembry', undefined, undefined],
  ])('of type %s dismisses the keyboard and opens %j', async (productType, route, event) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<SearchResultRow product={result(productType)} />);
    fireEvent.press(screen.getByText('Achado'));
    expect(dismiss).toHaveBeenCalled();
    if (route) expect(navigation.navigate).toHaveBeenCalledWith(...route);
    else expect(navigation.navigate).not.toHaveBeenCalled();
    if (event) expect(events()).toContain(event);
    // Lets any work the press started finish before the test ends.
    await act(() => settle(50));
  });
});
