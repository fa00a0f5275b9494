/*
 * Follows the product lists through sorting, searching, swiping to delete, fast scrolling and
 * sharing the shop's address. Each journey opens the catalogue through one helper that returns
 * once a known row is on screen, so later steps start from a loaded list. Results are checked on
 * the screen and, for most journeys, in the sandbox's request log too, where the number of calls
 * matters as much as their content.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { type JourneyContext, journeys } from '../harness';
import { listScroller, scrollUntil, signIn, swipeAndDelete, until, waitForTabs } from '../steps';

interface LoggedRequest {
  method: string;
  path: string;
  query: string;
}

const requests = async (control: JourneyContext['control'], method: string, path: RegExp) =>
  ((await control('GET', '/__sandbox/requests')) as LoggedRequest[]).filter(
    (request) => request.method === method && path.test(request.path),
  );
/**
 * Hands back the parsed queries in logged order, so `at(-1)` is the latest page asked for.
 */
const productPages = async (control: JourneyContext['control']) =>
  (await requests(control, 'GET', /^\/api\/v1\/products\/$/)).map(
    (request) => new URLSearchParams(request.query),
  );

/**
 * `firstRow` has to name something the seed really contains: a journey that replaces the products
 * must pass its own, or the wait runs out.
 */
async function openCatalog(
  page: Page,
  appUrl: string,
  firstRow: string | RegExp = 'Bolo de cenoura com chocolate',
) {
  await page.goto(appUrl);
  await signIn(page);
  await waitForTabs(page);
  await page.getByText(firstRow).first().waitFor();
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Kept to the open alert, so a button of the same name on the page behind it cannot be hit.
 */
const dialogButton = (page: Page, name: string) =>
  page.getByRole('alertdialog').getByRole('button', { name, exact: true });

describe('the catalogue lists', () => {
  const journey = journeys();

  journey('sorts by lowest price; a failed next page retries oldest first', async (ctx) => {
    const { page, sandbox, control } = ctx;
    await openCatalog(page, sandbox.appUrl!);
    await button(page, 'ordenar').click();
    await page.getByRole('radio', { name: 'menor preço', exact: true }).click();
    await page.getByText('Fita decorativa').first().waitFor();
    // Read after a row of the new order has shown, so the last logged page is the sorted one.
    const sorted = (await productPages(control)).at(-1)!;
    assert.equal(sorted.get('ordering'), 'price');
    assert.equal(sorted.get('offset'), '0');

    // Posted once the first sorted page is in, so the failure falls on the page that scrolling
    // asks for.
    await control('POST', '/__sandbox/faults', {
      method: 'GET',
      path: '^/api/v1/products/$',
      status: 500,
    });
    const error = page.getByText('Ops... falha na conexão. Tente novamente!');
    await scrollUntil(page, async () => (await error.count()) > 0, { by: 1500 });
    await error.click();
    await page.getByText('Bolo de cenoura com chocolate').waitFor();
    // Retrying does not resume the price order: the list starts over oldest first, and the sort
    // sheet has to agree.
    assert.equal((await productPages(control)).at(-1)!.get('ordering'), 'created_at');
    await button(page, 'ordenar').click();
    assert.equal(
      await page
        .getByRole('radio', { name: 'mais antigos', exact: true })
        .getAttribute('aria-checked'),
      'true',
    );
  });

  journey('finds past accents with one request, opens a result, says so on a miss', async (ctx) => {
    const { page, sandbox, control } = ctx;
    await openCatalog(page, sandbox.appUrl!);
    await button(page, 'buscar por nome ou descrição').click();
    const field = page.getByRole('searchbox');
    await field.waitFor();
    // The keys come 60 ms apart, like real typing. A single search for `cafe` in the log proves
    // that `c`, `ca` and `caf` were not sent, and the unaccented word still has to find `Café`.
    await field.pressSequentially('cafe', { delay: 60 });
    await page.getByText('Café Especial').waitFor();
    const searches = (await productPages(control)).filter((query) => query.has('search'));
    assert.deepEqual(
      searches.map((query) => query.get('search')),
      ['cafe'],
    );

    await page.getByText('Café Especial').click();
    const state = await control('GET', '/__sandbox/state');
    // The product's id is looked up in the stored state, so the path of its read can be built
    // without fixing an id here.
    const cafe = (state.collections.products as { id: string; name: string }[]).find(
      (product) => product.name === 'Café Especial',
    )!;
    const reads = () => requests(control, 'GET', new RegExp(`^/api/v1/products/${cafe.id}/$`));
    await until(async () => (await reads()).length > 0, 'the product read');
    // Opening a result must read the product once; the poll above merely shows that a read took
    // place.
    assert.equal((await reads()).length, 1);
    await page.goBack();
    // The search has to be still open after going back, as the field is filled again without
    // reopening it.
    await field.fill('xyzzy');
    await page.getByText('nenhum resultado encontrado').waitFor();
  });

  journey('a swiped row: cancel keeps it, a failure keeps it, delete removes it', async (ctx) => {
    const { page, sandbox, control } = ctx;
    await openCatalog(page, sandbox.appUrl!);
    const row = 'Bolo de fubá';
    await swipeAndDelete(page, page.getByText(row, { exact: true }));
    await dialogButton(page, 'cancelar').click();
    assert.equal(await page.getByText(row, { exact: true }).count(), 1);

    await control('POST', '/__sandbox/faults', {
      method: 'DELETE',
      path: '^/api/v1/products/',
      status: 500,
    });
    await swipeAndDelete(page, page.getByText(row, { exact: true }));
    await dialogButton(page, 'excluir').click();
    await page
      .getByText('Algo deu errado ao excluir este produto. Vamos tentar novamente!')
      .waitFor();
    // The failure alert has a single button, so no name is needed; Playwright would refuse the
    // click if there were several.
    await page.getByRole('alertdialog').getByRole('button').click();
    assert.equal(await page.getByText(row, { exact: true }).count(), 1);

    await swipeAndDelete(page, page.getByText(row, { exact: true }));
    await dialogButton(page, 'excluir').click();
    await page.getByText(row, { exact: true }).waitFor({ state: 'detached' });
    // The two are the failed attempt and the successful one; the cancelled swipe sent nothing.
    assert.equal((await requests(control, 'DELETE', /^\/api\/v1\/products\//)).length, 2);
  });

  journey('a flung list shows each row its own picture once it stops', async (ctx) => {
    const { page, sandbox, control } = ctx;
    await control('POST', '/__sandbox/seed', { products: 120 });
    await openCatalog(page, sandbox.appUrl!, /^Produto \d+$/);
    // Pairs the name and picture file of each row that overlaps the list's box, even partly. Rows
    // the list keeps outside its box are left out, and a picture that has not loaded yet is
    // reported as such.
    const inView = () =>
      page.evaluate(() => {
        const box = document.querySelector('[data-testid=product-list]')!.getBoundingClientRect();
        return [...document.querySelectorAll('[data-testid=product-row]')]
          .filter((row) => {
            const rect = row.getBoundingClientRect();
            return rect.bottom > box.top && rect.top < box.bottom;
          })
          .map((row) => {
            const picture = row.querySelector('img[data-testid=product-thumbnail]');
            const loaded = picture instanceof HTMLImageElement && picture.complete && picture.src;
            return {
              name: row.textContent!.match(/Produto \d+/)![0],
              picture: loaded ? picture.src.split('/').pop() : 'none yet',
            };
          });
      });
    const atTop = (await inView()).map((row) => row.name);
    // A fling by script, as fast as a thumb's, going on as the pages come in.
    const list = await listScroller(page, '[data-testid=product-list]');
    await list.evaluate(async (scroller) => {
      const start = performance.now();
      // The position follows the clock at 10 pixels per millisecond, so 4000 pixels take at least
      // 0.4 seconds. The browser limits it to the height loaded so far, which is why the loop goes
      // on while pages arrive and gives up after 10 seconds.
      while (scroller.scrollTop < 4000 && performance.now() - start < 10_000) {
        await new Promise((drawn) => requestAnimationFrame(drawn));
        scroller.scrollTop = (performance.now() - start) * 10;
      }
    });
    await until(async () => {
      const rows = await inView();
      // `every` is true for an empty list, so the row count guards against passing while nothing
      // is drawn.
      return rows.length > 3 && rows.every((row) => row.picture !== 'none yet');
    }, 'every row in view with its picture');
    const rows = await inView();
    // If a row from the start were still in view, the scroll would not have gone far enough to
    // test anything.
    assert.ok(!rows.some((row) => atTop.includes(row.name)), 'the list was flung');
    // The picture's file name follows from the product's: `Produto 45` must show `produto-45.png`.
    // Any other number would be a picture left over from another row.
    for (const row of rows)
      assert.equal(row.picture, `${row.name.toLowerCase().replace(' ', '-')}.png`);
  });

  journey('the options menu copies the address with a toast and visits it', async (ctx) => {
    const { page, sandbox } = ctx;
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openCatalog(page, sandbox.appUrl!);
    await button(page, 'compartilhar').click();
    await page.getByText('loja-da-ana', { exact: false }).first().waitFor();
    const shown = await page.getByText(/^loja-da-ana\./).textContent();
    await button(page, 'copiar link').click();
    await page.getByText('link copiado para a área de transferência').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `https://${shown}`);

    // The storefront is not served here: the new tab gets a stand-in page.
    await page.context().route(`https://${shown}/**`, (route) => route.fulfill({ body: 'loja' }));
    // Listening starts before the click, since the new tab may open before a later wait could
    // begin.
    const opened = page.context().waitForEvent('page');
    await button(page, 'visitar').click();
    const tab = await opened;
    // The browser adds a slash to an address that is just a host, so it is cut off before
    // comparing.
    assert.equal(tab.url().replace(/\/$/, ''), `https://${shown}`);
  });
});
