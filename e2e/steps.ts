import type { CDPSession, ElementHandle, Locator, Page } from 'playwright-core';

import type { JourneyContext } from './harness';

import { dictionary as pt } from '@modules/strings/pt';
import { STOREFRONT_PATH } from '@sandbox/routes/storefront';
import { DEMO_LOGIN } from '@sandbox/state';

/** Steps that several journeys take; texts are the Portuguese ones a pt-BR browser shows. */
export async function openEmailLogin(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'acessar conta' }).click();
  await page.getByRole('button', { name: 'entrar com e-mail' }).click();
}

export async function fillLogin(page: Page, login: { email: string; password: string }) {
  await page.getByLabel('e-mail', { exact: true }).fill(login.email);
  await page.getByLabel('senha', { exact: true }).fill(login.password);
}

export async function pressLogin(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'continuar' }).click();
}

export async function signIn(page: Page, login = DEMO_LOGIN): Promise<void> {
  await openEmailLogin(page);
  await fillLogin(page, login);
  await pressLogin(page);
}

export const SHOP_READ = '^/api/v1/shops/$';
export const TOKEN_GRANT = '^/api/openid/token/$';

/**
 * A signed-in merchant starts the app again while calls to `path` get no answer: the
 * no-connection splash, whose text this answers. `expired` lets the access token expire first.
 */
export async function startOffline(
  { page, sandbox, control }: JourneyContext,
  path: string,
  { expired = false } = {},
): Promise<Locator> {
  await page.goto(sandbox.appUrl!);
  await signIn(page);
  await waitForTabs(page);
  await restartApp({ page, sandbox }, async () => {
    if (expired) await control('POST', '/__sandbox/expire-tokens');
    // The browser retries a call once on a dropped keep-alive connection, so arm a few.
    await control('POST', '/__sandbox/faults', { path, drop: true, count: 5 });
  });
  const offline = page.getByText('Sem conexão com a internet. Toque para tentar novamente.');
  await offline.waitFor();
  return offline;
}

/**
 * The merchant closes the app and starts it again. `meanwhile` changes the back end while no page
 * of the app runs: a call the first start still had under way (the tabs show before every read
 * is done) would otherwise meet the change, and could even refresh the session from a page
 * about to close.
 */
export async function restartApp(
  { page, sandbox }: Pick<JourneyContext, 'page' | 'sandbox'>,
  meanwhile?: () => Promise<void>,
): Promise<void> {
  await page.goto('about:blank');
  await meanwhile?.();
  await page.goto(sandbox.appUrl!);
}

/**
 * Clicks a button whose press closes its own page (a provider's pop-up, closed by itself or by
 * the app): the click may lose its page before it returns, so the step waits for the close.
 */
export async function clickToClose(popup: Page, target: Locator): Promise<void> {
  const clicked = target.click().catch((error) => {
    if (!popup.isClosed()) throw error;
  });
  await Promise.all([popup.waitForEvent('close'), clicked]);
}

/**
 * Asks `check` again every tenth of a second until it holds: for a state the page shows no element
 * for (a count, a field's value, the sandbox's log). A state that never comes fails after
 * `timeout`, as a hung wait does.
 */
