/**
 * The screens of the bench: sign-in, the first opening of a tab and of a pushed screen, the heap
 * once signed in and the counter checkout walk up to a created order, each round of our app
 * interleaved with a round of the floor (order alternating), so that a slow spell of the machine
 * hits both alike.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { DEMO_LOGIN } from '@sandbox/state';
import type { RunningSandbox } from '@sandbox/server';
import {
  attempted,
  frameShowingSelector,
  frameShowingText,
  frameWithout,
  medians,
  settledHeapBytes,
  tapTimed,
} from './benchClock';
import { PHONE_VIEWPORT } from './harness';
import { fillLogin, openEmailLogin, t } from './steps';

type Sample = Record<string, number>;
type Sampler = (browser: Browser) => Promise<Sample>;

const PRODUCT_ROW = '[data-testid=product-row]';
const ORDER_ROW = '[data-testid^=order-row-]';
const CHECKOUT_ROW = '[data-testid=checkout-product]';
const FOOTER = '[data-testid=checkout-button]';
// A dialog's content sits in a layer beside the app's root, from its fade-in's first frame to its
// fade-out's last; its role and modal mark hold only while it is the layer on top and settled.
const LAYER_CONTENT = 'body > div:not(#root) > *';
const QUANTITY_SHEET = 'body > div:not(#root) [data-testid=quantity-count]';
// An unpaid order of the seeded shop, so its detail offers a charge.
const CHARGED_ORDER = '1001';

async function inContext<T>(browser: Browser, run: (page: Page) => Promise<T>): Promise<T> {
  const context: BrowserContext = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    locale: 'pt-BR',
  });
  try {
    const page = await context.newPage();
    // tsx names the functions it compiles through a helper the page does not have.
    await page.addInitScript('globalThis.__name = (fn) => fn;');
    return await run(page);
  } finally {
    await context.close();
  }
}

const shown = <T extends ReturnType<Page['locator']>>(locator: T) =>
  locator.filter({ visible: true }).first();

/** Signs in from the welcome screen; the clock starts as the press of "continuar" is dispatched. */
async function timedSignIn(page: Page) {
  await openEmailLogin(page);
  await fillLogin(page, DEMO_LOGIN);
  const pressedAt = await tapTimed(page.getByRole('button', { name: 'continuar' }));
  const tabsAt = await frameShowingSelector(page, '[role=tab]');
  const firstRowAt = await frameShowingSelector(page, PRODUCT_ROW);
  return { loginToTabsMs: tabsAt - pressedAt, loginToFirstRowMs: firstRowAt - pressedAt };
}

