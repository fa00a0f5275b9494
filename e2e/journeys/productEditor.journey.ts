/*
 * Exercises the product editor from a new draft to a stored product: prices, stock, barcode,
 * category, saving, leaving and deleting. `newProduct` and `storedProduct` bring a journey to the
 * open editor, and small helpers press and fill what is on top. Opening a new product already
 * sends a POST that creates a draft; saving turns it into a product by PUT, and leaving without
 * saving removes it by DELETE. Journeys therefore compare the order of writes given by `methods`,
 * and look up the stored record with `storedNamed`. Faults from the sandbox delay, refuse or drop
 * requests to reach the cases a quick connection hides.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { journeys, type JourneyContext } from '../harness';
import {
  beginsWith,
  button,
  pageSettled,
  scriptErrors,
  signIn,
  t,
  until,
  visible,
  waitForTabs,
} from '../steps';

type Call = { method: string; path: string; body: any };
/**
 * The slash that ends the pattern takes in both the collection and single products, and leaves out
 * paths that merely begin alike. The order of the log is kept, as journeys pick calls by position.
 */
const productCalls = async ({ control }: JourneyContext): Promise<Call[]> =>
  ((await control('GET', '/__sandbox/requests')) as Call[]).filter((r) =>
    /^\/api\/v1\/products\//.test(r.path),
  );
/**
 * Reads are left out, as their number depends on the screens passed through. Comparing the whole
 * list catches a second save or a stray deletion, which looking for a single method would miss.
 */
const methods = async (context: JourneyContext) =>
  (await productCalls(context)).filter((c) => c.method !== 'GET').map((c) => c.method);

/** Signs in to a shop without products and opens a new product's editor from the register sheet. */
async function newProduct(context: JourneyContext, { waitForDraft = true } = {}) {
  const { page, sandbox, control } = context;
  // Seeded before the app loads, so its first reading of the catalogue already finds it empty.
  await control('POST', '/__sandbox/seed', { products: 'none' });
  await page.goto(sandbox.appUrl!);
  await signIn(page);
  await waitForTabs(page);
  await visible(page.getByRole('button', { name: 'cadastrar', exact: true })).click();
  await page.getByText('produto', { exact: true }).click();
  await visible(page.getByText(t('product.add.stackTitle'))).waitFor();
  // The title field is the sign that the editor is ready. The journey with a late draft skips this
  // wait, as it must leave before the draft's answer.
  if (waitForDraft) await field(page, 'product.details.titleField.placeholder').waitFor();
}

/** Signs in to the demo shop and opens one of its stored products from the catalogue list. */
async function storedProduct(context: JourneyContext, name: string) {
  const { page, sandbox } = context;
  await page.goto(sandbox.appUrl!);
  await signIn(page);
  await waitForTabs(page);
  // Exact, or 'Bolo de fubá' would also match a product whose name merely begins so.
  await visible(page.getByText(name, { exact: true })).click();
  await visible(page.getByText(t('product.edit.stackTitle'))).waitFor();
  await labelled(page, 'product.name').waitFor();
}

/**
 * Looks in the sandbox's state, not on the page, and gives undefined when no product has the name;
 * journeys use it to prove a record is gone as well as that it is there.
 */
const storedNamed = async ({ control }: JourneyContext, name: string) =>
  ((await control('GET', '/__sandbox/state')).collections.products as StoredProduct[]).find(
    (product) => product.name === name,
  );
/**
 * `category` holds the id of a category as text, not its name, or null.
 */
type StoredProduct = { id: string; name: string; category: string | null; draft: boolean };

/**
 * The title of a new product is found by its placeholder, the name of a stored one by its label
 * through `labelled`. Helpers above use both constants before their declaration, which works
 * because they are called only after the module has been evaluated.
 */
const field = (page: Page, placeholderKey: string) =>
  visible(page.getByPlaceholder(t(placeholderKey)));
const labelled = (page: Page, key: string) => visible(page.getByLabel(t(key), { exact: true }));
/**
 * Flips the switch whatever its state: a second call undoes the first.
 */
