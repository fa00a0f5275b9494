/*
 * Checks that slow or lost answers neither overwrite nor duplicate data. Each journey brings the
 * app to a known screen, plants a delay or a dropped answer in the sandbox, acts during that gap,
 * and then compares the screen with the logged calls or the stored collections. The fault has to
 * be planted just before the action it is meant for, since earlier screens may use the same paths.
 * Conditions that no element shows, such as a request having been sent, are polled with until.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { journeys, type JourneyContext } from '../harness';
import { button, scriptErrors, signIn, t, until, visible, waitForTabs } from '../steps';

type Call = { method: string; path: string; body: any; headers: Record<string, string> };
/**
 * Returns matching calls in the order they were logged, reads included. Callers narrow them by
 * method where it matters.
 */
const calls = async ({ control }: JourneyContext, path: RegExp): Promise<Call[]> =>
  ((await control('GET', '/__sandbox/requests')) as Call[]).filter((r) => path.test(r.path));
const stored = async ({ control }: JourneyContext, name: string) =>
  ((await control('GET', '/__sandbox/state')) as { collections: Record<string, any[]> })
    .collections[name];
/**
 * Strings must match a whole text while patterns may match part of one. The first visible match is
 * taken, so repeated texts do not raise an error.
 */
const text = (page: Page, value: string | RegExp) =>
  visible(page.getByText(value, { exact: typeof value === 'string' })).first();

