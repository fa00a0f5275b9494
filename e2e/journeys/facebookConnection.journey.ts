/*
 * Follows a shop through connecting to Facebook, using the connection and removing it. The login
 * runs in a popup that answers the app's window, so the journeys hold two pages at once and
 * compare the state in their addresses. Results are judged by the screen, by a flag in
 * localStorage and by the analytics calls the page records. The first group starts from a shop
 * that is not connected, the second signs in to one that already is.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import type { RecordedCall } from '@modules/core/analytics/trackers/recording';
import { connectedFacebook } from '@sandbox/routes/integrations';
import { CONNECTED_LOGIN, CONNECTED_SHOP_ID, DEMO_LOGIN } from '@sandbox/state';
import { journeys, type JourneyContext } from '../harness';
import {
  button,
  clickToClose,
  pageSettled,
  scrollUntil,
  signIn,
  t,
  visible,
  waitForTabs,
} from '../steps';

const START = 'integrations.fb.login.button.start';
/**
 * The localStorage key the journeys watch: 'true' once the shop is connected, and gone after the
 * integration is removed.
 */
const FLAG = 'integrationFBCompleted';
const CANCELLED = 'facebook onboarding - user cancelled facebook integration';

/**
 * Ends on the list of sales channels, from where openLogin or facebookHome goes on, depending on
 * whether the shop is connected.
 */
async function integrationsAs({ page, sandbox }: JourneyContext, login = DEMO_LOGIN) {
  await page.goto(sandbox.appUrl!);
  await signIn(page, login);
  await waitForTabs(page);
  await page.getByRole('tab', { name: 'ajustes' }).click();
  await page.getByText('integrações e canais de venda').click();
  await page.getByText('canais de venda', { exact: true }).waitFor();
}

/** From the list through the onboarding to the login screen, ready to start. */
async function openLogin(page: Page) {
  await visible(page.getByText('Facebook & Instagram', { exact: true })).click();
  await visible(page.getByText(t('integrations.fb.onboarding.title'))).waitFor();
  await button(page, 'continue').click();
  await button(page, START).waitFor();
}

/** Starts the login; the dialog opens in a window of its own. */
async function startLogin(page: Page) {
  // The wait for the popup is set up before the click; started afterwards, it could miss a window
  // that opened at once. The later wait for the button makes sure the dialog has loaded, so its
  // address can be read and its buttons pressed.
  const [dialog] = await Promise.all([page.waitForEvent('popup'), button(page, START).click()]);
  await dialog.getByRole('button', { name: 'Continue' }).waitFor();
  return dialog;
}

/**
 * The key is passed as an argument because the function runs in the page and cannot reach this
 * module's constants. A key that is not set gives null.
 */
const storedFlag = (page: Page) => page.evaluate((key) => localStorage.getItem(key), FLAG);

/**
 * The result is a copy taken at the moment of the call, so events recorded later need a new call.
 */
const recordedEvents = (page: Page): Promise<RecordedCall[]> =>
  page.evaluate(() =>
    globalThis.__KEMBRY_ANALYTICS__!.calls.filter((call) => call.call === 'event'),
  );

/** No analytics call carries the provider's token, a return address or the login's state. */
async function assertCleanAnalytics(page: Page) {
  // Turning the whole record into one string finds a secret at any depth, in a name or in a nested
  // parameter alike.
  const calls = JSON.stringify(await page.evaluate(() => globalThis.__KEMBRY_ANALYTICS__!.calls));
  for (const secret of ['access_token', 'facebook-business', 'kembrymart://', 'state=']) {
    assert.ok(!calls.includes(secret), `analytics saw ${secret}`);
  }
}

/**
 * For a connected shop only: the same row that leads openLogin to the onboarding opens the home
 * with the product status here.
 */
const facebookHome = async (page: Page) => {
  await visible(page.getByText('Facebook & Instagram', { exact: true })).click();
  await visible(page.getByText(t('integrations.fb.home.products.status.title'))).waitFor();
};

