/*
 * Runs the product editor inside real navigation routes against a sandboxed catalogue API, and
 * checks both what the user sees and which requests were sent. A test opens the editor for a
 * seeded or a new product, changes it through the fields or directly in ProductStore, then saves,
 * leaves or deletes. Failures and delays are set up with arm before the action that triggers the
 * request, and held answers are let go with release. Checks that nothing was sent wait a moment
 * first where a late request could still appear.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { BackHandler } from 'react-native';

import { SAlert } from '@modules/core/alert/SAlert';
import { SLang, t } from '@modules/core/lang/SLang';
import { expectDialogReadWhole } from '@modules/core/testing/accessibleNames';
import { SIntegrations } from '@modules/integrations/SIntegrations';
import { SOrders } from '@src/modules/orders/SOrders';
import { ProductStore } from '../../stores/ProductStore';
import { catalogSandbox, SEEDED } from '../../testing/catalogSandbox';
import { settle } from '@src/testing/settle';
import { renderRoutes } from '../../testing/renderRoutes';
import { ConfirmUnsavedProductModal } from '../ConfirmUnsavedModal';
import { ProductStack } from '../ProductStack';
import type { ProductEditorParams } from '../productEditorRoad';

jest.mock('@modules/core/ui/modals/CustomModal', () =>
  jest.requireActual('@modules/core/ui/modals/testing/instantCustomModal'),
);

/**
 * arm prepares the answer to a matching request: an error status, or hold, which keeps the request
 * pending until release is called. calls lists requests as text beginning with the HTTP method.
 */
const { sandbox, arm, calls, bodyOf, events, release } = catalogSandbox();
const alert = jest.spyOn(SAlert, 'alert');
/**
 * The pattern needs an id at the end, so the POST that creates a draft is not counted; GETs are
 * dropped because opening a stored product reads it.
 */
const productWrites = async () =>
  (await calls(/\/api\/v1\/products\/\d+\/$/)).filter((c) => !c.startsWith('GET'));

beforeEach(() => {
  SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' });
  // Tests read the alert's first or last recorded call, so calls left from an earlier test would
  // mislead them. The spy has no replacement implementation and still runs the real alert.
  alert.mockClear();
});

/** The catalogue's main list as the tab would have shown it before the editor opened. */
async function listLoaded() {
  await ProductStore().productPaginator.fetch();
}

/** The product editor as its openers open it: with the product's id, or without for a new one. */
function renderEditor(params: ProductEditorParams = {}) {
  // The unsaved-changes dialog is a route of its own and must be registered for the leaving tests
  // to reach it.
  const view = renderRoutes({ ProductStack, ConfirmUnsavedProductModal });
  act(() => view.navigation.navigate('ProductStack', { screen: 'ProductDetailScreen', params }));
  return view;
}

/**
 * Waits until the form is on screen. Tests whose loading is held or fails call renderEditor
 * directly, since this text would not appear for them.
 */
async function openEditor(params?: ProductEditorParams) {
  const view = renderEditor(params);
  await screen.findByText('publish online?');
  return view;
}

const editStored = (id = SEEDED.redVelvet, revised = false) =>
  openEditor({ productId: id, revised });
const editNew = () => openEditor();

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Presses a button of the latest alert through its onPress, because the alert's buttons are not
 * looked up on the rendered screen. It throws if no alert was shown or the label is absent.
 */
const answerAlert = (label: string) =>
  act(() => alert.mock.calls.at(-1)![2]!.find((b) => b.text === label)!.onPress!());
const typeName = (name: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('mandatory'), name);

