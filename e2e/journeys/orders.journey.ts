/*
 * Checks the order and cart rows on two pages, `#orders` and `#checkout-rows`, without signing in.
 * Each journey waits for a known text first, because the list reads that follow take whatever is
 * on the page at that moment. Presses are proved through the "Linha tocada" area, which names the
 * pressed row. A screenshot is taken before the collected errors are checked.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { journeys, screenshot } from '../harness';

const PAYMENT_TAGS = ['sem status de pagamento', 'pago', 'vencido', 'pagamento pendente'];
const SHIPMENT_TAGS = [
  'sem status de entrega',
  'envio pendente',
  'preparando para entrega',
  'pronto para retirada',
  'pronto para envio',
  'enviado',
  'entrega atrasada',
  'entregue',
  'problema na entrega',
  'objeto devolvido',
];

describe('the order rows on the web', () => {
  const journey = journeys({ kitLab: true });

  journey('shows every row and tag, and a discount line answers its press', async (ctx) => {
    const { page, sandbox, errors } = ctx;
    await page.goto(`${sandbox.appUrl!}#orders`);
    await page.getByText('#1148', { exact: true }).waitFor();

    for (const text of ['registro manual', 'loja virtual', 'R$ 32,00', '25x R$ 3,50', 'M']) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    const payment = page.getByLabel('Pagamento', { exact: true });
    // `/\S/` picks elements with text, and the comparison covers order as well as content, so an
    // added, missing or moved tag fails.
    assert.deepEqual(await payment.getByText(/\S/).allInnerTexts(), PAYMENT_TAGS);
    const shipment = page.getByLabel('Envio', { exact: true });
    assert.deepEqual(await shipment.getByText(/\S/).allInnerTexts(), SHIPMENT_TAGS);

    const still = page.locator('img[src*="/vi/Kb7rDoces01/mqdefault.jpg"]');
    // Attached is enough here: the thumbnail need not be visible.
    await still.first().waitFor({ state: 'attached' });

    // A fee line without a press handler is no button to press.
    const fee = page.getByRole('button', { name: /Embalagem para presente/ });
    assert.equal(await fee.isDisabled(), true);
    await page.getByRole('button', { name: /Desconto de cliente fiel/ }).click();
    await page
      .getByLabel('Linha tocada', { exact: true })
      .filter({ hasText: 'Desconto de cliente fiel' })
      .waitFor();

    // Lets outstanding requests finish, so the screenshot does not catch images still loading.
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'orders-rows');
    assert.deepEqual(errors, []);
  });

  journey(
    'shows the cart rows and counts; a row without stock for its count takes no press',
    async (ctx) => {
      const { page, sandbox, errors } = ctx;
      await page.goto(`${sandbox.appUrl!}#checkout-rows`);
      const counts = page.getByLabel('Contagens', { exact: true });
      await counts.getByText('120', { exact: true }).waitFor();
      assert.deepEqual(await counts.getByText(/\S/).allInnerTexts(), ['+', '7', '120']);

      const row = (name: string) => page.getByRole('button', { name: new RegExp(name) });
      assert.equal(await row('Camiseta Loja da Ana').isDisabled(), true);
      await row('Caneca personalizada').click();
      const pressed = page.getByLabel('Linha tocada', { exact: true });
      // The locator is resolved anew on each wait, so the same constant sees the second press too.
      await pressed.filter({ hasText: 'Caneca personalizada' }).waitFor();
      await row('Bolo de fubá').click();
      await pressed.filter({ hasText: 'Bolo de fubá' }).waitFor();

      await screenshot(page, 'checkout-rows');
      assert.deepEqual(errors, []);
    },
  );
});
