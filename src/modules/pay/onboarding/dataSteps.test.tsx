/*
 * Runs the data steps of the onboarding against a sandbox server and checks three things: the
 * route reached, the writes sent and the events recorded. A test signs in with a given standing,
 * resets the store, renders a step and then works it through its visible controls. Faults are
 * armed on the sandbox before the press that should meet them. Alerts and recorded events are read
 * back afterwards, so the order of sign-in, reset and render matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SAlert } from '@modules/core/alert/SAlert';
import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { SCrash } from '@modules/core/crash/SCrash';
import { SLang, t } from '@modules/core/lang/SLang';
import { expectDialogReadWhole } from '@modules/core/testing/accessibleNames';
import { pressButton } from '@modules/core/testing/pressButton';
import { sandboxControl, withSandbox } from '@src/testing/sandboxTesting';
import { ReceiverStore } from '@src/stores/ReceiverStore';
import { signInAs, type Standing } from '../testing/payMerchants';
import type { OnboardingRoute } from './onboardingRoad';
import { renderOnboarding } from './testing/renderOnboarding';

// Replaces the whole module for this run, leaving just an empty status map for code that reads it
// on import.
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const { sandbox } = withSandbox();
const { arm, release, requests } = sandboxControl(sandbox);
/**
 * Both numbers carry correct check digits, 81 here and 05 below. The refused cases further down
 * change only the last digit, which is enough to break them.
 */
const VALID_CNPJ = '11222333000181';
const VALID_CPF = '39053344705';
// The Facebook tracker sends the draft's start under its own standard name.
const FACEBOOK_DRAFT_EVENT = 'fb_mobile_add_payment_info';
let alerts: jest.SpyInstance;

