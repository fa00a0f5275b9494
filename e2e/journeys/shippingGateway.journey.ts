import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { GATEWAY_LOGIN } from '../../sandbox/shippingSeed';
import { journeys, type JourneyContext } from '../harness';
import { button, scriptErrors, signIn, t, visible, waitForTabs } from '../steps';

type Control = JourneyContext['control'];
const SAVED_TOKEN = 'gabi-frenet-token-0001';
const KEY = 'settings.shipping.integrations.frenet.settings';

async function openShippingOptions(page: Page) {
  await signIn(page, GATEWAY_LOGIN);
  await waitForTabs(page);
  await page.getByRole('tab', { name: 'ajustes' }).click();
  await page.getByText('opções de entrega', { exact: true }).click();
  await page.getByText(t('shipping.integrations.title'), { exact: true }).waitFor();
}

const last = (page: Page, key: string) => button(page, key).last();
const alertDialog = (page: Page) => page.getByRole('alertdialog', { name: t('alertModalTitle') });
const tokenField = (page: Page) => visible(page.getByLabel(t(`${KEY}.tokenField.label`))).last();
const gatewaySwitch = (page: Page) => page.getByTestId('gateway-switch').getByRole('switch');
const integrationWrites = async (control: Control) =>
  (
    (await control('GET', '/__sandbox/requests')) as { method: string; path: string; body: any }[]
  ).filter((r) => r.method !== 'GET' && /shipment_integrations/.test(r.path));

async function openedPage(page: Page, key: string): Promise<string> {
  const [tab] = await Promise.all([page.context().waitForEvent('page'), last(page, key).click()]);
  await tab.waitForLoadState('domcontentloaded');
  const title = await tab.title();
  await tab.close();
  return title;
}

