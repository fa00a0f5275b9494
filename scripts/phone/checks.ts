import { spawnSync } from 'node:child_process';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '../..');

/** Collects the verdicts of one check script and ends it with their sum. */
export class Verdicts {
  private failures: string[] = [];

  expect(what: string, ok: boolean, detail = ''): void {
    if (!ok) this.failures.push(detail ? `${what}: ${detail}` : what);
  }

  finish(name: string): never {
    if (this.failures.length) {
      console.error(`${name}: ${this.failures.length} failed`);
      for (const failure of this.failures) console.error(`  ✗ ${failure}`);
      process.exit(1);
    }
    console.log(`${name}: all checks passed`);
    process.exit(0);
  }
}

/**
 * Runs an Expo command offline and without watching, with only the settings a check gives: the
 * developer's own `EXPO_PUBLIC_*` and build settings do not leak into it.
 */
export function runExpo(args: string[], cwd: string, settings: Record<string, string> = {}): void {
  const env = { ...process.env };
  for (const key of Object.keys(env)) {
    if (/^(EXPO_PUBLIC_|FIREBASE_|UPDATES_|PUSH_ENVIRONMENT|EAS_BUILD)/.test(key)) delete env[key];
  }
  const result = spawnSync('npx', ['expo', ...args], {
    cwd,
    env: { ...env, ...settings, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_DOTENV: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error(`expo ${args.join(' ')} failed (${result.status})`);
  }
}

export const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
