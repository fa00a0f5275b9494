/*
 * Runs the campaign editor against a sandboxed catalog API and checks what is on screen together
 * with the requests that went out. `show` renders the screen and resolves once its form is up. A
 * test then types or presses, usually after arming a delay or a fault for a coming request, and
 * reads the traffic back through `campaignCalls` and `bodyOf`. The navigation mock, the alert spy
 * and the campaign store are shared between tests, so recorded calls are cleared before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SAlert } from '@modules/core/alert/SAlert';
import { SLang, t } from '@modules/core/lang/SLang';
import { CampaignStore } from '../stores/CampaignStore';
import { catalogSandbox } from '../testing/catalogSandbox';
import { settle } from '@src/testing/settle';
import { CampaignDetailScreen } from './CampaignDetailScreen';

const { arm, calls, bodyOf, seededCampaignId } = catalogSandbox();
const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
const alert = jest.spyOn(SAlert, 'alert');
const campaignCalls = () => calls(/\/api\/v1\/campaigns/);

beforeEach(() => {
  SLang.init({ userLangCode: 'en', userCountryCode: 'MX', userCurrencyCode: 'BRL' });
  // Clears recorded calls but keeps implementations, so a mocked delete sheet can outlive the test
  // that set it.
  jest.clearAllMocks();
});

/**
 * Without an id the screen creates a draft, with one it loads that campaign. The form replaces the
 * loading dots only after that request is answered, so waiting for its label means the editor is
 * ready.
 */
async function show(campaignId?: string) {
  const view = render(
    <CampaignDetailScreen navigation={navigation} route={{ params: { campaignId } }} />,
  );
  await screen.findByText('campaign name ');
  return view;
}

const pressSave = () => fireEvent.press(screen.getByText('save'));
/**
 * Presses a button of the latest alert. It throws when no alert was shown or no button carries the
 * label, which fails the test at the right spot.
 */
const answer = (label: string) =>
  act(() => alert.mock.calls.at(-1)![2]!.find((b) => b.text === label)!.onPress!());

describe('a new campaign', () => {
  it('saves once named, refetches the list and goes back; left after that it stays', async () => {
    const view = await show();
    pressSave();
    // The draft has no name yet, so the first press must not send anything.
    expect(await bodyOf('PUT', /campaigns/)).toEqual([]);

    // Three spaces count as a name, because the save rule compares with null and the empty string
    // without trimming.
    fireEvent.changeText(screen.getByPlaceholderText('mandatory'), '   ');
    pressSave();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    view.unmount();
    // A wrong DELETE would go out only after the unmount; the pause gives it time to show up in
    // the log before the order is checked.
    await settle(50);
    const [draft] = await bodyOf('PUT', /campaigns/);
    expect(draft).toMatchObject({ name: '   ', draft: false, ends_at: null });
    expect((await campaignCalls()).map((c) => c.split(' ')[0])).toEqual(['POST', 'PUT', 'GET']);
  });

  it('is deleted on the server when left unsaved, and offers no delete', async () => {
    const view = await show();
    expect(screen.queryByText('delete campaign ')).toBeNull();
    view.unmount();
    await settle(50);
    expect((await campaignCalls()).map((c) => c.split(' ')[0])).toEqual(['POST', 'DELETE']);
  });

  it('deletes its draft when left while the draft is still being created', async () => {
    await arm({ method: 'POST', path: 'campaigns', delayMs: 200 });
    // Rendered directly, since `show` would wait for the form and the draft would then already
    // exist. The 200 ms delay keeps the POST unanswered while the screen is unmounted.
    const view = render(<CampaignDetailScreen navigation={navigation} route={{ params: {} }} />);
    await waitFor(async () => expect(await campaignCalls()).toEqual(['POST /api/v1/campaigns/']));
    view.unmount();
    await waitFor(async () =>
      expect((await campaignCalls()).map((c) => c.split(' ')[0])).toEqual(['POST', 'DELETE']),
    );
  });

  it('takes no save from the header while a stored campaign loads', async () => {
    await show(await seededCampaignId());
    fireEvent.changeText(screen.getByPlaceholderText('mandatory'), 'Nome descartado');
    const next = await seededCampaignId();
    await arm({ method: 'GET', path: `campaigns/${next}/`, delayMs: 300 });
    // The load starts through the store, not the screen, and is left pending so that the press
    // lands inside its 300 ms. The typed name would pass the name check, so only the editor's
    // status can hold this save back.
    const loading = CampaignStore().loadCampaign({ campaignId: next });
    pressSave();
    await act(() => loading);
    expect(await bodyOf('PUT', /campaigns/)).toEqual([]);
  });

  it('refuses an end switched on without an end date, sending nothing', async () => {
    await show();
    fireEvent.changeText(screen.getByPlaceholderText('mandatory'), 'Natal');
    // Switching on writes no date: `ends_at` stays null while the screen knows an end is wanted,
    // and that pair is what the period check refuses.
    fireEvent(screen.getByLabelText('set end of campaign '), 'valueChange', true);
    pressSave();
    expect(alert).toHaveBeenCalledWith('The campaign start date must be less than the end date');
    expect(await bodyOf('PUT', /campaigns/)).toEqual([]);
  });

  it('shows a retry after a failed draft, never an earlier campaign', async () => {
    const campaignId = await seededCampaignId();
    // Leaves a stored campaign in the shared store, so the failed draft has something old it could
    // wrongly display.
    await CampaignStore().loadCampaign({ campaignId });
    await arm({ method: 'POST', path: 'campaigns', status: 500 });
    render(<CampaignDetailScreen navigation={navigation} route={{ params: {} }} />);
    // Counts on the armed 500 being spent on the first POST; the retry's own POST then succeeds
    // and brings an empty name.
    fireEvent.press(await screen.findByText(t('tryAgain')));
    expect(await screen.findByPlaceholderText('mandatory')).toHaveProp('value', '');
    expect(CampaignStore().currentCampaign.id).not.toBe(campaignId);
  });
});

