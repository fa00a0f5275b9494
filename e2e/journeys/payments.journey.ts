/*
 * Drives the payment screens of the running app in a browser and checks the outcome on screen or
 * in the sandbox's stored state. A journey takes its context from the harness, signs in as a
 * seeded merchant through `openSettingsAs` and begins on the settings tab; the merchant picked
 * decides what the payments row offers. Portuguese text doubles as selector, so a change of
 * wording breaks a journey as surely as a change of behaviour. State is read and faults are set
 * through `control`, which speaks to the sandbox's own endpoints.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { PAYMENT_MERCHANTS } from '@sandbox/paymentsSeed';
import { journeys, type JourneyContext } from '../harness';
import { beginsWith, scriptErrors, signIn, waitForTabs } from '../steps';

/**
 * Playwright matches a plain string as a case-insensitive substring, so the row is found even when
 * its name carries a status as well.
 */
const PAY_ROW = 'formas de pagamento';

/**
 * Ends with a click on the settings tab and waits for nothing after it, so a journey that checks
 * for an absence must first wait for something on that screen.
 */
async function openSettingsAs(
  { page, sandbox }: JourneyContext,
  merchant: { email: string; password: string },
) {
  await page.goto(sandbox.appUrl!);
  await signIn(page, merchant);
  await waitForTabs(page);
  await page.getByRole('tab', { name: 'ajustes' }).click();
}

async function openBankAccount(page: Page) {
  await page.getByRole('button', { name: PAY_ROW }).click();
  await page.getByText('conta bancária', { exact: false }).first().click();
  // The form counts as open once its own save button shows; callers press fields right after this.
  await page.getByRole('button', { name: 'salvar' }).waitFor();
}

/** A field's frame, named by its label and what it shows. */
const field = (page: Page, label: string) => page.getByRole('button', { name: beginsWith(label) });

/** Types anew into one of the form's full-screen editors, answers what it took, and confirms. */
async function editField(page: Page, label: string, text: string) {
  await field(page, label).click();
  const editor = page.getByRole('textbox', { name: label, exact: true });
  await editor.fill('');
  // Pressed key by key, so the editor's filter meets each character as it would from a keyboard.
  await editor.pressSequentially(text);
  // Read before confirming, while the editor is still there to be read.
  const typed = await editor.inputValue();
  // The form under the editor has a 'salvar' too; the editor's comes last in the document.
  await page.getByRole('button', { name: 'salvar' }).last().click();
  return typed;
}

