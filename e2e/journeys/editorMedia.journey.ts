/*
 * Exercises a product's editor: its gallery of photos, picked pictures and a video link, and its
 * measurements. Both journeys open the same product through openFuba; the gallery one counts tiles
 * after each step, then compares the saved order with the sandbox's stored product. Upload delays
 * and failures are planted just before the picture they should affect, since each is set to hit
 * one request.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { journeys, type JourneyContext } from '../harness';
import { button, scriptErrors, signIn, t, until, visible, waitForTabs } from '../steps';

const VIDEO = 'https://www.youtube.com/watch?v=Kb7rDoces02&t=30s';

const tiles = (page: Page) => visible(page.getByTestId('gallery-tile'));
const uploading = (page: Page) => visible(page.getByTestId('gallery-tile-uploading'));
const save = (page: Page) => button(page, 'save').last().click();

/**
 * Waiting for a tile means that the product's own picture is shown before anything is counted or
 * added.
 */
async function openFuba({ page, sandbox }: JourneyContext) {
  await page.goto(sandbox.appUrl!);
  await signIn(page);
  await waitForTabs(page);
  await page.getByText('Bolo de fubá', { exact: true }).click();
  await tiles(page).first().waitFor();
}

/**
 * Reads the sandbox's state directly, without a request, and looks the product up anew on each
 * call, so polling it sees a save as soon as it lands.
 */
const stored = ({ sandbox }: JourneyContext) =>
  (sandbox.state().collections.get('products') as any[]).find((p) => p.name === 'Bolo de fubá');

