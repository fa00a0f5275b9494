/*
 * Runs one set of checks over six editors, each left with the system back while its save is out.
 * `SCREENS` says for each how to open, fill and save it, which request is the save and how its
 * draft is read; `leaveDuringSave` drives that description and returns once the save is answered.
 * The outcome depends on what the answer tells: a success is silent, a refusal is told as not
 * saved, and an answer that tells nothing leads to reading the record back where that is possible.
 * A draft is deleted only when the server refused it or still shows it as a draft.
 */
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SAlert } from '@modules/core/alert/SAlert';
import { SLang, t } from '@modules/core/lang/SLang';
import { SToast } from '@modules/core/toast/SToast';
import { CampaignDetailScreen } from '../campaigns/CampaignDetailScreen';
import { CampaignDiscountScreen } from '../campaigns/CampaignDiscountScreen';
import { discountValueText } from '../campaigns/campaignTexts';
import type { Product } from '../records';
import { CategoryInputScreen } from '../screens/categories/CategoryInputScreen';
import { CampaignStore, KitStore, ProductStore, VariantStore } from '../stores';
import type { Discount } from '../stores/CampaignStore';
import { catalogSandbox, SEEDED } from '../testing/catalogSandbox';
import { renderRoutes } from '../testing/renderRoutes';
import { settle } from '@src/testing/settle';
import { ProductStack } from './ProductStack';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
// The button's testing version is put in before the screens load, because Jest hoists the call
// above the imports.
jest.mock('@modules/core/ui/inputs/SInputTextButton', () =>
  jest.requireActual('@modules/core/ui/inputs/testing/directTextButton'),
);

const { sandbox, arm, requests, seededCampaignId } = catalogSandbox();
const alert = jest.spyOn(SAlert, 'alert');
const toast = jest.spyOn(SToast, 'showToast');

beforeEach(() => {
  SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' });
  alert.mockClear();
  toast.mockClear();
});

/** One editor screen: how it is opened for a new record, made savable and saved. */
interface ScreenUnderTest {
  /**
   * `any`, since the screens take different props and one table has to hold them all.
   */
  routes: Record<string, ComponentType<any>>;
  /** Prepares what the screen's opener would have, and answers the route to navigate to. */
  opening: () => Promise<[string, object]>;
  /** Waits for the form, then makes the record savable and presses save. */
  fillAndSave: () => Promise<void>;
  /**
   * Used twice, to arm the answer and to find the request in the log; the path is the source of a
   * regular expression, so backslashes are doubled.
   */
  write: { method: string; path: string };
  /** The record as a toast names it, in the language of the test. */
  name: () => string;
  /** A record that is a draft on the server from its open on: where it is kept, how it is read. */
  draft?: { collection: string; id: () => unknown; read: { method: 'GET'; path: string } };
  /** A record without a draft whose save without a telling answer is read back in its list. */
  readsBack?: boolean;
}

const typeName = async (name: string) =>
  fireEvent.changeText(await screen.findByPlaceholderText('mandatory'), name);
/**
 * Takes the first match where a label occurs more than once on the screen.
 */
const pressSave = (label = 'save') => fireEvent.press(screen.getAllByText(label)[0]);
const inStack = (screenName: string, params: object): [string, object] => [
  'ProductStack',
  { screen: screenName, params },
];

