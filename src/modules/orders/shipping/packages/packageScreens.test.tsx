/*
 * Tests the package form and the review list through rendered screens against a sandbox backend.
 * Each test signs in, may arm a prepared reply or failure, renders a screen, acts as a merchant
 * would, then checks both what is shown and which requests were recorded. Order matters: a fault
 * is armed before the request it should hit, and recorded writes are read after the screen has
 * reacted. The first group covers creating, changing, refusing and failing to save a package; the
 * second covers paging, retry, refresh and the spoken names of rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import {
  expectButtonsNamedByWhatTheyShow,
  expectDialogReadWhole,
  spokenName,
} from '@modules/core/testing/accessibleNames';
import { GATEWAY_LOGIN } from '@sandbox/shippingSeed';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { merchantHands } from '@modules/core/ui/inputs/testing/merchantHands';
import { toastQueue } from '@modules/core/toast/SToast';
import { productTemplate } from '@src/modules/catalog/records';
import { ProductStore } from '@src/modules/catalog/stores';
import { LogisticsStore } from '../stores/LogisticsStore';
import { renderAbove, wentBack } from '../testing/renderAbove';
import { signedInShipper, withShippingSandbox } from '../testing/shippingSandbox';
import { PackageDetailScreen } from './PackageDetailScreen';
import { ProductsWithIncompletePackageScreen } from './ProductsWithIncompletePackageScreen';

// A bare object with the one enum stands in for the module, so importing the screens needs no
// native notifications code.
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

/**
 * Called once at module level and shared by both groups: arm prepares a reply for a method and
 * path, requests returns the recorded calls matching a pattern, and alert is the spy for error
 * dialogs.
 */
const { alert, arm, requests } = withShippingSandbox();

const unsubscribers: (() => void)[] = [];
// splice(0) empties the array while handing back its contents, so a listener is released once and
// does not carry over into the next test.
afterEach(() => unsubscribers.splice(0).forEach((unsubscribe) => unsubscribe()));

/**
 * The listener is added before rendering so no announcement can be missed. Waiting for the weight
 * field ensures the package read has finished, as the form is absent until then.
 */
async function openPackage(product_id: string) {
  await signedInShipper();
  const published = jest.fn();
  unsubscribers.push(SPubSub.subscribe(SPubSub.PRODUCT_PACKAGE_UPDATED, published));
  renderAbove('ProductPackageScreen', PackageDetailScreen, { params: { product_id } });
  await screen.findByLabelText('weight');
  return { published };
}

/**
 * Looks the field up anew on each call, so an assertion after typing sees the current props
 * instead of an earlier element.
 */
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * Opening the screen also reads from this path, so GET calls are dropped to leave what was saved.
 */
