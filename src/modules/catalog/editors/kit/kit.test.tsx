/*
 * Checks kit building from two sides: the plain selection and media helpers with values made in
 * memory, then the item list, the editor and its dialogs mounted by `renderRoutes` over the
 * catalog sandbox. Screen cases open `ProductStack`, press visible texts, and judge the outcome by
 * the route landed on, the requests in the sandbox's log, the tracked events and the alert and
 * toast spies. `KitStore` carries the chosen items into the editor, so cases for a new kit clear
 * and fill it before the screen opens. A fault has to be armed before the press whose request
 * should meet it; a held one answers at `release`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SAlert } from '@modules/core/alert/SAlert';
import { SLang, t } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import { SToast } from '@modules/core/toast/SToast';
import { shownDialogName } from '@modules/core/testing/accessibleNames';
import type { Kit, KitItem, MediaItem, Product } from '../../records';
import { KitStore } from '../../stores';
import { catalogSandbox, SEEDED } from '../../testing/catalogSandbox';
import { renderRoutes } from '../../testing/renderRoutes';
import { ConfirmUnsavedKitModal } from '../ConfirmUnsavedModal';
import { ProductStack } from '../ProductStack';
import { DeleteKitModal } from './DeleteKitModal';
import { offeredMedia, pickedAsKitMedia, toggledPick } from './kitMedia';
import { canRaise, selectionSubtitle, valueOf, withAnswer } from './kitSelection';
import { KitItemQuantityModal, OutOfStockProductModal, ProductMinimumQuantity } from './KitSheets';

// Jest hoists this call above the imports, so the sheets imported above already get the testing
// modal. `requireActual` loads that module's real code inside the factory.
jest.mock('@modules/core/ui/modals/CustomModal', () =>
  jest.requireActual('@modules/core/ui/modals/testing/instantCustomModal'),
);

/**
 * `arm` sets how a coming request is answered and `release` lets a held one go; `calls` and
 * `bodyOf` read the request log by path, `events` the tracked event names.
 */
const { arm, calls, bodyOf, events, release } = catalogSandbox();
/**
 * Spied without a replacement, so the real alert still runs while the cases read its arguments and
 * call its buttons' handlers.
 */
const alert = jest.spyOn(SAlert, 'alert');
const toast = jest.spyOn(SToast, 'showToast');

// The cases look for literal English texts and for prices formatted as BRL, so language and
// currency are set before each one. `mockClear` empties the recorded calls and leaves the spies in
// place, so a `not.toHaveBeenCalled` speaks of the running case alone.
beforeEach(() => {
  SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' });
  alert.mockClear();
  toast.mockClear();
});

/**
 * The cast lets a case name just the fields it needs. The price defaults to 0, so a kit made of
 * bare products is worth 0 until a case gives one.
 */
const product = (id: string, fields: Partial<Product> = {}) =>
  ({ id, name: `p${id}`, price: 0, images: [], ...fields }) as Product;
const item = (p: Product, quantity: number): KitItem => ({ product: p, quantity });
/**
 * The product id the editor cases put into the kit and expect back in the request bodies.
 */
const AZUL = '4043';

