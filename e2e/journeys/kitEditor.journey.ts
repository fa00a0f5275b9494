/*
 * These journeys take kits through their whole life in the app: choosing products and quantities,
 * filling in the editor, saving, leaving early, failing and deleting. Helpers built on the
 * catalogue lead either to the product selection of a new kit or to the editor of a seeded one,
 * and `choose` and `continueButton` carry a selection on to the editor. Results are checked on the
 * page and in the sandbox, through its request log and its stored products. Those sandbox reads
 * happen once, so a journey first waits for the page to settle or polls with `until`. Continuing
 * from the selection already creates a draft on the server, which is why several journeys count
 * requests or look for leftovers.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { journeys, type JourneyContext } from '../harness';
import { button, holding, scriptErrors, signIn, t, until, visible, waitForTabs } from '../steps';

type Call = { method: string; path: string; body: any };
/**
 * Covers every logged call under the products path, not just those for kits, with failed ones
 * included. Callers pick entries by position, so the log's order matters.
 */
const kitCalls = async ({ control }: JourneyContext, method: string): Promise<Call[]> =>
  ((await control('GET', '/__sandbox/requests')) as Call[]).filter(
    (r) => r.method === method && /^\/api\/v1\/products\//.test(r.path),
  );
/**
 * Holds just the fields the assertions commonly read. `kit_items` is optional because the same
 * collection also holds products that are not kits.
 */
type StoredProduct = {
  id: string;
  name: string;
  draft: boolean;
  product_type: string;
  kit_items?: { product: string; quantity: number }[];
};
/**
 * Reads what the sandbox has stored, drafts included, so a journey can tell a saved kit from one
 * that is merely shown.
 */
const storedKits = async ({ control }: JourneyContext) =>
  ((await control('GET', '/__sandbox/state')).collections.products as StoredProduct[]).filter(
    (p) => p.product_type === 'kit',
  );

async function openCatalog({ page, sandbox }: JourneyContext) {
  await page.goto(sandbox.appUrl!);
  await signIn(page);
  await waitForTabs(page);
  // A seeded product on screen means the catalogue has loaded. Journeys also wait for it to know
  // they are back on the list.
  await visible(page.getByText('Bolo de cenoura com chocolate')).waitFor();
}

/** The catalogue's own search, from its tab. */
async function searchCatalog(page: Page, text: string) {
  await visible(
    page.getByRole('button', { name: 'buscar por nome ou descrição', exact: true }),
  ).click();
  await page.getByRole('searchbox').fill(text);
}

/** A seeded kit, found through the catalogue's search, in its editor. */
async function openStoredKit(context: JourneyContext, text: string, name: string) {
  const { page } = context;
  await openCatalog(context);
  await searchCatalog(page, text);
  // Relies on the search text bringing up this name as a single visible match.
  await visible(page.getByText(name)).click();
  await visible(page.getByText(t('kit.details.titleBar.edit.label'))).waitFor();
}

/** The register sheet's "kit": the product selection of a new kit. */
async function newKit(context: JourneyContext) {
  const { page } = context;
  await openCatalog(context);
  await visible(page.getByRole('button', { name: 'cadastrar', exact: true })).click();
  await page.getByText(t('catalog.newRegister.newKit.label'), { exact: true }).click();
  await visible(page.getByText(t('kit.productSelection.onboarding.title'))).waitFor();
}

/**
 * The field inside the product selection, found by its placeholder. `searchCatalog` is for the
 * catalogue's own search, which has to be opened first.
 */
const search = (page: Page, text: string) =>
  visible(page.getByPlaceholder(t('kit.productSelection.search.placeholder'))).fill(text);
// A product's row is named by all it shows: its quantity, name, values, category and price.
const row = (page: Page, name: string) =>
  visible(page.getByRole('button', { name: holding(name) }));
/**
 * The exact name matters: a loose match would also take any button whose name merely contains a
 * plus sign.
 */
const plus = (page: Page) => visible(page.getByRole('button', { name: '+', exact: true }));
/**
 * Gives the text as it stands at that moment, so it is compared with a string such as '3' and does
 * not wait for a number still to come.
 */
const quantityShown = (page: Page) => visible(page.getByTestId('quantity-count')).innerText();

