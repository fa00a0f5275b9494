/*
 * Drives the variant screens in a rendered navigator against a sandboxed catalog service, and
 * checks the route on top, the requests sent, the stored records and what the merchant is told.
 * Before each test the sandbox is seeded with the variants products; openAbove then shows the
 * shirt in the product editor and puts the tested screen over it. Requests are read back through
 * calls, writes and bodyOf. Failures and late answers are set up with arm, and a held request is
 * let go by release, so a test decides what happens before the answer comes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { SAlert } from '@modules/core/alert/SAlert';
import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { SLang, t } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { SToast } from '@modules/core/toast/SToast';
import { ProductStore } from '../../stores/ProductStore';
import { VariantStore } from '../../stores/VariantStore';
import { catalogSandbox } from '../../testing/catalogSandbox';
import { settle } from '@src/testing/settle';
import { renderRoutes } from '../../testing/renderRoutes';
import { ConfirmUnsavedVariantModal, UNSAVED_TOPICS } from '../ConfirmUnsavedModal';
import { ProductStack } from '../ProductStack';
import {
  DeleteVariantModal,
  ExistingVariantModal,
  ProductDeleteVariationTypeModal,
} from './VariantSheets';

// Several tests read the route straight after a press, with no waiting. That needs a sheet that
// hides, and so pops its route, within the press itself.
jest.mock('@modules/core/ui/modals/CustomModal', () =>
  jest.requireActual('@modules/core/ui/modals/testing/instantCustomModal'),
);

const { sandbox, arm, calls, bodyOf, events, release, reportLabels } = catalogSandbox();
/**
 * A spy without its own implementation still calls the real function, so these two only record.
 */
const alert = jest.spyOn(SAlert, 'alert');
const toast = jest.spyOn(SToast, 'showToast');

// mockClear empties the recorded calls but keeps the spies in place, so call counts and
// `mock.calls[0]` refer to the running test alone.
beforeEach(async () => {
  SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' });
  alert.mockClear();
  toast.mockClear();
  await axios.post(`${sandbox().apiOrigin}/__sandbox/seed`, { products: 'variants' });
});

/**
 * Looked up anew on each call, so it shows the sandbox's present state. Base products and their
 * variants share one collection.
 */
const shirt = () =>
  (sandbox().state().collections.get('products') as any[]).find(
    (p) => p.name === 'Camiseta básica' && p.product_type === 'base',
  );
/**
 * A variant is tied to its product by parent_id; the seed gives the shirt three.
 */
const storedVariants = () =>
  (sandbox().state().collections.get('products') as any[]).filter(
    (p) => p.parent_id === shirt().id,
  );
/**
 * The values must come in stored order: "Azul/M" is found, "M/Azul" is not. With no match, reading
 * `.id` throws and the test fails at once.
 */
const variantId = (values: string) =>
  storedVariants().find((v) => v.variant_combinations.map((c: any) => c.value).join('/') === values)
    .id as string;

/** The shirt in the product editor, with `screenName` opened above it. */
async function openAbove(screenName: string, params?: object, before?: () => void) {
  const view = renderRoutes({
    ProductStack,
    ConfirmUnsavedVariantModal,
    ExistingVariantModal,
    DeleteVariantModal,
    ProductDeleteVariationTypeModal,
  });
  act(() =>
    view.navigation.navigate('ProductStack', {
      screen: 'ProductDetailScreen',
      params: { productId: shirt().id },
    }),
  );
  // The product has to be on screen before `before` changes it in the store, or the load could
  // replace that change. The tested screen opens last, so it mounts with the changed product.
  await screen.findByText('publish online?');
  if (before) act(before);
  act(() => SNav.mainNavigation.navigate('ProductStack', { screen: screenName, params }));
  return view;
}
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Presses a button of the latest alert by its label; the buttons are the third argument of
 * SAlert.alert. The `!` marks make a missing button fail the test.
 */
const answerAlert = (label: string) =>
  act(() => alert.mock.calls.at(-1)![2]!.find((b) => b.text === label)!.onPress!());
