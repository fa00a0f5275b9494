/*
 * Goes through the settings tab in the browser: its rows, the differences between the Brazilian
 * and Mexican shops, switching the shop off and on, and changing language. Most helpers find
 * elements by translated text and take the lookup function as a parameter, so the same steps run
 * in the default language or in Spanish. The journeys follow the visible screens and then compare
 * the shop updates the app sent, exactly and in order. Waits on a known row or tab separate the
 * steps, since counts and attribute reads look at the page as it is.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { dictionary as es } from '@modules/strings/es';
import { DEMO_LOGIN, MEXICAN_LOGIN } from '@sandbox/state';
import { journeys } from '../harness';
import { scriptErrors, shopPatches, signIn, t, visible, waitForTabs } from '../steps';

type Dictionary = Record<string, string | undefined>;
/**
 * Returns a lookup that can stand in for t in the helpers below. A missing key throws at once,
 * which is clearer than a locator waiting for a text that does not exist.
 */
const textOf = (dictionary: Dictionary) => (key: string) => {
  const text = dictionary[key];
  if (text === undefined) throw new Error(`no text for ${key}`);
  return text;
};

// A tagged row's name starts with its tag.
const row = (page: Page, text: string, say = t) =>
  visible(
    page.getByRole('button', { name: new RegExp(`^(${say('s.tag.new.text')} )?${text}`) }),
  ).first();
const heading = (page: Page, text: string) =>
  visible(page.getByRole('heading', { name: text, exact: true })).first();
/**
 * Takes the first of several exact matches, as a screen may hold more than one button with this
 * name.
 */
const backFromHeader = (page: Page) =>
  visible(page.getByRole('button', { name: t('back'), exact: true }))
    .first()
    .click();

/**
 * The store data row stands for the whole settings home: once it is there, its neighbours can be
 * looked for. The lookup passed in must match the language the app is showing.
 */
async function openSettings(page: Page, say = t) {
  await page.getByRole('tab', { name: say('config') }).click();
  await row(page, say('options.storeData.title'), say).waitFor();
}

/**
 * After logging off the app stays in Spanish, so each label on the way in, from the login button
 * to the password field, comes from the Spanish dictionary.
 */
async function signInInSpanish(page: Page) {
  const say = textOf(es);
  await page.getByRole('button', { name: say('auth.screen.login.button') }).click();
  await page.getByRole('button', { name: say('socialLogin.options.email') }).click();
  await page.getByLabel(say('user.email'), { exact: true }).fill(DEMO_LOGIN.email);
  await page.getByLabel(say('user.pwd'), { exact: true }).fill(DEMO_LOGIN.password);
  await page.getByRole('button', { name: say('enter') }).click();
}

