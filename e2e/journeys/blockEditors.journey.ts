/*
 * Takes three home-page block editors through adding, reordering by choice, failing, deleting and
 * leaving, and checks the theme draft that results. Each journey opens a block from the preview
 * with openBlock, works its screens, returns to the list of block cards and then reads the draft
 * from the sandbox with draftBlock. The card showing again is the sign that the write is over, so
 * the draft is read after it. The blocks share a rule seen in the results: one left with too few
 * entries is stored with visible false.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { card, failNextThemeWrite, inPreview, openEditor } from '../customizationSteps';
import { journeys, type JourneyContext } from '../harness';
import { button, scriptErrors, t, until, visible, waitForTabs } from '../steps';

type Block = { visible?: boolean; title?: string; elements?: Record<string, unknown>[] };

/**
 * Reads the draft of theme 7001 afresh on each call. A draft without pages, without a home page or
 * without this kind of block gives undefined, which fails a deepEqual against a list instead of
 * throwing.
 */
async function draftBlock({ control }: JourneyContext, kind: string): Promise<Block[] | undefined> {
  const state = await control('GET', '/__sandbox/state');
  const theme = (state.collections.customizations as { id: string; draft: any }[]).find(
    (stored) => stored.id === '7001',
  )!;
  return theme.draft.pages?.find((page: { name: string }) => page.name === 'home')?.components[
    kind
  ];
}

/** The demo theme's home-page blocks screen, then the card of one block. */
async function openBlock(context: JourneyContext, titleKey: string) {
  await inPreview(context);
  await openEditor(context.page, 'themeEditor.editMenu.option.homePage.title');
  await card(context.page, t(titleKey)).click();
}

/**
 * Matches a name made of the label, a number and a space, whatever the number is, so the helper
 * works before and after entries are added. The backslash is doubled because the pattern is built
 * from a string.
 */
const addRow = (page: Page, labelKey: string) =>
  visible(page.getByRole('button', { name: new RegExp(`^${t(labelKey)} \\d+ `) }));
const back = (page: Page) => button(page, 'back').click();
const checkboxes = (page: Page) => visible(page.getByRole('checkbox'));

