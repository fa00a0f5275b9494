/*
 * Follows a signed-in merchant through the orders tab: search, status change, filters, paging,
 * deletion, pushes, buyer contact and a failed charge read. The journeys act through the page and
 * steer or inspect the server through `control`, which seeds the shop, plants faults, holds and
 * releases answers, and returns the request log. `openOrders` is the common start, so the shop's
 * country is seeded before it, while faults aimed at later requests are planted after it. Since
 * `count()` does not wait, checks for absence come after a wait.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { journeys, type JourneyContext } from '../harness';
import {
  button,
  scriptErrors,
  scrollUntil,
  signIn,
  t,
  until,
  visible,
  waitForTabs,
} from '../steps';

type Control = JourneyContext['control'];

async function openOrders(page: Page, url: string) {
  await page.goto(url);
  await signIn(page);
  await waitForTabs(page);
  await page.getByRole('tab', { name: t('orders') }).click();
}

/**
 * The `$` ties the match to the end of the button's name, so 1148 cannot match a longer number
 * such as #11481.
 */
const row = (page: Page, code: number | string) =>
  visible(page.getByRole('button', { name: new RegExp(`#${code}$`) }));
/**
 * Gives the query strings of the list reads alone, in the order of the log; the exact path keeps
 * out reads of a single order. Callers take the last entry as the newest read.
 */
const listReads = async (control: Control) =>
  (
    (await control('GET', '/__sandbox/requests')) as {
      method: string;
      path: string;
      query: string;
    }[]
  )
    .filter((r) => r.method === 'GET' && r.path === '/api/v2/checkouts/')
    .map((r) => r.query);