describe('the kit selection', () => {
  const a = product('1', { price: 0.7 });
  const b = product('2', { price: 10 });

  // Each row holds the title, the selection before, the answer and the selection after. `toEqual`
  // also compares order, so the second row shows that a changed product keeps its place instead of
  // moving to the end.
  it.each([
    [
      'a new product is appended',
      [item(a, 1)],
      { product: b, quantity: 2 },
      [item(a, 1), item(b, 2)],
    ],
    [
      'a chosen product takes the quantity',
      [item(a, 1), item(b, 2)],
      { product: a, quantity: 5 },
      [item(a, 5), item(b, 2)],
    ],
    [
      '0 drops a chosen product',
      [item(a, 1), item(b, 2)],
      { product: a, quantity: 0 },
      [item(b, 2)],
    ],
    [
      '0 for an unchosen product changes nothing',
      [item(b, 2)],
      { product: a, quantity: 0 },
      [item(b, 2)],
    ],
  ])('%s', (_, selection, answer, expected) => {
    expect(withAnswer(selection, answer)).toEqual(expected);
  });

  it('sums the value in cents: 3 × 0.70 is 2.10', () => {
    // `toBe` asks for the exact number. In plain floats 3 * 0.7 gives 2.0999999999999996; 70 cents
    // times 3 is 210 cents, which comes back as 2.1.
    expect(valueOf([item(a, 3)])).toBe(2.1);
  });

  it.each([
    [0, 'items', 0],
    [1, 'item', 0.7],
    [2, 'items', 1.4],
  ])('reads %i units with the word %p', (units, word, value) => {
    // Zero units is an empty selection, not an item with quantity 0, because `withAnswer` removes
    // a product answered with 0.
    const selection = units === 0 ? [] : [item(a, units)];
    expect(selectionSubtitle(selection)).toBe(`${units} ${word} • ${SLang.formatCurrency(value)}`);
  });

  // The ceiling is inclusive: with a managed stock of 3, `next` 3 passes and 4 is refused. The two
  // rows with 40 switch off one condition each, first the management, then the positive stock.
  it.each([
    ['a managed stock of 3 stops at 3', { inventory_management_enabled: true, stock: 3 }, 4, false],
    ['a managed stock of 3 lets 3 in', { inventory_management_enabled: true, stock: 3 }, 3, true],
    [
      'an unmanaged stock has no ceiling',
      { inventory_management_enabled: false, stock: 3 },
      40,
      true,
    ],
    [
      'a managed stock of 0 has no ceiling',
      { inventory_management_enabled: true, stock: 0 },
      40,
      true,
    ],
  ])('%s', (_, fields, next, allowed) => {
    expect(canRaise(product('1', fields), next)).toBe(allowed);
  });
});

describe('the kit media from its products', () => {
  // The url is the identity of an entry, as picking compares nothing else; `id` and `state` stay
  // out unless a case adds them.
  const m = (url: string, extra: Partial<MediaItem> = {}): MediaItem => ({
    url,
    media_type: 'image',
    ...extra,
  });
  // Two images in the first item and one in the second let the order of items be told from the
  // order of images within an item.
  const kit = {
    kit_items: [
      item(product('1', { images: [m('a1'), m('a2')] }), 1),
      item(product('2', { images: [m('b1')] }), 1),
    ],
  } as Kit;

  it('offers the last item first, each product in its own order', () => {
    // Each item's images go in front of those gathered so far: [a1, a2] first, then [b1, a1, a2].
    expect(offeredMedia(kit).map((media) => media.url)).toEqual(['b1', 'a1', 'a2']);
  });

  it('puts the media picked last first, unpicks by address and stops at the limit', () => {
    // With a limit of 3, [own] grows to [a1, own] and then to [b1, a1, own], which is full: 3 - 3
    // leaves no room, so a2 changes nothing. Unpicking a1 still works at the limit because
    // `toggledPick` looks for a picked entry before it looks for room.
    let picked = toggledPick([m('own')], m('a1'), 3);
    picked = toggledPick(picked, m('b1'), 3);
    expect(picked.map((media) => media.url)).toEqual(['b1', 'a1', 'own']);
    expect(toggledPick(picked, m('a2'), 3)).toEqual(picked);
    expect(toggledPick(picked, m('a1'), 3).map((media) => media.url)).toEqual(['b1', 'own']);
  });

  it('keeps ids and states, and counts an entry without a state as uploaded', () => {
    // One entry has an id and no state, the other a state and no id: the first gains 'uploaded',
    // the second keeps 'loading' and gets no id.
    expect(pickedAsKitMedia([m('a1', { id: 'x1' }), m('up', { state: 'loading' })])).toEqual([
      { url: 'a1', media_type: 'image', id: 'x1', state: 'uploaded' },
      { url: 'up', media_type: 'image', state: 'loading' },
    ]);
  });
});

/**
 * The dialogs are registered next to the stack because they are routes of their own; the keys are
 * the names `routeName()` is compared with, such as 'DeleteKitModal'.
 */
