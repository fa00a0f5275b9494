/*
 * Charges orders by payment link, Pix, bank slip and hand-registered payment, and opens the refund
 * form, all through the browser against a sandbox back end. Several journeys lose the answer to a
 * charge and then ask again, after a reload, beside a second tab or with other details, and check
 * that the store holds no duplicate. They share one order of steps: open the order, set the fault,
 * press, wait for the failure to show, lift the fault, ask again. The helpers split along that
 * line, some working the screens and others reading the sandbox's state or request log.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { journeys, type JourneyContext } from '../harness';
import { button, openOrder, restartApp, scriptErrors, showOrder, t, visible } from '../steps';

/**
 * A string has to match the whole text, while a regular expression may match part of it. Taking
 * the first match keeps Playwright's strict mode from failing where the same text is drawn twice.
 */
const shown = (page: Page, text: string | RegExp) =>
  visible(page.getByText(text, { exact: typeof text === 'string' })).first();

/** Types the amount's digits into its full-screen editor and confirms it. */
async function enterAmount(page: Page, digits: string) {
  // The field's frame is named by its label and the value it shows.
  await visible(page.getByRole('button', { name: /^valor da cobrança/ })).click();
  // The exact name tells the editor's textbox from other fields whose names merely contain the
  // label.
  const editor = visible(page.getByRole('textbox', { name: 'valor da cobrança', exact: true }));
  // Emptied first, so an earlier amount is not left in front of the new one, then typed key by key
  // so that the field handles each digit as it arrives. The digits are cents: '5000' is R$ 50,00,
  // and the link made from it is stored with a total of 50.
  await editor.fill('');
  await editor.pressSequentially(digits);
  await button(page, 'save').last().click();
}

/**
 * The dialog is picked by its text, so a different alert makes the wait fail instead of being
 * dismissed unnoticed.
 */
async function answerAlert(page: Page, text: string) {
  const dialog = page.getByRole('alertdialog').filter({ hasText: text });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
}

/**
 * The fields of the request log that these journeys read; the log is cast to this shape, not
 * checked against it.
 */
interface LoggedPost {
  method: string;
  path: string;
  headers: Record<string, string>;
}

/**
 * The log also holds posts whose answer was dropped, which is what lets the keys of first sends
 * and re-sends be compared.
 */
const linkPosts = async ({ control }: JourneyContext) =>
  ((await control('GET', '/__sandbox/requests')) as LoggedPost[]).filter(
    (r) => r.method === 'POST' && r.path.endsWith('/payment_link/'),
  );

/**
 * Looks an order up by its stored id, not by the code on screen: order 1002 is '9002' here. An id
 * that is not in the store throws at once, so it cannot pass for an order without links. Newer
 * links come first, as the journey with two amounts relies on.
 */
const linksOf = async ({ control }: JourneyContext, orderId: string) =>
  (
    (await control('GET', '/__sandbox/state')).collections.checkouts as {
      id: string;
      invoices: { payment_type?: string; total?: number; url?: string }[];
    }[]
  )
    .find((order) => order.id === orderId)!
    .invoices.filter((invoice) => invoice.payment_type === 'paymentLink');

/** From the order detail, as the merchant follows it: the charge, then its payment link. */
async function chargeByLink(page: Page, digits: string) {
  // Stops at the press without waiting for a result, because callers expect different ones: a
  // link, or an alert when the answer is lost.
  await shown(page, t('orderDetail.generateInvoiceButton.label')).click();
  await shown(page, t('generateInvoice.options.paymentLink.title')).click();
  await enterAmount(page, digits);
  await visible(page.getByRole('button', { name: 'confirmar e gerar link' })).click();
}

/** From its detail, order 1002's link asked for while every answer is lost, re-sends too. */
async function chargeUnanswered({ page, control }: JourneyContext) {
  // The count has to outlast the browser's own re-sends. With a single dropped answer, a re-send
  // could be answered and the page would never show the failure this helper waits for.
  await control('POST', '/__sandbox/faults', {
    method: 'POST',
    path: '/payment_link/$',
    dropAnswer: true,
    count: 5,
  });
  await chargeByLink(page, '5000');
  await answerAlert(page, 'Não foi possível gerar boleto com os dados informados.');
  // Lifted only after the alert has shown the attempt to be over. Faults still pending would
  // otherwise swallow the answer to the next attempt.
  await control('DELETE', '/__sandbox/faults');
}