const writes = async () =>
  (await requests(/logistics\/packages\//)).filter((r) => r.method !== 'GET');
/**
 * The word may match more than one element, for which a single-match query would throw.
 */
const pressSave = () => fireEvent.press(screen.getAllByText('save')[0]);
/**
 * Accepts the message with or without "in" and in either letter case.
 */
const VOLUME_MESSAGE = /^fill (in )?this field to complete the package volume/i;

describe('the package screen', () => {
  // Typed digits fill the decimals from the right: two for sizes, three for weight. So "1000" is
  // sent as 10, "800" as 8, "2000" as 20, and "750" is shown as 0.750 and sent as 0.75.
  it('creates a first package with the shop id, announces it and closes', async () => {
    const { published } = await openPackage('4003');
    // A product without a package starts with blank fields, unlike a stored zero, which reads
    // "0.00" in the next test.
    expect(field('height').props.value).toBe('');
    type('height', '1000');
    type('width', '800');
    type('length', '2000');
    type('weight', '750');
    expect(field('weight').props.value).toBe('0.750');
    pressSave();
    expect(await wentBack()).toBe(true);
    const [post] = await writes();
    expect(post).toMatchObject({
      method: 'POST',
      body: { product_id: '4003', shop_id: '502', height: 10, width: 8, length: 20, weight: 0.75 },
    });
    expect(published).toHaveBeenCalledTimes(1);
    // The store is asked to recount instead of trusting an earlier value, so the check covers the
    // backend's state after the save.
    expect(
      await LogisticsStore()
        .updateIncompletePackagesCount()
        .then(() => LogisticsStore().productsWithIncorrectPackageCount),
    ).toBe(1);
  });

  // Typing "400" turns the stored zero height into 4, while the untouched 12, 12 and 1 are sent
  // along. The exact comparison of the body would fail if the product or shop id were included.
  it('changes an existing package with the four numbers alone, at a path without "/"', async () => {
    await openPackage('4002');
    expect(field('height').props.value).toBe('0.00');
    type('height', '400');
    pressSave();
    expect(await wentBack()).toBe(true);
    const [patch] = await writes();
    expect(`${patch.method} ${patch.path}`).toBe('PATCH /api/v1/logistics/packages/5002');
    expect(patch.body).toEqual({ height: 4, width: 12, length: 12, weight: 1 });
  });

  // The same digits "1250" must give 1.250 as a weight and 12.50 as a height, though the caret was
  // put at the start.
  it.each([
    ['weight', '1.250', { weight: 1.25 }],
    ['height', '12.50', { height: 12.5 }],
  ])('reads the %s from the right after a tap at its left edge', async (label, shown, sent) => {
    await openPackage('4002');
    // This product's height is stored as zero, so it is filled first; the weight case then saves
    // with a real height.
    type('height', '400');
    const measure = merchantHands(() => field(label));
    // Selects the whole shown text so that one backspace clears it. The caret is then placed at 0
    // to imitate a tap at the left edge.
    measure.put(0, measure.shown().length);
    measure.backspace();
    measure.put(0);
    measure.type('1250');
    expect(measure.shown()).toBe(shown);
    // The caret has to end after the last digit; left at the start, further digits would go in the
    // wrong place.
    expect(measure.caret().start).toBe(shown.length);
    pressSave();
    expect(await wentBack()).toBe(true);
    const [patch] = await writes();
    expect(patch.body).toMatchObject(sent);
  });

  // A weight without sizes gives no volume, so height, width and length each show the message,
  // three in all.
  it('sends nothing with the weight alone and names the three missing sizes', async () => {
    await openPackage('4003');
    type('weight', '500');
    pressSave();
    await waitFor(() => expect(screen.getAllByText(VOLUME_MESSAGE)).toHaveLength(3));
    // Read after the messages have appeared, when the press has been handled; an earlier check
    // could pass before the form had reacted.
    expect(await writes()).toEqual([]);
  });

  // Leaving depends on whether something was changed, not on whether the package is complete: the
  // new, blank package closes without a question.
  it.each([
    ['nothing typed on a new package, leaves', '4003', null, true],
    ['an existing package unchanged, leaves', '4001', null, true],
    ['one value typed, asks first', '4003', ['height', '100'], false],
  ])('on the chevron with %s', async (_, id, typed, leaves) => {
    await openPackage(id);
    if (typed) type(typed[0], typed[1]);
    fireEvent.press(screen.getByLabelText('back'));
    if (leaves) expect(await wentBack()).toBe(true);
    else {
      // The dialog must appear, and its whole content must be readable by a screen reader.
      expect(await screen.findByText('exit without saving')).toBeTruthy();
      expectDialogReadWhole();
    }
  });

  // The fault names POST, so it waits for the save. Afterwards the typed "100" must still read
  // "1.00", with no announcement and no return to the screen beneath.
  it('keeps the values and announces nothing when the save fails', async () => {
    const { published } = await openPackage('4003');
    await arm({ method: 'POST', path: 'logistics/packages', status: 500 });
    for (const label of ['height', 'width', 'length', 'weight']) type(label, '100');
    pressSave();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Oops..',
        'Unable to complete this action. Please try again.',
        expect.anything(),
      ),
    );
    expect(field('height').props.value).toBe('1.00');
    expect(published).not.toHaveBeenCalled();
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });

  // Does not use the shared opening helper, which waits for the weight field and would time out
  // here. The 500 is armed before rendering so that it meets the first read; the retry then gets
  // the stored 0.500.
  it('offers a retry instead of an empty form when the read fails', async () => {
    await signedInShipper();
    await arm({ method: 'GET', path: 'logistics/packages', status: 500 });
    renderAbove('ProductPackageScreen', PackageDetailScreen, { params: { product_id: '4001' } });
    const retry = await screen.findByText("Oops... your connection seems off. Let's try again!");
    expect(screen.queryByLabelText('weight')).toBeNull();
    fireEvent.press(retry);
    await waitFor(() => expect(field('weight').props.value).toBe('0.500'));
  });

  // The catalogue editor holds product 4001 in both cases. Opening 4002 must therefore hide the
  // measures, while opening 4001 shows "10cm", a dash for each null size and "0.5 kg".
  it.each([
    ['the product being edited', '4001', ['10cm', '-', '0.5 kg']],
    ['another product than the held one', '4002', []],
  ])('shows the catalogue measures of %s', async (_, id, texts) => {
    ProductStore().editor.hold({
      ...productTemplate(),
      id: '4001',
      weight: 0.5,
      dimensions: { height: 10, width: null, length: null, unit: 'cm' },
    });
    await openPackage(id);
    expect(screen.getByText('volume and weight for shipping estimates')).toBeTruthy();
    // An empty list of expected texts means that the measures' heading must be absent, so one line
    // checks both cases.
    expect(screen.queryByText('product dimensions and weight') !== null).toBe(texts.length > 0);
    // Several elements may carry the same text: width and length are both null and both read "-".
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });
});

