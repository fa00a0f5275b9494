/*
 * Scans the TypeScript sources of three top-level folders for dictionary keys written as quoted
 * literals, and fails with the file and key of each one that the shared list lacks. Keys held in
 * variables or built in template strings are not seen.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { DICTIONARY_KEYS } from './keys';

const ROOT = join(__dirname, '..', '..');
const SOURCE_FOLDERS = ['app', 'src', 'modules'];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path);
    // Test files are left out, so keys made up for a test need no dictionary entry.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// `t('key')`, `SLang.t("key")` and dictionary-key props such as `i18nLabel="key"`.
const KEY_IN_CODE = /\bt\(\s*(['"])([^'"\n]+)\1\s*\)|\bi18n[A-Z]\w*=\{?\s*(['"])([^'"\n]+)\3/g;

it('holds every key the code asks for by name, so no screen shows a missing-key text', () => {
  const held = new Set(DICTIONARY_KEYS);
  // Group 2 holds the key of a `t(...)` call and group 4 that of an `i18n` prop; a match fills
  // just one.
  const missing = SOURCE_FOLDERS.flatMap((folder) => sourceFiles(join(ROOT, folder))).flatMap(
    (file) =>
      [...readFileSync(file, 'utf8').matchAll(KEY_IN_CODE)]
        .map((match) => match[2] ?? match[4])
        .filter((key) => !held.has(key))
        .map((key) => `${relative(ROOT, file)}: ${key}`),
  );
  expect(missing).toEqual([]);
});