describe('connecting the shop to Facebook', () => {
  const journey = journeys();

  journey(
    'a never-connected shop connects through the dialog and follows its sync',
    async (context) => {
      const { page, control } = context;
      await integrationsAs(context);
      await openLogin(page);
      const dialog = await startLogin(page);
      await dialog.getByText('Connect Loja da Ana to Facebook').waitFor();
      await clickToClose(dialog, dialog.getByRole('button', { name: 'Continue' }));

      await visible(page.getByText(t('integrations.fb.home.success.title'))).waitFor();
      assert.equal(await storedFlag(page), 'true');
      await assertCleanAnalytics(page);
      await button(page, 'back').click();
      await visible(page.getByText(t('integrations.status.inProgress'))).waitFor();

      // Plays the service finishing its work: the shop's sync turns from in progress to connected
      // in the back end, and opening the home afterwards must show the new numbers.
      await control('POST', '/__sandbox/integrations', {
        shopId: '501',
        facebook: connectedFacebook(),
      });
      await facebookHome(page);
      await visible(
        page.getByText(`12 ${t('integrations.Facebook.status.catalogStatus.publish.title')}`),
      ).waitFor();
      await visible(page.getByText(t('integrations.fb.home.shop.preview.button.text'))).click();
      await visible(page.getByText(t('integrations.fb.home.shop.preview.title'))).waitFor();
      // The preview is a document of its own inside an iframe, which locators on the page do not
      // look into.
      await page
        .frameLocator('iframe[title="facebook-shop-preview"]')
        .getByText('Facebook Shop 72001')
        .waitFor();
    },
  );

  journey(
    'a closed dialog leaves the login as it was; a refusal fails and logs in again',
    async (context) => {
      const { page } = context;
      await integrationsAs(context);
      await openLogin(page);
      let dialog = await startLogin(page);
      // Taken with the dialog already open, so the events of getting here fall outside the slice
      // examined at the end.
      const eventsBefore = (await recordedEvents(page)).length;
      await clickToClose(dialog, dialog.getByRole('button', { name: 'Cancel' }));
      // The cancellation reaches the app on its own time. Pressing start again before its event is
      // recorded could put another event first and upset the order checked below.
      await page.waitForFunction(
        (count) =>
          globalThis.__KEMBRY_ANALYTICS__!.calls.filter((call) => call.call === 'event').length >
          count,
        eventsBefore,
      );
      await button(page, START).waitFor();

      dialog = await startLogin(page);
      await dialog.getByRole('button', { name: 'Refuse' }).click();
      await visible(page.getByText(t('integrations.fb.home.fail.title'))).waitFor();
      // Accepts a missing flag as well as any other value; only 'true' would mean that the shop
      // counts as connected.
      assert.notEqual(await storedFlag(page), 'true');
      await button(page, 'continue').click();
      await button(page, START).waitFor();
      // Told once, as the first event after the press, however long the rest of the journey took.
      const sent = (await recordedEvents(page))
        .slice(eventsBefore)
        .filter((event) => event.tracker === 'mixpanel')
        .map((event) => event.name);
      assert.equal(sent[0], CANCELLED);
      assert.equal(sent.filter((name) => name === CANCELLED).length, 1);
    },
  );

  journey(
    'a later press starts the login again: the open dialog closes and the new one connects',
    async (context) => {
      const { page } = context;
      await integrationsAs(context);
      await openLogin(page);
      const first = await startLogin(page);
      const firstState = new URL(first.url()).searchParams.get('state');
      // The listener is in place before the second press, which is what closes this window, and is
      // awaited only after it.
      const firstClosed = first.waitForEvent('close');
      // The merchant comes back to the app, the dialog still open, and presses again.
      await page.bringToFront();
      const second = await startLogin(page);
      await firstClosed;
      // Each login carries a state of its own, so an answer meant for the abandoned dialog cannot
      // pass for one to the new dialog.
      assert.notEqual(new URL(second.url()).searchParams.get('state'), firstState);
      await clickToClose(second, second.getByRole('button', { name: 'Continue' }));

      await visible(page.getByText(t('integrations.fb.home.success.title'))).waitFor();
      assert.equal(await storedFlag(page), 'true');
    },
  );

  journey(
    'answers without the login state, and a success address, change nothing',
    async (context) => {
      const { page, sandbox } = context;
      await integrationsAs(context);
      await openLogin(page);
      const dialog = await startLogin(page);
      const state = new URL(dialog.url()).searchParams.get('state')!;
      // Builds the address a successful login returns, with the state left open so that a wrong
      // and a right one can be tried in otherwise equal messages.
      const success = (given: string) =>
        `kembrymart://IntegrationsStack/FacebookSuccessScreen?state=${given}`;
      // The dialog's window with another state, and the app's own window with the right one.
      await dialog.evaluate(
        (address) => window.opener.postMessage({ facebookLoginReturn: address }, '*'),
        success('forged'),
      );
      await page.evaluate(
        (address) => window.postMessage({ facebookLoginReturn: address }, '*'),
        success(state),
      );
      // The checks that follow are for things that must not appear, and these pass at once;
      // without letting the page settle they could run before the messages were handled.
      await pageSettled(page);
      await button(page, START).waitFor();
      assert.equal(
        await visible(page.getByText(t('integrations.fb.home.success.title'))).count(),
        0,
      );
      assert.notEqual(await storedFlag(page), 'true');
      await assertCleanAnalytics(page);

      // The success screen's address is opened directly, with no login behind it. The path is
      // joined without a slash, so appUrl has to end with one.
      await page.goto(`${sandbox.appUrl}IntegrationsStack/FacebookSuccessScreen`);
      await waitForTabs(page);
      await pageSettled(page);
      assert.equal(
        await visible(page.getByText(t('integrations.fb.home.success.title'))).count(),
        0,
      );
      assert.notEqual(await storedFlag(page), 'true');
    },
  );
});

