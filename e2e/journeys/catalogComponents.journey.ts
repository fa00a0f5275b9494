/*
 * Tests the catalogue's building blocks on a lab page, without signing in: the barcode field, the
 * measurements form, the image sheets and the scanner. The lab writes what each component hands
 * back into labelled elements, and the journeys read those in place of any request log. The two
 * groups differ in their browser: the first has no camera to use, the second is started with a
 * fake one.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { journeys } from '../harness';
import { scriptErrors } from '../steps';

/**
 * Finds the element in which the lab prints a component's latest value, by its exact label.
 */
const written = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openCatalogLab(page: Page, appUrl: string) {
  await page.goto(`${appUrl}#catalog`);
  await button(page, 'adicionar mídia').waitFor();
}

describe('the catalogue components in the lab', () => {
  // No fake camera here: the browser refuses the camera, as a merchant who said no.
  const journey = journeys({ kitLab: true });

  journey(
    'the barcode field drops letters and falls back to typing when the camera is refused',
    async ({ page, sandbox }) => {
      await openCatalogLab(page, sandbox.appUrl!);
      const field = page.getByPlaceholder('EAN, GTIN, ISBN, etc.');
      // The letter and the hyphen are dropped, leaving `789123`. Six digits are fewer than the
      // minimum of 8, so the message appears once the field loses focus.
      await field.fill('78a91-23');
      await written(page, 'código lido')
        .filter({ hasText: /^789123$/ })
        .waitFor();
      await field.blur();
      await page.getByText('O código de barras deve ter entre 8 e 14 dígitos.').waitFor();

      await button(page, 'ler código de barras').click();
      await button(page, 'inserir código manualmente').click();
      await button(page, 'inserir código manualmente').waitFor({ state: 'detached' });
      // The keys go to whatever has the focus, so this also proves that the field got it back. The
      // digits are added to those already there: `789123` becomes `78912345678`, whose 11 digits
      // are in range and clear the message.
      await page.keyboard.type('45678');
      await written(page, 'código lido')
        .filter({ hasText: /^78912345678$/ })
        .waitFor();
      assert.equal(
        await page.getByText('O código de barras deve ter entre 8 e 14 dígitos.').count(),
        0,
      );
    },
  );

  journey('the measurements form hands back masked numbers', async ({ page, sandbox }) => {
    await openCatalogLab(page, sandbox.appUrl!);
    // Typed key by key, as the mask reshapes the value while it grows. Weight keeps three
    // decimals, so `1250` reads 1.25; height keeps two, so `35` reads 0.35.
    await page.getByLabel('peso', { exact: true }).pressSequentially('1250');
    await page.getByLabel('altura', { exact: true }).pressSequentially('35');
    const measurements = JSON.parse((await written(page, 'medidas').textContent()) ?? '{}');
    assert.equal(measurements.weight, 1.25);
    assert.equal(measurements.height, 0.35);
    assert.equal(measurements.dimensionsUnit, 'cm');
  });

  journey(
    'the image sheets answer once they have hidden, and move an image once',
    async ({ page, sandbox, errors }) => {
      await openCatalogLab(page, sandbox.appUrl!);
      await button(page, 'adicionar mídia').click();
      await page.getByText('vídeo do youtube').click();
      await written(page, 'resposta da mídia')
        .filter({ hasText: /^addVideo$/ })
        .waitFor();

      await button(page, 'b.jpg').click();
      const moveRight = page.getByText('mover para a direita');
      await moveRight.waitFor();
      // A quick second tap lands while the sheet is going away, and the gallery must still read as
      // after a single move.
      await moveRight.dblclick();
      await written(page, 'galeria')
        .filter({ hasText: /^a\.jpg c\.jpg b\.jpg$/ })
        .waitFor();

      await button(page, 'a.jpg').click();
      await page.getByText('excluir').click();
      await written(page, 'galeria')
        .filter({ hasText: /^c\.jpg b\.jpg$/ })
        .waitFor();
      // The lab's pictures stand at addresses that do not resolve.
      assert.deepEqual(scriptErrors(errors), []);
    },
  );
});

describe('the barcode scanner on the web', () => {
  // The flags give the browser a made-up camera and accept the permission request by themselves,
  // so scanning starts with nobody to answer.
  const journey = journeys({
    kitLab: true,
    browserArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  });

  journey(
    'reads with the reader the app serves itself, not one from an outside host',
    async ({ page, sandbox }) => {
      // The wait is set up before the click that causes the request; started afterwards, it could
      // miss it.
      const wasm = page.waitForRequest((request) => request.url().endsWith('.wasm'), {
        timeout: 20_000,
      });
      await openCatalogLab(page, sandbox.appUrl!);
      await button(page, 'ler código de barras').click();
      const request = await wasm;
      assert.equal(new URL(request.url()).origin, new URL(sandbox.appUrl!).origin);
      const answer = await request.response();
      assert.equal(answer?.status(), 200);
      // Browsers compile WebAssembly while it streams in only when it is served under this type.
      assert.equal(answer?.headers()['content-type'], 'application/wasm');
    },
  );
});
