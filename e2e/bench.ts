/**
 * The bench: speed figures of the production web build (and the size of the Android bundle),
 * measured in headless Chromium at the phone viewport against the sandbox, each beside the
 * floor's (the bare app of `e2e/floor`) with its ratio. Runs of our app and of the floor
 * interleave, order alternating, so that the machine's drift hits both; the machine's load is
 * printed first and last. It measures; it never fails on a figure.
 */
import { execFile, execFileSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { dictionary as en } from '@modules/strings/en';
import { startSandbox, type RunningSandbox } from '@sandbox/server';
import { attempted, medians, printFigure, withUnit } from './benchClock';
import {
  bareRowsTarget,
  catalogTarget,
  floorTarget,
  LIST_ROWS,
  SCROLL_ROWS,
  sampleList,
  type ListSample,
  type ListTarget,
} from './benchList';
import { appScreens, checkoutWalk, floorScreens, interleaved, WALK_STEPS } from './benchScreens';
import { buildFloor, perfDir, type FloorBuild } from './floorApp';
import { launchChromium } from './harness';

const ROOT = resolve(__dirname, '..');
const OUTPUT = join(ROOT, 'e2e', 'output');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// A 5,000-row run pages through 334 pages: rounds of its own.
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS ?? 5);
const NO_FLOOR = 'no floor at hand';
// A trial may run only some parts (`BENCH_PARTS=lists,walk`) and some lists
// (`BENCH_LISTS=floor,catalogue`); the full bench runs every one.
const PARTS = new Set((process.env.BENCH_PARTS ?? 'startup,bundles,screens,walk,lists').split(','));
const LISTS = new Set((process.env.BENCH_LISTS ?? 'floor,catalogue,lab bare rows').split(','));

/** A build of ours in `e2e/output`, so a bench never disturbs the dist/ journeys run against. */
function exportApp(folder: string, platform: 'web' | 'android', kitLab = false): string {
  const outputDir = join(OUTPUT, folder);
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
    cwd: ROOT,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', KEMBRY_KIT_LAB: kitLab ? '1' : '' },
  });
  return outputDir;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The Hermes bytecode an Android export holds, in KiB. */
const hermesKiB = (dist: string) =>
  filesUnder(dist)
    .filter((file) => file.endsWith('.hbc'))
    .reduce((sum, file) => sum + statSync(file).size, 0) / 1024;

/** The web chunk that holds the crash-reporting SDK (it names itself in its events), in KiB. */
function crashChunkKiB(dist: string): number {
  const chunk = filesUnder(dist).find(
    (file) =>
      file.endsWith('.js') && readFileSync(file, 'utf8').includes('sentry.javascript.react-native'),
  );
  return chunk ? statSync(chunk).size / 1024 : NaN;
}

const loadLine = () =>
  `# machine load (1, 5, 15 min): ${loadavg()
    .map((load) => load.toFixed(2))
    .join(', ')}`;

interface MeasuredTarget {
  summary: Record<string, { median: number; unit: string }>;
}

