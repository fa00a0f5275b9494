/*
 * Drives the product package form in a browser page against a sandbox back end, from the review
 * list through saving, refusing to save and leaving. Both journeys enter through one helper that
 * ends on the list with the first product in view, then act on the form by its translated labels.
 * What the app really sent is read back from the sandbox's request log, while faults planted
 * through the control calls make a chosen request fail. The steps are strictly ordered: a fault
 * has to be in place before the click that triggers its request and gone before the retry.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { journeys, type JourneyContext } from '../harness';
import { scriptErrors, t, visible } from '../steps';

type Control = JourneyContext['control'];

const field = (page: Page, key: string) =>
  visible(page.getByRole('textbox', { name: t(key), exact: true }));
const FIRST = 'Azeite extravirgem 1';

async function openReviewList(page: Page, appUrl: string) {
  await page.goto(`${appUrl}#packages`);
  // The catalogue and the gateway card both warn: the integration is active.
  const titles = page.getByText(`45 ${t('alertBanner.missingPackageProducts.title')}`);
  // Index 1 is the second match, so this wait ends only once both warnings are on the page; a
  // single one is not enough.
  await titles.nth(1).waitFor();
  await visible(
    page.getByRole('button', {
      name: t('alertBanner.missingPackageProducts.reviewProductsButton.label'),
    }),
  )
    .first()
    .click();
  // Callers click this product straight away, so the helper returns only when the list has
  // rendered it.
  await visible(page.getByRole('button', { name: FIRST })).waitFor();
}

/**
 * Reads the form makes on the same path are dropped, so an empty result means no save was
 * attempted, even if the form loaded its data.
 */
const packageWrites = async (control: Control) =>
  (
    (await control('GET', '/__sandbox/requests')) as { method: string; path: string; body: any }[]
  ).filter((r) => r.method !== 'GET' && /logistics\/packages\//.test(r.path));

const saveButton = (page: Page) =>
  visible(page.getByRole('button', { name: t('save'), exact: true })).last();

describe('product packages', () => {
  const journey = journeys({ kitLab: true });

  journey(
    'completes a package from the review list and the product leaves it',
    async ({ page, sandbox, errors, control }) => {
      await openReviewList(page, sandbox.appUrl!);
      await visible(page.getByRole('button', { name: FIRST })).click();
      await field(page, 'product.measurements.weight').waitFor();
      // Keys go in one by one because the field formats digits as they arrive. The digits 750
      // typed here are posted as 0.75 further down.
      await field(page, 'product.measurements.weight').pressSequentially('750');
      await saveButton(page).click();
      // All three empty dimensions show the same message text, so one locator counts them. Waiting
      // for index 2 gives the third time to appear, and the count then rules out a fourth, which
      // the filled weight would cause.
      const volume = visible(page.getByText(t('product.package.form.heightField.errorMessage')));
      await volume.nth(2).waitFor();
      assert.equal(await volume.count(), 3);
      // The refused form must not have reached the back end.
      assert.deepEqual(await packageWrites(control), []);

      // Dimensions take two decimals from the right: 1000 typed stands for 10,00 and is posted as
      // 10.
      for (const key of ['height', 'width', 'length']) {
        await field(page, `product.measurements.${key}`).pressSequentially('1000');
      }
      await saveButton(page).click();
      await page
        .getByRole('alert', { name: t('shipping.reviewProductsPackages.savedProductToast.label') })
        .waitFor();
      // The second product proves the list is back. Without this wait the count below, which does
      // not wait, could read zero simply because the list was not drawn yet.
      await visible(page.getByRole('button', { name: 'Azeite extravirgem 2' })).waitFor();
      assert.equal(await visible(page.getByRole('button', { name: FIRST })).count(), 0);
      const [post] = await packageWrites(control);
      assert.deepEqual(post.body, {
        product_id: '4101',
        shop_id: '523',
        height: 10,
        width: 10,
        length: 10,
        weight: 0.75,
      });
      assert.deepEqual(scriptErrors(errors), []);
    },
  );

  journey(
    'asks before leaving changes, keeps them when the save fails and retries a failed read',
    async ({ page, sandbox, control }) => {
      await openReviewList(page, sandbox.appUrl!);
      await visible(page.getByRole('button', { name: FIRST })).click();
      // A locator is looked up again at each use, so this one can read the field after the dialogs
      // have come and gone.
      const height = field(page, 'product.measurements.height');
      for (const key of ['height', 'width', 'length', 'weight']) {
        await field(page, `product.measurements.${key}`).pressSequentially('500');
      }
      // Planted before the leave question is answered, because the answer that keeps the changes
      // is what sends the save.
      await control('POST', '/__sandbox/faults', {
        method: 'POST',
        path: 'logistics/packages',
        status: 500,
      });
      await visible(page.getByRole('button', { name: t('back') }))
        .last()
        .click();
      const quit = visible(
        page.getByRole('button', {
          name: t('quitProductPackageWithoutSaveAlertModal.quitButton.label'),
        }),
      );
      await quit.waitFor();
      await visible(
        page.getByRole('button', {
          name: t('quitProductPackageWithoutSaveAlertModal.keepButton.label'),
        }),
      ).click();
      const dialog = page.getByRole('alertdialog', { name: t('alertModalTitle') });
      await dialog.getByText(t('settings.shipping.genericAlertModal.title')).waitFor();
      await dialog.getByRole('button', { name: 'OK' }).click();
      // The 500 typed earlier still reads as 5,00, so the failed save did not empty the form. The
      // single write is the failed attempt, which the log records too, and it was not repeated.
      assert.equal(await height.inputValue(), '5,00');
      assert.equal((await packageWrites(control)).length, 1);

      await control('DELETE', '/__sandbox/faults');
      await visible(page.getByRole('button', { name: t('back') }))
        .last()
        .click();
      // Quitting this time drops the changes and leads back to the list, where the next product is
      // opened.
      await quit.click();
      // Only reads fail now, and the fault is set before the product is opened so that it meets
      // the form's first load.
      await control('POST', '/__sandbox/faults', {
        method: 'GET',
        path: 'logistics/packages/',
        status: 500,
      });
      await visible(page.getByRole('button', { name: 'Azeite extravirgem 2' })).click();
      const retry = visible(page.getByText(t('connectionFailTapToTryAgain')));
      await retry.waitFor();
      // Checked after the retry text is up: while the read has failed, the form must not be
      // offered with empty fields.
      assert.equal(await field(page, 'product.measurements.weight').count(), 0);
      await control('DELETE', '/__sandbox/faults');
      await retry.click();
      await field(page, 'product.measurements.weight').waitFor();
    },
  );
});
