import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { failNextThemeWrite, inPreview, openEditor } from '../customizationSteps';
import { journeys, type JourneyContext } from '../harness';
import { scriptErrors, t, visible } from '../steps';

type Components = Record<string, { visible?: boolean; elements?: unknown[] }[]>;

async function storedTheme({ control }: JourneyContext) {
  const state = await control('GET', '/__sandbox/state');
  return (state.collections.customizations as { id: string; draft: any; pages: any }[]).find(
    (theme) => theme.id === '7001',
  )!;
}
const draftHome = async (context: JourneyContext): Promise<Components> =>
  (await storedTheme(context)).draft.pages.find((p: { name: string }) => p.name === 'home')
    .components;

const blockSwitch = (page: Page, titleKey: string) =>
  visible(page.getByRole('switch', { name: t(titleKey), exact: true }));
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
      const before = await draftHome(context);

      await blockSwitch(page, HIGHLIGHTS).click();
      await isOn(page, HIGHLIGHTS, false);
      const off = await draftHome(context);
      assert.deepEqual(off.rotating_banners, before.rotating_banners);
      assert.deepEqual(off.information_highlights, [
        { visible: false, elements: before.information_highlights[0].elements },
      ]);

      await blockSwitch(page, HIGHLIGHTS).click();
      await isOn(page, HIGHLIGHTS, true);
      assert.deepEqual(await draftHome(context), before);

      await failNextThemeWrite(context);
      await blockSwitch(page, HIGHLIGHTS).click();
      await visible(page.getByText(t('themeEditor.homePage.blockSaveError'))).waitFor();
      await visible(page.getByRole('button', { name: 'OK', exact: true })).click();
      await isOn(page, HIGHLIGHTS, true);
      assert.deepEqual(await draftHome(context), before);
      assert.deepEqual(scriptErrors(errors), []);
    },
  );
});