/** The floor beside our app in one interleaved call of the shared measurer; undefined when absent. */
async function sideBySide(
  appUrl: string,
  floorDist: string,
): Promise<Record<'floor' | 'app', MeasuredTarget> | undefined> {
  const perf = perfDir();
  if (!existsSync(join(perf, 'measure-web.mjs'))) return undefined;
  const output = join(OUTPUT, 'perf');
  mkdirSync(output, { recursive: true });
  // A copy inside the repository resolves playwright-core from our own packages.
  const measurer = join(output, 'measure-web.mjs');
  copyFileSync(join(perf, 'measure-web.mjs'), measurer);
  const results = join(output, 'side-by-side.json');
  rmSync(results, { force: true });
  try {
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

/** Welcome screen and the JavaScript before it, from the shared measurer's interleaved run. */
async function startupFigures(appUrl: string, floor?: FloorBuild) {
  const compared = floor ? await sideBySide(appUrl, floor.web) : undefined;
  const of = (target: MeasuredTarget | undefined, name: string) =>
    target?.summary[name]?.median ?? NaN;
  const floorOf = (name: string) => (compared ? of(compared.floor, name) : NO_FLOOR);
  if (!compared) console.log('# the start-up figures need the floor and its measurer');
  printFigure('welcome ready', 'readyMs', of(compared?.app, 'ready'), floorOf('ready'));
  for (const [label, name] of [
    ['js before the first screen (raw)', 'js_raw'],
    ['js before the first screen (gzip)', 'js_gzip'],
  ]) {
    printFigure(label, 'KiB', of(compared?.app, name), floorOf(name));
  }
}

function bundleFigures(webDist: string, androidDist: string, floor?: FloorBuild) {
  printFigure(
    'android bundle (Hermes bytecode)',
    'KiB',
    hermesKiB(androidDist),
    floor ? hermesKiB(floor.android) : NO_FLOOR,
  );
  printFigure(
    'crash-reporting chunk (web)',
    'KiB',
    crashChunkKiB(webDist),
    'the floor reports no crashes',
  );
}

type Figures = Record<string, Record<string, number>>;

function screenFigures({ app, floor }: Figures) {
  const beside = (name: string) => floor?.[name] ?? NO_FLOOR;
  printFigure(
    'signed-in start to first catalogue row',
    'Ms',
    app.startToFirstRowMs,
    beside('startToFirstRowMs'),
  );
  // The floor signs nobody in: its nearest is a tap that brings a list it had not drawn yet.
  printFigure(
    'login to tabs (floor: tab to its first row)',
    'Ms',
    app.loginToTabsMs,
    beside('tabToFirstRowMs'),
  );
  printFigure(
    'login to first catalogue row (floor: tab to its first row)',
    'Ms',
    app.loginToFirstRowMs,
    beside('tabToFirstRowMs'),
  );
  printFigure(
    'js heap after login, settled (floor: 15 rows, settled)',
    'Bytes',
    app.heapAfterLoginBytes,
    beside('heapAfterLoginBytes'),
  );
  printFigure(
    'orders tab to first row (floor: second tab)',
    'Ms',
    app.tabToFirstRowMs,
    beside('tabToFirstRowMs'),
  );
  printFigure(
    'order detail first open (floor: row to detail)',
    'Ms',
    app.detailOpenMs,
    beside('detailOpenMs'),
  );
  printFigure(
    'charge method choice first open (floor: row to detail)',
    'Ms',
    app.chargeChoiceOpenMs,
    beside('detailOpenMs'),
  );
  printFigure(
    'bank slip first open, from the sheet gone (floor: row to detail)',
    'Ms',
    app.bankSlipOpenMs,
    beside('detailOpenMs'),
  );
  printFigure(
    'bank slip chosen to its form',
    'Ms',
    app.bankSlipChosenMs,
    "the method sheet's hide included; the floor has no sheet",
  );
  printFigure(
    'settings tab first open (floor: second tab)',
    'Ms',
    app.settingsTabMs,
    beside('tabToFirstRowMs'),
  );
  printFigure(
    'store data first open (floor: row to detail)',
    'Ms',
    app.storeDataOpenMs,
    beside('detailOpenMs'),
  );
}

function walkFigures({ app, floor }: Figures) {
  const push = floor?.detailOpenMs;
  for (const step of WALK_STEPS) {
    printFigure(
      `checkout ${LIST_ROWS} products ${step} (floor: row to detail)`,
      'Ms',
      app[step],
      push ?? NO_FLOOR,
    );
  }
  printFigure(
    `checkout ${LIST_ROWS} products whole walk (floor: ${WALK_STEPS.length} rows to detail)`,
    'Ms',
    app.walkMs,
    push === undefined ? NO_FLOOR : push * WALK_STEPS.length,
  );
}

// What the floor has no counterpart for, and why.
const WITHOUT_FLOOR: Record<string, string> = {
  loginToFirstRowMs: 'the floor has no sign-in',
  pagingAllMs: 'the floor holds all its rows from its start',
};

/**
 * The long lists: the catalogue with 5,000 products, the same recycling list with bare rows in
 * the kit lab and the floor's plain FlatList, each scrolled by the same rows in the same time,
 * plain and under 4× CPU throttling; each figure beside the floor's.
 */
async function listFigures(
  sandbox: RunningSandbox,
  labDist: string | undefined,
  floorSandbox?: RunningSandbox,
) {
  const lab = labDist ? await startSandbox({ distDir: labDist, kitLab: true }) : undefined;
  const browser = await launchChromium();
  try {
    const targets: ListTarget[] = [
      ...(floorSandbox ? [floorTarget(floorSandbox)] : []),
      catalogTarget(sandbox),
      ...(lab ? [bareRowsTarget(lab)] : []),
    ].filter((target) => LISTS.has(target.label));
    const runs = new Map<string, ListSample[]>(targets.map((target) => [target.label, []]));
    for (let round = 0; round < LIST_RUNS; round++) {
      const order = round % 2 ? [...targets].reverse() : targets;
      for (const target of order) {
        const sample = () => sampleList(browser, target);
        runs.get(target.label)!.push(...(await attempted(target.label, sample)));
      }
    }
    const medianOf = (label: string): ListSample => medians(runs.get(label)!);
    const floor = LISTS.has('floor') && floorSandbox ? medianOf('floor') : undefined;
    for (const target of targets) {
      for (const [name, value] of Object.entries(medianOf(target.label))) {
        const label = `${target.label} ${LIST_ROWS} rows ${name}`;
        if (target.label === 'floor') console.log(`${label}: ${withUnit(name, value)}`);
        else printFigure(label, name, value, WITHOUT_FLOOR[name] ?? floor?.[name] ?? NO_FLOOR);
      }
    }
    const unequal = targets.filter((target) =>
      ['rowsCrossed', 'throttled4x.rowsCrossed'].some(
        (name) => Math.abs(medianOf(target.label)[name] - SCROLL_ROWS) > 1,
      ),
    );
    console.log(
      unequal.length
        ? `# distance NOT equal: ${unequal.map((target) => target.label).join(', ')} crossed other than ${SCROLL_ROWS} rows`
        : `# distance checked: every list crossed ${SCROLL_ROWS} rows in each scroll`,
    );
  } finally {
    await browser.close();
    await lab?.close();
  }
}

async function main() {
  console.log(loadLine());
  const webDist = exportApp('bench-dist', 'web');
  const labDist =
    PARTS.has('lists') && LISTS.has('lab bare rows')
      ? exportApp('bench-lab-dist', 'web', true)
      : undefined;
  const androidDist = PARTS.has('bundles') ? exportApp('bench-android', 'android') : undefined;
  const manifests = join(perfDir(), 'floor-app');
  const floor = existsSync(manifests) ? buildFloor(manifests, console.log) : undefined;
  if (!floor) console.log(`# ${NO_FLOOR}: no ${manifests} (BENCH_PERF_DIR to point elsewhere)`);

  const sandbox = await startSandbox({ distDir: webDist });
  const floorSandbox = floor ? await startSandbox({ distDir: floor.web }) : undefined;
  try {
    if (PARTS.has('startup')) await startupFigures(sandbox.appUrl!, floor);
    if (androidDist) bundleFigures(webDist, androidDist, floor);
    const browser = await launchChromium();
    try {
      const withFloor = (app: Parameters<typeof interleaved>[2][string]) => ({
        app,
        ...(floorSandbox ? { floor: floorScreens(floorSandbox) } : {}),
      });
      if (PARTS.has('screens'))
        screenFigures(await interleaved(browser, RUNS, withFloor(appScreens(sandbox))));
      if (PARTS.has('walk'))
        walkFigures(
          await interleaved(browser, LIST_RUNS, withFloor(checkoutWalk(sandbox, LIST_ROWS))),
        );
    } finally {
      await browser.close();
    }
    if (PARTS.has('lists')) await listFigures(sandbox, labDist, floorSandbox);
  } finally {
    await sandbox.close();
    await floorSandbox?.close();
  }
  console.log(loadLine());
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