/** Opens a product's quantity sheet, presses plus `times` and confirms. */
async function choose(page: Page, name: string, times: number) {
  await row(page, name).click();
  // The presses add to the quantity the sheet opens with. An unchosen product starts at 0, so
  // three presses on Beijinho end up as quantity 3 in the request; a product already in the kit
  // would start higher.
  for (let i = 0; i < times; i += 1) await plus(page).click();
  await button(page, 'kit.addproductModal.updateButton.label').click();
}

/**
 * The button's name goes on after the label, so the pattern fixes only the beginning and the space
 * that follows.
 */
const continueButton = (page: Page) =>
  visible(
    page.getByRole('button', {
      name: new RegExp(`^${t('kit.productSelection.continueButton.label')} `),
    }),
  );

describe('the kit editor', () => {
  const journey = journeys();

  journey(
    'a new kit: stock-bound quantities, an out-of-stock item, the exact subtotal, saved and listed',
    async (context) => {
      const { page, errors } = context;
      await newKit(context);
      await search(page, 'caneca');
      await row(page, 'Caneca personalizada Azul').click();
      // One press more than the stock allows: the fourth changes nothing and the sheet stays at 3.
      for (let i = 0; i < 4; i += 1) await plus(page).click();
      assert.equal(await quantityShown(page), '3');
      await button(page, 'kit.addproductModal.updateButton.label').click();

      // An out-of-stock product first asks for confirmation. Its quantity sheet follows only after
      // that, so `choose` would not fit here.
      await row(page, 'Caneca personalizada Rosa').click();
      await visible(page.getByText(t('kit.outOfStockModal.title'))).waitFor();
      await button(page, 'kit.outOfStockModal.addButon.label').click();
      await plus(page).click();
      await button(page, 'kit.addproductModal.updateButton.label').click();
      // Three blue mugs and one pink make 4 items, so units are counted and not products. `\s?`
      // accepts an ordinary space, a non-breaking one or none after the currency sign.
      await visible(page.getByText(/^4 itens • R\$\s?159,60$/)).waitFor();
      await continueButton(page).click();

      await visible(page.getByText(t('kit.details.onboarding.title'))).waitFor();
      // The editor must carry over the subtotal of the selection unchanged.
      await visible(page.getByText(/^R\$\s?159,60$/)).waitFor();
      await visible(page.getByPlaceholder(t('product.details.titleField.placeholder'))).fill(
        'Kit canecas',
      );
      await visible(page.getByRole('button', { name: t('product.category') })).click();
      await visible(page.getByText('Bolos', { exact: true })).click();
      // The same text as the option just clicked, now awaited as the category the editor shows.
      await visible(page.getByText('Bolos', { exact: true })).waitFor();
      await visible(page.getByText(t('product.price&discounts.title'), { exact: true })).click();
      await visible(page.getByLabel(t('product.price'), { exact: true })).fill('14990');
      await button(page, 'save').last().click();
      await visible(
        page.getByRole('switch', { name: t('kit.details.publishOnlineSection.title') }),
      ).click();
      await button(page, 'kit.details.saveButton.label').first().click();

      // Being back on the catalogue marks the end of the save; the stored kit is read after that.
      await visible(page.getByText('Bolo de cenoura com chocolate')).waitFor();
      await searchCatalog(page, 'canecas');
      await visible(page.getByText('Kit canecas')).waitFor();
      const kit = (await storedKits(context)).find((k) => k.name === 'Kit canecas')!;
      assert.equal(kit.draft, false);
      // Reduced to pairs, so other fields on an item do not matter, but the order of the items
      // does.
      assert.deepEqual(
        kit.kit_items!.map(({ product, quantity }) => [product, quantity]),
        [
          ['4043', 3],
          ['4044', 1],
        ],
      );
      assert.deepEqual(scriptErrors(errors), []);
    },
  );

  journey('one unit asks for another and writes nothing', async (context) => {
    const { page } = context;
    await newKit(context);
    await search(page, 'brigadeiro tradicional');
    await choose(page, 'Brigadeiro tradicional', 1);
    await continueButton(page).click();
    // The minimum concerns units and not different products: 1 is turned back here, while 2 of a
    // single product pass in a later journey.
    await visible(page.getByText(t('kit.minimumQuantityModal.title'))).waitFor();
    await button(page, 'kit.minimumQuantityModal.confirmButton.label').click();
    await visible(page.getByText(t('kit.productSelection.onboarding.title'))).waitFor();
    // Continuing normally creates the draft, so an empty list shows the quantity check comes
    // before any write.
    assert.deepEqual(await kitCalls(context, 'POST'), []);
  });

  journey(
    'an edited kit loses an item through quantity 0, takes a picture of its product and is saved',
    async (context) => {
      const { page } = context;
      await openStoredKit(context, 'festa', 'Kit festa 50 docinhos');
      await visible(page.getByText(t('kit.details.kitItemsSection.changeButton.label'))).click();
      await search(page, 'beijinho');
      await row(page, 'Beijinho').click();
      // The sheet opens with the quantity stored in the kit, which is what makes 25 presses of
      // minus arrive at exactly 0.
      assert.equal(await quantityShown(page), '25');
      for (let i = 0; i < 25; i += 1)
        await visible(page.getByRole('button', { name: '-', exact: true })).click();
      // At 0 the sheet is confirmed with a remove button instead of the update button used for
      // other quantities.
      await button(page, 'kit.addproductModal.removeButton.label').click();
      await continueButton(page).click();
      await visible(page.getByText(t('kit.details.titleBar.edit.label'))).waitFor();
      // `count()` does not wait, so the editor's title has to be awaited first.
      assert.equal(await visible(page.getByText('Beijinho')).count(), 0);

      // The kit's own picture stays; the brigadeiro's joins it, ahead.
      await visible(page.getByTestId('gallery-add')).click();
      await visible(page.getByText(t('kit.kitImageAddModal.selectExistingButton.label'))).click();
      await visible(page.getByText(t('kit.selectExistingMediaScreen.titleBar.label'))).waitFor();
      const offered = visible(page.getByRole('checkbox'));
      // Only one picture is on offer once Beijinho has left the selection.
      assert.equal(await offered.count(), 1);
      await offered.first().click();
      await button(page, 'save').last().click();
      await visible(page.getByText(t('kit.details.titleBar.edit.label'))).waitFor();
      // The kit's one picture plus the one just picked.
      assert.equal(await visible(page.getByTestId('gallery-tile')).count(), 2);
      await button(page, 'kit.details.saveButton.label').first().click();
      await visible(page.getByRole('searchbox')).waitFor();

      const [put] = await kitCalls(context, 'PUT');
      assert.deepEqual(
        put.body.kit_items.map((i: { product: string; quantity: number }) => [
          i.product,
          i.quantity,
        ]),
        [['4011', 25]],
      );
      // Order is part of the check: the picked picture goes first. The differing addresses show
      // that the kit's own was not simply sent twice.
      const [picked, own] = put.body.images;
      assert.equal(picked.state, 'uploaded');
      assert.notEqual(picked.url, own.url);
      const kit = (await storedKits(context)).find((k) => k.name === 'Kit festa 50 docinhos')!;
      assert.equal((kit as unknown as { images: unknown[] }).images.length, 2);
    },
  );

  journey(
    'a kit left unsaved, and one left while its draft is made, leave no draft behind',
    async (context) => {
      const { page, control } = context;
      await newKit(context);
      await search(page, 'beijinho');
      await choose(page, 'Beijinho', 2);
      await continueButton(page).click();
      await visible(page.getByText(t('kit.details.onboarding.title'))).waitFor();
      // The first of the two cases: the draft exists by now, and the kit is left without saving.
      await button(page, 'back').click();
      await visible(page.getByText('Bolo de cenoura com chocolate')).waitFor();

      // The delay keeps the second draft's creation unanswered while `goBack` below leaves the
      // screen. Without it the answer could arrive first, and this would merely repeat the case
      // above.
      await control('POST', '/__sandbox/faults', {
        method: 'POST',
        path: '^/api/v1/products/$',
        delayMs: 1500,
      });
      await visible(page.getByRole('button', { name: 'cadastrar', exact: true })).click();
      await page.getByText(t('catalog.newRegister.newKit.label'), { exact: true }).click();
      await search(page, 'beijinho');
      await choose(page, 'Beijinho', 2);
      await continueButton(page).click();
      await page.goBack();
      await visible(page.getByText('Bolo de cenoura com chocolate')).waitFor();

      // Polled, because the second draft's deletion can come well after the catalogue is back: its
      // creation is held for 1.5 seconds.
      await until(
        async () => (await kitCalls(context, 'DELETE')).length === 2,
        'both drafts deleted',
      );
      // Two created and two deleted. The stored state below then confirms that no draft is left,
      // whichever calls were made.
      assert.equal((await kitCalls(context, 'POST')).length, 2);
      assert.deepEqual(
        (await storedKits(context)).filter((k) => k.draft),
        [],
      );
    },
  );

  journey(
    'a failed draft offers "try again", which opens the editor with the chosen items',
    async (context) => {
      const { page, control } = context;
      await newKit(context);
      await search(page, 'beijinho');
      await choose(page, 'Beijinho', 3);
      // Planted between choosing and continuing, so that it meets the creation of the draft. The
      // journey counts on it being used up by that one request, as the retry to the same path must
      // succeed.
      await control('POST', '/__sandbox/faults', {
        method: 'POST',
        path: '^/api/v1/products/$',
        status: 500,
      });
      await continueButton(page).click();
      await page
        .getByRole('alertdialog')
        .getByRole('button', { name: t('tryAgain') })
        .click();
      await visible(page.getByText(t('kit.details.onboarding.title'))).waitFor();
      await visible(page.getByText('Beijinho')).waitFor();
      // The first entry is the attempt that failed; the second is the retry, which must carry the
      // chosen items again.
      const [, retried] = await kitCalls(context, 'POST');
      assert.deepEqual(retried.body.kit_items, [{ quantity: 3, product: '4012' }]);
    },
  );

  journey(
    'deleting from the editor lands on the list; a failed delete keeps the sheet',
    async (context) => {
      const { page, control } = context;
      await openStoredKit(context, 'café da tarde', 'Kit café da tarde');
      await button(page, 'kit.details.removeKitButton.label').click();
      // Set after the editor is open and before the removal is confirmed. The pattern takes a
      // product's own path with any numeric id.
      await control('POST', '/__sandbox/faults', {
        method: 'DELETE',
        path: '^/api/v1/products/\\d+/$',
        status: 500,
      });
      await button(page, 'kit.deleteKitModal.removeButton.label').last().click();
      // Dismisses the failure message. The sheet's title must still show afterwards, so the
      // removal can be tried again without reopening it.
      await page.getByRole('alertdialog').getByRole('button').first().click();
      await visible(page.getByText(t('kit.deleteKitModal.title'))).waitFor();
      await button(page, 'kit.deleteKitModal.removeButton.label').last().click();
      // The editor was reached from search results, so the list returned to is those results, and
      // the deleted kit must drop out of them.
      await until(
        async () => !(await visible(page.getByText('Kit café da tarde')).count()),
        'the kit gone from the results',
      );
      assert.deepEqual(
        (await storedKits(context)).filter((k) => k.name === 'Kit café da tarde'),
        [],
      );
    },
  );

  journey(
    'a delete whose answer is lost once it was done lands on the list, told as a deletion',
    async (context) => {
      const { page, control } = context;
      await openStoredKit(context, 'café da tarde', 'Kit café da tarde');
      await button(page, 'kit.details.removeKitButton.label').click();
      // Here the deletion goes through and just its answer is lost, unlike the status 500 above,
      // after which the kit is still there to delete.
      await control('POST', '/__sandbox/faults', {
        method: 'DELETE',
        path: '^/api/v1/products/\\d+/$',
        dropAnswer: true,
      });
      await button(page, 'kit.deleteKitModal.removeButton.label').last().click();
      await until(
        async () => !(await visible(page.getByText('Kit café da tarde')).count()),
        'the kit gone from the results',
      );
      // Read once the kit has left the results: a lost answer must not end in a failure message
      // for a deletion that took place.
      assert.equal(await page.getByRole('alertdialog').count(), 0);
      assert.deepEqual(
        (await storedKits(context)).filter((k) => k.name === 'Kit café da tarde'),
        [],
      );
    },
  );

  journey(
    'kits open in the kit editor from the search and from a category list',
    async (context) => {
      const { page } = context;
      await openStoredKit(context, 'festa', 'Kit festa 50 docinhos');
      await visible(page.getByText('Brigadeiro tradicional')).waitFor();
      await button(page, 'back').click();
      // Two steps back are needed, one out of the editor and one out of the search, before the
      // tabs can be used.
      await page.goBack();

      await page.getByRole('tab', { name: 'categorias' }).click();
      await visible(page.getByText(t('category.uncategorized'), { exact: true })).click();
      await visible(page.getByText('Kit café da tarde')).click();
      await visible(page.getByText(t('kit.details.titleBar.edit.label'))).waitFor();
      // A product from the kit shows that the editor opened with its contents, not just with its
      // title.
      await visible(page.getByText('Café coado 300 ml')).waitFor();
    },
  );
});
