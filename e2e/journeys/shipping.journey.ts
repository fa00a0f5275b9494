import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { SHIPPING_LOGIN } from '../../sandbox/shippingSeed';
import { journeys, type JourneyContext } from '../harness';
import { scriptErrors, signIn, waitForTabs } from '../steps';

type Control = JourneyContext['control'];

const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });

async function openShippingOptions(page: Page, login?: { email: string; password: string }) {
  await signIn(page, login);
  await waitForTabs(page);
  await page.getByRole('tab', { name: 'ajustes' }).click();
  await page.getByText('opções de entrega', { exact: true }).click();
  await page.getByText('ativar entregas').waitFor();
}

const requestsTo = async (control: Control, method: string, path: RegExp) =>
  (
    (await control('GET', '/__sandbox/requests')) as { method: string; path: string; body: any }[]
  ).filter((r) => r.method === method && path.test(r.path));

describe('the shipping settings', () => {
  const journey = journeys();

  journey(
    'sets up a first origin address from its postal code and shows the own methods',
    async ({ page, sandbox, errors, control }) => {
      await page.goto(sandbox.appUrl!);
      await openShippingOptions(page);
      await page.getByRole('button', { name: 'informar endereço' }).click();
      await field(page, 'cep').fill('01310-100');
      await page.waitForFunction(
        () =>
          document.querySelector<HTMLInputElement>('[aria-label="cidade"]')?.value === 'São Paulo',
      );
      await field(page, 'número').fill('1000');
      await page.getByRole('button', { name: 'salvar' }).click();

      await page
        .getByRole('alert', {
          name: 'endereço salvo, agora você pode cadastrar métodos de entrega.',
        })
        .waitFor();
      await page.getByText('métodos próprios').waitFor();
      await page.getByText('Avenida Paulista , 1000 - São Paulo/SP - BR CEP 01310100').waitFor();
      const [saved] = await requestsTo(control, 'PATCH', /\/v1\/shops\//);
      assert.equal(saved.body.origin_address.city, 'São Paulo');
      assert.deepEqual(scriptErrors(errors), []);
    },
  );
});
