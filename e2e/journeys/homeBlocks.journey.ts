/*
 * Edits the home page of a demo theme through its blocks, with a welcome message alongside, and
 * checks the stored draft after each change. Most of the walking and reading comes from the shared
 * customization steps; the helpers here add the way into a block, the choice of a banner picture
 * and a count of uploads. Several journeys make a single read or write of the themes fail, by
 * arming the failure just before the step that should meet it. What they guard is that the screen
 * and the stored draft agree again afterwards, and that a picture is uploaded only once.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import {
  card,
  draftCategoryCarousel,
  draftHome,
  failNextThemesRead,
  failNextThemeWrite,
  inPreview,
  KEMBRY,
  openEditor,
  preview,
  saveAndClose,
  sheetButton,
  storedTheme,
} from '../customizationSteps';
import { DEMO_LOGIN } from '@sandbox/state';
import { journeys, type JourneyContext } from '../harness';
import { beginsWith, button, pictureFile, scriptErrors, t, visible } from '../steps';

/** A shown button named by a fixed text of the banner screens. */
const literal = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true }));

/**
 * From the preview of the demo theme, through the blocks screen, into one block and its add row:
 * a new banner's form, or the category picker.
 */
async function openBlockAdding(context: JourneyContext, blockKey: string, addRow: RegExp) {
  const { page } = context;
  await inPreview(context);
  await openEditor(page, 'themeEditor.editMenu.option.homePage.title');
  await card(page, t(blockKey)).click();
  await visible(page.getByRole('button', { name: addRow })).click();
}
/**
 * The row's pattern is tied to the beginning only, so its name may go on after these words.
 */
const openNewBannerForm = (context: JourneyContext) =>
  openBlockAdding(context, 'themeEditor.homePage.bannerBlock.title', /^adicionar banner/);
const openCategoryPicker = (context: JourneyContext) =>
  openBlockAdding(
    context,
    'themeEditor.homePage.categoryCarouselBlock.title',
    /^adicionar categoria/,
  );

/** In the banner form with its title typed: a picture from the gallery, then the form saved. */
async function pickBannerPicture(page: Page, title: string) {
  // The form must already hold a valid title, because the last press here saves it and the row is
  // then looked up by that title.
  const file = await pictureFile(page, 'verao.png', 700, 700);
  await literal(page, 'imagem do banner').click();
  await literal(page, t('product.detail.image.selectPhoto.gallery')).click();
  // The file goes straight to the hidden input, so no chooser of the operating system has to be
  // handled; the picture is then picked by name in the app's own list.
  await page.locator('input[type=file]').setInputFiles(file);
  await visible(page.getByRole('button', { name: /^todas fotos/ })).click();
  await literal(page, file.name).click();
  await page.getByTestId('crop-frame').waitFor();
  await literal(page, 'confirmar').click();
  await literal(page, 'salvar').click();
  // The banner's row is named by its title and the line under it.
  await visible(page.getByRole('button', { name: beginsWith(title) })).waitFor();
}

/** The pictures stored so far: one upload asks for one storage address. */
async function uploads({ control }: JourneyContext) {
  const log: { method: string; path: string }[] = await control('GET', '/__sandbox/requests');
  // Counts over the whole journey, so a later check for 1 also proves that nothing was uploaded in
  // between.
  return log.filter((r) => r.method === 'POST' && r.path === '/api/v1/files/presigned_url/').length;
}

/** A category of the demo shop, added through the back end as another device would. */
async function addCategory({ sandbox }: JourneyContext, name: string) {
  // Signs in with a token of its own, apart from the session in the browser, so the page learns of
  // the category only by reading it from the back end.
  const grant = await fetch(`${sandbox.apiOrigin}/api/openid/token/`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      client_id: sandbox.settings.authClientId,
      grant_type: 'password',
      username: DEMO_LOGIN.email,
      password: DEMO_LOGIN.password,
    }),
  });
  const { access_token: token } = await grant.json();
  const answer = await fetch(`${sandbox.apiOrigin}/api/v1/categories/`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ name, description: '' }),
  });
  // Stops here if the category was not created, instead of failing later at a missing checkbox.
  assert.equal(answer.status, 201);
}

const blockSwitch = (page: Page, titleKey: string) =>
  visible(page.getByRole('switch', { name: t(titleKey), exact: true }));
/**
 * Combining the switch with :checked or its opposite gives a locator that matches only in the
 * wanted state, so waiting for it retries until the switch has settled; reading the state once
 * could catch it in between.
 */
const isOn = (page: Page, titleKey: string, on: boolean) =>
  blockSwitch(page, titleKey)
    .and(page.locator(on ? ':checked' : ':not(:checked)'))
    .waitFor();

