// Draws every packaged picture and writes the image maps that reach them.
//   npx tsx scripts/generate-images.ts           writes the pictures and the maps
//   npx tsx scripts/generate-images.ts --check   fails when the committed files differ from a fresh run
import { Resvg } from '@resvg/resvg-js';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { format, resolveConfig } from 'prettier';

import { WORDMARK_FONT } from './images/drawings';
import {
  appIcons,
  designSystemIcons,
  designSystemOnlyIcons,
  illustrations,
  integrationIcons,
  integrationImages,
  logoImages,
  socialImages,
  storeImages,
} from './images/pictures';
import type { Picture, PictureGroup } from './images/pictures';

/**
 * Taken from the script's own folder, so the run does not depend on the current directory. Other
 * paths here are relative to it.
 */
const ROOT = path.resolve(__dirname, '..');
const MAPS_FOLDER = 'modules/images';
const INTEGRATIONS_ASSETS = 'modules/integrations/assets';
// Phones pick the density that matches their screen.
const SCALES = [1, 2, 3];

/**
 * A picture with its size settled. The file is relative to the repository root, uses forward
 * slashes and names the 1x version.
 */
interface PlacedPicture {
  key: string;
  file: string;
  width: number;
  height: number;
  svg: string;
}

/**
 * Splits a size off the end of a picture key: 'cart24' gives 'cart' and 24 by 24, 'empty200x160'
 * gives 'empty' and 200 by 160, and 'cart' gives no size.
 */
function splitKey(key: string): { purpose: string; size?: [number, number] } {
  // The purpose is matched lazily, so it stops before the trailing digits instead of swallowing
  // some of them. Every part is optional, so a one-line key always matches.
  const match = /^(.*?)(?:(\d+)x(\d+)|(\d+))?$/.exec(key)!;
  const [, purpose, width, height, side] = match;
  if (width) return { purpose, size: [Number(width), Number(height)] };
  if (side) return { purpose, size: [Number(side), Number(side)] };
  return { purpose };
}

/**
 * Puts a hyphen where a capital follows a small letter or digit: 'arrowLeft' becomes 'arrow-left'.
 * A run of capitals is not split.
 */
const kebab = (words: string) => words.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

function place(group: PictureGroup, picture: Picture): PlacedPicture {
  const { purpose, size: keySize } = splitKey(picture.key);
  // The picture's own size wins, then the group's, then the one in the key.
  const size = picture.size ?? group.size ?? keySize;
  if (!size) throw new Error(`${picture.key} names no size and gives none`);
  const [width, height] = size;
  const name = kebab(purpose);
  // In a layout other than flat, 'arrowLeft24' with no other size lands in
  // arrow-left/arrow-left-24x24.png under the group's folder. Flat names leave the size out, so
  // two sizes of one purpose would collide there unless one names its own file.
  const defaultFile =
    group.layout === 'flat' ? `${name}.png` : `${name}/${name}-${width}x${height}.png`;
  const file = path.posix.join(group.folder, picture.file ?? defaultFile);
  return { key: picture.key, file, width, height, svg: picture.draw(width, height) };
}

const placeAll = (group: PictureGroup) => group.pictures.map((picture) => place(group, picture));

/**
 * Rasterises from the vector at each scale instead of enlarging a bitmap: a 24 by 24 drawing at
 * scale 2 gives 48 by 48 pixels.
 */
function render(svg: string, scale: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    // Only the bundled face, so the output does not depend on the machine's fonts.
    font: { loadSystemFonts: false, fontFiles: [WORDMARK_FONT], defaultFontFamily: 'Nunito Sans' },
  });
  return resvg.render().asPng();
}

