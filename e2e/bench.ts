/**
 * Start-up and sign-in figures of the production web build, measured in headless Chromium at the
 * phone viewport against the sandbox. Prints one `name: value unit` line per figure (medians over
 * several runs). It measures; it never fails on a figure.
 */
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { DEMO_LOGIN } from '../sandbox/state';
import { RunningSandbox, startSandbox } from '../sandbox/server';
import { launchChromium, PHONE_VIEWPORT } from './harness';
import { fillLogin, openEmailLogin, pressLogin } from './steps';

const ROOT = resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

interface Sample {
  welcomePaintMs: number;
  loginToTabsMs: number;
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

  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();

  return {
    welcomePaintMs,
    loginToTabsMs: tabsAt - pressedAt,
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

async function main() {
  // A build of its own, so a bench never disturbs the dist/ that journeys run against.
  const distDir = join(ROOT, 'e2e', 'output', 'bench-dist');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
    cwd: ROOT,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  const sandbox = await startSandbox({ distDir });
  const browser = await launchChromium();
  try {
    const samples: Sample[] = [];
    for (let run = 0; run < RUNS; run++) samples.push(await sampleOnce(browser, sandbox));
    const figure = (key: keyof Sample) => median(samples.map((sample) => sample[key]));
    const kib = (bytes: number) => (bytes / 1024).toFixed(1);
    console.log(`welcome first paint: ${figure('welcomePaintMs').toFixed(0)} ms`);
    console.log(`login to tabs: ${figure('loginToTabsMs').toFixed(0)} ms`);
    console.log(`js before first screen (raw): ${kib(figure('jsBytes'))} KiB`);
    console.log(`js before first screen (gzip): ${kib(figure('jsGzipBytes'))} KiB`);
    console.log(`js heap after login: ${(figure('heapBytes') / 1024 / 1024).toFixed(1)} MiB`);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