describe('home-page blocks', () => {
  const journey = journeys();

  journey(
    'the highlights block goes off and on again, and a failed switch goes back and says so',
    async (context) => {
      const { page, errors } = context;
      await inPreview(context);
      await openEditor(page, 'themeEditor.editMenu.option.homePage.title');
      const HIGHLIGHTS = 'themeEditor.homePage.infoBlock.title';
      await isOn(page, HIGHLIGHTS, true);
      // The untouched draft, to which the journey returns twice: after switching the block back on
      // and after the failed write.
      const before = await draftHome(context);

      await blockSwitch(page, HIGHLIGHTS).click();
      await isOn(page, HIGHLIGHTS, false);
      const off = await draftHome(context);
      assert.deepEqual(off.rotating_banners, before.rotating_banners);
      // Switching off changes visible alone; the elements stay, which is what lets the block come
      // back complete.
      assert.deepEqual(off.information_highlights, [
        { visible: false, elements: before.information_highlights[0].elements },
      ]);

      await blockSwitch(page, HIGHLIGHTS).click();
      await isOn(page, HIGHLIGHTS, true);
      assert.deepEqual(await draftHome(context), before);

      // Armed right before the press, so that this switch's write is the one that fails.
      await failNextThemeWrite(context);
      await blockSwitch(page, HIGHLIGHTS).click();
      await visible(page.getByText(t('themeEditor.homePage.blockSaveError'))).waitFor();
      await visible(page.getByRole('button', { name: 'OK', exact: true })).click();
      // The switch must be on again after the message is dismissed, matching a draft that the
      // failed write never changed.
      await isOn(page, HIGHLIGHTS, true);
      assert.deepEqual(await draftHome(context), before);
      assert.deepEqual(scriptErrors(errors), []);
    },
  );

  journey('a welcome message is refused at 51 characters, saved, then deleted', async (context) => {
    const { page, errors } = context;
    await inPreview(context);
    await openEditor(page, 'themeEditor.editMenu.option.initialMessage.title');
    const message = visible(
      page.getByLabel(t('themeEditor.initialMessage.messageInput.label'), { exact: true }),
    );
    await message.fill('x'.repeat(51));
    await visible(page.getByRole('button', { name: 'salvar', exact: true })).click();
    await visible(page.getByText(t('discount.discountAmount.error.description'))).waitFor();
    // Reads the stored theme on each call, so the same helper serves before and after every write.
    // The first use shows that the refused text did not reach the store.
    const alerts = async () => (await storedTheme(context)).draft.alerts;
    assert.deepEqual(await alerts(), [{ name: 'welcome', text: 'Bem-vindo à Loja da Ana!' }]);

    await message.fill('Frete grátis acima de R$ 200');
    await visible(page.getByRole('button', { name: 'salvar', exact: true })).click();
    // The delete button is the sign that the save is done; the stored alerts are read once,
    // without retrying, and could otherwise still be the old ones.
    await button(page, 'delete').waitFor();
    assert.deepEqual(await alerts(), [{ name: 'welcome', text: 'Frete grátis acima de R$ 200' }]);

    await button(page, 'delete').click();
    // The first press opens the question and this one, inside the sheet, carries it out.
    await sheetButton(page, 'delete').click();
    // Back in the edit menu.
    await visible(
      page.getByText(t('themeEditor.editMenu.option.homePage.title'), { exact: true }),
    ).waitFor();
    // Deleting removes the entry altogether; an alert with an empty text would fail here.
    assert.deepEqual(await alerts(), []);
    assert.deepEqual(scriptErrors(errors), []);
  });

  journey(
    'a banner picked in the gallery is uploaded once, and never again on later writes or publishing',
    async (context) => {
      const { page, errors } = context;
      await openNewBannerForm(context);

      const title = visible(page.getByLabel('título do banner', { exact: true }));
      // The form's two refusals are met in turn: 41 characters are too many for the title, and
      // with a short title the missing picture is reported next.
      await title.fill('x'.repeat(41));
      await literal(page, 'salvar').click();
      await visible(page.getByText('Erro: valor inválido. Tente novamente')).waitFor();
      await title.fill('Liquidação de verão');
      await literal(page, 'salvar').click();
      await visible(page.getByText('obrigatório carregar pelo menos uma imagem')).waitFor();
      await literal(page, 'ok').click();

      await pickBannerPicture(page, 'Liquidação de verão');
      await button(page, 'back').click();
      await blockSwitch(page, 'themeEditor.homePage.infoBlock.title').waitFor();

      // The theme's own banner comes first, so the new one is at index 1 here and in the published
      // page.
      const stored = (await draftHome(context)).rotating_banners[0].elements as {
        title: string;
        image_url: string;
      }[];
      assert.deepEqual(
        stored.map((banner) => banner.title),
        ['Coleção de inverno', 'Liquidação de verão'],
      );
      assert.equal(await uploads(context), 1);

      // An unrelated change that writes the draft again, followed by publishing; neither may send
      // the picture a second time.
      await blockSwitch(page, 'themeEditor.homePage.infoBlock.title').click();
      await isOn(page, 'themeEditor.homePage.infoBlock.title', false);
      await button(page, 'back').click();
      await button(page, 'back').click();
      await button(page, 'options.storeCustomization.preview.publish').click();
      await sheetButton(page, 'themeEditor.editMenu.modal.publish.publishButton.label').click();
      // A disabled publish button shows that publishing is over, so the published page can be
      // read.
      await button(page, 'options.storeCustomization.preview.publish')
        .and(page.locator('[aria-disabled="true"]'))
        .waitFor();

      assert.equal(await uploads(context), 1);
      const published = (await storedTheme(context)).pages.find(
        (p: { name: string }) => p.name === 'home',
      ).components.rotating_banners[0].elements;
      assert.equal(published[1].image_url, stored[1].image_url);
      // The stored value is a bare file name with a picture's ending. A data or blob address would
      // fail on its colon and slashes.
      assert.match(published[1].image_url, /^[\w-]+\.(png|jpe?g)$/);
      assert.deepEqual(scriptErrors(errors), []);
    },
  );

  journey(
    'a banner whose write was not read back keeps its picture through a colour change',
    async (context) => {
      const { page, errors } = context;
      await openNewBannerForm(context);
      await visible(page.getByLabel('título do banner', { exact: true })).fill('Festa junina');
      await pickBannerPicture(page, 'Festa junina');
      // The back end takes the write, but the read of the themes after it fails.
      await failNextThemesRead(context);
      await button(page, 'back').click();
      await blockSwitch(page, 'themeEditor.homePage.infoBlock.title').waitFor();
      // Index 1 again, after the theme's own banner. Called before and after the colour change to
      // compare the two names.
      const bannerPicture = async () =>
        ((await draftHome(context)).rotating_banners[0].elements as { image_url: string }[])[1]
          .image_url;
      const stored = await bannerPicture();

      await button(page, 'back').click();
      await visible(
        page.getByText(t('options.storeData.customization.colorSkin.title'), { exact: true }),
      ).click();
      // Writes the theme from another screen, at a time when the app has not read back its own
      // banner write.
      await saveAndClose(page, 'colorSkin.gold');
      await preview(page).getByText('skin: gold').waitFor();

      assert.equal(await uploads(context), 1);
      assert.equal(await bannerPicture(), stored);
      // decode rejects for a picture that cannot be loaded, which becomes 0 here, so a broken
      // image fails the check below and not the evaluation itself.
      const shownWidth = await preview(page)
        .getByAltText('banner: Festa junina')
        .evaluate((img: HTMLImageElement) =>
          img.decode().then(
            () => img.naturalWidth,
            () => 0,
          ),
        );
      assert.ok(shownWidth > 0, 'the storefront shows the picture the merchant chose');
      assert.deepEqual(scriptErrors(errors), []);
    },
  );

  journey(
    'a carousel thrown away while the themes cannot be read goes back to the library and never comes back',
    async (context) => {
      const { page, errors } = context;
      await inPreview(context);
      // The back end takes the carousel, but the read of the themes after it fails.
      await draftCategoryCarousel(page, () => failNextThemesRead(context));

      // A second failure, this time for the read that belongs to leaving the preview.
      await failNextThemesRead(context);
      await button(page, 'options.storeCustomization.preview.exit').click();
      await sheetButton(page, 'themeEditor.editMenu.modal.leave.leaveButton.label').click();
      await card(page, KEMBRY).waitFor();
      // With the themes unreadable the carousel could not be thrown out yet, so the draft still
      // holds it while the library is already shown.
      assert.ok((await draftHome(context)).category_carousels);

      // Entering the theme again is where the abandoned draft must be cleared: only the two
      // original blocks remain. The keys are compared as a list, so their order counts too.
      await card(page, KEMBRY).click();
      await button(page, 'options.storeCustomization.preview.edit').waitFor();
      assert.deepEqual(Object.keys(await draftHome(context)), [
        'rotating_banners',
        'information_highlights',
      ]);
      assert.deepEqual(scriptErrors(errors), []);
    },
  );

  journey(
    'a category without products cannot be chosen, and a failed save is written by a tap',
    async (context) => {
      const { page, errors } = context;
      // Created before the app is opened, so the category is there when the picker loads. It has
      // no products, which is the reason its checkbox must be disabled.
      await addCategory(context, 'Embalagens');
      await openCategoryPicker(context);

      const empty = visible(page.getByRole('checkbox', { name: 'Embalagens', exact: true }));
      await empty.and(page.locator('[aria-disabled="true"]')).waitFor();
      await visible(page.getByRole('checkbox', { name: 'Doces', exact: true })).click();
      // Armed after the category is ticked, so that the save is the write that fails.
      await failNextThemeWrite(context);
      await button(page, 'save').click();
      // The message is itself the retry: tapping it writes the same choice again, without picking
      // the category anew.
      await visible(page.getByText(t('connectionFailTapToTryAgain'))).click();

      await visible(
        page.getByRole('button', {
          name: `${t('themeEditor.categoryCarouselBlock.card.title')} Doces`,
        }),
      ).waitFor();
      // One carousel with one element, so the failed attempt followed by the tap has not stored
      // the choice twice.
      assert.deepEqual((await draftHome(context)).category_carousels, [
        { visible: true, title: 'Doces', elements: [{ id: '3002', title: 'Doces' }] },
      ]);
      assert.deepEqual(scriptErrors(errors), []);
    },
  );
});