/**
 * Recorded calls are strings such as "PUT /api/v1/…", so whatever does not start with GET counts
 * as a write.
 */
const writes = async (path: RegExp) => (await calls(path)).filter((c) => !c.startsWith('GET'));
/**
 * The end anchor keeps this to the product's own path: `/products/12/` matches,
 * `/products/12/variants/3` does not.
 */
const PRODUCT_PUT = /\/products\/\d+\/$/;

describe('the variation types screen', () => {
  const row = (name: string) => screen.getByRole('checkbox', { name });
  const checked = (name: string) => row(name).props.accessibilityState.checked;
  // `editing` decides where a save leads: back to the product editor when true, on to the variant
  // editor when false.
  const openTypes = async (editing = true, before?: () => void) => {
    const view = await openAbove('ProductOptionsVariantionScreen', { editing }, before);
    await screen.findByText('material');
    return view;
  };
  // Takes the last match, where getByText would throw if more than one text read "save".
  const saveTypes = () => fireEvent.press(screen.getAllByText('save').at(-1)!);

  // The limit is followed through the whole test: color, size and the added type make three, and
  // each later press either frees a place or fills one.
  it('holds three types at most; a stored type no longer offered stays chosen and is saved', async () => {
    // Put into the product in the store only, so it is chosen but has no row among the offered
    // types.
    const gone = { slug: 'gone', title: 'Estampa', i18n_title: '' };
    const view = await openTypes(true, () =>
      ProductStore().updateCurrentProduct({
        variant_options: [...(ProductStore().currentProduct.variant_options as never[]), gone],
      }),
    );
    expect(screen.getAllByText('active variants')).toHaveLength(2);
    // Three types are already chosen, so a fourth is refused and its box stays unchecked.
    fireEvent.press(row('material'));
    expect(checked('material')).toBe(false);

    // The shirt's variants use size, so dropping it has to be confirmed first.
    fireEvent.press(row('size'));
    expect(view.routeName()).toBe('ProductDeleteVariationTypeModal');
    press(t('product.variants.deleteVariantTypeModal.deleteOptionButton.label'));
    expect(checked('size')).toBe(false);
    // Size is out and two types remain, so material now fits as the third.
    fireEvent.press(row('material'));
    // Confirmed once, a later used type drops at once.
    fireEvent.press(row('color'));
    expect(view.routeName()).toBe('ProductOptionsVariantionScreen');
    // Without color two are left, and size comes back as the third. It now stands last, which is
    // the order the put is expected to carry: gone, material, size.
    fireEvent.press(row('size'));
    saveTypes();

    await waitFor(() => expect(view.routeName()).toBe('ProductDetailScreen'));
    const [put] = await bodyOf('PUT', PRODUCT_PUT);
    expect(put).toMatchObject({
      product_type: 'base',
      variant_options: ['gone', 'material', 'size'],
    });
    expect(events()).toContain('variants options - clicked to save properties');
    // The put, then the re-read of the variants it dropped.
    expect((await calls(/\/products\/\d+\/$/)).slice(-2)).toEqual([
      `PUT /api/v1/products/${shirt().id}/`,
      `GET /api/v1/products/${shirt().id}/`,
    ]);
    expect(ProductStore().currentProduct.variants).toEqual([]);
  });

  // A confirmation is remembered for one visit only. Color is confirmed here, the screen is left
  // by back, and dropping size on the next visit opens the question again.
  it('asks again on the next visit, and the keep answer drops nothing', async () => {
    const view = await openTypes();
    // The first question is answered with keep, so color must still be checked before it is tried
    // a second time.
    fireEvent.press(row('color'));
    press(t('product.variants.deleteVariantTypeModal.keepOptionButton.label'));
    expect(checked('color')).toBe(true);
    fireEvent.press(row('color'));
    press(t('product.variants.deleteVariantTypeModal.deleteOptionButton.label'));
    fireEvent.press(screen.getByLabelText(t('back')));
    act(() =>
      SNav.mainNavigation.navigate('ProductStack', {
        screen: 'ProductOptionsVariantionScreen',
        params: { editing: true },
      }),
    );
    await screen.findByText('material');
    fireEvent.press(row('size'));
    expect(view.routeName()).toBe('ProductDeleteVariationTypeModal');
  });

  it('puts once for a double tap; a failed put offers a retry and stays', async () => {
    const view = await openTypes(false);
    // With count 1 only the first put fails, so the retry further down gets through.
    await arm({ method: 'PUT', path: 'products', status: 500, count: 1 });
    saveTypes();
    // The second press comes while the first put is still under way and must not send another; the
    // single write is counted before the retry is answered.
    saveTypes();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(await writes(PRODUCT_PUT)).toHaveLength(1);
    expect(alert.mock.calls[0][1]).toBe(t('product.add.failTapToTryAgain'));
    expect(view.routeName()).toBe('ProductOptionsVariantionScreen');
    answerAlert('try again');
    // Not editing: the merchant goes on to a first variant.
    await waitFor(() => expect(view.routeName()).toBe('VariantDetailsScreen'));
  });
});