const SCREENS: [string, ScreenUnderTest][] = [
  [
    'product',
    {
      routes: { ProductStack },
      opening: async () => inStack('ProductDetailScreen', {}),
      fillAndSave: async () => {
        await typeName('Pudim salvo');
        pressSave();
      },
      write: { method: 'PUT', path: '^/api/v1/products/\\d+/$' },
      name: () => 'Pudim salvo',
      draft: {
        collection: 'products',
        // A function, because the id doesn't exist until the draft has been created on the server;
        // it is called after the save is out.
        id: () => ProductStore().currentProduct.id,
        read: { method: 'GET', path: '^/api/v1/products/\\d+/$' },
      },
    },
  ],
  [
    'variant',
    {
      routes: { ProductStack },
      opening: async () => inStack('VariantDetailsScreen', { parentId: SEEDED.shirt }),
      fillAndSave: async () => {
        await screen.findByTestId('variant-editor');
        // The save is a PUT to the draft's own path, so the draft's id has to be there before the
        // press.
        await waitFor(() => expect(VariantStore().currentVariant.id).toBeTruthy());
        // Every combination gets the same value, which is also the name the toast is expected to
        // show.
        for (const combination of VariantStore().currentVariant.variant_combinations) {
          act(() =>
            VariantStore().updateCurrentVariantVariableField({ ...combination, value: 'GG' }),
          );
        }
        pressSave();
      },
      write: { method: 'PUT', path: `^/api/v1/products/${SEEDED.shirt}/variants/\\d+$` },
      name: () => 'GG',
      draft: {
        collection: 'products',
        id: () => VariantStore().currentVariant.id,
        read: { method: 'GET', path: `^/api/v1/products/${SEEDED.shirt}/variants/\\d+/$` },
      },
    },
  ],
  [
    'kit',
    {
      routes: { ProductStack },
      opening: async () => {
        const chosen = { id: SEEDED.redVelvet, price: 30 } as Product;
        // A new kit is opened with its items already in the store, as after choosing them in the
        // list; the cast product carries only an id and a price.
        KitStore().updateCurrentKit({ kit_items: [{ quantity: 1, product: chosen }] });
        return inStack('KitDetailsScreen', {});
      },
      fillAndSave: async () => {
        await screen.findByText('review and finalize the kit');
        await waitFor(() => expect(KitStore().currentKit.id).toBeTruthy());
        await typeName('Kit salvo');
        pressSave();
      },
      write: { method: 'PUT', path: '^/api/v1/products/\\d+$' },
      name: () => 'Kit salvo',
      draft: {
        collection: 'products',
        id: () => KitStore().currentKit.id,
        read: { method: 'GET', path: '^/api/v1/products/\\d+$' },
      },
    },
  ],
  [
    'campaign',
    {
      routes: { CampaignDetailScreen },
      opening: async () => ['CampaignDetailScreen', {}],
      fillAndSave: async () => {
        await waitFor(() => expect(CampaignStore().currentCampaign.id).toBeTruthy());
        await typeName('Campanha salva');
        pressSave();
      },
      write: { method: 'PUT', path: '^/api/v1/campaigns/\\d+/$' },
      name: () => 'Campanha salva',
      draft: {
        collection: 'campaigns',
        id: () => CampaignStore().currentCampaign.id,
        read: { method: 'GET', path: '^/api/v1/campaigns/\\d+/$' },
      },
    },
  ],
  [
    'discount',
    {
      routes: { CampaignDiscountScreen },
      opening: async () => {
        // Order matters: the campaign is loaded first, then the discount cleared, and the product
        // set last, since clearing afterwards would drop it again.
        await CampaignStore().loadCampaign({ campaignId: await seededCampaignId() });
        CampaignStore().clearCurrentDiscount();
        CampaignStore().updateCurrentDiscount({ product_ids: [SEEDED.redVelvet] });
        return ['CampaignDiscountScreen', { discountId: '' }];
      },
      fillAndSave: async () => {
        await screen.findByText(t('discount.details.title'));
        // The value goes in through the store rather than an input; `name` below builds its text
        // from the same 'fixed' type and '5'.
        act(() => CampaignStore().updateCurrentDiscount({ discount_value: '5' }));
        pressSave(t('campaigns.addProducts.SaveProducts.Button'));
      },
      write: { method: 'POST', path: '^/api/v1/discounts/$' },
      name: () => discountValueText({ discount_type: 'fixed', discount_value: '5' } as Discount),
      readsBack: true,
    },
  ],
  [
    'category',
    {
      routes: { CategoryInputScreen },
      opening: async () => ['CategoryInputScreen', {}],
      fillAndSave: async () => {
        fireEvent.changeText(await screen.findByLabelText('category.name'), 'Pães');
        pressSave(t('category.save'));
      },
      write: { method: 'POST', path: '^/api/v1/categories/$' },
      // Neither a draft nor `readsBack`, so this is the editor whose lost answer ends as
      // unconfirmed.
      name: () => 'Pães',
    },
  ],
];

