/*
 * Checks what keyboard and screen reader users are told while a control saves or stays locked. The
 * sandbox holds the answer to a save, which freezes the in-between state long enough to inspect
 * focus, aria-busy and position, and is then told to release it. The first journey does this for
 * two switches in turn, the second only reads a registered Pix key. Both rely on real key presses,
 * because clicks would hide a lost focus.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_PIX_KEY } from '@sandbox/paymentsSeed';
import { SHIPPING_LOGIN } from '@sandbox/shippingSeed';
import { journeys, type JourneyContext } from '../harness';
import { beginsWith, scriptErrors, signIn, t, tabTo, until, visible, waitForTabs } from '../steps';

const holdsFocus = (control: Locator) =>
  control.evaluate((node) => node === document.activeElement);

/** Whether the element the keyboard is on comes after `control` in the page. */
const focusFollows = (control: Locator) =>
  control.evaluate(
    (node) =>
      document.activeElement !== document.body &&
      !!(node.compareDocumentPosition(document.activeElement!) & Node.DOCUMENT_POSITION_FOLLOWING),
  );

/**
 * The log covers the whole journey, so a caller that wants new requests must compare with an
 * earlier count.
 */
const requestsTo = async ({ control }: JourneyContext, method: string, path: RegExp) =>
  ((await control('GET', '/__sandbox/requests')) as { method: string; path: string }[]).filter(
    (r) => r.method === method && path.test(r.path),
  );

async function openShippingOptions(page: Page) {
  await signIn(page, SHIPPING_LOGIN);
  await waitForTabs(page);
  await page.getByRole('tab', { name: t('config') }).click();
  await page.getByText(t('options.log.title'), { exact: true }).click();
}

/**
 * Flips the switch with Space while its save is held, and checks what the keyboard and a screen
 * reader meet meanwhile and after: the focus stays on it, it says it is busy, then its new state.
 */
async function flipWhileSaving(
  context: JourneyContext,
  toggle: Locator,
  save: { method: string; path: string },
) {
  const { page, control } = context;
  // The hold must be in place before the key press, or the save could finish before the busy state
  // is looked at.
  await control('POST', '/__sandbox/faults', { ...save, hold: true });
  // save.path serves twice: as the path of the fault and as the pattern that finds the request in
  // the log.
  const sent = async () => (await requestsTo(context, save.method, new RegExp(save.path))).length;
  const before = await sent();
  const was = await toggle.isChecked();
  await toggle.focus();
  await page.keyboard.press('Space');
  // Waits for the request itself, so the focus and busy checks below run while the answer is
  // certainly still held.
  await until(async () => (await sent()) > before, 'the save sent');
  assert.equal(await holdsFocus(toggle), true, 'the focus stays on the switch while it saves');
  assert.equal(await toggle.getAttribute('aria-busy'), 'true');
  // A second flip meanwhile is ignored: the switch keeps the position it was given.
  await page.keyboard.press('Space');
  // With a switch that was off, the first Space gives on. Had the second Space counted, it would
  // be off again, which equals `was` and fails here.
  assert.equal(await toggle.isChecked(), !was);

  await control('POST', '/__sandbox/release');
  // Accepts both ways of ending the busy state: the attribute removed or set to another value such
  // as "false".
  await until(async () => (await toggle.getAttribute('aria-busy')) !== 'true', 'the save over');
  assert.equal(await holdsFocus(toggle), true, 'the focus stays on the switch once saved');
  assert.equal(await toggle.isChecked(), !was);
  await page.keyboard.press('Tab');
  // A focus that fell back to the body fails too, because focusFollows rules the body out before
  // it compares positions.
  assert.equal(await focusFollows(toggle), true, 'Tab goes on from the switch');
}

describe('states a keyboard and a screen reader are told', () => {
  const journey = journeys();

  journey('a switch flipped by Space keeps the focus through its save', async (context) => {
    const { page, sandbox, errors } = context;
    // Changed in the sandbox before the app loads, so the first flip turns shipping on. The later
    // check that the switch is checked depends on this start.
    Object.assign(sandbox.state().shops[1], { shipping_enabled: false });
    await page.goto(sandbox.appUrl!);
    await openShippingOptions(page);

    const shipping = visible(page.getByRole('switch', { name: t('shippingMethods.enable.title') }));
    await flipWhileSaving(context, shipping, { method: 'PATCH', path: '/v1/shops/' });
    await visible(page.getByText(t('shipping.customMethods.title'), { exact: true })).waitFor();
    assert.equal(await shipping.isChecked(), true);

    const free = visible(
      page.getByRole('switch', { name: t('shippingMethodForm.settings.type.free.title') }),
    );
    await flipWhileSaving(context, free, { method: 'PATCH', path: 'delivery_options' });
    // The row beside the switch, not the header's back button.
    assert.match(
      (await page.evaluate(() => document.activeElement?.textContent)) ?? '',
      new RegExp(`^${t('shippingMethodForm.settings.type.free.title')}`),
    );
    // One PATCH each, although Space was pressed twice on both switches: the ignored press must
    // not send a save either.
    assert.equal((await requestsTo(context, 'PATCH', /\/v1\/shops\//)).length, 1);
    assert.equal((await requestsTo(context, 'PATCH', /delivery_options/)).length, 1);
    assert.deepEqual(scriptErrors(errors), []);
  });

  journey('a registered Pix key reads as two disabled buttons that say it', async (context) => {
    const { page, sandbox } = context;
    await page.goto(sandbox.appUrl!);
    await signIn(page);
    await waitForTabs(page);
    await page.getByRole('tab', { name: t('config') }).click();
    await page.getByRole('button', { name: 'formas de pagamento' }).click();
    await visible(
      page.getByRole('button', { name: beginsWith(t('pay.options.pixAccount.title.b')) }),
    ).click();
    await visible(page.getByText(t('pay.pixAccount.title'))).waitFor();

    // Each button's accessible name is its label, a space and its value. With exact matching, a
    // button that gives the label alone does not pass.
    const type = `${t('pay.pixAccount.keyTypeInput.label')} ${t('pay.pixAccount.keyTypeOptions.email')}`;
    const key = `${t('pay.pixAccount.keyValueInput.label')} ${DEMO_PIX_KEY.key}`;
    for (const name of [type, key]) {
      await visible(page.getByRole('button', { name, exact: true, disabled: true })).waitFor();
    }
    // Still met by the keyboard, to be heard; Enter on it opens nothing.
    await tabTo(page, 'button', type);
    // tabTo comes first, so Enter lands on the disabled button and not on whatever had the focus
    // before.
    await page.keyboard.press('Enter');
    assert.equal(await page.getByText(t('pay.pixAccount.keyTypeOptions.title')).count(), 0);
  });
});
