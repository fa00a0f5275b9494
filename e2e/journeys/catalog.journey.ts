/*
 * Exercises the catalogue tab and the notices shown around it: paging, sorting, the empty state, a
 * failed load, push messages, the review prompt and the banner for a disabled shop. The journeys
 * act on the page by its Portuguese labels, then compare the sandbox's request log or stored state
 * with what the screen implies. Seeds and faults are posted before the app opens, since they have
 * to shape its very first requests.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { type JourneyContext, journeys } from '../harness';
import {
  scriptErrors,
  scrollUntil,
  signIn,
  startupNoticesAsked,
  t,
  until,
  waitForTabs,
} from '../steps';

/**
 * The query is held apart from the path, which lets the path patterns below end in `$` even for
 * paged requests.
 */
interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  body?: Record<string, unknown>;
}

/**
 * Fetches the log afresh on each call, so a count taken earlier does not grow; polling has to call
 * this again.
 */
const requests = async (control: JourneyContext['control'], method: string, path: RegExp) =>
  ((await control('GET', '/__sandbox/requests')) as LoggedRequest[]).filter(
    (request) => request.method === method && path.test(request.path),
  );
/**
 * Matches the list's address alone: reading one product, whose path goes on with an id, is not
 * counted as a page.
 */
const productPages = (control: JourneyContext['control']) =>
  requests(control, 'GET', /^\/api\/v1\/products\/$/);
const offsetOf = (request: LoggedRequest) => new URLSearchParams(request.query).get('offset');

/**
 * Works out from the stored state which products should be rows: those of shop 501 that are
 * neither drafts nor variants. It gives the paging journey a count that does not come from the app
 * itself.
 */
async function listedProducts(control: JourneyContext['control']) {
  const state = await control('GET', '/__sandbox/state');
  return (
    state.collections.products as { shop: string; draft: boolean; product_type: string }[]
  ).filter((p) => p.shop === '501' && !p.draft && p.product_type !== 'variant');
}

/**
 * Waits for the tabs at the end, so it does not suit a start where a modal covers them; the review
 * journeys open the page by hand.
 */
