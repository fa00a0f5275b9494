import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { dictionary as pt } from '@modules/strings/pt';
import { DEMO_LOGIN } from '@sandbox/state';
import { journeys } from '../harness';
import { assertAccessible, SHOP_READ, startOffline } from '../steps';

const t = (key: keyof typeof pt) => pt[key] as string;

// The web stack keeps the screens below the top one in the page, hidden.
const visible = <T extends ReturnType<Page['getByRole']>>(locator: T) =>
  locator.filter({ visible: true });
const heading = (page: Page, key: keyof typeof pt) =>
  visible(page.getByRole('heading', { name: t(key) }));
const button = (page: Page, key: keyof typeof pt) =>
  visible(page.getByRole('button', { name: t(key), exact: true }));
const field = (page: Page, key: keyof typeof pt) =>
  page.getByLabel(t(key), { exact: true }).filter({ visible: true });

describe('accessibility of the signed-out screens', () => {
  const journey = journeys();

  journey('the sign-in and recovery roads', async ({ page, sandbox, control }) => {
    await page.goto(sandbox.appUrl!);
    await heading(page, 'auth.screen.title').waitFor();
    assert.equal(await page.locator('html').getAttribute('lang'), 'pt');
    await assertAccessible(page, 'the welcome screen');

    await button(page, 'accessAccount').click();
    await button(page, 'socialLogin.options.email').waitFor();
    await assertAccessible(page, 'the sign-in method choice');

    await button(page, 'socialLogin.options.email').click();
    await heading(page, 'login.headerTitle').waitFor();
    await assertAccessible(page, 'the login screen');

    await field(page, 'user.email').fill(DEMO_LOGIN.email);
    await field(page, 'user.pwd').fill('not-the-password');
    await field(page, 'user.pwd').press('Enter');
    await page.getByRole('alertdialog', { name: t('alertModalTitle') }).waitFor();
    await assertAccessible(page, 'the wrong-password dialog');
    await page.getByRole('button', { name: 'OK' }).click();

    await page.getByRole('link', { name: t('login.forgotPwd') }).click();
    await heading(page, 'changePassword.email.forgotPassTitle').waitFor();
    await assertAccessible(page, 'the recovery e-mail step');

    await button(page, 'changePassword.email.button').click();
    await heading(page, 'changePassword.code.title').waitFor();
    await field(page, 'changePassword.code.label').fill('000000');
    await visible(page.getByRole('alert')).waitFor();
    await assertAccessible(page, 'the recovery code step');

    const { collections } = await control('GET', '/__sandbox/state');
    const { code } = collections.recoveryCodes.find(
      (entry: { email: string }) => entry.email === DEMO_LOGIN.email,
    );
    await field(page, 'changePassword.code.label').fill(code);
    await heading(page, 'changePassword.password.title').waitFor();
    await assertAccessible(page, 'the new-password step');
  });

  journey('the sign-up road', async ({ page, sandbox }) => {
    await page.goto(sandbox.appUrl!);
    await button(page, 'auth.screen.newstore.button').click();
    await heading(page, 'onboarding.features.title').waitFor();
    await assertAccessible(page, 'the features screen');

    await button(page, 'continue').click();
    await field(page, 'onboarding.storeName.textarea.label').fill('Doces da Clara');
    await assertAccessible(page, 'the store-name step');

    // Named by its sentence, and ticked from the keyboard with Space as with Enter.
    const terms = page.getByRole('checkbox', { name: t('onboarding.policiesOptin.label1') });
    await terms.focus();
    await page.keyboard.press('Space');
    assert.equal(await terms.getAttribute('aria-checked'), 'true');
    await page.keyboard.press('Enter');
    assert.equal(await terms.getAttribute('aria-checked'), 'false');
    await page.keyboard.press('Space');
    await button(page, 'onboarding.storeName.continueButton.label').click();
    await button(page, 'socialLogin.createAccount.options.email').waitFor();
    await assertAccessible(page, 'the sign-up method choice');

    await button(page, 'socialLogin.createAccount.options.email').click();
    await field(page, 'onboarding.userEmail.textarea.label').fill(DEMO_LOGIN.email);
    await button(page, 'onboarding.emailAdress.continueButton.label').click();
    await visible(page.getByRole('alert')).waitFor();
    await assertAccessible(page, 'the e-mail step with its error');

    await field(page, 'onboarding.userEmail.textarea.label').fill('clara@doces.test');
    await button(page, 'onboarding.emailAdress.continueButton.label').click();
    await field(page, 'onboarding.password.textarea.label').waitFor();
    await assertAccessible(page, 'the password step');
  });

  journey('the demo account’s invitation to sign up', async ({ page, sandbox }) => {
    // A phone that kept a legacy demo account: the restore reads only the secure area.
    await page.addInitScript(() => {
      const kept = {
        accessToken: 'demo-access',
        refreshToken: 'demo-refresh',
        userId: '9001',
        demoUsername: 'demo-user',
        demoPassword: 'demo-pass',
      };
      for (const [key, value] of Object.entries(kept)) {
        localStorage.setItem(`kembry.secure.${key}`, value);
      }
    });
    await page.goto(sandbox.appUrl!);
    await visible(page.getByText(t('catalog.demoUser.modal.heading'))).waitFor();
    await assertAccessible(page, 'the demo account screen');
  });

  journey('the no-connection splash', async (context) => {
    await startOffline(context, SHOP_READ);
    await assertAccessible(context.page, 'the no-connection splash');
  });
});
