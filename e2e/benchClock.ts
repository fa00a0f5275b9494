/**
 * The bench's clock and its print: every time is read in the page's own clock (a tap is timed
 * from the moment it is dispatched in the page, not from when the automation's call returned),
 * and every figure is printed beside the floor's, with the ratio.
 */
import type { Locator, Page } from 'playwright-core';

/** Resolves, in the page's clock, at the first animation frame that shows a match of `selector`. */
export function frameShowingSelector(page: Page, selector: string): Promise<number> {
  return page
    .waitForFunction(
      (sel) => {
        // Shown: laid out, visible and not wholly transparent (a dialog fading in counts from
        // its first frame above nothing); a fixed layer has no offset parent to tell it.
        const shown = [...document.querySelectorAll(sel)].some((element) =>
          element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
        );
        return shown ? performance.now() : false;
      },
      selector,
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
}

/** Resolves, in the page's clock, at the first animation frame without a match of `selector`. */
export function frameWithout(page: Page, selector: string): Promise<number> {
  return page
    .waitForFunction((sel) => (document.querySelector(sel) ? false : performance.now()), selector, {
      polling: 'raf',
      timeout: 60_000,
    })
    .then((handle) => handle.jsonValue() as Promise<number>);
}

/** Resolves, in the page's clock, at the first frame that shows an element whose text is `text`. */
export function frameShowingText(page: Page, text: string): Promise<number> {
  return page
    .waitForFunction(
      (wanted) => {
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const parent = node.parentElement;
          const shown = parent?.checkVisibility({
            opacityProperty: true,
            visibilityProperty: true,
          });
          if (node.textContent?.trim() === wanted && shown) {
            return performance.now();
          }
        }
        return false;
      },
      text,
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
}

/** Clicks `target` from inside the page; the page's clock just before the click was dispatched. */
export async function tapTimed(target: Locator): Promise<number> {
  await target.waitFor();
  return target.evaluate((element) => {
    const at = performance.now();
    (element as HTMLElement).click();
    return at;
  });
}

/**
 * The JS heap once the page has settled: at least half a second after the call and 300 ms
 * without a change to the page (as the floor's measurer waits), then a forced collection.
 */
export async function settledHeapBytes(page: Page): Promise<number> {
  await page.evaluate(
    () =>
      new Promise<void>((settled) => {
        const start = performance.now();
        let lastChange = start;
        const observer = new MutationObserver(() => (lastChange = performance.now()));
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
        const check = () => {
          const now = performance.now();
          if ((now - start >= 500 && now - lastChange >= 300) || now - start > 10_000) {
            observer.disconnect();
            settled();
          } else setTimeout(check, 50);
        };
        check();
      }),
  );
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** A run that failed (a page crashed on a busy machine) is tried once more, then left out. */
export async function attempted<T>(label: string, run: () => Promise<T>): Promise<T[]> {
  for (let tries = 1; tries <= 2; tries++) {
    try {
      return [await run()];
    } catch (error) {
      // The first line, and the wait it gave up on when it names one.
      const lines = String((error as Error)?.message ?? error).split('\n');
      const reason = [lines[0], lines.find((line) => line.includes('waiting for'))?.trim()]
        .filter(Boolean)
        .join(' ');
      console.log(`# a run of ${label} failed (try ${tries} of 2): ${reason}`);
    }
  }
  return [];
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Medians of each figure over samples that all hold the same names. */
export function medians(samples: Record<string, number>[]): Record<string, number> {
  const names = Object.keys(samples[0] ?? {});
  return Object.fromEntries(names.map((name) => [name, median(samples.map((s) => s[name]))]));
}

const UNITS: [suffix: string, show: (value: number) => string][] = [
  ['Ms', (value) => `${value.toFixed(1)} ms`],
  ['KiB', (value) => `${value.toFixed(1)} KiB`],
  ['Bytes', (value) => `${(value / 1024 / 1024).toFixed(2)} MiB`],
];

/** A figure in its unit, told by its name's ending (`…Ms`, `…KiB`, `…Bytes`); a count otherwise. */
export function withUnit(name: string, value: number): string {
  const unit = UNITS.find(([suffix]) => name.endsWith(suffix));
  return unit ? unit[1](value) : String(Math.round(value * 10) / 10);
}

/**
 * One line of the bench's output: the figure, then the floor's and the ratio, or why the floor
 * has none.
 */
export function printFigure(label: string, name: string, value: number, floor: number | string) {
  if (typeof floor === 'string')
    return console.log(`${label}: ${withUnit(name, value)} (${floor})`);
  const ratio = floor ? `, ${(value / floor).toFixed(2)}×` : value ? ', the floor has none' : '';
  console.log(`${label}: ${withUnit(name, value)} (floor ${withUnit(name, floor)}${ratio})`);
}