export async function until(
  check: () => Promise<boolean>,
  what: string,
  timeout = 30_000,
): Promise<void> {
  const giveUp = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > giveUp) throw new Error(`never saw ${what} in ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Waits until the page has nothing left to run: the answers it has received handled, the work
 * they started done, its frame drawn. For checking that something did not happen; an answer still
 * on its way is not waited for.
 */
export async function pageSettled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((settled) =>
        requestIdleCallback(() =>
          requestAnimationFrame(() => requestIdleCallback(() => settled())),
        ),
      ),
  );
}

const PRODUCT_PAGE = /^\/api\/v1\/products\/$/;

/**
 * Starts the app with `start` and waits until that start has asked its start-up notices: the app
 * asks them once the catalogue's first page of products is in. `alsoRead` names the other reads
 * a notice waits for (GET paths).
 */
export async function startupNoticesAsked(
  page: Page,
  start: () => Promise<unknown>,
  alsoRead: RegExp[] = [],
): Promise<void> {
  const reads = [PRODUCT_PAGE, ...alsoRead].map((path) =>
    page.waitForResponse(
      (answer) => answer.request().method() === 'GET' && path.test(new URL(answer.url()).pathname),
    ),
  );
  await start();
  await Promise.all(reads);
  await waitForTabs(page);
  await pageSettled(page);
}

/**
 * Turns the mouse wheel over the list at `at` until `reached` holds; the list loads its next pages
 * as it nears its end. Each turn waits for the page to draw, so a busy machine takes more turns,
 * not another outcome; a list that never gets there fails after `timeout`, as a hung wait does.
 */
export async function scrollUntil(
  page: Page,
  reached: () => Promise<boolean>,
  { at = { x: 195, y: 600 }, by = 600, timeout = 30_000 } = {},
): Promise<void> {
  const giveUp = Date.now() + timeout;
  await page.mouse.move(at.x, at.y);
  while (!(await reached())) {
    if (Date.now() > giveUp) throw new Error(`scrolled for ${timeout} ms without getting there`);
    await page.mouse.wheel(0, by);
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
  }
}

/** The element that scrolls the list `list`: the list itself or the first element in it that does. */
export async function listScroller(page: Page, list: string): Promise<ElementHandle<HTMLElement>> {
  const scroller = await page.evaluateHandle((selector) => {
    const root = document.querySelector(selector)!;
    return [root, ...root.querySelectorAll('*')].find(
      (el) =>
        /(auto|scroll)/.test(getComputedStyle(el).overflowY) &&
        el.scrollHeight > el.clientHeight + 1,
    ) as HTMLElement;
  }, list);
  return scroller as ElementHandle<HTMLElement>;
}

/** The main tabs are up: every tab button, by its label. */
export async function waitForTabs(
  page: Page,
  labels: readonly string[] = ['catálogo', 'pedidos', 'ajustes'],
): Promise<void> {
  for (const label of labels) await page.getByRole('tab', { name: label }).waitFor();
}

/**
 * The page's own errors. The browser logs every 4xx answer (a refused sign-in, a merchant who is no
 * payment receiver yet) as a failed resource load; those show in the sandbox's request log instead.
 */
export const scriptErrors = (errors: string[]) =>
  errors.filter((error) => !error.startsWith('Failed to load resource'));

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

interface Violation {
  id: string;
  impact: string;
  help: string;
  nodes: string[];
}

/**
 * The holders of the browser's dialog layer, oldest first: each layer is drawn in one of its own
 * beside the app's root. A layer under another gives its dialog role up, so its holder counts it.
 */
export const LAYER_HOLDERS = `Array.from(document.body.children).filter(
  (holder) => holder.tagName === 'DIV' && holder.id !== 'root' && holder.childElementCount > 0,
)`;

/** A dialog still opening has no role yet: waits until the layer on top has taken it. */
const layersOpened = (page: Page) =>
  page.waitForFunction(`(() => {
    const top = ${LAYER_HOLDERS}.pop();
    return !top || top.querySelector('[role="dialog"], [role="alertdialog"]') !== null;
  })()`);

/**
 * The page as a screen reader and a keyboard meet it: an axe-core scan of what is shown finds no
 * serious or critical violation.
 */
export async function assertAccessible(page: Page, where: string): Promise<void> {
  const violations = await accessibilityViolations(page);
  if (violations.length > 0) {
    throw new Error(`Accessibility of ${where}:\n${JSON.stringify(violations, null, 2)}`);
  }
}

/** The serious and critical findings of an axe-core scan, and the nameless focus stops. */
export async function accessibilityViolations(page: Page): Promise<Violation[]> {
  await layersOpened(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  const violations: Violation[] = await page.evaluate(async () => {
    const { violations: found } = await (window as any).axe.run(document, {
      resultTypes: ['violations'],
      // The design system's colours are as specified; contrast is a design question of its own.
      rules: { 'color-contrast': { enabled: false } },
    });
    return found
      .filter((v: any) => v.impact === 'serious' || v.impact === 'critical')
      .map((v: any) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes.map((n: any) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`),
      }));
  });
  violations.push(...(await namelessFocusStops(page)));
  return violations;
}

