/*
 * Takes products with variants through creation, refusal of duplicates, removal of types, deletion
 * and abandoned drafts, checking the screen, the requests sent and the stored products. The
 * helpers split that work: writes and calls read the request log, storedValues reads the sandbox's
 * own state, and openShirt seeds a known shirt before the app loads. Two journeys share
 * leaveTypesForCarrotCake, which holds back an answer until another product is open, to show that
 * a late reply leaves that product alone.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { journeys, type JourneyContext } from '../harness';
import {
  button,
  scriptErrors,
  signIn,
  swipeAndDelete,
  t,
  until,
  visible,
  waitForTabs,
} from '../steps';

/**
 * The log entries are cast to this shape and not checked. A request is listed as soon as it is
 * received, so one whose answer is held is already there without being marked as answered.
 */
type Call = { method: string; path: string; body: any; answered?: boolean };
const calls = async ({ control }: JourneyContext, path: RegExp): Promise<Call[]> =>
  ((await control('GET', '/__sandbox/requests')) as Call[]).filter((r) => path.test(r.path));
/**
 * Everything but reads counts as a write, so POST, PUT and DELETE come back together in log order;
 * callers tell them apart by path or method.
 */
const writes = async (context: JourneyContext, path: RegExp): Promise<Call[]> =>
  (await calls(context, path)).filter((r) => r.method !== 'GET');

// A field by its name: the options screen's checkboxes bear the same names and may still be drawn.
const labelled = (page: Page, text: string) =>
  visible(page.getByRole('textbox', { name: text, exact: true }));
/**
 * Screens stack up and several may have a save button, so the last one, belonging to the screen
 * opened latest, is clicked.
 */
const save = (page: Page) => button(page, 'save').last().click();
// Two simple products of the seeded catalogue; the carrot cake manages its stock.
const RED_VELVET = '4003';
const CARROT_CAKE = '4001';
/**
 * Anchored at both ends so that a product's own address is matched and its variants are not:
 * /api/v1/products/4003/ passes, /api/v1/products/4003/variants/ does not. Its source also serves
 * as the path of a fault.
 */
const productPath = (id: string) => new RegExp(`^/api/v1/products/${id}/$`);
const variantRows = (page: Page) => visible(page.getByTestId('variant-row'));

/** Signs in to the shop seeded with the shirt in colours and sizes, and opens its editor. */
async function openShirt({ page, sandbox, control }: JourneyContext) {
  await control('POST', '/__sandbox/seed', { products: 'variants' });
  await page.goto(sandbox.appUrl!);
  await signIn(page);
  await waitForTabs(page);
  await page.getByText('Camiseta básica', { exact: true }).click();
  await variantRows(page).first().waitFor();
}

/** The values of every variant of the seeded shirt, as the sandbox holds them. */
async function storedValues({ sandbox }: JourneyContext): Promise<string[]> {
  const products = sandbox.state().collections.get('products') as any[];
  // The name alone is not enough to pick the parent, so the type must be base as well. The
  // variants are then found by the parent's id, and one with the values Vermelho and M is given as
  // "Vermelho/M".
  const shirt = products.find((p) => p.name === 'Camiseta básica' && p.product_type === 'base');
  return products
    .filter((p) => p.parent_id === shirt.id)
    .map((p) => p.variant_combinations.map((c: any) => c.value).join('/'));
}

/**
 * The amount is typed as digits without a separator, in cents: 4990 stands for 49.90. The save at
 * the end closes the price screen only, so the caller still has to save the variant.
 */
async function setPrice(page: Page, cents: string) {
  await visible(page.getByText(t('product.price&discounts.title'), { exact: true })).click();
  await labelled(page, t('product.price')).fill(cents);
  await save(page);
}

async function typeValues(page: Page, color: string, size: string) {
  await labelled(page, 'cor').fill(color);
  await labelled(page, 'tamanho').fill(size);
}

/**
 * The red velvet cake's first types saved with the answer held, then, with the browser's back,
 * out of the types and the cake's editor into the carrot cake, and the answer let go with
 * `fault`. Answers the carrot cake's name field once the first product's answer is handled.
 */