const toggle = (page: Page, key: string) =>
  visible(page.getByRole('switch', { name: t(key) })).click();
/**
 * The product, price and text editors all have a button of this name, so `last` acts on the one on
 * top. Which of them is saved depends on what the caller has open.
 */
const save = (page: Page) => button(page, 'save').last().click();
const back = (page: Page) => button(page, 'back').click();
/**
 * Waits for a dialog to appear, so it also proves that one came up. The result can be null by
 * type, hence the fallback to '' where it is matched.
 */
const alertText = (page: Page) => page.getByRole('alertdialog').textContent();
/**
 * Presses the dialog's first button, whatever it says; where the choice matters, journeys name the
 * button.
 */
const dismissAlert = (page: Page) =>
  page.getByRole('alertdialog').getByRole('button').first().click();

/**
 * Stock management must be switched on first, as the row with the amount belongs to it. The row's
 * name is matched by its beginning because the current amount follows the label. Empty `digits`
 * clear the amount.
 */
async function typeStock(page: Page, digits: string) {
  await visible(
    page.getByRole('button', { name: new RegExp(`^${t('product.stock.amount')}`) }),
  ).click();
  const editor = visible(page.getByRole('textbox')).last();
  await editor.fill(digits);
  await button(page, 'save').last().click();
}

const openPrices = (page: Page) =>
  visible(page.getByText(t('product.price&discounts.title'), { exact: true })).click();

/** Sets a plain price (typed as its cents) on the price screen and comes back. */
async function setPrice(page: Page, cents: string) {
  await openPrices(page);
  // Digits count as cents: '500' stands for R$ 5,00. `fill` replaces what was there.
  await labelled(page, 'product.price').fill(cents);
  await save(page);
}

