import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { PAYMENT_MERCHANTS } from '@sandbox/paymentsSeed';
import { journeys, type JourneyContext } from '../harness';
import { pressableField, signIn, t, visible, waitForTabs } from '../steps';

const ENVELOPE = /\/api\/7\/envelope\/$/;
const CPF = '390.533.447-05';

/** This page's build reports crashes to the sandbox, as a release build would to the service. */
async function reportCrashesToSandbox({ page, sandbox }: JourneyContext) {
  const dsn = `http://${'0123456789abcdef'.repeat(2)}@${new URL(sandbox.apiOrigin).host}/7`;
  // A text, not a function: the test runner's transform would add helpers the page lacks.
  await page.addInitScript(`
    let settings;
    Object.defineProperty(globalThis, '__KEMBRY_SETTINGS__', {
      configurable: true,
      get: () => settings,
      set: (given) => { settings = { ...given, crashReportingDsn: ${JSON.stringify(dsn)} }; },
    });`);
}

async function envelopes({ control }: JourneyContext): Promise<string[]> {
  const log: { path: string; body?: unknown }[] = await control('GET', '/__sandbox/requests');
  return log
    .filter((request) => ENVELOPE.test(request.path))
    .map(({ body }) => (typeof body === 'string' ? body : JSON.stringify(body)));
}

const events = (sent: string[]) => sent.filter((envelope) => /"type":"event"/.test(envelope));

/** A read-only field of the Pix screens: a button that opens what edits it. */
const field = (page: Page, key: string) => pressableField(page, t(key)).last();
const lastButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last();

describe('crash reports', () => {
  const journey = journeys({ startupInvite: true });

  journey(
    'a clean sign-in reports nothing; a failed Pix key save reports without the CPF checked before',
    async (context) => {
      const { page, sandbox, control } = context;
      await reportCrashesToSandbox(context);
      await page.goto(sandbox.appUrl!);
      await signIn(page, PAYMENT_MERCHANTS.draft);
      await waitForTabs(page);
      // The second start shows the Pix invitation, which leads to the key screen.
      await page.reload();
      await page.getByText(t('pix.modal.currentPayUser.title')).waitFor();
      await lastButton(page, t('pix.modal.currentPayUser.continueButton.label')).click();
      await page.getByText(t('pay.pixAccount.title')).waitFor();

      await field(page, 'pay.pixAccount.keyTypeInput.label').click();
      await lastButton(page, t('pay.pixAccount.keyTypeOptions.cpf')).click();
      await field(page, 'pay.pixAccount.keyValueInput.label').click();
      await visible(page.getByRole('textbox', { name: 'CPF', exact: true }))
        .last()
        .fill(CPF);
      await lastButton(page, t('save')).click();
      await lastButton(page, t('pay.pixAccount.saveButton.label')).click();
      await page.getByText('Carla Dias').waitFor();

      await control('POST', '/__sandbox/faults', {
        method: 'PATCH',
        path: 'onboarding/pix/$',
        status: 500,
      });
      // Answered, so the sandbox's log holds it.
      const reported = page.waitForResponse(
        (response) =>
          /\/envelope\//.test(response.url()) &&
          (response.request().postData() ?? '').includes('pixStore.savePixKey'),
      );
      await lastButton(page, t('pay.pixAccount.confirmAccount.confirmButton.label')).click();
      await reported;

      const sent = await envelopes(context);
      // Every failure before this one would have been sent before it: the start sent none.
      assert.equal(events(sent).length, 1);
      const [report] = events(sent);
      assert.match(report, /onboarding\/pix\/check/, 'the key check is among the breadcrumbs');
      for (const trace of [CPF, '39053344705', encodeURIComponent(CPF), '390533447']) {
        assert.ok(!sent.some((envelope) => envelope.includes(trace)), `no envelope holds ${trace}`);
      }
    },
  );
});
