import type { Page } from 'playwright-core';

import type { JourneyContext } from './harness';
import { button, routeStorefronts, signIn, t, visible, waitForTabs } from './steps';

/** Steps of the storefront-theme journeys: the library, the preview and its editors. */
export const sheetButton = (page: Page, key: string) =>
  visible(page.getByRole('dialog').getByRole('button', { name: t(key), exact: true }));

export const card = (page: Page, title: string) =>
  // A card is named by what it shows, its title first.
  visible(page.getByRole('button', { name: new RegExp(`^${title}`) }));

export async function openLibrary(page: Page) {
  await page.getByRole('tab', { name: t('config') }).click();
  // The row's name opens with its "new" tag and ends with its subtitle.
  await visible(
    page.getByRole('button', { name: new RegExp(t('options.storeData.customization.title')) }),
  )
    .first()
    .click();
  await visible(page.getByRole('heading', { name: t('options.storeData.customization.title') }))
    .first()
    .waitFor();
}

export const KEMBRY = t('themeTitle.a.01_kembry');

export const THEME_PATCH = '^/api/customization/v2/\\d+/$';

/** Opens the active theme's card: the draft preview, once its arrival write is done. */
export async function openPreview(page: Page, title: string) {
  await card(page, title).click();
  await button(page, 'options.storeCustomization.preview.edit').waitFor();
}

/** From the preview, through the edit menu, into one editor. */
export async function openEditor(page: Page, rowKey: string) {
  await button(page, 'options.storeCustomization.preview.edit').click();
  await visible(page.getByText(t(rowKey), { exact: true })).click();
}

export async function themePatches({ control }: JourneyContext) {
  const log: { method: string; path: string; body: any }[] = await control(
    'GET',
    '/__sandbox/requests',
  );
  return log.filter((r) => r.method === 'PATCH' && new RegExp(THEME_PATCH).test(r.path));
}

type Components = Record<string, { visible?: boolean; elements?: unknown[] }[]>;

/** The demo shop's active theme as the sandbox holds it. */
export async function storedTheme({ control }: JourneyContext) {
  const state = await control('GET', '/__sandbox/state');
  return (state.collections.customizations as { id: string; draft: any; pages: any }[]).find(
    (theme) => theme.id === '7001',
  )!;
}

/** The home components of the demo theme's stored draft. */
export const draftHome = async (context: JourneyContext): Promise<Components> =>
  (await storedTheme(context)).draft.pages.find((p: { name: string }) => p.name === 'home')
    .components;

/** The draft preview's page. */
export const preview = (page: Page) => page.frameLocator('iframe[title="draft-preview"]');

/** Saves the chosen tile, closes the sheet and goes straight back to the preview. */
/** An option tile of an editor: one choice of several. */
export const tile = (page: Page, key: string) =>
  visible(page.getByRole('radio', { name: t(key), exact: true }));

export async function saveAndClose(page: Page, tileKey: string) {
  await tile(page, tileKey).click();
  await button(page, 'save').click();
  const sheet = visible(page.getByText(t('options.customization.modal.savedSucess.title'))).locator(
    '..',
  );
  await sheet
    .getByRole('button', { name: t('options.customization.modal.savedSucess.backButton.label') })
    .click();
  await button(page, 'close').click();
}

/** The preview page's line for a home block of the draft. */
export const previewBlock = (page: Page, kind: string) =>
  preview(page).getByText(new RegExp(`^block ${kind}:`));

/**
 * From the preview, a category carousel of "Doces" written to the draft through the blocks
 * screen, then back to the preview showing it; `beforeSave` runs once the category is chosen.
 */
export async function draftCategoryCarousel(page: Page, beforeSave = async () => {}) {
  await openEditor(page, 'themeEditor.editMenu.option.homePage.title');
  await card(page, t('themeEditor.homePage.categoryCarouselBlock.title')).click();
  await visible(page.getByRole('button', { name: /^adicionar categoria/ })).click();
  await visible(page.getByRole('checkbox', { name: 'Doces', exact: true })).click();
  await beforeSave();
  await button(page, 'save').click();
  await visible(
    page.getByRole('button', {
      name: `${t('themeEditor.categoryCarouselBlock.card.title')} Doces`,
    }),
  ).waitFor();
  await button(page, 'back').click();
  await visible(
    page.getByRole('switch', { name: t('themeEditor.homePage.infoBlock.title'), exact: true }),
  ).waitFor();
  await button(page, 'back').click();
  await visible(
    page.getByText(t('themeEditor.editMenu.option.homePage.title'), { exact: true }),
  ).waitFor();
  await button(page, 'back').click();
  await previewBlock(page, 'category_carousels').waitFor();
}

/** The next draft write, discard or publication of a theme answers 500. */
export const failNextThemeWrite = ({ control }: JourneyContext) =>
  control('POST', '/__sandbox/faults', {
    method: 'PATCH',
    path: THEME_PATCH,
    status: 500,
    count: 1,
  });

/** The next read of the shop's themes answers 500. */
export const failNextThemesRead = ({ control }: JourneyContext) =>
  control('POST', '/__sandbox/faults', {
    method: 'GET',
    path: '^/api/customization/v2/$',
    status: 500,
    count: 1,
  });

/**
 * The demo merchant in the preview of the active theme, with the stand-in storefronts; routed to
 * them unless the sandbox the app was served with answers the storefront hosts itself.
 */
export async function inPreview(context: JourneyContext, { routeHosts = true } = {}) {
  const { page, sandbox } = context;
  if (routeHosts) await routeStorefronts(page, context);
  await page.goto(sandbox.appUrl!);
  await signIn(page);
  await waitForTabs(page);
  await openLibrary(page);
  await openPreview(page, KEMBRY);
}