describe('the product editor', () => {
  const journey = journeys();

  journey('the first product of an empty shop is saved, announced and listed', async (context) => {
    const { page, errors } = context;
    await newProduct(context);
    await field(page, 'product.details.titleField.placeholder').fill('Pão de mel');

    await openPrices(page);
    await labelled(page, 'product.price').fill('1990');
    await toggle(page, 'product.offerDiscount');
    // The discount starts at 10%: 19,90 less 1,99 is 17,91.
    assert.match(await labelled(page, 'product.price_from').inputValue(), /17,91/);
    await visible(page.getByText(`${t('product.discountPercentage')} 10%`)).waitFor();
    await labelled(page, 'product.price&discounts.costItem.label').fill('1000');
    await save(page);

    await toggle(page, 'product.stock.manage');
    await typeStock(page, '1200');
    await labelled(page, 'product.codes.gtinField.label').fill('7891234567895');
    await save(page);

    await visible(page.getByText(t('product.detail.success.headerTitle'))).waitFor();
    await visible(page.getByText(/^loja-da-ana\..+/)).waitFor();
    // The draft's POST is in the log too; only the PUT carries what was typed.
    const [put] = (await productCalls(context)).filter((c) => c.method === 'PUT');
    assert.equal(put.body.draft, false);
    // With a discount on, `price` is the reduced amount and `price_from` the full one that was
    // typed as 1990. Both are sent as decimal amounts, not as cents.
    assert.equal(put.body.price, 17.91);
    assert.equal(put.body.price_from, 19.9);
    assert.equal(put.body.cost_price, 10);
    assert.equal(put.body.stock, 1200);
    // The product had no stock before, so the change equals the new amount.
    assert.equal(put.body.stock_change, 1200);
    assert.equal(put.body.gtin, '7891234567895');

    await button(page, 'close').click();
    await visible(page.getByText('Pão de mel')).waitFor();
    // The POST came from opening the editor, the PUT from the single save.
    assert.deepEqual(await methods(context), ['POST', 'PUT']);
    assert.deepEqual(scriptErrors(errors), []);
  });

  journey(
    'the price field draws its caret at the end, where every digit goes, and saves what it shows',
    async (context) => {
      const { page, errors } = context;
      await newProduct(context);
      await openPrices(page);
      const price = labelled(page, 'product.price');
      // Reads both ends of the selection; they are equal when nothing is selected and there is
      // only a caret.
      const caret = () =>
        price.evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd]);
      // Given one number, it expects a bare caret there. It polls, since the field may move the
      // caret only after the event that disturbed it. Positions count the whole text, 'R$ '
      // included.
      const caretAt = (start: number, end = start) =>
        until(
          async () => JSON.stringify(await caret()) === JSON.stringify([start, end]),
          `the caret at ${start}-${end}`,
        );
      const shows = (text: string) =>
        until(async () => (await price.inputValue()) === text, `the price ${text}`);
      // Where a click after the text's first `chars` characters lands, in the input's own font.
      const after = (chars: number) =>
        price.evaluate((input: HTMLInputElement, count) => {
          const style = getComputedStyle(input);
          const context2d = document.createElement('canvas').getContext('2d')!;
          context2d.font = style.font;
          const width = context2d.measureText(input.value.slice(0, count)).width;
          return { x: parseFloat(style.paddingLeft) + width + 1, y: input.clientHeight / 2 };
        }, chars);

      assert.equal(await price.inputValue(), 'R$ 0,00');
      // A click at the far left, before the 'R', must still leave the caret after the seventh and
      // last character.
      await price.click({ position: { x: 1, y: 10 } });
      await caretAt(7);
      // Digits push in from the right: 0,01, then 0,12, then 1,25, then 12,50.
      await page.keyboard.type('1250');
      await shows('R$ 12,50');

      // "12" selected by a drag over it: the caret goes back to the end.
      const box = (await price.boundingBox())!;
      // In 'R$ 12,50' the first three characters are 'R$ ', so the stretch from 3 to 5 is the
      // '12'.
      const [from, to] = [await after(3), await after(5)];
      await page.mouse.move(box.x + from.x, box.y + from.y);
      await page.mouse.down();
      // Moved in several steps, so that the browser sees a drag and not one jump.
      await page.mouse.move(box.x + to.x, box.y + to.y, { steps: 4 });
      await page.mouse.up();
      await caretAt(8);
      // Had the selection survived, the 9 would have replaced the '12'. Instead it joins the end:
      // 1250 becomes 12509, shown as 125,09.
      await page.keyboard.type('9');
      await shows('R$ 125,09');

      // A click after the 1, then backspace: the caret is drawn at the end, and the last goes.
      await price.click({ position: await after(4) });
      await caretAt(9);
      await page.keyboard.press('Backspace');
      await shows('R$ 12,50');
      // The arrow key may not move the caret off the end either: the text has eight characters,
      // and 8 is where it stays.
      await page.keyboard.press('ArrowLeft');
      await caretAt(8);

      // Everything selected stays selected, and what is typed replaces it.
      await page.keyboard.press('ControlOrMeta+A');
      await caretAt(0, 8);
      await page.keyboard.type('990');
      await shows('R$ 9,90');
      await caretAt(7);

      await save(page);
      // The price screen opens again from the editor, so the price must have been kept there
      // although the product itself isn't saved yet.
      await openPrices(page);
      await shows('R$ 9,90');
      assert.deepEqual(scriptErrors(errors), []);
    },
  );

  journey('the unsaved-changes dialog leaves without a put, or saves once', async (context) => {
    const { page } = context;
    await newProduct(context);
    await field(page, 'product.details.titleField.placeholder').fill('Cocada');
    await back(page);
    await button(page, 'quitProductWithoutSaveAlertModal.quitButton.label').click();
    await visible(page.getByText('boas-vindas!')).waitFor();
    // The deletion may go out after the list is already showing, so it is awaited before the full
    // order is compared.
    await until(async () => (await methods(context)).includes('DELETE'), 'the draft deleted');
    assert.deepEqual(await methods(context), ['POST', 'DELETE']);

    // Opened by hand: `newProduct` would seed the shop and sign in again, while this second
    // product has to follow in the same session.
    await visible(page.getByRole('button', { name: 'cadastrar', exact: true })).click();
    await page.getByText('produto', { exact: true }).click();
    await field(page, 'product.details.titleField.placeholder').fill('Cocada');
    await setPrice(page, '500');
    await back(page);
    await button(page, 'quitProductWithoutSaveAlertModal.keepButton.label').click();
    await visible(page.getByText(t('product.detail.success.headerTitle'))).waitFor();
    // The log covers both products: the second has a draft of its own, and the button that keeps
    // the changes sends one PUT and no deletion.
    assert.deepEqual(await methods(context), ['POST', 'DELETE', 'POST', 'PUT']);
  });

  journey('a new product left before its draft arrived has the draft deleted', async (context) => {
    const { page, control } = context;
    // Only the collection's path matches, so the creation of the draft is held back and its
    // deletion isn't. The fault has to be in place before the editor opens, as that is when the
    // POST goes out.
    await control('POST', '/__sandbox/faults', {
      method: 'POST',
      path: '^/api/v1/products/$',
      delayMs: 1500,
    });
    await newProduct(context, { waitForDraft: false });
    // Nothing was typed, so the editor closes without asking.
    await back(page);
    await visible(page.getByText('boas-vindas!')).waitFor();
    await until(async () => (await methods(context)).includes('DELETE'), 'the late draft deleted');
    const [post, del] = (await productCalls(context)).filter((c) => c.method !== 'GET');
    assert.equal(post.method, 'POST');
    // The path carries an id, which the app can know only from the late answer: the deletion had
    // to wait for it though the editor was gone.
    assert.match(del.path, /^\/api\/v1\/products\/\d+\/$/);
  });

  journey(
    'a short barcode, a published product without price and an empty stock are refused',
    async (context) => {
      const { page } = context;
      await newProduct(context);
      await field(page, 'product.details.titleField.placeholder').fill('Quindim');
      // Seven digits are refused, while the thirteen of the first journey are accepted.
      await labelled(page, 'product.codes.gtinField.label').fill('1234567');
      await save(page);
      assert.match(
        (await alertText(page)) ?? '',
        new RegExp(t('product.codes.gtinField.errorMessage')),
      );
      await dismissAlert(page);

      // Emptied first, so that the missing price is the only thing left to object to; an empty
      // barcode is allowed.
      await labelled(page, 'product.codes.gtinField.label').fill('');
      await toggle(page, 'product.publish.title');
      await save(page);
      assert.match(
        (await alertText(page)) ?? '',
        new RegExp(t('product.validation.incorrectPrice')),
      );
      await dismissAlert(page);

      // Switched back, which lifts the demand for a price and leaves the empty stock as the sole
      // reason to refuse.
      await toggle(page, 'product.publish.title');
      await toggle(page, 'product.stock.manage');
      await typeStock(page, '');
      await visible(page.getByText(t('product.stock.amount.empty')).last()).waitFor();
      await save(page);
      await visible(page.getByText(t('product.add.stackTitle'))).waitFor();
      // The draft's POST stands alone: none of the three refusals let a PUT go out.
      assert.deepEqual(await methods(context), ['POST']);
    },
  );

  journey('a failed put is tried again; a dropped connection says so', async (context) => {
    const { page, control } = context;
    await newProduct(context);
    await field(page, 'product.details.titleField.placeholder').fill('Brigadeiro');
    await setPrice(page, '300');

    await control('POST', '/__sandbox/faults', {
      method: 'PUT',
      path: 'products',
      drop: true,
      // The browser repeats the put as often as it holds idle connections: each one drops too.
      count: 5,
    });
    await save(page);
    assert.match((await alertText(page)) ?? '', new RegExp(t('connectionFail')));
    // Fewer than five puts may have been dropped; what is left of the fault would otherwise meet
    // the next save.
    await control('DELETE', '/__sandbox/faults');
    await page
      .getByRole('alertdialog')
      .getByRole('button', { name: t('cancel') })
      .click();

    // The browser itself repeats a request whose connection dropped, so only the rest is counted.
    const putsBefore = (await methods(context)).filter((m) => m === 'PUT').length;
    // Without a count the fault answers one request: the first put gets the 500 and the retry goes
    // through, which makes the two puts counted below.
    await control('POST', '/__sandbox/faults', { method: 'PUT', path: 'products', status: 500 });
    await save(page);
    await page
      .getByRole('alertdialog')
      .getByRole('button', { name: t('tryAgain') })
      .click();
    await visible(page.getByText(t('product.detail.success.headerTitle'))).waitFor();
    const puts = (await methods(context)).filter((m) => m === 'PUT').length;
    assert.equal(puts - putsBefore, 2);
  });

  journey(
    'a stored product left without saving keeps its record; saved, it is put once',
    async (context) => {
      const { page } = context;
      await storedProduct(context, 'Bolo de fubá');
      await labelled(page, 'product.name').fill('Bolo de fubá cremoso');
      await back(page);
      await button(page, 'quitProductWithoutSaveAlertModal.quitButton.label').click();
      await visible(page.getByText('Bolo de fubá', { exact: true })).waitFor();
      // Nothing is written at all: a stored product isn't a draft, so leaving it must not delete
      // it.
      assert.deepEqual(await methods(context), []);
      assert.ok(await storedNamed(context, 'Bolo de fubá'));

      // Opened from the list already on screen, without the fresh start that `storedProduct`
      // makes.
      await visible(page.getByText('Bolo de fubá', { exact: true })).click();
      await labelled(page, 'product.name').fill('Bolo de fubá cremoso');
      await back(page);
      await button(page, 'quitProductWithoutSaveAlertModal.keepButton.label').click();
      await visible(page.getByText('Bolo de fubá cremoso', { exact: true })).waitFor();
      assert.deepEqual(await methods(context), ['PUT']);
      // The old name must be gone, or the save would have made a second product instead of
      // renaming the first.
      assert.equal(await storedNamed(context, 'Bolo de fubá'), undefined);
      assert.ok(await storedNamed(context, 'Bolo de fubá cremoso'));
    },
  );

  journey(
    'a product deleted from its editor; a failed deletion keeps the sheet',
    async (context) => {
      const { page, control } = context;
      await storedProduct(context, 'Torta holandesa');
      await button(page, 'product.deleteProductButton.label').click();
      await visible(page.getByText(t('product.remove.confirm'))).waitFor();
      // Set after the sheet has opened and aimed at DELETE alone; it is used up by the first
      // attempt, so the second goes through.
      await control('POST', '/__sandbox/faults', {
        method: 'DELETE',
        path: '^/api/v1/products/',
        status: 500,
      });
      await button(page, 'delete').click();
      assert.match((await alertText(page)) ?? '', new RegExp(t('product.remove.fail')));
      await dismissAlert(page);
      // The sheet must still be there under the alert, ready for another attempt.
      await visible(page.getByText(t('product.remove.confirm'))).waitFor();
      assert.ok(await storedNamed(context, 'Torta holandesa'));

      await button(page, 'delete').click();
      // Another product's name serves as the sign that the list is back.
      await visible(page.getByText('Bolo de fubá', { exact: true })).waitFor();
      // Detached is stricter than hidden: the name may not linger on a covered screen either.
      await page.getByText('Torta holandesa', { exact: true }).waitFor({ state: 'detached' });
      assert.equal(await storedNamed(context, 'Torta holandesa'), undefined);
      // The log holds the refused attempt as well as the one that worked.
      assert.deepEqual(await methods(context), ['DELETE', 'DELETE']);
    },
  );

  journey(
    'the category picker sets a seeded category, and one registered there',
    async (context) => {
      const { page, control, errors } = context;
      await storedProduct(context, 'Bolo de milho');
      // The row's name goes on with the chosen category, so only its beginning is matched and its
      // text tells which one is set.
      const categoryRow = () =>
        visible(page.getByRole('button', { name: new RegExp(`^${t('product.category')}`) }));
      await categoryRow().click();
      await visible(page.getByText('Doces', { exact: true })).click();
      await visible(page.getByText(t('product.edit.stackTitle'))).waitFor();
      assert.match((await categoryRow().textContent()) ?? '', /Doces/);
      await save(page);
      // The list comes back once the save is through, so the state read next already holds the new
      // category.
      await visible(page.getByText('Bolo de fubá', { exact: true })).waitFor();
      assert.equal((await storedNamed(context, 'Bolo de milho'))!.category, '3002');

      await visible(page.getByText('Bolo de milho', { exact: true })).click();
      await categoryRow().click();
      await button(page, 'category.add').click();
      await visible(page.getByRole('button', { name: beginsWith(t('category.name')) })).click();
      await visible(page.getByRole('textbox')).last().fill('Embalagens');
      // Two saves follow each other: this one closes the editor of the name, the next registers
      // the category itself.
      await button(page, 'save').last().click();
      await button(page, 'category.save').click();
      await visible(page.getByText(t('product.edit.stackTitle'))).waitFor();
      // The new category is chosen as soon as it is registered, without being picked from the
      // list.
      assert.match((await categoryRow().textContent()) ?? '', /Embalagens/);
      await save(page);
      await visible(page.getByText('Bolo de fubá', { exact: true })).waitFor();
      // The sandbox gives the new category its id, so the expected value is looked up by name.
      const state = await control('GET', '/__sandbox/state');
      const created = (state.collections.categories as { id: string; name: string }[]).find(
        (category) => category.name === 'Embalagens',
      )!;
      assert.equal((await storedNamed(context, 'Bolo de milho'))!.category, created.id);
      assert.deepEqual(scriptErrors(errors), []);
    },
  );
  journey(
    'a new product left with the browser back while its save is slow stays saved, with nothing over the list',
    async (context) => {
      const { page, control, errors } = context;
      await newProduct(context);
      await field(page, 'product.details.titleField.placeholder').fill('Pudim salvo');
      // The backslashes are doubled because the pattern travels as a string. It asks for an id, so
      // it meets the save of a single product.
      await control('POST', '/__sandbox/faults', {
        method: 'PUT',
        path: '^/api/v1/products/\\d+/$',
        delayMs: 1500,
      });
      await save(page);
      // The put is logged on arrival, before its delayed answer. That leaves up to 1.5 seconds to
      // go back while the save is still under way.
      await until(async () => (await methods(context)).includes('PUT'), 'the save sent');
      await page.goBack();

      // The list refreshes once the save has answered, and shows the saved product.
      await visible(page.getByText('Pudim salvo')).waitFor();
      // The counts below look only once, so a dialog or success screen that comes up late must
      // have had its time first.
      await pageSettled(page);
      assert.equal(await page.getByRole('alertdialog').count(), 0);
      assert.equal(await page.getByText(t('product.detail.success.headerTitle')).count(), 0);
      assert.deepEqual(await methods(context), ['POST', 'PUT']);
      // `draft` false shows that the put took effect and that leaving didn't remove the product.
      assert.equal((await storedNamed(context, 'Pudim salvo'))?.draft, false);
      assert.deepEqual(scriptErrors(errors), []);
    },
  );

  journey(
    "a new product left with the browser back while its save's answer is lost stays in the catalogue",
    async (context) => {
      const { page, control, errors } = context;
      await newProduct(context);
      await field(page, 'product.details.titleField.placeholder').fill('Pudim perdido');
      // The put takes effect but its answer doesn't arrive, so the app can't tell from the
      // connection whether the product was saved.
      const put = { method: 'PUT', path: '^/api/v1/products/\\d+/$', dropAnswer: true };
      // The first answer lost late enough to leave meanwhile; the browser's repeats lost too.
      await control('POST', '/__sandbox/faults', [
        { ...put, delayMs: 1500 },
        { ...put, count: 5 },
      ]);
      await save(page);
      await until(async () => (await methods(context)).includes('PUT'), 'the save sent');
      await page.goBack();

      await visible(page.getByText('Pudim perdido')).waitFor();
      await pageSettled(page);
      assert.equal(await page.getByRole('alertdialog').count(), 0);
      assert.equal((await storedNamed(context, 'Pudim perdido'))?.draft, false);
      // The full list isn't compared here, since the browser's repeats make the number of puts
      // vary. What counts is that no deletion went out: treating the lost answer as a failed save
      // would cost the merchant a stored product.
      assert.ok(!(await methods(context)).includes('DELETE'));
      assert.deepEqual(scriptErrors(errors), []);
    },
  );
});