const routes = {
  ProductStack,
  ConfirmUnsavedKitModal,
  DeleteKitModal,
  KitItemQuantityModal,
  OutOfStockProductModal,
  ProductMinimumQuantity,
};

/**
 * Inside this function `screen` is a route name and hides the testing library's `screen`.
 */
function openStack(screen: string, params?: object) {
  const view = renderRoutes(routes);
  act(() => view.navigation.navigate('ProductStack', { screen, params }));
  return view;
}

/**
 * Takes the last match because a dialog leaves the screen beneath it mounted: "delete kit" is both
 * the editor's button and the sheet's confirmation, and the one on top comes later in the tree.
 * `getAllByText` throws when nothing matches, so the index finds an element.
 */
const press = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1)!);
/**
 * Works on the newest alert, whose third argument is the list of buttons. A label that isn't there
 * makes the lookup throw, so a wrong text fails the case instead of passing quietly.
 */
const answerAlert = (label: string) =>
  act(() => alert.mock.calls.at(-1)![2]!.find((b) => b.text === label)!.onPress!());

describe('choosing the items', () => {
  // A row is named by all it shows: a variant's row holds its value beside the product's name.
  const variantRow = async (value: string) =>
    (await screen.findAllByRole('button', { name: 'Caneca personalizada' })).find((row) =>
      within(row).queryByText(value),
    )!;
  // Leaves the quantity sheet open after the presses, so the caller can read the count before
  // confirming it with "update".
  async function choose(value: string, times: number) {
    fireEvent.press(await variantRow(value));
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByLabelText('+'));
  }

  it('stops a managed stock of 3 at 3 and asks for two units before continuing', async () => {
    openStack('ProductListScreen');
    fireEvent.changeText(await screen.findByPlaceholderText('search by name or SKU'), 'caneca');
    // One press more than the stock allows: the fourth is refused and the count stays at 3.
    await choose('Azul', 4);
    // The sheets show no title of their own to be announced by.
    expect(shownDialogName()).toBe(t('checkout.items.quantityModal.title'));
    expect(within(screen.getByTestId('quantity-count')).getByText('3')).toBeTruthy();
    press('update');
    await screen.findByText(/^3 items/);

    // The row opens again at the 3 already chosen; two steps down leave 1 unit, one short of what
    // a kit needs.
    fireEvent.press(await variantRow('Azul'));
    fireEvent.press(screen.getByLabelText('-'));
    fireEvent.press(screen.getByLabelText('-'));
    press('update');
    await screen.findByText(/^1 item •/);
    press('continue');
    expect(
      await screen.findByText('to assemble a kit is required at least two units'),
    ).toBeTruthy();
    expect(shownDialogName()).toBe(t('kit.minimumQuantityModal.title'));
    press('ok');
    await waitFor(() => expect(screen.queryByText('ok')).toBeNull());
    // A refused "continue" must not hand the selection over, so the kit in the store still has no
    // items.
    expect(KitStore().currentKit.kit_items).toEqual([]);
    // Event names are sent in Portuguese whatever language the screens show.
    expect(events()).toContain('erro produto mínimo - click select more products');
  });

  it('warns before an out-of-stock product, and "add anyway" asks its quantity from 0', async () => {
    openStack('ProductListScreen');
    fireEvent.changeText(await screen.findByPlaceholderText('search by name or SKU'), 'caneca');
    fireEvent.press(await variantRow('Rosa'));
    await screen.findByText('add anyway');
    expect(shownDialogName()).toBe(t('kit.outOfStockModal.title'));
    press('add anyway');
    expect(await screen.findByText('update')).toBeTruthy();
    // A product not chosen yet starts at 0, so confirming at once would add nothing.
    expect(within(screen.getByTestId('quantity-count')).getByText('0')).toBeTruthy();
    // A stock that isn't above 0 sets no ceiling in `canRaise`, so both presses count and the
    // subtitle reads 2 items.
    fireEvent.press(screen.getByLabelText('+'));
    fireEvent.press(screen.getByLabelText('+'));
    press('update');
    await screen.findByText(/^2 items/);
    expect(events()).toContain('produto sem estoque - click to add product out of stock');
  });
});

