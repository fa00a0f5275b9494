/**
 * The floor: a bare app with our navigation shape. Its code is the bench's copy in `e2e/floor`
 * (what is compared is in this repository); its packages are pinned by the shared perf folder
 * beside the main checkout, with the script that measures web builds. The bench builds it for the
 * web and for Android once per change of either, in a cache folder outside the repository.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  chmodSync,
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { homedir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const FLOOR_CODE = join(__dirname, 'floor');
// What the shared floor pins; its code comes from the bench's copy.
const MANIFESTS = ['package.json', 'package-lock.json', 'tsconfig.json'];
// The entry of the floor's sign-in build.
const signInEntry = `import { registerRootComponent } from 'expo';
import SignInApp from './SignInApp';

registerRootComponent(SignInApp);
`;

/** `../shared/perf` beside the main checkout (a worktree's own parent holds no such folder). */
export function perfDir(): string {
  if (process.env.BENCH_PERF_DIR) return resolve(process.env.BENCH_PERF_DIR);
  let checkout = resolve(ROOT);
  try {
    const commonGitDir = execFileSync(
      'git',
      ['rev-parse', '--path-format=absolute', '--git-common-dir'],
      { cwd: ROOT, encoding: 'utf8' },
    ).trim();
    checkout = dirname(commonGitDir);
  } catch {
    // not a git checkout: the repository's own parent
  }
  return join(checkout, '..', 'shared', 'perf');
}

function sourceFiles(dir: string, prefix = ''): string[] {
  return readdirSync(dir)
    .filter((name) => !['node_modules', 'dist', '.expo'].includes(name))
    .sort()
    .flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory()
        ? sourceFiles(path, `${prefix}${name}/`)
        : [`${prefix}${name}`];
    });
}

/** Each file of the floor's build: its path in the build, and where it comes from. */
function floorFiles(manifests: string): [string, string][] {
  return [
    ...MANIFESTS.map((name): [string, string] => [name, join(manifests, name)]),
    ...sourceFiles(FLOOR_CODE).map((name): [string, string] => [name, join(FLOOR_CODE, name)]),
  ];
}

function sourceHash(files: [string, string][]): string {
  const hash = createHash('sha256');
  for (const [name, from] of files) hash.update(name).update('\0').update(readFileSync(from));
  return hash.digest('hex');
}

export interface FloorBuild {
  web: string;
  /** The web build that starts at a sign-in form. */
  webSignIn: string;
  android: string;
}

/** The floor's web and Android builds, rebuilt only when its sources changed. */
export function buildFloor(manifests: string, log: (line: string) => void): FloorBuild {
  const cache = resolve(
    process.env.BENCH_CACHE_DIR ?? join(homedir(), '.cache', 'kembry-mart-bench'),
  );
  const files = floorFiles(manifests);
  const hash = sourceHash(files);
  // A folder per version of the sources: two checkouts benching at once never build over each other.
  const work = join(cache, `floor-app-${hash.slice(0, 16)}`);
  const stamp = join(work, '.source-hash');
  const built = {
    web: join(work, 'dist'),
    webSignIn: join(work, 'dist-sign-in'),
    android: join(work, 'dist-android'),
  };
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) return built;
  log(`# building the floor in ${work}`);
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  for (const [name, from] of files) {
    mkdirSync(dirname(join(work, name)), { recursive: true });
    cpSync(from, join(work, name));
    // The shared sources are read-only; the copy is the build's to change.
    chmodSync(join(work, name), 0o644);
  }
  const run = (command: string, args: string[]) =>
    execFileSync(command, args, {
      cwd: work,
      stdio: 'ignore',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
  run('npm', ['ci', '--no-audit', '--no-fund']);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', built.web]);
  // The sign-in build: the same code under an entry that starts at the sign-in form.
  const entry = join(work, 'index.ts');
  const plainEntry = readFileSync(entry);
  writeFileSync(entry, signInEntry);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', built.webSignIn]);
  writeFileSync(entry, plainEntry);
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', built.android]);
  writeFileSync(stamp, hash);
  return built;
}