describe('home-page block editors', () => {
  const journey = journeys();

  journey(
    'a product carousel: title kept over the picker, products from page two and the search, saved in order',
    async (context) => {
      const { page, errors } = context;
      await openBlock(context, 'themeEditor.homePage.productCarouselBlock.title');
      const title = visible(
        page.getByLabel(t('themeEditor.productCarouselBlock.titleInput.label'), { exact: true }),
      );
      // Typed before the picker opens and not saved yet. The check after the return shows that the
      // detour did not lose it.
      await title.fill('Promoções');
      await addRow(page, 'themeEditor.productCarouselBlock.addButton.label').click();
      await visible(
        page.getByText(t('themeEditor.productCarouselBlock.addScreen.description')),
      ).waitFor();

      // Records the order of picking. The same list later gives the expected text on the screen
      // and the expected ids in the draft.
      const picked: string[] = [];
      const pick = async (name: string) => {
        picked.push(name);
        await visible(page.getByRole('checkbox', { name, exact: true })).click();
      };
      const firstPage = (await checkboxes(page).first().getAttribute('aria-label'))!;
      await pick(firstPage);
      // Scrolled to its end, the list asks for the second page.
      const secondPage = page.waitForResponse(
        (answer) =>
          answer.url().includes('products-carousel') &&
          new URL(answer.url()).searchParams.get('offset') === '20',
      );
      // Started but not awaited: the answer comes only after the scrolling below, so awaiting it
      // here would hang. It yields the name of the first product on the second page.
      const fromPageTwo = (async () =>
        ((await (await secondPage).json()) as { name: string }[])[0].name)();
      // The wheel acts on whatever is under the pointer, so the pointer is moved over the list
      // first.
      await page.mouse.move(195, 500);
      let name: string | undefined;
      // `name` stays undefined until the second page has been read, and the loop below keeps
      // scrolling meanwhile.
      void fromPageTwo.then((found) => (name = found));
      // Scrolled a little at a time, and no further once the product is in sight.
      await until(async () => {
        const shown =
          name !== undefined &&
          (await visible(page.getByRole('checkbox', { name, exact: true })).count()) > 0;
        // Scrolls only when the product is absent, in steps of 300 pixels, so the row is not
        // pushed out of sight again once it has appeared.
        if (!shown) await page.mouse.wheel(0, 300);
        return shown;
      }, 'a product of the second page');
      await visible(page.getByRole('checkbox', { name: name!, exact: true }))
        .first()
        .scrollIntoViewIfNeeded();
      await pick(name!);
      const search = visible(page.getByPlaceholder(t('search.placeholder')));
      // The third pick comes from a filtered list in which the first two products need not appear.
      // They must stay selected all the same.
      await search.fill('pistache');
      await visible(page.getByRole('checkbox', { name: 'Brigadeiro de pistache' })).waitFor();
      await pick('Brigadeiro de pistache');
      await button(page, 'save').click();

      // With picks A, B and C the editor shows "A,B,C", so this also checks that the order was
      // kept.
      await visible(page.getByText(picked.join(','))).waitFor();
      assert.equal(await title.inputValue(), 'Promoções');
      await button(page, 'save').click();
      await visible(card(page, t('themeEditor.homePage.productCarouselBlock.title'))).waitFor();

      const state = await context.control('GET', '/__sandbox/state');
      // Looks the id up by name within shop 501, because another shop's product could carry the
      // same name. An unknown name throws here.
      const idOf = (name: string) =>
        (state.collections.products as { id: string; name: string; shop: string }[]).find(
          (product) => product.name === name && product.shop === '501',
        )!.id;
      // The elements are compared in sequence, so the same three products in another order would
      // fail.
      assert.deepEqual(await draftBlock(context, 'product_carousels'), [
        { visible: true, title: 'Promoções', elements: picked.map((name) => ({ id: idOf(name) })) },
      ]);
      assert.deepEqual(scriptErrors(errors), []);
    },
  );

  journey(
    'featured categories: written visible, a failed leave kept and retried, a deleted category leaves it hidden',
    async (context) => {
      const { page } = context;
      await openBlock(context, 'themeEditor.homePage.categoryHighlightBlock.title');
      await addRow(page, 'themeEditor.categoryHighlightBlock.addButton.label').click();
      await visible(page.getByRole('checkbox', { name: 'Bolos' })).click();
      await visible(page.getByRole('checkbox', { name: 'Doces' })).click();
      await button(page, 'save').click();
      await visible(page.getByText(' Bolos, Doces')).waitFor();

      // Planted before going back, because leaving the editor is what writes the block: no save is
      // pressed on this screen.
      await failNextThemeWrite(context);
      await back(page);
      // The failed write keeps the merchant in the editor with a retry button. Pressing it sends
      // the kept choice, so neither category has to be picked again.
      await visible(page.getByRole('button', { name: t('connectionFailTapToTryAgain') })).click();
      await visible(card(page, t('themeEditor.homePage.categoryHighlightBlock.title'))).waitFor();
      assert.deepEqual(await draftBlock(context, 'featured_categories'), [
        { visible: true, elements: [{ id: '3001' }, { id: '3002' }] },
      ]);

      // Meanwhile "Doces" is deleted from the catalogue, in a second window of the same session.
      const other = await page.context().newPage();
      // The new page shares the browser context and so the session, which is why there is no
      // sign-in here.
      await other.goto(context.sandbox.appUrl!);
      await waitForTabs(other);
      await other.getByRole('tab', { name: 'categorias' }).click();
      await visible(other.getByRole('button', { name: 'Doces' })).click();
      await button(other, 'edit').click();
      await button(other, 'delete').click();
      await button(other, 'category.delete').click();
      // The tab showing again means the deletion flow has finished. Closing the window sooner
      // could cut the request off.
      await other.getByRole('tab', { name: 'categorias' }).waitFor();
      await other.close();

      await card(page, t('themeEditor.homePage.categoryHighlightBlock.title')).click();
      // The exact match matters: a text that still listed "Bolos, Doces" would pass a loose one.
      await visible(page.getByText(' Bolos', { exact: true })).waitFor();
      await back(page);
      // Leaving with one category brings up a question, and this answer leaves anyway. The draft
      // then goes from visible with 3001 and 3002 to hidden with 3001 alone.
      await button(page, 'themeEditor.infoBlock.activateModal.leaveButton.label').click();
      await visible(card(page, t('themeEditor.homePage.categoryHighlightBlock.title'))).waitFor();
      assert.deepEqual(await draftBlock(context, 'featured_categories'), [
        { visible: false, elements: [{ id: '3001' }] },
      ]);
    },
  );

  journey(
    'information highlights: deleted, added, a listed kind retexted, edited, left through the Portuguese sheet',
    async (context) => {
      const { page } = context;
      await openBlock(context, 'themeEditor.homePage.infoBlock.title');
      const warning = () =>
        visible(page.getByText('pelo menos 2 destaques são necessários para ativar o bloco'));
      // n is the card's current position, not a fixed identity: after a deletion the same number
      // can mean another highlight.
      const cardNamed = (n: number) =>
        visible(
          page.getByRole('button', {
            name: new RegExp(`^${t('themeEditor.infoBlock.card.title')} ${n}`),
          }),
        );
      const textField = () =>
        visible(
          page.getByLabel(t('themeEditor.infoBlock.addScreen.textInput.label'), { exact: true }),
        );
      const pickKind = async (labelKey: string) => {
        await visible(
          page.getByRole('button', {
            name: t('themeEditor.infoBlock.addScreen.kindSelector.label'),
          }),
        ).click();
        // Takes the last match, in case more than one visible button bears the name of the kind.
        await visible(page.getByRole('button', { name: t(labelKey), exact: true }))
          .last()
          .click();
      };
      const deleteShown = async () => {
        await button(page, 'delete').click();
        // The first press asks for confirmation, and the last visible delete button is then the
        // one that confirms.
        await button(page, 'delete').last().click();
      };

      // The block starts with two highlights, so this deletion leaves one, which is below the
      // minimum and brings the warning up.
      await cardNamed(2).click();
      await deleteShown();
      await warning().waitFor();

      await addRow(page, 'themeEditor.infoBlock.addButton.label').click();
      await pickKind('themeEditor.infoBlock.options.returns');
      await textField().fill('Trocas em até 30 dias');
      await button(page, 'save').click();
      await visible(page.getByText('Trocas em até 30 dias')).waitFor();
      // Back at two highlights, the warning has to be gone. The new text is awaited first because
      // count() does not wait.
      assert.equal(await warning().count(), 0);

      // Freight is the kind of the highlight that remained. Adding it again replaces that text, so
      // the count stays at two and no third card appears.
      await addRow(page, 'themeEditor.infoBlock.addButton.label').click();
      await pickKind('themeEditor.infoBlock.options.freight');
      await textField().fill('Frete grátis para todo o Brasil');
      await button(page, 'save').click();
      await visible(page.getByText('Frete grátis para todo o Brasil')).waitFor();
      assert.equal(await cardNamed(3).count(), 0);

      // Card 2 is the returns highlight added above. Its text changes from 30 to 7 days, and its
      // kind stays as it was.
      await cardNamed(2).click();
      await textField().fill('Trocas em até 7 dias');
      await button(page, 'save').click();
      await visible(page.getByText('Trocas em até 7 dias')).waitFor();

      // Removes the freight card, which leaves the edited returns highlight alone and brings the
      // warning back.
      await cardNamed(1).click();
      await deleteShown();
      await warning().waitFor();
      await back(page);
      // Going back with too few highlights opens a sheet, and this choice accepts that the block
      // stays off.
      await visible(
        page.getByRole('button', { name: 'manter bloco desativado', exact: true }),
      ).click();
      await visible(card(page, t('themeEditor.homePage.infoBlock.title'))).waitFor();
      // One highlight is left of the two at the start and the two additions. Its name is stored as
      // the dictionary key, not as the Portuguese label, while the text is kept as typed.
      assert.deepEqual(await draftBlock(context, 'information_highlights'), [
        {
          visible: false,
          elements: [
            {
              name: 'themeEditor.infoBlock.options.returns',
              icon_name: 'refresh-cw',
              text: 'Trocas em até 7 dias',
            },
          ],
        },
      ]);
    },
  );
});
