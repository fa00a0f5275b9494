/*
 * Takes a draft receiver from the start-up invitation to a registered Pix key, then charges orders
 * of the demo shop by Pix. The first group enters through `openKeyScreenFromInvitation` and fills
 * the screen with `chooseType` and `typeKey`; the second starts from an order's detail. Both act
 * on the last match in the document, as sheets and screens lie over one another there. What the
 * app sent is read from the sandbox's request log through `pixWrites`, and expected values come
 * from the sandbox's state where they depend on the seed.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { PAYMENT_MERCHANTS } from '@sandbox/paymentsSeed';
import { journeys, type JourneyContext } from '../harness';
import {
  beginsWith,
  openOrder,
  pressableField,
  pressableFieldValue,
  scriptErrors,
  signIn,
  startupNoticesAsked,
  t,
  until,
  visible,
  waitForTabs,
} from '../steps';

const CARLA = 'Carla Dias';

/** A read-only field of the Pix screens: a button that opens what edits it. */
const field = (page: Page, key: string) => pressableField(page, t(key)).last();
const shownIn = (page: Page, key: string) => pressableFieldValue(field(page, key), t(key));
/**
 * A screen below can keep a button of the same name, so the last in document order is taken as the
 * topmost.
 */
const lastButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last();

/**
 * Filters by path alone, so reads come back too: callers that want one method filter again, as
 * `invoiceReads` does for GET. The query is logged in a field of its own, which lets a pattern end
 * in `$` even for a request that had one.
 */
async function pixWrites({ control }: JourneyContext, path: RegExp) {
  const log: { method: string; path: string; query: string; body?: unknown }[] = await control(
    'GET',
    '/__sandbox/requests',
  );
  return log.filter((r) => path.test(r.path));
}

// The Pix invitation, the last of the start-up notices, waits for the receiver's key.
const PIX_KEY_READ = /^\/api\/payments\/v1\/onboarding\/pix\/?$/;

/** The draft receiver starts the app a second time and follows the Pix invitation. */
async function openKeyScreenFromInvitation(context: JourneyContext) {
  const { page, sandbox } = context;
  await page.goto(sandbox.appUrl!);
  // The first start after install shows no invitation.
  await startupNoticesAsked(page, () => signIn(page, PAYMENT_MERCHANTS.draft), [PIX_KEY_READ]);
  // `count` looks once without waiting, so it means something only after the start-up notices have
  // been asked for.
  assert.equal(await page.getByText(t('pix.modal.currentPayUser.title')).count(), 0);
  // The session outlives the reload: the second start needs no sign-in.
  await page.reload();
  await page.getByText(t('pix.modal.currentPayUser.title')).waitFor();
  await lastButton(page, t('pix.modal.currentPayUser.continueButton.label')).click();
  await page.getByText(t('pay.pixAccount.title')).waitFor();
}

/**
 * `optionKey` is a translation key, not the text shown; the option is pressed as a button in the
 * sheet that the type field opens.
 */
async function chooseType(page: Page, optionKey: string) {
  await field(page, 'pay.pixAccount.keyTypeInput.label').click();
  await lastButton(page, t(optionKey)).click();
}

/**
 * `label` is the name of the editor's textbox, which follows the key type: 'CPF' for one, the
 * random key's own text for another. The `save` pressed here belongs to the editor; the screen's
 * button, which has the key checked, is left to the caller.
 */
async function typeKey(page: Page, label: string, text: string) {
  await field(page, 'pay.pixAccount.keyValueInput.label').click();
  const input = visible(page.getByRole('textbox', { name: label, exact: true })).last();
  await input.fill(text);
  await lastButton(page, t('save')).click();
}

