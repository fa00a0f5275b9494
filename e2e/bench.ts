/**
 * Start-up and sign-in figures of the production web build, measured in headless Chromium at the
 * phone viewport against the sandbox. Prints one `name: value unit` line per figure (medians over
 * several runs). When the floor app is at hand (../shared/perf beside the main checkout), the
 * welcome screen and the JavaScript before it are measured in one interleaved run with the floor,
 * and each figure shows its ratio to the floor's. It measures; it never fails on a figure.
 */
import { execFile, execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { dictionary as en } from '@modules/strings/en';
import { DEMO_LOGIN } from '@sandbox/state';
import { RunningSandbox, startSandbox } from '@sandbox/server';
import { checkoutFigures } from './benchCheckout';
import { buildFloor, perfDir } from './floorApp';
import { launchChromium, PHONE_VIEWPORT } from './harness';
import {
  bareRowsTarget,
  catalogTarget,
  floorTarget,
  frameShowingSelector,
  LIST_ROWS,
  sampleList,
  startListSandboxes,
  type ListSample,
  type ListTarget,
} from './benchList';
import { fillLogin, openEmailLogin, pressLogin } from './steps';

const ROOT = resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// A 5,000-row run pages through 334 pages: fewer of them.
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS ?? 3);

interface Sample {
  welcomePaintMs: number;
  loginToTabsMs: number;
  loginToFirstRowMs: number;
  jsBytes: number;
  jsGzipBytes: number;
  heapBytes: number;
}

