/**
 * Runs the tests several times in a row while busy processes keep the cores loaded, and names
 * every test that failed in each run. A suite that passes here does not lean on timing luck.
 *
 *   npm run test:under-load -- [--runs 3] [--load <busy processes, default one per core>]
 *     [--suite all|jest|journeys] [--no-build] [test files…]
 *
 * "all" is Jest and the browser journeys (the static checks do not depend on timing). The web
 * builds are made once, before the load starts. The busy processes end with the script, and on their own
 * once the longest the runs may take has passed.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { closeSync, existsSync, mkdtempSync, openSync, readdirSync, readFileSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { jestFailures, tapFailures, type Failure } from './testFailures';

const ROOT = resolve(__dirname, '..');
const JOURNEYS = join('e2e', 'journeys');
// Bounds the busy processes even if this script is killed without its clean-up.
const MINUTES_PER_RUN = 30;

interface Options {
  runs: number;
  load: number;
  suite: 'all' | 'jest' | 'journeys';
  build: boolean;
  files: string[];
}

function readOptions(args: string[]): Options {
  const options: Options = {
    runs: 3,
    load: availableParallelism(),
    suite: 'all',
    build: true,
    files: [],
  };
  for (let at = 0; at < args.length; at++) {
    const arg = args[at];
    const value = () => {
      const next = args[++at];
      if (next === undefined) throw new Error(`${arg} needs a value`);
      return next;
    };
    if (arg === '--runs') options.runs = count(arg, value());
    else if (arg === '--load') options.load = count(arg, value(), 0);
    else if (arg === '--suite') options.suite = suite(value());
    else if (arg === '--no-build') options.build = false;
    else if (arg.startsWith('--')) throw new Error(`unknown option ${arg}`);
    else options.files.push(arg);
  }
  return options;
}

function count(name: string, text: string, least = 1): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value < least)
    throw new Error(`${name}: a whole number ≥ ${least}`);
  return value;
}

function suite(text: string): Options['suite'] {
  if (text === 'all' || text === 'jest' || text === 'journeys') return text;
  throw new Error('--suite: all, jest or journeys');
}

/** One busy loop per process; `timeout` ends each one even if nobody else does. */
function startLoad(processes: number, minutes: number): ChildProcess[] {
  return Array.from({ length: processes }, () =>
    spawn('timeout', [`${minutes}m`, 'sh', '-c', 'while :; do :; done'], { stdio: 'ignore' }),
  );
}

function stopLoad(load: ChildProcess[]): void {
  for (const child of load) if (child.exitCode === null) child.kill('SIGTERM');
}

// The run under way, in a process group of its own so that an interrupt ends all of it.
let running: ChildProcess | undefined;

/** Runs a command with its output in `log`; resolves with its exit code. */
function run(command: string, args: string[], log: string): Promise<number> {
  return new Promise((done) => {
    const output = openSync(log, 'w');
    const child = spawn(command, args, {
      cwd: ROOT,
      stdio: ['ignore', output, output],
      detached: true,
    });
    running = child;
    child.on('close', (code) => {
      running = undefined;
      closeSync(output);
      done(code ?? 1);
    });
  });
}

function stopRun(): void {
  if (running?.pid !== undefined && running.exitCode === null)
    process.kill(-running.pid, 'SIGTERM');
}

const isJourney = (file: string) => file.endsWith('.journey.ts');

async function jestRun(files: string[], report: string): Promise<Failure[]> {
  const args = ['jest', '--ci', '--json', `--outputFile=${report}`, ...files];
  await run('npx', args, report.replace(/json$/, 'log'));
  if (!existsSync(report)) return [{ name: 'Jest (no report: it did not finish)' }];
  return jestFailures(JSON.parse(readFileSync(report, 'utf8')), ROOT);
}

async function journeyRun(files: string[], report: string): Promise<Failure[]> {
  const code = await run(
    'npx',
    ['tsx', '--test', '--test-reporter=tap', `--test-reporter-destination=${report}`, ...files],
    report.replace(/tap$/, 'log'),
  );
  const failures = existsSync(report) ? tapFailures(readFileSync(report, 'utf8')) : [];
  if (code !== 0 && failures.length === 0) return [{ name: `journeys (exit code ${code})` }];
  return failures.map((failure) => ({ ...failure, name: withFile(failure.name, files) }));
}

/** Node's runner names a journey without its file; the file that holds its name is that file. */
function withFile(name: string, files: string[]): string {
  const own = name.split(' › ').at(-1)!;
  const file = files.find((path) => readFileSync(join(ROOT, path), 'utf8').includes(own));
  return file ? `${file} › ${name}` : name;
}

const minutes = (ms: number) => `${(ms / 60_000).toFixed(1)} min`;
const load = () =>
  loadavg()
    .map((average) => average.toFixed(1))
    .join(' / ');

async function main() {
  const options = readOptions(process.argv.slice(2));
  const jestFiles = options.files.filter((file) => !isJourney(file));
  const journeyFiles = options.files.filter(isJourney);
  const ownFiles = options.files.length > 0;
  const withJest = options.suite !== 'journeys' && (!ownFiles || jestFiles.length > 0);
  const withJourneys = options.suite !== 'jest' && (!ownFiles || journeyFiles.length > 0);
  const journeyList = ownFiles
    ? journeyFiles
    : readdirSync(join(ROOT, JOURNEYS))
        .filter(isJourney)
        .map((file) => join(JOURNEYS, file));

  // The journeys' build empties dist/, so the shipped one (dist/app, for the start command's
  // journey) comes after it.
  for (const build of withJourneys && options.build ? ['build:web', 'build:app'] : []) {
    const { status } = spawnSync('npm', ['run', '--silent', build], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (status !== 0) throw new Error(`${build} failed`);
  }

  const busy = startLoad(options.load, options.runs * MINUTES_PER_RUN);
  const end = (code: number) => {
    stopRun();
    stopLoad(busy);
    process.exit(code);
  };
  process.on('SIGINT', () => end(130));
  process.on('SIGTERM', () => end(143));
  process.on('exit', () => stopLoad(busy));

  const reports = mkdtempSync(join(tmpdir(), 'under-load-'));
  console.log(
    `${options.runs} run(s) of ${options.suite}, ${options.load} busy processes on ` +
      `${availableParallelism()} cores; reports in ${reports}`,
  );
  let inARow = 0;
  let longestInARow = 0;
  let failedRuns = 0;
  for (let turn = 1; turn <= options.runs; turn++) {
    const started = Date.now();
    const failures = [
      ...(withJest ? await jestRun(jestFiles, join(reports, `jest-${turn}.json`)) : []),
      ...(withJourneys ? await journeyRun(journeyList, join(reports, `journeys-${turn}.tap`)) : []),
    ];
    inARow = failures.length === 0 ? inARow + 1 : 0;
    longestInARow = Math.max(longestInARow, inARow);
    if (failures.length > 0) failedRuns++;
    console.log(
      `run ${turn}/${options.runs}: ${failures.length === 0 ? 'passed' : `${failures.length} failed`}` +
        ` in ${minutes(Date.now() - started)}, load average ${load()}`,
    );
    for (const failure of failures) {
      console.log(`  ✖ ${failure.name}${failure.error ? `\n      ${failure.error}` : ''}`);
    }
  }
  console.log(
    `${options.runs - failedRuns} of ${options.runs} runs passed; ` +
      `${longestInARow} passed in a row at most`,
  );
  end(failedRuns === 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(2);
});