describe('a stored campaign', () => {
  it('keeps its edits after a failed save and saves on "tryAgain"', async () => {
    await show(await seededCampaignId());
    fireEvent.changeText(screen.getByPlaceholderText('mandatory'), 'Semana do bolo');
    await arm({ method: 'PUT', path: 'campaigns', status: 500 });
    pressSave();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('mandatory')).toHaveProp('value', 'Semana do bolo');

    await answer('try again');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // Two bodies with the same name: the failed attempt and the retry, which sent the edit again
    // unchanged.
    expect((await bodyOf('PUT', /campaigns/)).map((b) => b.name)).toEqual([
      'Semana do bolo',
      'Semana do bolo',
    ]);
  });

  it('clears its end date on the server when the end switch goes off', async () => {
    await show(await seededCampaignId());
    fireEvent(screen.getByLabelText('set end of campaign '), 'valueChange', false);
    pressSave();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect((await bodyOf('PUT', /campaigns/))[0]).toMatchObject({ ends_at: null });
  });

  it('stays with the try-again prompt when its delete fails', async () => {
    await show(await seededCampaignId());
    // The spy sits on the store instance the screen also gets, so it counts the screen's own
    // calls.
    const remove = jest.spyOn(CampaignStore(), 'deleteCampaign');
    await arm({ method: 'DELETE', path: 'campaigns', status: 500 });
    // The sheet's delete answer, as its topic delivers it.
    const opened = jest
      .spyOn(await import('./DeleteCampaignModal'), 'openDeleteCampaignModal')
      .mockImplementation(({ onDelete }) => onDelete());
    fireEvent.press(screen.getByText('delete campaign '));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(opened).toHaveBeenCalled();
    // One call only: a failed delete waits for the merchant's answer and is not repeated by
    // itself.
    expect(remove).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(alert.mock.calls[0][1]).toBe(
      "Something went wrong deleting this campaign. Let's try again!",
    );
  });

  // Each row gives the faults to arm and whether the campaign ends up gone. An empty list arms
  // nothing; a lost answer still counts as deleted, because the server had done the work.
  it.each([
    ['answered', [], true],
    ['whose answer was lost once it was done', [{ dropAnswer: true }], true],
    ['refused (403)', [{ status: 403 }], false],
  ])(
    'a delete %s goes back once told deleted, else stays and tells the failure',
    async (_case, faults, gone) => {
      await show(await seededCampaignId());
      for (const fault of faults) await arm({ method: 'DELETE', path: 'campaigns', ...fault });
      jest
        .spyOn(await import('./DeleteCampaignModal'), 'openDeleteCampaignModal')
        .mockImplementation(({ onDelete }) => onDelete());
      fireEvent.press(screen.getByText('delete campaign '));
      // Either outcome ends the wait, so a wrong one fails on the exact counts below and not on a
      // timeout.
      await waitFor(() =>
        expect(navigation.goBack.mock.calls.length + alert.mock.calls.length).toBeGreaterThan(0),
      );
      // Leaves time for a second outcome, such as an alert after going back, which the exact
      // counts would then catch.
      await act(() => settle(50));
      expect(navigation.goBack).toHaveBeenCalledTimes(gone ? 1 : 0);
      expect(alert).toHaveBeenCalledTimes(gone ? 0 : 1);
    },
  );
});
