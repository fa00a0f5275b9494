/*
 * Drives a shop's categories through the browser against a sandbox back end: a first one
 * registered, one registered while its answer is dropped, and one renamed and then deleted. Each
 * journey works the screens as a merchant would, then reads the sandbox's state through `control`,
 * so what the page shows and what is stored are both checked. openCategories has to run first,
 * because typeName and the clicks around it count on the categories tab being open. Seeds and
 * faults are posted just ahead of the step they are meant to affect.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { journeys } from '../harness';
import { beginsWith, signIn, waitForTabs } from '../steps';

/**
 * The exact match matters here: a loose 'salvar' would also match 'salvar categoria', and
 * 'excluir' would match 'excluir categoria'.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function openCategories(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await signIn(page);
  await waitForTabs(page);
  await page.getByRole('tab', { name: 'categorias' }).click();
}

/** Types a category's name through the full-screen editor of its field. */
async function typeName(page: Page, name: string) {
  // The pattern is anchored only at the start, so the button is found whether or not its name goes
  // on after the label.
  await page
    .getByRole('button', { name: /^nome da categoria/ })
    .filter({ visible: true })
    .click();
  // The last visible textbox is taken to be the editor's. Since fill replaces the whole value, a
  // rename leaves nothing of the old name behind.
  const field = page.getByRole('textbox').filter({ visible: true }).last();
  await field.fill(name);
  await button(page, 'salvar').click();
}

describe('the categories', () => {
  const journey = journeys();

  journey(
    'a shop without categories registers its first one',
    async ({ page, sandbox, control }) => {
      // Seeded before the app loads, so the first list it draws already has no categories.
      await control('POST', '/__sandbox/seed', { products: 'uncategorized' });
      await openCategories(page, sandbox.appUrl!);
      await button(page, 'cadastrar categoria').click();
      await typeName(page, 'Bebidas');
      await button(page, 'salvar categoria').click();
      // The editor shows the typed name too: the list is back once the editor has gone.
      await button(page, 'salvar categoria').waitFor({ state: 'detached' });
      await page.getByText('Bebidas', { exact: true }).filter({ visible: true }).waitFor();
      const state = await control('GET', '/__sandbox/state');
      const names = (state.collections.categories as { shop: string; name: string }[])
        .filter((category) => category.shop === '501')
        .map((category) => category.name);
      // The whole list is compared, so a duplicate in shop 501 would fail as well as a wrong name.
      assert.deepEqual(names, ['Bebidas']);
    },
  );

  journey(
    'a new category whose answer is lost is resent by the browser under its key and stored once',
    async ({ page, sandbox, control }) => {
      await openCategories(page, sandbox.appUrl!);
      await button(page, 'cadastrar categoria').click();
      await typeName(page, 'Salgados');
      // Set once the name is typed, so the save is the next post to this path. With no count
      // given, one answer is dropped and the re-send is answered.
      await control('POST', '/__sandbox/faults', {
        method: 'POST',
        path: '^/api/v1/categories/$',
        dropAnswer: true,
      });
      await button(page, 'salvar categoria').click();
      await button(page, 'salvar categoria').waitFor({ state: 'detached' });
      await page.getByText('Salgados', { exact: true }).filter({ visible: true }).waitFor();

      // No dialog may be up: the lost answer is made good without the merchant having to act.
      assert.equal(await page.getByRole('alertdialog').count(), 0);
      const requests = (await control('GET', '/__sandbox/requests')) as {
        method: string;
        path: string;
        headers: Record<string, string>;
      }[];
      const keys = requests
        .filter((r) => r.method === 'POST' && r.path.endsWith('/categories/'))
        .map((r) => r.headers['x-idempotency-key']);
      assert.equal(keys.length, 2);
      assert.equal(keys[1], keys[0]);
      const state = await control('GET', '/__sandbox/state');
      const named = (state.collections.categories as { name: string }[]).filter(
        (category) => category.name === 'Salgados',
      );
      assert.equal(named.length, 1);
    },
  );

  journey(
    'a category renamed from its list keeps its products; deleted, they are uncategorised',
    async ({ page, sandbox, control }) => {
      await openCategories(page, sandbox.appUrl!);
      // The row is named by its name and its count.
      await page
        .getByRole('button', { name: beginsWith('Bolos') })
        .filter({ visible: true })
        .click();
      await page.getByText('Bolo de fubá').filter({ visible: true }).waitFor();
      await button(page, 'editar').click();
      await typeName(page, 'Bolos caseiros');
      await button(page, 'salvar categoria').click();
      await page.getByText('Bolos caseiros', { exact: true }).filter({ visible: true }).waitFor();
      // The product still being listed under the new name shows that the rename kept the link
      // between the two.
      await page.getByText('Bolo de fubá').filter({ visible: true }).waitFor();

      await button(page, 'editar').click();
      await button(page, 'excluir').click();
      await button(page, 'excluir categoria').click();
      await page.getByRole('tab', { name: 'categorias' }).waitFor();
      await page.getByText('sem categoria').filter({ visible: true }).waitFor();
      // count() does not wait, so it comes after the redrawn list has been seen; earlier it could
      // read the screen being left.
      assert.equal(await page.getByText('Bolos caseiros').filter({ visible: true }).count(), 0);
      const state = await control('GET', '/__sandbox/state');
      const fuba = (state.collections.products as { name: string; category: string | null }[]).find(
        (product) => product.name === 'Bolo de fubá',
      )!;
      // The product outlives its category: it is still found in the store, with null in place of
      // the category.
      assert.equal(fuba.category, null);
    },
  );
});