describe('the kit editor', () => {
  it('creates a new kit with the chosen items, shows the exact subtotal and saves it', async () => {
    KitStore().clear();
    act(() =>
      KitStore().updateCurrentKit({
        kit_items: [item(product(AZUL, { price: 39.9, name: 'Caneca Azul' }), 3)],
      }),
    );
    const view = openStack('KitDetailsScreen', {});
    await screen.findByText('review and finalize the kit');
    // 3 × 39.90 makes 119.70.
    expect(screen.getByText(SLang.formatCurrency(119.7))).toBeTruthy();
    // Deleting is offered for stored kits; this one is still being made.
    expect(screen.queryByText('delete kit')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('mandatory'), 'Kit canecas');
    press('save');

    await waitFor(() => expect(view.routeName()).toBe('Home'));
    // The kit's PUT goes to a path without a closing slash and its DELETE to one with it, so the
    // anchored patterns for the two differ.
    const [body] = await bodyOf('PUT', /products\/\d+$/);
    // `toMatchObject` tolerates further fields in the body. An item is sent with its product's id
    // rather than the product object, and with an id of its own that the store's items here didn't
    // have; `draft: false` turns the draft into a finished record.
    expect(body).toMatchObject({
      name: 'Kit canecas',
      draft: false,
      kit_items: [{ quantity: 3, product: AZUL, id: expect.any(String) }],
    });
    expect(events()).toContain('salvar - click to save');
  });

  it('refuses to save a published kit without a price', async () => {
    KitStore().clear();
    act(() => KitStore().updateCurrentKit({ kit_items: [item(product(AZUL), 2)] }));
    openStack('KitDetailsScreen', {});
    await screen.findByText('review and finalize the kit');
    fireEvent.changeText(screen.getByPlaceholderText('mandatory'), 'Kit canecas');
    // The switch is driven by its `valueChange` event, as a press would not carry the new value.
    // Publishing is what makes the price compulsory here.
    fireEvent(screen.getByLabelText('publish online?'), 'valueChange', true);
    press('save');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Oops..', 'Please fill in the price field correctly', [
        { text: 'OK' },
      ]),
    );
    // The alert has been shown by now, so an empty list proves that the refusal came before any
    // request.
    expect(await bodyOf('PUT', /products\/\d+$/)).toEqual([]);
  });

  it('offers a retry when the draft cannot be created, keeping the chosen items', async () => {
    KitStore().clear();
    act(() => KitStore().updateCurrentKit({ kit_items: [item(product(AZUL), 2)] }));
    // The failure is spent on the first POST: the one sent by "try again" succeeds and the form
    // appears.
    await arm({ method: 'POST', path: '/v1/products/$', status: 500 });
    openStack('KitDetailsScreen', {});
    await waitFor(() => expect(alert).toHaveBeenCalled());
    answerAlert('try again');

    await screen.findByText('review and finalize the kit');
    // Both creations must carry the same items, or the retry would have started from an emptied
    // kit.
    const posts = await bodyOf('POST', /products\/$/);
    expect(posts.map((p) => p.kit_items)).toEqual([
      [{ quantity: 2, product: AZUL }],
      [{ quantity: 2, product: AZUL }],
    ]);
  });

  it('deletes a draft whose creation answers after the editor closed', async () => {
    KitStore().clear();
    act(() => KitStore().updateCurrentKit({ kit_items: [item(product(AZUL), 2)] }));
    // The delay leaves time to close the editor between the request and its answer.
    await arm({ method: 'POST', path: '/v1/products/$', delayMs: 300 });
    // Kept as a promise and awaited further down, because awaiting it here would let the answer in
    // before the editor closes.
    const creation = KitStore().createDraftKit();
    KitStore().editor.close(KitStore().editor.ticket);
    await creation;
    const created = (await bodyOf('POST', /products\/$/)).length;
    expect(created).toBe(1);
    // The clean-up delete need not be in the log when the creation settles, so the log is polled
    // until it shows.
    await waitFor(async () =>
      expect((await calls(/products\/\d+\/$/)).filter((c) => c.startsWith('DELETE'))).toHaveLength(
        1,
      ),
    );
    // The late answer must not write its id into a store whose editor is closed.
    expect(KitStore().currentKit.id).toBeNull();
  });

  it('shows a stored kit with its stock, saves nothing unchanged, and leaves', async () => {
    const view = openStack('KitDetailsScreen', { kitId: SEEDED.partyKit });
    await screen.findByText('edit kit');
    expect(screen.getByText('manage inventory')).toBeTruthy();
    expect(screen.getByDisplayValue('3')).toBeTruthy();
    press('save');
    await waitFor(() => expect(view.routeName()).toBe('Home'));
    // Read after the editor has left, when a PUT caused by the press would already be in the log.
    expect(await bodyOf('PUT', /products\/\d+$/)).toEqual([]);
  });

  // The status decides the whole row: without one nothing is armed and the delete succeeds, with
  // 500 the alert is awaited and the sheet must still be on top.
  it.each([
    ['a deletion closes the editor with the sheet', undefined, 'Home'],
    ['a failed deletion keeps the sheet', 500, 'DeleteKitModal'],
  ])('%s', async (_, status, landing) => {
    const view = openStack('KitDetailsScreen', { kitId: SEEDED.partyKit });
    await screen.findByText('edit kit');
    press('delete kit');
    await screen.findByText('are you sure you want to delete the kit?');
    if (status) await arm({ method: 'DELETE', path: 'products/\\d+/$', status });
    press('delete kit');
    if (status)
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith('Oops..', expect.stringContaining('deleting'), [
          { text: 'OK' },
        ]),
      );
    await waitFor(() => expect(view.routeName()).toBe(landing));
  });
});

