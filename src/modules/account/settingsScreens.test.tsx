/*
 * Mounts the account settings screens on a small navigation stack and presses through them as a
 * merchant would, with a sandbox standing in for the back end. A test usually signs in through
 * signedIn, may arm a fault, renders a screen and then checks two ends: the route or text now
 * shown, and the PATCH bodies the sandbox received. Order matters: shop fields are set before
 * sign-in, and faults are armed after it and before the press or render that should meet them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SLang, t } from '@modules/core/lang/SLang';
import { expectDialogReadWhole } from '@modules/core/testing/accessibleNames';
import { DEMO_LOGIN, MEXICAN_LOGIN } from '@sandbox/state';
import { sandboxControl, signInMerchant, withSandbox } from '../../testing/sandboxTesting';
import { renderInStack, shownRoute, signedOutSession } from '../onboarding/testing/renderInStack';
import { DeactivateConfirmationScreen } from './deactivation/DeactivateConfirmationScreen';
import { DeactivateOptionsScreen } from './deactivation/DeactivateOptionsScreen';
import { ConfigHomeScreen } from './home/ConfigHomeScreen';
import { BusinessCategoryScreen } from './options/BusinessCategoryScreen';
import { ConfigStoreContactScreen } from './store/contact/ConfigStoreContactScreen';
import { StoreActivationStatus } from './store/StoreActivationStatus';

// The factory replaces the whole module, so code under test gets an empty IosAuthorizationStatus
// and nothing else from it.
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

/**
 * sandbox is a function rather than a value; the helpers below call it when they run, inside a
 * test, and not while the module loads.
 */
const { sandbox } = withSandbox();
const { arm, requests } = sandboxControl(sandbox);

// Labels are looked up through t, so the language has to be set before the first test. The literal
// names such as "Artesanato" rely on Portuguese too.
beforeAll(() => SLang.init({ userLangCode: 'pt', userCountryCode: 'BR' }));

/**
 * Prepares the session and the data, then signs in. The shop of the given login is found through
 * its user record and patched in place, so the sign-in that follows meets a shop already in the
 * wanted state, for example { status: 'disabled' }.
 */
async function signedIn(login = DEMO_LOGIN, shopFields: object = {}) {
  Object.assign(
    sandbox()
      .state()
      .shops.find((shop) => shop.owner && shop.slug)!,
    {},
  );
  await signedOutSession();
  // The lookup goes from e-mail to user and from user to shop. A login the sandbox does not hold
  // makes the next statement throw, so the test stops here instead of running on the wrong shop.
  const owner = sandbox()
    .state()
    .users.find((user) => user.email === login.email)!;
  Object.assign(
    sandbox()
      .state()
      .shops.find((shop) => shop.id === owner.shopId)!,
    shopFields,
  );
  return signInMerchant(login);
}

/**
 * Reads the bodies of the shop writes so far. The pattern also matches reads of the same address,
 * hence the filter on the method.
 */
const shopPatches = async () =>
  (await requests(/^\/api\/v1\/shops\/.+\/$/))
    .filter((r) => r.method === 'PATCH')
    .map((r) => r.body);
/**
 * The last match is pressed because a label can stand in both the bar and the sheet drawn after
 * it. getAllByText throws when nothing matches, so the assertion on at(-1) holds.
 */
const press = (key: string) => fireEvent.press(screen.getAllByText(t(key)).at(-1)!);
/**
 * A function, because t must not run before beforeAll has set the language.
 */
const RETRY = () => t('connectionFailTapToTryAgain');

describe('the settings home', () => {
  it.each([
    [DEMO_LOGIN, false],
    [MEXICAN_LOGIN, true],
  ])('shows the campaigns row only for a Mexican shop (%o)', async (login, shown) => {
    await signedIn(login);
    renderInStack('ConfigHomeScreen', ConfigHomeScreen);
    // queryByText answers null for a missing row where getByText would throw, which lets one line
    // cover both cases.
    expect(screen.queryByText(t('options.campaings.title')) !== null).toBe(shown);
    // Shows that the home did render, so a missing campaigns row cannot be explained by an empty
    // screen.
    expect(screen.getByText(t('options.account.subtitle'))).toBeTruthy();
  });
});

