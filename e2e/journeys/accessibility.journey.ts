import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { dictionary as pt } from '@modules/strings/pt';
import { DEMO_LOGIN } from '@sandbox/state';
import { journeys, type JourneyContext } from '../harness';
import { assertAccessible, SHOP_READ, signIn, startOffline, waitForTabs } from '../steps';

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

const LAYERS = `document.querySelectorAll('[role="dialog"], [role="alertdialog"]').length`;
// A list's own end-of-page spinner below the fold is no screen still loading.
const LOADING = `Array.from(document.querySelectorAll('[role="progressbar"]')).some((bar) => {
  const box = bar.getBoundingClientRect();
  return bar.checkVisibility() && box.bottom > 0 && box.top < innerHeight;
})`;

const layers = (page: Page): Promise<number> => page.evaluate(LAYERS);

/** Opens a screen, a route of its own shown in the address, and waits until it has loaded. */
async function enter(page: Page, open: () => Promise<void>): Promise<string> {
  const before = page.url();
  await open();
  await page.waitForFunction(`location.href !== ${JSON.stringify(before)} && !(${LOADING})`);
  return before;
}

/** Leaves a screen with the browser's back, as the header's back does. */
async function leave(page: Page, previous: string) {
  await page.goBack();
  await page.waitForFunction(`location.href === ${JSON.stringify(previous)} && !(${LOADING})`);
}

async function visitScreen(page: Page, open: () => Promise<void>, where: string) {
  const previous = await enter(page, open);
  await assertAccessible(page, where);
  await leave(page, previous);
}

/** Opens a sheet or dialog, scans it, and closes it with Escape, as a tap outside would. */
async function visitSheet(page: Page, open: () => Promise<void>, where: string) {
  const before = await layers(page);
  await open();
  await page.waitForFunction(`${LAYERS} > ${before} && !(${LOADING})`);
  await assertAccessible(page, where);
  await page.keyboard.press('Escape');
  await page.waitForFunction(`${LAYERS} === ${before}`);
}

const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).last();
const press = (page: Page, key: keyof typeof pt) => () => button(page, key).last().click();
const pressText = (page: Page, text: string) => () => shownText(page, text).click();

/** Signed in on a tab, once it shows `ready` and nothing loads any more. */
async function signedIn(context: JourneyContext, tab: keyof typeof pt, ready: string) {
  const { page, sandbox } = context;
  await page.goto(sandbox.appUrl!);
  await signIn(page);
  await waitForTabs(page);
  await page.getByRole('tab', { name: t(tab) }).click();
  await shownText(page, ready).waitFor();
  await page.waitForFunction(`!(${LOADING})`);
}

describe('accessibility of the signed-in screens', () => {
  const journey = journeys();

  journey('the catalogue tab, its sheets and the product editor', async (context) => {
    const { page } = context;
    await signedIn(context, 'catalog', 'Bolo de fubá');
    await assertAccessible(page, 'the catalogue tab');
    await visitSheet(page, press(page, 'share'), 'the catalogue options');
    await visitSheet(page, press(page, 'catalog.sort.button.label'), 'the sort sheet');

    await enter(page, pressText(page, 'Bolo de fubá'));
    await assertAccessible(page, 'the product editor');
    await visitScreen(page, pressText(page, 'preços e descontos'), 'the price editor');
    await visitSheet(page, pressText(page, 'estoque atual'), 'the stock editor');
    await visitSheet(page, pressText(page, 'descrição'), 'the description editor');
  });

  journey('the orders tab, an order and the counter checkout', async (context) => {
    const { page } = context;
    await signedIn(context, 'orders', t('orders.newOrder'));
    await assertAccessible(page, 'the orders tab');
    await visitSheet(page, press(page, 'ordersList.filters.viewTitle'), 'the orders filter');
    await visible(page.getByPlaceholder(t('orders.search.input.placeholder'))).fill('1005');
    await visitScreen(
      page,
      () => visible(page.getByRole('button', { name: /#1005$/ })).click(),
      'an order paid by hand',
    );
    await visible(page.getByRole('button', { name: t('clearButton.label') })).click();

    await press(page, 'orders.newOrder')();
    await shownText(page, t('continue')).waitFor();
    await assertAccessible(page, 'the checkout product list');
    await visitSheet(page, pressText(page, 'Bolo de fubá'), 'the quantity sheet');
    await pressText(page, 'Bolo de milho')();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: t('save'), exact: true })
      .click();
    await page.waitForFunction(`${LAYERS} === 0`);
    await pressText(page, t('continue'))();
    await shownText(page, t('checkout.review.extraFeesDiscounts.label')).waitFor();
    await assertAccessible(page, 'the checkout review');
    await visitSheet(
      page,
      pressText(page, t('checkout.review.extraFeesDiscounts.label')),
      'the extra value sheet',
    );
  });

  journey('every settings screen and its pickers', async (context) => {
    const { page } = context;
    await signedIn(context, 'config', 'minha conta');
    await assertAccessible(page, 'the settings tab');
    const screens: [string, string[]][] = [
      ['minha conta', ['alterar senha']],
      ['personalização', []],
      ['dados da loja', ['sobre', 'contato', 'endereço', 'desativar']],
      ['integrações e canais de venda', []],
      ['formas de pagamento', ['chave pix', 'conta bancária', 'taxas e repasses']],
      ['opções de entrega', ['informar endereço']],
      ['ajuda e suporte', []],
    ];
    for (const [row, inner] of screens) {
      const home = await enter(page, pressText(page, row));
      await assertAccessible(page, `settings: ${row}`);
      for (const name of inner) {
        await visitScreen(page, pressText(page, name), `settings: ${row}: ${name}`);
      }
      await leave(page, home);
    }

    await enter(page, pressText(page, 'idioma e região'));
    await assertAccessible(page, 'settings: language and region');
    for (const picker of ['país', 'moeda', 'idioma']) {
      await visitSheet(page, pressText(page, picker), `the ${picker} picker`);
    }
  });

  journey('a form announces its errors', async (context) => {
    const { page } = context;
    await signedIn(context, 'config', 'minha conta');
    await enter(page, pressText(page, 'dados da loja'));
    await enter(page, pressText(page, 'endereço'));
    await press(page, 'options.storeData.save.button')();
    const alert = visible(page.getByRole('alert')).first();
    await alert.waitFor();
    // The first invalid field is marked and described by the message the screen reader spoke.
    const describedBy = await page
      .locator('[aria-invalid="true"]')
      .first()
      .getAttribute('aria-describedby');
    const message = page.locator(`[id="${describedBy}"]`);
    assert.equal(await message.getAttribute('role'), 'alert');
    assert.equal(await message.innerText(), t('address.zipCode.empty'));
    await assertAccessible(page, 'the address form with its errors');
  });
});