// Runs in the page as written: the test runner's compiler would add helpers the page lacks.
const FOCUS_STOPS = `(() => {
  function shown(element) {
    return element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
  }
  const focusable = document.querySelectorAll(
    'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])',
  );
  // The browser dialog layer's focus guards hand focus on at once: they are no stops.
  const guard = (element) => element.getAttribute('role') === 'presentation' && !element.firstChild;
  return Array.from(focusable).filter(
    (element) => !element.hasAttribute('disabled') && shown(element) && !guard(element),
  );
})()`;

// What sits under an open dialog, or is hidden, is out of a screen reader's and the keyboard's way.
const HIDDEN_BEHIND = new Set([
  'activeModalDialog',
  'ariaHiddenElement',
  'ariaHiddenSubtree',
  'inertElement',
  'inertSubtree',
]);
// Roles that give a stop nothing to be called by, whatever text it holds.
const ROLELESS = new Set(['generic', 'none', 'presentation', 'StaticText', 'InlineTextBox']);

/** The role and name the browser's accessibility tree gives one element, as a screen reader reads it. */
async function accessibleNode(
  cdp: CDPSession,
  objectId: string,
): Promise<{ behind: boolean; role: string; name: string; description: string; html: string }> {
  const { node } = await cdp.send('DOM.describeNode', { objectId });
  const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
    backendNodeId: node.backendNodeId,
    fetchRelatives: false,
  });
  const ax = nodes[0];
  const behind = ax?.ignoredReasons?.some(({ name }) => HIDDEN_BEHIND.has(name)) ?? false;
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId,
    functionDeclaration: 'function () { return this.outerHTML.slice(0, 160); }',
    returnByValue: true,
  });
  return {
    behind,
    role: ax?.ignored ? 'none' : String(ax?.role?.value ?? ''),
    name: String(ax?.name?.value ?? '').trim(),
    description: String(ax?.description?.value ?? '').trim(),
    html: String(result.value),
  };
}

const isNameless = ({ role, name }: { role: string; name: string }) =>
  name === '' || ROLELESS.has(role);

/** Runs `read` on a session of the browser's accessibility tree, which it closes after. */
async function withAccessibilityTree<T>(
  page: Page,
  read: (cdp: CDPSession) => Promise<T>,
): Promise<T> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Accessibility.enable');
    return await read(cdp);
  } finally {
    await cdp.detach();
  }
}

/** Elements that take keyboard focus yet give a screen reader nothing to call them. */
async function namelessFocusStops(page: Page): Promise<Violation[]> {
  const nameless = await withAccessibilityTree(page, async (cdp) => {
    const { result } = await cdp.send('Runtime.evaluate', { expression: FOCUS_STOPS });
    const { result: entries } = await cdp.send('Runtime.getProperties', {
      objectId: result.objectId!,
      ownProperties: true,
    });
    const found: string[] = [];
    for (const entry of entries) {
      if (!/^\d+$/.test(entry.name) || !entry.value?.objectId) continue;
      const stop = await accessibleNode(cdp, entry.value.objectId);
      if (!stop.behind && isNameless(stop)) found.push(`${stop.role}: ${stop.html}`);
    }
    return found;
  });
  if (nameless.length === 0) return [];
  return [
    {
      id: 'nameless-focus-stop',
      impact: 'serious',
      help: 'takes focus without a name',
      nodes: nameless,
    },
  ];
}

/** The name a screen reader announces for the dialog on top, as the browser computes it. */
export async function topDialogName(page: Page): Promise<string> {
  await layersOpened(page);
  return withAccessibilityTree(page, async (cdp) => {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: `Array.from(document.querySelectorAll('[role="dialog"], [role="alertdialog"]')).pop() ?? null`,
    });
    if (!result.objectId) throw new Error('no dialog is open');
    return (await accessibleNode(cdp, result.objectId)).name;
  });
}

