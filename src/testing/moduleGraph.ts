import { parse } from '@babel/parser';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

export type Platform = 'web' | 'native';

/** One module: a file of ours (by its path from the root) or a package entry (`pkg:` and its specifier). */
export interface ModuleNode {
  id: string;
  /** What comes with the module in its bundle or chunk (on the web, screens it opens too). */
  staticDeps: string[];
  /** What it loads on demand, each a chunk of its own on the web. */
  lazyDeps: string[];
}

const ROOT = resolve(__dirname, '..', '..');

// The web build's rule for which on-demand imports get a chunk of their own, from its source.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { keepsOwnWebChunk } = require('../../babel.config.js') as {
  keepsOwnWebChunk: (fromFile: string, specifier: string) => boolean;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { aliasTarget } = require('../../scripts/importAliases.js') as {
  aliasTarget: (specifier: string) => string | undefined;
};

const EXTENSIONS: Record<Platform, string[]> = {
  web: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
  native: ['.native.tsx', '.native.ts', '.ios.tsx', '.ios.ts', '.tsx', '.ts', '.js', '.json'],
};

function isFile(path: string) {
  return existsSync(path) && statSync(path).isFile();
}

function resolveOwn(fromFile: string, specifier: string, platform: Platform): string {
  const aliased = aliasTarget(specifier);
  const base = aliased ? join(ROOT, aliased) : resolve(dirname(fromFile), specifier);
  const candidates = [
    base,
    ...EXTENSIONS[platform].map((extension) => base + extension),
    ...EXTENSIONS[platform].map((extension) => join(base, `index${extension}`)),
  ];
  const found = candidates.find(isFile);
  if (!found) throw new Error(`Cannot resolve ${specifier} from ${relative(ROOT, fromFile)}`);
  return found;
}

interface Imports {
  staticSpecifiers: string[];
  lazySpecifiers: string[];
}

/** Every import of one source file, split into what is bundled with it and what loads on demand. */
function importsOf(file: string, platform: Platform): Imports {
  // Pictures, fonts and data files import nothing.
  if (!/\.[jt]sx?$/.test(file)) return { staticSpecifiers: [], lazySpecifiers: [] };
  const ast = parse(readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', 'jsx'],
  });
  const staticSpecifiers: string[] = [];
  const lazySpecifiers: string[] = [];
  // A plain walk over the tree: imports can sit in any function body (lazy requires included).
  const visit = (node: unknown): void => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(visit);
    const current = node as Record<string, any>;
    switch (current.type) {
      case 'ImportDeclaration':
        if (current.importKind !== 'type') staticSpecifiers.push(current.source.value);
        return;
      case 'ExportNamedDeclaration':
      case 'ExportAllDeclaration':
        if (current.source && current.exportKind !== 'type') {
          staticSpecifiers.push(current.source.value);
        }
        break;
      case 'CallExpression': {
        const [argument] = current.arguments;
        const literal = argument?.type === 'StringLiteral' ? argument.value : undefined;
        if (literal !== undefined && current.callee.type === 'Import') {
          // On the web most of our own on-demand imports stay in the importer's chunk.
          const ownChunk = platform !== 'web' || keepsOwnWebChunk(file, literal);
          (ownChunk ? lazySpecifiers : staticSpecifiers).push(literal);
        }
        if (
          literal !== undefined &&
          current.callee.type === 'Identifier' &&
          current.callee.name === 'require'
        ) {
          staticSpecifiers.push(literal);
        }
        break;
      }
      case 'TSImportType':
        return;
    }
    for (const key of Object.keys(current)) {
      if (key !== 'loc' && key !== 'start' && key !== 'end') visit(current[key]);
    }
  };
  visit(ast.program);
  return { staticSpecifiers, lazySpecifiers };
}

// The journeys' kit lab: the builds that ship leave it empty (metro.config.js).
const SHIPPED_WITHOUT = 'e2e/lab/KitLab.tsx';

/**
 * The module graph of our own code from `entry`, as the bundler sees it: packages are leaves
 * named by the specifier we import them with (their own imports are theirs to keep).
 */
export function moduleGraph(entry: string, platform: Platform): Map<string, ModuleNode> {
  const graph = new Map<string, ModuleNode>();
  const idOf = (fromFile: string, specifier: string) =>
    specifier.startsWith('.') || aliasTarget(specifier)
      ? relative(ROOT, resolveOwn(fromFile, specifier, platform))
      : `pkg:${specifier}`;
  const pending = [relative(ROOT, resolveOwn(join(ROOT, 'entry'), `./${entry}`, platform))];
  while (pending.length) {
    const id = pending.pop()!;
    if (graph.has(id)) continue;
    if (id.startsWith('pkg:') || id === SHIPPED_WITHOUT) {
      graph.set(id, { id, staticDeps: [], lazyDeps: [] });
      continue;
    }
    const file = join(ROOT, id);
    const { staticSpecifiers, lazySpecifiers } = importsOf(file, platform);
    const node = {
      id,
      staticDeps: staticSpecifiers.map((specifier) => idOf(file, specifier)),
      lazyDeps: lazySpecifiers.map((specifier) => idOf(file, specifier)),
    };
    graph.set(id, node);
    pending.push(...node.staticDeps, ...node.lazyDeps);
  }
  return graph;
}

/** `from` and everything it pulls in without waiting, stopping at on-demand loads. */
export function staticClosure(graph: Map<string, ModuleNode>, from: string): Set<string> {
  const seen = new Set<string>();
  const pending = [from];
  while (pending.length) {
    const id = pending.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    pending.push(...graph.get(id)!.staticDeps);
  }
  return seen;
}

/**
 * What the web page downloads before it draws a screen reached through `lazyLoadedFirst` (the
 * on-demand modules that screen waits for): the entry's chunk, the shared chunk that the bundler
 * makes of everything two on-demand chunks have in common, and those chunks.
 */
export function webStartupModules(
  graph: Map<string, ModuleNode>,
  entry: string,
  lazyLoadedFirst: string[],
): Set<string> {
  const entryChunk = staticClosure(graph, entry);
  const lazyEntries = new Set([...graph.values()].flatMap((node) => node.lazyDeps));
  const chunks = new Map(
    [...lazyEntries].map((id) => [
      id,
      [...staticClosure(graph, id)].filter((module) => !entryChunk.has(module)),
    ]),
  );
  const seenIn = new Map<string, number>();
  chunks.forEach((modules) =>
    modules.forEach((module) => seenIn.set(module, (seenIn.get(module) ?? 0) + 1)),
  );
  const shared = [...seenIn].filter(([, count]) => count > 1).map(([module]) => module);
  return new Set([
    ...entryChunk,
    ...shared,
    ...lazyLoadedFirst.flatMap((id) => {
      if (!chunks.has(id)) throw new Error(`${id} is not loaded on demand`);
      return chunks.get(id)!;
    }),
  ]);
}