function densityFile(file: string, scale: number): string {
  return scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`);
}

/**
 * Writes one entry per picture, naming only the 1x file. Each require sits inside a function, so
 * loading the map does not run it. Keys are written unquoted and must be valid property names.
 */
function lazyMapSource(pictures: PlacedPicture[], mapsFolder = MAPS_FOLDER): string {
  const entries = pictures.map((picture) => {
    const target = path.posix.relative(mapsFolder, picture.file);
    // Without a leading dot, require would take the path for a package name.
    const request = target.startsWith('.') ? target : `./${target}`;
    return `  ${picture.key}: () => require('${request}'),`;
  });
  return `lazyMap({\n${entries.join('\n')}\n})`;
}

function mapModule(body: string, lazyMapImport = './lazyMap'): string {
  return [
    '// Written by scripts/generate-images.ts: change the picture list there and run it again.',
    `import { lazyMap } from '${lazyMapImport}';`,
    '',
    body,
    '',
  ].join('\n');
}

/**
 * Uses the project's own Prettier settings, and the file path lets Prettier choose the parser. The
 * check compares bytes, so a change in those settings also counts as a difference.
 */
async function formatted(file: string, source: string): Promise<string> {
  const options = await resolveConfig(path.join(ROOT, file));
  return format(source, { ...options, filepath: file });
}

/**
 * Makes every output in memory, keyed by its path from the root, so writing and checking work from
 * the same result. An error while drawing stops the run before anything is written.
 */
async function buildOutputs(): Promise<Map<string, Buffer>> {
  const icons = [...placeAll(designSystemIcons), ...placeAll(appIcons)];
  const drawnIllustrations = placeAll(illustrations);
  const imageGroups = {
    logo: placeAll(logoImages),
    social: placeAll(socialImages),
    stores: placeAll(storeImages),
  };
  const packageIcons = placeAll(integrationIcons);
  const packageImages = placeAll(integrationImages);
  // The design-system-only icons are drawn here but enter no map.
  const everyPicture = [
    ...icons,
    ...packageIcons,
    ...packageImages,
    ...placeAll(designSystemOnlyIcons),
    ...drawnIllustrations,
    ...Object.values(imageGroups).flat(),
  ];

  const outputs = new Map<string, Buffer>();
  for (const picture of everyPicture) {
    // Looked up before this picture's first density is stored, so a hit means an earlier picture,
    // perhaps from another group, already took the path and would be overwritten.
    if (outputs.has(picture.file)) throw new Error(`Two pictures share ${picture.file}`);
    for (const scale of SCALES) {
      outputs.set(densityFile(picture.file, scale), render(picture.svg, scale));
    }
  }

  const imgsBody = Object.entries(imageGroups)
    .map(([group, pictures]) => `  ${group}: ${lazyMapSource(pictures)},`)
    .join('\n');
  const modules: Record<string, string> = {
    'SIcons.ts': `export const SIcons = ${lazyMapSource(icons)};`,
    'SIllustrations.ts': `export const SIllustrations = ${lazyMapSource(drawnIllustrations)};`,
    'SImgs.ts': `export const SImgs = {\n${imgsBody}\n};`,
  };
  for (const [name, body] of Object.entries(modules)) {
    const file = path.posix.join(MAPS_FOLDER, name);
    outputs.set(file, Buffer.from(await formatted(file, mapModule(body))));
  }
  const packageMaps = { ModuleIcons: packageIcons, ModuleOthers: packageImages };
  for (const [name, pictures] of Object.entries(packageMaps)) {
    const file = path.posix.join(INTEGRATIONS_ASSETS, `${name}.ts`);
    const body = `export const ${name} = ${lazyMapSource(pictures, INTEGRATIONS_ASSETS)};`;
    // Gives '../../images/lazyMap', as these maps live outside the folder that holds lazyMap.
    const lazyMapImport = path.posix.relative(INTEGRATIONS_ASSETS, `${MAPS_FOLDER}/lazyMap`);
    outputs.set(file, Buffer.from(await formatted(file, mapModule(body, lazyMapImport))));
  }
  return outputs;
}

function pictureFolders(): string[] {
  const groups = [
    designSystemIcons,
    appIcons,
    illustrations,
    logoImages,
    socialImages,
    storeImages,
    integrationIcons,
    integrationImages,
  ];
  // Groups may share a folder; the set keeps its files from being listed twice.
  return [...new Set(groups.map((group) => group.folder))];
}

function committedPictures(): string[] {
  return pictureFolders().flatMap((folder) => {
    const absolute = path.join(ROOT, folder);
    if (!existsSync(absolute)) return [];
    // Entries come with the system's separator and are rejoined with forward slashes to match the
    // output keys. Otherwise nested pictures on Windows would all be reported as not drawn.
    return readdirSync(absolute, { recursive: true, encoding: 'utf8' })
      .filter((entry) => entry.endsWith('.png'))
      .map((entry) => path.posix.join(folder, entry.split(path.sep).join('/')));
  });
}

/**
 * Compares both ways: each output must exist with identical bytes, and each PNG in the picture
 * folders must be an output. The second pass finds pictures left behind after their entry was
 * removed.
 */
function differences(outputs: Map<string, Buffer>): string[] {
  const problems: string[] = [];
  for (const [file, content] of outputs) {
    const absolute = path.join(ROOT, file);
    if (!existsSync(absolute)) problems.push(`missing: ${file}`);
    else if (!readFileSync(absolute).equals(content)) problems.push(`differs: ${file}`);
  }
  for (const file of committedPictures()) {
    if (!outputs.has(file)) problems.push(`not drawn by the script: ${file}`);
  }
  return problems;
}

async function main() {
  const outputs = await buildOutputs();
  // Check mode writes nothing and exits with 1 on any difference, so an automated run can fail on
  // it.
  if (process.argv.includes('--check')) {
    const problems = differences(outputs);
    if (problems.length > 0) {
      console.error(problems.join('\n'));
      console.error('Run `npx tsx scripts/generate-images.ts` and commit the result.');
      process.exit(1);
    }
    console.log(`${outputs.size} image files match a fresh run.`);
    return;
  }
  // Nothing is deleted here, so a picture dropped from the lists stays on disk until someone
  // removes it.
  for (const [file, content] of outputs) {
    const absolute = path.join(ROOT, file);
    mkdirSync(path.dirname(absolute), { recursive: true });
    writeFileSync(absolute, content);
  }
  // The count covers three densities per picture plus the five map modules.
  console.log(`Wrote ${outputs.size} files.`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