describe('payment settings', () => {
  const journey = journeys();

  journey('the approved merchant changes the payout account', async (context) => {
    const { page, control, errors } = context;
    await openSettingsAs(context, PAYMENT_MERCHANTS.approved);
    await openBankAccount(page);

    await field(page, 'banco').click();
    await page.getByRole('searchbox').fill('ipe');
    await page.getByRole('button', { name: /^Banco Ipê/ }).click();
    // The digits of '12ab345' are 12345: the letters are dropped and the fifth digit finds no
    // room, which leaves '1234'.
    assert.equal(await editField(page, 'agência', '12ab345'), '1234');
    await editField(page, 'nº da conta', '778899');
    await editField(page, 'dígito', '0');
    // No `.last()` here: a click refuses a locator with several matches, so the editors' own save
    // buttons must be gone by now.
    await page.getByRole('button', { name: 'salvar' }).click();
    await waitForTabs(page);

    // Opening the form again shows what the app holds after the save, not what was left in the
    // fields.
    await openBankAccount(page);
    await page.getByText('786 - Banco Ipê').waitFor();
    const state = await control('GET', '/__sandbox/state');
    const demo = state.collections.receivers.find((r: { user: string }) => r.user === '1001');
    // A strict comparison of the whole list: the new account must replace the old one, not join
    // it, and no field may be added.
    assert.deepEqual(demo.bank_accounts, [
      {
        bank_code: '786',
        bank_name: 'Banco Ipê',
        branch_number: '1234',
        account_number: '778899',
        account_checking_digit: '0',
        type: 'checking',
      },
    ]);
    assert.deepEqual(scriptErrors(errors), []);
  });

  journey('a refused save keeps the form and says why', async (context) => {
    const { page, control } = context;
    await openSettingsAs(context, PAYMENT_MERCHANTS.approved);
    await openBankAccount(page);
    // Set only once the form is open, so that loading it can't meet the refusal meant for the
    // save.
    await control('POST', '/__sandbox/faults', { path: 'bankaccount', status: 500 });
    await editField(page, 'agência', '4321');
    await page.getByRole('button', { name: 'salvar' }).click();
    await page.getByText('Não foi possível salvar os dados bancários.').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    // The number typed must outlive the alert, so the merchant can try again without entering it
    // anew.
    await page.getByRole('button', { name: 'agência' }).getByText('4321').waitFor();
  });

  journey(
    'the settings tell of delivery, and the fees show the promotion on struck rates',
    async (context) => {
      const { page, control } = context;
      await openSettingsAs(context, PAYMENT_MERCHANTS.approved);
      await page.getByRole('button', { name: PAY_ROW }).click();
      await page.getByText('promoção ativa até', { exact: false }).waitFor();
      // The demo shop delivers nothing yet, so charges in its cart wait for a delivery option.
      await page.getByText('formas de entrega válidas e ativas', { exact: false }).waitFor();
      await page.getByText('taxas e repasses').click();

      const rate = page.getByText('R$ 3,49 por boleto pago');
      // A computed text decoration isn't inherited, so the strike must sit on the very element
      // that holds the text.
      assert.equal(
        await rate.evaluate((e) => getComputedStyle(e).textDecorationLine),
        'line-through',
      );
      const state = await control('GET', '/__sandbox/state');
      const end = new Date(state.collections.receivers[0].campaign_expires_at);
      const month = [
        'jan',
        'fev',
        'mar',
        'abr',
        'mai',
        'jun',
        'jul',
        'ago',
        'set',
        'out',
        'nov',
        'dez',
      ];
      // `getMonth` counts from 0 and picks from the list: 5 March 2030 reads '5 mar 2030'. The
      // date is taken in the time zone of the test process, which the browser has to share for the
      // two to agree near midnight.
      const shown = `${end.getDate()} ${month[end.getMonth()]} ${end.getFullYear()}`;
      // `count` doesn't wait, but the rate read above already proves the fees are drawn.
      assert.equal(await page.getByText(`sua taxa está zerada até ${shown}`).count(), 2);
    },
  );

  journey('a merchant under review gets a row that opens nothing', async (context) => {
    const { page } = context;
    await openSettingsAs(context, PAYMENT_MERCHANTS.processing);
    const row = page.getByRole('button', { name: PAY_ROW });
    await row.getByText('seu cadastro está em análise').waitFor();
    assert.equal(await row.locator('img').count(), 0);
    await row.click();
    await page.getByRole('tab', { name: 'ajustes' }).waitFor();
    // The tab found just before shows the settings are still there after the click; the fees entry
    // must not have appeared.
    assert.equal(await page.getByText('taxas e repasses').count(), 0);
  });

  journey('a rejected merchant gets no payments row', async (context) => {
    const { page } = context;
    await openSettingsAs(context, PAYMENT_MERCHANTS.rejected);
    // Without this wait the count below would also be 0 on a screen not yet drawn.
    await page.getByRole('button', { name: 'sair' }).waitFor();
    assert.equal(await page.getByText(PAY_ROW).count(), 0);
  });

  journey('a payment settings push opens the payment settings', async (context) => {
    const { page } = context;
    await openSettingsAs(context, PAYMENT_MERCHANTS.approved);
    // Runs inside the page. If the hook isn't there the optional call does nothing, and the wait
    // below fails by timeout.
    await page.evaluate(() =>
      globalThis.__KEMBRY_PUSH__?.open({ data: { type: 'payments_settings' } }),
    );
    await page.getByText('taxas e repasses').waitFor();
  });
});
