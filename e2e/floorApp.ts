/**
 * The floor: a bare app with our navigation shape, kept beside the repository with the script
 * that measures web builds. The bench builds it once per change of its sources, in a cache folder
 * outside the repository, and measures it in the same interleaved run as our app.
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

function sourceHash(dir: string): string {
  const hash = createHash('sha256');
  for (const file of sourceFiles(dir))
    hash
      .update(file)
      .update('\0')
      .update(readFileSync(join(dir, file)));
  return hash.digest('hex');
}

/** The floor's web build, rebuilt only when its sources changed; its dist folder. */
export function buildFloor(floorSources: string, log: (line: string) => void): string {
  const cache = resolve(
    process.env.BENCH_CACHE_DIR ?? join(homedir(), '.cache', 'kembry-mart-bench'),
  );
  const work = join(cache, 'floor-app');
  const stamp = join(work, '.source-hash');
  const dist = join(work, 'dist');
  const hash = sourceHash(floorSources);
  if (
    existsSync(join(dist, 'index.html')) &&
    existsSync(stamp) &&
    readFileSync(stamp, 'utf8') === hash
  ) {
    return dist;
  }
  log(`# building the floor in ${work}`);
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  for (const file of sourceFiles(floorSources)) {
    mkdirSync(dirname(join(work, file)), { recursive: true });
    cpSync(join(floorSources, file), join(work, file));
    // The shared sources are read-only; the copy is the build's to change.
    chmodSync(join(work, file), 0o644);
  }
  const run = (command: string, args: string[]) =>
    execFileSync(command, args, {
      cwd: work,
      stdio: 'ignore',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
  run('npm', ['ci', '--no-audit', '--no-fund']);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']);
  writeFileSync(stamp, hash);
  return dist;
}
