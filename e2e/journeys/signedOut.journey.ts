/*
 * Walks through what a visitor can do before having a session: create a store, log in and out,
 * mistype a password, recover a forgotten one and enter a shop in another language. The journeys
 * start at the welcome screen, find controls by their dictionary texts and finish by checking that
 * no script errors were collected. Where the screen cannot prove the result, the sandbox's state
 * is read through `control`. The last suite blocks browser storage before loading and expects the
 * same welcome.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { dictionary as en } from '@modules/strings/en';
import { dictionary as es } from '@modules/strings/es';
import { dictionary as pt } from '@modules/strings/pt';
import { DEMO_LOGIN } from '@sandbox/state';
import { journeys, type JourneyContext } from '../harness';
import { openEmailLogin, scriptErrors, signIn, waitForTabs } from '../steps';

type Texts = Record<string, string>;

// The browser speaks Portuguese, so the app does until a shop says otherwise.
const t = (key: string, texts: Texts = pt) => {
  const text = texts[key];
  // Fails at once on a missing key. Passing undefined on as a name would drop the name filter from
  // a role query, and the wrong control could match.
  if (text === undefined) throw new Error(`no text for ${key}`);
  return text;
};

// The web stack keeps the screens below the top one in the page, hidden.
const button = (page: Page, key: string) =>
  page.getByRole('button', { name: t(key), exact: true }).filter({ visible: true });
const field = (page: Page, key: string) =>
  page.getByLabel(t(key), { exact: true }).filter({ visible: true });
const heading = (page: Page, key: string) =>
  page.getByRole('heading', { name: t(key) }).filter({ visible: true });

/**
 * Init scripts must be added before this call, since it does the navigation. It returns when the
 * Portuguese welcome heading is visible.
 */
async function openWelcome({ page, sandbox }: JourneyContext) {
  await page.goto(sandbox.appUrl!);
  await heading(page, 'auth.screen.title').waitFor();
}

/**
 * Recognises the signed-in app by its tab names, which also proves the language when another
 * dictionary is passed.
 */
const showTabs = (page: Page, texts: Texts = pt) =>
  waitForTabs(
    page,
    ['catalog', 'orders', 'config'].map((key) => t(key, texts)),
  );

/** Welcome → access account → e-mail → the login screen. */
async function openLogin(page: Page) {
  await openEmailLogin(page);
  await heading(page, 'login.headerTitle').waitFor();
}

/**
 * Needs the tabs on screen and ends at the welcome, from where a journey can sign in again.
 */
async function logOut(page: Page, texts: Texts = pt) {
  await page.getByRole('tab', { name: t('config', texts) }).click();
  await page.getByRole('button', { name: t('logoff', texts) }).click();
  await heading(page, 'auth.screen.title').waitFor();
}