/** The app reloaded, and the link of order 1002 asked for again: it shows as made. */
async function chargeAgainAfterReload(ctx: JourneyContext) {
  // The reload discards what the page held in memory, so asking again without a second link
  // depends on what was kept outside it.
  await restartApp(ctx);
  await showOrder(ctx.page, 1002);
  await chargeByLink(ctx.page, '5000');
  await shown(ctx.page, 'link de pagamento gerado').waitFor();
}

/**
 * Finds the order by its on-screen code, unlike linksOf, and compares as strings so that a code
 * stored as a number or as text matches alike. An unknown code throws.
 */
const pixChargesOf = async ({ control }: JourneyContext, code: number) =>
  (
    (await control('GET', '/__sandbox/state')).collections.checkouts as {
      code: unknown;
      invoices: { payment_method?: string; pix?: { emv: string } }[];
    }[]
  )
    .find((order) => String(order.code) === String(code))!
    .invoices.filter((invoice) => invoice.payment_method === 'pix');

/**
 * A state without this collection reads as an empty list, so the count is 0 instead of an error.
 */
const selfPayments = async ({ control }: JourneyContext) =>
  ((await control('GET', '/__sandbox/state')).collections?.selfPayments ?? []) as unknown[];

describe('charging an order', () => {
  const journey = journeys();

  journey('a pending order is charged by payment link, then the detail shows it', async (ctx) => {
    const { page, control, errors } = ctx;
    // Needed for the clipboard read further down, which the browser could otherwise refuse.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // Without Pix, the detail offers the link and the slip itself.
    await control('POST', '/__sandbox/seed', { shop: { feature_tags: [] } });
    await openOrder(ctx, 1002);
    await shown(page, t('generate.billing.link')).click();

    // '499' is R$ 4,99, one cent under the lower limit of R$ 5,00, so the refusal is tested right
    // at its edge.
    await enterAmount(page, '499');
    // The editor covers the form, so its save button has to be gone before the confirm button
    // below is pressed.
    await button(page, 'save').waitFor({ state: 'detached' });
    await visible(page.getByRole('button', { name: 'confirmar e gerar link' })).click();
    await answerAlert(page, 'O valor da cobrança deve estar entre 5 e 1.000 reais.');

    // The refusal leaves the merchant on the same form, so the amount is corrected there without
    // starting over.
    await enterAmount(page, '5000');
    await visible(page.getByRole('button', { name: 'confirmar e gerar link' })).click();
    await shown(page, 'link de pagamento gerado').waitFor();
    await visible(page.getByRole('button', { name: 'copiar link' })).click();
    await page.getByRole('alert', { name: t('catalog.options.copyUrl.toast') }).waitFor();
    // The link is taken from the clipboard, not from the screen. Finding the same text on the
    // order detail later shows that the copied link and the displayed one agree.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /^https:\/\/pay\.kembry\.test\/i\//);

    await visible(page.getByLabel(t('back')))
      .first()
      .click();
    await shown(page, t('order.payment.link')).waitFor();
    await shown(page, copied).waitFor();
    await shown(page, t('generate.new.billing.link')).waitFor();
    // Back from the detail is the orders list: the charge screens are gone from the stack.
    await visible(page.getByLabel(t('back')))
      .first()
      .click();
    await visible(page.getByPlaceholder(t('orders.search.input.placeholder'))).waitFor();
    assert.deepEqual(scriptErrors(errors), []);
  });

  journey('a payment link whose answer is lost is made once', async (ctx) => {
    const { page, control, errors } = ctx;
    await control('POST', '/__sandbox/seed', { shop: { feature_tags: [] } });
    await openOrder(ctx, 1002);
    await shown(page, t('generate.billing.link')).click();
    await enterAmount(page, '5000');
    // No count is given, so one answer is lost. That leaves room for the browser's re-send to
    // succeed unaided, and both outcomes are handled below.
    await control('POST', '/__sandbox/faults', {
      method: 'POST',
      path: '/payment_link/$',
      dropAnswer: true,
    });
    await visible(page.getByRole('button', { name: 'confirmar e gerar link' })).click();
    // The browser may re-send the post itself; otherwise the merchant confirms again.
    const made = shown(page, 'link de pagamento gerado');
    const failed = page.getByRole('alertdialog');
    // Waits for whichever comes first, the link or the alert. isVisible then tells which without
    // waiting, so it would prove nothing if it ran before the race was settled.
    await Promise.race([made.waitFor(), failed.waitFor()]);
    if (await failed.isVisible()) {
      await failed.getByRole('button', { name: 'OK' }).click();
      await visible(page.getByRole('button', { name: 'confirmar e gerar link' })).click();
      await made.waitFor();
    }

    // Asked again, the link made is read back: no post goes under a key of its own.
    const posts = await linkPosts(ctx);
    // How many posts there are depends on the way taken above, so only a minimum is set. The rule
    // that holds either way is one distinct key and one stored link.
    assert.ok(posts.length >= 1);
    assert.equal(new Set(posts.map((r) => r.headers['x-idempotency-key'])).size, 1);
    assert.equal((await linksOf(ctx, '9002')).length, 1);
    assert.deepEqual(scriptErrors(errors), []);
  });

  journey(
    'a payment link whose answer is lost, then the app reloaded, is made once',
    async (ctx) => {
      const { errors } = ctx;
      await openOrder(ctx, 1002);
      await chargeUnanswered(ctx);
      // Checked before the reload as well: dropping the answer does not undo the work, so the link
      // already exists while the merchant has been told of a failure.
      assert.equal((await linksOf(ctx, '9002')).length, 1);

      await chargeAgainAfterReload(ctx);

      assert.equal((await linksOf(ctx, '9002')).length, 1);
      const keys = (await linkPosts(ctx)).map((r) => r.headers['x-idempotency-key']);
      assert.ok(keys.length >= 1);
      // The key used after the reload has to be the one used before it; a fresh key would make
      // this set two.
      assert.equal(new Set(keys).size, 1);
      assert.deepEqual(scriptErrors(errors), []);
    },
  );

  journey(
    'a payment link whose answer is lost in one tab is made once, though another tab charged meanwhile',
    async (ctx) => {
      const { page, sandbox, errors } = ctx;
      await openOrder(ctx, 1002);
      // The second tab starts before the first keeps its key: what it read at start is older.
      const tabB = await page.context().newPage();
      // A page of the same browser context shares its session and storage, which is why this tab
      // goes to an order without signing in.
      await tabB.goto(sandbox.appUrl!);
      await showOrder(tabB, 1003);
      await chargeUnanswered(ctx);

      // Tab B charges its own order while the first tab's key is still needed. If it wrote back
      // the older keys it read at its start, the first key would be lost, and the request after
      // the reload would make a second link for order 1002.
      await chargeByLink(tabB, '3500');
      await shown(tabB, 'link de pagamento gerado').waitFor();

      await chargeAgainAfterReload(ctx);
      assert.equal((await linksOf(ctx, '9002')).length, 1);
      // Order 1003 gets its own link, so the two orders are not mistaken for each other either.
      assert.equal((await linksOf(ctx, '9003')).length, 1);
      assert.deepEqual(scriptErrors(errors), []);
    },
  );

  journey(
    'a payment link whose answer is lost, asked again for another amount, tells of the one made',
    async (ctx) => {
      const { page, errors } = ctx;
      await openOrder(ctx, 1002);
      await chargeUnanswered(ctx);
      const [earlier] = await linksOf(ctx, '9002');
      // '5000' typed as cents is stored as 50 in reais, the amount the sheet has to name below.
      assert.equal(earlier.total, 50);

      // The rest of the order, asked on the same screen: the R$ 50,00 link is not shown as it.
      await enterAmount(page, '9950');
      await visible(page.getByRole('button', { name: 'confirmar e gerar link' })).click();
      // The screen is still the one the failed attempt left open. A different amount must neither
      // pass off the earlier link as the new one nor charge again unasked, so this sheet puts the
      // choice to the merchant.
      const sheet = page.getByRole('dialog', { name: 'cobrança já gerada' });
      await visible(
        sheet.getByText(/^Uma cobrança de R\$\s50,00 já foi gerada para este pedido\.$/),
      ).waitFor();
      // Still one link: nothing more is charged until the merchant presses the button for the
      // second amount.
      assert.equal((await linksOf(ctx, '9002')).length, 1);

      // \s in the pattern also matches a no-break space, which currency formatting may put between
      // R$ and the amount.
      await visible(
        sheet.getByRole('button', { name: /^gerar nova cobrança de R\$\s99,50$/ }),
      ).click();
      await shown(page, 'link de pagamento gerado').waitFor();
      const links = await linksOf(ctx, '9002');
      // Newest first: R$ 99,50 was asked for on purpose after R$ 50,00, so both links stay.
      assert.deepEqual(
        links.map((link) => link.total),
        [99.5, 50],
      );
      // The address on screen must be the new link's, not that of the R$ 50,00 one made earlier.
      await shown(page, links[0].url!).waitFor();
      assert.deepEqual(scriptErrors(errors), []);
    },
  );

  journey(
    'a Pix charge whose answer is lost, asked again with another description, is made once',
    async (ctx) => {
      const { page, control, errors } = ctx;
      const PENDING = 1145;
      const DESCRIPTION = t('generateInvoice.pix.invoicedescriptionInput.label');
      const generate = () =>
        visible(
          page.getByRole('button', { name: t('generateInvoice.pix.generateButton.label') }),
        ).last();
      const openPix = async () => {
        await shown(page, t('orderDetail.generateInvoiceButton.label')).click();
        await shown(page, t('generateInvoice.options.pix.title')).click();
        await shown(page, t('generateInvoice.pix.title')).waitFor();
      };
      // Counted before anything is charged, so Pix charges the order may already have do not upset
      // the check that exactly one was added.
      const before = (await pixChargesOf(ctx, PENDING)).length;
      await openOrder(ctx, PENDING);
      await openPix();
      await visible(page.getByRole('button', { name: new RegExp(`^${DESCRIPTION}`) }))
        .last()
        .click();
      const editor = visible(
        page.getByRole('textbox', { name: t('pay.pixAccount.keyValueInputFull.pix.viewTitle') }),
      ).last();
      // The first request carries this description and the second does not. A charge recognised by
      // its description would therefore be made twice.
      await editor.fill('Encomenda da festa de sábado');
      await button(page, 'save').last().click();
      // Every answer is lost, the browser's own re-sends included, until the fault is taken away.
      await control('POST', '/__sandbox/faults', {
        method: 'POST',
        path: '/checkouts/pay/pix$',
        dropAnswer: true,
        count: 5,
      });
      await generate().click();
      await shown(page, t('pay.pixInvoice.verificationError.title')).waitFor();
      await control('DELETE', '/__sandbox/faults');
      // The new charge comes first in the list. With the rest as many as before, exactly one was
      // added even though the page showed an error.
      const [lost, ...others] = await pixChargesOf(ctx, PENDING);
      assert.equal(others.length, before);

      // Left and opened again: the screen starts from the order's own description.
      await button(page, 'pay.pixAccount.errorMessage.button.label').last().click();
      // Back is pressed only once the error is gone, so that the press reaches the screen beneath
      // it.
      await page
        .getByText(t('pay.pixInvoice.verificationError.title'))
        .waitFor({ state: 'hidden' });
      await visible(page.getByLabel(t('back')))
        .first()
        .click();
      await openPix();
      await generate().click();
      // The success screen appears although the request differs from the first. The comparison
      // below covers whole charges, so a changed description on the stored one would fail too.
      await shown(page, t('generateInvoice.pix.success.header.title')).waitFor();
      // The one charge there is: the lost one, shown as made.
      assert.deepEqual(await pixChargesOf(ctx, PENDING), [lost, ...others]);
      assert.deepEqual(scriptErrors(errors), []);
    },
  );

  journey('a bank slip for an order without a customer, through the method choice', async (ctx) => {
    const { page, control } = ctx;
    await openOrder(ctx, 1001);
    await shown(page, t('orderDetail.generateInvoiceButton.label')).click();
    await shown(page, t('generateInvoice.options.bankSlip.title')).click();
    await shown(page, t('invoice.boleto.screen.customerInformation.title')).waitFor();

    const field = (label: string) =>
      visible(page.getByRole('textbox', { name: label, exact: true }));
    await field(t('invoice.boleto.screen.customer.name.label')).fill('Maria da Silva');
    // The last check digit of this CPF is wrong: 52998224725 is valid, and this one ends in 6. The
    // form has to refuse it although it has the right length.
    await field(t('invoice.boleto.screen.customer.taxCustomerId.label')).pressSequentially(
      '52998224726',
    );
    const submit = visible(
      page.getByRole('button', { name: t('invoice.boleto.screen.submit.button') }),
    );
    await submit.click();
    await shown(
      page,
      t('invoice.boleto.screen.customer.taxCustomerId.validation.invalid'),
    ).waitFor();

    const cpf = field(t('invoice.boleto.screen.customer.taxCustomerId.label'));
    // Cleared before typing, because pressSequentially adds to what is there and the eleven new
    // digits would follow the wrong ones.
    await cpf.fill('');
    await cpf.pressSequentially('52998224725');
    // Only digits were typed; the field itself puts in the dots and the dash.
    assert.equal(await cpf.inputValue(), '529.982.247-25');
    await field('cep').pressSequentially('01310100');
    // Only the CEP is typed, and the street is filled in from it a moment later. Waiting for the
    // value keeps the form from being submitted with the address half filled.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('input')].some((input) => input.value === 'Avenida Paulista'),
    );
    await field('número').fill('1000');
    await submit.click();
    await shown(page, 'boleto bancário gerado').waitFor();

    const state = await control('GET', '/__sandbox/state');
    // The slip just made is the order's first invoice. The name typed into the form is read from
    // it, since the order had no customer to take one from.
    const order = state.collections.checkouts.find((o: { code: string }) => o.code === '1001');
    assert.equal(order.invoices[0].payment_type, 'boleto');
    assert.equal(order.invoices[0].name, 'Maria da Silva');
  });

  journey('a payment registered by hand whose answer is lost is recorded once', async (ctx) => {
    const { page, control } = ctx;
    await openOrder(ctx, 1003);
    // Chromium sends a post again when its answer is lost, as often as it holds idle
    // connections; every answer is lost until the fault is taken away.
    await control('POST', '/__sandbox/faults', {
      method: 'POST',
      path: 'self-payment',
      dropAnswer: true,
      count: 5,
    });
    // The button that opens the confirmation and the one that confirms carry the same label. The
    // first match is the order's own button and the last is the one in the confirmation, so the
    // two presses cannot be swapped.
    const register = () =>
      visible(page.getByRole('button', { name: t('orderDetails.payment.markAsPaidButton.label') }));
    await register().first().click();
    await register().last().click();
    await shown(page, t('orderDetails.payment.maskAsPaid.verificationError.title')).waitFor();
    // Lifted after the error is shown and before the second attempt, whose answer has to arrive.
    await control('DELETE', '/__sandbox/faults');
    await button(page, 'back').last().click();

    await register().first().click();
    await register().last().click();
    await shown(
      page,
      t('orderDetails.selfPayment.paymentSession.registeredPayment.title'),
    ).waitFor();
    // Once the payment is recorded the order no longer offers the button, so it cannot be
    // registered a third time from here.
    await register().first().waitFor({ state: 'detached' });
    // Counts the whole collection, not just this order's payments, so a duplicate filed under
    // another order would show too.
    assert.equal((await selfPayments(ctx)).length, 1);
  });

  journey('a paid order’s refund request opens the form with the order and e-mail', async (ctx) => {
    const { page, sandbox } = ctx;
    // Routed on the context because the form opens in a page of its own, which a route set on this
    // page would not cover. Answering the request here also keeps the journey from depending on an
    // outside form.
    await page.context().route(
      (url) => url.pathname === '/forms/refund',
      (route) => route.fulfill({ contentType: 'text/html', body: '<title>estorno</title>' }),
    );
    await openOrder(ctx, 1004);
    // The wait for the new page starts before the click; begun afterwards, it could miss a page
    // that opens at once.
    const [form] = await Promise.all([
      page.context().waitForEvent('page'),
      shown(page, 'solicitar estorno da cobrança').click(),
    ]);
    await form.waitForLoadState('domcontentloaded');
    // The order and e-mail travel after the #, a part of the address that browsers do not send to
    // the server. The e-mail is percent-encoded, so @ becomes %40.
    assert.equal(
      form.url(),
      `${sandbox.outsideOrigin}/forms/refund#order_id=1004&email=demo%40kembry.test`,
    );
  });
});
