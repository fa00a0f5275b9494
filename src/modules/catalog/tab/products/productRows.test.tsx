/*
 * Tests the product rows and the list around them: which rows are dimmed, which editor a tap
 * opens, how a deletion is asked for and how its failure is told, and where the integration banner
 * stands. The rows and the product store are the real ones, working against the catalogue's
 * sandbox, whose requests and events the tests read back. Navigation is replaced by spies. The
 * deletion tests share `listAndSwipe` to reach the question and `answer` to press one of its
 * buttons.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { SLang, t } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import { SToast } from '@modules/core/toast/SToast';
import { ProductStore } from '../../stores';
import { catalogSandbox, SEEDED } from '../../testing/catalogSandbox';
import { settle } from '@src/testing/settle';
import type { ListedProduct } from './listedProduct';
import { ProductRow } from './ProductRow';
import { bannerIndexOf, ProductsView } from './ProductsView';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
// The integrations decide whether their banner shows; here only where it stands is in question.
jest.mock('../../components/IntegrationBanner', () => ({
  // The factory cannot use the imports above, so it takes React and the text component through
  // `requireActual`. The plain word `banner` is what the tests look for.
  IntegrationBanner: () =>
    jest
      .requireActual('react')
      .createElement(jest.requireActual('react-native').Text, null, 'banner'),
}));

/**
 * `arm` sets how matching requests are answered, `calls` gives the requests made as text such as
 * `DELETE /api/v1/products/…`, and `events` the names of the recorded events.
 */
const { arm, calls, events } = catalogSandbox();
const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };

beforeAll(() => {
  SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' });
  SNav.initialize({ navigation, tabs: {} });
});
// Forgets the recorded calls but keeps the mocks in place, so a check such as
// `not.toHaveBeenCalled` speaks of its own test alone.
beforeEach(() => jest.clearAllMocks());

const product = (fields: Partial<ListedProduct>): ListedProduct => ({
  id: '9001',
  name: 'Bolo de rolo',
  product_type: 'simple',
  active: true,
  ...fields,
});
/**
 * Counts native elements only, those whose type is a string. The components that pass the same
 * style down would otherwise count one dimmed view several times.
 */
const dimmedViews = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.opacity === 0.4,
  ).length;
/**
 * The texts in the order they stand in the tree. Children may be one string or several pieces, so
 * they are flattened and joined before comparing.
 */
const textsInOrder = () =>
  screen.getAllByText(/.+/).map((node) => [node.props.children].flat().join(''));

