/*
 * Drives two screens of the app in a browser: an address form that fills itself from a postal
 * code, and buttons that open WhatsApp chats. Each journey opens the app at a hash route, acts
 * through labels and roles, then compares the page with the expected values and, in one case, with
 * the sandbox's request log. For the form, the postal code goes in first and the looked-up fields
 * are awaited before anything is judged. For the chats, the address of the newly opened tab is
 * what gets checked.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { PAULISTA_ADDRESS } from '@src/testing/addresses';
import { journeys } from '../harness';

const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });

/** Waits until each labelled field shows its value. */
async function expectValues(page: Page, values: Record<string, string>) {
  for (const [label, value] of Object.entries(values)) {
    // The callback runs inside the page and cannot see this function's variables, so the pair
    // travels as an argument. A missing field yields undefined, which never equals a string, so
    // even an expected '' waits for the field to exist.
    await page.waitForFunction(
      ([name, shown]) =>
        document.querySelector<HTMLInputElement>(`[aria-label="${name}"]`)?.value === shown,
      [label, value],
    );
  }
}

const lookedUp = (page: Page, code: string) =>
  page.waitForResponse((response) => response.url().endsWith(`/ws/${code}/json/`));

const savedAddress = async (page: Page) =>
  JSON.parse((await page.getByLabel('Endereço salvo').textContent()) ?? 'null');

describe('the address form', () => {
  const journey = journeys({ kitLab: true });

  journey(
    'fills a Brazilian address from its postal code, asking the lookup without the token',
    async ({ page, sandbox, errors, control }) => {
      await page.goto(`${sandbox.appUrl}#address`);
      await field(page, 'cep').fill('01310-100');
      await expectValues(page, {
        cep: '01.310-100',
        endereço: 'Avenida Paulista',
        bairro: 'Bela Vista',
        cidade: 'São Paulo',
        uf: 'SP',
      });
      await field(page, 'número').fill('1000');
      await page.getByRole('button', { name: 'salvar' }).click();
      // savedAddress reads once without retrying for new content, so the saved text must be on
      // screen before it is called.
      await page.getByLabel('Endereço salvo').filter({ hasText: 'Paulista' }).waitFor();
      assert.deepEqual(await savedAddress(page), PAULISTA_ADDRESS);

      const lookups = (await control('GET', '/__sandbox/requests')).filter(
        (request: { origin: string }) => request.origin === 'outside',
      );
      // One outside request in total: filling the number and saving must not look the code up
      // again.
      assert.equal(lookups.length, 1);
      assert.equal(lookups[0].headers.authorization, undefined);
      assert.deepEqual(errors, []);
    },
  );

  journey(
    'keeps what the merchant typed where the service found nothing',
    async ({ page, sandbox }) => {
      await page.goto(`${sandbox.appUrl}#address`);
      await field(page, 'endereço').fill('Rua das Flores');
      await field(page, 'bairro').fill('Centro');
      await field(page, 'cep').fill('78175000');
      await expectValues(page, { cidade: 'Poconé', uf: 'MT' });
      // Checked after cidade and uf have arrived. Before the answer, the typed values would still
      // be there whatever the lookup did to them.
      await expectValues(page, { endereço: 'Rua das Flores', bairro: 'Centro' });
    },
  );

  journey(
    'fills nothing for an unknown postal code, which stays valid, and judges a short one',
    async ({ page, sandbox, errors }) => {
      await page.goto(`${sandbox.appUrl}#address`);
      await field(page, 'cidade').fill('Campinas');
      // The wait is registered together with the fill, because an answer that came before it would
      // be missed.
      await Promise.all([lookedUp(page, '99999999'), field(page, 'cep').fill('99999999')]);
      await page.getByRole('button', { name: 'salvar' }).click();
      await page.getByText('é preciso preencher o endereço').waitFor();
      // count() does not wait, so the missing-address message above comes first as the sign that
      // the form has been judged.
      assert.equal(await page.getByText('cep inválido').count(), 0);
      assert.equal(await page.getByText('é preciso preencher o cep').count(), 0);
      await expectValues(page, { cep: '99.999-999', cidade: 'Campinas', endereço: '' });

      // Seven digits, one short of the eight that passed above.
      await field(page, 'cep').fill('9999999');
      await page.getByText('cep inválido').waitFor();
      assert.deepEqual(errors, []);
    },
  );
});

describe('WhatsApp in a browser', () => {
  const journey = journeys({ kitLab: true });

  // The chat address opens in a new tab; a stand-in page keeps the journey off the internet.
  async function openedChat(page: Page, button: string): Promise<URL> {
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByRole('button', { name: button }).click(),
    ]);
    await tab.waitForLoadState('domcontentloaded');
    return new URL(tab.url());
  }

  journey(
    'opens a customer chat and a support chat with the text encoded',
    async ({ page, sandbox, errors }) => {
      // Routed on the context, not on the page, so that it also covers the tab the button opens.
      await page.context().route(
        (url) => url.pathname === '/send',
        (route) => route.fulfill({ contentType: 'text/html', body: '<title>chat</title>' }),
      );
      await page.goto(`${sandbox.appUrl}#whatsapp`);

      const customer = await openedChat(page, 'Conversar com o cliente');
      assert.equal(customer.searchParams.get('phone'), '+5511988887777');
      assert.equal(customer.searchParams.get('text'), '');

      const support = await openedChat(page, 'Falar com o suporte');
      // The raw query is matched because searchParams hides how the text was encoded. An unencoded
      // & would end the text at "loja", and an unencoded # would move the rest into the fragment.
      assert.match(
        support.search,
        /[?&]text=Ol%C3%A1%2C%20preciso%20de%20ajuda%0Acom%20a%20loja%20%26%20o%20pedido%20%2312$/,
      );
      assert.equal(
        support.searchParams.get('text'),
        'Olá, preciso de ajuda\ncom a loja & o pedido #12',
      );
      assert.deepEqual(errors, []);
    },
  );
});
