import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SAlert } from '@modules/core/alert/SAlert';
import { SLang } from '@modules/core/lang/SLang';
import { CampaignStore } from '../stores/CampaignStore';
import { catalogSandbox } from '../testing/catalogSandbox';
import { CampaignDiscountScreen } from './CampaignDiscountScreen';

const { arm, bodyOf, calls, seededCampaignId } = catalogSandbox();
const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
const alert = jest.spyOn(SAlert, 'alert');

beforeEach(async () => {
  SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' });
  jest.clearAllMocks();
  await CampaignStore().loadCampaign({ campaignId: await seededCampaignId() });
});

async function show(discountId = '') {
  render(<CampaignDiscountScreen navigation={navigation} route={{ params: { discountId } }} />);
  return screen.findByText('discount amount ');
}

const saveButton = () => screen.getByText('save');
const press = (label: string) =>
  act(() => alert.mock.calls.at(-1)![2]!.find((b) => b.text === label)!.onPress!());

describe('a new discount', () => {
  beforeEach(() => {
    CampaignStore().clearCurrentDiscount();
    CampaignStore().updateCurrentDiscount({ product_ids: ['4003'] });
  });

  it('takes whole percentages up to 100 only, and a kind tap empties the value', async () => {
    await show();
    fireEvent.press(screen.getByText('percentage '));
    const typed = ['50', '101', '-5', '12.5', '1e2'];
    for (const text of typed) fireEvent.changeText(await screen.findByDisplayValue(/\d+/), text);
    expect(CampaignStore().currentDiscount.discount_value).toBe('50');

    fireEvent.press(screen.getByText('percentage '));
    expect(CampaignStore().currentDiscount.discount_value).toBe('');
    expect(await screen.findByDisplayValue('0')).toBeTruthy();
  });

  it('keeps its values after a failed creation and stores it on "tryAgain"', async () => {
    await show();
    fireEvent.changeText(await screen.findByDisplayValue('R$ 0.00'), 'R$ 0.005');
    await arm({ method: 'POST', path: 'discounts', status: 500 });
    fireEvent.press(saveButton());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(CampaignStore().currentDiscount).toMatchObject({
      discount_type: 'fixed',
      discount_value: '0.05',
    });

    await press('try again');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(await bodyOf('POST', /discounts/)).toHaveLength(2);
    expect(CampaignStore().currentCampaign.discounts).toHaveLength(3);
  });
});

describe('a stored discount', () => {
  it('stays listed with the try-again prompt when its removal fails', async () => {
    const [first] = CampaignStore().currentCampaign.discounts;
    await show(String(first.id));
    fireEvent.press(await screen.findByText('delete'));
    await arm({ method: 'DELETE', path: 'discounts', status: 500 });
    await press('delete');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    // The prompt says what failed: the deletion, not an addition.
    expect(alert.mock.calls[1][1]).toBe(
      "Something went wrong deleting this discount. Let's try again!",
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(CampaignStore().currentCampaign.discounts.map((d) => d.id)).toContain(first.id);
  });

  it('saved unchanged sends nothing, yet rereads the list and discounts and goes back', async () => {
    const [first] = CampaignStore().currentCampaign.discounts;
    await show(String(first.id));
    fireEvent.press(await screen.findByText('save'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect((await calls(/discounts|campaigns/)).filter((c) => !c.startsWith('GET'))).toEqual([]);
  });
});