describe('the Pix key', () => {
  // All journeys of this group come in through the invitation; the charging group leaves the
  // option out.
  const journey = journeys({ startupInvite: true });

  journey(
    'the invitation leads a draft receiver to the key, checked, confirmed and locked',
    async (context) => {
      const { page, errors } = context;
      await openKeyScreenFromInvitation(context);
      await chooseType(page, 'pay.pixAccount.keyTypeOptions.cpf');
      await typeKey(page, 'CPF', '390.533.447-05');
      assert.equal(await shownIn(page, 'pay.pixAccount.keyValueInput.label'), '390.533.447-05');
      await lastButton(page, t('pay.pixAccount.saveButton.label')).click();

      // The holder and the bank must show before the key can be confirmed.
      await page.getByText(CARLA).waitFor();
      await page.getByText('Nu Pagamentos').waitFor();
      await lastButton(page, t('pay.pixAccount.confirmAccount.confirmButton.label')).click();
      await page.getByText(t('pay.pixAccount.confirmAccount.success.title')).waitFor();
      // Behind the sheet the key now shows locked.
      assert.equal(await lastButton(page, t('pay.pixAccount.saveButton.label')).isDisabled(), true);
      assert.equal(await shownIn(page, 'pay.pixAccount.keyValueInput.label'), '390.533.447-05');
      await lastButton(page, t('pay.pixAccount.confirmAccount.success.closeButton.label')).click();
      await waitForTabs(page);

      const [check] = await pixWrites(context, /onboarding\/pix\/check$/);
      // The mask stays on screen: '390.533.447-05' is sent as 39053344705, with the type in lower
      // case.
      assert.equal(check.query, '?key=39053344705&type=cpf');
      // The `$` after the slash leaves out the check, whose path goes on to `check`, and the
      // method leaves out reads of the same path. One PATCH remains: the check by itself registers
      // nothing.
      const saves = (await pixWrites(context, /onboarding\/pix\/$/)).filter(
        (r) => r.method === 'PATCH',
      );
      assert.equal(saves.length, 1);

      // A registered key, and an invitation shown once: the next start shows nothing.
      await startupNoticesAsked(page, () => page.reload(), [PIX_KEY_READ]);
      assert.equal(await page.getByText(t('pix.modal.currentPayUser.title')).count(), 0);
      assert.deepEqual(scriptErrors(errors), []);
    },
  );

  journey('an unknown random key is not found', async (context) => {
    const { page } = context;
    await openKeyScreenFromInvitation(context);
    // No type is chosen first, so the screen has to open on the random key, whose text names the
    // editor's textbox.
    await typeKey(page, t('pay.pixAccount.keyTypeOptions.randomKey'), 'chave-que-ninguem-tem-1234');
    await lastButton(page, t('pay.pixAccount.saveButton.label')).click();
    await page.getByText(t('pay.pixAccount.verificationError.title')).waitFor();
    await lastButton(page, t('pay.pixAccount.errorMessage.button.label')).click();
    await page.getByText(t('pay.pixAccount.verificationError.title')).waitFor({ state: 'hidden' });
    // No filter by method: after a failed check not one request may have gone to this path.
    assert.equal((await pixWrites(context, /onboarding\/pix\/$/)).length, 0);
  });

  journey('a Brazilian phone key one digit short cannot be saved', async (context) => {
    const { page } = context;
    await openKeyScreenFromInvitation(context);
    await chooseType(page, 'pay.pixAccount.keyTypeOptions.cellphone');
    await field(page, 'pay.pixAccount.keyValueInput.label').click();
    await page.getByText('+55').waitFor();
    const number = visible(page.getByRole('textbox', { name: t('catalog.zapOrTel.inputText') }));
    // `disabled` is part of the search: `save(true)` finds the button only while it is disabled,
    // `save(false)` only while it is enabled.
    const save = (disabled: boolean) =>
      page.getByRole('button', { name: t('save'), exact: true, disabled }).last();
    // Ten digits: the area code 11 and eight more, where the full number below has nine after the
    // area code.
    await number.fill('1198765432');
    // Once the number shows masked, the button has judged it.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('input')].some((input) => input.value.startsWith('(11)')),
    );
    // `isVisible` answers at once without waiting, hence the wait for the mask above.
    assert.equal(await save(true).isVisible(), true);
    await number.fill('11987654321');
    // Waits for the change of state itself, as the button may still be disabled just after the
    // last digit is filled in.
    await save(false).waitFor();
  });
});

/** A pending order of the demo shop, whose receiver is approved and has a Pix key. */
const PENDING_ORDER_CODE = 1145;
/** An open order of the demo shop, charged by Pix already. */
const PIX_CHARGED_ORDER = 1006;

/**
 * Counts the reads of all orders together, so two counts can be compared only while a single order
 * is open.
 */
const invoiceReads = async (context: JourneyContext) =>
  (await pixWrites(context, /\/v1\/checkouts\/\d+\/invoices\/$/)).filter((r) => r.method === 'GET')
    .length;

/**
 * Waits until the title is hidden, so that what a caller looks for next is sought on the order and
 * not on the sheet.
 */
async function closeShare(page: Page) {
  await lastButton(page, t('generateInvoice.pix.success.closeButton.label')).click();
  await page.getByText(t('generateInvoice.pix.success.header.title')).waitFor({ state: 'hidden' });
}

