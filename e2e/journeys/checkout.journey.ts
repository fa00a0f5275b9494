/*
 * Takes orders through the counter checkout in a browser against a sandbox back end: products,
 * then the review with buyer, address, shipping and fees, then the post. Many journeys interrupt
 * that post with faults and check that the order is kept at a frozen review, retried under the
 * same key and stored once, also across reloads, tabs and the browser's back. A typical path is
 * startOrder, choose, continue and the checkout button, with pressLost adding the lost answer and
 * its clean-up. Results are read from the page as well as from the sandbox's store and request
 * log.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { SHIPPING_LOGIN, UNSERVED_ZIPCODE } from '@sandbox/shippingSeed';
import { journeys, screenshot, type JourneyContext } from '../harness';
import {
  button,
  pageSettled,
  restartApp,
  scriptErrors,
  signIn,
  t,
  pressableField,
  until,
  visible,
  waitForTabs,
} from '../steps';

type Control = JourneyContext['control'];

/**
 * An exact label avoids fields whose names merely contain it, and hidden copies are left out.
 */
const field = (page: Page, label: string) =>
  visible(page.getByRole('textbox', { name: label, exact: true }));
/**
 * A string must match the whole text, so '1 item • R$ 32,00' is not satisfied by a longer line; a
 * regular expression may match part of one.
 */
const text = (page: Page, value: string | RegExp) =>
  visible(page.getByText(value, { exact: typeof value === 'string' })).first();

/** From the main tabs, a new order: its first step, or the review of an order waiting there. */
async function newOrder(page: Page) {
  // Needs a signed-in page and does not wait for what follows the press, because callers expect
  // different screens.
  await waitForTabs(page);
  await page.getByRole('tab', { name: t('orders') }).click();
  await button(page, 'orders.newOrder').click();
}

async function startOrder(page: Page, login?: { email: string; password: string }) {
  await signIn(page, login);
  await newOrder(page);
  // Waits for the product step's continue button. With an order kept unanswered the review opens
  // instead, so this wait also shows that none is kept.
  await text(page, t('continue')).waitFor();
}

/** Opens a product's dialog, presses plus `times` and saves; answers the count it saved. */
async function choose(page: Page, name: string, times: number): Promise<string> {
  await text(page, name).click();
  const dialog = page.getByRole('dialog');
  // The dialog opens with one unit already counted, so `times` is what is added to it: 0 saves one
  // unit and 1 saves two, as far as stock allows.
  for (let i = 0; i < times; i += 1) await dialog.getByRole('button', { name: '+' }).click();
  // Read before saving, as the dialog is gone afterwards. It is the displayed text, so callers
  // compare with '2' and not 2.
  const count = await dialog.getByTestId('quantity-count').innerText();
  await dialog.getByRole('button', { name: t('save'), exact: true }).click();
  await dialog.waitFor({ state: 'hidden' });
  return count;
}

/**
 * `answered` tells an order still waiting for its reply from one that has it. Requests whose
 * answers were lost are in the log too, which makes it possible to count re-sends.
 */
const ordersPosted = async (control: Control) =>
  (
    (await control('GET', '/__sandbox/requests')) as {
      method: string;
      path: string;
      body: any;
      headers: Record<string, string>;
      answered: boolean;
    }[]
  ).filter((r) => r.method === 'POST' && r.path === '/api/v1/checkouts/');

/**
 * A collection the state does not hold gives undefined, so a misspelt name fails at the caller's
 * find or length instead of reading as empty.
 */
const stored = async (control: Control, name: string) =>
  ((await control('GET', '/__sandbox/state')) as { collections: Record<string, any[]> })
    .collections[name];

async function addAddress(page: Page, zipcode: string, number: string) {
  // The zip code alone brings in the city. The wait lets that arrive before the number is filled
  // and the form saved, since saving sooner could send an address without it.
  await field(page, t('address.zipCode')).fill(zipcode);
  await page.waitForFunction(
    () => !!document.querySelector<HTMLInputElement>('[aria-label="cidade"]')?.value,
  );
  await field(page, t('address.number')).fill(number);
  await button(page, 'save').click();
}

