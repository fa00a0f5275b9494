import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..', '..', '..', '..');

// The web page preloads the faces by the address the bundler gives them: the file's path under
// /assets with the MD5 of its bytes. A font package update changes that address.
function bundledAddress(file: string): string {
  const hash = createHash('md5').update(readFileSync(file)).digest('hex');
  return `/assets/${relative(ROOT, file).replace(/\.ttf$/, `.${hash}.ttf`)}`;
}

it('the web page preloads exactly the faces the texts load', () => {
  const faceModules = [
    ...readFileSync(join(__dirname, 'fonts.ts'), 'utf8').matchAll(
      /from '(@expo-google-fonts\/[^']+)'/g,
    ),
  ].map(([, specifier]) => specifier);
  const faceFiles = faceModules.flatMap((specifier) => {
    const folder = dirname(require.resolve(specifier));
    return readdirSync(folder)
      .filter((name) => name.endsWith('.ttf'))
      .map((name) => join(folder, name));
  });
  const template = readFileSync(join(ROOT, 'public', 'index.html'), 'utf8');
  const preloaded = [
    ...template.matchAll(/<link\s+rel="preload"\s+as="font"[^>]*href="([^"]+)"/g),
  ].map(([, href]) => href);
  expect(faceModules).toHaveLength(2);
  expect(preloaded.sort()).toEqual(faceFiles.map(bundledAddress).sort());
});