describe('the review list', () => {
  // Calls the list's own handler, because the test renderer has no layout and cannot scroll to the
  // end. The act wrapper applies the resulting updates before the test goes on.
  const endReached = () =>
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));

  // Registers the package screen as a neighbour so a tapped row has somewhere to go, and waits for
  // a first-page product so each test starts with rows loaded.
  async function openList() {
    await signedInShipper(GATEWAY_LOGIN);
    renderAbove('ProductsWithIncompletePackageScreen', ProductsWithIncompletePackageScreen, {
      neighbours: ['ProductPackageScreen'],
    });
    await screen.findByText('Azeite extravirgem 1');
  }

  // Offsets 0, 20 and 40 bring the rows to 20, 40 and 45. The third end event must add no request
  // for offset 60.
  it('pages 45 products by 20, 20 and 5, then asks no more', async () => {
    await openList();
    await endReached();
    await waitFor(() =>
      expect(LogisticsStore().productsWithIncompletePackagesPaginator.data).toHaveLength(40),
    );
    await endReached();
    await waitFor(() =>
      expect(LogisticsStore().productsWithIncompletePackagesPaginator.data).toHaveLength(45),
    );
    await endReached();
    // The count of incomplete products uses the same path with a limit of 1, so the limit of 20
    // picks out the page reads.
    const offsets = (await requests(/packages\/products\//))
      .filter((r) => r.query.includes('limit=20'))
      .map((r) => new URLSearchParams(r.query).get('offset'));
    expect(offsets).toEqual(['0', '20', '40']);
  });

  // The 200 ms delay keeps the first request open while the second event arrives. Both events sit
  // in one act call, with no render between them, so the guard cannot rely on a rendered loading
  // state. A second request would show as an extra offset.
  it('asks for the next page once when the end is reached twice in one frame', async () => {
    await openList();
    await arm({ method: 'GET', path: 'packages/products', delayMs: 200 });
    act(() => {
      const list = screen.UNSAFE_getByType(FlatList);
      list.props.onEndReached({ distanceFromEnd: 0 });
      list.props.onEndReached({ distanceFromEnd: 0 });
    });
    await waitFor(() =>
      expect(LogisticsStore().productsWithIncompletePackagesPaginator.data).toHaveLength(40),
    );
    const offsets = (await requests(/packages\/products\//))
      .filter((r) => r.query.includes('limit=20'))
      .map((r) => new URLSearchParams(r.query).get('offset'));
    expect(offsets).toEqual(['0', '20']);
  });

  it('shows the error view for a failing next page and reloads from the first on a tap', async () => {
    await openList();
    // The shop's count of incomplete products reads the same path: the fault is for the page.
    await waitFor(async () =>
      expect((await requests(/packages\/products\//)).map((r) => r.query)).toContainEqual(
        expect.stringContaining('limit=1&'),
      ),
    );
    // Armed after the count has been read, so the failure is left for the next page.
    await arm({ method: 'GET', path: 'packages/products', status: 500 });
    await endReached();
    const retry = await screen.findByText("Oops... your connection seems off. Let's try again!");
    fireEvent.press(retry);
    await screen.findByText('Azeite extravirgem 1');
    // Twenty rows, not forty: the retry starts the list again and does not resume at the failed
    // page.
    expect(LogisticsStore().productsWithIncompletePackagesPaginator.data).toHaveLength(20);
  });

  // Publishing the event by hand takes the place of a real save, so the test covers the list's
  // reaction alone.
  it('says a package was saved for 7000 ms and reloads the first page', async () => {
    await openList();
    fireEvent.press(screen.getByText('Azeite extravirgem 1'));
    // The probe prints the route's name and params, which proves that the tapped row passed its
    // own id.
    expect((await screen.findByTestId('route-probe')).props.children).toBe(
      'ProductPackageScreen {"product_id":"4101"}',
    );
    const pageReads = async () =>
      (await requests(/packages\/products\//)).filter((r) => r.query.includes('limit=20'));
    // Counted just before the event, so the final check shows exactly one more page read, whatever
    // came earlier.
    const before = (await pageReads()).length;
    act(() => SPubSub.publish(SPubSub.PRODUCT_PACKAGE_UPDATED));
    // Checked without waiting, since the listener queues the toast during the publish call.
    // Comparing the whole queue also rules out a second toast.
    expect(toastQueue.current().map((toast) => [toast.text, toast.duration])).toEqual([
      ['package measures were saved', 7000],
    ]);
    await waitFor(async () => expect(await pageReads()).toHaveLength(before + 1));
  });

  // Covers a simple product and one with two variant values, whose name must include "azul M"
  // between title and price. The null next link marks this as the last page.
  it('names each row by all it shows: name, variant values, price and the missing tag', async () => {
    await signedInShipper();
    // Shared defaults: both products have no pictures, and the second replaces the empty
    // combinations with its own.
    const entry = { images: [], variant_combinations: [] };
    await arm({
      method: 'GET',
      path: 'packages/products',
      status: 200,
      body: {
        count: 2,
        next: null,
        results: [
          { ...entry, id: '7001', name: 'Café torrado', price: '32.90', product_type: 'simple' },
          {
            ...entry,
            id: '7002',
            name: 'Camiseta básica',
            price: '49.90',
            product_type: 'variant',
            variant_combinations: [
              { variant_option: { id: 1, title: 'cor' }, value: 'azul' },
              { variant_option: { id: 2, title: 'tamanho' }, value: 'M' },
            ],
          },
        ],
      },
    });
    renderAbove('ProductsWithIncompletePackageScreen', ProductsWithIncompletePackageScreen);
    await screen.findByText('Camiseta básica');
    const missing = 'missing package weight and dimensions';
    // Other buttons, such as the one for going back, may be present, so the two names need only be
    // among those found.
    expect(screen.getAllByRole('button').map(spokenName)).toEqual(
      expect.arrayContaining([
        `Café torrado R$ 32.90 ${missing}`,
        `Camiseta básica azul M R$ 49.90 ${missing}`,
      ]),
    );
    expectButtonsNamedByWhatTheyShow();
  });

  // An answer with no results must lead to the empty message, not to the loader or the error view.
  // The heading that asks for measures has to be absent as well.
  it('shows the success icon and no title without incomplete products', async () => {
    await signedInShipper();
    await arm({
      method: 'GET',
      path: 'packages/products',
      status: 200,
      body: { count: 0, next: null, results: [] },
    });
    renderAbove('ProductsWithIncompletePackageScreen', ProductsWithIncompletePackageScreen);
    expect(await screen.findByText('no products to review')).toBeTruthy();
    expect(screen.queryByText(/Inform measures and weight/)).toBeNull();
  });
});