/** Resolves, in the page's own clock, at the first animation frame that shows the element. */
function frameShowing(page: Page, role: 'heading' | 'tab', name: string): Promise<number> {
  return page
    .waitForFunction(
      ({ role, name }) => {
        const candidates = document.querySelectorAll(`[role="${role}"]`);
        const shown = [...candidates].some(
          (element) =>
            (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() === name &&
            (element as HTMLElement).offsetParent !== null,
        );
        return shown ? performance.now() : false;
      },
      { role, name },
      { polling: 'raf', timeout: 30_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
}

async function sampleOnce(browser: Browser, sandbox: RunningSandbox): Promise<Sample> {
  await fetch(`${sandbox.apiOrigin}/__sandbox/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'pt-BR' });
  const page = await context.newPage();
  const scripts: Promise<Buffer>[] = [];
  let firstScreenShown = false;
  page.on('response', (response) => {
    if (!firstScreenShown && response.request().resourceType() === 'script') {
      scripts.push(response.body().catch(() => Buffer.alloc(0)));
    }
  });

  await page.goto(sandbox.appUrl!);
  const welcomePaintMs = await frameShowing(page, 'heading', 'boas-vindas ao Kembry Mart!');
  firstScreenShown = true;
  const bodies = await Promise.all(scripts);

  await openEmailLogin(page);
  await fillLogin(page, DEMO_LOGIN);
  const pressedAt = await page.evaluate(() => performance.now());
  await pressLogin(page);
  const tabsAt = await frameShowing(page, 'tab', 'catálogo');
  const firstRowAt = await frameShowingSelector(page, '[data-testid=product-row]');

  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();

  return {
    welcomePaintMs,
    loginToTabsMs: tabsAt - pressedAt,
    loginToFirstRowMs: firstRowAt - pressedAt,
    jsBytes: bodies.reduce((sum, body) => sum + body.length, 0),
    jsGzipBytes: bodies.reduce((sum, body) => sum + gzipSync(body).length, 0),
    heapBytes: usedSize,
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const UNITS: Record<string, (value: number) => string> = {
  Ms: (value) => `${value.toFixed(1)} ms`,
  Bytes: (value) => `${(value / 1024 / 1024).toFixed(1)} MiB`,
};
const withUnit = (name: string, value: number) => {
  const unit = Object.keys(UNITS).find((suffix) => name.endsWith(suffix));
  return unit ? UNITS[unit](value) : String(Math.round(value));
};

/**
 * The long lists: the catalogue with 5,000 products, the same recycling list with bare rows in
 * the kit lab and, when it is at hand, the floor's plain FlatList. Runs interleave round by
 * round, order alternating, so that a slow spell of the machine hits every list alike; each
 * figure stands beside the floor's.
 */
async function listFigures(distDir: string) {
  const labDist = join(ROOT, 'e2e', 'output', 'bench-lab-dist');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', labDist], {
    cwd: ROOT,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', KEMBRY_KIT_LAB: '1' },
  });
  const floorSources = join(perfDir(), 'floor-app');
  const floorDist = existsSync(floorSources) ? buildFloor(floorSources, console.log) : undefined;
  const sandboxes = await startListSandboxes(distDir, labDist, floorDist);
  const browser = await launchChromium();
  try {
    const targets: ListTarget[] = [
      ...(sandboxes.floor ? [floorTarget(sandboxes.floor)] : []),
      catalogTarget(sandboxes.app),
      bareRowsTarget(sandboxes.lab),
    ];
    const runs = new Map<string, ListSample[]>(targets.map((target) => [target.label, []]));
    for (let round = 0; round < LIST_RUNS; round++) {
      const order = round % 2 ? [...targets].reverse() : targets;
      for (const target of order) runs.get(target.label)!.push(await sampleList(browser, target));
    }
    const medianOf = (label: string): ListSample => {
      const samples = runs.get(label)!;
      const names = Object.keys(samples[0]);
      return Object.fromEntries(names.map((name) => [name, median(samples.map((s) => s[name]))]));
    };
    const floor = sandboxes.floor ? medianOf('floor') : undefined;
    for (const target of targets) {
      for (const [name, value] of Object.entries(medianOf(target.label))) {
        const base = target.label === 'floor' ? undefined : floor?.[name];
        const ratio = base ? ` (floor ${withUnit(name, base)}, ${(value / base).toFixed(2)}×)` : '';
        console.log(`${target.label} ${LIST_ROWS} rows ${name}: ${withUnit(name, value)}${ratio}`);
      }
    }
    if (floor) {
      // From the merchant's ask to the first row drawn: our login, the floor's navigation.
      const ours = medianOf('catalogue').loginToFirstRowMs;
      console.log(
        `catalogue login to first row: ${(ours / floor.firstRowMs).toFixed(2)}× floor's first row`,
      );
    }
  } finally {
    await browser.close();
    await sandboxes.close();
  }
}

interface MeasuredTarget {
  summary: Record<string, { median: number; unit: string }>;
}

/** The floor beside our app in one interleaved call of the shared measurer; undefined when absent. */
async function sideBySide(
  appUrl: string,
): Promise<Record<'floor' | 'app', MeasuredTarget> | undefined> {
  const perf = perfDir();
  const floorSources = join(perf, 'floor-app');
  if (!existsSync(floorSources) || !existsSync(join(perf, 'measure-web.mjs'))) return undefined;
  const output = join(ROOT, 'e2e', 'output', 'perf');
  mkdirSync(output, { recursive: true });
  // A copy inside the repository resolves playwright-core from our own packages.
  const measurer = join(output, 'measure-web.mjs');
  copyFileSync(join(perf, 'measure-web.mjs'), measurer);
  const results = join(output, 'side-by-side.json');
  rmSync(results, { force: true });
  try {
    const floorDist = buildFloor(floorSources, console.log);
    // The measurer's browser speaks English, so the welcome screen does too.
    const welcome = `text=${en['auth.screen.title']}`;
    // Not a blocking call: the sandbox serving our app runs in this process.
    await promisify(execFile)(
      'node',
      [
        measurer,
        '--runs',
        String(RUNS),
        '--dir',
        floorDist,
        '--label',
        'floor',
        '--path',
        '/?rows=15',
        appUrl,
        '--label',
        'app',
        '--wait',
        welcome,
        '--out',
        results,
      ],
      { cwd: ROOT },
    );
  } catch (error) {
    console.log(`# the side-by-side run failed: ${(error as Error).message.split('\n')[0]}`);
    if (!existsSync(results)) return undefined;
  }
  const [floor, app] = JSON.parse(readFileSync(results, 'utf8')).targets as MeasuredTarget[];
  // A target without a single good run has no figures to compare.
  return floor.summary.ready && app.summary.ready ? { floor, app } : undefined;
}

async function main() {
  // A build of its own, so a bench never disturbs the dist/ that journeys run against; built as
  // the app ships, without the journeys' kit lab.
  const distDir = join(ROOT, 'e2e', 'output', 'bench-dist');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
    cwd: ROOT,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', KEMBRY_KIT_LAB: '' },
  });
  const sandbox = await startSandbox({ distDir });
  const browser = await launchChromium();
  try {
    const samples: Sample[] = [];
    for (let run = 0; run < RUNS; run++) samples.push(await sampleOnce(browser, sandbox));
    await browser.close();
    const figure = (key: keyof Sample) => median(samples.map((sample) => sample[key]));
    const compared = await sideBySide(sandbox.appUrl!);
    const line = (name: string, value: number, unit: string, digits: number, floor?: number) => {
      const ratio = floor
        ? ` (floor ${floor.toFixed(digits)} ${unit}, ${(value / floor).toFixed(2)}×)`
        : '';
      console.log(`${name}: ${value.toFixed(digits)} ${unit}${ratio}`);
    };
    const KiB = 1024;
    const MiB = 1024 * 1024;
    const heapMiB = figure('heapBytes') / MiB;
    if (compared) {
      const { floor, app } = compared;
      const of = (target: MeasuredTarget, name: string) => target.summary[name]?.median ?? NaN;
      line('welcome ready', of(app, 'ready'), 'ms', 0, of(floor, 'ready'));
      line('js before first screen (raw)', of(app, 'js_raw'), 'KiB', 1, of(floor, 'js_raw'));
      line('js before first screen (gzip)', of(app, 'js_gzip'), 'KiB', 1, of(floor, 'js_gzip'));
      line('login to tabs', figure('loginToTabsMs'), 'ms', 0);
      line(
        'login to first catalogue row',
        figure('loginToFirstRowMs'),
        'ms',
        0,
        of(floor, 'ready'),
      );
      line('js heap after login', heapMiB, 'MiB', 1, of(floor, 'heap_used'));
    } else {
      line('welcome first paint', figure('welcomePaintMs'), 'ms', 0);
      line('login to tabs', figure('loginToTabsMs'), 'ms', 0);
      line('login to first catalogue row', figure('loginToFirstRowMs'), 'ms', 0);
      line('js before first screen (raw)', figure('jsBytes') / KiB, 'KiB', 1);
      line('js before first screen (gzip)', figure('jsGzipBytes') / KiB, 'KiB', 1);
      line('js heap after login', heapMiB, 'MiB', 1);
    }
    await listFigures(distDir);
    await checkoutFigures(distDir, LIST_RUNS);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