describe('the variant editor', () => {
  const field = (label: string) => screen.getByLabelText(label);
  const saveVariant = () => fireEvent.press(screen.getAllByText('save').at(-1)!);
  // Without a variantId the editor creates a draft with a POST; with one it reads the stored
  // variant. The wait for the color field makes sure that the fields are there to type into.
  const openVariant = async (params: object) => {
    const view = await openAbove('VariantDetailsScreen', { parentId: shirt().id, ...params });
    await screen.findByLabelText('color');
    return view;
  };

  it('saves a stored variant with its own path and returns to the product editor', async () => {
    const id = variantId('Azul/M');
    const view = await openVariant({ variantId: id });
    // Only color is changed, so the body must carry the new value together with the untouched
    // size.
    fireEvent.changeText(field('color'), 'Verde');
    saveVariant();
    await waitFor(() => expect(view.routeName()).toBe('ProductDetailScreen'));
    const [body] = await bodyOf('PUT', /\/variants\//);
    expect(body).toMatchObject({
      draft: false,
      variant_combinations: [
        { variant_option: 'color', value: 'Verde' },
        { variant_option: 'size', value: 'M' },
      ],
    });
    // The list is compared whole: exactly one write, on the variant's own path, and no POST of a
    // draft beside it.
    expect(await writes(/\/variants\//)).toEqual([
      `PUT /api/v1/products/${shirt().id}/variants/${id}`,
    ]);
    expect(
      ProductStore().currentProduct.variants.map((v) => v.variant_combinations[0].value),
    ).toContain('Verde');
  });

  it('refuses values another variant has, before it looks at the barcode', async () => {
    const view = await openVariant({ variantId: variantId('Azul/G') });
    // The typed VERMELHO/m differs from the stored Vermelho/M only in case, and still counts as
    // the same combination.
    fireEvent.changeText(field('color'), 'VERMELHO');
    fireEvent.changeText(field('size'), 'm');
    act(() => ProductStore().updateCurrentProduct({}));
    // Three digits are too few for a GTIN. If the barcode were judged first an alert would come
    // up, so the check that none did proves the order.
    fireEvent.changeText(screen.getByLabelText(t('product.codes.gtinField.label')), '123');
    saveVariant();
    await waitFor(() => expect(view.routeName()).toBe('ExistingVariantModal'));
    expect(screen.getByText(/The variation VERMELHO\/m already exists/)).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    expect(events()).toContain('create variant - viewed existing variant error modal');
    press(t('product.variants.existingsVariantModal.confirmButton.title'));
    // Closing the notice leads back to the editor with the typed text intact, and no variant write
    // has gone out.
    expect(view.routeName()).toBe('VariantDetailsScreen');
    expect(field('color').props.value).toBe('VERMELHO');
    expect(await writes(/\/variants\//)).toEqual([]);
  });

  it.each([
    ['an empty attribute', '', 10, null],
    ['no price while the product is published', 'GG', null, 'product.validation.incorrectPrice'],
  ])('does not save with %s', async (_case, size, price, alertKey) => {
    const view = await openVariant({});
    fireEvent.changeText(field('color'), 'Preto');
    fireEvent.changeText(field('size'), size);
    // Each case breaks one rule alone: the empty size comes with a price of 10, the missing price
    // with the size GG.
    act(() => VariantStore().updateCurrentVariant({ price }));
    saveVariant();
    // A request that must not happen cannot be awaited, so the test gives a wrong save some time
    // to show itself.
    await settle(50);
    // The two refusals are told in different ways: a missing price by an alert, an empty attribute
    // by the message at its field.
    if (alertKey) expect(alert.mock.calls[0][1]).toBe(t(alertKey));
    else expect(screen.getByText('required')).toBeTruthy();
    expect(view.routeName()).toBe('VariantDetailsScreen');
    // Only puts are ruled out, because opening a new variant has already posted its draft.
    expect((await writes(/\/variants\//)).filter((c) => c.startsWith('PUT'))).toEqual([]);
  });

  it('runs one save for the dialog answer and a tap together', async () => {
    const view = await openVariant({ variantId: variantId('Azul/G') });
    fireEvent.changeText(field('size'), 'P');
    // Publishing this topic stands for the save answer of the unsaved-changes dialog. The tap
    // follows while that save is running, and the two together may send one write only.
    act(() => SPubSub.publish(UNSAVED_TOPICS.variant.save));
    saveVariant();
    await waitFor(() => expect(view.routeName()).toBe('ProductDetailScreen'));
    expect(await writes(/\/variants\//)).toHaveLength(1);
  });

  it('offers a retry when a variant cannot be opened; cancel goes back', async () => {
    const openStored = () =>
      act(() =>
        SNav.mainNavigation.navigate('ProductStack', {
          screen: 'VariantDetailsScreen',
          params: { parentId: shirt().id, variantId: variantId('Azul/G') },
        }),
      );
    const view = await openAbove('ProductDetailScreen');
    // Two reads fail: the first is answered with cancel and the second with a retry, so the third
    // read succeeds and shows the stored values.
    await arm({ method: 'GET', path: '/variants/', status: 500, count: 2 });
    openStored();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    answerAlert('cancel');
    await waitFor(() => expect(view.routeName()).toBe('ProductDetailScreen'));

    openStored();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    answerAlert('try again');
    expect(await screen.findByDisplayValue('Azul')).toBeTruthy();
    expect(view.routeName()).toBe('VariantDetailsScreen');
  });

  // Covers both orders of events: the draft exists before the editor closes, and the draft's
  // creation is answered after the editor has gone.
  it('deletes a new draft when its editor closes, also one that arrives after', async () => {
    const view = await openVariant({});
    fireEvent.press(screen.getByLabelText(t('back')));
    await waitFor(() => expect(view.routeName()).toBe('ProductDetailScreen'));
    const kinds = async () => (await writes(/\/variants\//)).map((c) => c.split(' ')[0]);
    // Polled, since the delete may go out after the route has already changed.
    await waitFor(async () => expect(await kinds()).toEqual(['POST', 'DELETE']));

    // Holds the next draft's POST, so that back can be pressed while the service has not answered
    // yet.
    await arm({ method: 'POST', path: '/variants/$', hold: true });
    act(() =>
      SNav.mainNavigation.navigate('ProductStack', {
        screen: 'VariantDetailsScreen',
        params: { parentId: shirt().id },
      }),
    );
    fireEvent.press(screen.getByLabelText(t('back')));
    await waitFor(async () => expect(await kinds()).toEqual(['POST', 'DELETE', 'POST']));
    // The draft's creation answers only now, after its editor closed.
    await release();
    await waitFor(async () => expect(await kinds()).toEqual(['POST', 'DELETE', 'POST', 'DELETE']));
    // Three is the seeded number, so neither draft was left behind.
    expect(storedVariants()).toHaveLength(3);
  });
});

describe('the delete dialog', () => {
  it('deletes from the list and lands on the product editor; a kept one stays', async () => {
    const view = await openAbove('ProductDetailScreen');
    act(() =>
      SNav.mainNavigation.navigate('DeleteVariantModal', {
        parentId: shirt().id,
        variantId: variantId('Azul/G'),
        editing: false,
      }),
    );
    // Keeping closes the sheet within the press, and the stored variants are still three.
    press('keep');
    expect(view.routeName()).toBe('ProductDetailScreen');
    expect(storedVariants()).toHaveLength(3);

    act(() =>
      SNav.mainNavigation.navigate('DeleteVariantModal', {
        parentId: shirt().id,
        variantId: variantId('Azul/G'),
        editing: false,
      }),
    );
    press('delete');
    await waitFor(() => expect(view.routeName()).toBe('ProductDetailScreen'));
    expect(storedVariants()).toHaveLength(2);
    // The sandbox and the store are checked apart: the delete reached the service, and the
    // product's list was read again afterwards.
    expect(ProductStore().currentProduct.variants).toHaveLength(2);
  });

  it('from its editor, closes the editor after a deletion; a failure alerts and stays', async () => {
    const view = await openAbove('VariantDetailsScreen', {
      parentId: shirt().id,
      variantId: variantId('Azul/M'),
    });
    // findByText only waits for the button to appear; press then looks it up by its text.
    press(await screen.findByText('delete product').then(() => 'delete product'));
    // Fails one delete, so the second press on the same sheet succeeds.
    await arm({ method: 'DELETE', path: '/variants/', status: 500, count: 1 });
    press('delete');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(t('alertModalTitle'), t('product.remove.fail'), [
        { text: 'OK' },
      ]),
    );
    expect(reportLabels()).toContain('VariantDetailsScreen.deleteClick');
    // The sheet stays up after the failure, which is what lets the test press delete again without
    // reopening it.
    expect(view.routeName()).toBe('DeleteVariantModal');
    press('delete');
    // One success closes two routes, the sheet and the variant's editor under it.
    await waitFor(() => expect(view.routeName()).toBe('ProductDetailScreen'));
    expect(storedVariants()).toHaveLength(2);
  });
});

describe('a variant delete that fails after its sheet was dismissed', () => {
  type View = Awaited<ReturnType<typeof openAbove>>;
  // Keep and the backdrop lower the sheet through its own hiding, while the system back pops the
  // route directly. The failure has to be told after each of them.
  const dismissals: [string, (view: View) => void][] = [
    ['"keep"', () => press('keep')],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['the system back', (view) => act(() => view.navigation.goBack())],
  ];
  const deletes = async () => (await calls(/\/variants\//)).filter((c) => c.startsWith('DELETE'));

  /** Azul/M's delete held out from `editorName`, and its sheet dismissed as `dismiss` does. */
  async function deleteThenDismiss(editorName: string, dismiss: (view: View) => void) {
    const fromEditor = editorName === 'VariantDetailsScreen';
    const view = await openAbove(editorName, {
      parentId: shirt().id,
      variantId: variantId('Azul/M'),
    });
    // `hold` keeps the request open until release(), and only then is the 500 answered, so the
    // sheet can be dismissed in between.
    await arm({ method: 'DELETE', path: '/variants/', status: 500, hold: true });
    // From the variant editor the sheet is opened by its own button; over the product editor the
    // test navigates to it with `editing: false`.
    if (fromEditor) press(await screen.findByText('delete product').then(() => 'delete product'));
    else
      act(() =>
        SNav.mainNavigation.navigate('DeleteVariantModal', {
          parentId: shirt().id,
          variantId: variantId('Azul/M'),
          editing: false,
        }),
      );
    press('delete');
    // The delete must have reached the service before the sheet goes, or the test would not cover
    // a running request.
    await waitFor(async () => expect(await deletes()).toHaveLength(1));
    dismiss(view);
    await waitFor(() => expect(view.routeName()).toBe(editorName));
    return view;
  }

  // Two editors times three dismissals give six cases.
  it.each(
    ['VariantDetailsScreen', 'ProductDetailScreen'].flatMap((editor) =>
      dismissals.map(([how, dismiss]) => [editor, how, dismiss] as const),
    ),
  )('opened from %s, after %s, the editor still open tells it', async (editor, _, dismiss) => {
    await deleteThenDismiss(editor, dismiss);
    await release();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(t('alertModalTitle'), t('product.remove.fail'), [
        { text: 'OK' },
      ]),
    );
    // The editor is still open, so the alert is the only message; the toast is kept for an editor
    // that was left.
    expect(toast).not.toHaveBeenCalled();
  });

  it('once its editor was left, a toast names the variant over the product editor', async () => {
    const view = await deleteThenDismiss('VariantDetailsScreen', dismissals[0][1]);
    // Saving leaves the variant editor while its delete is still held, so the failure arrives with
    // the opener gone.
    press('save');
    await waitFor(() => expect(view.routeName()).toBe('ProductDetailScreen'));
    await release();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        t('editor.leftDelete.failed').replace('{{name}}', 'Azul/M'),
      ),
    );
    expect(alert).not.toHaveBeenCalled();
    // The failed delete removed nothing, so the seeded three are still stored.
    expect(storedVariants()).toHaveLength(3);
  });
});

describe('the copy screen', () => {
  it.each([
    ['Azul/G', 0, undefined],
    ['Vermelho/M', 7, 7],
  ])('starts a copy of %s (stock %p) with the stock change %p', async (values, _stock, change) => {
    const view = await openAbove('CopyVariantInformationScreen', { parentId: shirt().id });
    const rows = await screen.findAllByTestId('copy-variant-row');
    // Relies on the rows being listed in the order of the stored variants, so an index in one is
    // the index in the other.
    const index = storedVariants().findIndex((v) => v.id === variantId(values));
    fireEvent.press(rows[index]);
    await waitFor(() => expect(view.routeName()).toBe('VariantDetailsScreen'));
    const [draft] = await bodyOf('POST', /\/variants\/$/);
    expect(draft).toEqual(
      expect.objectContaining({ draft: true, price: 49.9, inventory_management_enabled: true }),
    );
    // A stock of 7 is carried over as a change of 7, while a stock of 0 leaves the field out of
    // the draft.
    expect((draft as any).stock_change).toBe(change);
    expect(events()).toContain(
      'create variant - import from existing - selected existing option to import data',
    );
  });
});

describe('the variants section', () => {
  const toggle = (on: boolean) =>
    fireEvent(screen.getByLabelText(t('product.variants.title')), 'valueChange', on);
  // The shared ending matches both "activate variants" and "deactivate variants".
  const switchEvents = () =>
    analyticsRecorder.events('mixpanel').filter((e) => e.name?.endsWith('ctivate variants'));

  it('asks for a name before variants are turned on; turning them off never asks', async () => {
    const view = await openAbove('ProductDetailScreen', undefined, () =>
      ProductStore().updateCurrentProduct({
        name: '',
        product_type: 'simple',
        variant_options: [],
      }),
    );
    // Refused for want of a name, so the product type must still be simple.
    toggle(true);
    expect(alert).toHaveBeenCalledWith(t('product.variants.addNameActivateVariantsModal'));
    expect(ProductStore().currentProduct.product_type).toBe('simple');

    act(() => ProductStore().updateCurrentProduct({ name: 'Camiseta', category: '3001' }));
    toggle(true);
    expect(view.routeName()).toBe('ProductOptionsVariantionScreen');
    // The list holds one event although the switch was pressed twice: the refused press is not
    // tracked. The single category "3001" arrives as a list.
    expect(switchEvents()).toEqual([
      expect.objectContaining({
        name: 'product details - clicked to activate variants',
        properties: { productCategory: ['3001'] },
      }),
    ]);
  });

  // The types outlast the switch to simple, so switching on again has nothing to ask and the
  // merchant stays on the product editor.
  it('keeps the types on a switch off and on, and adds a variant beside others by the copy screen', async () => {
    const view = await openAbove('ProductDetailScreen');
    toggle(false);
    expect(ProductStore().currentProduct.product_type).toBe('simple');
    toggle(true);
    expect(view.routeName()).toBe('ProductDetailScreen');
    // The shirt already has variants, so adding one offers to copy from them first.
    press(t('product.variants.addVariantButton.label'));
    expect(view.routeName()).toBe('CopyVariantInformationScreen');
  });
});