describe('following orders up', () => {
  const journey = journeys();

  journey(
    'searches a buyer, sets the order shipped and sees it in the detail and the list',
    async (ctx) => {
      const { page, sandbox, errors } = ctx;
      await openOrders(page, sandbox.appUrl!);
      await visible(page.getByPlaceholder(t('orders.search.input.placeholder'))).fill('Otávio');
      await row(page, 1143).click();
      await visible(page.getByTestId('delivery-status-line')).click();
      await visible(
        page.getByRole('radio', { name: t('order.shippingStatus.shipped.label') }),
      ).click();
      await button(page, 'save').click();
      await visible(page.getByText(t('orderDetails.timeline.shipped.label'))).waitFor();
      await visible(page.getByText(new RegExp(`^${t('orderDetails.timeline.today.label')} • `)))
        .first()
        .waitFor();
      await visible(page.getByLabel(t('back')))
        .first()
        .click();
      await row(page, 1143).getByText(t('order.shippingStatus.shipped.label')).waitFor();
      assert.deepEqual(scriptErrors(errors), []);
    },
  );

  journey(
    'filters paid web-store orders; reopening keeps them, clear and save shows all',
    async (ctx) => {
      const { page, sandbox, control } = ctx;
      await openOrders(page, sandbox.appUrl!);
      await row(page, 1148).waitFor();
      await page.getByTestId('orders-filter-button').click();
      await page.getByRole('checkbox', { name: t('order.paymentStatus.paid.label') }).click();
      await page
        .getByRole('checkbox', { name: t('ordersList.filters.orderType.webStoreOrders.label') })
        .click();
      await button(page, 'ordersList.filters.saveButton.label').click();
      // One payment status and one order type make 2. Waiting for the badge also lets the app
      // apply the filters before the log is read.
      await page.getByTestId('orders-filter-badge').getByText('2').waitFor();
      assert.match((await listReads(control)).at(-1)!, /payment_status=paid&origin=site/);

      // Reopened, the sheet starts from the applied filters.
      await page.getByTestId('orders-filter-button').click();
      await page
        .getByRole('checkbox', { name: t('order.paymentStatus.paid.label'), checked: true })
        .waitFor();

      await button(page, 'ordersList.filters.clearButton.label').click();
      await button(page, 'ordersList.filters.saveButton.label').click();
      await page.getByTestId('orders-filter-badge').waitFor({ state: 'detached' });
      await row(page, 1148).waitFor();
      // The anchors make this an exact match, so a filter left behind in the query would fail it.
      assert.match((await listReads(control)).at(-1)!, /^\?limit=20&offset=0$/);
    },
  );

  journey('scrolls through the older orders page by page', async ({ page, sandbox, control }) => {
    await openOrders(page, sandbox.appUrl!);
    await row(page, 1148).waitFor();
    await scrollUntil(page, async () => (await row(page, 1101).count()) > 0, {
      at: { x: 200, y: 500 },
      by: 4000,
    });
    // With a limit of 20, offsets 20 and 40 are the second and third pages; the first read at
    // offset 0 is left out.
    const pages = (await listReads(control)).filter((query) => /offset=(20|40)/.test(query));
    assert.ok(pages.length >= 2, `next pages read: ${pages.join(' ')}`);
  });

  journey('asks before deleting; a failed deletion tells and keeps the order', async (ctx) => {
    const { page, sandbox, control } = ctx;
    await openOrders(page, sandbox.appUrl!);
    await row(page, 1148).click();
    await button(page, 'delete').click();
    await button(page, 'order.delete.cancel').click();
    await visible(page.getByText('#1148')).waitFor();

    // Planted after the cancelled attempt, so it meets the first confirmed deletion. The next one
    // is expected to succeed, so the journey relies on this fault, sent without a count, being
    // used up by then.
    await control('POST', '/__sandbox/faults', {
      method: 'DELETE',
      path: 'checkouts/',
      status: 500,
    });
    await button(page, 'delete').click();
    await button(page, 'order.delete.confirm').click();
    await page
      .getByRole('alertdialog', { name: t('alertModalTitle') })
      .getByText(t('order.delete.fail'))
      .waitFor();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await visible(page.getByText('#1148')).waitFor();

    await button(page, 'delete').click();
    await button(page, 'order.delete.confirm').click();
    // The next order proves that the list is showing again; on the detail screen the count below
    // could be 0 for the wrong reason.
    await row(page, 1147).waitFor();
    assert.equal(await row(page, 1148).count(), 0);
  });

  journey('a merchant outside Brazil sees no filters, tags or status line', async (ctx) => {
    const { page, sandbox, control } = ctx;
    await control('POST', '/__sandbox/seed', { shop: { country: 'MX' } });
    await openOrders(page, sandbox.appUrl!);
    const first = visible(page.getByRole('button', { name: /#\d+$/ })).first();
    await first.waitFor();
    assert.equal(await page.getByTestId('orders-filter-button').count(), 0);
    assert.equal(await first.getByText(t('order.shippingStatus.empty.label')).count(), 0);
    await first.click();
    await visible(page.getByText(t('orderDetails.timeline.title'))).waitFor();
    assert.equal(await visible(page.getByTestId('delivery-status-line')).count(), 0);
  });

  journey('a "new_order" push opens its order', async ({ page, sandbox }) => {
    await openOrders(page, sandbox.appUrl!);
    await page.getByRole('tab', { name: t('catalog') }).click();
    // The push carries the order's id, 7003, while the screen shows its number, #1146. Were the
    // hook absent, `?.` would make this a no-op and the wait below would time out.
    await page.evaluate(() =>
      globalThis.__KEMBRY_PUSH__?.open({ data: { type: 'new_order', order_id: '7003' } }),
    );
    await visible(page.getByText('#1146')).waitFor();
    await visible(page.getByText(t('order.detail.section.customer'))).waitFor();
  });

  journey(
    'a "new_order" push read after the merchant chose another tab opens nothing over it',
    async ({ page, sandbox, control }) => {
      // One pattern serves both the fault and the log filter, so the read that is held is the read
      // that is counted.
      const read = { method: 'GET', path: '^/api/v1/checkouts/7003/$' };
      const reads = async () =>
        (
          (await control('GET', '/__sandbox/requests')) as { path: string; answered?: boolean }[]
        ).filter((r) => new RegExp(read.path).test(r.path));
      await openOrders(page, sandbox.appUrl!);
      await control('POST', '/__sandbox/faults', { ...read, hold: true });
      await page.evaluate(() =>
        globalThis.__KEMBRY_PUSH__?.open({ data: { type: 'new_order', order_id: '7003' } }),
      );
      // The tab may change only once the read is under way, otherwise the late answer this journey
      // is about never arises.
      await until(async () => (await reads()).length === 1, 'the order read');
      await page.getByRole('tab', { name: t('catalog') }).click();
      await control('POST', '/__sandbox/release');
      await until(async () => !!(await reads())[0].answered, 'the read answered');
      // A screen that should not open cannot be waited for, so the app gets half a second after
      // the answer to open one.
      await page.waitForTimeout(500);
      assert.equal(await visible(page.getByText(t('order.detail.section.customer'))).count(), 0);
      assert.equal(
        await page.getByRole('tab', { name: t('catalog') }).getAttribute('aria-selected'),
        'true',
      );
    },
  );

  journey(
    'copies a buyer, opens WhatsApp, and offers no e-mail for a text with "?cc="',
    async (ctx) => {
      const { page, sandbox } = ctx;
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      // Set on the context, not the page, so that it also covers the tab the chat opens in.
      // Requests for `/send` on any host get the stub, so the chat page itself is not loaded.
      await page.context().route(
        (url) => url.pathname === '/send',
        (route) => route.fulfill({ contentType: 'text/html', body: '<title>chat</title>' }),
      );
      await openOrders(page, sandbox.appUrl!);
      await row(page, 1148).click();
      await visible(page.getByTestId('copy-customer')).click();
      await page.getByRole('alert', { name: t('order.detail.copyCustomerInfo.toast') }).waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert.equal(copied, 'Mariana Souza\nmariana.souza@exemplo.test\n11987654321\n');
      // The wait starts before the click; the other way round, a tab that opened quickly could be
      // missed.
      const [chat] = await Promise.all([
        page.context().waitForEvent('page'),
        button(page, 'order.detail.sendWhatsAppMsg').click(),
      ]);
      await chat.waitForLoadState('domcontentloaded');
      assert.match(new URL(chat.url()).searchParams.get('phone') ?? '', /11987654321$/);
      await chat.close();

      await visible(page.getByLabel(t('back')))
        .first()
        .click();
      await visible(page.getByPlaceholder(t('orders.search.input.placeholder'))).fill('Renata');
      await row(page, 1099).click();
      await visible(page.getByText('renata@exemplo.test?cc=outro@exemplo.test')).waitFor();
      // In a mailto link, text after `?` is read as header fields, so this address would bring in
      // a copy recipient; the button must be missing.
      assert.equal(await button(page, 'sendMail').count(), 0);
    },
  );

  journey(
    'a failed charge read keeps the price rows, and its retry shows the charge',
    async (ctx) => {
      const { page, sandbox, control } = ctx;
      await openOrders(page, sandbox.appUrl!);
      await row(page, 1148).waitFor();
      // Planted once the list is up and limited to one use: opening the order fails its charge
      // read, and the retry gets a real answer.
      await control('POST', '/__sandbox/faults', { path: 'invoices/$', status: 500, count: 1 });
      await row(page, 1148).click();
      await visible(page.getByText(t('order.price.total'))).waitFor();
      await visible(page.getByTestId('invoice-retry')).click();
      await visible(page.getByTestId('invoice-retry')).waitFor({ state: 'detached' });
      await visible(page.getByText(t('order.price.total'))).waitFor();
    },
  );
});
