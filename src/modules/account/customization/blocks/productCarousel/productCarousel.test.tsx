import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SAlert } from '@modules/core/alert/SAlert';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SLang, t } from '@modules/core/lang/SLang';
import { CustomizationServices } from '@src/services/CustomizationServices';
import { CustomizationStore } from '@src/stores/CustomizationStore';
import type { Block } from '@src/services/Customization';
import { sandboxControl, withSandbox } from '@src/testing/sandboxTesting';
import {
  backOnBlocksScreen,
  editingDemoTheme,
  renderEditors,
  storedBlock,
} from '../testing/blockEditorStack';
import { draftWritesWhenQueueIsDone } from '../testing/editingTheme';
import type { CarouselProduct } from './carouselProducts';
import { ProductCarouselListScreen } from './ProductCarouselListScreen';
import { ProductCarouselScreen } from './ProductCarouselScreen';

// Jest hoists this call above the imports, so modules loaded by them already get the stub.
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const { sandbox } = withSandbox();
const { arm, requests } = sandboxControl(sandbox);

beforeAll(() => SLang.init({ userLangCode: 'pt', userCountryCode: 'BR' }));
// The alert is silenced and only recorded, while `trackEvent` is merely watched and still runs its
// real code.
beforeEach(() => {
  jest.spyOn(SAlert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(SAnalytics, 'trackEvent');
});
afterEach(() => jest.restoreAllMocks());

const EDITORS = { ProductCarouselScreen, ProductCarouselListScreen };
/**
 * With nothing chosen, the maximum of 16 is what the add row shows as remaining.
 */
const BOUNDS = { min: 3, max: 16 };

/**
 * Writes the given blocks, keyed by kind, into the draft and returns the first page of at most 20
 * products. Tests index into that page up to 9, so it must hold at least ten.
 */
async function editing(blocks: Record<string, Block> = {}) {
  await editingDemoTheme(blocks);
  const page = await CustomizationServices.getCarouselProducts({
    limit: 20,
    offset: 0,
    search: '',
  });
  return page.data as CarouselProduct[];
}

/**
 * `params` is spread last, so a test's own `constraints` replace the default bounds, even when
 * passed explicitly as undefined.
 */
const open = (params: object = {}) =>
  renderEditors(EDITORS, 'ProductCarouselScreen', { constraints: BOUNDS, ...params });
const titleField = () =>
  screen.getByLabelText(t('themeEditor.productCarouselBlock.titleInput.label'));
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A query rather than a get, because it yields null when the button is absent, which several tests
 * assert.
 */
const saveButton = () => screen.queryByRole('button', { name: t('save') });
/**
 * Waits for the row, as the list arrives asynchronously. The press toggles: picking a product that
 * is already chosen takes it out.
 */
const pick = async (name: string) => fireEvent.press(await screen.findByRole('checkbox', { name }));
/**
 * A substring match, so the label is still found when the row's text goes on with the remaining
 * count.
 */
const openPicker = () =>
  fireEvent.press(
    screen.getByText(t('themeEditor.productCarouselBlock.addButton.label'), { exact: false }),
  );
/**
 * Reads of the theme use the same path, hence the filter on the method. A write answered with an
 * error counts as well, since the request did arrive.
 */
const patches = async () =>
  (await requests(/^\/api\/customization\/v2\/7001\/$/)).filter((r) => r.method === 'PATCH');
const names = (products: CarouselProduct[]) => products.map((p) => p.name);

describe('the product carousel editor', () => {
  it('starts a new block empty, with the hint, the warning and no save', async () => {
    await editing();
    open();
    await screen.findByText(`0/50 ${t('characters')}`);
    expect(screen.getByText(t('themeEditor.productCarouselBlock.alert.description'))).toBeTruthy();
    expect(screen.getByText(`16 ${t('remaining')}`, { exact: false })).toBeTruthy();
    expect(screen.queryByText(t('themeEditor.productCarouselBlock.card.title'))).toBeNull();
    expect(saveButton()).toBeNull();
  });

  it('keeps a typed title over a picker trip and saves the products in the order they were picked', async () => {
    const products = await editing();
    // Deliberately out of catalogue order (4, 0, 9), so a save that sorted the products as listed
    // would fail the test.
    const [first, second, third] = [products[4], products[0], products[9]];
    open();
    fireEvent.changeText(
      await screen.findByLabelText(t('themeEditor.productCarouselBlock.titleInput.label')),
      'Promoções',
    );
    openPicker();
    for (const product of [first, second, third]) await pick(product.name!);
    // This save belongs to the picker and only hands the choice back; the next one, pressed in the
    // editor, writes the block.
    fireEvent.press(button(t('save')));

    await screen.findByText(names([first, second, third]).join(','));
    expect(titleField().props.value).toBe('Promoções');
    fireEvent.press(button(t('save')));

    await backOnBlocksScreen();
    // Elements are stored as bare ids, without the names or other product fields the editor works
    // with.
    expect(storedBlock(sandbox(), 'product_carousels')).toEqual([
      {
        visible: true,
        title: 'Promoções',
        elements: [first, second, third].map(({ id }) => ({ id })),
      },
    ]);
    expect(SAnalytics.trackEvent).toHaveBeenCalledWith(
      'Store Customization - product carousel block - completed activation',
    );
  });

  // The limit is 50 inclusive and an empty title is refused. Three products satisfy the minimum,
  // so the button is there in every case and the title is checked on press: refused titles leave
  // the write count at `before`, 50 characters add one.
  it.each([
    [0, false],
    [51, false],
    [50, true],
  ])('takes a title of %i characters: %s', async (length, saved) => {
    const title = 'x'.repeat(length);
    const products = await editing();
    const before = (await patches()).length;
    open({ products: products.slice(0, 3) });
    fireEvent.changeText(
      await screen.findByLabelText(t('themeEditor.productCarouselBlock.titleInput.label')),
      title,
    );
    fireEvent.press(button(t('save')));
    if (saved) await backOnBlocksScreen();
    else
      expect(await screen.findByText(t('discount.discountAmount.error.description'))).toBeTruthy();
    expect(await patches()).toHaveLength(before + (saved ? 1 : 0));
  });

  it('sums five products up by the first three names', async () => {
    const products = await editing();
    open({ products: products.slice(0, 5) });
    // A string matches the whole text, so a fourth name in the summary would fail this.
    expect(await screen.findByText(names(products.slice(0, 3)).join(','))).toBeTruthy();
  });

  // Three products under a minimum of 4 get no save button; two with a minimum of 2 do, and their
  // save is carried through to one write.
  it.each([
    [3, { min: 4, max: 16 }, false],
    [2, { min: 2, max: 16 }, true],
  ])(
    'offers the save for %i products only from the minimum of %j',
    async (count, constraints, offered) => {
      const products = await editing();
      const before = (await patches()).length;
      open({ products: products.slice(0, count), title: 'Novidades', constraints });
      await screen.findByText(names(products.slice(0, count)).join(','));
      expect(saveButton() !== null).toBe(offered);
      if (!offered) return;
      fireEvent.press(button(t('save')));
      await backOnBlocksScreen();
      expect(await patches()).toHaveLength(before + 1);
    },
  );

  it('opens without limits when the template offers none, and the picker takes any number', async () => {
    const products = await editing();
    const store = CustomizationStore();
    const theme = store.customizationUnderEditing!;
    // Drops the limits from the template's components too, so that neither the route params nor
    // the theme in the store supplies any.
    const offers = theme.template.pages![0].components!.map(({ constraints, ...offer }) => offer);
    store.setCurrentCustomization({
      ...theme,
      template: { ...theme.template, pages: [{ name: 'home', components: offers }] },
    });
    const empty = open({ constraints: undefined });
    await screen.findByText(`0/50 ${t('characters')}`);
    expect(screen.getByText(t('themeEditor.productCarouselBlock.alert.description'))).toBeTruthy();
    // Without limits an empty block has no add row, which is why the second half enters the picker
    // through the product summary instead.
    expect(
      screen.queryByText(t('themeEditor.productCarouselBlock.addButton.label'), { exact: false }),
    ).toBeNull();
    expect(saveButton()).toBeNull();
    empty.unmount();

    open({ products: products.slice(0, 1), title: 'Novidades', constraints: undefined });
    fireEvent.press(await screen.findByText(products[0].name!));
    // One product came in with the params and three are added, so four are stored although the
    // summary names only the first three.
    for (const product of products.slice(1, 4)) await pick(product.name!);
    fireEvent.press(button(t('save')));
    await screen.findByText(names(products.slice(0, 3)).join(','));
    fireEvent.press(button(t('save')));
    await backOnBlocksScreen();
    expect(storedBlock(sandbox(), 'product_carousels')![0].elements).toHaveLength(4);
  });

  it('loads the stored products by id, offering a retry when that fails, and fills the stored title', async () => {
    const products = await editing();
    // The theme is set up a second time because the ids to store are known only once the products
    // have been fetched. Their order (2, 1, 7) differs from the catalogue's on purpose.
    await editingDemoTheme({
      product_carousels: {
        visible: true,
        title: 'Mais vendidos',
        elements: [products[2], products[1], products[7]].map(({ id }) => ({ id })),
      },
    });
    // Armed before the screen opens, since the editor starts loading the stored ids on its own.
    await arm({ method: 'GET', path: '/v1/products/$', status: 500 });
    open();
    fireEvent.press(await screen.findByText(t('connectionFailTapToTryAgain')));

    // In the block's order, which a save writes back, not in the order the catalogue answers.
    await screen.findByText(names([products[2], products[1], products[7]]).join(','));
    await waitFor(() =>
      expect(screen.getByText(t('themeEditor.productCarouselBlock.card.title'))).toBeTruthy(),
    );
    expect(titleField().props.value).toBe('Mais vendidos');
  });

  it('keeps title and choice after a failed save, says so, and writes once for a double press', async () => {
    const products = await editing();
    open({ products: products.slice(0, 3), title: 'Ofertas' });
    await screen.findByText(names(products.slice(0, 3)).join(','));
    const before = (await patches()).length;
    await arm({ method: 'PATCH', path: 'customization/v2/7001/$', status: 500 });
    // The element is kept so that both presses reach the same button, even if the first one has
    // already changed the screen.
    const save = button(t('save'));
    fireEvent.press(save);
    fireEvent.press(save);

    await waitFor(() => expect(SAlert.alert).toHaveBeenCalledTimes(1));
    expect(titleField().props.value).toBe('Ofertas');
    expect(screen.getByText(names(products.slice(0, 3)).join(','))).toBeTruthy();
    expect(await patches()).toHaveLength(before + 1);
  });
});

describe('the product carousel save', () => {
  it('writes once for two presses in one frame, and goes back once', async () => {
    const products = await editing();
    open({ products: products.slice(0, 3), title: 'Ofertas' });
    await screen.findByText(names(products.slice(0, 3)).join(','));
    const before = (await patches()).length;
    await arm({ method: 'PATCH', path: 'customization/v2/7001/$', delayMs: 200 });
    const save = button(t('save'));
    // The outer `act` holds back rendering until both presses are done, so a button disabled by a
    // render would come too late to stop the second. The 200 ms delay keeps the first write
    // running meanwhile.
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });

    await backOnBlocksScreen();
    // Waits for the store's write queue to drain, as a second write might still be queued when the
    // editor has already gone back.
    expect(await draftWritesWhenQueueIsDone(requests)).toBe(before + 1);
    expect(SAlert.alert).not.toHaveBeenCalled();
  });
});