async function openCatalog(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await signIn(page);
  await waitForTabs(page);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// The sort sheet's rows are a choice of one.
const sortOption = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

describe('the catalogue tab', () => {
  const journey = journeys();

  journey('pages the seeded catalogue to its last product, each page once', async (ctx) => {
    const { page, sandbox, control, errors } = ctx;
    await openCatalog(page, sandbox.appUrl!);
    await page.getByText('Bolo de cenoura com chocolate').waitFor();
    const loading = page.getByTestId('product-row-loading');
    // The first product was awaited above because no loading row exists before the list does, and
    // the scroll would then stop at once. After that, a missing loading row means the last page is
    // in.
    await scrollUntil(page, async () => (await loading.count()) === 0, { by: 2000 });

    const count = (await listedProducts(control)).length;
    const offsets = (await productPages(control)).map(offsetOf);
    // Pages hold 15 products: 40 of them would give ceil(40 / 15) = 3 pages, at offsets 0, 15 and
    // 30. Comparing the whole list catches a page that is skipped, repeated or out of order.
    const expected = Array.from({ length: Math.ceil(count / 15) }, (_, i) => String(i * 15));
    assert.deepEqual(offsets, expected);
    assert.deepEqual(scriptErrors(errors), []);
  });

  journey('a new sort order fetches the first page in it and stays marked', async (ctx) => {
    const { page, sandbox, control } = ctx;
    await openCatalog(page, sandbox.appUrl!);
    await page.getByText('Bolo de cenoura com chocolate').waitFor();
    await button(page, 'ordenar').click();
    assert.equal(await sortOption(page, 'mais antigos').getAttribute('aria-checked'), 'true');
    await sortOption(page, 'maior preço').click();
    await sortOption(page, 'maior preço').waitFor({ state: 'detached' });

    const inNewOrder = (await productPages(control)).filter(
      (request) => new URLSearchParams(request.query).get('ordering') === '-price',
    );
    // A changed order must start again from the top, not carry on from the offset already reached.
    assert.equal(offsetOf(inNewOrder[0]), '0');
    // The sheet is opened a second time because the mark has to survive its closing.
    await button(page, 'ordenar').click();
    assert.equal(await sortOption(page, 'maior preço').getAttribute('aria-checked'), 'true');
  });

  journey(
    'an empty catalogue offers the register sheet; a product draft is dropped on leaving',
    async (ctx) => {
      const { page, sandbox, control } = ctx;
      await control('POST', '/__sandbox/seed', { products: 'none' });
      await openCatalog(page, sandbox.appUrl!);
      await page.getByText('boas-vindas!').waitFor();
      assert.equal(await tab(page, 'produtos').count(), 0);

      await button(page, 'cadastrar').click();
      // Cancelling the sheet must create nothing. The `kit` row leaving shows that the sheet has
      // closed before the log is read.
      await page.getByText('cancelar').click();
      await page.getByText('kit').waitFor({ state: 'detached' });
      assert.deepEqual(await requests(control, 'POST', /^\/api\/v1\/products\/$/), []);

      await button(page, 'cadastrar').click();
      await page.getByText('produto', { exact: true }).click();
      await page.getByText(t('product.add.stackTitle')).first().waitFor();
      // Opening the form creates a draft straight away. The wait ends at the first POST, and the
      // check after it makes sure there was just one.
      await until(
        async () => (await requests(control, 'POST', /^\/api\/v1\/products\/$/)).length > 0,
        'the draft created',
      );
      const drafts = await requests(control, 'POST', /^\/api\/v1\/products\/$/);
      assert.equal(drafts.length, 1);
      assert.equal(drafts[0].body?.draft, true);

      await button(page, 'voltar').click();
      await page.getByText('boas-vindas!').waitFor();
      // The deletion is sent on leaving and may be logged after the welcome text shows, hence the
      // polling before the exact count.
      await until(
        async () => (await requests(control, 'DELETE', /^\/api\/v1\/products\/.+/)).length > 0,
        'the draft deleted',
      );
      assert.equal((await requests(control, 'DELETE', /^\/api\/v1\/products\/.+/)).length, 1);
    },
  );

  journey('a failed first page shows the error view, and a tap loads the list', async (ctx) => {
    const { page, sandbox, control } = ctx;
    // No count is given, yet the tap further down has to load the list, so the journey relies on
    // the fault being spent on the first page.
    await control('POST', '/__sandbox/faults', {
      method: 'GET',
      path: '^/api/v1/products/$',
      status: 500,
    });
    await openCatalog(page, sandbox.appUrl!);
    const failure = page.getByText('Ops... falha na conexão. Tente novamente!');
    await failure.waitFor();
    await failure.click();
    await page.getByText('Bolo de cenoura com chocolate').waitFor();
  });

  journey(
    'pushes bring the catalogue forward from the orders tab, on its categories for that one',
    async (ctx) => {
      const { page, sandbox, control } = ctx;
      await openCatalog(page, sandbox.appUrl!);
      await page.getByText('Bolo de cenoura com chocolate').waitFor();
      // The type is handed over as an argument because the function runs inside the page and
      // cannot see this scope; its `t` is that argument, not the translator. If the page has no
      // push hook, nothing happens and the waits below time out.
      const push = (type: string) =>
        page.evaluate((t) => globalThis.__KEMBRY_PUSH__?.open({ data: { type: t } }), type);

      await tab(page, 'pedidos').click();
      // Counted just before the push, so the refresh is measured against the pages already
      // fetched.
      const pagesBefore = (await productPages(control)).length;
      await push('catalog');
      await page.getByRole('tab', { name: 'catálogo', selected: true }).waitFor();
      await until(
        async () => (await productPages(control)).length > pagesBefore,
        'the lists refreshed',
      );

      // Returns to the orders first, so that the catalogue coming forward again is due to the
      // second push.
      await tab(page, 'pedidos').click();
      await push('categories');
      await page.getByRole('tab', { name: 'catálogo', selected: true }).waitFor();
      await page.getByRole('tab', { name: 'categorias', selected: true }).waitFor();
      await page.getByText('sem categoria').waitFor();
    },
  );
});

describe('the account notices and banners', () => {
  const journey = journeys();
  const reviewPrompt = (page: Page) => page.getByText('sua opinião é muito importante para nós');

  journey('an eligible shop is asked for a review once', async ({ page, sandbox, control }) => {
    await control('POST', '/__sandbox/seed', { shop: { is_eligible_to_review: true } });
    // The prompt is a modal: the tabs behind it leave the accessibility tree while it shows.
    await page.goto(sandbox.appUrl!);
    await signIn(page);
    await reviewPrompt(page).waitFor();
    await button(page, 'fechar').click();
    await reviewPrompt(page).waitFor({ state: 'detached' });

    // `count()` answers at once, so the reload goes through a step tied to the startup notices;
    // checking straight after a bare reload could pass before the prompt had its chance.
    await startupNoticesAsked(page, () => page.reload());
    assert.equal(await reviewPrompt(page).count(), 0);
  });

  journey(
    'inside the seasonal window the campaign comes before the review',
    async ({ page, sandbox, control }) => {
      await control('POST', '/__sandbox/seed', { shop: { is_eligible_to_review: true } });
      // The clock is set before the page loads, so the app's startup already sees 20 November
      // 2021. The shop is also eligible for a review, which makes the two notices compete.
      await page.clock.install({ time: new Date('2021-11-20T12:00:00Z') });
      await page.goto(sandbox.appUrl!);
      await signIn(page);
      await page.getByText('A Festora chegou!', { exact: false }).waitFor();
      assert.equal(await reviewPrompt(page).count(), 0);
    },
  );

  journey(
    'a disabled store shows the activation banner, which leads to the store settings',
    async ({ page, sandbox, control }) => {
      await control('POST', '/__sandbox/seed', { shop: { status: 'disabled' } });
      await openCatalog(page, sandbox.appUrl!);
      const banner = page.getByText(
        'sua loja está inativa. acesse as configurações da loja para ativá-la.',
      );
      await banner.click();
      await page.getByText(t('options.storeData.storeStatus.title')).first().waitFor();
    },
  );
});
