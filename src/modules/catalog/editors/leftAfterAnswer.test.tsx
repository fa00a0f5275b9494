/*
 * Checks what happens when a save or delete is answered after the merchant has gone elsewhere: the
 * screen opened since must stay, and a failure is told by a toast naming the record it belongs to.
 * The cases follow one order: open an editor, arm a held answer, start the request, leave,
 * release, then look at the route, the stores, the log and the spies. `answerAfterLeaving` keeps
 * the middle of that order for the cases that leave. One case stays on the screen instead, to
 * check that the retry repeats the same request.
 */
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SAlert } from '@modules/core/alert/SAlert';
import type { AlertButton } from '@modules/core/alert/alertTypes';
import { SLang, t } from '@modules/core/lang/SLang';
import { SToast } from '@modules/core/toast/SToast';
import { CampaignDiscountScreen } from '../campaigns/CampaignDiscountScreen';
import { discountValueText } from '../campaigns/campaignTexts';
import { CampaignStore, ProductStore } from '../stores';
import { catalogSandbox, SEEDED } from '../testing/catalogSandbox';
import { renderRoutes } from '../testing/renderRoutes';
import { settle } from '@src/testing/settle';
import { ProductStack } from './ProductStack';

// An object with this single key takes the module's place; any other export of it reads as
// undefined.
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
jest.mock('@modules/core/ui/modals/CustomModal', () =>
  jest.requireActual('@modules/core/ui/modals/testing/instantCustomModal'),
);

const { arm, release, requests, seededCampaignId } = catalogSandbox();
const alert = jest.spyOn(SAlert, 'alert');
const toast = jest.spyOn(SToast, 'showToast');

beforeEach(() => {
  SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' });
  alert.mockClear();
  toast.mockClear();
});

/**
 * Finds the name's input and is expected in the toast, so it has to equal the seeded product's
 * name.
 */
const RED_VELVET = 'Bolo red velvet';
/**
 * Anchored at both ends, so requests below the product, such as its variants, don't count as
 * requests for the product itself.
 */
const productPath = (id: string) => `^/api/v1/products/${id}/$`;
const toasts = () => toast.mock.calls.map(([text]) => text);
/**
 * The log is searched by path alone, so the method is filtered here; reads of the same product
 * would otherwise be counted with its saves.
 */
const sent = async (method: string, path: string) =>
  (await requests(new RegExp(path))).filter((r) => r.method === method);

/** Waits until the held call is in the log, leaves as `leave` says, then lets it answer. */
async function answerAfterLeaving(method: string, path: string, leave: () => Promise<void>) {
  // Exactly one: leaving before the request is out would test nothing, and a second one would mean
  // it was sent twice.
  await waitFor(async () => expect(await sent(method, path)).toHaveLength(1));
  await leave();
  await release();
  // The held call is the first of its kind in the log, so its `answered` flag tells when the
  // release has taken effect.
  await waitFor(async () => expect((await sent(method, path))[0].answered).toBe(true));
  // The screen's own steps after the answer: a navigation, an alert or a retry would come now.
  await act(() => settle(100));
}

function renderApp() {
  // An empty list is enough, as it serves only as the place to go back to and to be recognised by
  // its route name.
  const view = renderRoutes({ List: () => null, ProductStack, CampaignDiscountScreen });
  act(() => view.navigation.navigate('List'));
  return view;
}
type View = ReturnType<typeof renderApp>;

async function openProduct(view: View, productId: string) {
  act(() =>
    view.navigation.navigate('ProductStack', {
      screen: 'ProductDetailScreen',
      params: { productId },
    }),
  );
  // The store may still hold the product opened before, so its id is awaited first and the form
  // after it.
  await waitFor(() => expect(ProductStore().currentProduct.id).toBe(productId));
  await screen.findByTestId('product-editor');
}

/** The red velvet cake's editor with its types screen above it, "color" ticked, saved held. */
async function saveTypesHeld(view: View, editing: boolean, fault: object = {}) {
  await openProduct(view, SEEDED.redVelvet);
  act(() =>
    view.navigation.navigate('ProductStack', {
      screen: 'ProductOptionsVariantionScreen',
      params: { editing },
    }),
  );
  fireEvent.press(
    await screen.findByLabelText(t('product.variants.activeOptions.selectOptions.color.label')),
  );
  // Armed last, so the requests that opened the screens can't use it up. `fault` is spread after
  // `hold`, so a case can add a status to the held answer.
  await arm({ method: 'PUT', path: productPath(SEEDED.redVelvet), hold: true, ...fault });
  fireEvent.press(screen.getByText(t('product.variants.activeOptions.saveButton.label')));
}

