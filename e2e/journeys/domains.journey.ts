/*
 * Drives a browser through the shop settings' domain screens and checks both what they show and
 * what they send. openDomains signs in and walks to the list, and the helpers below it then act on
 * rows, sheets and text fields by their translated names. Outcomes are read from the page, or
 * through domainCalls from the sandbox's request log where the number or the content of the calls
 * matters. Faults for delays and refusals are planted through control before the step they are
 * meant to hit.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { DOMAINS_LOGIN } from '@sandbox/state';
import { journeys, type JourneyContext } from '../harness';
import { beginsWith, scriptErrors, signIn, t, visible, waitForTabs } from '../steps';

const PROVIDED = 'loja-da-ana.shop.kembry.test';
const RITA_PROVIDED = 'flores-da-rita.shop.kembry.test';

/**
 * A string has to match the whole name, while a pattern may match a part of it. Taking the last
 * shown match keeps the click from failing when several buttons share a name, because Playwright
 * refuses to act on a locator with more than one match.
 */
const anyButton = (page: Page, name: string | RegExp) =>
  visible(page.getByRole('button', { name, exact: typeof name === 'string' })).last();
/**
 * Takes a translation key, not a text. Searching inside the dialog keeps a button of the same
 * label on the page behind from being pressed.
 */
const sheetButton = (page: Page, key: string) =>
  page
    .getByRole('dialog')
    .getByRole('button', { name: t(key), exact: true })
    .last();
// A domain's row is named by all it shows: its name, status and tags.
const domainRow = (page: Page, name: string) => anyButton(page, beginsWith(name));
const backFromHeader = (page: Page) => anyButton(page, t('back')).click();
const onTheList = (page: Page) =>
  visible(page.getByText(t('options.StoreDomain.domainList.title'))).waitFor();

/**
 * Without a login, undefined goes on to signIn, which then decides whom to sign in. The promise
 * settles once the list's title shows; the rows may still be loading, so callers wait for the row
 * they need.
 */
async function openDomains(page: Page, login?: { email: string; password: string }) {
  await signIn(page, login);
  await waitForTabs(page);
  await page.getByRole('tab', { name: t('config') }).click();
  await anyButton(page, new RegExp(`^${t('options.storeData.title')}`)).click();
  await anyButton(page, new RegExp(t('options.storeDomain.title'))).click();
  await onTheList(page);
}

/**
 * The bodies come back in the order of the log. Paths are matched by their beginning, so calls to
 * a single domain below this address count as well.
 */
const domainCalls = async ({ control }: JourneyContext, method: string) =>
  ((await control('GET', '/__sandbox/requests')) as { method: string; path: string; body: any }[])
    .filter((r) => r.method === method && r.path.startsWith('/api/v1/domains/'))
    .map((r) => r.body);

/**
 * Gives no value: it resolves when the tag appears inside the row and fails by timeout otherwise.
 * The exact match keeps longer texts that contain the word from counting.
 */
const isMain = (page: Page, name: string) =>
  domainRow(page, name).getByText('principal', { exact: true }).waitFor();

/**
 * Works from the list only, and only while the row still bears the provided name, so it cannot be
 * used again after a rename.
 */
async function openEditor(page: Page) {
  await domainRow(page, PROVIDED).click();
  await anyButton(page, t('options.StoreDomain.domainData.editButton.label')).click();
}

/**
 * The form for a new domain and the detail of an existing one label their field alike, so connect
 * types into this locator and detailShows reads from it.
 */
const detailField = (page: Page) =>
  visible(
    page.getByRole('textbox', { name: t('options.StoreDomain.newDomain.inputURL.label') }),
  ).last();
/**
 * The value is read once, without retrying, which is why the field is awaited first.
 */
const detailShows = async (page: Page, name: string) => {
  await detailField(page).waitFor();
  assert.equal(await detailField(page).inputValue(), name);
};

const slugField = (page: Page) =>
  visible(
    page.getByRole('textbox', { name: t('options.StoreDomain.domainEdit.inputURL.label') }),
  ).last();

/**
 * Typing key by key lets the field react to each character, as it would for a person, where fill
 * would set the whole text at once. The button has the same label as the one that opened the
 * editor. Nothing is awaited afterwards, because a taken slug and an accepted one lead to
 * different screens.
 */
async function submitSlug(page: Page, typed: string) {
  await slugField(page).fill('');
  await slugField(page).pressSequentially(typed);
  await anyButton(page, t('options.StoreDomain.domainData.editButton.label')).click();
}

