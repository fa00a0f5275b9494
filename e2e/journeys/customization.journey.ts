/*
 * Drives the storefront theme screens in a browser against a sandbox, and most journeys then read
 * the sandbox's stored state or its log of theme writes to confirm what the screens showed.
 * Control requests from outside the app read that state and plant faults, which have to be in
 * place before the click whose request should fail. Journeys wait for a visible sign of completion
 * before reading state or counting elements, since those reads happen once and do not retry. A
 * second, smaller suite checks static sample drawings that need no sign-in.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { SANDBOX_SIGN_UP_TOKEN } from '@sandbox/routes/accounts';
import {
  card,
  draftCategoryCarousel,
  draftHome,
  failNextThemeWrite,
  inPreview,
  KEMBRY,
  openEditor,
  openLibrary,
  openPreview,
  preview,
  previewBlock,
  saveAndClose,
  sheetButton,
  THEME_PATCH,
  themePatches,
  tile,
} from '../customizationSteps';
import { journeys, type JourneyContext } from '../harness';
import {
  beginsWith,
  button,
  routeStorefronts,
  scriptErrors,
  signIn,
  t,
  visible,
  waitForTabs,
} from '../steps';

/**
 * The tag on the active theme's card. Activating another theme makes this tag and the next one
 * change places.
 */
const CURRENT = t('options.storeCustomization.currentThemeTag.label');
const INSTALLED = t('storeCustomization.installedThemeTag.label');
const TIBBO = t('themeTitle.a.02_tibbo');

/** The header's back chevron: the first button of the screen on top. */
const back = (page: Page) => visible(page.getByRole('button')).first().click();

/**
 * Waits instead of asserting, so it also serves as the pause after an action: it returns once the
 * card carries the tag and fails by timeout. The exact match keeps a longer text that merely
 * contains the tag from passing.
 */
async function expectTag(page: Page, title: string, tag: string) {
  await card(page, title).getByText(tag, { exact: true }).waitFor();
}

/**
 * Creates the account by a direct request, without the app, so it can run before any page is open;
 * the journey still has to sign in. The fixed shop title matters later, because the preview host
 * is built from it.
 */
async function signUpMerchant(
  { sandbox }: JourneyContext,
  login: { email: string; password: string },
) {
  const answer = await fetch(`${sandbox.apiOrigin}/api/v1/accounts/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Token ${SANDBOX_SIGN_UP_TOKEN}`,
    },
    body: JSON.stringify({ ...login, shop_title: 'Bolos da Bia', language: 'pt', country: 'BR' }),
  });
  // Stops here when the account is refused, which would otherwise surface later as a puzzling
  // sign-in timeout.
  assert.equal(answer.status, 201);
}

/**
 * Keeps the order in which the sandbox stores the themes. Callers rely on it when they take the
 * first theme or compare a list of statuses.
 */
async function themesOfShop({ control }: JourneyContext, shopId: string) {
  const state = await control('GET', '/__sandbox/state');
  return (state.collections.customizations as { shopId: string; status: string }[]).filter(
    (theme) => theme.shopId === shopId,
  );
}

