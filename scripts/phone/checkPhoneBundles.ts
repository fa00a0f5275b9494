// Exports both phone bundles and checks their module graphs from the source maps: Hermes
// bytecode, none of the browser layers, sandbox or journeys, and no native view that nothing
// provides.   npx tsx scripts/phone/checkPhoneBundles.ts
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { kilobytes, ROOT, runExpo, Verdicts } from './checks';

const PLATFORMS = ['android', 'ios'] as const;

// What belongs to the browser build, to the local back end or to the browser journeys only.
// (Libraries may import files of theirs named ".web" on purpose; the app's own are web layers.)
const NOT_ON_PHONES: [string, RegExp][] = [
  ['a browser layer of the app', /^\/(?!node_modules\/).*\.web\.[cm]?[jt]sx?$/],
  ['the journeys', /^\/e2e\//],
  ['the sandbox', /^\/sandbox\//],
  ['react-native-web', /\/node_modules\/react-native-web\//],
  ['react-dom', /\/node_modules\/react-dom\//],
];

// A native view asked for by name, as React Native and Expo modules ask for them: the name written
// out, or a constant of the same module that holds it.
const NATIVE_VIEW =
  /\b(?:requireNativeComponent|codegenNativeComponent|requireNativeViewManager|requireNativeView)\s*(?:<[^>()]*>)?\(\s*(?:['"]([\w.]+)['"]|([A-Za-z_$][\w$]*)\s*[,)])/g;

function nativeViewNames(content: string): string[] {
  return [...content.matchAll(NATIVE_VIEW)].flatMap(([, written, constant]) => {
    if (written) return [written];
    const held = new RegExp(`\\b(?:const|let|var)\\s+${constant}\\s*=\\s*['"]([\\w.]+)['"]`).exec(
      content,
    );
    return held ? [held[1]] : [];
  });
}
const NATIVE_FOLDERS = ['android', 'ios', 'apple', 'cpp', 'common'];
const NATIVE_FILE = /\.(java|kt|m|mm|h|hpp|cpp|swift)$/;

interface SourceMap {
  sources: string[];
  sourcesContent?: (string | null)[];
}

/** The package a module of the graph comes from, or undefined for the app's own code. */
function packageOf(source: string): string | undefined {
  const match = /\/node_modules\/((?:@[^/]+\/)?[^/]+)\/(?!.*\/node_modules\/)/.exec(source);
  return match?.[1];
}

function nativeFiles(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && NATIVE_FILE.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

const nativeTexts = new Map<string, string[]>();

/** Whether the native code of `owner` (a package, or the app itself) registers the view `name`. */
function provides(owner: string | undefined, name: string): boolean {
  // React Native's own views come with React Native.
  if (owner === 'react-native') return true;
  const root = owner ? path.join(ROOT, 'node_modules', owner) : ROOT;
  if (!nativeTexts.has(root)) {
    const folders = owner ? NATIVE_FOLDERS : ['android', 'ios', 'modules'];
    const files = folders.flatMap((folder) => nativeFiles(path.join(root, folder)));
    nativeTexts.set(
      root,
      files.map((file) => readFileSync(file, 'utf8')),
    );
  }
  // Registered as a string, a class name or the prefix of a generated component's names.
  return nativeTexts.get(root)!.some((text) => text.includes(name));
}

function checkPlatform(out: string, platform: (typeof PLATFORMS)[number], verdicts: Verdicts) {
  const folder = path.join(out, '_expo/static/js', platform);
  const files = existsSync(folder) ? readdirSync(folder) : [];
  const bundles = files.filter((file) => !file.endsWith('.map'));
  const bytecode = bundles.filter((file) => file.endsWith('.hbc'));
  verdicts.expect(`${platform}: a Hermes bytecode bundle`, bytecode.length > 0, files.join(', '));
  verdicts.expect(
    `${platform}: every bundle is bytecode`,
    bytecode.length === bundles.length,
    bundles.join(', '),
  );

  const graph = new Map<string, string>();
  for (const bundle of bundles) {
    const size = statSync(path.join(folder, bundle)).size;
    console.log(`  ${platform} ${bundle}: ${kilobytes(size)}`);
    const mapFile = path.join(folder, `${bundle}.map`);
    verdicts.expect(`${platform}: a source map beside ${bundle}`, existsSync(mapFile));
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
    map.sources.forEach((source, index) => graph.set(source, map.sourcesContent?.[index] ?? ''));
  }
  console.log(`  ${platform}: ${graph.size} modules`);

  for (const [what, pattern] of NOT_ON_PHONES) {
    const found = [...graph.keys()].filter((source) => pattern.test(source));
    verdicts.expect(
      `${platform}: nothing of ${what}`,
      found.length === 0,
      found.slice(0, 5).join(', '),
    );
  }

  for (const [source, content] of graph) {
    for (const name of nativeViewNames(content)) {
      const owner = packageOf(source);
      verdicts.expect(
        `${platform}: the native view "${name}" of ${source.replace(/^\//, '')} has native code`,
        provides(owner, name),
        owner ? `${owner} registers no view of that name` : 'the app has no native code of its own',
      );
    }
  }
}

function main() {
  const verdicts = new Verdicts();
  const out = mkdtempSync(path.join(tmpdir(), 'kembry-phone-export-'));
  try {
    const args = ['export', '--output-dir', out, '--source-maps'];
    runExpo([...args, ...PLATFORMS.flatMap((platform) => ['--platform', platform])], ROOT);
    for (const platform of PLATFORMS) checkPlatform(out, platform, verdicts);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
  verdicts.finish('phone bundles');
}

main();
