/*
 * Times two moments of the counter checkout in a real browser: from pressing new order to the
 * first product row, and from saving a quantity to the footer showing another text. One sandbox
 * and one browser serve the whole call, while each run signs in again in a context of its own.
 * Both ends of a figure come from performance.now() in the same page, so automation delays between
 * the calls don't shift them.
 */
import type { Browser, Page } from 'playwright-core';

import { DEMO_LOGIN } from '@sandbox/state';
import { startSandbox } from '@sandbox/server';
import { LIST_ROWS, frameShowingSelector } from './benchList';
import { PHONE_VIEWPORT, launchChromium } from './harness';
import { signIn, t, waitForTabs } from './steps';

const FOOTER = '[data-testid=checkout-button]';

/** Resolves, in the page's clock, at the first frame whose footer no longer reads `before`. */
function frameWithFooterOtherThan(page: Page, before: string): Promise<number> {
  return page
    .waitForFunction(
      ({ sel, text }) => {
        // Footers that are not laid out have no offsetParent and are skipped, so a hidden one
        // can't end the wait.
        const shown = [...document.querySelectorAll(sel)].find(
          (el) => (el as HTMLElement).offsetParent !== null,
        );
        return shown && shown.textContent !== text ? performance.now() : false;
      },
      { sel: FOOTER, text: before },
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
}

async function sampleCheckout(browser: Browser, appUrl: string) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'pt-BR' });
  const page = await context.newPage();
  // Must come before goto, as init scripts only reach documents loaded afterwards.
  await page.addInitScript('globalThis.__name = (fn) => fn;');
  try {
    await page.goto(appUrl);
    await signIn(page, DEMO_LOGIN);
    await waitForTabs(page);
    await page.getByRole('tab', { name: t('orders') }).click();
    const newOrder = page.getByRole('button', { name: t('orders.newOrder'), exact: true });
    await newOrder.waitFor();
    const pressedAt = await newOrder.evaluate((el) => {
      (el as HTMLElement).click();
      return performance.now();
    });
    const firstRowAt = await frameShowingSelector(page, '[data-testid=checkout-product]');

    await page.locator('[data-testid=checkout-product]').first().click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: '+' }).click();
    // Read after the plus and before the save: the wait below ends on the first text that differs
    // from this one.
    const before = (await page.locator(FOOTER).filter({ visible: true }).textContent()) ?? '';
    const save = dialog.getByRole('button', { name: t('save'), exact: true });
    const savedAt = await save.evaluate((el) => {
      (el as HTMLElement).click();
      return performance.now();
    });
    const totalAt = await frameWithFooterOtherThan(page, before);
    return { newOrderToFirstRowMs: firstRowAt - pressedAt, saveToFooterTotalMs: totalAt - savedAt };
  } finally {
    await context.close();
  }
}

/** The counter checkout over a catalogue of 5,000 products: its opening and a saved quantity. */
export async function checkoutFigures(distDir: string, runs: number): Promise<void> {
  const sandbox = await startSandbox({ distDir });
  const browser = await launchChromium();
  try {
    await fetch(`${sandbox.apiOrigin}/__sandbox/seed`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ products: LIST_ROWS }),
    });
    const samples = [];
    // One run at a time, so that runs don't compete for the processor.
    for (let run = 0; run < runs; run++)
      samples.push(await sampleCheckout(browser, sandbox.appUrl!));
    // Five runs give index 2, the middle one; four also give index 2, the higher of the middle
    // two. Without runs there is no value and toFixed throws.
    const median = (values: number[]) =>
      [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    for (const name of ['newOrderToFirstRowMs', 'saveToFooterTotalMs'] as const) {
      console.log(
        `checkout ${LIST_ROWS} products ${name}: ${median(samples.map((s) => s[name])).toFixed(0)} ms`,
      );
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
}