async function leaveTypesForCarrotCake(context: JourneyContext, fault: object) {
  const { page, sandbox, control } = context;
  await page.goto(sandbox.appUrl!);
  await signIn(page);
  await waitForTabs(page);
  await visible(page.getByText('Bolo red velvet', { exact: true })).click();
  await labelled(page, t('product.name')).waitFor();
  const redVelvet = productPath(RED_VELVET);
  await visible(page.getByRole('switch', { name: t('product.variants.title') })).click();
  await visible(page.getByRole('checkbox', { name: 'cor' })).click();
  // The hold is in place before the types are saved. The given fault is spread in last, so {} lets
  // the save succeed once released and { status: 500 } makes it fail.
  await control('POST', '/__sandbox/faults', {
    method: 'PUT',
    path: redVelvet.source,
    hold: true,
    ...fault,
  });
  await button(page, 'product.variants.activeOptions.saveButton.label').last().click();
  // Leaving before the request is in the log could mean that nothing was sent, and then there
  // would be no late answer to test.
  await until(async () => (await writes(context, redVelvet)).length === 1, 'the types sent');

  // The first step back leaves the types for the cake's editor, which the name field confirms; the
  // second leaves that editor for the list.
  await page.goBack();
  await labelled(page, t('product.name')).waitFor();
  await page.goBack();
  await visible(page.getByText('Bolo de cenoura com chocolate', { exact: true })).click();
  const name = labelled(page, t('product.name'));
  // The value is polled and not just the field, because the first cake's editor has a name field
  // too and could be mistaken for the new one.
  await until(
    async () => (await name.inputValue()) === 'Bolo de cenoura com chocolate',
    'the next product open',
  );
  const reads = async () => (await calls(context, redVelvet)).filter((c) => c.method === 'GET');
  // Counted while the answer is still held, so a read above this number must have come after the
  // release. With one read before, the wait below ends at two.
  const readsBefore = (await reads()).length;
  await control('POST', '/__sandbox/release');
  // A check with every passes on an empty list, but the single write was already confirmed above,
  // so here it does wait for that one's answer.
  await until(
    async () => (await writes(context, redVelvet)).every((c) => c.answered),
    'the types answered',
  );
  // A stored answer is followed by the first product's variants read again, then by nothing.
  if (!('status' in fault)) {
    await until(async () => (await reads()).length > readsBefore, 'the variants read again');
  }
  return name;
}