describe('the business category picker', () => {
  it('hands the chosen category back to the about screen', async () => {
    await signedIn();
    renderInStack('BusinessCategoryScreen', BusinessCategoryScreen, {
      neighbours: ['ConfigStoreAboutScreen'],
    });
    fireEvent.press(await screen.findByText('Artesanato'));
    // The category travels as a route parameter holding both id and name; the about screen reads
    // selectedCategory from there and needs the name for its field.
    expect(await shownRoute()).toBe(
      'ConfigStoreAboutScreen {"selectedCategory":{"category":"6","categoryName":"Artesanato"}}',
    );
  });

  // An empty list with status 200 is handled like an error: a picker with nothing to pick would
  // leave the merchant stuck.
  it.each([
    ['a failing back end', { status: 500 }],
    ['an empty answer', { status: 200, body: { count: 0, next: null, results: [] } }],
  ])('offers a retry after %s, and the retry loads the list', async (_case, fault) => {
    await signedIn();
    // The fault meets the first load alone; the retry below gets the sandbox's ordinary list.
    await arm({ method: 'GET', path: 'business/categories', ...fault });
    renderInStack('BusinessCategoryScreen', BusinessCategoryScreen);
    fireEvent.press(await screen.findByText(RETRY()));
    expect(await screen.findByText('Moda e acessórios')).toBeTruthy();
  });
});

describe('activating the store', () => {
  it('turns the bar active after the change', async () => {
    await signedIn(DEMO_LOGIN, { status: 'disabled' });
    renderInStack('Menu', StoreActivationStatus);
    press('options.storeData.storeStatus.action.enable');
    press('options.storeData.storeStatus.modal.enableConf.continueButton.label');
    // Waiting for the new label also waits for the write to finish, so the requests can be read
    // straight after it.
    expect(await screen.findByText(t('options.storeData.storeStatus.action.disable'))).toBeTruthy();
    expect(await shopPatches()).toEqual([{ status: 'active' }]);
  });

  it('shows the error sheet when the activation is refused, and stays inactive', async () => {
    await signedIn(DEMO_LOGIN, { status: 'disabled' });
    await arm({ method: 'PATCH', path: '^/api/v1/shops/', status: 500 });
    renderInStack('Menu', StoreActivationStatus);
    press('options.storeData.storeStatus.action.enable');
    // Runs against the confirmation sheet here and against the error sheet below, since the two
    // are separate Modal elements.
    expectDialogReadWhole();
    press('options.storeData.storeStatus.modal.enableConf.continueButton.label');
    expect(await screen.findByText(t('options.storeStatus.modal.error.title'))).toBeTruthy();
    expectDialogReadWhole();
    press('options.storeStatus.modal.error.button');
    await waitFor(() =>
      expect(screen.queryByText(t('options.storeStatus.modal.error.title'))).toBeNull(),
    );
    // The bar follows the shop's stored status, which a refused change leaves alone, so the
    // activation can be tried again.
    expect(screen.getByText(t('options.storeData.storeStatus.action.enable'))).toBeTruthy();
  });

  // These statuses leave the bar empty, without label or action; the missing title stands for the
  // whole content.
  it.each(['banned', 'suspended', 'anonymized'])(
    'offers no action to a %s store',
    async (status) => {
      await signedIn(DEMO_LOGIN, { status });
      renderInStack('Menu', StoreActivationStatus);
      expect(screen.queryByText(t('options.storeData.storeStatus.title'))).toBeNull();
    },
  );
});

describe('deactivating the store', () => {
  // The chosen reason is passed on as inactivationReason. another_motive goes by way of the
  // message screen, while temporarily_disable goes straight to the confirmation.
  it.each([
    ['temporarily_disable', 'optionTemp', 'DeactivateConfirmationScreen'],
    ['another_motive', 'optionOther', 'DeactivateMessageScreen'],
  ])('continues with %s to its next screen', async (reason, labelKey, next) => {
    renderInStack('DeactivateOptionsScreen', DeactivateOptionsScreen, {
      neighbours: ['DeactivateMessageScreen', 'DeactivateConfirmationScreen'],
    });
    press(`options.storeData.storeStatus.options.content.${labelKey}`);
    press('options.storeData.storeStatus.options.content.continueButton.label');
    expect(await shownRoute()).toBe(`${next} {"inactivationReason":"${reason}"}`);
  });

  // inactivationReason becomes status_reason and motiveMessage becomes status_comment; without a
  // motiveMessage parameter the body has no such key.
  it.each([
    [
      { inactivationReason: 'missing_features' },
      { status: 'disabled', status_reason: 'missing_features' },
    ],
    [
      { inactivationReason: 'another_motive', motiveMessage: '' },
      { status: 'disabled', status_reason: 'another_motive', status_comment: '' },
    ],
  ])('sends %o; a failure retried from the error view sends it again', async (params, body) => {
    await signedIn();
    await arm({ method: 'PATCH', path: '^/api/v1/shops/', status: 500 });
    renderInStack('DeactivateConfirmationScreen', DeactivateConfirmationScreen, {
      params,
      neighbours: ['DeactivateFinishScreen'],
    });
    // In spite of the word cancel in its key, this is the button that sends the deactivation.
    press('options.storeStatus.disableConf.content.cancelButton.label');
    fireEvent.press(await screen.findByText(RETRY()));
    expect(await shownRoute()).toBe('DeactivateFinishScreen {}');
    // Two equal bodies: the refused attempt and the retry, which must not lose the reason or the
    // comment.
    expect(await shopPatches()).toEqual([body, body]);
  });
});

