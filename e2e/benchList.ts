/**
 * The long-list figures of the bench: the catalogue with 5,000 products against the same list of
 * bare rows in the kit lab and, where the shared perf folder is present, the floor app's FlatList.
 */
import type { Browser, Page } from 'playwright-core';

import { DEMO_LOGIN } from '@sandbox/state';
import { startSandbox, type RunningSandbox } from '@sandbox/server';
import { PHONE_VIEWPORT } from './harness';
import { signIn } from './steps';

export const LIST_ROWS = 5000;
const SCROLL_MS = Number(process.env.BENCH_SCROLL_MS ?? 2000);
const SLOW_FRAME_MS = 34;

/** Figures of one run over one list. */
export type ListSample = Record<string, number>;

export interface ListTarget {
  label: string;
  /** Opens the list with all its rows loaded; answers the figures the opening itself gave. */
  open(page: Page): Promise<ListSample>;
  list: string;
  row: string;
}

/** Resolves, in the page's clock, at the first animation frame that shows a match. */
export function frameShowingSelector(page: Page, selector: string): Promise<number> {
  return page
    .waitForFunction(
      (sel) => {
        const element = document.querySelector(sel) as HTMLElement | null;
        return element && element.offsetParent !== null ? performance.now() : false;
      },
      selector,
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
}

/** Scrolls `list` top to bottom at constant speed; frame intervals and frames with a gap. */
async function scrollFigures(page: Page, list: string, row: string): Promise<ListSample> {
  return page.evaluate(
    async ({ list, row, ms, slow }) => {
      const root = document.querySelector(list) as HTMLElement;
      const scrollable = (el: Element) =>
        /(auto|scroll)/.test(getComputedStyle(el).overflowY) &&
        el.scrollHeight > el.clientHeight + 1;
      const target = (
        scrollable(root) ? root : [...root.querySelectorAll('*')].find(scrollable)
      ) as HTMLElement;
      target.scrollTop = 0;
      await new Promise((done) => requestAnimationFrame(() => done(null)));
      const box = target.getBoundingClientRect();
      // A point of the visible list that no row covers is a blank the merchant would see.
      const probes = [0.2, 0.5, 0.8].map((f) => box.top + box.height * f);
      const gapAt = (y: number) =>
        !document.elementFromPoint(box.left + box.width / 2, y)?.closest(row);
      const intervals: number[] = [];
      let blankFrames = 0;
      const start = performance.now();
      let last = start;
      await new Promise<void>((done) => {
        const step = (now: number) => {
          intervals.push(now - last);
          last = now;
          const progress = Math.min(1, (now - start) / ms);
          target.scrollTop = progress * (target.scrollHeight - target.clientHeight);
          if (probes.some(gapAt)) blankFrames += 1;
          if (progress < 1) requestAnimationFrame(step);
          else done();
        };
        requestAnimationFrame(step);
      });
      intervals.shift();
      const sorted = [...intervals].sort((a, b) => a - b);
      const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
      return {
        scrollP50Ms: at(0.5),
        scrollP95Ms: at(0.95),
        scrollMaxMs: sorted[sorted.length - 1],
        framesOver34: intervals.filter((interval) => interval > slow).length,
        blankFrames,
      };
    },
    { list, row, ms: SCROLL_MS, slow: SLOW_FRAME_MS },
  );
}

async function heapBytes(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function setThrottle(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** One run over one list: opened fresh, then scrolled plain and under 4× CPU throttling. */
export async function sampleList(browser: Browser, target: ListTarget): Promise<ListSample> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'pt-BR' });
  const page = await context.newPage();
  // tsx names the functions it compiles through a helper the page does not have.
  await page.addInitScript('globalThis.__name = (fn) => fn;');
  try {
    const opened = await target.open(page);
    const heap = await heapBytes(page);
    const plain = await scrollFigures(page, target.list, target.row);
    await setThrottle(page, 4);
    const throttled = await scrollFigures(page, target.list, target.row);
    const prefixed = (prefix: string, figures: ListSample) =>
      Object.fromEntries(Object.entries(figures).map(([key, value]) => [`${prefix}${key}`, value]));
    return {
      ...opened,
      heapBytes: heap,
      ...prefixed('', plain),
      ...prefixed('throttled4x.', throttled),
    };
  } finally {
    await context.close();
  }
}

/** Scrolls to the end until the catalogue's loading row is gone: every page is in. */
async function pageToTheEnd(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const root = document.querySelector('[data-testid=product-list]') as HTMLElement;
    const target = ([root, ...root.querySelectorAll('*')] as HTMLElement[]).find(
      (el) =>
        /(auto|scroll)/.test(getComputedStyle(el).overflowY) &&
        el.scrollHeight > el.clientHeight + 1,
    )!;
    const deadline = performance.now() + 240_000;
    while (
      document.querySelector('[data-testid=product-row-loading]') &&
      performance.now() < deadline
    ) {
      target.scrollTop = target.scrollHeight;
      await new Promise((done) => setTimeout(done, 16));
    }
  });
}

export function catalogTarget(sandbox: RunningSandbox): ListTarget {
  return {
    label: 'catalogue',
    list: '[data-testid=product-list]',
    row: '[data-testid=product-row]',
    async open(page) {
      await fetch(`${sandbox.apiOrigin}/__sandbox/reset`, { method: 'POST' });
      await fetch(`${sandbox.apiOrigin}/__sandbox/seed`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ products: LIST_ROWS }),
      });
      await page.goto(sandbox.appUrl!);
      await signIn(page, DEMO_LOGIN);
      const pressedAt = await page.evaluate(() => performance.now());
      const firstRowAt = await frameShowingSelector(page, '[data-testid=product-row]');
      const pagingStart = await page.evaluate(() => performance.now());
      await pageToTheEnd(page);
      const pagingEnd = await page.evaluate(() => performance.now());
      return { loginToFirstRowMs: firstRowAt - pressedAt, pagingAllMs: pagingEnd - pagingStart };
    },
  };
}

export function bareRowsTarget(labSandbox: RunningSandbox): ListTarget {
  return {
    label: 'lab bare rows',
    list: '[data-testid=bare-rows-list]',
    row: '[data-testid=bare-row]',
    async open(page) {
      await page.goto(`${labSandbox.appUrl}#bare-rows`);
      return { firstRowMs: await frameShowingSelector(page, '[data-testid=bare-row]') };
    },
  };
}

/** The floor app's plain FlatList of 5,000 rows, when the shared perf folder is at hand. */
export function floorTarget(floorSandbox: RunningSandbox): ListTarget {
  return {
    label: 'floor',
    list: '[data-testid=list]',
    row: '[data-testid^=row-]',
    async open(page) {
      await page.goto(`${floorSandbox.appUrl}?rows=${LIST_ROWS}`);
      const firstRowAt = await frameShowingSelector(page, '[data-testid=row-0]');
      return { firstRowMs: firstRowAt };
    },
  };
}

export async function startListSandboxes(distDir: string, labDistDir: string, floorDist?: string) {
  const app = await startSandbox({ distDir });
  const lab = await startSandbox({ distDir: labDistDir, kitLab: true });
  const floor = floorDist ? await startSandbox({ distDir: floorDist }) : undefined;
  return { app, lab, floor, close: () => Promise.all([app.close(), lab.close(), floor?.close()]) };
}
