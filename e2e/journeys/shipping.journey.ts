/*
 * Exercises the shipping settings in the browser: the first origin address, a pick-up point from
 * creation to deletion, failed loads and saves, and the screen with shipping off. Some journeys
 * prepare the sandbox's state before the page loads, so the app finds it on its first read.
 * Results are checked on both sides, in what the screen shows and in what the sandbox holds or was
 * sent. Changes that reach the sandbox some time after a click are polled for rather than asserted
 * at once.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { SHIPPING_LOGIN } from '@sandbox/shippingSeed';
import { PAULISTA_ADDRESS } from '@src/testing/addresses';
import { journeys, type JourneyContext } from '../harness';
import { pressableField, scriptErrors, signIn, until, visible, waitForTabs } from '../steps';

type Control = JourneyContext['control'];

const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });

/**
 * Without a login the helper falls back on the one signIn uses by default. The text waited for at
 * the end is there with shipping on or off, so both kinds of shop can use it.
 */
async function openShippingOptions(page: Page, login?: { email: string; password: string }) {
  await signIn(page, login);
  await waitForTabs(page);
  await page.getByRole('tab', { name: 'ajustes' }).click();
  await page.getByText('opções de entrega', { exact: true }).click();
  await page.getByText('ativar entregas').waitFor();
}