describe('the contact screen', () => {
  // Looked up anew at each use, as the field exists only once the screen is rendered.
  const email = () => screen.getByLabelText(t('user.email'));

  it('refuses a contact e-mail that is no address, says why, and saves once it is mended', async () => {
    await signedIn();
    renderInStack('ConfigStoreContactScreen', ConfigStoreContactScreen);
    fireEvent.changeText(email(), 'nao-e-email');
    press('options.storeData.save.button');
    expect(await screen.findByRole('alert')).toHaveTextContent(
      t('buyer.information.email.error.invalid'),
    );
    // The refusal happens on the device: the alert is up and no write has left.
    expect(await shopPatches()).toEqual([]);

    fireEvent.changeText(email(), 'contato@loja.com.br');
    // Checked without waiting: editing the field is enough to clear the alert, before another
    // save.
    expect(screen.queryByRole('alert')).toBeNull();
    press('options.storeData.save.button');
    // The save shows nothing to wait for here, so the recorded requests are polled.
    // objectContaining allows the form to send other contact fields along.
    await waitFor(async () =>
      expect(await shopPatches()).toEqual([
        expect.objectContaining({ email: 'contato@loja.com.br' }),
      ]),
    );
  });
});

describe('one press, one write', () => {
  const STORE_DATA = 'ConfigStoreEntrypointScreen';
  // One act around both presses keeps React from rendering between them. A guard that relied on a
  // re-rendered, disabled button would let the second press through.
  const twice = (key: string) =>
    act(() => {
      press(key);
      press(key);
    });

  // The second column holds functions, so rendering waits until the test body has signed in and
  // armed the delay.
  it.each([
    [
      'the contact',
      () => {
        // Going back twice would land on the settings home.
        renderInStack('ConfigStoreContactScreen', ConfigStoreContactScreen, {
          below: ['ConfigHomeScreen', STORE_DATA],
        });
        fireEvent.changeText(screen.getByLabelText(t('user.email')), 'contato@loja.com.br');
        twice('options.storeData.save.button');
      },
      `${STORE_DATA} {}`,
    ],
    [
      'the deactivation',
      () => {
        renderInStack('DeactivateConfirmationScreen', DeactivateConfirmationScreen, {
          params: { inactivationReason: 'missing_features' },
          neighbours: ['DeactivateFinishScreen'],
        });
        twice('options.storeStatus.disableConf.content.cancelButton.label');
      },
      'DeactivateFinishScreen {}',
    ],
    [
      'the activation',
      () => {
        renderInStack('Menu', StoreActivationStatus);
        // A single press opens the sheet; the double press is meant for its confirm button.
        press('options.storeData.storeStatus.action.enable');
        twice('options.storeData.storeStatus.modal.enableConf.continueButton.label');
      },
      null,
    ],
  ])('sends %s once for two presses in one frame', async (_, pressTwice, landing) => {
    await signedIn(DEMO_LOGIN, { status: 'disabled' });
    // The 200 ms delay keeps the first write under way while the second press arrives.
    await arm({ method: 'PATCH', path: '^/api/v1/shops/', delayMs: 200 });
    pressTwice();

    // A null landing means the screen stays, so the changed action label marks the end of the
    // write instead of a route.
    if (landing) expect(await shownRoute()).toBe(landing);
    else await screen.findByText(t('options.storeData.storeStatus.action.disable'));
    expect(await shopPatches()).toHaveLength(1);
  });
});
