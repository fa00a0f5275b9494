/*
 * Checks the marketing integrations of the settings screen: pixel, analytics, domain verification
 * and ad creation. A journey signs in, walks to the integrations list, opens one row and works its
 * form, and a return to the list is the sign that a save or removal went through. Results are then
 * read from the sandbox, either as the writes it logged or as its stored state. The default login
 * is a merchant who is not connected, while CONNECTED_LOGIN opens the same screens for one who is.
 * Screen texts come mostly from the Portuguese dictionary, so a reworded label does not break a
 * journey.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { dictionary as pt } from '@modules/strings/pt';
import { CONNECTED_LOGIN, CONNECTED_SHOP_ID, DEMO_LOGIN } from '@sandbox/state';
import { journeys, type JourneyContext } from '../harness';
import { signIn, waitForTabs } from '../steps';

/**
 * Typing the key against the dictionary makes a misspelt or removed key a compile error instead of
 * a wait that times out.
 */
const t = (key: keyof typeof pt) => pt[key] as string;
const LIST_HEADING = 'integrações';

/**
 * Returns only once the list heading shows, so callers can click a row straight away.
 */
async function openIntegrations(page: Page, appUrl: string, login = DEMO_LOGIN): Promise<void> {
  await page.goto(appUrl);
  await signIn(page, login);
  await waitForTabs(page);
  await page.getByRole('tab', { name: 'ajustes' }).click();
  await page.getByText('integrações e canais de venda').click();
  await page.getByRole('heading', { name: LIST_HEADING }).waitFor();
}

/**
 * The row text is matched exactly, so a row whose title merely contains this one is not clicked.
 */
async function openRow(page: Page, row: string, heading: string): Promise<void> {
  await page.getByText(row, { exact: true }).click();
  await page.getByRole('heading', { name: heading }).waitFor();
}

/** The alert's message shows; its button closes it. */
async function dismissAlert(page: Page, message: string): Promise<void> {
  const dialog = page.getByRole('alertdialog', { name: t('alertModalTitle') });
  await dialog.getByText(message).waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waits for the dialog to leave the page, so that it cannot cover the next click.
  await dialog.waitFor({ state: 'detached' });
}

async function backAtList(page: Page): Promise<void> {
  await page.getByRole('heading', { name: LIST_HEADING }).waitFor();
}

/** The writes the sandbox received on one resource, as method and body. */
async function writes(control: JourneyContext['control'], path: string) {
  const log: { method: string; path: string; body: unknown }[] = await control(
    'GET',
    '/__sandbox/requests',
  );
  // Keeps the log's order, so a deepEqual on the result also checks the sequence of writes. Reads
  // are dropped because opening a form may add any number of them.
  return log
    .filter((r) => r.path.endsWith(path) && r.method !== 'GET')
    .map((r) => [r.method, r.body]);
}

