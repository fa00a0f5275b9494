/*
 * Operates the app's bottom sheets with Tab, Enter and Escape and checks where the focus lands,
 * what is announced and what each answer does. Each sheet is opened from the keyboard, its first
 * focused element is compared with the allowed ones, and its name and description are matched to
 * the texts on it. The outcome is then read from the sandbox, either from its state or from its
 * request log, after the page has shown that the sheet is gone or its screen has changed.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { GATEWAY_LOGIN } from '@sandbox/shippingSeed';
import { journeys } from '../harness';
import {
  assertAccessible,
  button,
  focusInTopDialog,
  openOrder,
  signIn,
  t,
  tabTo,
  topDialogAnnounced,
  waitForTabs,
  type Stop,
} from '../steps';

/**
 * Shared prefix of the translation keys for the gateway's settings; the removal question's texts
 * sit one level below it.
 */
const KEY = 'settings.shipping.integrations.frenet.settings';
const REMOVAL = `${KEY}.removeIntegrationModal`;

/**
 * Buttons with the same label can exist on several layers, and the last in document order is
 * taken.
 */
const shownButton = (page: Page, key: string) => button(page, key).last();

/** A sheet opens on its title or on one of its own answers, never on its backdrop. */
function assertOpensOnAnAnswer(stop: Stop, answers: string[]) {
  // A heading passes whatever its text, while a button passes only if its name is one of the given
  // answers. The message reports what was focused instead.
  assert.ok(
    stop.role === 'heading' || (stop.role === 'button' && answers.includes(stop.name)),
    `the sheet opened on ${stop.role} "${stop.name}"`,
  );
}

describe('sheets by keyboard', () => {
  const journey = journeys();

  journey('the gateway’s removal is asked, refused and answered', async ({ page, sandbox }) => {
    await page.goto(sandbox.appUrl!);
    await signIn(page, GATEWAY_LOGIN);
    await waitForTabs(page);
    await page.getByRole('tab', { name: 'ajustes' }).click();
    await page.getByText('opções de entrega', { exact: true }).click();

    // A chooser opens on its first row, not on its backdrop, and Escape closes it.
    await tabTo(page, 'button', t('shipping.customMethods.addMethodButton.label'));
    await page.keyboard.press('Enter');
    const opened = await focusInTopDialog(page);
    const rows = ['pickUp', 'free', 'local'].map((type) =>
      t(`shippingMethodForm.settings.type.${type}.title`),
    );
    // Compared by the start of the name, because a row's accessible name may go on after its
    // title.
    assert.ok(
      opened.role === 'button' && rows.some((row) => opened.name.startsWith(row)),
      `the chooser opened on ${opened.role} "${opened.name}"`,
    );
    await page.keyboard.press('Escape');
    // Waits until no dialog is left in the page, so the gateway's button is not clicked while the
    // chooser is still closing.
    await page.waitForFunction(() => !document.querySelector('[role="dialog"]'));

    await page.getByTestId('gateway-edit').click();
    await shownButton(page, `${KEY}.removeIntegrationButton.label`).waitFor();
    const answers = [t(`${REMOVAL}.backButton.label`), t(`${REMOVAL}.continueAnywayButton.label`)];

    await tabTo(page, 'button', t(`${KEY}.removeIntegrationButton.label`));
    await page.keyboard.press('Enter');
    assertOpensOnAnAnswer(await focusInTopDialog(page), answers);
    // A screen reader should hear the question as the dialog's name and its consequence as the
    // description, both equal to the translated texts.
    assert.deepEqual(await topDialogAnnounced(page), {
      name: t(`${REMOVAL}.title`),
      description: t(`${REMOVAL}.description`),
    });
    await assertAccessible(page, 'the removal question');
    // Each answer is a stop of its own, named as it answers.
    await tabTo(page, 'button', t(`${REMOVAL}.backButton.label`), 4);
    await page.keyboard.press('Enter');
    await page.getByText(t(`${REMOVAL}.title`)).waitFor({ state: 'hidden' });
    // Refusing must leave the integration in place. The state is read after the question has
    // disappeared, when the answer has been handled.
    assert.equal(sandbox.state().collections.get('shipmentIntegrations')?.length, 1);

    // The question is asked a second time from the same button, so the refusal must have left the
    // screen working, and the opening focus is checked again.
    await tabTo(page, 'button', t(`${KEY}.removeIntegrationButton.label`));
    await page.keyboard.press('Enter');
    assertOpensOnAnAnswer(await focusInTopDialog(page), answers);
    await tabTo(page, 'button', t(`${REMOVAL}.continueAnywayButton.label`), 4);
    await page.keyboard.press('Enter');
    // The offer to start an integration appears once there is none, which makes it the signal that
    // the removal has gone through.
    await shownButton(
      page,
      'shipping.integrations.frenet.cta.startIntegrationButton.label',
    ).waitFor();
    // The collection must still exist and be empty; an undefined one would not equal the empty
    // list.
    assert.deepEqual(sandbox.state().collections.get('shipmentIntegrations'), []);
  });

  journey('the order’s delete sheet opens on its question and keeps the order', async (context) => {
    const { page, control } = context;
    await openOrder(context, 1003);
    await tabTo(page, 'button', t('delete'));
    await page.keyboard.press('Enter');
    assertOpensOnAnAnswer(await focusInTopDialog(page), [
      t('order.delete.cancel'),
      t('order.delete.confirm'),
    ]);
    assert.deepEqual(await topDialogAnnounced(page), {
      name: t('order.delete.title'),
      description: t('order.delete.subtitle'),
    });
    await assertAccessible(page, 'the order’s delete sheet');
    await tabTo(page, 'button', t('order.delete.cancel'), 4);
    await page.keyboard.press('Enter');
    await page.getByText(t('order.delete.title')).waitFor({ state: 'hidden' });
    const requests = (await control('GET', '/__sandbox/requests')) as { method: string }[];
    // The whole log is searched and not just this order's path, so a delete of anything would be
    // noticed.
    assert.deepEqual(
      requests.filter((request) => request.method === 'DELETE'),
      [],
    );
  });
});
