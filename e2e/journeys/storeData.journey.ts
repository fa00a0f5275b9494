/*
 * Changes a shop's details through the settings screens and checks what the app sends to the
 * sandbox for them. Each journey signs in and opens one row through openStoreData, edits the
 * fields, saves, and waits for the menu before reading the recorded requests, because the patch
 * can only be judged once the save is over. The expected bodies are compared strictly, so an extra
 * or reordered item in a list fails as well as a wrong value.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { PAULISTA_ADDRESS } from '@sandbox/addresses';
import { FULL_STORE_LOGIN } from '@sandbox/state';
import { journeys, type JourneyContext } from '../harness';
import { beginsWith, scriptErrors, shopPatches, signIn, t, visible, waitForTabs } from '../steps';

/**
 * A string must equal the whole accessible name, while a pattern may match a part of it, so rows
 * whose name goes on with their current value are found by a pattern. When several visible buttons
 * match, the last in document order is taken.
 */
const anyButton = (page: Page, name: string | RegExp) =>
  visible(page.getByRole('button', { name, exact: typeof name === 'string' })).last();
// Only the menu shows the activation status.
const backOnTheMenu = (page: Page) =>
  visible(page.getByText(t('options.storeData.storeStatus.title'))).waitFor();
const textbox = (page: Page, name: string) =>
  visible(page.getByRole('textbox', { name, exact: true })).last();

/**
 * The default login is a fresh copy for each call. A journey that needs another account passes its
 * own, which replaces the default whole.
 */
async function openStoreData(page: Page, rowKey: string, login = { ...FULL_STORE_LOGIN }) {
  await signIn(page, login);
  await waitForTabs(page);
  await page.getByRole('tab', { name: t('config') }).click();
  await anyButton(page, new RegExp(`^${t('options.storeData.title')}`)).click();
  await anyButton(page, new RegExp(`^${t(rowKey)}`)).click();
}

interface Logged {
  method: string;
  path: string;
  body: Record<string, unknown>;
}
const logged = async ({ control }: JourneyContext) =>
  (await control('GET', '/__sandbox/requests')) as Logged[];