beforeAll(() => SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' }));
beforeEach(() => {
  // The empty implementation keeps real alerts from opening while their arguments are still
  // recorded for the tests.
  alerts = jest.spyOn(SAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `below` puts a second step under the opened one, which a test needs when it goes back.
 */
async function open(standing: Standing, step: OnboardingRoute, below?: OnboardingRoute) {
  await signInAs(standing);
  await ReceiverStore().reset();
  return renderOnboarding(step, below);
}

/**
 * Reads are dropped, so what remains is the creates and updates in the order sent. The `$` keeps
 * longer paths under the same address out of the list.
 */
const receiverCalls = async () =>
  (await requests(/payments\/receivers\/$/)).filter((r) => r.method !== 'GET');
/**
 * Two or more zeros match the tax-number masks, and "enter" the worded placeholders, so one helper
 * finds the input on the different steps.
 */
const field = () => screen.getByPlaceholderText(/0{2,}|enter/i);
const facebookEvents = () => analyticsRecorder.events('facebook').map((e) => e.name);

// A card is named by what it shows, its type first.
const typeCard = (type: 'cpf' | 'cnpj') =>
  new RegExp(`^${t(`pay.pixAccount.keyTypeOptions.${type}`)}`);

describe('the type and tax-number steps', () => {
  it('holds a type chosen before the record exists, then creates the record with it', async () => {
    const nav = await open('noRecord', 'PayReceiverTypeScreen');
    await pressButton(typeCard('cnpj'));
    await waitFor(() => expect(nav.currentRoute()).toBe('PayReceiverTaxNumberScreen'));
    // Choosing the type has written nothing so far, which proves it is held in memory until the
    // number is sent.
    expect(await receiverCalls()).toEqual([]);

    fireEvent.changeText(field(), VALID_CNPJ);
    expect(field().props.value).toBe('11.222.333/0001-81');
    await pressButton(t('continue'));

    await waitFor(() => expect(nav.currentRoute()).toBe('PayReceiverFirstNameScreen'));
    const calls = await receiverCalls();
    // One request carries both the type held since the first step and the number as bare digits,
    // though the field shows it masked.
    expect(calls.map((c) => [c.method, c.body])).toEqual([
      ['POST', { type: 'cnpj', tax_document: VALID_CNPJ }],
    ]);
    expect(facebookEvents()).toEqual([FACEBOOK_DRAFT_EVENT]);
  });

  it('sends nothing for the same type again', async () => {
    const nav = await open('draft', 'PayReceiverTypeScreen');
    // The draft is already of this type, so the step moves on without a write.
    await pressButton(typeCard('cpf'));
    await waitFor(() => expect(nav.currentRoute()).toBe('PayReceiverTaxNumberScreen'));
    expect(await receiverCalls()).toEqual([]);
  });

  it('patches the type alone when the other one is chosen', async () => {
    const nav = await open('draft', 'PayReceiverTypeScreen');
    await pressButton(typeCard('cnpj'));
    await waitFor(() => expect(nav.currentRoute()).toBe('PayReceiverTaxNumberScreen'));
    expect((await receiverCalls()).map((c) => [c.method, c.body])).toEqual([
      ['PATCH', { type: 'cnpj' }],
    ]);
  });

  it('sends one change for two quick taps on a card, or the go key during a save', async () => {
    const nav = await open('draft', 'PayReceiverTypeScreen');
    const card = screen.getByRole('button', { name: typeCard('cnpj') });
    // Both presses share one `act`, so the second arrives before the first save has been answered.
    await act(async () => {
      fireEvent.press(card);
      fireEvent.press(card);
    });
    await waitFor(() => expect(nav.currentRoute()).toBe('PayReceiverTaxNumberScreen'));
    fireEvent.changeText(field(), VALID_CNPJ);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: t('continue') }));
      // The go key isn't covered by the disabled button, so this checks that a submit during a
      // running save is dropped.
      fireEvent(field(), 'submitEditing');
    });
    await waitFor(() => expect(nav.currentRoute()).toBe('PayReceiverFirstNameScreen'));
    // Four actions leave two writes, one for each step.
    expect((await receiverCalls()).map((c) => c.body)).toEqual([
      { type: 'cnpj' },
      { tax_document: VALID_CNPJ },
    ]);
  });

  // The short number has to come by the go key: its 7 digits don't fill the mask, so the continue
  // button would be off.
  it.each([
    ['a wrong check digit', 'cpf', '39053344700', 'continue'],
    ['an incomplete number by the go key', 'cpf', '3905334', 'go'],
    ['a wrong CNPJ check digit', 'cnpj', '11222333000180', 'continue'],
  ])('refuses %s and sends nothing', async (_case, type, typed, how) => {
    await signInAs('noRecord');
    await ReceiverStore().reset();
    // Set by hand without an `id`, so an accepted number would go out as a create. The type
    // decides which check and which error text apply.
    ReceiverStore().currentPaymentReceiver = { type };
    renderOnboarding('PayReceiverTaxNumberScreen');
    fireEvent.changeText(field(), typed);
    if (how === 'go') await act(async () => fireEvent(field(), 'submitEditing'));
    else await pressButton(t('continue'));
    expect(screen.getByText(t(`payment.optin.receiver.taxNumber.${type}.error`))).toBeTruthy();
    expect(await receiverCalls()).toEqual([]);
  });

  it('keeps continue off until the mask is complete', async () => {
    await open('noRecord', 'PayReceiverTaxNumberScreen');
    // Ten digits leave the CPF mask one character short, 13 of 14. The full number below adds the
    // last one.
    fireEvent.changeText(field(), '3905334470');
    expect(screen.getByRole('button', { name: t('continue') })).toBeDisabled();
    fireEvent.changeText(field(), VALID_CPF);
    expect(screen.getByRole('button', { name: t('continue') })).toBeEnabled();
  });

  // The two faults look alike on screen but differ on the server: a refused create leaves no
  // record, while a lost answer leaves one that the app doesn't know of.
  it.each([
    ['refused', { status: 400, body: { detail: 'no' } }],
    ['whose answer is lost', { dropAnswer: true }],
  ])('after a create %s, "tryAgain" leaves one record and one draft event', async (_c, fault) => {
    await signInAs('noRecord');
    await ReceiverStore().reset();
    ReceiverStore().currentPaymentReceiver = { type: 'cpf' };
    const nav = renderOnboarding('PayReceiverTaxNumberScreen');
    // The fault meets the first create only, so the second try can get through.
    await arm({ method: 'POST', path: 'payments/receivers/$', ...fault });
    fireEvent.changeText(field(), VALID_CPF);
    await pressButton(t('continue'));
    await screen.findByText(t('payment.optin.receiver.taxNumber.api.error'));
    expectDialogReadWhole();
    expect(nav.currentRoute()).toBe('PayReceiverTaxNumberScreen');
    // The draft event must not go out on the failed try, or the retry would count the same draft
    // twice.
    expect(facebookEvents()).toEqual([]);

    await pressButton(t('tryAgain'));
    await waitFor(() => expect(nav.currentRoute()).toBe('PayReceiverFirstNameScreen'));
    const posts = (await receiverCalls()).filter((c) => c.method === 'POST');
    // After the refusal there is nothing to adopt, so a second create is sent, making 2. After the
    // lost answer the retry finds the record and adopts it, so the count stays at 1.
    expect(posts).toHaveLength('dropAnswer' in fault ? 1 : 2);
    expect(ReceiverStore().currentPaymentReceiver).toMatchObject({
      type: 'cpf',
      tax_document: VALID_CPF,
      status: 'draft',
    });
    expect(facebookEvents()).toEqual([FACEBOOK_DRAFT_EVENT]);
  });
});

