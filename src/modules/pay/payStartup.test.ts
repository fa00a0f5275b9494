/*
 * Checks when the Pix invitation opens at start-up, where a payments push leads, and which screen
 * each charge opener shows. Navigation is a set of mock functions handed to `SNav` once, so the
 * tests read routes and params from recorded calls and render nothing. Each case builds its state
 * through `givenPayState`, runs one function and compares the calls, which are cleared before
 * every test.
 */
import { SNav } from '@modules/core/nav/SNav';
import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { StorageKeys } from '@modules/core/storage/StorageKeys';
import { DEMO_BANK_ACCOUNT } from '@sandbox/paymentsSeed';
import { routePaymentsPush, showPixInvitation } from './payStartup';
import { SPay } from './SPay';
import { givenPayState, type PayState } from './testing/givenPayState';

const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
// Once is enough: `clearAllMocks` empties the recorded calls but leaves these same functions in
// place.
beforeAll(() => SNav.initialize({ navigation, tabs: {} }));
beforeEach(async () => {
  jest.clearAllMocks();
  // Removes the session count and the shown flag, so that values written by one test do not decide
  // the next.
  await SLocalStorage.deleteMultiValues([
    StorageKeys.sessionCounter,
    StorageKeys.mustDisplayPixModal,
  ]);
});

/**
 * A draft is neither rejected nor under review, so its status alone does not hold the invitation
 * back.
 */
const draft = { status: 'draft' };
const pixKey = { key: 'ana@loja.test', type: 'email' } as const;

/**
 * The default of '2' is the lowest session count that lets the invitation open. An undefined flag
 * leaves the key unwritten, which is a different case from a stored 'false'.
 */
async function startup(state: PayState, sessions = '2', shownFlag: string | undefined = undefined) {
  await givenPayState(state);
  await SLocalStorage.setValue(StorageKeys.sessionCounter, sessions);
  if (shownFlag !== undefined)
    await SLocalStorage.setValue(StorageKeys.mustDisplayPixModal, shownFlag);
  return showPixInvitation();
}

describe('the Pix invitation at start-up', () => {
  // Every row is whole: a shorter one would hand the test a callback to wait for.
  it.each<[string, PayState, string, string | undefined]>([
    ['a draft receiver on the second start', { receiver: draft }, '2', undefined],
    ['a merchant without a record', { receiver: null }, '2', undefined],
    ['a flag stored as false', { receiver: draft }, '2', 'false'],
  ])('opens for %s', async (_case, state, sessions, flag) => {
    expect(await startup(state, sessions, flag)).toBe(true);
    // Comparing the whole call list also proves that the modal was opened once and without params.
    expect(navigation.navigate.mock.calls).toEqual([['PixModal']]);
  });

  it.each<[string, PayState, string, string | undefined]>([
    ['the first start after install', { receiver: draft }, '1', undefined],
    ['a receiver under review', { receiver: { status: 'processing' } }, '2', undefined],
    ['a rejected receiver', { receiver: { status: 'rejected' } }, '2', undefined],
    ['a shop without Pix', { receiver: draft, featureTags: [] }, '2', undefined],
    ['a registered key', { receiver: draft, pixKey }, '2', undefined],
    ['an invitation shown before', { receiver: draft }, '2', 'true'],
  ])('stays shut for %s', async (_case, state, sessions, flag) => {
    // Each row breaks one condition of `showPixInvitation`: the session count is 1, the status is
    // excluded, the feature tag is absent, a key exists, or the flag is 'true'.
    expect(await startup(state, sessions, flag)).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('waits for the key read of a Pix store it builds itself', async () => {
    // With no Pix store built beforehand, `showPixInvitation` creates it and must await `keyRead`.
    // Without that wait the registered key would not be known yet and the invitation would open.
    expect(await startup({ receiver: draft, pixKey, pixStoreBuilt: false })).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('payments push messages', () => {
  it.each<[string, PayState, unknown[]]>([
    ['a draft receiver', { receiver: draft }, ['PaymentStack']],
    ['an approved receiver', { receiver: { status: 'approved' } }, ['ConfigPayScreen']],
    [
      'a receiver under review',
      { receiver: { status: 'processing' } },
      ['Tabs', { screen: 'ConfigHomeScreen' }],
    ],
    [
      'a rejected receiver',
      { receiver: { status: 'rejected' } },
      ['Tabs', { screen: 'ConfigHomeScreen' }],
    ],
  ])('route the opt-in of %s', async (_case, state, call) => {
    await givenPayState(state);
    routePaymentsPush({ type: 'payments_optin' });
    // `call` is the full argument list of one navigation, so a second navigation or an extra param
    // fails the row.
    expect(navigation.navigate.mock.calls).toEqual([call]);
  });

  it.each<[string, PayState]>([
    [
      'a draft receiver with a bank account',
      { receiver: { ...draft, bank_accounts: [DEMO_BANK_ACCOUNT] } },
    ],
    ['a merchant the service is closed to', { allowed: false }],
  ])('open nothing for the opt-in of %s', async (_case, state) => {
    // A draft with a bank account no longer counts as a potential receiver, and 'draft' matches
    // none of the status branches that follow, so nothing opens.
    await givenPayState(state);
    routePaymentsPush({ type: 'payments_optin' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [{ type: 'payments_settings' }, 1],
    [{ type: 'orders' }, 0],
    [undefined, 0],
  ])('open the payment settings only for their own type: %p', async (data, times) => {
    // The settings message opens its screen even for a receiver under review, because that type is
    // handled before any status is read. A missing payload simply returns.
    await givenPayState({ receiver: { status: 'processing' } });
    routePaymentsPush(data);
    expect(navigation.navigate).toHaveBeenCalledTimes(times);
  });
});

describe('the charge openers', () => {
  const order = { id: '9001', total: 89.9 };

  // The openers are wrapped in functions because the table is built before `beforeAll` hands the
  // mocks to `SNav`. `as const` keeps 'navigate' and 'replace' as literal types, so they can index
  // `navigation`.
  it.each([
    [() => SPay.generatePayment(order), 'navigate', 'ChoosePaymentMethodModal'],
    [() => SPay.generatePaymentLink({ order }), 'navigate', 'InvoicePaymentLinkScreen'],
    [
      () => SPay.generatePaymentLink({ order, navigationBehavior: 'replace' }),
      'replace',
      'InvoicePaymentLinkScreen',
    ],
    [() => SPay.generateBankSlip({ order }), 'navigate', 'InvoiceTicketScreen'],
    [
      () => SPay.generateBankSlip({ order, navigationBehavior: 'replace' }),
      'replace',
      'InvoiceTicketScreen',
    ],
  ] as const)('open the charge screen with the order (%#)', (open, how, route) => {
    open();
    // Picking the mock by `how` tells the two behaviours apart: leaving out `navigationBehavior`
    // must land in `navigate`, while 'replace' must land in `replace`.
    expect(navigation[how].mock.calls).toEqual([[route, { order }]]);
  });
});