/** What a screen reader announces as the dialog on top opens: its name, then its description. */
export async function topDialogAnnounced(
  page: Page,
): Promise<{ name: string; description: string }> {
  await layersOpened(page);
  return withAccessibilityTree(page, async (cdp) => {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: `Array.from(document.querySelectorAll('[role="dialog"], [role="alertdialog"]')).pop() ?? null`,
    });
    if (!result.objectId) throw new Error('no dialog is open');
    const { name, description } = await accessibleNode(cdp, result.objectId);
    return { name, description };
  });
}

/**
 * Where the focus is once the dialog on top has taken it, as a screen reader announces it: an
 * opening dialog moves the focus inside itself.
 */
export async function focusInTopDialog(page: Page): Promise<Stop> {
  await page.waitForFunction(() => {
    const dialogs = document.querySelectorAll('[role="dialog"], [role="alertdialog"]');
    const top = dialogs[dialogs.length - 1];
    return !!top && top.contains(document.activeElement);
  });
  return withAccessibilityTree(page, async (cdp) => {
    const { result } = await cdp.send('Runtime.evaluate', { expression: 'document.activeElement' });
    const { role, name } = await accessibleNode(cdp, result.objectId!);
    return { role, name };
  });
}

/** A keyboard stop as a screen reader announces it. */
export interface Stop {
  role: string;
  name: string;
}

/**
 * Presses Tab from the top of the page until focus comes back round, and answers each stop in order
 * as its role and name: what a keyboard user meets, one stop after the other.
 */
export async function tabStops(page: Page, limit = 60): Promise<Stop[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  return withAccessibilityTree(page, async (cdp) => {
    const stops: Stop[] = [];
    const seen = new Set<number>();
    for (let pressed = 0; pressed < limit; pressed += 1) {
      await page.keyboard.press('Tab');
      const { result } = await cdp.send('Runtime.evaluate', {
        expression: 'document.activeElement === document.body ? null : document.activeElement',
      });
      if (!result.objectId) break;
      const { node } = await cdp.send('DOM.describeNode', { objectId: result.objectId });
      if (seen.has(node.backendNodeId)) break;
      seen.add(node.backendNodeId);
      const { role, name } = await accessibleNode(cdp, result.objectId);
      stops.push({ role, name });
    }
    return stops;
  });
}

/**
 * Presses Tab, as a keyboard-only user does, until the stop of that role and name has the focus,
 * and answers every stop met on the way, the target last, each as the browser's accessibility
 * tree gives it. A stop never met fails after `limit` presses.
 */
export async function tabTo(
  page: Page,
  role: string,
  name: string | RegExp,
  limit = 80,
): Promise<Stop[]> {
  const wanted = (stop: Stop) =>
    stop.role === role && (typeof name === 'string' ? stop.name === name : name.test(stop.name));
  return withAccessibilityTree(page, async (cdp) => {
    const met: Stop[] = [];
    for (let pressed = 0; pressed < limit; pressed += 1) {
      await page.keyboard.press('Tab');
      const { result } = await cdp.send('Runtime.evaluate', {
        expression: 'document.activeElement === document.body ? null : document.activeElement',
      });
      if (!result.objectId) continue;
      const { role: metRole, name: metName } = await accessibleNode(cdp, result.objectId);
      met.push({ role: metRole, name: metName });
      if (wanted(met[met.length - 1])) return met;
    }
    throw new Error(
      `Tab never reached the ${role} "${name}"; met:\n${met.map((s) => `${s.role}: ${s.name}`).join('\n')}`,
    );
  });
}

/** The Portuguese text of a dictionary key; a missing key fails the journey at once. */
export const t = (key: string) => {
  const text = pt[key];
  if (text === undefined) throw new Error(`no text for ${key}`);
  return text;
};

// The web stack keeps the screens below the top one in the page, hidden.
export const visible = <T extends ReturnType<Page['getByRole']>>(locator: T) =>
  locator.filter({ visible: true });

/** The shown button whose whole name is the text of `key`. */
export const button = (page: Page, key: string) =>
  visible(page.getByRole('button', { name: t(key), exact: true }));

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A name that begins with the word(s) `text`: a control named by all it shows, such as a field's
 * frame (label, mark, value) or a sheet's row (title, subtitle), starts with its label.
 */