/**
 * The editor opened above a list, saved with a slow answer, and left with the system back; a
 * `readFault` is armed on the draft's read once the save is out. Answers the record's id.
 */
async function leaveDuringSave(under: ScreenUnderTest, fault: object, readFault?: object) {
  const view = renderRoutes({ List: () => null, ...under.routes });
  const [route, params] = await under.opening();
  act(() => view.navigation.navigate('List'));
  act(() => view.navigation.navigate(route as keyof ParamListBase, params));
  // Armed before the form is filled, since `fillAndSave` ends with the press that sends the
  // request. `fault` comes last in the spread and can override the delay or add a status.
  await arm({ ...under.write, delayMs: 200, ...fault });
  await under.fillAndSave();
  // Going back is allowed only once the save is in the log; earlier, the case would test leaving
  // an unsaved form.
  await waitFor(async () =>
    expect((await requests(new RegExp(under.write.path))).map((r) => r.method)).toContain(
      under.write.method,
    ),
  );
  // Armed after the save was sent, so the reads the editor made while opening don't use it up.
  if (readFault) await arm({ ...under.draft?.read, ...readFault });
  // Read before going back, while the store still holds the record being saved.
  const id = under.draft?.id();
  act(() => view.navigation.goBack());
  // `every` is true for an empty list, but the wait above has already put the save in the log.
  await waitFor(async () =>
    expect((await requests(new RegExp(under.write.path))).every((r) => r.answered)).toBe(true),
  );
  // The screen's own steps after the answer: an alert, a toast or a navigation would come now.
  await act(() => settle(100));
  return { view, id };
}

const deletions = async () => (await requests()).filter((r) => r.method === 'DELETE');
/** The draft's reads after its save was sent. */
async function readsAfterSave(under: ScreenUnderTest) {
  const log = await requests();
  // The position of the first save; reads before it belong to opening the editor and are cut off
  // below.
  const sent = log.findIndex(
    (r) => r.method === under.write.method && new RegExp(under.write.path).test(r.path),
  );
  // '$^' fits no path with characters in it, so an editor without a draft gets an empty list.
  const read = new RegExp(under.draft?.read.path ?? '$^');
  return log.slice(sent + 1).filter((r) => r.method === 'GET' && read.test(r.path));
}
/**
 * Looks into the sandbox's own records rather than the app's stores. Ids are compared as strings,
 * and undefined means that the record is gone.
 */
const stored = (under: ScreenUnderTest, id: unknown) =>
  (
    sandbox()
      .state()
      .collections.get(under.draft?.collection ?? '') as { id: unknown }[]
  ).find((record) => String(record.id) === String(id)) as { draft?: boolean } | undefined;
const toasts = () => toast.mock.calls.map(([text]) => text);
/**
 * A list of one, so comparing it with `toasts()` also rules out a second toast.
 */
const told = (key: string, under: ScreenUnderTest) => [t(key).replace('{{name}}', under.name())];
const NOT_SAVED = 'editor.leftSave.notSaved';
const UNCONFIRMED = 'editor.leftSave.unconfirmed';

describe.each(SCREENS)('the %s editor, left with the system back during a save', (_, under) => {
  it('keeps the record and shows nothing over the list', async () => {
    const { view } = await leaveDuringSave(under, {});
    expect(view.routeName()).toBe('List');
    expect(alert).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    // Leaving an editor can delete its unsaved draft; here the save succeeded, so the record must
    // survive.
    expect(await deletions()).toEqual([]);
  });

  // A 422 is a definite no, so the toast can say "not saved" rather than "unconfirmed".
  it('tells a refused save by a toast naming the record, nothing over the list', async () => {
    const { view } = await leaveDuringSave(under, { status: 422 });
    expect(view.routeName()).toBe('List');
    expect(alert).not.toHaveBeenCalled();
    expect(toasts()).toEqual(told(NOT_SAVED, under));
  });
});

