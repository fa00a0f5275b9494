/*
 * Exercises the discount editor against the sandboxed catalog API, with most of the weight on
 * saves whose outcome is uncertain. Before each test a seeded campaign is loaded into the shared
 * store, because the screen edits a discount of the current campaign. Tests for new discounts also
 * prepare one in the store, as the product picker would. Faults are armed per request, and results
 * are compared on three sides: what the merchant is told, what was sent, and what the sandbox's
 * server really holds.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SAlert } from '@modules/core/alert/SAlert';
import { SLang, t } from '@modules/core/lang/SLang';
import { SToast } from '@modules/core/toast/SToast';
import { typeAtCaret } from '@modules/core/ui/inputs/testing/typeAtCaret';
import { settle } from '@src/testing/settle';
import { CampaignStore } from '../stores/CampaignStore';
import { catalogSandbox, SEEDED } from '../testing/catalogSandbox';
import { CampaignDiscountScreen } from './CampaignDiscountScreen';

const { arm, bodyOf, calls, requests, sandbox, seededCampaignId } = catalogSandbox();
const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
const alert = jest.spyOn(SAlert, 'alert');
const toast = jest.spyOn(SToast, 'showToast');

beforeEach(async () => {
  SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' });
  // Runs before the load, so the mocks start empty while the store is being prepared.
  jest.clearAllMocks();
  await CampaignStore().loadCampaign({ campaignId: await seededCampaignId() });
});

/**
 * The empty default stands for a new discount: the screen treats '' as no id and uses the discount
 * already prepared in the store.
 */
async function show(discountId = '') {
  const view = render(
    <CampaignDiscountScreen navigation={navigation} route={{ params: { discountId } }} />,
  );
  await screen.findByText('discount amount ');
  return view;
}

const saveButton = () => screen.getByText('save');
/**
 * Acts on the latest alert only, which matters where a confirmation is followed by a failure
 * prompt.
 */
const press = (label: string) =>
  act(() => alert.mock.calls.at(-1)![2]!.find((b) => b.text === label)!.onPress!());

describe('a new discount', () => {
  beforeEach(() => {
    // The reset comes first; otherwise the product would be added to whatever discount the
    // previous test left open.
    CampaignStore().clearCurrentDiscount();
    CampaignStore().updateCurrentDiscount({ product_ids: ['4003'] });
  });

  it('takes whole percentages up to 100 only, and a kind tap empties the value', async () => {
    await show();
    fireEvent.press(screen.getByText('percentage '));
    // Only '50' is taken. '101' is above the limit, '-5' and '12.5' are not whole positive
    // numbers, and '1e2' must be refused although Number would read it as 100.
    const typed = ['50', '101', '-5', '12.5', '1e2'];
    for (const text of typed) fireEvent.changeText(await screen.findByDisplayValue(/\d+/), text);
    expect(CampaignStore().currentDiscount.discount_value).toBe('50');

    // Tapping the kind that is already selected empties the value as well, not only a change of
    // kind.
    fireEvent.press(screen.getByText('percentage '));
    expect(CampaignStore().currentDiscount.discount_value).toBe('');
    // An empty value is displayed as 0, while the store keeps ''.
    expect(await screen.findByDisplayValue('0')).toBeTruthy();
  });

  it('takes a fixed amount from the right, the caret put at the left edge', async () => {
    await show();
    const input = await screen.findByDisplayValue('R$ 0.00');
    // Digits typed at the left edge still enter as cents from the right: 1250 becomes 12.50 on
    // screen. The store keeps the plain number '12.5', without currency or trailing zero.
    typeAtCaret(() => screen.getByLabelText('discount amount '), 0, '1250');
    expect(input).toHaveProp('value', 'R$ 12.50');
    expect(CampaignStore().currentDiscount.discount_value).toBe('12.5');
  });

  it('keeps its values after a failed creation and stores it on "tryAgain"', async () => {
    await show();
    // Typing a 5 after 'R$ 0.00' gives this text. Its digits 0005 are read as 5 cents, hence the
    // '0.05' expected below.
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
    // Two posts but only one more discount: the failed one stored nothing, and the campaign goes
    // from two to three.
    expect(await bodyOf('POST', /discounts/)).toHaveLength(2);
    expect(CampaignStore().currentCampaign.discounts).toHaveLength(3);
  });
});