export const beginsWith = (text: string) => new RegExp(`^${escaped(text)}(\\s|$)`);

/** A name that holds the word(s) `text`: a row named by all it shows, in reading order. */
export const holding = (text: string) => new RegExp(`(^|\\s)${escaped(text)}(\\s|$)`);

/**
 * A field that cannot be typed in and opens what edits it on a press: one button, named by its
 * label and then what it shows.
 */
export const pressableField = (page: Page, label: string) =>
  visible(page.getByRole('button', { name: beginsWith(label) }));

/** What such a field shows under its label: its value, or its placeholder while empty. */
export async function pressableFieldValue(field: Locator, label: string): Promise<string> {
  const shown = await field.innerText();
  return shown.trim().slice(label.length).trim();
}

/** The bodies of the shop patches the sandbox received, oldest first. */
export const shopPatches = async ({
  control,
}: JourneyContext): Promise<Record<string, unknown>[]> =>
  ((await control('GET', '/__sandbox/requests')) as { method: string; path: string; body: any }[])
    .filter((r) => r.method === 'PATCH' && /^\/api\/v1\/shops\/.+\/$/.test(r.path))
    .map((r) => r.body);

/**
 * Serves the storefront hosts (live stores and draft previews) from the sandbox's stand-in
 * pages, and answers how often each host was loaded.
 */
export async function routeStorefronts(
  page: Page,
  { sandbox }: Pick<JourneyContext, 'sandbox'>,
): Promise<Map<string, number>> {
  const loads = new Map<string, number>();
  const suffix = sandbox.settings.storefrontDomainSuffix;
  await page.context().route(
    (url) => url.protocol === 'https:' && url.hostname.endsWith(suffix),
    async (route) => {
      const host = new URL(route.request().url()).hostname;
      loads.set(host, (loads.get(host) ?? 0) + 1);
      const answer = await fetch(`${sandbox.outsideOrigin}${STOREFRONT_PATH}${host}/`);
      await route.fulfill({
        status: answer.status,
        contentType: 'text/html',
        body: await answer.text(),
      });
    },
  );
  return loads;
}

export interface PictureFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** A plain picture drawn by the browser, as a file the chooser can take. */
export async function pictureFile(
  page: Page,
  name: string,
  width: number,
  height: number,
): Promise<PictureFile> {
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#c33';
      context.fillRect(0, 0, w, h);
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height],
  );
  return { name, mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

/** Drags a row to the left with the pointer, as a finger swipes it, and taps its delete. */
export async function swipeAndDelete(page: Page, row: Locator): Promise<void> {
  await row.scrollIntoViewIfNeeded();
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(360, y);
  await page.mouse.down();
  for (let x = 360; x >= 160; x -= 20) await page.mouse.move(x, y);
  await page.mouse.up();
  // Every row keeps its delete behind it: the one uncovered is where the row was dragged from,
  // once the row has slid off that place.
  const slide = await row.evaluateHandle((text) => text.closest('[style*="translateX"]')!);
  await page.waitForFunction(
    ([moved, x, at]) => {
      const hit = document.elementFromPoint(x, at);
      return hit?.closest('[role="button"]') != null && !moved.contains(hit);
    },
    [slide, 340, y] as const,
  );
  await page.mouse.click(340, y);
}

/** The detail of one of the demo shop's orders, found by its code. */
export async function openOrder({ page, sandbox }: JourneyContext, code: number) {
  await page.goto(sandbox.appUrl!);
  await signIn(page);
  await showOrder(page, code);
}

/** From the main tabs of a signed-in app, the detail of the order of that code. */
export async function showOrder(page: Page, code: number) {
  await waitForTabs(page);
  await page.getByRole('tab', { name: t('orders') }).click();
  await visible(page.getByPlaceholder(t('orders.search.input.placeholder'))).fill(String(code));
  await visible(page.getByRole('button', { name: new RegExp(`#${code}$`) })).click();
  await visible(page.getByText(t('order.price.total'))).waitFor();
}