describe('the product picker', () => {
  it('stops at the maximum, clears, and keeps a choice across searches', async () => {
    const products = await editing();
    open({ constraints: { min: 3, max: 3 } });
    await screen.findByText(`0/50 ${t('characters')}`);
    openPicker();
    // Four presses against a maximum of 3: the fourth leaves the choice as it was.
    for (const product of products.slice(0, 4)) await pick(product.name!);
    // Reads the checked rows in list order and sees only rows currently drawn, so it can be used
    // only while the list has results.
    const chosen = () =>
      screen
        .getAllByRole('checkbox')
        .filter((row) => row.props.accessibilityState.checked)
        .map((row) => row.props.accessibilityLabel);
    expect(chosen()).toEqual(names(products.slice(0, 3)));

    fireEvent.changeText(screen.getByPlaceholderText(t('search.placeholder')), 'zzz-nada');
    await screen.findByText(t('search.result.noResults.title'));
    fireEvent.changeText(screen.getByPlaceholderText(t('search.placeholder')), '');
    await waitFor(() => expect(chosen()).toEqual(names(products.slice(0, 3))));

    fireEvent.press(button(t('clearButton.label')));
    expect(chosen()).toEqual([]);
    expect(saveButton()).toBeNull();
  });

  // The picker opens with products 0, 1 and 2, and pressing 1 and 2 unpicks them. Leaving without
  // saving keeps all three in the editor; saving hands back one, which is below the minimum of 3,
  // so the editor's save button disappears.
  it.each([
    ['leave without saving', 'themeEditor.initialMessage.saveModal.leaveButton.label', 3],
    ['save changes', 'themeEditor.initialMessage.saveModal.saveButton.label', 1],
  ])('hands back from its leave sheet: %s', async (_, key, count) => {
    const products = await editing();
    open({ products: products.slice(0, 3), title: 'Ofertas' });
    await screen.findByText(names(products.slice(0, 3)).join(','));
    openPicker();
    await pick(products[1].name!);
    await pick(products[2].name!);
    fireEvent.press(screen.getByLabelText(t('back')));
    fireEvent.press(await screen.findByRole('button', { name: t(key) }));

    await screen.findByText(names(products.slice(0, count)).join(','));
    expect(titleField().props.value).toBe('Ofertas');
    expect(saveButton() === null).toBe(count < 3);
  });

  it('shows only the answer to the latest search', async () => {
    await editing();
    // The answer for an older text is held back until the one for the latest is on screen.
    let releaseOlder = () => {};
    const olderHeld = new Promise<void>((resolve) => (releaseOlder = resolve));
    // Taken before the spy is installed, so the mock can call the real function without calling
    // itself.
    const { getCarouselProducts } = CustomizationServices;
    const olderAnswers: Promise<unknown>[] = [];
    const listing = jest
      .spyOn(CustomizationServices, 'getCarouselProducts')
      .mockImplementation((params) => {
        const answer = getCarouselProducts(params);
        // Only the older text is held back; the opening list and the latest search are answered
        // normally.
        if (params.search !== 'bolo') return answer;
        const held = answer.then(async (page) => {
          await olderHeld;
          return page;
        });
        olderAnswers.push(held);
        return held;
      });
    open();
    await screen.findByText(`0/50 ${t('characters')}`);
    openPicker();
    const search = await screen.findByPlaceholderText(t('search.placeholder'));
    fireEvent.changeText(search, 'bolo');
    // The older request must be on its way before the text changes again, or there might be no
    // late answer to test.
    await waitFor(() => expect(olderAnswers).toHaveLength(1));
    fireEvent.changeText(search, 'brigadeiro');
    // `getAllByRole` throws when there are no rows, so `every` cannot pass on an empty list.
    const onlyBrigadeiros = () =>
      expect(
        screen
          .getAllByRole('checkbox')
          .every((row) => /brigadeiro/i.test(row.props.accessibilityLabel)),
      ).toBe(true);
    await waitFor(onlyBrigadeiros);
    // Awaiting the held answers inside `act` lets any update they cause reach the screen before
    // the rows are checked again.
    await act(async () => {
      releaseOlder();
      await Promise.all(olderAnswers);
    });
    onlyBrigadeiros();
    listing.mockRestore();
  });
});