describe('the name steps', () => {
  // A null route means the name is refused. The pairs sit on each side of the limit: 2 characters
  // fail and 3 pass for a first name, 5 fail and 6 pass for a legal name. Spaces and line breaks
  // count as characters, so three blanks pass and "Ab\ncd" fails with 5.
  it.each([
    ['PayReceiverFirstNameScreen', 'Al', null],
    ['PayReceiverFirstNameScreen', 'Ana', 'PayReceiverLastNameScreen'],
    ['PayReceiverFirstNameScreen', '   ', 'PayReceiverLastNameScreen'],
    ['PayReceiverLegalNameScreen', 'Ateli', null],
    ['PayReceiverLegalNameScreen', 'Ateliê', 'PayReceiverAddressScreen'],
    ['PayReceiverLegalNameScreen', 'Ab\ncd', null],
    ['PayReceiverLegalNameScreen', 'Abc\nde', 'PayReceiverAddressScreen'],
  ] as const)('on %s, %j goes to %s', async (step, typed, next) => {
    await signInAs('draft');
    await ReceiverStore().reset();
    await ReceiverStore().update({ type: 'cnpj' });
    // The change to a company just above is a write of its own. Counting from here keeps it out of
    // the comparison.
    const before = (await receiverCalls()).length;
    const nav = renderOnboarding(step);
    fireEvent.changeText(field(), typed);
    await pressButton(t('continue'));
    const field_ = step === 'PayReceiverFirstNameScreen' ? 'first_name' : 'legal_name';
    if (next) {
      await waitFor(() => expect(nav.currentRoute()).toBe(next));
      const sent = (await receiverCalls()).slice(before).map((c) => c.body);
      // The name goes out exactly as typed, blanks and line breaks included, and alone in its
      // request.
      expect(sent).toEqual([{ [field_]: typed }]);
    } else {
      expect(screen.getByText(/invalid/)).toBeTruthy();
      expect(await receiverCalls()).toHaveLength(before);
    }
  });

  it.each([
    ['cnpj', 'associate'],
    ['cpf', 'user'],
  ])('names a %s receiver "%s" in its events', async (type, word) => {
    await signInAs('noRecord');
    await ReceiverStore().reset();
    ReceiverStore().currentPaymentReceiver = { id: 'r', type, first_name: 'Ana' };
    renderOnboarding('PayReceiverFirstNameScreen');
    fireEvent.changeText(field(), 'Bia');
    await pressButton(t('continue'));
    const events = analyticsRecorder.events('mixpanel').map((e) => e.name);
    // Other events may be recorded along the way, so only the presence of these two is checked.
    expect(events).toEqual(
      expect.arrayContaining([`filled ${word} name`, `clicked on "continue" at ${word} name page`]),
    );
  });

  it('moves on without a request when the stored name is unchanged', async () => {
    const nav = await open('draft', 'PayReceiverFirstNameScreen');
    // The field starts with the draft's stored name. Pressing continue without typing is what
    // makes the name unchanged.
    expect(field().props.value).toBe('Carla');
    await pressButton(t('continue'));
    await waitFor(() => expect(nav.currentRoute()).toBe('PayReceiverLastNameScreen'));
    expect(await receiverCalls()).toEqual([]);
  });

  it('stays on the step gone back to when a save answers after it was left', async () => {
    const nav = await open('draft', 'PayReceiverLastNameScreen', 'PayReceiverFirstNameScreen');
    // The answer is held back until `release`, which leaves time to go back while the save is
    // still running.
    await arm({ method: 'PATCH', path: 'payments/receivers/$', hold: true });
    fireEvent.changeText(field(), 'Dias');
    await pressButton(t('continue'));
    await waitFor(async () => expect(await receiverCalls()).toHaveLength(1));
    act(() => nav.goBack());
    await release();
    // The late answer still reaches the store: leaving the step drops the move to the next one,
    // not the saved name.
    await waitFor(() => expect(ReceiverStore().currentPaymentReceiver?.last_name).toBe('Dias'));
    // Lets work still queued after the answer run, so a wrong move forward would show up before
    // the route is checked.
    await act(async () => undefined);
    expect(nav.currentRoute()).toBe('PayReceiverFirstNameScreen');
  });

  it('keeps the typed name and alerts on a failed save', async () => {
    const nav = await open('draft', 'PayReceiverLastNameScreen');
    await arm({ method: 'PATCH', path: 'payments/receivers/$', status: 500 });
    fireEvent.changeText(field(), 'Dias');
    await pressButton(t('continue'));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        t('alertModalTitle'),
        t('payment.optin.receiver.lastName.api.error'),
        [{ text: 'OK' }],
      ),
    );
    // After the alert the input still holds the new name, so the person can try again without
    // retyping it.
    expect(field().props.value).toBe('Dias');
    expect(nav.currentRoute()).toBe('PayReceiverLastNameScreen');
  });
});