describe.each(SCREENS.filter(([, under]) => under.draft))(
  'the %s editor, left during the first save of its draft',
  (_, under) => {
    it('answer lost: the record is kept, saved, nothing deleted and nothing told', async () => {
      // The save takes effect but its answer never arrives; the app can learn that only from
      // reading the draft.
      const { id } = await leaveDuringSave(under, { dropAnswer: true });
      // Two waits are needed: `every` alone would pass at once on an empty list, before the read
      // had been sent.
      await waitFor(async () => expect(await readsAfterSave(under)).not.toEqual([]));
      await waitFor(async () =>
        expect((await readsAfterSave(under)).every((r) => r.answered)).toBe(true),
      );
      await act(() => settle(100));
      // The stored record is no longer a draft, which is why it is kept and nothing is told.
      expect(stored(under, id)?.draft).toBe(false);
      expect(await deletions()).toEqual([]);
      expect(toasts()).toEqual([]);
      expect(alert).not.toHaveBeenCalled();
    });

    it('draft read back still a draft: deleted once, told as not saved', async () => {
      // A 500 leaves open whether the save took effect. The read finds the record still a draft,
      // so it is deleted and told as not saved.
      const { id } = await leaveDuringSave(under, { status: 500 });
      await waitFor(async () => expect(await deletions()).toHaveLength(1));
      expect(stored(under, id)).toBeUndefined();
      expect(toasts()).toEqual(told(NOT_SAVED, under));
      expect(alert).not.toHaveBeenCalled();
    });

    it('refused after leaving: deleted without a read', async () => {
      const { id } = await leaveDuringSave(under, { status: 422 });
      await waitFor(async () => expect(await deletions()).toHaveLength(1));
      expect(stored(under, id)).toBeUndefined();
      // The refusal already settles the matter, so no read may come between it and the delete.
      expect(await readsAfterSave(under)).toEqual([]);
    });

    it('unconfirmed after leaving: its read unanswered too, the record kept and told', async () => {
      // Neither the save nor the read says what became of the record. Deleting could destroy a
      // finished save, so it is kept and the toast says that the save is unconfirmed.
      const { id } = await leaveDuringSave(under, { status: 500 }, { drop: true });
      await waitFor(async () => expect(toasts()).toEqual(told(UNCONFIRMED, under)));
      // Leaves time for a late delete to appear before the log is checked for none.
      await act(() => settle(100));
      expect(await deletions()).toEqual([]);
      expect(stored(under, id)).toBeDefined();
      expect(alert).not.toHaveBeenCalled();
    });
  },
);

// Without a draft or a list to read back, a save without an answer stays unconfirmed.
describe.each(SCREENS.filter(([, under]) => !under.draft))('the %s editor', (_, under) => {
  it('left while its save goes unanswered: told unconfirmed unless read back', async () => {
    await leaveDuringSave(under, { dropAnswer: true });
    if (under.readsBack) {
      // The read back, then the reads that follow a success.
      await waitFor(async () => {
        const log = await requests();
        // The log isn't cut at the save here, so reads made while the campaign was being opened
        // count as well.
        expect(log.filter((r) => /campaigns\/\d+\/$/.test(r.path)).length).toBeGreaterThan(2);
        expect(log.every((r) => r.answered)).toBe(true);
      });
      await act(() => settle(50));
    }
    // A discount found again in its campaign counts as saved and stays silent; a category has
    // nothing to be checked against and is told as unconfirmed.
    expect(toasts()).toEqual(under.readsBack ? [] : told(UNCONFIRMED, under));
    expect(alert).not.toHaveBeenCalled();
  });
});