describe('saving', () => {
  it('saves the first product of an empty shop and shows its address; close leaves it kept', async () => {
    // The success screen expected below belongs to the first product of a shop, so the seeded
    // products are removed first.
    await axios.post(`${sandbox().apiOrigin}/__sandbox/seed`, { products: 'none' });
    const view = await editNew();
    typeName('Pão de mel');
    // Price is edited on another screen, so the test writes it straight to the store.
    act(() => ProductStore().updateCurrentProduct({ price: 4.5 }));
    fireEvent(screen.getByLabelText('manage stock'), 'valueChange', true);
    const confirmStock = (typed: string) => {
      fireEvent.press(screen.getByRole('button', { name: 'current stock' }));
      fireEvent.changeText(screen.getByDisplayValue('0'), typed);
      // The editor's header has a "save" too; the last match is the one in the stock dialog.
      fireEvent.press(screen.getAllByText('save').at(-1)!);
    };
    // An empty amount is marked as an error in the editor, and that error blocks the editor's own
    // save until a number is confirmed.
    confirmStock('');
    expect(screen.getByText(t('product.stock.amount.empty'))).toBeTruthy();
    press('save');
    expect(await productWrites()).toEqual([]);
    confirmStock('1200');
    expect(screen.queryByText(t('product.stock.amount.empty'))).toBeNull();
    press('save');

    expect(await screen.findByText('your product is ready to be sold')).toBeTruthy();
    const [body] = await bodyOf('PUT', /products\/\d+\/$/);
    // Saving turns the draft into a real product. The stock started at 0, so the amount and its
    // change are both 1200.
    expect(body).toMatchObject({
      name: 'Pão de mel',
      draft: false,
      stock: 1200,
      stock_change: 1200,
    });
    fireEvent.press(screen.getByText('close'));
    await waitFor(() => expect(view.routeName()).toBe('Home'));
    // Leaves time for a late DELETE to show up. Leaving a new product that was never saved deletes
    // it, and this one must be spared.
    await settle(50);
    expect(await calls(/products\/\d+\/$/)).not.toContainEqual(expect.stringMatching(/^DELETE/));
    expect(events()).toContain('clicked on close at catalog config');
  });

  it('leaves a stored product unchanged without sending anything', async () => {
    await listLoaded();
    const view = await editStored();
    press('save');
    await waitFor(() => expect(view.routeName()).toBe('Home'));
    expect(await productWrites()).toEqual([]);
  });

  it('marks a product from the review list as revised, and offers it no delete', async () => {
    await listLoaded();
    const revised = jest.spyOn(SIntegrations.store(), 'setRevisedList');
    const view = await editStored(SEEDED.redVelvet, true);
    // The revised flag alone removes the delete button: the same product opened without it can be
    // deleted.
    expect(screen.queryByText('delete product')).toBeNull();
    typeName('Red velvet revisado');
    press('save');
    await waitFor(() => expect(view.routeName()).toBe('Home'));
    expect(revised).toHaveBeenCalledWith(SEEDED.redVelvet);
  });

  it('marks a product from the review list as revised though its editor was left during the save', async () => {
    await listLoaded();
    const revised = jest.spyOn(SIntegrations.store(), 'setRevisedList');
    const view = await editStored(SEEDED.redVelvet, true);
    typeName('Red velvet revisado');
    // Holding the PUT keeps the save unfinished while the editor is left.
    await arm({ method: 'PUT', path: 'products', hold: true });
    press('save');
    // The request must have gone out before going back, or the test would not cover leaving in the
    // middle of a save.
    await waitFor(async () => expect(await productWrites()).toHaveLength(1));
    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.routeName()).toBe('Home'));
    await release();
    await waitFor(() => expect(revised).toHaveBeenCalledWith(SEEDED.redVelvet));
    // The finished save must not navigate a second time now that its editor is gone.
    await settle(50);
    expect(view.routeName()).toBe('Home');
  });

  it('keeps the edits after a failed save and saves once on "try again"', async () => {
    await listLoaded();
    const view = await editStored();
    typeName('Red velvet grande');
    // The failure applies to one request, so the retry below succeeds.
    await arm({ method: 'PUT', path: 'products', status: 500 });
    press('save');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][1]).toBe(t('product.add.failTapToTryAgain'));
    expect(view.routeName()).toBe('ProductDetailScreen');
    answerAlert('try again');
    await waitFor(() => expect(view.routeName()).toBe('Home'));
    // Two bodies, the failed PUT and its retry, both with the new name: the edit survived the
    // failure, and "try again" sent exactly one more request.
    expect((await bodyOf('PUT', /products\/\d+\/$/)).map((b) => (b as any).name)).toEqual([
      'Red velvet grande',
      'Red velvet grande',
    ]);
  });

  it('sends one put for a double tap', async () => {
    await listLoaded();
    await editStored();
    typeName('Red velvet duplo');
    // Both presses happen before any answer can arrive, so the second meets a save in progress;
    // the pause then gives a duplicate request time to appear.
    press('save');
    press('save');
    await settle(100);
    expect(await productWrites()).toHaveLength(1);
  });

  // A missing price and a price of 0 are refused alike, but only for a published product; the
  // unpublished case below saves without one.
  it.each([
    ['a barcode with letters', { gtin: 'ABC12345678' }, 'product.codes.gtinField.errorMessage'],
    ['a 7-digit barcode', { gtin: '1234567' }, 'product.codes.gtinField.errorMessage'],
    [
      'a published product without price',
      { active: true, price: null },
      'product.validation.incorrectPrice',
    ],
    ['a published product at 0', { active: true, price: 0 }, 'product.validation.incorrectPrice'],
  ])('refuses %s and sends nothing', async (_case, changes, key) => {
    await listLoaded();
    await editStored();
    // The new name makes the record differ from the stored one in every case, so the absence of a
    // PUT cannot be put down to the rule that unchanged products send nothing.
    act(() => ProductStore().updateCurrentProduct({ name: 'Alterado', ...changes }));
    press('save');
    expect(alert).toHaveBeenCalledWith(t('alertModalTitle'), t(key), [{ text: 'OK' }]);
    await settle(50);
    expect(await productWrites()).toEqual([]);
  });

  it('saves an unpublished product without a price', async () => {
    await listLoaded();
    const view = await editStored();
    act(() => ProductStore().updateCurrentProduct({ name: 'Oculto', active: false, price: null }));
    press('save');
    await waitFor(() => expect(view.routeName()).toBe('Home'));
    expect(await productWrites()).toHaveLength(1);
  });

  // Unlike the other refusals, a missing name raises no alert. "save and leave" also fails to
  // leave and returns to the editor.
  it('does nothing without a name, from the header or the dialog', async () => {
    await listLoaded();
    const view = await editStored();
    typeName('');
    press('save');
    fireEvent.press(screen.getByLabelText('back'));
    fireEvent.press(await screen.findByText('save and leave'));
    await waitFor(() => expect(view.routeName()).toBe('ProductDetailScreen'));
    expect(alert).not.toHaveBeenCalled();
    expect(await productWrites()).toEqual([]);
  });
});