describe('the Facebook Pixel', () => {
  const journey = journeys();
  const PIXEL_ROW = t('integrations.facebookPixel.title');
  const HEADING = PIXEL_ROW.toLowerCase();
  const field = (page: Page) =>
    page.getByLabel(t('integrations.facebookPixel.content.keyInput.label'));
  const save = (page: Page) =>
    page.getByRole('button', { name: t('integrations.facebookPixel.saveButton.label') }).click();
  const remove = (page: Page) =>
    page.getByRole('button', { name: t('integrations.facebookPixel.removeButton.label') }).click();

  journey(
    'refuses thirteen digits, saves fourteen, changes and removes them, and keeps an unconfirmed removal',
    async ({ page, sandbox, control }) => {
      await openIntegrations(page, sandbox.appUrl!);
      await openRow(page, PIXEL_ROW, HEADING);
      // Thirteen digits, one short of the value saved next. The log compared further down starts
      // with the fourteen-digit POST, which proves that this attempt sent nothing.
      await field(page).fill('1234567890123');
      await save(page);
      await dismissAlert(page, t('integrations.facebookPixel.content.keyInput.errorMessage'));
      await field(page).fill('12345678901234');
      await save(page);
      await backAtList(page);

      // Reopening the row shows that the value was kept. The form now edits an existing pixel, so
      // the next save is expected as PATCH, not POST.
      await openRow(page, PIXEL_ROW, HEADING);
      assert.equal(await field(page).inputValue(), '12345678901234');
      await field(page).fill('12345678901299');
      await save(page);
      await backAtList(page);

      await openRow(page, PIXEL_ROW, HEADING);
      await remove(page);
      await backAtList(page);
      // Compared before the next pixel is saved, because the log keeps growing and a later POST
      // would add a fourth entry.
      assert.deepEqual(await writes(control, '/pixel/v1/pixels'), [
        ['POST', { pixel_id: '12345678901234' }],
        ['PATCH', { pixel_id: '12345678901299' }],
        ['DELETE', undefined],
      ]);

      await openRow(page, PIXEL_ROW, HEADING);
      await field(page).fill('55555555555555');
      await save(page);
      await backAtList(page);
      await openRow(page, PIXEL_ROW, HEADING);
      // The removal answers with status 200 but success false, so the app has to read the body and
      // not just the status. It is set after the save and limited to DELETE, which leaves the
      // other calls alone.
      await control('POST', '/__sandbox/faults', {
        method: 'DELETE',
        path: 'pixel/v1/pixels$',
        status: 200,
        body: { success: false },
      });
      await remove(page);
      await dismissAlert(page, t('integrations.facebookPixel.remove.error'));
      // The form is still open with its value, so the merchant can see that the pixel was not
      // removed.
      assert.equal(await field(page).inputValue(), '55555555555555');
    },
  );

  journey(
    "shows the connected merchant's pixel locked, with the warning and nothing to press",
    async ({ page, sandbox }) => {
      await openIntegrations(page, sandbox.appUrl!, CONNECTED_LOGIN);
      await openRow(page, PIXEL_ROW, HEADING);
      // The warning is awaited first because the checks below it do not all wait: count() would
      // give 0 on a screen that is still empty.
      await page.getByText(t('integrations.facebookPixel.content.alert.description')).waitFor();
      assert.equal(await field(page).inputValue(), '71003');
      assert.equal(await field(page).isEditable(), false);
      for (const text of [
        t('integrations.facebookPixel.saveButton.label'),
        t('integrations.facebookPixel.removeButton.label'),
        t('integrations.facebookPixel.contentDoc.title'),
      ]) {
        assert.equal(await page.getByText(text, { exact: true }).count(), 0);
      }
    },
  );
});

describe('Google Analytics', () => {
  const journey = journeys();
  const ROW = t('integrations.googleAnalytics.title');
  const HEADING = ROW.toLowerCase();
  const field = (page: Page) =>
    page.getByLabel(t('integrations.googleAnalytics.content.keyInput.label'));
  const save = (page: Page) =>
    page.getByRole('button', { name: t('integrations.googleAnalytics.saveButton.label') }).click();

  journey(
    'refuses "GA-1" and saves " g-ABC123 " as "g-ABC123"',
    async ({ page, sandbox, control }) => {
      await openIntegrations(page, sandbox.appUrl!);
      await openRow(page, ROW, HEADING);
      await field(page).fill('GA-1');
      await save(page);
      await dismissAlert(page, t('integrations.googleAnalytics.content.keyInput.errorMessage'));
      // The outer spaces are cut and the letter case is kept: " g-ABC123 " is stored as
      // "g-ABC123", with its small g.
      await field(page).fill(' g-ABC123 ');
      await save(page);
      await backAtList(page);
      // A single POST also proves that the refused "GA-1" was never sent.
      assert.deepEqual(await writes(control, '/ganalytics/v1/analytics'), [
        ['POST', { ga_id: 'g-ABC123' }],
      ]);
    },
  );

  journey(
    'shows a failed first load with a retry, which brings the form',
    async ({ page, sandbox, control }) => {
      await openIntegrations(page, sandbox.appUrl!);
      // Set while the list is still showing, because opening the row is what triggers the load.
      await control('POST', '/__sandbox/faults', {
        method: 'GET',
        path: 'ganalytics/v1/analytics$',
        status: 500,
      });
      await openRow(page, ROW, HEADING);
      // The journey does not lift the fault before this tap, so it relies on the first load having
      // used the fault up.
      await page.getByText(t('connectionFailTapToTryAgain')).click();
      await field(page).waitFor();
      assert.equal(await field(page).inputValue(), '');
    },
  );
});