describe('a kit delete that fails after its sheet was dismissed', () => {
  // Has to equal the seeded party kit's name, which the toast fills in.
  const KIT_NAME = 'Kit festa 50 docinhos';
  const deletes = async () =>
    (await calls(/products\/\d+\/$/)).filter((c) => c.startsWith('DELETE'));
  type View = ReturnType<typeof openStack>;
  // Each way out must end on the kit editor with the delete still unanswered. The last case reuses
  // the first entry by its index.
  const dismissals: [string, (view: View) => void][] = [
    ['"keep kit"', () => press('keep kit')],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['the system back', (view) => act(() => view.navigation.goBack())],
  ];

  /** The party kit's delete held out, and its sheet dismissed as `dismiss` does. */
  async function deleteThenDismiss(dismiss: (view: View) => void) {
    const view = openStack('KitDetailsScreen', { kitId: SEEDED.partyKit });
    await screen.findByText('edit kit');
    press('delete kit');
    await screen.findByText('are you sure you want to delete the kit?');
    // `hold` keeps the 500 back until `release`, so the dismissal falls between request and answer
    // however fast the test runs.
    await arm({ method: 'DELETE', path: 'products/\\d+/$', status: 500, hold: true });
    press('delete kit');
    // The request must be in the log before the sheet goes, or the case would test a delete that
    // was never sent.
    await waitFor(async () => expect(await deletes()).toHaveLength(1));
    dismiss(view);
    await waitFor(() => expect(view.routeName()).toBe('KitDetailsScreen'));
    return view;
  }

  it.each(dismissals)('after %s, the editor still open tells it', async (_, dismiss) => {
    await deleteThenDismiss(dismiss);
    await release();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Oops..', t('product.remove.fail'), [{ text: 'OK' }]),
    );
    // With the editor still on screen the alert is enough; a toast as well would tell the failure
    // twice.
    expect(toast).not.toHaveBeenCalled();
  });

  it('once the editor was left, a toast names the kit', async () => {
    const view = await deleteThenDismiss(dismissals[0][1]);
    // Goes back in the main stack, which takes the whole `ProductStack` away and not just one
    // screen inside it.
    act(() => SNav.mainNavigation.goBack());
    await waitFor(() => expect(view.routeName()).toBe('Home'));
    // Released only once Home is showing, so the failure finds no editor to speak through.
    await release();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        t('editor.leftDelete.failed').replace('{{name}}', KIT_NAME),
      ),
    );
    expect(alert).not.toHaveBeenCalled();
  });
});