describe('the shipping gateway', () => {
  const journey = journeys();

  journey(
    'connects with a token, refuses a bad one and saves the checkout rules',
    async ({ page, sandbox, errors, control }) => {
      sandbox.state().collections.set('shipmentIntegrations', []);
      await page.goto(sandbox.appUrl!);
      await openShippingOptions(page);
      await last(page, 'shipping.integrations.frenet.cta.startIntegrationButton.label').click();
      assert.equal(
        await openedPage(page, 'settings.shipping.integrations.frenet.setup.helpButton.label'),
        'Ajuda - envios',
      );
      assert.equal(await openedPage(page, 'openLink'), 'Frenet - Settings');
      assert.equal(
        await openedPage(
          page,
          'settings.shipping.integrations.frenet.setup.openFrenetAccountButton.label',
        ),
        'Frenet - criar conta',
      );

      const refused = page.getByText(t(`${KEY}.tokenField.errorMessage`));
      await last(page, 'settings.shipping.integrations.frenet.setup.continueButton.label').click();
      await visible(refused).waitFor();
      await tokenField(page).fill('invalid-token');
      await last(page, 'settings.shipping.integrations.frenet.setup.continueButton.label').click();
      await visible(refused).waitFor();
      await tokenField(page).pressSequentially('x');
      await visible(refused).waitFor({ state: 'hidden' });
      await tokenField(page).fill('fresh-token-2468');
      await last(page, 'settings.shipping.integrations.frenet.setup.continueButton.label').click();

      await page.getByText(t(`${KEY}.title`)).waitFor();
      await last(page, 'save').click();
      const minimum = page.getByLabel(t(`${KEY}.cartRules.minAmountField.label`));
      await visible(page.getByText(t(`${KEY}.cartRules.minAmountField.errorMessage`))).waitFor();
      assert.equal(await minimum.evaluate((input) => input === document.activeElement), true);
      await minimum.pressSequentially('5000');
      await page.getByLabel(t(`${KEY}.cartRules.additionalTimeField.label`)).fill('2');
      await page.getByRole('switch', { name: t(`${KEY}.additionalTaxes.title`) }).click();
      await page
        .getByText(`${t(`${KEY}.additionalTaxes.percentageRadioButton.label`)} (%)`)
        .click();
      const fee = page.getByRole('textbox', {
        name: t(`${KEY}.additionalTaxes.additionalTaxAmountField.label`),
      });
      await fee.fill('150');
      assert.equal(await fee.inputValue(), '100');
      await last(page, 'save').click();

      await page.getByText(t('shipping.integrations.frenet.title')).waitFor();
      const writes = await integrationWrites(control);
      // The refused token's creation, the accepted one's, then the save.
      assert.deepEqual(
        writes.map((w) => w.method),
        ['POST', 'POST', 'PATCH'],
      );
      assert.deepEqual(writes[2].body, {
        token: 'fresh-token-2468',
        extra_fee: 100,
        extra_fee_type: 'percentage',
        additional_delivery_time: 2,
        min_price: 50,
      });
      assert.deepEqual(scriptErrors(errors), []);
    },
  );

  journey(
    'never shows the saved token or sends it to analytics',
    async ({ page, sandbox, control }) => {
      await page.goto(sandbox.appUrl!);
      await openShippingOptions(page);
      await page.getByTestId('gateway-edit').click();
      await page.getByText(t(`${KEY}.title`)).waitFor();
      assert.equal(await tokenField(page).inputValue(), '');
      const shown = await page.evaluate(() => [
        document.body.innerText,
        ...[...document.querySelectorAll('input, textarea')].map(
          (field) => (field as HTMLInputElement).value,
        ),
      ]);
      assert.equal(shown.join('\n').includes(SAVED_TOKEN), false);
      await page.getByLabel(t(`${KEY}.cartRules.minAmountField.label`)).pressSequentially('5000');
      await last(page, 'save').click();
      await page.getByText(t('shipping.integrations.frenet.title')).waitFor();
      const [patch] = await integrationWrites(control);
      assert.equal(patch.body.token, SAVED_TOKEN);
      const outside = (
        (await control('GET', '/__sandbox/requests')) as { path: string; body: unknown }[]
      ).filter((r) => !/shipment_integrations/.test(r.path));
      assert.equal(JSON.stringify(outside).includes(SAVED_TOKEN), false);
    },
  );

  journey(
    'warns before switching on with incomplete packages and goes back after a failure',
    async ({ page, sandbox, control }) => {
      const [integration] = sandbox.state().collections.get('shipmentIntegrations') as any[];
      integration.active = false;
      await page.goto(sandbox.appUrl!);
      await openShippingOptions(page);
      const warning = page.getByText(t('settings.shipping.productsWithoutpackageAlertModal.title'));
      await gatewaySwitch(page).click();
      await visible(warning).waitFor();
      await last(
        page,
        'settings.shipping.productsWithoutpackageAlertModal.backButton.label',
      ).click();
      await visible(warning).waitFor({ state: 'hidden' });
      assert.equal(await gatewaySwitch(page).isChecked(), false);
      await gatewaySwitch(page).click();
      await button(
        page,
        'settings.shipping.productsWithoutpackageAlertModal.continueAnywayButton.label',
      ).click();
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="gateway-switch"] input') as HTMLInputElement)
            ?.checked === true,
      );

      await control('POST', '/__sandbox/faults', {
        method: 'PATCH',
        path: 'shipment_integrations',
        status: 500,
      });
      await gatewaySwitch(page).click();
      await alertDialog(page).getByText(t('settings.shipping.genericAlertModal.title')).waitFor();
      await alertDialog(page).getByRole('button', { name: 'OK' }).click();
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="gateway-switch"] input') as HTMLInputElement)
            ?.checked === true,
      );
      assert.equal(integration.active, true);
    },
  );

  journey(
    'removes the integration after a failed try and a change of mind',
    async ({ page, sandbox, control }) => {
      await page.goto(sandbox.appUrl!);
      await openShippingOptions(page);
      await page.getByTestId('gateway-edit').click();
      await last(page, `${KEY}.removeIntegrationButton.label`).click();
      await last(page, `${KEY}.removeIntegrationModal.backButton.label`).click();
      await page.getByText(t(`${KEY}.removeIntegrationModal.title`)).waitFor({ state: 'hidden' });

      await control('POST', '/__sandbox/faults', {
        method: 'DELETE',
        path: 'shipment_integrations',
        status: 500,
        count: 1,
      });
      await last(page, `${KEY}.removeIntegrationButton.label`).click();
      await last(page, `${KEY}.removeIntegrationModal.continueAnywayButton.label`).click();
      await alertDialog(page).getByText(t('settings.shipping.genericAlertModal.title')).waitFor();
      await alertDialog(page).getByRole('button', { name: 'OK' }).click();
      await page.getByText(t(`${KEY}.title`)).waitFor();

      await last(page, `${KEY}.removeIntegrationButton.label`).click();
      await last(page, `${KEY}.removeIntegrationModal.continueAnywayButton.label`).click();
      await last(page, 'shipping.integrations.frenet.cta.startIntegrationButton.label').waitFor();
      assert.deepEqual(sandbox.state().collections.get('shipmentIntegrations'), []);
    },
  );
});