describe('the connected shop on Facebook', () => {
  const journey = journeys();

  journey(
    'reviews a warned product: paged list, editor, revised tag and the banner',
    async (context) => {
      const { page, control } = context;
      await integrationsAs(context, CONNECTED_LOGIN);
      await facebookHome(page);
      await visible(
        page.getByText(`14 ${t('integrations.Facebook.status.catalogStatus.upgrade.title')}`),
      ).click();
      await visible(page.getByText(t('integrations.Facebook.catalogReview.title'))).waitFor();
      await visible(page.getByText('Bolsa de palha')).waitFor();

      await visible(page.getByText('Bolsa de palha')).click();
      await visible(page.getByText(t('product.edit.stackTitle'))).waitFor();
      const title = visible(page.getByPlaceholder(t('product.details.titleField.placeholder')));
      await title.waitFor();
      // The field is read before it is changed, which shows that the editor opened the product
      // that was tapped.
      assert.equal(await title.inputValue(), 'Bolsa de palha');
      await title.fill('Bolsa de palha trançada');
      await button(page, 'save').last().click();
      // Back on the list, reloaded: the saved product carries the revised tag.
      await visible(
        page.getByText(t('integrations.Facebook.catalogReview.reviewTag.label')),
      ).waitFor();

      // The fourteenth warning comes with the second page, once the list nears its end.
      const last = visible(page.getByText('Óculos de sol'));
      // The count is polled while scrolling because the row does not exist until its page has been
      // loaded.
      await scrollUntil(page, async () => (await last.count()) > 0);
      const pages = (
        (await control('GET', '/__sandbox/requests')) as { path: string; query: string }[]
      ).filter((r) => r.path.includes('integrations/v1/reports'));
      const offsets = pages.map((r) => new URLSearchParams(r.query).get('offset'));
      // The list is read again after the save, so the first offset may be logged more than once;
      // the set reduces the calls to the distinct offsets. Fourteen warnings at ten a page give 0
      // and 10.
      assert.deepEqual([...new Set(offsets)], ['0', '10']);
      await button(page, 'back').click();
      // One product was revised, hence the 1 in the banner.
      await visible(page.getByText(`1 ${t('product')}`)).waitFor();
      await visible(page.getByText(/\d+ min/)).waitFor();
    },
  );

  journey('removes the integration once the service agrees', async (context) => {
    const { page, control } = context;
    // Set before signing in, so the refusal is already in force when the removal is first tried.
    await control('POST', '/__sandbox/integrations', {
      shopId: CONNECTED_SHOP_ID,
      refuseRemoval: true,
    });
    await integrationsAs(context, CONNECTED_LOGIN);
    await facebookHome(page);
    await visible(page.getByRole('button', { name: t('config') })).click();
    const removal = visible(
      page.getByText(t('integrations.fb.options.uninstall'), { exact: true }),
    );
    await removal.click();
    await button(page, 'integrations.fb.options.uninstall.button.remove').click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText(t('integrations.fb.options.uninstall.error')).waitFor();
    await alert.getByRole('button').first().click();
    // No step of this journey writes the flag, so the app itself has set it for a connected shop,
    // and a refused removal must leave it in place.
    assert.equal(await storedFlag(page), 'true');
    await removal.waitFor();

    await control('POST', '/__sandbox/integrations', {
      shopId: CONNECTED_SHOP_ID,
      refuseRemoval: false,
    });
    // The same row is pressed again without leaving the screen; only the service's answer has
    // changed.
    await removal.click();
    await button(page, 'integrations.fb.options.uninstall.button.remove').click();
    await visible(page.getByText('integrações e canais de venda')).waitFor();
    // Null means that the key is gone, not merely set to another value.
    assert.equal(await storedFlag(page), null);
  });
});