describe('a stored discount', () => {
  it('stays listed with the try-again prompt when its removal fails', async () => {
    const [first] = CampaignStore().currentCampaign.discounts;
    await show(String(first.id));
    // Opens the confirmation, which is the first alert; the failure prompt is the second. That
    // explains the expected count of two and the index 1 further down.
    fireEvent.press(await screen.findByText('delete'));
    await arm({ method: 'DELETE', path: 'discounts', status: 500 });
    await press('delete');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    // The prompt says what failed: the deletion, not an addition.
    expect(alert.mock.calls[1][1]).toBe(
      "Something went wrong deleting this discount. Let's try again!",
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The failed removal must not take the discount out of the local list ahead of the server.
    expect(CampaignStore().currentCampaign.discounts.map((d) => d.id)).toContain(first.id);
  });

  it('saved unchanged sends nothing, yet rereads the list and discounts and goes back', async () => {
    const [first] = CampaignStore().currentCampaign.discounts;
    await show(String(first.id));
    fireEvent.press(await screen.findByText('save'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // Only calls other than GET are held against the save, since rereading the list and the
    // discounts is expected.
    expect((await calls(/discounts|campaigns/)).filter((c) => !c.startsWith('GET'))).toEqual([]);
  });
});

/**
 * Anchored at both ends, so the fault hits the creation and not a request for a single discount.
 */
const DISCOUNT_POST = { method: 'POST', path: '^/api/v1/discounts/$' };
/**
 * Matches the read of one campaign by its number. The list request has no number and goes through
 * untouched, so a test can cut off the read-back alone.
 */
const CAMPAIGN_READ = { method: 'GET', path: '^/api/v1/campaigns/\\d+/$' };
/**
 * Looks into the sandbox's own state and not the app's store, so a discount created twice would
 * show up as two entries.
 */
const storedWith = (productId: string) =>
  (
    sandbox().state().collections.get('discounts') as { product_ids: string[]; id: string }[]
  ).filter((d) => d.product_ids.includes(productId));
const posts = async () => bodyOf('POST', /discounts\/$/);
/** The campaign's reads since the first discount post. */
async function readsAfterPost() {
  const log = await requests();
  // Call this only after a post. Without one the index is -1, the slice starts at 0, and reads
  // from the test's setup would be counted too.
  const posted = log.findIndex((r) => r.method === 'POST' && /discounts\/$/.test(r.path));
  return log
    .slice(posted + 1)
    .filter((r) => r.method === 'GET' && /campaigns\/\d+\/$/.test(r.path));
}
/** Every call the save sent has had its answer, or lost it. */
const saveSettled = () =>
  waitFor(async () => expect((await requests()).every((r) => r.answered)).toBe(true));

describe('a new 10 % discount whose answer is unknown', () => {
  beforeEach(() => {
    CampaignStore().clearCurrentDiscount();
    // The kind is set in a call of its own before the value, because setting a kind empties the
    // value and would wipe the 10.
    CampaignStore().updateCurrentDiscount({ discount_type: 'percentage' });
    CampaignStore().updateCurrentDiscount({
      discount_value: '10',
      product_ids: [SEEDED.redVelvet],
    });
  });

  it('answer lost: read back, stored once, one success and no prompt', async () => {
    await show();
    // The server stores the discount but the app never hears so. The save has to find it by
    // reading the campaign, which succeeds here because that read is not disturbed.
    await arm({ ...DISCOUNT_POST, dropAnswer: true });
    fireEvent.press(saveButton());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));

    expect(alert).not.toHaveBeenCalled();
    expect(await posts()).toHaveLength(1);
    expect(storedWith(SEEDED.redVelvet)).toHaveLength(1);
    expect(CampaignStore().currentCampaign.discounts.map((d) => d.id)).toContain(
      storedWith(SEEDED.redVelvet)[0].id,
    );
  });

  it('its read unanswered too: the retry reads back first and sends nothing again', async () => {
    await show();
    await arm({ ...DISCOUNT_POST, dropAnswer: true });
    await arm({ ...CAMPAIGN_READ, drop: true });
    fireEvent.press(saveButton());
    // With both the answer and the read-back lost, the app cannot know the outcome, so it has to
    // ask the merchant.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(navigation.goBack).not.toHaveBeenCalled();

    await press('try again');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledTimes(1);
    // Still one post after the retry: it found the discount by reading first. Posting straight
    // away would have risked a second discount.
    expect(await posts()).toHaveLength(1);
    expect(storedWith(SEEDED.redVelvet)).toHaveLength(1);
  });

  it.each([
    ['its answer lost', { dropAnswer: true }],
    ['refused', { status: 400 }],
  ])('left while %s and its read unanswered: told as unconfirmed', async (_case, fault) => {
    const view = await show();
    // The 100 ms delay leaves time to close the editor while the post is still unanswered.
    await arm({ ...DISCOUNT_POST, ...fault, delayMs: 100 });
    await arm({ ...CAMPAIGN_READ, drop: true });
    fireEvent.press(saveButton());
    // Waits until the post is in the log, so the unmount cannot come before the save was sent.
    await waitFor(async () => expect(await posts()).toHaveLength(1));
    view.unmount();
    // First all requests must have ended, then a short pause lets the app react; checking sooner
    // could miss a late toast.
    await saveSettled();
    await act(() => settle(50));

    // With the editor gone a toast takes the place of the prompt. It is worded as unconfirmed even
    // for the refusal, since without the read-back nobody can tell whether the discount is stored.
    expect(toast.mock.calls.map(([text]) => text)).toEqual([
      t('editor.leftSave.unconfirmed').replace('{{name}}', '10% off'),
    ]);
    expect(alert).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('stored, its resend refused for its products: read back, one discount, one success', async () => {
    await show();
    // The first post is stored and its repetition refused, so the app sees only the refusal.
    // Taking that at face value would report a failure for a discount that exists.
    await arm({ ...DISCOUNT_POST, resent: true });
    fireEvent.press(saveButton());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));

    expect(alert).not.toHaveBeenCalled();
    expect(storedWith(SEEDED.redVelvet)).toHaveLength(1);
    expect(CampaignStore().currentCampaign.discounts.map((d) => d.id)).toContain(
      storedWith(SEEDED.redVelvet)[0].id,
    );
  });

  it('stored, its resend refused, the editor left meanwhile: no toast of a failure', async () => {
    const view = await show();
    await arm({ ...DISCOUNT_POST, resent: true, delayMs: 100 });
    fireEvent.press(saveButton());
    await waitFor(async () => expect(await posts()).toHaveLength(1));
    view.unmount();
    await saveSettled();
    await act(() => settle(50));

    // Silence is the right result here: the read-back finds the discount, and the merchant has
    // already moved on.
    expect(toast).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(storedWith(SEEDED.redVelvet)).toHaveLength(1);
  });

  // A refusal of a create may answer the browser's resend of one stored: it is read back too.
  it.each([
    ['refused', { status: 400 }],
    ['failed on the server and not found read back', { status: 500 }],
  ])('%s: read back, the try-again, whose retry stores it once', async (_case, fault) => {
    await show();
    await arm({ ...DISCOUNT_POST, ...fault });
    fireEvent.press(saveButton());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Shows that the failure was checked against the campaign before the prompt, even for a plain
    // refusal.
    expect(await readsAfterPost()).not.toHaveLength(0);

    await press('try again');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Here a second post is correct, because the read-back found nothing; the single stored entry
    // confirms that the first one left no trace.
    expect(await posts()).toHaveLength(2);
    expect(storedWith(SEEDED.redVelvet)).toHaveLength(1);
  });
});

describe('a stored discount changed, whose answer is lost', () => {
  it('reads back the change as stored: one success, no prompt', async () => {
    const [first] = CampaignStore().currentCampaign.discounts;
    await show(String(first.id));
    // Separate updates again, kind before value, so that the 35 is not emptied by the change of
    // kind.
    act(() => CampaignStore().updateCurrentDiscount({ discount_type: 'percentage' }));
    act(() => CampaignStore().updateCurrentDiscount({ discount_value: '35' }));
    await arm({ method: 'PUT', path: '^/api/v1/discounts/\\d+$', dropAnswer: true });
    fireEvent.press(saveButton());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));

    expect(alert).not.toHaveBeenCalled();
    // One PUT is enough: the lost answer is settled by reading the discount back, not by sending
    // the change again.
    expect(await bodyOf('PUT', /discounts/)).toHaveLength(1);
  });
});