describe('the variation types screen, left while its save is out', () => {
  it.each([
    ['choosing the first types', false],
    ['editing the types', true],
  ])(
    '%s: the product editor the merchant went back to stays, no variant draft',
    async (_, editing) => {
      const view = renderApp();
      await saveTypesHeld(view, editing);
      await answerAfterLeaving('PUT', productPath(SEEDED.redVelvet), async () => {
        act(() => view.navigation.goBack());
        await waitFor(() => expect(view.routeName()).toBe('ProductDetailScreen'));
        // Typed while the save is still out: if the late answer loaded the product again, the old
        // name would come back over this one.
        fireEvent.changeText(screen.getByDisplayValue(RED_VELVET), 'Bolo red velvet grande');
      });
      expect(view.routeName()).toBe('ProductDetailScreen');
      expect(screen.getByDisplayValue('Bolo red velvet grande')).toBeTruthy();
      // Choosing types can lead on to a new variant; once the screen is left, no draft of one may
      // be created.
      expect(await sent('POST', '/variants/')).toEqual([]);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('failed after the next product was opened: no retry over it, a toast names the first', async () => {
    const view = renderApp();
    await saveTypesHeld(view, true, { status: 500 });
    await answerAfterLeaving('PUT', productPath(SEEDED.redVelvet), async () => {
      act(() => view.navigation.goBack());
      await waitFor(() => expect(view.routeName()).toBe('ProductDetailScreen'));
      act(() => view.navigation.goBack());
      await waitFor(() => expect(view.routeName()).toBe('List'));
      // A second product is now the current one in the store, so anything that reads the current
      // product when the failure arrives would pick the wrong one.
      await openProduct(view, SEEDED.carrotCake);
    });
    expect(view.routeName()).toBe('ProductDetailScreen');
    expect(alert).not.toHaveBeenCalled();
    // The whole list is compared, so there is one toast and it names the red velvet cake although
    // the carrot cake is open.
    expect(toasts()).toEqual([t('editor.leftSave.unconfirmed').replace('{{name}}', RED_VELVET)]);
    // A retry sent for whichever product is current would show up here.
    expect(await sent('PUT', productPath(SEEDED.carrotCake))).toEqual([]);
  });

  it('failed while still open: the retry puts the types of the product it was started for', async () => {
    const view = renderApp();
    await saveTypesHeld(view, true, { status: 500 });
    await waitFor(async () =>
      expect(await sent('PUT', productPath(SEEDED.redVelvet))).toHaveLength(1),
    );
    // Released without leaving, so the failure meets its own screen and may ask there.
    await release();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][1]).toBe(t('product.add.failTapToTryAgain'));
    const retry = (alert.mock.calls[0][2] as AlertButton[]).find((b) => b.text === t('tryAgain'));
    act(() => retry?.onPress?.());
    // Hold and status were spent on the first PUT; the second is answered normally, which lets the
    // screen go back to the product editor.
    await waitFor(async () =>
      expect(await sent('PUT', productPath(SEEDED.redVelvet))).toHaveLength(2),
    );
    const bodies = (await sent('PUT', productPath(SEEDED.redVelvet))).map((r) => r.body);
    // Equal bodies show that the retry kept the product and types it started with instead of
    // collecting them again.
    expect(bodies[1]).toEqual(bodies[0]);
    expect(bodies[1]).toMatchObject({ id: SEEDED.redVelvet, variant_options: ['color'] });
    await waitFor(() => expect(view.routeName()).toBe('ProductDetailScreen'));
  });
});

describe('a delete whose editor was left before it answered', () => {
  it('the product editor: the editor opened next stays open', async () => {
    const view = renderApp();
    await openProduct(view, SEEDED.redVelvet);
    fireEvent.press(screen.getByText(t('product.deleteProductButton.label')));
    // Armed between opening the confirmation and agreeing to it, as the second press is the one
    // that sends the delete.
    await arm({ method: 'DELETE', path: productPath(SEEDED.redVelvet), hold: true });
    fireEvent.press(await screen.findByText(t('delete')));
    await answerAfterLeaving('DELETE', productPath(SEEDED.redVelvet), async () => {
      act(() => view.navigation.goBack());
      await waitFor(() => expect(view.routeName()).toBe('List'));
      await openProduct(view, SEEDED.carrotCake);
    });
    expect(view.routeName()).toBe('ProductDetailScreen');
    // The late answer belongs to the first product and must neither close the second editor nor
    // clear the product it holds.
    expect(ProductStore().currentProduct.id).toBe(SEEDED.carrotCake);
    expect(alert).not.toHaveBeenCalled();
  });

  // Each row holds the outcome, the fault added to the held delete, and the keys of the toasts
  // expected: a success is silent, a failure tells once.
  it.each([
    ['answered', {}, []],
    ['failed', { status: 500 }, ['editor.leftDelete.failed']],
  ])(
    'the discount editor, %s: the editor opened next stays, nothing over it',
    async (_, fault, told) => {
      const view = renderApp();
      await CampaignStore().loadCampaign({ campaignId: await seededCampaignId() });
      // The second discount is deleted and the first opened afterwards, so the seeded campaign
      // needs at least two.
      const [first, second] = CampaignStore().currentCampaign.discounts;
      const openDiscount = async (discountId: string) => {
        act(() =>
          view.navigation.navigate('CampaignDiscountScreen' as keyof ParamListBase, { discountId }),
        );
        await waitFor(() => expect(CampaignStore().currentDiscount.id).toBe(discountId));
      };
      await openDiscount(String(second.id));
      fireEvent.press(await screen.findByText(t('delete')));
      // The confirmation's button is taken from the recorded call before `mockClear` empties the
      // record. After that, any alert counted at the end came from the answer.
      const confirm = (alert.mock.calls[0][2] as AlertButton[]).find((b) => b.text === t('delete'));
      alert.mockClear();
      const path = `^/api/v1/discounts/${second.id}$`;
      await arm({ method: 'DELETE', path, hold: true, ...fault });
      act(() => confirm?.onPress?.());
      await answerAfterLeaving('DELETE', path, async () => {
        act(() => view.navigation.goBack());
        await waitFor(() => expect(view.routeName()).toBe('List'));
        await openDiscount(String(first.id));
      });
      expect(view.routeName()).toBe('CampaignDiscountScreen');
      expect(CampaignStore().currentDiscount.id).toBe(first.id);
      expect(alert).not.toHaveBeenCalled();
      // The text is built from the deleted discount, not from the one open by now.
      expect(toasts()).toEqual(
        told.map((key) => t(key).replace('{{name}}', discountValueText(second))),
      );
    },
  );
});