/** A plain picture drawn by the browser, as a file the gallery's chooser takes. */
async function logoFile(page: Page) {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 300;
    canvas.getContext('2d')!.fillRect(0, 0, 600, 300);
    // The data URL reads "data:image/png;base64," followed by the picture, so the piece after the
    // comma is the bare base64 that Buffer.from decodes below.
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return { name: 'logo.png', mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

describe('the store data', () => {
  const journey = journeys();

  journey(
    'name, description, category and logo go in one upload and one patch',
    async (context) => {
      const { page, sandbox, errors } = context;
      await page.goto(sandbox.appUrl!);
      await openStoreData(page, 'options.storeData.about.title');

      await textbox(page, t('options.storeData.about.storeName')).fill('Velas da Carla');
      await anyButton(page, beginsWith(t('options.storeData.about.aboutStore'))).click();
      await textbox(page, t('options.storeData.about.aboutStore')).fill('Velas aromáticas.');
      await anyButton(page, t('save')).click();
      await anyButton(page, beginsWith(t('shop.business.category.title'))).click();
      await anyButton(page, 'Artesanato').click();
      // Holds back the logo steps until the chosen category is on screen.
      await visible(page.getByText('Artesanato')).waitFor();

      await anyButton(page, t('options.storeData.about.logo')).click();
      await page.locator('input[type=file]').setInputFiles(await logoFile(page));
      await page.getByRole('button', { name: /^todas fotos/ }).click();
      await anyButton(page, 'logo.png').click();
      await visible(page.getByText(t('options.storeData.about.logo.removeLogo'))).waitFor();

      await anyButton(page, t('options.storeData.save.button')).click();
      await backOnTheMenu(page);
      // Asking for an upload address is what counts as an upload here, so a logo sent twice would
      // leave two such requests in the log.
      const uploads = (await logged(context)).filter((r) => /presigned_url/.test(r.path));
      assert.equal(uploads.length, 1);
      const [patch] = await shopPatches(context);
      // The keys are compared as an ordered list, so this fixes both which fields are sent and the
      // order they take in the body. A field that was not edited must not appear.
      assert.deepEqual(Object.keys(patch), ['title', 'business_category', 'logo_url', 'about']);
      assert.deepEqual(
        [patch.title, patch.business_category, patch.about],
        ['Velas da Carla', '6', 'Velas aromáticas.'],
      );
      // The stored name is not known beforehand, so only its shape is checked: one path segment
      // after /logos/, ending in jpg or png.
      assert.match(String(patch.logo_url), /\/logos\/[^/]+\.(jpg|png)$/);
      assert.deepEqual(scriptErrors(errors), []);
    },
  );

  journey(
    'the contact keeps the unknown social link while Instagram is cleared',
    async (context) => {
      const { page, sandbox, errors } = context;
      await page.goto(sandbox.appUrl!);
      await openStoreData(page, 'options.storeData.contact.title');

      await anyButton(page, beginsWith(t('catalog.zapOrTel'))).click();
      await textbox(page, t('catalog.zapOrTel.inputText')).fill('11912345678');
      await anyButton(page, t('confirm')).click();
      // The number is typed without a country code and shown with +55 in front, yet the patch
      // below expects the bare 11912345678: the prefix belongs to the display and must not reach
      // the request.
      await visible(page.getByText(/^\+55 /)).waitFor();
      await anyButton(page, beginsWith('instagram')).click();
      // An Instagram address with no account after the host counts as no link at all, which is why
      // the patch below has no entry for it.
      await textbox(page, 'instagram').fill('https://www.instagram.com/');
      await anyButton(page, t('save')).click();

      await anyButton(page, t('options.storeData.save.button')).click();
      await backOnTheMenu(page);
      // The social links are sent as a whole list, so those that were not edited must be sent
      // again or they would be missing from it. Comparing the full array also proves that a single
      // patch was made, with these two fields and no others.
      assert.deepEqual(await shopPatches(context), [
        {
          phone: '11912345678',
          social_networks: [
            { social_type: 'facebook', url: 'https://www.facebook.com/casadacarla' },
            { social_type: 'pinterest', url: 'https://www.pinterest.com/casadacarla' },
          ],
        },
      ]);
      assert.deepEqual(scriptErrors(errors), []);
    },
  );

  journey('the address fills from its postal code; a short one stops the save', async (context) => {
    const { page, sandbox, errors } = context;
    await page.goto(sandbox.appUrl!);
    await openStoreData(page, 'options.storeData.address.title', {
      email: 'demo@kembry.test',
      password: 'kembry123',
    });
    const toggle = visible(
      page.getByRole('switch', { name: t('options.storeData.address.toggleInput.label') }),
    );
    // The switch is on from the start and is not touched afterwards, so the display_address of
    // true in the patch is the loaded value carried through.
    assert.equal(await toggle.isChecked(), true);
    // Four digits are too few for a postal code, which has eight, as in 01310-100.
    await textbox(page, 'cep').fill('0131');
    await anyButton(page, t('options.storeData.save.button')).click();
    await visible(page.getByText('cep inválido')).waitFor();
    // Read after the error is shown, when the attempt to save has already been judged; an empty
    // log before that would prove nothing.
    assert.deepEqual(await shopPatches(context), []);

    await textbox(page, 'cep').fill('01310-100');
    await visible(page.getByRole('textbox', { name: 'endereço' }))
      .filter({ hasText: '' })
      .waitFor();
    // The street comes from a lookup that answers later, so the number and the save wait until its
    // name is in the markup. Saving sooner could send an address without it.
    await page.waitForFunction(() => document.body.innerHTML.includes('Paulista'));
    await textbox(page, 'número').fill('1000');
    await anyButton(page, t('options.storeData.save.button')).click();
    await backOnTheMenu(page);
    const [patch] = await shopPatches(context);
    assert.equal(patch.display_address, true);
    assert.deepEqual(patch.address, PAULISTA_ADDRESS);
    assert.deepEqual(scriptErrors(errors), []);
  });
});
