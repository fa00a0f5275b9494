/*
 * Exercises the status banner, the call-to-action banner, the settings row and the tag against
 * real stores, with navigation and the support chat mocked. Each case sets up the pay state,
 * renders through show and then checks the texts, the recorded events and the calls to one of two
 * navigation mocks. Those mocks are separate so that a test can tell the host screen's navigation
 * from the app-wide one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { SLang } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { StorageKeys } from '@modules/core/storage/StorageKeys';
import { openWhatsAppSupportPayments } from '@modules/core/whatsapp/SWhatsapp';
import { DEMO_BANK_ACCOUNT } from '@sandbox/paymentsSeed';
import { givenPayState, type PayState } from '../testing/givenPayState';
import { BannerOptInStatus } from './BannerOptInStatus';
import { PayConfigRow } from './PayConfigRow';
import { PaymentCTABanner } from './PaymentCTABanner';
import { STag } from './STag';

// An empty enum object is enough for modules that read IosAuthorizationStatus while loading.
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
// Replaces the chat opener with a spy, so a test can read the composed message without leaving the
// app.
jest.mock('@modules/core/whatsapp/SWhatsapp', () => ({
  openWhatsAppSupportPayments: jest.fn(),
}));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only if the names start with "mock", so this prefix must stay.
 */
const mockNavigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
// Each mount stands for the host screen coming into focus.
jest.mock('@react-navigation/native', () => ({
  // The object is read when a component calls the hook, not when the factory runs, so it is
  // already initialised by then.
  useNavigation: () => mockNavigation,
  // The effect is its own dependency: a callback kept stable by useCallback runs once per mount,
  // and its cleanup runs on unmount. React is required inside because the factory may not use
  // imported bindings.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

/**
 * Given to SNav below; PayConfigRow navigates through this one, while PaymentCTABanner uses
 * mockNavigation from the hook.
 */
const mainNavigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };

// Language, analytics and navigation are set up once for the whole suite; the texts expected below
// are the English ones.
beforeAll(async () => {
  SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' });
  await SAnalytics.initTracking();
  SNav.initialize({ navigation: mainNavigation, tabs: {} });
});
// clearAllMocks forgets recorded calls but keeps the mock implementations. The recorder and the
// stored flag live outside Jest's mocks and need their own reset, or one test's press would carry
// over into the next.
beforeEach(async () => {
  jest.clearAllMocks();
  analyticsRecorder.clear();
  await SLocalStorage.deleteValue(StorageKeys.mustFirstPaymentModeAccess);
});

/**
 * Fields in extra are spread after status, so they are added to the receiver and would replace a
 * status given there too.
 */
const withStatus = (status: string, extra: object = {}): PayState => ({
  receiver: { status, ...extra },
});
const events = () => analyticsRecorder.events('mixpanel').map((e) => e.name);
/**
 * Counts every Image on the screen, which works for the settings row because the chevron is the
 * picture the test looks for.
 */
const chevrons = () => screen.UNSAFE_queryAllByType(Image).length;

async function show(element: React.ReactElement) {
  render(element);
  // The stored flag is read when the row mounts.
  await act(async () => undefined);
}

// Rows of component name, case, component and state. The first uses processing, a status that does
// show the banner elsewhere in this suite, so its null result comes from allowed being false.
it.each<[string, string, () => React.ReactElement | null, PayState]>([
  [
    'status banner',
    'a merchant the service is closed to',
    BannerOptInStatus,
    { allowed: false, ...withStatus('processing') },
  ],
  ['status banner', 'a merchant without a record', BannerOptInStatus, { receiver: null }],
  ['status banner', 'a draft receiver', BannerOptInStatus, withStatus('draft')],
  [
    'status banner',
    'an approved receiver with a bank account',
    BannerOptInStatus,
    withStatus('approved', { bank_accounts: [DEMO_BANK_ACCOUNT] }),
  ],
  ['settings row', 'a merchant the service is closed to', PayConfigRow, { allowed: false }],
  ['settings row', 'a rejected receiver', PayConfigRow, withStatus('rejected')],
])('the %s is hidden for %s', async (_name, _case, Component, state) => {
  // The state has to be in place before the render, since the components read the stores as they
  // mount.
  await givenPayState(state);
  await show(<Component />);
  expect(screen.toJSON()).toBeNull();
});

describe('the catalogue status banner', () => {
  it('tells a receiver under review to wait, without a chevron, opening nothing', async () => {
    await givenPayState(withStatus('processing'));
    await show(<BannerOptInStatus />);
    expect(screen.getByText('payment methods')).toBeTruthy();
    expect(screen.queryByTestId('banner-chevron')).toBeNull();
    // Pressing the button proves that the banner still reacts during the review: the event is sent
    // although no screen opens.
    fireEvent.press(screen.getByRole('button'));
    expect(events()).toEqual(['clicked on sign under approval banner - orders']);
    expect(mainNavigation.navigate).not.toHaveBeenCalled();
  });

  it('sends an approved receiver without a bank account to the payment settings', async () => {
    // Having no bank account is what makes the banner appear here; the hidden cases above include
    // the same status with one.
    await givenPayState(withStatus('approved'));
    await show(<BannerOptInStatus />);
    fireEvent.press(screen.getByText('registration approved!'));
    expect(mainNavigation.navigate.mock.calls).toEqual([['ConfigPayScreen']]);
  });

  it('opens the support chat for a rejected receiver, naming the shop', async () => {
    await givenPayState(withStatus('rejected'));
    await show(<BannerOptInStatus />);
    fireEvent.press(screen.getByText('your registration was disapproved'));
    // Pins the fixed Portuguese opening and the order of name, slug and e-mail, although the suite
    // runs in English. The pattern stops after the e-mail label, so the address itself is not
    // checked.
    expect(jest.mocked(openWhatsAppSupportPayments).mock.calls[0][0]).toMatch(
      /^Olá, minha solicitação .+ são:\n\nNome: Loja da Ana\nSlug: loja-da-ana\nE-mail: /,
    );
  });
});

describe('the call-to-action banner', () => {
  it('offers the payment service on the host screen when the shop has Pix', async () => {
    await givenPayState(withStatus('draft'));
    await show(<PaymentCTABanner origin="orderDetail" />);
    fireEvent.press(screen.getByText('30 days with no taxes for test'));
    expect(mockNavigation.navigate.mock.calls).toEqual([['PaymentStack']]);
    // The Pix variant navigates without recording anything, unlike the draft case of the other
    // variant below.
    expect(events()).toEqual([]);
  });

  // An empty second column means that no screen may open. The expected names end in "orderslist"
  // although the origin is passed as "ordersList", because recorded names are compared in lower
  // case.
  it.each<[string, unknown[], string[]]>([
    ['draft', ['PaymentStack'], ['clicked on start sign-in call to action banner - orderslist']],
    ['approved', ['BankAccountScreen'], []],
    ['processing', [], ['clicked on start sign-in call to action banner - orderslist']],
  ])('routes a %s receiver without Pix by its status', async (status, opened, sent) => {
    // An empty featureTags list turns the Pix variant off, so the press goes through onKnowMore.
    await givenPayState({ ...withStatus(status), featureTags: [] });
    await show(<PaymentCTABanner origin="ordersList" />);
    fireEvent.press(screen.getByText('know more'));
    // Wraps the expected arguments as one call, or expects no calls at all: ['PaymentStack']
    // becomes [['PaymentStack']], and [] stays [].
    expect(mockNavigation.navigate.mock.calls).toEqual(opened.length ? [opened] : []);
    expect(events()).toEqual(sent);
  });
});

describe('the settings row', () => {
  it('shows a receiver under review the wait, without a chevron, opening nothing', async () => {
    await givenPayState(withStatus('processing'));
    await show(<PayConfigRow />);
    expect(screen.getByText('your registration is under evaluation')).toBeTruthy();
    expect(chevrons()).toBe(0);
    fireEvent.press(screen.getByText('payment methods'));
    expect(mainNavigation.navigate).not.toHaveBeenCalled();
    expect(events()).toEqual(['settings - clicked on sign under approval banner']);
  });

  it('opens the payment settings for an approved receiver', async () => {
    await givenPayState(withStatus('approved', { bank_accounts: [DEMO_BANK_ACCOUNT] }));
    await show(<PayConfigRow />);
    fireEvent.press(screen.getByText('payment methods'));
    expect(mainNavigation.navigate.mock.calls).toEqual([['ConfigPayScreen']]);
    expect(events()).toEqual(['settings - clicked to view payment options']);
  });

  // Follows the flag through a full cycle: shown as new, pressed, stored, then read again by a
  // second mount.
  it('marks Pix as new until the row has been opened and the settings show again', async () => {
    await givenPayState(withStatus('draft'));
    await show(<PayConfigRow />);
    expect(screen.getByText('new')).toBeTruthy();
    expect(screen.getByText('receive with pix, card and bank slip')).toBeTruthy();
    fireEvent.press(screen.getByText('payment methods'));
    expect(mainNavigation.navigate.mock.calls).toEqual([['PaymentStack']]);
    // Lets the flag write started by the press settle before the row is mounted again.
    await act(async () => undefined);

    // Unmounting and rendering anew stands for a return to the settings, as the mocked focus
    // effect runs once per mount.
    screen.unmount();
    await show(<PayConfigRow />);
    expect(screen.queryByText('new')).toBeNull();
    expect(screen.getByText('accept payments by bank slips and credit card')).toBeTruthy();
  });

  // Each case breaks one condition of the tag while the row has never been opened: the first lacks
  // the feature tag, the second already has a Pix key.
  it.each<[string, PayState]>([
    ['a shop without Pix', { ...withStatus('draft'), featureTags: [] }],
    ['a registered key', { ...withStatus('draft'), pixKey: { key: 'a@b.test', type: 'email' } }],
  ])('marks nothing new for %s', async (_case, state) => {
    await givenPayState(state);
    await show(<PayConfigRow />);
    expect(screen.queryByText('new')).toBeNull();
  });
});

it.each([
  ['new', 'new'],
  ['soon', 'soon'],
])('the %s tag reads "%s"', (type, text) => {
  render(<STag type={type} />);
  expect(screen.getByText(text)).toBeTruthy();
});