describe('variants', () => {
  const journey = journeys();

  journey(
    'a shirt in colour and size: a copied variant with the same values is refused',
    async (context) => {
      const { page, sandbox, errors } = context;
      await page.goto(sandbox.appUrl!);
      await signIn(page);
      await waitForTabs(page);
      await visible(page.getByRole('button', { name: t('catalog.newRegister.title') })).click();
      await page.getByText('produto', { exact: true }).click();
      const name = visible(page.getByPlaceholder(t('product.details.titleField.placeholder')));
      await name.fill('Camiseta');
      await visible(page.getByRole('switch', { name: t('product.variants.title') })).click();

      for (const type of ['cor', 'tamanho']) {
        await visible(page.getByRole('checkbox', { name: type })).click();
      }
      await button(page, 'product.variants.activeOptions.saveButton.label').last().click();
      await typeValues(page, 'Vermelho', 'M');
      await setPrice(page, '4990');
      await save(page);
      await variantRows(page).first().waitFor();

      await button(page, 'product.variants.addVariantButton.label').click();
      await visible(page.getByTestId('copy-variant-row')).click();
      // The same values in lower case must still be refused, so the comparison ignores case:
      // vermelho/m counts as Vermelho/M.
      await typeValues(page, 'vermelho', 'm');
      await save(page);
      await visible(page.getByText(t('product.variants.existingsVariantModal.title'))).waitFor();
      await button(page, 'product.variants.existingsVariantModal.confirmButton.title').click();
      // Changing the size alone is enough to make the combination new; the colour stays as typed.
      await labelled(page, 'tamanho').fill('G');
      await save(page);
      await until(async () => (await variantRows(page).count()) === 2, 'two variant rows');

      const puts = await writes(context, /\/variants\/\d+$/);
      // One PUT for each variant kept. The refused attempt must not have sent a third.
      assert.equal(puts.length, 2);
      // The copied price went with the second variant's draft.
      const [, draft] = await writes(context, /\/variants\/$/);
      // No price was typed for the second variant, so 49.9 can only be the 4990 cents entered for
      // the first.
      assert.equal(draft.body.price, 49.9);
      // Saves the product itself, after its variants, and leads back to the catalogue where it is
      // searched for.
      await save(page);
      await visible(page.getByRole('button', { name: 'buscar por nome ou descrição' })).click();
      await page.getByRole('searchbox').pressSequentially('Camiseta', { delay: 40 });
      await visible(
        page.getByText(
          t('catalog.showVariantsToggle.catalogSize.variants.label.plural').replace(
            '{{nVariations}}',
            '2',
          ),
        ),
      )
        .first()
        .waitFor();
      assert.deepEqual(scriptErrors(errors), []);
    },
  );

  journey('dropping used types asks once, and their variants go', async (context) => {
    const { page } = context;
    await openShirt(context);
    await button(page, 'product.variants.activeOptions.editButton.label').click();
    const usedTag = t('product.variants.activeOptions.selectOptions.activeVariantsTag.plural');
    // All three seeded variants use the type, and the count in the tag says so.
    await visible(page.getByText(usedTag.replace('{{nVariations}}', '3')).first()).waitFor();

    await visible(page.getByRole('checkbox', { name: 'cor' })).click();
    await button(page, 'product.variants.deleteVariantTypeModal.deleteOptionButton.label').click();
    const question = page.getByText(t('product.variants.deleteVariantTypeModal.title'));
    // The question has to be gone before the next type is dropped; otherwise the count below could
    // find the first one still closing and take it for a second.
    await question.waitFor({ state: 'detached' });
    await visible(page.getByRole('checkbox', { name: 'tamanho' })).click();
    await visible(page.getByRole('checkbox', { name: 'material' })).click();
    // The size is used by the same variants as the colour, yet dropping it must not ask again,
    // since the first consent already covers them.
    assert.equal(await question.count(), 0);
    await button(page, 'product.variants.activeOptions.saveButton.label').last().click();

    await visible(page.getByText('material', { exact: true })).waitFor();
    assert.equal(await variantRows(page).count(), 0);
    // The empty screen is not enough: the variants must be gone from the sandbox as well, as they
    // have no value for the new type.
    assert.deepEqual(await storedValues(context), []);
  });

  journey('a variant deleted by a swipe, and one from its own editor', async (context) => {
    const { page } = context;
    await openShirt(context);
    // The seed holds Vermelho/M, Azul/M and Azul/G. The swipe removes the first, so the row opened
    // afterwards is Azul/M, and Azul/G is what remains at the end.
    await swipeAndDelete(page, visible(page.getByText('Vermelho', { exact: true })));
    await button(page, 'delete').last().click();
    await until(async () => (await variantRows(page).count()) === 2, 'the swiped row gone');

    await variantRows(page).first().click();
    await button(page, 'product.deleteProductButton.label').click();
    // The editor's button only asks; the variant goes when this one confirms.
    await button(page, 'delete').last().click();
    await until(async () => (await variantRows(page).count()) === 1, 'the edited one gone');
    assert.deepEqual(await storedValues(context), ['Azul/G']);
  });

  journey(
    'variation types saved slowly, then another product opened: that one is saved as it was',
    async (context) => {
      const { page, errors } = context;
      const name = await leaveTypesForCarrotCake(context, {});
      // Nothing moved under the merchant: no variant editor, no draft, the cake's editor in front.
      assert.equal(await name.inputValue(), 'Bolo de cenoura com chocolate');
      // Counts text boxes and not checkboxes, so it is the variant editor's colour field that must
      // be absent, not the list of types.
      assert.equal(await page.getByRole('textbox', { name: 'cor', exact: true }).count(), 0);
      // The red velvet cake's stored types would normally lead on to a new variant. With another
      // product in front, no draft may be created for it.
      assert.deepEqual(await writes(context, /\/variants\/$/), []);

      await name.fill('Bolo de cenoura grande');
      await save(page);
      const carrotCake = productPath(CARROT_CAKE);
      await until(async () => (await writes(context, carrotCake)).length === 1, 'the save sent');
      const [put] = await writes(context, carrotCake);
      assert.equal(put.body.name, 'Bolo de cenoura grande');
      // These fields would give away a mix of the two products: the first cake now has a colour
      // type, while the carrot cake must stay simple, without options, with its stock management
      // and its price of 45.
      assert.equal(put.body.product_type, 'simple');
      assert.deepEqual(put.body.variant_options, []);
      assert.equal(put.body.inventory_management_enabled, true);
      assert.equal(put.body.price, 45);
      assert.deepEqual(scriptErrors(errors), []);
    },
  );

  journey(
    'variation types that fail after another product was opened: a toast names the first',
    async (context) => {
      const { page, errors } = context;
      const name = await leaveTypesForCarrotCake(context, { status: 500 });
      // The toast gives the first cake's name, because by now the screen shows another product and
      // a message without it would seem to be about that one.
      await visible(
        page.getByText(t('editor.leftSave.unconfirmed').replace('{{name}}', 'Bolo red velvet')),
      ).waitFor();
      // No try-again over the cake's editor, so nothing of the first can be put into it.
      assert.equal(await page.getByText(t('tryAgain'), { exact: true }).count(), 0);
      assert.equal(await name.inputValue(), 'Bolo de cenoura com chocolate');
      // A failed save must not be turned into one for the product now open, so the carrot cake
      // gets no write at all.
      assert.deepEqual(await writes(context, productPath(CARROT_CAKE)), []);
      assert.deepEqual(scriptErrors(errors), []);
    },
  );

  journey('a new variant left without saving has its draft deleted', async (context) => {
    const { page } = context;
    await openShirt(context);
    await button(page, 'product.variants.addVariantButton.label').click();
    // The shirt already has variants, so copying one is offered first; skipping that leads to
    // empty fields.
    await button(page, 'product.variants.importFromExisting.skipButton.label').click();
    await labelled(page, 'cor').waitFor();
    await button(page, 'back').click();
    await variantRows(page).first().waitFor();
    // The deletion is sent after the editor has closed, so it is polled for. The digits in the
    // pattern match the draft's own id, which it got when it was created.
    await until(
      async () => (await writes(context, /\/variants\/\d+\/$/)).some((c) => c.method === 'DELETE'),
      'the draft deleted',
    );
    const [created] = await writes(context, /\/variants\/$/);
    // The draft was stored as soon as the editor opened, before any save, which is why leaving has
    // to delete it.
    assert.equal(created.method, 'POST');
    // The three seeded variants are left in their order, so the deletion hit the draft and nothing
    // else.
    assert.deepEqual(await storedValues(context), ['Vermelho/M', 'Azul/M', 'Azul/G']);
  });
});
