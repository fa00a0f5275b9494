import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { SANDBOX_SIGN_UP_TOKEN } from '../../sandbox/routes/accounts';
import { journeys, type JourneyContext } from '../harness';
import { button, scriptErrors, signIn, t, visible, waitForTabs } from '../steps';

const sheetButton = (page: Page, key: string) =>
  visible(page.getByRole('dialog').getByRole('button', { name: t(key), exact: true }));
const card = (page: Page, title: string) =>
  visible(page.getByRole('button', { name: title, exact: true }));
const CURRENT = t('options.storeCustomization.currentThemeTag.label');
const INSTALLED = t('storeCustomization.installedThemeTag.label');
const KEMBRY = t('themeTitle.a.01_kembry');
const TIBBO = t('themeTitle.a.02_tibbo');

async function openLibrary(page: Page) {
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

/** The header's back chevron: the first button of the screen on top. */
const back = (page: Page) => visible(page.getByRole('button')).first().click();

async function expectTag(page: Page, title: string, tag: string) {
  await card(page, title).getByText(tag, { exact: true }).waitFor();
}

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
  assert.equal(answer.status, 201);
}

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
    await back(page);
    await openLibrary(page);
    await expectTag(page, KEMBRY, CURRENT);
    assert.equal(await card(page, KEMBRY).count(), 1);

    const state = await control('GET', '/__sandbox/state');
    const user = state.users.find((u: { email: string }) => u.email === login.email);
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
      await control('POST', '/__sandbox/faults', {
        method: 'DELETE',
        path: 'customization/v2/',
        status: 500,
        count: 1,
      });
      await button(page, 'delete').click();
      const errorView = visible(page.getByText(t('connectionFailTapToTryAgain')));
      await errorView.click();
      await expectTag(page, KEMBRY, INSTALLED);

      await card(page, KEMBRY).click();
      await button(page, 'options.storeCustomization.inactiveModal.deleteButton.label').click();
      await button(page, 'delete').click();
      await expectTag(page, TIBBO, CURRENT);
      await card(page, KEMBRY).waitFor({ state: 'detached' });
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
      await button(page, 'storeCustomization.pageEdit.contentInput.label').click();
      await visible(page.getByRole('textbox')).last().fill('Até 7 dias após o recebimento.');
      await button(page, 'save').last().click();
      await button(page, 'save').click();
      await button(page, 'storePages.publishModal.publishButton.label').click();

      const pageSwitch = visible(
        page.getByRole('switch', {
          name: t('options.storeCustomization.pagesOption.exchange.title'),
        }),
      );
      await pageSwitch.and(page.locator(':checked')).waitFor();
      const shop = (await control('GET', '/__sandbox/state')).shops[0];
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
      assert.equal(await title.inputValue(), 'Política de trocas');
    },
  );
});
