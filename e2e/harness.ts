import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, before, it } from 'node:test';

import { Browser, chromium, Page } from 'playwright-core';

import { RunningSandbox, startSandbox } from '@sandbox/server';

const ROOT = resolve(__dirname, '..');
const DIST = process.env.DIST_DIR ?? join(ROOT, 'dist');
// The build merchants get, as `npm run build:app` and the start command make it.
const APP_DIST = process.env.APP_DIST_DIR ?? join(ROOT, 'dist', 'app');
const OUTPUT = join(ROOT, 'e2e', 'output');
export const PHONE_VIEWPORT = { width: 390, height: 844 };

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium on PATH: install it or set CHROMIUM_PATH');
}

export async function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

export interface JourneyContext {
  page: Page;
  sandbox: RunningSandbox;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  control(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<any>;
}

/**
 * Starts the sandbox (serving the exported web app) and Chromium once per journey file, and a fresh
 * page with a reset sandbox for every journey. A failing journey leaves a screenshot in e2e/output.
 */
export function journeys(
  options: {
    browserArgs?: string[];
    kitLab?: boolean;
    /**
     * Let the start-up invitations open; otherwise the Facebook and gateway ones count as closed
     * three times and the Pix one as shown.
     */
    startupInvite?: boolean;
    /**
     * The start command's build served as the start command serves it: the sandbox answers the
     * storefront hosts itself, where other journeys route them.
     */
    startCommand?: boolean;
  } = {},
) {
  let sandbox: RunningSandbox;
  let browser: Browser;

  before(async () => {
    if (options.startCommand) {
      if (!existsSync(join(APP_DIST, 'index.html'))) {
        throw new Error('No shipped web build in dist/app/: run `npm run build:app` first');
      }
      sandbox = await startSandbox({ distDir: APP_DIST, servesStorefronts: true });
    } else {
      if (!existsSync(join(DIST, 'index.html'))) {
        throw new Error('No web build in dist/: run `npm run build:web` first');
      }
      sandbox = await startSandbox({ distDir: DIST, kitLab: options.kitLab });
    }
    browser = await launchChromium(options.browserArgs);
  });

  after(async () => {
    await browser?.close();
    await sandbox?.close();
  });

  return function journey(name: string, run: (ctx: JourneyContext) => Promise<void>) {
    it(name, async () => {
      const control = async (method: string, path: string, body?: unknown) => {
        const answer = await fetch(`${sandbox.apiOrigin}${path}`, {
          method,
          headers: { 'content-type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        return answer.status === 204 ? undefined : answer.json();
      };
      await control('POST', '/__sandbox/reset');
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'pt-BR' });
      // Every later start of a store with products would open with an invitation over the tabs.
      if (!options.startupInvite) {
        // The app's own window only: framed storefront pages keep their storage to themselves,
        // and a blank page between two starts has none.
        await context.addInitScript(() => {
          if (window !== window.top || location.protocol === 'about:') return;
          localStorage.setItem('integrationModalShowCount', '3');
          localStorage.setItem('frenetIntegrationModalShowCount', '3');
          localStorage.setItem('mustDisplayPixModal', 'true');
        });
      }
      const page = await context.newPage();
      await recordAddressBar(page);
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      try {
        await run({ page, sandbox, errors, control });
        assertCleanAddresses(await page.evaluate(() => window.__addressBar__ ?? []));
      } catch (error) {
        mkdirSync(OUTPUT, { recursive: true });
        await page.screenshot({ path: join(OUTPUT, `${name.replace(/\W+/g, '-')}.png`) });
        throw error;
      } finally {
        await context.close();
      }
    });
  };
}

declare global {
  interface Window {
    __addressBar__?: string[];
  }
}

/** Every address the page shows, on load and at each history change the app makes. */
async function recordAddressBar(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [location.href];
    window.__addressBar__ = seen;
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name].bind(history);
      history[name] = (...args: Parameters<History['pushState']>) => {
        original(...args);
        seen.push(location.href);
      };
    }
  });
}

/**
 * The app never writes what a merchant typed or was sent (an e-mail, a code, a token) into the
 * address bar, where history, bookmarks and screen shares keep it.
 */
export function assertCleanAddresses(addresses: string[]): void {
  for (const address of addresses) {
    const { pathname, search, hash } = new URL(address);
    // Route names and kit lab pages (#address) are fine; params and addresses are not.
    if (search || /[=&]/.test(hash) || decodeURIComponent(pathname + hash).includes('@')) {
      throw new Error(`The address bar showed route data: ${address}`);
    }
  }
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(OUTPUT, { recursive: true });
  const path = join(OUTPUT, `${name}.png`);
  await page.screenshot({ path });
  return path;
}