/**
 * Keeps log order, so the first element is the earliest matching request.
 */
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
      // The city is not typed but filled in from the postal code. Requiring the exact value keeps
      // the wait going while the field is empty or not there, and the number is entered only after
      // that.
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
      // The code typed as 01310-100 is shown without its dash, and the number follows the street
      // after a space and a comma.
      await page.getByText('Avenida Paulista , 1000 - São Paulo/SP - BR CEP 01310100').waitFor();
      const [saved] = await requestsTo(control, 'PATCH', /\/v1\/shops\//);
      assert.equal(saved.body.origin_address.city, 'São Paulo');
      assert.deepEqual(scriptErrors(errors), []);
    },
  );

  journey(
    'adds a pick-up point, switches it, changes its address and deletes it',
    async ({ page, sandbox, errors }) => {
      // Set before the page loads, so the journey starts with an origin address already in place.
      // The spread gives the shop its own copy, and later edits in the sandbox leave the shared
      // constant unchanged.
      Object.assign(sandbox.state().shops[0], { origin_address: { ...PAULISTA_ADDRESS } });
      await page.goto(sandbox.appUrl!);
      await openShippingOptions(page);
      await page.getByRole('button', { name: 'adicionar método de entrega' }).click();
      await page.getByRole('button', { name: 'retirada no local' }).click();
      // The address opens its own screen: one button, named by its label and the address.
      const address = pressableField(page, 'endereço');
      await visible(
        page.getByRole('button', {
          name: 'endereço Avenida Paulista , 1000, Bela Vista São Paulo/SP - BR CEP 01310100',
          exact: true,
        }),
      ).waitFor();
      // The first save is tried with the pick-up time empty on purpose, to see the required-field
      // message before the field is filled.
      await page.getByRole('button', { name: 'salvar' }).click();
      await page.getByText('campo obrigatório').waitFor();
      await field(page, 'prazo para retirada').fill('pronto em 2 horas');
      await page.getByRole('button', { name: 'salvar' }).click();

      const rows = page.getByTestId('delivery-option-row');
      await rows.first().filter({ hasText: 'São Paulo / SP' }).waitFor();
      // A function and not a value, because the state is read afresh at each check. The fallback
      // covers a collection that does not exist yet.
      const pickUps = () =>
        (
          (sandbox.state().collections.get('selfCollectionOptions') ?? []) as Record<string, any>[]
        ).filter((option) => option.shop === '501');
      assert.equal(pickUps()[0].handling_time, 'pronto em 2 horas');

      await page.getByRole('switch', { name: 'retirada no local' }).click();
      // The switch moves before its save has arrived, so the stored value is polled for.
      await until(async () => pickUps()[0].active === false, 'the pick-up turned off');

      await rows.first().click();
      await address.click();
      // This save belongs to the address screen. It changes only the address and returns to the
      // editor, where the pick-up time is edited next.
      await field(page, 'número').fill('1500');
      await page.getByRole('button', { name: 'salvar' }).click();
      await field(page, 'prazo para retirada').fill('pronto amanhã');
      await page.getByRole('button', { name: 'salvar' }).waitFor();
      // The new number is already stored although the editor itself has not been saved: the
      // address screen saves on its own.
      assert.equal(pickUps()[0].address_from.number, '1500');
      // Leaves the editor unsaved, as the system back does.
      await page.goBack();
      await page.getByText('métodos próprios').waitFor();
      // Going back dropped "pronto amanhã", so the stored time is still the one from the first
      // save.
      assert.equal(pickUps()[0].handling_time, 'pronto em 2 horas');

      await rows.first().click();
      await page.getByText('excluir').first().click();
      await page.getByRole('button', { name: 'manter método' }).click();
      // The sheet must be gone before the delete text is clicked again, or the click could land
      // while it is still closing.
      await page.getByRole('button', { name: 'manter método' }).waitFor({ state: 'hidden' });
      assert.equal(pickUps().length, 1);
      await page.getByText('excluir').first().click();
      // Both the editor and the confirmation have something called "excluir"; the last button is
      // the one in the sheet on top.
      await page.getByRole('button', { name: 'excluir' }).last().click();
      await page.getByText('métodos próprios').waitFor();
      await until(async () => pickUps().length === 0, 'the pick-up deleted');
      assert.equal(await rows.count(), 0);
      assert.deepEqual(scriptErrors(errors), []);
    },
  );

  journey(
    'retries a failed load, and puts switches back when their saves fail',
    async ({ page, sandbox, errors, control }) => {
      // The status comes before the spread, so each call gets a 500 unless its own fault says
      // otherwise.
      const fail = (fault: object) =>
        control('POST', '/__sandbox/faults', { status: 500, ...fault });
      // The count lets the fault outlast one request, so repeated reads keep failing until it is
      // cleared before the retry.
      await fail({ method: 'GET', path: 'delivery_options', count: 10 });
      // The steps are written out because openShippingOptions ends by waiting for the shipping
      // switch's text, while this journey has to wait for the retry message.
      await page.goto(sandbox.appUrl!);
      await signIn(page, SHIPPING_LOGIN);
      await waitForTabs(page);
      await page.getByRole('tab', { name: 'ajustes' }).click();
      await page.getByText('opções de entrega', { exact: true }).click();
      const retry = page.getByText('Ops... falha na conexão. Tente novamente!');
      await retry.waitFor();
      await control('DELETE', '/__sandbox/faults');
      await retry.click();
      await page.getByText('métodos próprios').waitFor();

      // Also closes the alert, which would otherwise stay over the switches used next.
      const alertSays = async (text: string) => {
        const dialog = page.getByRole('alertdialog', { name: 'Oops..' });
        await dialog.getByText(text).waitFor();
        await dialog.getByRole('button', { name: 'OK' }).click();
      };
      await fail({ method: 'PATCH', path: '/v1/shops/' });
      const shipping = page.getByRole('switch', { name: 'ativar entregas' });
      await shipping.click();
      await alertSays('Não foi possível concluir esta ação. Tente novamente.');
      // The click had turned the switch off; after the failed save it has to read on again, in
      // line with what the back end still holds.
      assert.equal(await shipping.isChecked(), true);

      await fail({ method: 'PATCH', path: 'delivery_options' });
      // Anchored at the start, so the delivery option's switch matches and "ativar entregas" does
      // not.
      const option = page.getByRole('switch', { name: /^entrega/ });
      await option.click();
      await alertSays('Não foi possível concluir esta ação. Tente novamente.');
      assert.equal(await option.isChecked(), true);
      // The failed update must not have changed the stored shop either; this is the entry that
      // belongs to the shipping login.
      assert.equal(sandbox.state().shops[1].shipping_enabled, true);
      assert.deepEqual(scriptErrors(errors), []);
    },
  );

  journey('shows the switch card alone while shipping is off', async ({ page, sandbox }) => {
    Object.assign(sandbox.state().shops[1], { shipping_enabled: false });
    await page.goto(sandbox.appUrl!);
    await openShippingOptions(page, SHIPPING_LOGIN);
    // Reading the switch waits for it to appear, so the counts below, which do not wait, run on a
    // rendered screen.
    assert.equal(await page.getByRole('switch', { name: 'ativar entregas' }).isChecked(), false);
    for (const text of ['métodos próprios', 'endereço de origem', 'informar endereço']) {
      assert.equal(await page.getByText(text, { exact: true }).count(), 0);
    }
  });
});
