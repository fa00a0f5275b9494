import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SAlert } from '@modules/core/alert/SAlert';
import { SLang, t } from '@modules/core/lang/SLang';
import { CampaignDetailScreen } from '../campaigns/CampaignDetailScreen';
import { CampaignDiscountScreen } from '../campaigns/CampaignDiscountScreen';
import type { Product } from '../records';
import { CategoryInputScreen } from '../screens/categories/CategoryInputScreen';
import { CampaignStore, KitStore, VariantStore } from '../stores';
import { catalogSandbox, SEEDED } from '../testing/catalogSandbox';
import { renderRoutes } from '../testing/renderRoutes';
import { settle } from '@src/testing/settle';
import { ProductStack } from './ProductStack';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
jest.mock('@modules/core/ui/inputs/SInputTextButton', () =>
  jest.requireActual('@modules/core/ui/inputs/testing/directTextButton'),
);

const { arm, requests, seededCampaignId } = catalogSandbox();
const alert = jest.spyOn(SAlert, 'alert');

beforeEach(() => {
  SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' });
  alert.mockClear();
});

/** One editor screen: how it is opened for a new record, made savable and saved. */
interface ScreenUnderTest {
  routes: Record<string, ComponentType<any>>;
  /** Prepares what the screen's opener would have, and answers the route to navigate to. */
  opening: () => Promise<[string, object]>;
  /** Waits for the form, then makes the record savable and presses save. */
  fillAndSave: () => Promise<void>;
  write: { method: string; path: string };
}

const typeName = async (name: string) =>
  fireEvent.changeText(await screen.findByPlaceholderText('mandatory'), name);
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
    },
  ],
  [
    'variant',
    {
      routes: { ProductStack },
      opening: async () => inStack('VariantDetailsScreen', { parentId: SEEDED.shirt }),
      fillAndSave: async () => {
        await screen.findByTestId('variant-editor');
        await waitFor(() => expect(VariantStore().currentVariant.id).toBeTruthy());
        for (const combination of VariantStore().currentVariant.variant_combinations) {
          act(() =>
            VariantStore().updateCurrentVariantVariableField({ ...combination, value: 'GG' }),
          );
        }
        pressSave();
      },
      write: { method: 'PUT', path: `^/api/v1/products/${SEEDED.shirt}/variants/\\d+$` },
    },
  ],
  [
    'kit',
    {
      routes: { ProductStack },
      opening: async () => {
        const chosen = { id: SEEDED.redVelvet, price: 30 } as Product;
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
    },
  ],
  [
    'discount',
    {
      routes: { CampaignDiscountScreen },
      opening: async () => {
        await CampaignStore().loadCampaign({ campaignId: await seededCampaignId() });
        CampaignStore().clearCurrentDiscount();
        CampaignStore().updateCurrentDiscount({ product_ids: [SEEDED.redVelvet] });
        return ['CampaignDiscountScreen', { discountId: '' }];
      },
      fillAndSave: async () => {
        await screen.findByText(t('discount.details.title'));
        act(() => CampaignStore().updateCurrentDiscount({ discount_value: '5' }));
        pressSave(t('campaigns.addProducts.SaveProducts.Button'));
      },
      write: { method: 'POST', path: '^/api/v1/discounts/$' },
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
    },
  ],
];

/** The editor opened above a list, saved with a slow answer, and left with the system back. */
async function leaveDuringSave(under: ScreenUnderTest, fault: object) {
  const view = renderRoutes({ List: () => null, ...under.routes });
  const [route, params] = await under.opening();
  act(() => view.navigation.navigate('List'));
  act(() => view.navigation.navigate(route as keyof ParamListBase, params));
  await arm({ ...under.write, delayMs: 200, ...fault });
  await under.fillAndSave();
  await waitFor(async () =>
    expect((await requests(new RegExp(under.write.path))).map((r) => r.method)).toContain(
      under.write.method,
    ),
  );
  act(() => view.navigation.goBack());
  await waitFor(async () =>
    expect((await requests(new RegExp(under.write.path))).every((r) => r.answered)).toBe(true),
  );
  // The screen's own steps after the answer: an alert or a navigation would come now.
  await act(() => settle(100));
  return view;
}

const deletions = async () => (await requests()).filter((r) => r.method === 'DELETE');

describe.each(SCREENS)('the %s editor, left with the system back during a save', (_, under) => {
  it('keeps the record and shows nothing over the list', async () => {
    const view = await leaveDuringSave(under, {});
    expect(view.routeName()).toBe('List');
    expect(alert).not.toHaveBeenCalled();
    expect(await deletions()).toEqual([]);
  });

  it('shows nothing over the list when the save fails', async () => {
    const view = await leaveDuringSave(under, { status: 500 });
    expect(view.routeName()).toBe('List');
    expect(alert).not.toHaveBeenCalled();
  });
});