describe('leaving', () => {
  it.each([
    ['save and leave', 1],
    ['leave without saving', 0],
  ])('"%s" from the unsaved-changes dialog sends %p puts', async (answer, puts) => {
    await listLoaded();
    const view = await editStored();
    typeName('Red velvet mudado');
    fireEvent.press(screen.getByLabelText('back'));
    fireEvent.press(await screen.findByText(answer));
    await waitFor(() => expect(view.routeName()).toBe('Home'));
    expect(await productWrites()).toHaveLength(puts);
  });

  // Opening a new product creates a draft on the server, so leaving without a save has to remove
  // it. Nothing was edited, so no dialog asks first.
  it('deletes a new product never saved', async () => {
    const view = await editNew();
    fireEvent.press(screen.getByLabelText('back'));
    await waitFor(() => expect(view.routeName()).toBe('Home'));
    // The DELETE may follow the navigation, hence the second wait. Exact equality also shows that
    // no PUT was sent.
    await waitFor(async () =>
      expect(await productWrites()).toEqual([expect.stringMatching(/^DELETE/)]),
    );
  });

  it('deletes a draft that arrives after its editor closed', async () => {
    // The anchors limit the hold to the request that creates the draft, leaving requests for a
    // single product alone.
    await arm({ method: 'POST', path: '^/api/v1/products/$', hold: true });
    // openEditor would wait for a form that cannot appear while the draft is held back.
    const view = renderEditor();
    act(() => view.navigation.goBack());
    const [post] = await waitFor(async () => {
      const posts = await calls(/products\/$/);
      expect(posts).toHaveLength(1);
      return posts;
    });
    expect(post).toMatch(/^POST/);
    // Only now does the draft get its id, which the DELETE needs, although the editor has already
    // closed.
    await release();
    await waitFor(async () =>
      expect(await productWrites()).toEqual([expect.stringMatching(/^DELETE/)]),
    );
    // The late draft must not become the store's current product.
    expect(ProductStore().currentProduct.id).toBeNull();
  });

  it('shows a retry after a failed start, and the tap repeats it', async () => {
    await arm({ method: 'GET', path: `products/${SEEDED.redVelvet}/$`, status: 500 });
    // Called without waiting for the form, because the failed load shows the retry instead.
    renderEditor({ productId: SEEDED.redVelvet });
    fireEvent.press(await screen.findByText(t('tryAgain')));
    // With exact off, the text matches as a case-insensitive part of the field's value.
    expect(await screen.findByDisplayValue('Bolo red velvet', { exact: false })).toBeTruthy();
  });
});