describe('signed out', () => {
  const journey = journeys();

  journey('a first start creates the store and opens the tabs', async (context) => {
    const { page, control, errors } = context;
    await openWelcome(context);
    await button(page, 'auth.screen.newstore.button').click();
    await heading(page, 'onboarding.features.title').waitFor();
    await button(page, 'continue').click();

    await field(page, 'onboarding.storeName.textarea.label').fill('Doces da Clara');
    const goOn = button(page, 'onboarding.storeName.continueButton.label');
    // A name alone is not enough: the button stays disabled until the checkbox is ticked.
    assert.equal(await goOn.isDisabled(), true);
    await page.getByRole('checkbox').click();
    await goOn.click();

    await button(page, 'socialLogin.createAccount.options.email').click();
    await field(page, 'onboarding.userEmail.textarea.label').fill('Clara@Doces.test');
    await button(page, 'onboarding.emailAdress.continueButton.label').click();
    await field(page, 'onboarding.password.textarea.label').fill('clara-pass');
    await button(page, 'onboarding.password.continueButton.label').click();
    await showTabs(page);

    const state = await control('GET', '/__sandbox/state');
    const user = state.users.find((u: { email: string }) => u.email === 'clara@doces.test');
    assert.ok(user, 'the sandbox holds the new account');
    // Follows the link from the user to its shop, which proves that both were created and belong
    // together. The shop's language is 'pt', as the app ran in Portuguese during the sign-up.
    const shop = state.shops.find((s: { id: string }) => s.id === user.shopId);
    assert.equal(shop?.title, 'Doces da Clara');
    assert.equal(shop?.language, 'pt');
    assert.deepEqual(scriptErrors(errors), []);
  });

  journey('the seeded merchant logs in, out and in again', async (context) => {
    const { page, errors } = context;
    await openWelcome(context);
    await signIn(page);
    await showTabs(page);
    await logOut(page);

    await openLogin(page);
    // The login screen remembers who signed in last.
    assert.equal(await field(page, 'user.email').inputValue(), DEMO_LOGIN.email);
    await field(page, 'user.pwd').fill(DEMO_LOGIN.password);
    // Submits with the keyboard, without the login button.
    await field(page, 'user.pwd').press('Enter');
    await showTabs(page);
    assert.deepEqual(scriptErrors(errors), []);
  });

  journey(
    'a wrong password is told in a dialog and the fields keep what was typed',
    async (context) => {
      const { page, errors } = context;
      await openWelcome(context);
      await signIn(page, { email: 'Demo@Kembry.test', password: 'not-the-password' });

      const dialog = page.getByRole('alertdialog', { name: t('alertModalTitle') });
      await dialog.getByText(t('login.validation.fail')).waitFor();
      await dialog.getByRole('button', { name: 'OK' }).click();
      await dialog.waitFor({ state: 'detached' });
      // The address was typed with capitals and is expected back in the spelling of DEMO_LOGIN,
      // while the password stays exactly as typed.
      assert.equal(await field(page, 'user.email').inputValue(), DEMO_LOGIN.email);
      assert.equal(await field(page, 'user.pwd').inputValue(), 'not-the-password');
      assert.deepEqual(scriptErrors(errors), []);
    },
  );

  journey('a forgotten password is replaced through a mailed code', async (context) => {
    const { page, control, errors } = context;
    await openWelcome(context);
    await openLogin(page);
    await field(page, 'user.email').fill(DEMO_LOGIN.email);
    await page.getByRole('link', { name: t('login.forgotPwd') }).click();

    await heading(page, 'changePassword.email.forgotPassTitle').waitFor();
    // The address typed on the login screen is carried over to the recovery form.
    assert.equal(await field(page, 'changePassword.email.label').inputValue(), DEMO_LOGIN.email);
    await button(page, 'changePassword.email.button').click();

    await heading(page, 'changePassword.code.title').waitFor();
    // Read after the code screen has appeared, when the request for a code has been handled. The
    // sandbox's state stands in for the mailbox.
    const { collections } = await control('GET', '/__sandbox/state');
    const { code } = collections.recoveryCodes.find(
      (entry: { email: string }) => entry.email === DEMO_LOGIN.email,
    );
    // Complete, the code is checked without a key press.
    await field(page, 'changePassword.code.label').fill(code);

    await heading(page, 'changePassword.password.title').waitFor();
    await field(page, 'changePassword.password.label.password').fill('nova-senha');
    await field(page, 'changePassword.password.label.confirmPassword').fill('nova-senha');
    await button(page, 'changePassword.password.button').click();
    await showTabs(page);

    // The change itself already signs the merchant in, so logging out and in again is what proves
    // that the new password was stored.
    await logOut(page);
    await signIn(page, { ...DEMO_LOGIN, password: 'nova-senha' });
    await showTabs(page);
    assert.deepEqual(scriptErrors(errors), []);
  });

  // Registers one journey for each language. `as const` keeps the entries as pairs, so `texts` is
  // typed as a dictionary and not as a mix of text and dictionary.
  for (const [language, texts] of [
    ['es', es],
    ['en', en],
  ] as const) {
    journey(`a shop in ${language} shows the app in its language`, async (context) => {
      const { page, sandbox, errors } = context;
      const account = { email: `loja-${language}@kembry.test`, password: 'loja-pass' };
      // The account is made through the API because the language must be set from the start; a
      // sign-up in the Portuguese app gives a shop in 'pt'.
      const created = await fetch(`${sandbox.apiOrigin}/api/v1/accounts/`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: `Token ${sandbox.settings.signUpApiToken}`,
        },
        body: JSON.stringify({
          ...account,
          shop_title: `Loja ${language}`,
          language,
          country: 'BR',
          currency: 'BRL',
        }),
      });
      assert.equal(created.status, 201);

      // The welcome is still in Portuguese here. The language changes with the sign-in, when the
      // shop becomes known, and the page's `lang` attribute has to follow.
      await openWelcome(context);
      await signIn(page, account);
      await showTabs(page, texts);
      assert.equal(await page.locator('html').getAttribute('lang'), language);
      await page.getByRole('tab', { name: t('config', texts) }).click();
      await page.getByRole('button', { name: t('logoff', texts) }).waitFor();
      assert.deepEqual(scriptErrors(errors), []);
    });
  }
});

describe('a browser that refuses the site its storage', () => {
  // No stored invitation counts: the harness would write them into the refused storage.
  const journey = journeys({ startupInvite: true });

  journey('shows the welcome with its defaults', async (context) => {
    const { page, errors } = context;
    // As a browser with site data blocked does: the mere read of either area throws. A text, not
    // a function: the test runner's transform would add helpers the page lacks.
    await page.addInitScript(`
      for (const area of ['localStorage', 'sessionStorage']) {
        Object.defineProperty(window, area, {
          configurable: true,
          get: () => {
            throw new DOMException('The site may not use its storage', 'SecurityError');
          },
        });
      }`);
    // Loads the page after the script above was added, so the storage already throws when the app
    // first reads it.
    await openWelcome(context);
    await button(page, 'auth.screen.newstore.button').waitFor();
    assert.deepEqual(scriptErrors(errors), []);
  });
});