describe('the domain verification', () => {
  const journey = journeys();

  journey(
    'copies the domain, takes the code of a pasted page head and saves it',
    async ({ page, sandbox, control }) => {
      // Granted before the copy, since the journey reads the clipboard back from inside the page
      // to compare it.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await openIntegrations(page, sandbox.appUrl!, CONNECTED_LOGIN);
      await page.getByText('Facebook & Instagram', { exact: true }).click();
      await page.getByText(t('integrations.fb.home.domain.verification.title')).click();
      await page
        .getByRole('heading', { name: t('integrations.fb.domainVerification.titleBar') })
        .waitFor();

      await page.getByText(t('catalog.options.copyUrl'), { exact: true }).click();
      await page.getByText(t('catalog.options.copyUrl.toast')).waitFor();
      assert.equal(
        await page.evaluate(() => navigator.clipboard.readText()),
        'atelie-da-bia.shop.kembry.test',
      );

      const code = 'Kembry0Mart1Facebook2Domain345';
      // The whole head is pasted, with line breaks and an unrelated title tag. What must reach the
      // state is just the content value of the verification tag, so the 30 characters of `code`
      // and nothing around them.
      await page
        .getByLabel(t('integrations.fb.domainVerification.metatag.field.label'))
        .fill(
          `<head>\n<title>Ateliê</title>\n<meta name="facebook-domain-verification" content="${code}" />\n</head>`,
        );
      await page.getByRole('button', { name: t('save') }).click();
      // The screen closing marks the end of the save. Reading the state earlier could find the old
      // entry.
      await page
        .getByRole('heading', { name: t('integrations.fb.domainVerification.titleBar') })
        .waitFor({ state: 'detached' });
      const state = await control('GET', '/__sandbox/state');
      // The collection is searched by shop id, so the entry's position in it does not matter.
      const own = state.collections.integrations.find(
        (entry: { shopId: string }) => entry.shopId === CONNECTED_SHOP_ID,
      );
      assert.equal(own.facebook.provider.domain_verification_code, code);
    },
  );
});

describe('Facebook Ads', () => {
  const journey = journeys();
  const ROW = t('integrations.facebookAds.title');
  const create = (page: Page) =>
    page.getByRole('button', { name: t('integrations.facebookAds.content.createButton.label') });

  journey('keeps a never-connected merchant at the gate', async ({ page, sandbox }) => {
    await openIntegrations(page, sandbox.appUrl!);
    await openRow(page, ROW, ROW);
    // The block message is awaited before the button is judged, so a button that is disabled
    // merely while the screen loads does not pass for the gate.
    await page.getByText(t('integrations.facebookAds.modalBlock.description')).waitFor();
    assert.equal(await create(page).isDisabled(), true);
  });

  journey(
    'opens the ad creation for the connected store page in a new window',
    async ({ page, sandbox }) => {
      await openIntegrations(page, sandbox.appUrl!, CONNECTED_LOGIN);
      await openRow(page, ROW, ROW);
      assert.equal(
        await page.getByText(t('integrations.facebookAds.modalBlock.description')).count(),
        0,
      );
      // The page event is awaited together with the click, since a window that opened before the
      // wait began would be missed.
      const [adCreation] = await Promise.all([
        page.context().waitForEvent('page'),
        create(page).click(),
      ]);
      // The new window's own text names page 72001, which shows that it has loaded before its
      // address is read. The same id must then appear as page_id in the query.
      await adCreation.getByText('página 72001').waitFor();
      const opened = new URL(adCreation.url());
      assert.equal(opened.searchParams.get('page_id'), '72001');
      assert.equal(opened.searchParams.get('source_location'), 'lwi_everywhere_3p_iframe');
    },
  );
});