describe('the phone and address steps', () => {
  it('sends the three phone fields together, the number as digits only', async () => {
    const nav = await open('draft', 'PayReceiverPhoneScreen');
    // The country is picked first, in a dialog with a search box. It supplies the dialing code
    // expected in the request below.
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: /Choose/ })));
    const searchbox = await screen.findByRole('searchbox');
    expectDialogReadWhole();
    fireEvent.changeText(searchbox, 'Brazil');
    const brazil = (await screen.findAllByRole('button', { name: /^Brazil/ }))[0];
    await act(async () => fireEvent.press(brazil));
    const number = screen.getByPlaceholderText(t('payment.optin.receiver.phone.input.placeholder'));
    // Two digits are too few for a phone number, so confirm stays off until the longer one is
    // typed.
    fireEvent.changeText(number, '11');
    expect(screen.getByRole('button', { name: t('confirm') })).toBeDisabled();
    fireEvent.changeText(number, '11987654321');
    await pressButton(t('confirm'));
    await waitFor(() => expect(nav.currentRoute()).toBe('PayReceiverAddressScreen'));
    expect((await receiverCalls()).map((c) => c.body)).toEqual([
      { phone: '11987654321', international_dialing_code: '55', is_phone_whatsapp_able: false },
    ]);
  });

  it('sends nothing for an unchanged stored address', async () => {
    const nav = await open('draft', 'PayReceiverAddressScreen');
    // Waits until the stored address is in the fields. Pressing earlier would not test an
    // unchanged address.
    await screen.findByDisplayValue(/Paulista/);
    await pressButton(t('continue'));
    await waitFor(() => expect(nav.currentRoute()).toBe('PayReceiverDocFrontScreen'));
    expect(await receiverCalls()).toEqual([]);
  });

  it('reports a failed address save and shows its title', async () => {
    // The spy has no replacement, so the real report still runs and its arguments can be checked.
    const crash = jest.spyOn(SCrash, 'trackHandledException');
    const nav = await open('draft', 'PayReceiverAddressScreen');
    await arm({ method: 'PATCH', path: 'payments/receivers/$', status: 500 });
    // The number has to differ from the stored one, since an unchanged address sends no request
    // and the armed fault would never be met.
    fireEvent.changeText(await screen.findByDisplayValue('1000'), '1001');
    await pressButton(t('continue'));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(t('payment.optin.address.serverError.error')),
    );
    // The report names the step and the handler, while the alert above shows only a title. The
    // failed save also leaves the person on the same step.
    expect(crash).toHaveBeenCalledWith(expect.anything(), 'PayReceiverAddressScreen.onSubmit');
    expect(nav.currentRoute()).toBe('PayReceiverAddressScreen');
  });
});