/** A plain picture drawn by the browser, as a file the gallery's chooser takes. */
async function pictureFile(page: Page, name: string) {
  // The function runs in the page, where a canvas exists, and hands back a string. A data URL has
  // one comma, between its header and the base64 payload, so part 1 is the payload. At 300 by 200
  // the picture is not square, so it goes through the crop that pickFromGallery waits for.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 300;
    canvas.height = 200;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#3c3';
    context.fillRect(0, 0, 300, 200);
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return { name, mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

/**
 * Returns once the crop is confirmed, with the upload possibly still running; callers wait for the
 * tile and for the upload themselves. The name given to the file is also the name of its button in
 * the picker.
 */
async function pickFromGallery(page: Page, name: string) {
  await visible(page.getByTestId('gallery-add')).click();
  await visible(page.getByRole('button', { name: 'selecionar fotos', exact: true })).click();
  await page.locator('input[type=file]').setInputFiles(await pictureFile(page, name));
  await page.getByRole('button', { name: /^todas fotos/ }).click();
  await page.getByRole('button', { name, exact: true }).click();
  await page.getByTestId('crop-frame').waitFor();
  await button(page, 'confirm').click();
}

describe('the editor media and measurements', () => {
  const journey = journeys({
    browserArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  });

  journey(
    'a photo, a gallery pick and a video link are moved, deleted and saved in order',
    async (context) => {
      const { page, control, errors } = context;
      await page.context().grantPermissions(['camera', 'clipboard-read', 'clipboard-write']);
      await openFuba(context);
      // Kept to recognise the save later: the original is deleted below, and its address leaving
      // the stored product shows that the write has arrived.
      const [original] = stored(context).images;

      // The photo's upload takes a moment: its tile shows the busy veil meanwhile.
      await control('POST', '/__sandbox/faults', {
        method: 'POST',
        path: '^/api/v1/files/presigned_url/$',
        delayMs: 1500,
        count: 1,
      });
      await visible(page.getByTestId('gallery-add')).click();
      await visible(page.getByRole('button', { name: 'tirar foto', exact: true })).click();
      await visible(page.getByRole('button', { name: 'flash desligado', exact: true })).waitFor();
      await page.getByTestId('product-camera-loading').waitFor({ state: 'detached' });
      await visible(page.getByRole('button', { name: 'tirar foto', exact: true })).click();
      // The fake camera's picture is wider than high, so it goes through the square crop.
      await page.getByTestId('crop-frame').waitFor();
      await button(page, 'confirm').click();
      await until(async () => (await tiles(page).count()) === 2, 'the photo tile');
      // The veil has to be seen before its absence is awaited; a count of zero alone would also
      // hold before the upload had begun.
      await uploading(page).first().waitFor();
      await until(async () => (await uploading(page).count()) === 0, 'the photo uploaded');

      await pickFromGallery(page, 'vitrine.png');
      await until(async () => (await tiles(page).count()) === 3, 'the gallery tile');

      await page.evaluate((link) => navigator.clipboard.writeText(link), VIDEO);
      await visible(page.getByTestId('gallery-add')).click();
      await visible(
        page.getByRole('button', { name: t('product.detail.media.youtubeVideo') }),
      ).click();
      const link = visible(page.getByLabel(t('video.fullScreenInputField.label')));
      // The wrong text is there to show that pasting replaces the field's content instead of
      // adding to it.
      await link.fill('not a link');
      await button(page, 'paste').click();
      // The clipboard is read asynchronously.
      await until(async () => (await link.inputValue()) === VIDEO, 'the pasted link');
      await button(page, 'save').click();
      await until(async () => (await tiles(page).count()) === 4, 'the video tile');

      // A picture whose upload fails stays shown, and the save leaves it out.
      await control('POST', '/__sandbox/faults', {
        method: 'POST',
        path: '^/api/v1/files/presigned_url/$',
        status: 500,
        count: 1,
      });
      await pickFromGallery(page, 'falha.png');
      await until(async () => (await tiles(page).count()) === 5, 'the failing tile');
      await until(async () => (await uploading(page).count()) === 0, 'the uploads settled');

      // The tiles are now original, photo, vitrine, video, falha, so index 3 is the video. Moved
      // left, it stands before vitrine; with the original deleted, photo, video, vitrine and falha
      // remain. The save drops the failed falha, which leaves image, youtube_url, image.
      await tiles(page).nth(3).click();
      await button(page, 'moveLeft').click();
      await tiles(page).first().click();
      await button(page, 'delete').click();
      await until(async () => (await tiles(page).count()) === 4, 'the original deleted');
      await save(page);

      await until(
        async () => !stored(context).images.some((m: any) => m.url === original.url),
        'the put',
      );
      const images = stored(context).images;
      assert.deepEqual(
        images.map((m: any) => m.media_type),
        ['image', 'youtube_url', 'image'],
      );
      assert.equal(images[1].url, VIDEO);
      assert.deepEqual(scriptErrors(errors), []);
    },
  );

  journey('measurements show in the summary; the chevron keeps the old ones', async (context) => {
    const { page } = context;
    await openFuba(context);
    const summary = visible(page.getByText(t('product.measurements.title'), { exact: true }));
    await summary.click();
    const field = (key: string) => visible(page.getByLabel(t(key), { exact: true }));
    // The last digits typed become the decimals: 1000 reads as 10,00 cm with two places, and 500
    // as 0,500 kg with three.
    await field('product.measurements.form.heightField.label').fill('1000');
    await field('product.measurements.form.widthField.label').fill('2000');
    await field('product.measurements.form.lengthField.label').fill('3000');
    await field('product.measurements.form.weightField.label').fill('500');
    await button(page, 'product.measurements.save').last().click();
    for (const text of ['10,00 cm', '20,00 cm', '30,00 cm', '0,500 kg']) {
      await visible(page.getByText(text, { exact: true })).waitFor();
    }

    await summary.click();
    // Would read as 99,00 cm if it were kept.
    await field('product.measurements.form.heightField.label').fill('9900');
    await button(page, 'back').last().click();
    // The old value is awaited first, so that the check for the absent new one runs on the summary
    // and not during the change of screens.
    await visible(page.getByText('10,00 cm', { exact: true })).waitFor();
    assert.equal(await visible(page.getByText('99,00 cm', { exact: true })).count(), 0);
  });
});