describe('the settings tab', () => {
  const journey = journeys();

  journey(
    'each row of the Brazilian settings home opens its screen, without campaigns',
    async (context) => {
      const { page, sandbox, errors } = context;
      await page.goto(sandbox.appUrl!);
      await signIn(page);
      await waitForTabs(page);
      await openSettings(page);
      // Meaningful only because openSettings has already waited for a row; on a page still
      // loading, the count would be zero anyway.
      assert.equal(await visible(page.getByText(t('options.campaings.title'))).count(), 0);

      // Pairs a row's key with the heading its screen shows. They are the same text except for the
      // account row, whose screen has its own title.
      const opened: [string, string][] = [
        ['options.account.title', t('settings.accountOption.title')],
        ['options.storeData.title', t('options.storeData.title')],
        ['options.storeConfig.title', t('options.storeConfig.title')],
        ['faq.title', t('faq.title')],
      ];
      for (const [rowKey, title] of opened) {
        await row(page, t(rowKey)).click();
        await heading(page, title).waitFor();
        await backFromHeader(page);
        // The next row can be clicked only when the settings home is back, so the loop waits for
        // it after each return.
        await row(page, t('options.storeData.title')).waitFor();
      }
      assert.deepEqual(scriptErrors(errors), []);
    },
  );

  journey('the Mexican shop offers campaigns among its settings', async ({ page, sandbox }) => {
    const say = textOf(es);
    await page.goto(sandbox.appUrl!);
    await signIn(page, MEXICAN_LOGIN);
    // The sign-in uses the default labels, but the tabs after it are expected in Spanish, so the
    // shop's language takes over once the merchant is known.
    await waitForTabs(page, [say('catalog'), say('orders'), say('config')]);
    await openSettings(page, say);
    await row(page, say('options.campaings.title'), say).waitFor();
  });

  journey(
    'deactivating with another reason shows the banner, and activating again needs a working back end',
    async (context) => {
      const { page, sandbox, control, errors } = context;
      await page.goto(sandbox.appUrl!);
      await signIn(page);
      await waitForTabs(page);
      await openSettings(page);
      await row(page, t('options.storeData.title')).click();
      await visible(
        page.getByRole('button', { name: t('options.storeData.storeStatus.action.disable') }),
      ).click();
      await visible(
        page.getByRole('radio', {
          name: t('options.storeData.storeStatus.options.content.optionOther'),
        }),
      ).click();
      await visible(
        page.getByRole('button', {
          name: t('options.storeData.storeStatus.options.content.continueButton.label'),
        }),
      ).click();
      // No name is given, so this relies on a single visible text box: Playwright refuses to fill
      // when a locator matches several.
      await visible(page.getByRole('textbox')).fill('Vou reformar a loja');
      await visible(
        page.getByRole('button', {
          name: t('options.storeData.storeStatus.options.content.continueButton.label'),
        }),
      ).click();
      // Despite the word cancel in its key, this button carries the deactivation through; the
      // update checked below is sent without any other confirmation.
      await visible(
        page.getByRole('button', {
          name: t('options.storeStatus.disableConf.content.cancelButton.label'),
        }),
      ).click();
      await visible(
        page.getByRole('button', {
          name: t('options.storeStatus.disabledDone.returnButton.label'),
        }),
      ).click();
      // The whole list is compared, so a second update, or one sent at an earlier step of the
      // dialog, would fail here.
      assert.deepEqual(await shopPatches(context), [
        {
          status: 'disabled',
          status_reason: 'another_motive',
          status_comment: 'Vou reformar a loja',
        },
      ]);

      await backFromHeader(page);
      await page.getByRole('tab', { name: t('catalog') }).click();
      // The banner in the catalogue is a second way to the status screen, and the rest of the
      // journey continues from there.
      await visible(page.getByText(t('banner.storeStatus.title')))
        .first()
        .click();
      // Activating takes two clicks, the action and its confirmation, and both are needed twice:
      // for the attempt that fails and the one that works.
      const activate = () =>
        visible(
          page.getByRole('button', { name: t('options.storeData.storeStatus.action.enable') }),
        ).click();
      const confirm = () =>
        visible(
          page.getByRole('button', {
            name: t('options.storeData.storeStatus.modal.enableConf.continueButton.label'),
          }),
        ).click();

      // Only updates of the shop fail; reads go on working, so the screen itself stays usable.
      await control('POST', '/__sandbox/faults', {
        method: 'PATCH',
        path: '^/api/v1/shops/',
        status: 500,
      });
      await activate();
      await confirm();
      await visible(page.getByText(t('options.storeStatus.modal.error.title'))).waitFor();
      await visible(
        page.getByRole('button', { name: t('options.storeStatus.modal.error.button') }),
      ).click();

      // Nothing clears the fault in between, so this second attempt counts on it having been used
      // up by the first.
      await activate();
      await confirm();
      // The button to disable is offered again, which shows that the shop is active.
      await visible(
        page.getByRole('button', { name: t('options.storeData.storeStatus.action.disable') }),
      ).waitFor();
      assert.deepEqual(scriptErrors(errors), []);
    },
  );

  journey(
    'Spanish restarts the app in Spanish; logoff leads the next sign-in to the catalogue',
    async (context) => {
      const { page, sandbox, errors } = context;
      const say = textOf(es);
      await page.goto(sandbox.appUrl!);
      await signIn(page);
      await waitForTabs(page);
      await openSettings(page);
      await row(page, t('options.storeConfig.title')).click();
      await row(page, t('options.storeConfig.lang')).click();
      await visible(page.getByRole('button', { name: 'Español' })).click();
      // Spanish tab names show that the restart has finished, so the update with the new language
      // must have been sent by the time it is read.
      await waitForTabs(page, [say('catalog'), say('orders'), say('config')]);
      assert.deepEqual(await shopPatches(context), [{ language: 'es' }]);

      await openSettings(page, say);
      await row(page, say('logoff'), say).click();
      await signInInSpanish(page);
      await waitForTabs(page, [say('catalog'), say('orders'), say('config')]);
      // The merchant logged off from the settings, so a remembered tab would show up here as the
      // catalogue not being selected.
      assert.equal(
        await page.getByRole('tab', { name: say('catalog') }).getAttribute('aria-selected'),
        'true',
      );
      assert.deepEqual(scriptErrors(errors), []);
    },
  );
});