describe('answers that come late or never', () => {
  const journey = journeys();

  journey(
    'a product renamed and left unsaved is never written while the next one loads',
    async (context) => {
      const { page, sandbox, control, errors } = context;
      await page.goto(sandbox.appUrl!);
      await signIn(page);
      await waitForTabs(page);
      await text(page, 'Bolo de cenoura com chocolate').click();
      const name = visible(page.getByLabel(t('product.name'), { exact: true }));
      await name.fill('Nome descartado');
      await button(page, 'back').click();
      await button(page, 'quitProductWithoutSaveAlertModal.quitButton.label').click();

      // Holds the next product back for 2.5 seconds, which leaves its edit screen open without
      // data. That is when a leftover "Nome descartado" could be written to the wrong product.
      await control('POST', '/__sandbox/faults', {
        method: 'GET',
        path: '^/api/v1/products/4003/$',
        delayMs: 2500,
      });
      await text(page, 'Bolo red velvet').click();
      await visible(page.getByText(t('product.edit.stackTitle'))).waitFor();
      // Pressed while the product may still be loading, so a save that used leftover form values
      // would send them now.
      await button(page, 'save').last().click();
      // Waits past the delayed answer before the log is read, so a write started by the early save
      // has had time to show up.
      await page.waitForFunction(
        () =>
          (document.querySelector('input[aria-label]') as HTMLInputElement | null)?.value ===
          'Bolo red velvet',
      );

      const writes = (await calls(context, /^\/api\/v1\/products\//)).filter(
        (c) => c.method !== 'GET',
      );
      assert.deepEqual(writes, []);
      // The log proves that no product write was sent, and the stored names prove that the
      // discarded one did not get in another way.
      const names = (await stored(context, 'products')).map((p) => p.name);
      assert.ok(names.includes('Bolo de cenoura com chocolate'));
      assert.ok(!names.includes('Nome descartado'));
      assert.deepEqual(scriptErrors(errors), []);
    },
  );

  journey(
    'a checkout whose answers were lost is kept as it was and registered once on return',
    async (context) => {
      const { page, sandbox, control, errors } = context;
      await page.goto(sandbox.appUrl!);
      await signIn(page);
      await waitForTabs(page);
      await page.getByRole('tab', { name: t('orders') }).click();
      await button(page, 'orders.newOrder').click();
      await text(page, 'Bolo de fubá').click();
      const dialog = page.getByRole('dialog');
      await dialog.getByRole('button', { name: t('save'), exact: true }).click();
      await dialog.waitFor({ state: 'hidden' });
      await text(page, t('continue')).click();
      // Counted before the first attempt, so the final comparison covers both the lost post and
      // the repeated one.
      const before = (await stored(context, 'checkouts')).length;

      await control('POST', '/__sandbox/faults', {
        method: 'POST',
        path: '^/api/v1/checkouts/$',
        dropAnswer: true,
        // The browser itself re-sends a post whose kept-alive connection closed unanswered: every
        // re-send goes unanswered until the journey lifts the fault.
        count: 50,
      });
      await visible(page.getByTestId('checkout-button')).click();
      const alert = page.getByRole('alertdialog', { name: t('alertModalTitle') });
      await alert.waitFor();
      await alert.getByRole('button', { name: 'OK' }).click();
      await text(page, t('checkout.review.frozen.title')).waitFor();
      // The frozen review no longer offers changes: an edited order could differ from the one
      // whose answer was lost.
      assert.equal(await page.getByText(t('checkout.review.change.title')).count(), 0);
      // Lifts what is left of the 50 dropped answers. Otherwise the confirmation below would go
      // unanswered too.
      await control('DELETE', '/__sandbox/faults');

      // Leaving and coming back finds the same order, still to be confirmed.
      await button(page, 'back').click();
      await button(page, 'orders.newOrder').click();
      await text(page, t('checkout.review.frozen.title')).waitFor();
      await visible(page.getByTestId('checkout-button')).click();
      await page.getByText(t('checkout.review.header.title')).waitFor({ state: 'detached' });

      await text(page, /R\$\s?32,00/).waitFor();
      // Collects the key of each post, re-sends by the browser included. For example, three posts
      // with key K give a list of 3 and a set of 1. A new key on return would make the set 2.
      const keys = (await calls(context, /^\/api\/v1\/checkouts\/$/))
        .filter((c) => c.method === 'POST')
        .map((c) => c.headers['x-idempotency-key']);
      assert.ok(keys.length >= 2);
      assert.deepEqual(new Set(keys).size, 1);
      // However many posts were sent, the stored checkouts grow by exactly one.
      assert.equal((await stored(context, 'checkouts')).length, before + 1);
      assert.deepEqual(scriptErrors(errors), []);
    },
  );

  journey('an orders search keeps its answer through a refresh sent before it', async (context) => {
    const { page, sandbox, control, errors } = context;
    await page.goto(sandbox.appUrl!);
    await signIn(page);
    await waitForTabs(page);
    await page.getByRole('tab', { name: t('orders') }).click();
    const rows = page.getByRole('button', { name: /#\d+$/ });
    await visible(rows.first()).waitFor();

    // The search answers late; a deletion meanwhile reads the list again.
    await control('POST', '/__sandbox/faults', {
      method: 'GET',
      path: '^/api/v2/checkouts/$',
      delayMs: 6000,
    });
    await visible(page.getByPlaceholder(t('orders.search.input.placeholder'))).fill('Mariana');
    // The search must already be on its way before the deletion starts, so that the two overlap.
    // The whole call is searched for the name, so it does not matter which part of the request
    // carries it.
    await until(
      async () =>
        (await calls(context, /^\/api\/v2\/checkouts\/$/)).some((c) =>
          JSON.stringify(c).includes('Mariana'),
        ),
      'the search sent',
    );
    // The search answer is held for six seconds, so the row clicked here normally still comes from
    // the unfiltered list.
    await rows.first().click();
    await visible(page.getByText(t('order.price.total'))).waitFor();
    await button(page, 'delete').click();
    await button(page, 'order.delete.confirm').click();

    // Old answers drop out one by one: the list settles on the search's orders only.
    const onlyHers = async () => {
      const shown = await page.getByRole('button', { name: /#\d+$/ }).allInnerTexts();
      // every() is true for an empty array, so the length check keeps a list that is momentarily
      // empty from passing as settled.
      return shown.length > 0 && shown.every((row) => /Mariana/.test(row));
    };
    await until(onlyHers, 'the orders of the search only');
    // The term must survive as well, or the rows would no longer match what the search box says.
    assert.equal(
      await page.getByPlaceholder(t('orders.search.input.placeholder')).inputValue(),
      'Mariana',
    );
    assert.deepEqual(scriptErrors(errors), []);
  });
});
