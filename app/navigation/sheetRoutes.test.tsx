/*
 * Mounts each modal route that the stack facades register and checks that a screen reader can take
 * it in whole. The routes come from the registry, while a table keyed by route name supplies the
 * params and a text to wait for, so the two sides meet by name alone. A last test compares both
 * lists of names, which catches a route without a case as well as a case without a route.
 */
import { act, screen } from '@testing-library/react-native';

import { SLang } from '@modules/core/lang/SLang';
import { expectDialogReadWhole } from '@modules/core/testing/accessibleNames';
import { renderInStack } from '@src/modules/onboarding/testing/renderInStack';
import { settle } from '@src/testing/settle';
import { stackFacades } from './registry';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

// The texts awaited below are the Portuguese ones, so the language has to be set before a sheet
// renders.
beforeAll(() => SLang.init({ userLangCode: 'pt', userCountryCode: 'BR', userCurrencyCode: 'BRL' }));

const CAKE = { id: 4001, name: 'Bolo de fubá', price: 32, stock: 5, images: [] };
/**
 * Amount and total differ, so the expected 'R$ 89,90' proves that the sheet prints the amount and
 * not the 120 of the total.
 */
const PIX_CHARGE = {
  payment_method: 'pix',
  amount: 89.9,
  total: 120,
  url: 'https://pay.kembry.test/i/7',
  expires_at: '2027-01-05T15:30:00Z',
  pix: { qrcode_url: 'https://pay.kembry.test/qr/7.png', emv: '00020126580014' },
};

interface SheetCase {
  params?: object;
  /** A text the sheet shows once it is up. */
  shows: string;
}

// Every sheet and modal route of the main stack: one added to the registry fails the last test
// until it has a case here too.
const SHEETS: Record<string, SheetCase> = {
  ChooseWhatsappModal: { params: { phone: '5511988887777' }, shows: 'Whatsapp Business' },
  AddImageModal: { shows: 'tirar foto' },
  ImageDetailsModal: { shows: 'excluir' },
  ReviewModal: { shows: 'sua opinião é muito importante para nós' },
  ReviewModalThanks: { shows: 'obrigado!' },
  SFestoraModal: { shows: 'ver missões' },
  ProductImageDetailsModal: { shows: 'excluir' },
  ProductImageAddModal: { shows: 'vídeo do youtube' },
  ProductDeleteVariationTypeModal: { shows: 'excluir tipo de variação' },
  VariantImageAddModal: { shows: 'vídeo do youtube' },
  VariantImageDetailsModal: { shows: 'excluir' },
  DeleteVariantModal: { shows: 'Ei, tem certeza?' },
  ExistingVariantModal: { shows: 'ok' },
  ConfirmUnsavedProductModal: { shows: 'sair sem salvar' },
  ConfirmUnsavedVariantModal: { shows: 'sair sem salvar' },
  CatalogRegistrationModal: { shows: 'kit' },
  KitItemQuantityModal: {
    params: { product: CAKE, initialQuantity: 1, isAdded: true },
    shows: 'Bolo de fubá',
  },
  OutOfStockProductModal: {
    params: { product: CAKE },
    shows: 'Este produto está sem estoque',
  },
  ProductMinimumQuantity: { shows: 'ok' },
  KitImageAddModal: { shows: 'selecionar de um produto do kit' },
  KitImageDetailsModal: { shows: 'excluir' },
  ConfirmUnsavedKitModal: { shows: 'sair sem salvar' },
  DeleteKitModal: {
    params: { kitId: 4001 },
    shows: 'tem certeza de que quer excluir o kit?',
  },
  DeleteCampaignModal: { shows: 'manter campanha' },
  UnavailableItemModal: { shows: 'voltar' },
  FrenetIntegrationModal: { shows: 'saiba mais' },
  PixModal: { shows: 'ver detalhes' },
  PixInvoiceShareModal: { params: { invoice: PIX_CHARGE }, shows: 'R$ 89,90' },
  ChoosePaymentMethodModal: {
    params: { order: { id: '9001', code: 1001, total: 89.9 } },
    shows: 'cobrar por boleto',
  },
  SocialIntegrationModal: { shows: 'iniciar integração' },
};

const routes = stackFacades.flatMap((facade) => facade.Navigation.modals);

// A screen reader opens each on its title or first control and reaches all it says and offers.
describe('every sheet and modal route', () => {
  // A route without a case is dropped here, since destructuring its missing entry would throw; the
  // last test reports it by name instead.
  it.each(
    routes.filter((route) => SHEETS[route.name]).map((route) => [route.name, route] as const),
  )('%s is named and read whole', async (name, route) => {
    const { params, shows } = SHEETS[name];
    renderInStack(name, route.component, { params });
    // Accepts several matches, because a sheet may show the same text twice, for instance as title
    // and button.
    await screen.findAllByText(shows);
    // Runs inside `act`, so that state updates still arriving after the text appeared are applied
    // before the dialog is read.
    await act(() => settle());
    expectDialogReadWhole();
  });

  it('leaves no route out', () => {
    // Neither list is deduplicated, so two facades registering the same modal name fail here too.
    expect(Object.keys(SHEETS).sort()).toEqual(routes.map((route) => route.name).sort());
  });
});
