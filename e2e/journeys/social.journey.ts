/*
 * Signs in and up through a provider's popup and checks both the screens and the social calls that
 * reach the back end. A journey opens the sign-in screen, lets `throughProvider` answer the popup,
 * then compares the paths in the sandbox's log in order. A known account goes straight to the
 * tabs; an unknown one passes through the creation of a store first.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_LOGIN } from '@sandbox/state';
import { journeys } from '../harness';
import { assertAccessible, clickToClose, scriptErrors, waitForTabs } from '../steps';

const NEW_MERCHANT = 'nova@kembry.test';

async function openSignIn(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'acessar conta' }).click();
  await page.getByRole('heading', { name: 'que bom te ver de novo!' }).waitFor();
}

/** Taps a provider button and answers the provider's page that it opens. */
async function throughProvider(page: Page, button: string, email: string | null) {
  // The popup is awaited together with the click, so it cannot open unnoticed. A null email stands
  // for the merchant cancelling.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: button }).click(),
  ]);
  // The app closes the page as soon as it has read the answer.
  if (email === null) {
    await clickToClose(popup, popup.getByRole('button', { name: 'Cancel' }));
  } else {
    await popup.getByLabel('E-mail').fill(email);
    await clickToClose(popup, popup.getByRole('button', { name: 'Continue' }));
  }
}

/**
 * Keeps order and repeats, so the comparisons also catch a call sent twice.
 */
const socialCalls = async (control: (m: 'GET', p: string) => Promise<any>) =>
  ((await control('GET', '/__sandbox/requests')) as { path: string }[])
    .map((request) => request.path)
    .filter((path) => path.includes('/app/social/'));

describe('social sign-in in the browser', () => {
  const journey = journeys();

  journey(
    'a cancelled provider page changes nothing; a provider account with a store opens the tabs',
    async ({ page, sandbox, errors, control }) => {
      await openSignIn(page, sandbox.appUrl!);

      await throughProvider(page, 'entrar com Google', null);
      // The provider button is available again after the cancel, and no message about a missing
      // account appears.
      await page.getByRole('button', { name: 'entrar com Google' }).waitFor();
      assert.equal(await page.getByText('conta não encontrada').count(), 0);

      await throughProvider(page, 'entrar com Google', DEMO_LOGIN.email);
      await waitForTabs(page);
      // The popup was opened twice but one call is logged: the cancelled round sends nothing.
      assert.deepEqual(await socialCalls(control), ['/api/app/social/v1/signin/']);
      assert.deepEqual(scriptErrors(errors), []);
    },
  );

  journey(
    'a provider account without a store is offered a new store and signs up with it',
    async ({ page, sandbox, errors, control }) => {
      await openSignIn(page, sandbox.appUrl!);

      await throughProvider(page, 'entrar com Facebook', NEW_MERCHANT);
      await page.getByText('conta não encontrada').waitFor();
      await assertAccessible(page, 'the sheet of an account without a store');
      await page.getByRole('button', { name: 'criar nova loja' }).click();

      await page.getByLabel('qual é o nome da loja?').fill('Doces da Nova');
      await page.getByRole('checkbox').click();
      await page.getByRole('button', { name: 'continuar' }).click();
      await page
        .getByRole('heading', { name: 'crie uma conta escolhendo uma das opções de acesso abaixo' })
        .waitFor();

      // The provider is asked a second time, now to sign up. The log therefore shows the failed
      // sign-in first and the sign-up after it.
      await throughProvider(page, 'cadastrar com Facebook', NEW_MERCHANT);
      await waitForTabs(page);

      assert.deepEqual(await socialCalls(control), [
        '/api/app/social/v1/signin/',
        '/api/app/social/v1/signup/',
      ]);
      const { users, shops } = await control('GET', '/__sandbox/state');
      const merchant = users.find((user: { email: string }) => user.email === NEW_MERCHANT);
      // The shop is reached through the new user's shopId, so the typed name must have landed on
      // this account's store.
      assert.equal(
        shops.find((shop: { id: string }) => shop.id === merchant?.shopId)?.title,
        'Doces da Nova',
      );
      assert.deepEqual(scriptErrors(errors), []);
    },
  );
});