describe('storefront themes', () => {
  const journey = journeys();

  journey('a new merchant gets exactly one default theme, also on coming back', async (context) => {
    const { page, sandbox, control, errors } = context;
    const login = { email: 'bia@bolos.test', password: 'bia-pass' };
    await signUpMerchant(context, login);
    await page.goto(sandbox.appUrl!);
    await signIn(page, login);
    await waitForTabs(page);

    await openLibrary(page);
    await expectTag(page, KEMBRY, CURRENT);
    // Opens the library a second time, so that a default theme created on every visit would show
    // up as a duplicate.
    await back(page);
    await openLibrary(page);
    await expectTag(page, KEMBRY, CURRENT);
    // The count is read at once, so the tag wait above must come first to be sure the list is
    // drawn.
    assert.equal(await card(page, KEMBRY).count(), 1);

    const state = await control('GET', '/__sandbox/state');
    const user = state.users.find((u: { email: string }) => u.email === login.email);
    // Checks the stored themes too, since a duplicate could exist without being drawn.
    assert.equal((await themesOfShop(context, user.shopId)).length, 1);
    assert.deepEqual(scriptErrors(errors), []);
  });

  journey(
    'the demo merchant activates a theme, then deletes the other after a failure',
    async (context) => {
      const { page, sandbox, control, errors } = context;
      await page.goto(sandbox.appUrl!);
      await signIn(page);
      await waitForTabs(page);
      await openLibrary(page);
      await expectTag(page, KEMBRY, CURRENT);
      await expectTag(page, TIBBO, INSTALLED);

      await card(page, TIBBO).click();
      await button(page, 'options.storeCustomization.inactiveModal.activeButton.label').click();
      await button(page, 'options.storeCustomization.activateModal.activeButton.label').click();
      await expectTag(page, TIBBO, CURRENT);
      await expectTag(page, KEMBRY, INSTALLED);

      await card(page, KEMBRY).click();
      await button(page, 'options.storeCustomization.inactiveModal.deleteButton.label').click();
      // Planted after the sheet is open and before the confirming click. With a count of 1 only
      // the first deletion fails and the second attempt below goes through.
      await control('POST', '/__sandbox/faults', {
        method: 'DELETE',
        path: 'customization/v2/',
        status: 500,
        count: 1,
      });
      await button(page, 'delete').click();
      const errorView = visible(page.getByText(t('connectionFailTapToTryAgain')));
      // The tap brings the library back with the theme still in it; it does not repeat the
      // deletion, which is why the steps start again from the card.
      await errorView.click();
      await expectTag(page, KEMBRY, INSTALLED);

      await card(page, KEMBRY).click();
      await button(page, 'options.storeCustomization.inactiveModal.deleteButton.label').click();
      await button(page, 'delete').click();
      await expectTag(page, TIBBO, CURRENT);
      // Waits for the card to leave the page; a plain count could run before the list is redrawn.
      await card(page, KEMBRY).waitFor({ state: 'detached' });
      // Deleting keeps the record and marks it disabled, so two themes remain stored for the demo
      // merchant's shop. The comparison depends on their order.
      assert.deepEqual(
        (await themesOfShop(context, '501')).map((theme) => theme.status),
        ['active', 'disabled'],
      );
      assert.deepEqual(scriptErrors(errors), []);
    },
  );

  journey(
    'with the staging flag, the returns page is published, switched off and kept on a failure',
    async (context) => {
      const { page, sandbox, control } = context;
      await page.goto(sandbox.appUrl!);
      // Local storage belongs to an origin, so the app must be open before the flag can be set,
      // and the reload makes it start with the flag present.
      await page.evaluate(() => globalThis.localStorage.setItem('stagingMode', '1'));
      await page.reload();
      await signIn(page);
      await waitForTabs(page);
      await openLibrary(page);

      const pagesRow = button(page, 'options.storeCustomization.pagesOption.exchange.title');
      await pagesRow.click();
      await visible(
        page.getByLabel(t('storeCustomization.pageEdit.titleInput.label'), { exact: true }),
      ).fill('Trocas e devoluções');
      await visible(
        page.getByRole('button', {
          name: beginsWith(t('storeCustomization.pageEdit.contentInput.label')),
        }),
      ).click();
      await visible(page.getByRole('textbox')).last().fill('Até 7 dias após o recebimento.');
      // Two saves follow each other: the last one on screen belongs to the text editor just
      // filled, the next to the page form, and only then does the publish sheet come up.
      await button(page, 'save').last().click();
      await button(page, 'save').click();
      await button(page, 'storePages.publishModal.publishButton.label').click();

      const pageSwitch = visible(
        page.getByRole('switch', {
          name: t('options.storeCustomization.pagesOption.exchange.title'),
        }),
      );
      // Combining the switch with a checked filter makes this wait for the new state, so the
      // sandbox is read only after the page is published.
      await pageSwitch.and(page.locator(':checked')).waitFor();
      const shop = (await control('GET', '/__sandbox/state')).shops[0];
      // The journey never touches the about page, so its entry shows that publishing one page
      // leaves the other in place.
      assert.deepEqual(
        shop.pages.map((p: { page_type: string; active: boolean }) => [p.page_type, p.active]),
        [
          ['about_us', true],
          ['return_policies', true],
        ],
      );

      await pageSwitch.click();
      await sheetButton(page, 'storePages.deactivateModal.deactivateButton.label').click();
      await pageSwitch.and(page.locator(':not(:checked)')).waitFor();

      await pagesRow.click();
      const title = visible(
        page.getByLabel(t('storeCustomization.pageEdit.titleInput.label'), { exact: true }),
      );
      await title.fill('Política de trocas');
      await control('POST', '/__sandbox/faults', {
        method: 'PATCH',
        path: 'v1/shops/',
        status: 500,
      });
      await button(page, 'save').click();
      await button(page, 'storePages.publishModal.publishButton.label').click();
      await visible(page.getByText(t('storePages.saveError'))).waitFor();
      await visible(page.getByRole('button', { name: 'OK' })).click();
      // After the error is dismissed the form must still hold the typed title, so the merchant can
      // try again without retyping it.
      assert.equal(await title.inputValue(), 'Política de trocas');
    },
  );

  journey(
    'a new merchant previews the default theme, saves gold, sees it and publishes it',
    async (context) => {
      const { page, sandbox, control, errors } = context;
      const login = { email: 'bia@bolos.test', password: 'bia-pass' };
      await signUpMerchant(context, login);
      // Set up before the app opens, so that the very first storefront load is already counted.
      const loads = await routeStorefronts(page, context);
      await page.goto(sandbox.appUrl!);
      await signIn(page, login);
      await waitForTabs(page);
      await openLibrary(page);
      await openPreview(page, KEMBRY);
      await preview(page).getByText('skin: default').waitFor();
      const publish = button(page, 'options.storeCustomization.preview.publish');
      // Nothing has been changed yet, so there is nothing to publish. The state is read at once,
      // hence the wait for the preview just before.
      assert.equal(await publish.isDisabled(), true);

      await openEditor(page, 'options.storeData.customization.colorSkin.title');
      await saveAndClose(page, 'colorSkin.gold');
      await preview(page).getByText('skin: gold').waitFor();
      assert.equal(await publish.isEnabled(), true);
      const host = 'bolos-da-bia-preview.shop.kembry.test';
      // One load for the default skin and one after gold is saved. The host follows from the
      // title: "Bolos da Bia" gives bolos-da-bia, then -preview.
      assert.equal(loads.get(host), 2);

      await publish.click();
      await button(page, 'themeEditor.editMenu.modal.publish.publishButton.label').click();
      await preview(page).getByText('skin: gold').waitFor();
      // The preview showed gold before publishing as well, so that text cannot tell when
      // publishing is done. The button turning disabled again can.
      await publish.and(page.locator('[aria-disabled="true"]')).waitFor();
      const state = await control('GET', '/__sandbox/state');
      const user = state.users.find((u: { email: string }) => u.email === login.email);
      const [theme] = await themesOfShop(context, user.shopId);
      // The color now sits on the theme itself, not only in its draft.
      assert.deepEqual([theme.status, (theme as any).color], ['active', 'gold']);
      assert.deepEqual(scriptErrors(errors), []);
    },
  );

  journey(
    'a saved side menu is preselected on reopening, and leaving through the sheet drops the draft',
    async (context) => {
      const { page } = context;
      await inPreview(context);

      await openEditor(page, 'options.storeData.customization.categoryListStyle.title');
      await saveAndClose(page, 'customization.categoryListStyle.left');
      await preview(page).getByText('category style: left').waitFor();
      await openEditor(page, 'options.storeData.customization.categoryListStyle.title');
      const left = tile(page, 'customization.categoryListStyle.left');
      // The tile of the choice already saved is disabled, which is how the preselection shows.
      await left.and(page.locator('[aria-disabled="true"]')).waitFor();
      await button(page, 'close').click();

      await button(page, 'options.storeCustomization.preview.exit').click();
      await button(page, 'themeEditor.editMenu.modal.leave.leaveButton.label').click();
      await expectTag(page, KEMBRY, CURRENT);
      const [theme] = await themesOfShop(context, '501');
      // The side menu had been saved, yet only to the draft, so leaving through the sheet empties
      // it.
      assert.deepEqual((theme as any).draft, {});
    },
  );

  // Every call of the app, or every discard, however many are tried.
  const OFFLINE = { path: '^/api/', drop: true, count: 1000 };
  // Only theme writes fail here, so the library can still load and shows no retry view, unlike the
  // offline case.
  const THEME_GONE = { method: 'PATCH', path: THEME_PATCH, status: 404, count: 100 };
  // Each row becomes its own journey. The rows hold the same fault objects as the constants, so
  // the identity check on the fault further down can tell the cases apart.
  for (const [road, why, fault] of [
    ['"sair"', 'offline', OFFLINE],
    ['the browser back', 'offline', OFFLINE],
    ['the browser back', 'when the theme is gone', THEME_GONE],
  ] as const) {
    journey(
      `a carousel thrown away by ${road} ${why} goes back to the library and never comes back`,
      async (context) => {
        const { page, control, errors } = context;
        await inPreview(context);
        await draftCategoryCarousel(page);
        // Comes after the carousel is drafted, as that save has to succeed, and before leaving, so
        // that the discard fails.
        await control('POST', '/__sandbox/faults', fault);

        if (road === '"sair"') {
          await button(page, 'options.storeCustomization.preview.exit').click();
        } else {
          await page.goBack();
        }
        await sheetButton(page, 'themeEditor.editMenu.modal.leave.leaveButton.label').click();
        await visible(
          page.getByRole('heading', { name: t('options.storeData.customization.title') }),
        ).waitFor();
        // The discard did not get through: the sandbox still holds the carousel although the app
        // is back in the library. Offline mode blocks only paths under /api/, so control requests
        // still work.
        assert.ok((await draftHome(context)).category_carousels);
        if (fault === OFFLINE) {
          const tryAgain = visible(page.getByText(t('connectionFailTapToTryAgain')));
          await tryAgain.waitFor();
          // The fault must be lifted before the tap, or the retry would be dropped as well.
          await control('DELETE', '/__sandbox/faults');
          await tryAgain.click();
        } else {
          await control('DELETE', '/__sandbox/faults');
        }

        await openPreview(page, KEMBRY);
        await preview(page).getByText('skin: darkBlue').waitFor();
        // Proves the storefront's blocks are drawn; without this wait a count of zero could just
        // mean an unfinished page.
        await previewBlock(page, 'rotating_banners').waitFor();
        assert.equal(await previewBlock(page, 'category_carousels').count(), 0);
        // Reopening the theme also cleared the carousel from the stored draft, not just from the
        // view.
        assert.equal((await draftHome(context)).category_carousels, undefined);
        assert.deepEqual(scriptErrors(errors), []);
      },
    );
  }

  journey('a failed arrival write is written again on a tap, never published', async (context) => {
    const { page, sandbox } = context;
    await routeStorefronts(page, context);
    await page.goto(sandbox.appUrl!);
    await signIn(page);
    await waitForTabs(page);
    await openLibrary(page);
    // Set once the library is open and right before the card is tapped, because opening the theme
    // is what sends the write.
    await failNextThemeWrite(context);
    await card(page, KEMBRY).click();
    await visible(page.getByText(t('connectionFailTapToTryAgain'))).click();
    await preview(page).getByText('skin: darkBlue').waitFor();

    const patches = await themePatches(context);
    // The failed write and its repeat, both draft writes.
    assert.deepEqual(
      patches.map((r) => Object.keys(r.body)),
      [['draft'], ['draft']],
    );
  });

  journey(
    'with the staging flag a new merchant adds a template from the gallery, told when it fails',
    async (context) => {
      const { page, sandbox, control } = context;
      const login = { email: 'bia@bolos.test', password: 'bia-pass' };
      await signUpMerchant(context, login);
      await page.goto(sandbox.appUrl!);
      await page.evaluate(() => globalThis.localStorage.setItem('stagingMode', '1'));
      await page.reload();
      await signIn(page, login);
      await waitForTabs(page);
      await openLibrary(page);
      await expectTag(page, KEMBRY, CURRENT);
      await button(page, 'options.storeCustomization.findTheme.findButton.label').click();

      await card(page, TIBBO).click();
      // The pattern ends at the collection path, so it hits the request that adds a theme. It
      // fails once, and the same button then works on the second click.
      await control('POST', '/__sandbox/faults', {
        method: 'POST',
        path: 'customization/v2/$',
        status: 500,
        count: 1,
      });
      const add = button(page, 'storeCustomization.libraryTheme.options.addButton.label');
      await add.click();
      await visible(page.getByText(t('storeCustomization.libraryTheme.addError'))).waitFor();
      await visible(page.getByRole('button', { name: 'OK' })).click();

      await add.click();
      await expectTag(page, TIBBO, INSTALLED);
      await card(page, TIBBO).click();
      const already = button(page, 'storeCustomization.libraryTheme.options.alreadyButton.label');
      // Once the theme is installed, its card offers a disabled button in place of the one that
      // adds it.
      await already.and(page.locator('[aria-disabled="true"]')).waitFor();
    },
  );
});

describe('the sample store drawings', () => {
  const journey = journeys({ kitLab: true });

  journey('draw both category layouts and the phone form', async ({ page, sandbox, errors }) => {
    await page.goto(`${sandbox.appUrl}#sample-store`);
    const desktopTop = page.getByTestId('desktop-top');
    await desktopTop.getByTestId('categories-bar').waitFor();
    await desktopTop.getByText(t('customization.preview.desktop.sortProducts.nameDsc')).waitFor();
    const desktopLeft = page.getByTestId('desktop-left');
    await desktopLeft.getByTestId('categories-column').waitFor();
    // The sort label belongs to the layout with the categories bar and must be missing beside the
    // column. The wait for the column keeps this zero from being read too early.
    assert.equal(
      await desktopLeft.getByText(t('customization.preview.desktop.sortProducts.nameDsc')).count(),
      0,
    );
    await page
      .getByTestId('mobile')
      .getByText(t('customization.preview.mobile.allStore'))
      .waitFor();
    await desktopTop.getByText('R$ 75,00').waitFor();
    assert.deepEqual(scriptErrors(errors), []);
  });
});
