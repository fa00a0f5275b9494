/*
 * Runs the product picker against the real campaign store and a sandboxed back end, with
 * navigation replaced by mocks. Before each test the seeded campaign is loaded, since the picker
 * works out from its discounts which products to dim. The tests then choose the current discount,
 * by loading or clearing it, before they render the screen. They check the dimming, the selection,
 * what reaches the store and which requests go out.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SLang, t } from '@modules/core/lang/SLang';
import { CampaignStore } from '../stores/CampaignStore';
import { catalogSandbox } from '../testing/catalogSandbox';
import { CampaignProductListScreen } from './CampaignProductListScreen';

const { arm, calls, seededCampaignId } = catalogSandbox();
/**
 * Mocks shared by the tests. They change no route, so the picker stays rendered after a press that
 * would normally leave it.
 */
const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };

// The seeded campaign: brigadeiro and beijinho in its first discount, the carrot cake in its second.
const BRIGADEIRO = 'Brigadeiro tradicional';
const CARROT_CAKE = 'Bolo de cenoura com chocolate';

beforeEach(async () => {
  SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' });
  // Forgets the navigation calls of the previous test, as the mocks are created once for the whole
  // file.
  jest.clearAllMocks();
  await CampaignStore().loadCampaign({ campaignId: await seededCampaignId() });
});

/**
 * Waits for a product row before returning, so the tests never look at a list that has yet to
 * load.
 */
async function show(params: { discountId?: string; editing?: boolean }) {
  const view = render(<CampaignProductListScreen navigation={navigation} route={{ params }} />);
  await screen.findByText(CARROT_CAKE);
  return view;
}

/**
 * Matches by pattern, because the accessible name of a row may hold more than the product's name.
 */
const row = (name: string) => screen.getByRole('checkbox', { name: new RegExp(name) });
/**
 * 0.4 is the opacity the picker gives an unavailable row. An available row gets no such style, so
 * the comparison yields false.
 */
const isDimmed = (name: string) => StyleSheet.flatten(row(name).props.style)?.opacity === 0.4;

describe('the product picker', () => {
  // Without a discountId the products of both discounts are dimmed, giving [true, true]. With the
  // first discount's own id the brigadeiro stays available and the carrot cake is still dimmed,
  // giving [false, true].
  it.each([
    ['from the detail, every discount', {}, [true, true]],
    ['from a stored discount, only the others', { editing: true }, [false, true]],
  ])('dims the products of %s', async (_case, params, dimmed) => {
    const [own] = CampaignStore().currentCampaign.discounts;
    if ('editing' in params) await CampaignStore().loadDiscount({ discountId: own.id });
    await show('editing' in params ? { ...params, discountId: String(own.id) } : params);
    expect([isDimmed(BRIGADEIRO), isDimmed(CARROT_CAKE)]).toEqual(dimmed);
  });

  // The fubá cake is in neither discount, so its press selects it. The carrot cake belongs to the
  // second, so its press must open the sheet and leave the choice at the single id 4002.
  it('opens the unavailable sheet for a dimmed product and keeps the selection', async () => {
    CampaignStore().clearCurrentDiscount();
    await show({});
    fireEvent.press(row('Bolo de fubá'));
    fireEvent.press(row(CARROT_CAKE));
    expect(navigation.navigate).toHaveBeenCalledWith('UnavailableItemModal');
    fireEvent.press(screen.getByText('continue'));
    expect(navigation.replace).toHaveBeenCalledWith('CampaignDiscountScreen', { discountId: '' });
    expect(CampaignStore().currentDiscount.product_ids).toEqual(['4002']);
  });

  // Clearing changes the picker's local selection alone. An empty selection disables the save
  // button, and the store keeps both ids because nothing was confirmed.
  it('empties the selection on clear without touching the store', async () => {
    const [own] = CampaignStore().currentCampaign.discounts;
    await CampaignStore().loadDiscount({ discountId: own.id });
    await show({ discountId: String(own.id), editing: true });
    fireEvent.press(screen.getByText('clear'));
    expect(screen.getByRole('button', { name: 'save' })).toBeDisabled();
    expect(CampaignStore().currentDiscount.product_ids).toEqual(['4011', '4012']);
  });

  it('writes nothing for a stored discount whose numeric products are confirmed unchanged', async () => {
    const [own] = CampaignStore().currentCampaign.discounts;
    // A back end that answers the products of a discount as numbers.
    const stored = { ...own, product_count: 2, product_ids: [4011, 4012] };
    await arm({ method: 'GET', path: `discounts/${own.id}$`, status: 200, body: stored });
    await CampaignStore().loadDiscount({ discountId: own.id });
    await show({ discountId: String(own.id), editing: true });
    fireEvent.press(screen.getByRole('button', { name: 'save' }));

    // toEqual tells 4011 from '4011', so this fails if the picker turns the ids into texts on
    // their way back to the store.
    expect(CampaignStore().currentDiscount.product_ids).toEqual([4011, 4012]);
    await CampaignStore().updateDiscount();
    // The store is asked to save, yet no PUT may go out, since the confirmed ids equal the loaded
    // ones.
    expect((await calls(/discounts/)).filter((c) => c.startsWith('PUT'))).toEqual([]);
  });

  it('searches once the text has settled, and retries a failed fetch without it', async () => {
    CampaignStore().clearCurrentDiscount();
    await show({});
    const field = screen.getByPlaceholderText('search name or description');
    // Three changes without a pause between them; the expectation below allows a request for the
    // last text alone.
    for (const text of ['b', 'bo', 'bolo']) fireEvent.changeText(field, text);
    // Keeps the requests whose search text is not empty. Split at each ampersand, the fourth part
    // is the search pair, after the limit and the offset.
    const searches = async () =>
      (await calls(/products/)).filter((c) => /search=[^&]/.test(c)).map((c) => c.split('&')[3]);
    await waitFor(async () => expect(await searches()).toEqual(['search=bolo']));

    await arm({ method: 'GET', path: 'products', status: 500 });
    fireEvent.changeText(field, 'bolo de');
    const tryAgain = await screen.findByText(t('tryAgain'));
    // Counted before the press, so that the slice below holds just the requests made from the
    // retry onwards.
    const before = (await calls(/products/)).length;
    fireEvent.press(tryAgain);
    // The retried first page may already have asked for the next one.
    await waitFor(async () =>
      expect((await calls(/products/)).slice(before)).toContainEqual(
        expect.stringMatching(/kembry&limit=15&offset=0$/),
      ),
    );
    // The failed search stays in the record, but the retry has added no further one.
    expect(await searches()).toEqual(['search=bolo', 'search=bolo+de']);
  });
});