describe('the counter checkout', () => {
  const journey = journeys();

  journey('registers a full sale in Brazil', async ({ page, sandbox, errors, control }) => {
    await page.goto(sandbox.appUrl!);
    await startOrder(page, SHIPPING_LOGIN);
    // The stock is read before the sale, to be compared with what is left after it.
    const coffee = (await stored(control, 'products')).find((p) => p.id === '4001');
    // One press on top of the unit the dialog starts with makes 2 at R$ 32,90, which is R$ 65,80.
    await choose(page, 'Café torrado 500 g', 1);
    await text(page, '2 itens • R$ 65,80').waitFor();
    await text(page, t('continue')).click();

    await text(page, t('checkout.review.buyerInfo.title')).click();
    await field(page, t('buyer.information.name')).fill('Rita Alves');
    // The phone is not typed in place: pressing the field opens an editor with a textbox of its
    // own.
    await pressableField(page, t('buyer.information.email.error.whatsappOrPhone')).click();
    await page.getByRole('textbox', { name: 'Digite seu número aqui' }).fill('21987654321');
    // The editor lies over the buyer form and both can show a save button, so the last one is the
    // editor's. The save after it closes the form itself.
    await visible(page.getByRole('button', { name: t('save'), exact: true }))
      .last()
      .click();
    await button(page, 'save').click();
    await text(page, '(55) 21987654321').waitFor();

    await text(page, t('checkout.review.deliveryAddress.title')).click();
    await addAddress(page, '24020-005', '15');
    await text(page, /Rua Visconde do Rio Branco , 15, Centro Niterói\/RJ/).waitFor();

    await text(page, t('checkout.review.shippingMethod.title')).click();
    // The quote is picked by its price, which the total further down counts on.
    await visible(page.getByTestId('quote-card')).filter({ hasText: 'R$ 12,50' }).click();
    await button(page, 'checkout.shippingMethods.selectMethod.button.title').click();

    await text(page, t('checkout.review.extraFeesDiscounts.label')).click();
    await text(page, t('checkout.review.extraFeesDiscounts.applyDiscount.label')).click();
    // Typed in cents: '500' is R$ 5,00.
    await field(page, t('checkout.review.extraFeesDiscounts.addFee.valueInput.label')).fill('500');
    await field(page, t('checkout.review.extraFeesDiscounts.addFee.descriptionInput.label')).fill(
      'Cliente fiel',
    );
    await button(page, 'checkout.review.extraFeesDiscounts.addFee.saveButton.label').click();
    await text(page, 'Cliente fiel').waitFor();

    await text(page, t('checkout.review.observations.title')).click();
    await visible(page.getByRole('textbox')).last().fill('Entregar à tarde');
    await visible(page.getByRole('button', { name: t('save'), exact: true }))
      .last()
      .click();
    await text(page, 'Entregar à tarde').waitFor();
    // 65.80 + 12.50 − 5.00
    await text(page, '2 itens • R$ 73,30').waitFor();
    await screenshot(page, 'checkout-review');

    await visible(page.getByTestId('checkout-button')).click();
    // The button turns to a spinner at the press, before the order is sent: wait for its answer.
    await until(
      async () => (await ordersPosted(control)).some((call) => call.answered),
      'the order answered',
    );
    const [posted] = await ordersPosted(control);
    // The price sent is that of one unit, 32.9, with the quantity beside it, not the 65.80 of the
    // line.
    assert.deepEqual(posted.body.items, [{ product_id: '4001', price: 32.9, quantity: 2 }]);
    assert.equal(posted.body.customer.name, 'Rita Alves');
    assert.equal(posted.body.address.number, '15');
    assert.equal(posted.body.additional_details, 'Entregar à tarde');
    // A discount is posted as an extra item with a negative value, in reais: the 500 cents typed
    // above become -5.
    assert.deepEqual(posted.body.extra_items, [
      { value: -5, description: 'Cliente fiel', quantity: 1 },
    ]);
    const after = (await stored(control, 'products')).find((p) => p.id === '4001');
    // The stock falls by the two units sold, so the sale is checked beyond the order itself.
    assert.equal(after.stock, coffee.stock - 2);
    assert.deepEqual(scriptErrors(errors), []);
  });

  journey(
    'stops a stock-2 product at 2 and a stock-0 one at once, which the back end refuses',
    async ({ page, sandbox }) => {
      await page.goto(sandbox.appUrl!);
      await startOrder(page);
      // Starting from 1, three presses would reach 4; the count stops at 2, which is all the stock
      // there is.
      assert.equal(await choose(page, 'Torta holandesa', 3), '2');
      // With no stock the press adds nothing, yet the dialog's starting unit can still be saved.
      // That lets the order reach the back end, whose refusal is what the journey goes on to
      // check.
      assert.equal(await choose(page, 'Bolo de coco', 1), '1');
      await text(page, t('continue')).click();
      await visible(page.getByTestId('checkout-button')).click();
      const alert = page.getByRole('alertdialog', { name: t('alertModalTitle') });
      await alert.getByText('Sem estoque: Bolo de coco', { exact: true }).waitFor();
      await alert.getByRole('button', { name: 'OK' }).click();
      // The refusal costs the merchant nothing: the 2 + 1 units and their total are still at the
      // review.
      await text(page, '3 itens • R$ 200,00').waitFor();
    },
  );

  journey('registers one order after a lost answer', async ({ page, sandbox, control, errors }) => {
    await page.goto(sandbox.appUrl!);
    await startOrder(page);
    await choose(page, 'Bolo de fubá', 0);
    await text(page, t('continue')).click();
    // The store is not assumed to be empty, so the journey checks for one order more than before.
    const before = (await stored(control, 'checkouts')).length;
    await control('POST', '/__sandbox/faults', {
      method: 'POST',
      path: '^/api/v1/checkouts/$',
      dropAnswer: true,
    });
    await visible(page.getByTestId('checkout-button')).click();
    // The browser may itself re-send a request whose connection closed unanswered; either way
    // the same key reaches the back end and one order results.
    const alert = page.getByRole('alertdialog', { name: t('alertModalTitle') });
    const review = page.getByText(t('checkout.review.header.title'));
    // Either the alert comes up or the review goes away because a re-send succeeded. Only in the
    // first case is the button pressed again.
    await Promise.race([alert.waitFor(), review.waitFor({ state: 'detached' })]);
    if (await alert.isVisible()) {
      await alert.getByRole('button', { name: 'OK' }).click();
      await visible(page.getByTestId('checkout-button')).click();
      await review.waitFor({ state: 'detached' });
    }
    const posted = await ordersPosted(control);
    // Both ways give two posts: the lost one, then either the browser's re-send or the merchant's
    // second press.
    assert.equal(posted.length, 2);
    const [first, second] = posted.map((r) => r.headers['x-idempotency-key']);
    assert.equal(second, first);
    assert.equal((await stored(control, 'checkouts')).length, before + 1);
    assert.deepEqual(scriptErrors(errors), []);
  });

  // Shared by the faults below and anchored at both ends, so that requests to longer paths, such
  // as those for one order, are left alone.
  const ORDER_POST = { method: 'POST', path: '^/api/v1/checkouts/$' };

  /** The review of an order of one cake. */
  async function reviewOneCake({ page, sandbox }: JourneyContext) {
    await page.goto(sandbox.appUrl!);
    await startOrder(page);
    await choose(page, 'Bolo de fubá', 0);
    await text(page, t('continue')).click();
  }

  /** One cake at the review, posted, and every answer lost: the browser's own re-sends too. */
  async function pressUnanswered(context: JourneyContext, fault: object) {
    // Reaching the review and losing the answer are separate helpers because some journeys open a
    // second tab between the two.
    await reviewOneCake(context);
    await pressLost(context, fault);
  }

  /** The review's order posted, and every answer lost: the browser's own re-sends too. */
  async function pressLost({ page, control }: JourneyContext, fault: object) {
    // `count` comes after the spread, so it holds whatever the given fault says. The fault is in
    // place before the press, or the first answer could get through.
    await control('POST', '/__sandbox/faults', { ...ORDER_POST, ...fault, count: 5 });
    await visible(page.getByTestId('checkout-button')).click();
    const alert = page.getByRole('alertdialog', { name: t('alertModalTitle') });
    await alert.getByRole('button', { name: 'OK' }).click();
    // The frozen title shows that the page is now keeping the order as one without an answer.
    // Waiting for it also makes sure the order is kept before callers reload or turn to another
    // tab.
    await text(page, t('checkout.review.frozen.title')).waitFor();
    // Takes away the faults that were not used up, so that the next attempt is answered.
    await control('DELETE', '/__sandbox/faults');
  }

  journey(
    'reopens an order whose answer was lost after a reload, and registers it once',
    async (context) => {
      const { page, sandbox, control, errors } = context;
      const before = (await stored(control, 'checkouts')).length;
      await pressUnanswered(context, { dropAnswer: true });
      // The page starts afresh, so the order found afterwards can only come from what was kept
      // beyond its memory.
      await restartApp({ page, sandbox });
      await retryKeptOrder(page);

      // One more than before, although the order was posted both before and after the reload.
      assert.equal((await stored(control, 'checkouts')).length, before + 1);
      const keys = (await ordersPosted(control)).map((r) => r.headers['x-idempotency-key']);
      assert.equal(new Set(keys).size, 1);
      assert.deepEqual(scriptErrors(errors), []);
    },
  );

  /** After a start, the order of one cake kept unanswered: found at a new order, and retried. */
  async function retryKeptOrder(page: Page) {
    await newOrder(page);
    await text(page, t('checkout.review.frozen.title')).waitFor();
    // One cake costs R$ 32,00. No product is chosen after the restart, so seeing it here means the
    // cart was kept along with the order.
    await text(page, '1 item • R$ 32,00').waitFor();
    await visible(page.getByTestId('checkout-button')).click();
    await page.getByText(t('checkout.review.header.title')).waitFor({ state: 'detached' });
  }

  journey(
    'keeps an order whose answer was lost in one tab while another tab registers an order',
    async (context) => {
      const { page, sandbox, control, errors } = context;
      const before = (await stored(control, 'checkouts')).length;
      await reviewOneCake(context);
      // The second tab starts before the first keeps its order: what it read at start is older.
      const tabB = await page.context().newPage();
      // The tab belongs to the same browser context and so shares the session: newOrder works in
      // it without a sign-in.
      await tabB.goto(sandbox.appUrl!);
      await newOrder(tabB);
      await pressLost(context, { dropAnswer: true });

      // Tab B now registers an order of its own, and its success clears what it was keeping.
      // Clearing by its older view of the storage would take the first tab's order along.
      await choose(tabB, 'Bolo de fubá', 0);
      await text(tabB, t('continue')).click();
      await visible(tabB.getByTestId('checkout-button')).click();
      await tabB.getByText(t('checkout.review.header.title')).waitFor({ state: 'detached' });
      // The lost answer's order was recorded, and then the other tab's.
      assert.equal((await stored(control, 'checkouts')).length, before + 2);
      // The first tab still shows its frozen review, untouched by the other tab's success.
      await text(page, t('checkout.review.frozen.title')).waitFor();

      await restartApp({ page, sandbox });
      await retryKeptOrder(page);
      // The count does not move: the retry carries the lost order's key and is matched to the
      // order already recorded.
      assert.equal((await stored(control, 'checkouts')).length, before + 2);
      const keys = (await ordersPosted(control)).map((r) => r.headers['x-idempotency-key']);
      // Two orders, two keys: the retry brought no third one, and tab B did not borrow the first
      // tab's.
      assert.equal(new Set(keys).size, 2);
      assert.deepEqual(scriptErrors(errors), []);
    },
  );

  journey(
    'warns at a sign-out in another tab of an order whose answer was lost, and forgets it',
    async (context) => {
      const { page, sandbox, errors } = context;
      await reviewOneCake(context);
      // The second tab has read its orders before the first keeps its order.
      const tabB = await page.context().newPage();
      await tabB.goto(sandbox.appUrl!);
      await waitForTabs(tabB);
      await tabB.getByRole('tab', { name: t('orders') }).click();
      // Waiting for this button makes sure that tab B has its orders screen up before the order is
      // lost in the first tab.
      await button(tabB, 'orders.newOrder').waitFor();
      await pressLost(context, { dropAnswer: true });

      await tabB.getByRole('tab', { name: t('config') }).click();
      await button(tabB, 'logoff').click();
      // Tab B never held the lost order itself. The warning therefore depends on looking up what
      // is kept at the moment of signing out, not on what the tab read when it started.
      const warning = tabB.getByRole('alertdialog', { name: t('confirmationModalTitle') });
      await warning.getByText(t('orders.signOut.frozenOrder.warning')).waitFor();
      await warning.getByRole('button', { name: t('logoff'), exact: true }).click();
      // The sign-in button shows the sign-out has finished, so the restart below does not overtake
      // it.
      await tabB.getByRole('button', { name: 'acessar conta' }).waitFor();

      // The next sign-in starts a new order from its first step: nothing of the lost one is kept.
      await restartApp({ page, sandbox });
      // startOrder signs in and waits for the product step, so a kept order would open its frozen
      // review and make this time out.
      await startOrder(page);
      assert.deepEqual(scriptErrors(errors), []);
    },
  );

  journey(
    'keeps the review through the browser’s back while the order is posted',
    async (context) => {
      const { page, control } = context;
      await reviewOneCake(context);
      const before = (await stored(control, 'checkouts')).length;
      // The post reaches the back end but its answer is held until the release below, which opens
      // a window for pressing back.
      await control('POST', '/__sandbox/faults', { ...ORDER_POST, hold: true });
      await visible(page.getByTestId('checkout-button')).click();
      // Waits for the post to be in the log; going back sooner would test leaving before the order
      // was sent.
      await until(async () => (await ordersPosted(control)).length === 1, 'the order posted');
      await page.goBack();
      // Gives a wrong navigation the time to happen. Without it the check below could pass on a
      // review that was about to disappear.
      await pageSettled(page);
      await text(page, t('checkout.review.header.title')).waitFor();
      await control('POST', '/__sandbox/release');
      // Once answered, the review closes by itself, so the press of back did not cut the order off
      // from its reply.
      await page.getByText(t('checkout.review.header.title')).waitFor({ state: 'detached' });
      assert.equal((await stored(control, 'checkouts')).length, before + 1);
    },
  );

  journey(
    'keeps an order waiting for its answer at its review through the browser’s back',
    async (context) => {
      const { page, control, errors } = context;
      const before = (await stored(control, 'checkouts')).length;
      await pressUnanswered(context, { dropAnswer: true });
      // The browser's history still holds the product step the review was reached from; the
      // page notes any moment its search field is drawn.
      const productStep = `input[placeholder="${t('catalog.search.button.label')}"]`;
      // The observer looks at each batch of changes, and ||= keeps the flag true once set, so a
      // product step drawn for a moment and replaced is still caught. JSON.stringify quotes the
      // selector, which contains quotation marks of its own, for use inside the script.
      await page.evaluate(`{
        const seen = () => !!document.querySelector(${JSON.stringify(productStep)});
        window.productStepSeen = seen();
        new MutationObserver(() => (window.productStepSeen ||= seen())).observe(document.body, {
          childList: true,
          subtree: true,
        });
      }`);
      await page.goBack();
      await pageSettled(page);
      await text(page, t('checkout.review.frozen.title')).waitFor();
      await text(page, '1 item • R$ 32,00').waitFor();
      // The comparison is strict: had going back reloaded the page, the flag would be undefined
      // and fail here as well.
      assert.equal(await page.evaluate('window.productStepSeen'), false);

      // Back again leaves the checkout; the order waits there for its retry.
      await page.goBack();
      await button(page, 'orders.newOrder').click();
      await text(page, t('checkout.review.frozen.title')).waitFor();
      // The retry is answered now, since pressUnanswered took its faults away.
      await visible(page.getByTestId('checkout-button')).click();
      await page.getByText(t('checkout.review.header.title')).waitFor({ state: 'detached' });
      assert.equal((await stored(control, 'checkouts')).length, before + 1);
      assert.deepEqual(scriptErrors(errors), []);
    },
  );

  journey('gives the cart back when the retry of a lost order is turned down', async (context) => {
    const { page, control } = context;
    await pressUnanswered(context, { drop: true });
    // Set after pressUnanswered has cleared its own faults, so the retry meets this refusal and
    // not another lost answer.
    await control('POST', '/__sandbox/faults', {
      ...ORDER_POST,
      status: 400,
      body: { items: ['Sem estoque: Bolo de fubá'] },
    });
    await visible(page.getByTestId('checkout-button')).click();
    const alert = page.getByRole('alertdialog', { name: t('alertModalTitle') });
    await alert.getByText('Sem estoque: Bolo de fubá', { exact: true }).waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    // A refusal settles the doubt about the order, so it no longer has to stay frozen: change
    // leads back to the product step.
    await text(page, t('checkout.review.change.title')).click();
    await text(page, t('continue')).waitFor();
    // The cake is still in the cart, ready to be changed instead of chosen again.
    await text(page, '1 item • R$ 32,00').waitFor();
  });

  journey('starts the next order empty after leaving with units', async ({ page, sandbox }) => {
    await page.goto(sandbox.appUrl!);
    await startOrder(page);
    await choose(page, 'Bolo de fubá', 1);
    // One press makes two units: 2 × 32,00 is R$ 64,00. The wait makes sure there is something in
    // the cart to be left behind.
    await text(page, '2 itens • R$ 64,00').waitFor();
    await button(page, 'back').click();
    await button(page, 'orders.newOrder').click();
    // Leaving by the app's own back button drops an order that was never posted, unlike the
    // unanswered ones above, which are kept.
    await text(page, '0 itens • R$ 0,00').waitFor();
  });

  journey(
    'refuses a discount above the order, edits a fee and deletes a line',
    async ({ page, sandbox }) => {
      await page.goto(sandbox.appUrl!);
      await startOrder(page);
      await choose(page, 'Bolo de fubá', 0);
      await text(page, t('continue')).click();
      await text(page, t('checkout.review.extraFeesDiscounts.label')).click();
      await text(page, t('checkout.review.extraFeesDiscounts.applyDiscount.label')).click();
      // '4000' is R$ 40,00, more than the R$ 32,00 the order comes to.
      await field(page, t('checkout.review.extraFeesDiscounts.addFee.valueInput.label')).fill(
        '4000',
      );
      await field(page, t('checkout.review.extraFeesDiscounts.addFee.descriptionInput.label')).fill(
        'Brinde',
      );
      await button(page, 'checkout.review.extraFeesDiscounts.addFee.saveButton.label').click();
      await text(page, t('discount.discountAmount.error.description')).waitFor();
      // Leaves the refused discount without saving, so the totals below still start from R$ 32,00.
      await button(page, 'back').click();

      await text(page, t('checkout.review.extraFeesDiscounts.label')).click();
      await text(page, t('checkout.review.extraFeesDiscounts.addFeeButton.label')).click();
      await field(page, t('checkout.review.extraFeesDiscounts.addFee.valueInput.label')).fill(
        '300',
      );
      await field(page, t('checkout.review.extraFeesDiscounts.addFee.descriptionInput.label')).fill(
        'Embalagem',
      );
      await button(page, 'checkout.review.extraFeesDiscounts.addFee.saveButton.label').click();
      // 32,00 + 3,00. The fee changes the total but not the item count, which stays at 1.
      await text(page, '1 item • R$ 35,00').waitFor();

      await text(page, 'Embalagem').click();
      await field(page, t('checkout.review.extraFeesDiscounts.addFee.valueInput.label')).fill(
        '500',
      );
      await button(page, 'checkout.review.extraFeesDiscounts.addFee.saveButton.label').click();
      // 32,00 + 5,00: the edit replaces the fee of R$ 3,00. Added to it, the total would be R$
      // 40,00.
      await text(page, '1 item • R$ 37,00').waitFor();

      await text(page, 'Embalagem').click();
      await button(page, 'delete').click();
      await text(page, '1 item • R$ 32,00').waitFor();
      // Checked after the total has returned to R$ 32,00, because count() does not wait for the
      // line to go.
      assert.equal(await visible(page.getByText('Embalagem')).count(), 0);
    },
  );

  journey(
    'asks for a quote again after a new address, and shows the banner where none reach',
    async ({ page, sandbox, errors }) => {
      await page.goto(sandbox.appUrl!);
      await startOrder(page, SHIPPING_LOGIN);
      await choose(page, 'Café torrado 500 g', 0);
      await text(page, t('continue')).click();
      await text(page, t('checkout.review.deliveryAddress.title')).click();
      await addAddress(page, '24020-005', '15');
      await text(page, t('checkout.review.shippingMethod.title')).click();
      await visible(page.getByTestId('quote-card')).first().waitFor();
      // A method is chosen for the first address, so the change of address below has a choice to
      // undo.
      await button(page, 'checkout.shippingMethods.selectMethod.button.title').click();
      assert.equal(
        await visible(
          page.getByText(t('checkout.review.shippingMethod.title'), { exact: true }),
        ).count(),
        1,
      );

      // Several parts of the review can show this link, and the second visible one is the
      // address's, as the zip code field used next shows. A change in the order of the parts would
      // break this.
      await visible(page.getByText(t('checkout.review.change.title'), { exact: true }))
        .nth(1)
        .click();
      await field(page, t('address.zipCode')).fill('');
      await addAddress(page, UNSERVED_ZIPCODE, '7');
      // The section is opened by its title again: the method chosen for the old address does not
      // carry over to the new one.
      await text(page, t('checkout.review.shippingMethod.title')).click();
      await text(page, t('checkout.shippingMethods.emptyResults.banner.title')).click();
      // The banner is a way out as well as a message: pressing it leads to the address form, where
      // another zip code can be tried.
      await field(page, t('address.zipCode')).waitFor();
      assert.deepEqual(scriptErrors(errors), []);
    },
  );

  journey(
    'gives a shop abroad the international form and no subtitles',
    async ({ page, sandbox, control }) => {
      // The country is set before the app loads and signs in, so the shop it reads is already the
      // one abroad.
      await control('POST', '/__sandbox/seed', { shop: { country: 'MX' } });
      await page.goto(sandbox.appUrl!);
      await startOrder(page);
      await choose(page, 'Bolo de fubá', 0);
      await text(page, t('continue')).click();
      // The section has to be drawn first. count() does not wait, and a count of 0 on a screen
      // still loading would prove nothing.
      await text(page, t('checkout.review.shippingMethod.title')).waitFor();
      // The subtitle has two wordings, and neither may appear.
      for (const key of [
        'checkout.review.shippingMethod.subtitle',
        'checkout.review.shippingMethod.subtitle.without.shipping.method',
      ]) {
        assert.equal(await visible(page.getByText(t(key))).count(), 0);
      }
      await text(page, t('checkout.review.deliveryAddress.title')).click();
      // Waiting for the city shows the form is up, so the lack of a number field just after it
      // means something.
      await field(page, t('address.city')).waitFor();
      assert.equal(await field(page, t('address.number')).count(), 0);
    },
  );
});