describe('charging by Pix', () => {
  const journey = journeys();

  journey(
    'a pending order is charged with an edited description, its code copied and the detail refreshed',
    async (context) => {
      const { page, errors, control } = context;
      await openOrder(context, PENDING_ORDER_CODE);
      await lastButton(page, t('orderDetail.generateInvoiceButton.label')).click();
      await lastButton(page, t('generateInvoice.options.pix.title')).click();
      await page.getByText(t('generateInvoice.pix.title')).waitFor();

      const DESCRIPTION = 'generateInvoice.pix.invoicedescriptionInput.label';
      // The description offered begins with a first line 'Pedido: #1145'; only that line is
      // checked, and the newline after it must be there.
      assert.match(
        await shownIn(page, DESCRIPTION),
        new RegExp(`^Pedido: #${PENDING_ORDER_CODE}\n`),
      );
      await field(page, DESCRIPTION).click();
      // This textbox is named by the editor's title, not by the label of the description field
      // that opened it.
      const editor = visible(
        page.getByRole('textbox', { name: t('pay.pixAccount.keyValueInputFull.pix.viewTitle') }),
      ).last();
      await editor.fill('Encomenda da festa de sábado');
      await lastButton(page, t('save')).click();
      assert.equal(await shownIn(page, DESCRIPTION), 'Encomenda da festa de sábado');

      await lastButton(page, t('generateInvoice.pix.generateButton.label')).click();
      await page.getByText(t('generateInvoice.pix.success.header.title')).waitFor();
      const [charge] = await pixWrites(context, /checkouts\/pay\/pix$/);
      const state = await control('GET', '/__sandbox/state');
      // Codes are compared as text, so it doesn't matter whether the state holds a number or a
      // string.
      const order = state.collections.checkouts.find(
        (o: { code: unknown }) => String(o.code) === String(PENDING_ORDER_CODE),
      );
      assert.equal(charge.method, 'POST');
      // Strict equality, so a field too many fails as well. The amount and the ids come from the
      // stored order; `checkout_id` is its id, not the code 1145 shown to the merchant.
      assert.deepEqual(charge.body, {
        total: order.total,
        additional_details: 'Encomenda da festa de sábado',
        shop_id: order.shop,
        checkout_id: order.id,
        payment_method: 'pix',
      });
      await visible(page.getByRole('img', { name: 'QRCode' })).waitFor();

      // The row is named by its title and the line under it.
      await page
        .getByRole('button', {
          name: beginsWith(t('generateInvoice.pix.success.options.copyCode.title')),
        })
        .last()
        .click();
      await visible(
        page.getByText(t('generateInvoice.pix.sucess.options.copyCode.copied')),
      ).waitFor();

      // Counted before the sheet closes, because opening the order may already have read the
      // charge. Only a higher count afterwards proves that closing made the detail read again;
      // counted later, the new read could slip into the baseline.
      const readsBefore = await invoiceReads(context);
      await closeShare(page);
      await visible(page.getByText(`#${PENDING_ORDER_CODE}`))
        .first()
        .waitFor();
      // The read may go out some time after the order is back on screen, so the log is polled.
      await until(
        async () => (await invoiceReads(context)) > readsBefore,
        'the detail reading its charge again',
      );
      assert.deepEqual(scriptErrors(errors), []);
    },
  );

  journey(
    'an unpaid order that is not pending opens its Pix charge from its Pix row',
    async (context) => {
      const { page, control } = context;
      await openOrder(context, PIX_CHARGED_ORDER);
      // This order already has its charge, so the row must lead straight to the code without
      // passing the form.
      await visible(
        page.getByText(t('orderDetail.payment.generatedPixInvoice.button.label')),
      ).click();
      await page.getByText(t('generateInvoice.pix.success.header.title')).waitFor();
      const state = await control('GET', '/__sandbox/state');
      const order = state.collections.checkouts.find(
        (o: { code: unknown }) => String(o.code) === String(PIX_CHARGED_ORDER),
      );
      const { emv } = order.invoices[0].pix;
      // The code is shown cut: its first 37 characters and three dots, 40 in all. The expected
      // text is built from the stored charge, so it follows the seed.
      await visible(page.getByText(`${emv.slice(0, 37)}...`)).waitFor();
      await visible(page.getByRole('img', { name: 'QRCode' })).waitFor();
      await closeShare(page);
      await visible(page.getByText(`#${PIX_CHARGED_ORDER}`))
        .first()
        .waitFor();
    },
  );
});