describe('the sections', () => {
  it('opens the package form of the product, with its event', async () => {
    // Replaced by an empty function so the test sees the request to open the form without leaving
    // the editor.
    const open = jest.spyOn(SOrders, 'openProductPackageScreen').mockImplementation(() => {});
    await editStored();
    fireEvent.press(await screen.findByText(t('product.package.title').toLowerCase()));
    expect(open).toHaveBeenCalledWith(SEEDED.redVelvet);
    expect(events()).toContain('product - tapped to see package measurements');
  });

  it('hides the sections a base product keeps on its variants', async () => {
    await editStored(SEEDED.shirt);
    // Finding the shared gallery text first proves the base product's form is rendered, so the
    // missing sections below are truly hidden and not just still loading.
    expect(screen.getByText(t('product.galery.variationsSharedGallery.description'))).toBeTruthy();
    for (const key of [
      'product.price&discounts.title',
      'product.stock.manage',
      'product.codes.title',
    ]) {
      expect(screen.queryByText(t(key))).toBeNull();
    }
  });
});

describe('deleting', () => {
  it('deletes from the sheet and leaves; a failed delete keeps the sheet', async () => {
    await listLoaded();
    const view = await editStored();
    press('delete product');
    expectDialogReadWhole();
    await arm({ method: 'DELETE', path: 'products', status: 500 });
    // A string matches the whole text, so this finds the sheet's button and not "delete product".
    press('delete');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(t('alertModalTitle'), t('product.remove.fail'), [
        { text: 'OK' },
      ]),
    );
    // The confirmation text is still shown, so the second press needs no reopening of the sheet.
    expect(screen.getByText(t('product.remove.confirm'))).toBeTruthy();
    press('delete');
    await waitFor(() => expect(view.routeName()).toBe('Home'));
    // The refused DELETE and the successful one; no PUT is sent on the way out.
    expect(await productWrites()).toEqual([
      expect.stringMatching(/^DELETE/),
      expect.stringMatching(/^DELETE/),
    ]);
  });
});

describe('the success screen', () => {
  it('runs close on the system back button', async () => {
    // Collects the back handlers instead of registering them, so the test can call one itself.
    // React Native asks the latest handler first, which is why the last one is used below.
    const listeners: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler as () => boolean);
      return { remove: () => undefined };
    });
    await axios.post(`${sandbox().apiOrigin}/__sandbox/seed`, { products: 'none' });
    const view = await editNew();
    typeName('Primeiro');
    act(() => ProductStore().updateCurrentProduct({ price: 2 }));
    press('save');
    await screen.findByText('your product is ready to be sold');
    let consumed = false;
    // The handler navigates, so it runs inside act; its result is carried out through consumed.
    act(() => {
      consumed = listeners.at(-1)!();
    });
    // Returning true tells React Native the press was handled and stops its default back action.
    expect(consumed).toBe(true);
    await waitFor(() => expect(view.routeName()).toBe('Home'));
    // The same event as the close button sends, so both ways out run the same close.
    expect(events()).toContain('clicked on close at catalog config');
  });
});