describe('the store domains', () => {
  const journey = journeys();

  journey('the demo shop finds its provided domain, created once as main', async (context) => {
    const { page, sandbox, errors } = context;
    await page.goto(sandbox.appUrl!);
    await openDomains(page);
    await isMain(page, PROVIDED);
    // Going back and entering again makes the list find the domain a second time; the single POST
    // expected below shows that it was not created anew.
    await backFromHeader(page);
    await anyButton(page, new RegExp(t('options.storeDomain.title'))).click();
    await isMain(page, PROVIDED);

    assert.deepEqual(await domainCalls(context, 'POST'), [
      { principal: true, domain: PROVIDED, shop_id: '501', slug: 'loja-da-ana' },
    ]);
    assert.deepEqual(scriptErrors(errors), []);
  });

  journey(
    'on a slow network, leaving and entering the list twice still creates the domain once',
    async (context) => {
      const { page, sandbox, control, errors } = context;
      await page.goto(sandbox.appUrl!);
      // Planted before the list is first opened, so that its first read is already slow. Three
      // delays cover one read for each opening: the first one plus the two visits of the loop.
      await control('POST', '/__sandbox/faults', {
        method: 'GET',
        path: '^/api/v1/domains/',
        delayMs: 1500,
        count: 3,
      });
      await openDomains(page);
      for (let visit = 0; visit < 2; visit += 1) {
        await backFromHeader(page);
        await anyButton(page, new RegExp(t('options.storeDomain.title'))).click();
        // Waits for the title only, not for a row, so the next round can leave while the delayed
        // read is still under way.
        await onTheList(page);
      }
      await isMain(page, PROVIDED);

      assert.equal((await domainCalls(context, 'POST')).length, 1);
      assert.equal(await page.getByText(t('connectionFailTapToTryAgain')).count(), 0);
      assert.deepEqual(scriptErrors(errors), []);
    },
  );

  journey('an own domain is connected, and a malformed one is refused', async (context) => {
    const { page, sandbox } = context;
    await page.goto(sandbox.appUrl!);
    await openDomains(page);
    // Stops at the press of the connect button, since one caller expects a success sheet and the
    // other an error under the field.
    const connect = async (typed: string) => {
      await anyButton(page, t('options.StoreDomain.addButon.label')).click();
      await anyButton(page, t('options.StoreDomain.newDomain.continueButton.label')).click();
      await detailField(page).fill(typed);
      await anyButton(page, t('options.StoreDomain.newDomain.inputURL.conectButton.label')).click();
    };

    // Typed in mixed case; the row and the recorded body are both expected in lower case, as
    // minhaloja.com.br.
    await connect('MinhaLoja.com.br');
    await page
      .getByRole('dialog')
      .getByText(t('options.StoreDomain.newDomain.modal.title'))
      .waitFor();
    await sheetButton(page, 'options.StoreDomain.newDomain.modal.okLabel').click();
    await onTheList(page);
    await domainRow(page, 'minhaloja.com.br')
      .getByText(t('options.StoreDomain.domainList.waitingTag.label'))
      .waitFor();

    await connect('minha loja');
    await visible(
      page.getByText(t('options.StoreDomain.newDomain.inputURL.textError.b')),
    ).waitFor();
    // The first body is the provided domain, created when the list was opened. The malformed name
    // is among the calls too, so its refusal comes after a request and not from a check that holds
    // the request back.
    const created = await domainCalls(context, 'POST');
    assert.deepEqual(
      created.map((body) => body.domain),
      [PROVIDED, 'minhaloja.com.br', 'minha loja'],
    );
  });

  journey(
    'an active own domain is made main, then deleted for the provided one',
    async ({ page, sandbox }) => {
      await page.goto(sandbox.appUrl!);
      await openDomains(page, DOMAINS_LOGIN);
      await isMain(page, 'floresdarita.com.br');

      await domainRow(page, 'floresdarita.com').click();
      await anyButton(page, t('options.StoreDomain.domainData.mainButton.label')).click();
      // Two sheets follow each other, the confirmation and then the success; the list is only
      // expected after the second is dismissed.
      await sheetButton(page, 'options.StoreDomain.domainData.mainModal.mainButton.label').click();
      await sheetButton(
        page,
        'options.StoreDomain.domainData.mainModal.success.okButton.label',
      ).click();
      await onTheList(page);
      await isMain(page, 'floresdarita.com');

      await domainRow(page, 'floresdarita.com').click();
      await anyButton(page, t('options.StoreDomain.domainData.deleteButton.label')).click();
      await page
        .getByRole('dialog')
        .getByText(t('options.StoreDomain.domainData.deleteModal.secondDescription'))
        .waitFor();
      await sheetButton(
        page,
        'options.StoreDomain.domainData.deleteModal.deleteButton.label',
      ).click();
      await sheetButton(
        page,
        'options.StoreDomain.domainData.deleteModal.success.okButton.label',
      ).click();
      await onTheList(page);
      // The deleted domain was the main one, so the mark has to pass to the provided domain
      // without a further step.
      await isMain(page, RITA_PROVIDED);
      assert.equal(
        await visible(page.getByRole('button', { name: 'floresdarita.com', exact: true })).count(),
        0,
      );
    },
  );

  journey(
    'a deletion the back end refuses says so and keeps the detail',
    async ({ page, sandbox, control }) => {
      await page.goto(sandbox.appUrl!);
      await openDomains(page, DOMAINS_LOGIN);
      await control('POST', '/__sandbox/faults', {
        method: 'DELETE',
        path: 'domains',
        status: 400,
      });
      await domainRow(page, 'rita.flowers').click();
      await anyButton(page, t('options.StoreDomain.domainData.deleteButton.label')).click();
      await sheetButton(
        page,
        'options.StoreDomain.domainData.deleteModal.deleteButton.label',
      ).click();

      // The refusal is an alertdialog, a role of its own that sheetButton, which looks for a
      // dialog, would not find.
      const alert = page.getByRole('alertdialog', { name: t('alertModalTitle') });
      await alert.getByText(t('options.StoreDomain.domainData.changeRefused')).waitFor();
      await alert.getByRole('button').first().click();
      await detailShows(page, 'rita.flowers');
      await visible(
        page.getByText(t('options.StoreDomain.domainData.waitingAlert.content.b')),
      ).waitFor();
    },
  );

  journey('the provided sub-domain is renamed after a taken slug', async (context) => {
    const { page, sandbox } = context;
    await page.goto(sandbox.appUrl!);
    await openDomains(page);
    await openEditor(page);

    await submitSlug(page, 'atelie-da-bia');
    // The editor stays open on a taken slug, so the next attempt is typed without opening it
    // again.
    await visible(page.getByText(t('options.StoreDomain.domainEdit.inputURL.textError'))).waitFor();
    // The capitals, the space and the trailing hyphen are all gone from the result: "Loja Nova-"
    // ends as lojanova in the names checked below.
    await submitSlug(page, 'Loja Nova-');
    await page
      .getByRole('dialog')
      .getByText(t('options.StoreDomain.domainEdit.modal.title'))
      .waitFor();
    await sheetButton(page, 'options.StoreDomain.domainEdit.modal.okButton').click();

    await detailShows(page, 'lojanova.shop.kembry.test');
    await backFromHeader(page);
    await isMain(page, 'lojanova.shop.kembry.test');
  });

  journey(
    'a store with a completed integration is warned and restarts it',
    async ({ page, sandbox }) => {
      // An init script runs before the page's own scripts on each load, so it must be registered
      // before goto for the app to find the flag when it starts.
      await page.addInitScript(() => localStorage.setItem('integrationFBCompleted', 'true'));
      await page.goto(sandbox.appUrl!);
      await openDomains(page);
      await openEditor(page);

      await page
        .getByRole('dialog')
        .getByText(t('options.StoreDomain.domainEdit.integrationModal.alert.title'))
        .waitFor();
      await sheetButton(
        page,
        'options.StoreDomain.domainEdit.integrationModal.alert.continueButton.label',
      ).click();
      // The page behind a sheet takes no typing until the sheet has gone.
      await page.getByRole('dialog').waitFor({ state: 'hidden' });
      await submitSlug(page, 'lojanova');
      await sheetButton(
        page,
        'options.StoreDomain.domainEdit.integrationModal.success.redoButton.label',
      ).click();

      await visible(
        page.getByRole('heading', { name: t('integrations.fb.login.titlebar') }),
      ).waitFor();
      // Going back from the integration's login must land on the domain's detail: its edit button
      // is there and the slug field is not.
      await backFromHeader(page);
      await anyButton(page, t('options.StoreDomain.domainData.editButton.label')).waitFor();
      assert.equal(await visible(slugField(page)).count(), 0);
    },
  );
});