describe('a product row', () => {
  it.each([
    ['an inactive product is dimmed', { active: false }, 1, true],
    ['an active product is not', {}, 0, true],
    [
      'a marketplace item is never dimmed and has no delete',
      { product_type: 'kembry', active: false },
      0,
      false,
    ],
  ])('%s', (_case, fields, dimmed, deletable) => {
    render(<ProductRow product={product(fields)} />);
    expect(dimmedViews()).toBe(dimmed);
    expect(screen.queryAllByText(t('delete'))).toHaveLength(deletable ? 1 : 0);
  });

  it('ignores taps on a marketplace item', () => {
    render(<ProductRow product={product({ product_type: 'kembry' })} />);
    fireEvent.press(screen.getByText('Bolo de rolo'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens a kit in the kit editor without reading it here', async () => {
    render(<ProductRow product={product({ id: SEEDED.partyKit, product_type: 'kit' })} />);
    fireEvent.press(screen.getByText('Bolo de rolo'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductStack', {
      screen: 'KitDetailsScreen',
      params: { kitId: SEEDED.partyKit },
    });
    // Gives a request that the tap might have started time to show up, as an empty list of calls
    // read at once would prove little.
    await act(() => settle(50));
    expect(await calls()).toEqual([]);
  });

  it.each(['simple', 'variant', 'base'])(
    'opens a %s product in the product editor',
    async (type) => {
      render(<ProductRow product={product({ id: SEEDED.carrotCake, product_type: type })} />);
      fireEvent.press(screen.getByText('Bolo de rolo'));
      expect(navigation.navigate).toHaveBeenCalledWith('ProductStack', {
        screen: 'ProductDetailScreen',
        params: { productId: SEEDED.carrotCake },
      });
    },
  );
});

describe('deleting from the list', () => {
  const alerts = () => jest.spyOn(Alert, 'alert');
  // Presses a button of the alert number `at`, counted from 0. The cancel button has no `onPress`,
  // so pressing it does nothing. The wait inside `act` lets the deletion and the reload that
  // follows it finish.
  const answer = (spy: jest.SpyInstance, at: number, button: string) =>
    act(async () => {
      const buttons = spy.mock.calls[at][2] as { text: string; onPress?: () => void }[];
      buttons.find((b) => b.text === button)?.onPress?.();
      await settle(80);
    });

  // Loads two pages before the deletion, so that a return to the first page can be told from a
  // list that merely stayed as it was. No swipe is needed: the delete button is already in the
  // rendered tree.
  async function listAndSwipe() {
    const paginator = ProductStore().productPaginator;
    await paginator.fetch();
    await paginator.fetchMore();
    render(<ProductRow product={product({ id: SEEDED.redVelvet })} />);
    fireEvent.press(screen.getByText(t('delete')));
    return paginator;
  }

  it('asks first, then deletes once and lists every list from its first page', async () => {
    const spy = alerts();
    const paginator = await listAndSwipe();
    expect(spy.mock.calls[0]).toEqual([
      t('confirmationModalTitle'),
      t('product.remove.confirm'),
      expect.any(Array),
      { cancelable: false },
    ]);
    // The row sends this name with a capital first letter, and the recorded one is expected in
    // lower case.
    expect(events()).toContain('clicked on remove product after swipe');
    await answer(spy, 0, t('delete'));
    const deletes = (await calls()).filter((c) => c.startsWith('DELETE'));
    expect(deletes).toEqual([`DELETE /api/v1/products/${SEEDED.redVelvet}/`]);
    expect((await calls()).at(-1)).toContain('offset=0');
    // Two pages were loaded before. Fifteen records now mean that the reload replaced them with
    // the first page, instead of only taking one product out.
    expect(paginator.data).toHaveLength(15);
    expect(paginator.data.map((p) => p.id)).not.toContain(SEEDED.redVelvet);
  });

  it('keeps the product on cancel', async () => {
    const spy = alerts();
    await listAndSwipe();
    await answer(spy, 0, t('cancel'));
    expect((await calls()).filter((c) => c.startsWith('DELETE'))).toEqual([]);
  });

  it('says so when the deletion fails, and keeps the product', async () => {
    await arm({ method: 'DELETE', path: '^/api/v1/products/', status: 500 });
    const spy = alerts();
    const paginator = await listAndSwipe();
    await answer(spy, 0, t('delete'));
    // Alert 0 is the question and alert 1 the failure. Only the title and the message are
    // compared.
    expect(spy.mock.calls[1].slice(0, 2)).toEqual([t('alertModalTitle'), t('product.remove.fail')]);
    expect(paginator.data.map((p) => p.id)).toContain(SEEDED.redVelvet);
  });

  it('tells a failed deletion of a product without a name, its list left, in a toast', async () => {
    const toast = jest.spyOn(SToast, 'showToast').mockImplementation(() => undefined);
    await arm({ method: 'DELETE', path: '^/api/v1/products/', status: 500 });
    const spy = alerts();
    render(<ProductRow product={product({ id: SEEDED.redVelvet, name: null })} />);
    fireEvent.press(screen.getByText(t('delete')));
    // Taking the row away before the answer makes it absent by the time the deletion fails, so the
    // failure goes to a toast and not to an alert.
    screen.unmount();
    await answer(spy, 0, t('delete'));
    expect(spy).toHaveBeenCalledTimes(1);
    // The row passes a null name on as an empty one, and the message then carries the word for an
    // unnamed product in its place.
    expect(toast).toHaveBeenCalledWith(
      t('editor.leftDelete.failed').replace('{{name}}', t('editor.unnamed.product')),
    );
  });

  it.each([
    ['its answer was lost once it was done', { dropAnswer: true }],
    ['it is answered 404, the product already gone', { status: 404 }],
  ])('tells no failure when %s, and reads the lists again', async (_, fault) => {
    await arm({ method: 'DELETE', path: '^/api/v1/products/', ...fault });
    const spy = alerts();
    await listAndSwipe();
    await answer(spy, 0, t('delete'));
    // The reload may come later than the wait in `answer`, so this tries again until the last
    // request is a read from offset 0. The reads made before the deletion cannot satisfy it, since
    // the delete came after them.
    await waitFor(async () => {
      const seen = await calls();
      const deleted = seen.findIndex((c) => c.startsWith('DELETE'));
      expect(seen.slice(deleted).at(-1)).toMatch(/^GET \/api\/v1\/products\/\?.*offset=0/);
    });
    // The single alert is the question: in both cases the product counts as deleted.
    expect(spy).toHaveBeenCalledTimes(1);
  });
});

describe('the integration banner', () => {
  it.each([
    [1, 0],
    [2, 1],
    [40, 1],
  ])('with %i products follows the row at index %i', (count, index) => {
    expect(bannerIndexOf(count)).toBe(index);
  });

  it('stands after the second row once, also after more pages', async () => {
    const paginator = ProductStore().productPaginator;
    await paginator.fetch();
    // Drawn with the first page and grown afterwards, so the banner has to keep its place while
    // rows are added below it.
    render(<ProductsView />);
    await act(async () => {
      await paginator.fetchMore();
      await settle(20);
    });
    expect(screen.getAllByText('banner')).toHaveLength(1);
    const [first, second, third] = paginator.data.map((p) => p.name ?? '');
    const texts = textsInOrder();
    const at = texts.indexOf('banner');
    expect(texts.indexOf(second)).toBeLessThan(at);
    expect(texts.indexOf(third)).toBeGreaterThan(at);
    expect(texts.indexOf(first)).toBeLessThan(texts.indexOf(second));
  });

  it('follows the only product of a list of one', async () => {
    // A single result and no `next` page: the count is 1, so the banner belongs to index 0.
    await arm({
      method: 'GET',
      path: '^/api/v1/products/$',
      status: 200,
      body: { next: null, results: [product({})] },
    });
    await ProductStore().productPaginator.fetch();
    render(<ProductsView />);
    await act(() => settle(20));
    const texts = textsInOrder();
    expect(texts.indexOf('banner')).toBeGreaterThan(texts.indexOf('Bolo de rolo'));
  });
});
