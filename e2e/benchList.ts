/**
 * The long-list figures of the bench: the catalogue with 5,000 products against the same list of
 * bare rows in the kit lab and the floor app's FlatList of as many rows.
 */
import type { Browser, Page } from 'playwright-core';

import { DEMO_LOGIN } from '@sandbox/state';
import type { RunningSandbox } from '@sandbox/server';
import { frameShowingSelector, settledHeapBytes, tapTimed } from './benchClock';
import { PHONE_VIEWPORT } from './harness';
import { fillLogin, listScroller, openEmailLogin } from './steps';

export const LIST_ROWS = 5000;
const SCROLL_MS = Number(process.env.BENCH_SCROLL_MS ?? 2000);
// A fast fling: 150 rows a second.
export const SCROLL_ROWS = Number(process.env.BENCH_SCROLL_ROWS ?? 300);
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

/**
 * Scrolls `list` down by `SCROLL_ROWS` of its rows in `SCROLL_MS`, at constant speed, so that
 * every list crosses the same rows per second whatever its rows' height. Answers the frame
 * intervals, the rows it did cross (to check the distance) and the blank rows: row-high slots of
 * the visible list where no row nor anything else is drawn, counted in every frame.
 */
async function scrollFigures(
  page: Page,
  list: string,
  row: string,
  pitch: number,
): Promise<ListSample> {
  const scroller = await listScroller(page, list);
  return scroller.evaluate(
    async (target, { row, pitch, ms, rows, slow }) => {
      target.scrollTop = 0;
      const box = target.getBoundingClientRect();
      // Back at the top, the scroll starts once the list has drawn its first rows again.
      const nextFrame = () => new Promise((done) => requestAnimationFrame(done));
      const drawnFrom = performance.now();
      while (
        !document
          .elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
          ?.closest(row) &&
        performance.now() - drawnFrom < 3000
      ) {
        await nextFrame();
      }
      const distance = rows * pitch;
      const slots = Math.floor(box.height / pitch);
      const transparent = (el: Element) => {
        const style = getComputedStyle(el);
        return /rgba\(0, 0, 0, 0\)|transparent/.test(style.backgroundColor);
      };
      // Blank: the list's own background, a container of rows, or an empty spacer; a separator,
      // a banner or a loading row draws something and is no blank.
      const blankAt = (y: number) => {
        const hit = document.elementFromPoint(box.left + box.width / 2, y);
        if (!hit || hit.closest(row)) return false;
        if (hit === target || hit.querySelector(row)) return true;
        return hit.childElementCount === 0 && !hit.textContent?.trim() && transparent(hit);
      };
      const intervals: number[] = [];
      let blankRows = 0;
      let blankFrames = 0;
      const start = performance.now();
      let last = start;
      await new Promise<void>((done) => {
        const step = (now: number) => {
          intervals.push(now - last);
          last = now;
          const progress = Math.min(1, (now - start) / ms);
          target.scrollTop = progress * distance;
          let blank = 0;
          for (let slot = 0; slot < slots; slot++) {
            if (blankAt(box.top + pitch * (slot + 0.5))) blank += 1;
          }
          blankRows += blank;
          if (blank) blankFrames += 1;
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
        blankRows,
        blankFrames,
        rowsCrossed: target.scrollTop / pitch,
      };
    },
    { row, pitch, ms: SCROLL_MS, rows: SCROLL_ROWS, slow: SLOW_FRAME_MS },
  );
}

/**
 * A row's pitch, separator included: the least distance between two neighbouring rows the list
 * shows. Not the last two: a banner between two rows would count as part of a row and make a
 * scroll of the same rows cross several times as many.
 */
async function rowPitch(page: Page, list: string, row: string): Promise<number> {
  const handle = await page.waitForFunction(
    ({ list, row }) => {
      const box = document.querySelector(list)!.getBoundingClientRect();
      const tops = [...document.querySelectorAll(`${list} ${row}`)]
        .map((el) => el.getBoundingClientRect())
        .filter((rect) => rect.height > 0 && rect.top >= box.top && rect.bottom <= box.bottom)
        .map((rect) => rect.top)
        .sort((a, b) => a - b);
      const gaps = tops.slice(1).map((top, i) => top - tops[i]);
      return tops.length >= 3 && Math.min(...gaps);
    },
    { list, row },
    { polling: 'raf', timeout: 30_000 },
  );
  return handle.jsonValue() as Promise<number>;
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
    // Every list is read at its top, settled, with all its rows' records in.
    const heap = await settledHeapBytes(page);
    const pitch = await rowPitch(page, target.list, target.row);
    const plain = await scrollFigures(page, target.list, target.row, pitch);
    await setThrottle(page, 4);
    const throttled = await scrollFigures(page, target.list, target.row, pitch);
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

async function scrollToTop(page: Page, list: string): Promise<void> {
  await page.evaluate((sel) => {
    const root = document.querySelector(sel) as HTMLElement;
    for (const el of [root, ...root.querySelectorAll('*')] as HTMLElement[]) el.scrollTop = 0;
  }, list);
}

/** Scrolls to the end until the catalogue's loading row is gone: every page is in. */
async function pageToTheEnd(page: Page): Promise<void> {
  const scroller = await listScroller(page, '[data-testid=product-list]');
  await scroller.evaluate(async (target) => {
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
      await openEmailLogin(page);
      await fillLogin(page, DEMO_LOGIN);
      const pressedAt = await tapTimed(page.getByRole('button', { name: 'continuar' }));
      const firstRowAt = await frameShowingSelector(page, '[data-testid=product-row]');
      const pagingStart = await page.evaluate(() => performance.now());
      await pageToTheEnd(page);
      const pagingEnd = await page.evaluate(() => performance.now());
      await scrollToTop(page, '[data-testid=product-list]');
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