async function seed(sandbox: RunningSandbox, products: 'default' | number) {
  await fetch(`${sandbox.apiOrigin}/__sandbox/reset`, { method: 'POST' });
  await fetch(`${sandbox.apiOrigin}/__sandbox/seed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ products }),
  });
}

/** Sign-in, the heap once its first screen settled, the orders tab, an order and a new start. */
export function appScreens(sandbox: RunningSandbox): Sampler {
  return (browser) =>
    inContext(browser, async (page) => {
      await seed(sandbox, 'default');
      await page.goto(sandbox.appUrl!);
      const signIn = await timedSignIn(page);
      const heapAfterLoginBytes = await settledHeapBytes(page);

      const tabAt = await tapTimed(page.getByRole('tab', { name: t('orders') }));
      const orderRowAt = await frameShowingSelector(page, ORDER_ROW);
      const orderAt = await tapTimed(shown(page.locator(ORDER_ROW)));
      const detailAt = await frameShowingText(page, t('orderDetails.timeline.title'));
      await tapTimed(shown(page.getByLabel(t('back'))));
      const openings = { ...(await chargeOpenings(page)), ...(await settingsOpenings(page)) };

      // Started again with the session kept: from the page's navigation to its first row.
      await page.reload();
      const startToFirstRowMs = await frameShowingSelector(page, PRODUCT_ROW);
      const heapAtStartBytes = await settledHeapBytes(page);
      return {
        startToFirstRowMs,
        ...signIn,
        heapAfterLoginBytes,
        heapAtStartBytes,
        tabToFirstRowMs: orderRowAt - tabAt,
        detailOpenMs: detailAt - orderAt,
        ...openings,
      };
    });
}

/** From the orders tab, an unpaid order's charge: the method choice, then the bank slip's form. */
async function chargeOpenings(page: Page) {
  await shown(page.getByPlaceholder(t('orders.search.input.placeholder'))).fill(CHARGED_ORDER);
  await tapTimed(shown(page.getByRole('button', { name: new RegExp(`#${CHARGED_ORDER}$`) })));
  const charge = page.getByText(t('orderDetail.generateInvoiceButton.label'), { exact: true });
  const choiceAt = await tapTimed(shown(charge));
  const choiceShownAt = await frameShowingText(page, t('generateInvoice.options.bankSlip.title'));
  const slip = page.getByText(t('generateInvoice.options.bankSlip.title'), { exact: true });
  // The sheet hides before its route gives way to the chosen screen: the screen's own opening
  // starts once the sheet has gone. Both waits start before the tap, so neither frame is missed.
  const sheetGone = frameWithout(page, LAYER_CONTENT);
  const formShown = frameShowingText(page, t('invoice.boleto.screen.customerInformation.title'));
  const slipAt = await tapTimed(shown(slip));
  const [sheetGoneAt, formShownAt] = await Promise.all([sheetGone, formShown]);
  return {
    chargeChoiceOpenMs: choiceShownAt - choiceAt,
    bankSlipOpenMs: formShownAt - sheetGoneAt,
    bankSlipChosenMs: formShownAt - slipAt,
  };
}

/** The settings tab, then the store data screen it lists first. */
async function settingsOpenings(page: Page) {
  const tab = page.getByRole('tab', { name: t('config') });
  // Back from the charge's screens to the tabs.
  while (!(await tab.isVisible())) await tapTimed(shown(page.getByLabel(t('back'))));
  const tabAt = await tapTimed(tab);
  const tabShownAt = await frameShowingText(page, t('options.storeData.title'));
  const storeData = page.getByText(t('options.storeData.title'), { exact: true });
  const storeDataAt = await tapTimed(shown(storeData));
  const storeDataShownAt = await frameShowingText(page, t('options.storeData.storeStatus.title'));
  return { settingsTabMs: tabShownAt - tabAt, storeDataOpenMs: storeDataShownAt - storeDataAt };
}

/**
 * The same steps in the floor: its start, its heap, its second tab and a pushed screen; and, on a
 * page of its own like the app's first, its heap once signed in through the form of its sign-in
 * build.
 */
export function floorScreens(floor: RunningSandbox, floorSignIn: RunningSandbox): Sampler {
  return async (browser) => {
    const heapAfterLoginBytes = await inContext(browser, async (page) => {
      await page.goto(`${floorSignIn.appUrl}?rows=15`);
      // Found as the app's fields and button are, by label and role.
      await page.getByLabel('e-mail', { exact: true }).fill(DEMO_LOGIN.email);
      await page.getByLabel('password', { exact: true }).fill(DEMO_LOGIN.password);
      await page.getByRole('button', { name: 'continue' }).click();
      await frameShowingSelector(page, '[data-testid=row-0]');
      return settledHeapBytes(page);
    });
    return inContext(browser, async (page) => {
      await page.goto(`${floor.appUrl}?rows=15`);
      const startToFirstRowMs = await frameShowingSelector(page, '[data-testid=row-0]');
      const heapAtStartBytes = await settledHeapBytes(page);
      const tabAt = await tapTimed(page.getByTestId('tab-two'));
      const rowAt = await frameShowingSelector(page, '[data-testid=row-two-0]');
      const pushAt = await tapTimed(page.getByTestId('row-two-0'));
      const detailAt = await frameShowingSelector(page, '[data-testid=detail]');
      return {
        startToFirstRowMs,
        heapAfterLoginBytes,
        heapAtStartBytes,
        tabToFirstRowMs: rowAt - tabAt,
        detailOpenMs: detailAt - pushAt,
      };
    });
  };
}

/** Resolves at the first frame whose shown footer no longer reads `before`. */
function frameWithFooterOtherThan(page: Page, before: string): Promise<number> {
  return page
    .waitForFunction(
      ({ sel, text }) => {
        const footer = [...document.querySelectorAll(sel)].find((el) => el.checkVisibility());
        return footer && footer.textContent !== text ? performance.now() : false;
      },
      { sel: FOOTER, text: before },
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
}

async function storedOrders(sandbox: RunningSandbox): Promise<number> {
  const state = (await (await fetch(`${sandbox.apiOrigin}/__sandbox/state`)).json()) as {
    collections: { checkouts?: unknown[] };
  };
  return state.collections.checkouts?.length ?? 0;
}

export const WALK_STEPS = [
  'newOrderToListMs',
  'productToDialogMs',
  'saveToFooterMs',
  'continueToReviewMs',
  'createToOrderMs',
] as const;

/**
 * The counter checkout over a catalogue of `products`: new order → its product list → one
 * product's dialog → saved quantity → review → the order created and shown. Each step from its
 * tap to what it brings; the walk is their sum, without the automation's time between steps.
 */
export function checkoutWalk(sandbox: RunningSandbox, products: number): Sampler {
  return (browser) =>
    inContext(browser, async (page) => {
      await seed(sandbox, products);
      await page.goto(sandbox.appUrl!);
      await timedSignIn(page);
      await tapTimed(page.getByRole('tab', { name: t('orders') }));
      const steps: Sample = {};

      let at = await tapTimed(
        page.getByRole('button', { name: t('orders.newOrder'), exact: true }),
      );
      steps.newOrderToListMs = (await frameShowingSelector(page, CHECKOUT_ROW)) - at;

      // The second product: the first of the generated catalogue has a managed stock of none.
      at = await tapTimed(page.locator(CHECKOUT_ROW).filter({ visible: true }).nth(1));
      // The sheet's content, from its first frame.
      steps.productToDialogMs = (await frameShowingSelector(page, QUANTITY_SHEET)) - at;
      const dialog = page.getByRole('dialog');
      await dialog.getByRole('button', { name: '+' }).click();
      const footer = (await shown(page.locator(FOOTER)).textContent()) ?? '';
      at = await tapTimed(dialog.getByRole('button', { name: t('save'), exact: true }));
      steps.saveToFooterMs = (await frameWithFooterOtherThan(page, footer)) - at;

      await dialog.waitFor({ state: 'hidden' });
      at = await tapTimed(shown(page.locator(FOOTER)));
      steps.continueToReviewMs =
        (await frameShowingText(page, t('checkout.review.header.title'))) - at;
      const before = await storedOrders(sandbox);
      at = await tapTimed(shown(page.locator(FOOTER)));
      steps.createToOrderMs = (await frameShowingText(page, t('orderDetails.timeline.title'))) - at;
      if ((await storedOrders(sandbox)) !== before + 1)
        throw new Error('the walk created no order');
      return { ...steps, walkMs: WALK_STEPS.reduce((sum, step) => sum + steps[step], 0) };
    });
}

/** `rounds` rounds of every sampler, order alternating; the medians of each. */
export async function interleaved(
  browser: Browser,
  rounds: number,
  samplers: Record<string, Sampler>,
): Promise<Record<string, Sample>> {
  const labels = Object.keys(samplers);
  const runs = new Map<string, Sample[]>(labels.map((label) => [label, []]));
  for (let round = 0; round < rounds; round++) {
    const order = round % 2 ? [...labels].reverse() : labels;
    for (const label of order) {
      runs.get(label)!.push(...(await attempted(label, () => samplers[label](browser))));
    }
  }
  return Object.fromEntries(labels.map((label) => [label, medians(runs.get(label)!)]));
}
