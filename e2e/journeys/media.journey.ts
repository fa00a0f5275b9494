/*
 * Drives the picture flow in a browser from an opener on the `#images` page to the cropped result,
 * once through the camera and once through the gallery. Openers A and B show what they got back as
 * images labelled with opener, number and size. The journeys read those labels to check that the
 * crop is square and that the picture went to the opener that asked for it.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { journeys } from '../harness';
import { pictureFile, type PictureFile } from '../steps';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const handedBack = (page: Page, opener: string) =>
  page.getByRole('img', { name: new RegExp(`^${opener} \\d+: `) });

/**
 * Reads the labels as they stand, without waiting, so wait for an image first where one is
 * expected. A label such as "A 1: 200×200" becomes "200×200", and an opener without images gives
 * an empty list.
 */
async function sizesHandedTo(page: Page, opener: string): Promise<string[]> {
  const labels = await handedBack(page, opener).evaluateAll((images) =>
    images.map((image) => image.getAttribute('aria-label') ?? ''),
  );
  return labels.map((label) => label.replace(/^.*: /, ''));
}

/** From the opener through the add-image sheet and the gallery's file chooser to the crop screen. */
async function pickThroughGallery(page: Page, opener: string, file: PictureFile) {
  await button(page, `adicionar imagem ${opener}`).click();
  await button(page, 'selecionar fotos').click();
  await page.locator('input[type=file]').setInputFiles(file);
  await page.getByRole('button', { name: /^todas fotos/ }).click();
  await button(page, file.name).click();
  await page.getByTestId('crop-frame').waitFor();
  await button(page, 'confirmar').click();
}

describe('taking, picking and cropping a picture', () => {
  // The first flag supplies a synthetic camera stream and the second accepts the permission
  // prompt, which would otherwise hold up the run.
  const journey = journeys({
    kitLab: true,
    browserArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  });

  journey(
    'a photo from the camera is cropped square and handed back to its opener',
    async ({ page, sandbox, errors }) => {
      await page.goto(`${sandbox.appUrl}#images`);
      await button(page, 'adicionar imagem A').click();
      await button(page, 'tirar foto').click();

      await button(page, 'flash desligado').waitFor();
      await page.getByTestId('product-camera-loading').waitFor({ state: 'detached' });
      await button(page, 'tirar foto').click();
      // The fake camera's picture is wider than high, so it goes through the 1:1 crop.
      await page.getByTestId('crop-frame').waitFor();
      await button(page, 'confirmar').click();

      await handedBack(page, 'A').waitFor();
      const [size] = await sizesHandedTo(page, 'A');
      const [width, height] = size.split('×').map(Number);
      // A label whose size is not numeric gives NaN, which fails `width > 0`.
      assert.ok(width > 0 && width === height, `a square picture, not ${size}`);
      assert.deepEqual(await sizesHandedTo(page, 'B'), []);
      assert.deepEqual(errors, []);
    },
  );

  journey(
    'a picture picked in the gallery reaches the opener that asked for it, and only that one',
    async ({ page, sandbox, errors }) => {
      await page.goto(`${sandbox.appUrl}#images`);
      const wide = await pictureFile(page, 'vitrine.png', 300, 200);
      const tall = await pictureFile(page, 'caneca.png', 120, 160);

      await pickThroughGallery(page, 'A', wide);
      await handedBack(page, 'A').waitFor();
      // The crop keeps the shorter side: 300×200 becomes 200×200 here, and 120×160 becomes 120×120
      // below.
      assert.deepEqual(await sizesHandedTo(page, 'A'), ['200×200']);
      assert.deepEqual(await sizesHandedTo(page, 'B'), []);

      await pickThroughGallery(page, 'B', tall);
      await handedBack(page, 'B').waitFor();
      assert.deepEqual(await sizesHandedTo(page, 'B'), ['120×120']);
      assert.deepEqual(await sizesHandedTo(page, 'A'), ['200×200']);
      assert.deepEqual(errors, []);
    },
  );
});
