/*
 * These journeys drive the integrations list and the invitation to connect Facebook, in a browser
 * against a sandbox. The list journeys differ mainly in the login they use: a helper signs in,
 * goes through the settings tab and returns once the list is up, and the journey then checks the
 * status text for that kind of store. Where the page alone cannot prove a point, `control` reads
 * the sandbox's request log, plants a fault or seeds products. Faults and seeds go in before the
 * step that depends on them, since they only affect what the app asks for afterwards.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { CONNECTED_LOGIN, DEMO_LOGIN, PENDING_CMS_LOGIN } from '@sandbox/state';
import { journeys } from '../harness';
import { signIn, startupNoticesAsked, t, waitForTabs } from '../steps';

const BANNER_TITLE = 'venda na loja do Facebook e no Instagram Shopping';

async function openIntegrations(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'ajustes' }).click();
  await page.getByText('integrações e canais de venda').click();
}

/** The integrations list is up once its header and first section show. */
async function waitForList(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'integrações' }).waitFor();
  await page.getByText('canais de venda', { exact: true }).waitFor();
}

/**
 * Returns only once the list has rendered, so callers can check its contents straight away. The
 * tabs must be up before `openIntegrations`, which starts by clicking one of them.
 */
async function listAs(page: Page, appUrl: string, login: { email: string; password: string }) {
  await page.goto(appUrl);
  await signIn(page, login);
  await waitForTabs(page);
  await openIntegrations(page);
  await waitForList(page);
}

/** Opens a row's screen, known by something it shows, and comes back to the list. */
async function openRowAndComeBack(page: Page, row: string, shown: Locator): Promise<void> {
  await page.getByText(row, { exact: true }).click();
  await shown.waitFor();
  // A click needs exactly one match. The visibility filter drops back buttons that are in the DOM
  // but hidden, which would otherwise make the locator ambiguous.
  await page.getByRole('button', { name: 'voltar' }).filter({ visible: true }).click();
  await waitForList(page);
}

const ONBOARDING_TITLE = t('integrations.fb.onboarding.title');

describe('the integrations list', () => {
  const journey = journeys();

  journey(
    'invites a never-connected merchant and opens every channel',
    async ({ page, sandbox, control }) => {
      await listAs(page, sandbox.appUrl!, DEMO_LOGIN);
      await page.getByText(BANNER_TITLE).filter({ visible: true }).waitFor();
      await page.getByText('novidade', { exact: true }).filter({ visible: true }).waitFor();
      await page.getByText('sincronize o seu catálogo').waitFor();
      const registrations = await control('GET', '/__sandbox/requests');
      // Exactly one, so opening the list must register the shop, and must not do so twice. The log
      // is read after the list's texts have shown.
      assert.equal(
        registrations.filter((r: { path: string }) => r.path.endsWith('/auth/register/')).length,
        1,
      );

      const heading = (name: string) => page.getByRole('heading', { name });
      const onboarding = page.getByText(ONBOARDING_TITLE).filter({ visible: true });
      await openRowAndComeBack(page, 'Facebook & Instagram', onboarding);
      await openRowAndComeBack(page, 'Pixel do Facebook', heading('pixel do facebook'));
      await openRowAndComeBack(page, 'Google Analytics', heading('google analytics'));
      // The banner is a second way into the onboarding that the Facebook row opens, so the same
      // title is expected.
      await page.getByText(BANNER_TITLE).filter({ visible: true }).click();
      await page.getByText(ONBOARDING_TITLE).filter({ visible: true }).waitFor();
    },
  );

  journey('shows a connected store up to date, without the banner', async ({ page, sandbox }) => {
    await listAs(page, sandbox.appUrl!, CONNECTED_LOGIN);
    await page.getByText('catálogo atualizado').waitFor();
    // `count()` reads the page once without waiting. The status text awaited above shows the
    // store's state has arrived, so a zero here is not just a page still loading.
    assert.equal(await page.getByText(BANNER_TITLE).count(), 0);
  });

  journey('shows a store without its commerce account as pending', async ({ page, sandbox }) => {
    await listAs(page, sandbox.appUrl!, PENDING_CMS_LOGIN);
    await page.getByText('integração pendente').waitFor();
  });

  journey(
    'leaves for the settings home when the shop cannot be registered',
    async ({ page, sandbox, control }) => {
      await page.goto(sandbox.appUrl!);
      await signIn(page);
      await waitForTabs(page);
      // Planted after sign-in and before the list opens, so that the registration made on opening
      // the list is the request that fails.
      await control('POST', '/__sandbox/faults', {
        method: 'POST',
        path: 'tandemo/v1/auth/register/$',
        status: 500,
      });
      await openIntegrations(page);
      await page.getByText('integrações e canais de venda').waitFor();
      // The settings entry is back and the list's heading has left the DOM, which together show
      // the app did not stay on the list.
      await page.getByRole('heading', { name: 'integrações' }).waitFor({ state: 'detached' });
    },
  );
});

describe('the invitation to connect Facebook', () => {
  const journey = journeys({ startupInvite: true });
  const INVITE = 'Integre o seu catálogo ao Facebook e ao Instagram';

  journey(
    'opens on the second start of a store with two products, until closed three times',
    async ({ page, sandbox, control }) => {
      await control('POST', '/__sandbox/seed', { products: 2 });
      await page.goto(sandbox.appUrl!);
      // The sign-in is passed as a callback so the helper can wrap the action that starts the app.
      // The absence check after it is only meaningful once the startup notices have been dealt
      // with.
      await startupNoticesAsked(page, () => signIn(page));
      assert.equal(await page.getByText(INVITE).count(), 0);

      // Starts two, three and four each show the invitation and close it. The fifth, after the
      // loop, must stay silent.
      for (let closing = 1; closing <= 3; closing += 1) {
        // The next start of the app.
        await page.reload();
        await page.getByText(INVITE).waitFor();
        await page.getByLabel('fechar').click();
        // Waiting for the invitation to go keeps the next reload from overtaking the press that
        // closes it.
        await page.getByText(INVITE).waitFor({ state: 'detached' });
      }

      await startupNoticesAsked(page, () => page.reload());
      assert.equal(await page.getByText(INVITE).count(), 0);
    },
  );
});
