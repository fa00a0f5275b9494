/*
 * These journeys exercise the shared interface components on lab pages, without signing in. Each
 * one opens a lab page by its URL hash, works a component as a user would, and reads the result
 * from a labelled text on the same page. Because that readout is awaited with an exact match, it
 * serves both as the assertion and as the pause before the next action. Roles, names and tab stops
 * are checked alongside the values, so a change to what a component announces can fail a journey
 * even when its behaviour is unchanged.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { journeys, screenshot } from '../harness';
import { tabStops } from '../steps';

/** Waits until the text labelled `label` on the page reads exactly `text`. */
async function waitForValue(page: Page, label: string, text: string) {
  // The text is escaped and anchored, so it matches literally and whole: '12.34' becomes
  // `^12\.34$`, and waiting for '1' is not satisfied by '11'. A wrong value shows up as a timeout,
  // not as an assertion error.
  await page
    .getByLabel(label, { exact: true })
    .filter({ hasText: new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) })
    .waitFor();
}

async function openLabPage(page: Page, appUrl: string, name: string, landmark: string) {
  await page.goto(`${appUrl}#${name}`);
  // The landmark is a button of the lab page being opened. Once it shows, the page has rendered
  // and can be worked.
  await page.getByRole('button', { name: landmark, exact: true }).waitFor();
}

describe('the kit on the web', () => {
  const journey = journeys({ kitLab: true });

  describe('design system', () => {
    journey('renders the kit page without console errors', async ({ page, sandbox, errors }) => {
      await openLabPage(page, sandbox.appUrl!, 'kit', 'Tocar');
      await page.getByRole('heading', { name: 'Kit', exact: true }).waitFor();

      const checkBox = { name: 'caixa de seleção.' };
      await page.getByRole('checkbox', checkBox).click();
      // The state is part of the locator, so this waits until the box reports itself as checked
      // instead of reading it once right after the click.
      await page.getByRole('checkbox', { ...checkBox, checked: true }).waitFor();

      // Lets outstanding requests finish first, so the picture is not taken halfway through
      // loading.
      await page.waitForLoadState('networkidle');
      await screenshot(page, 'kit');
      await page.getByRole('button', { name: 'Ops... falha na conexão. Tente novamente!' }).click();
      await page.getByText('Conteúdo carregado').waitFor();
      // Checked last, so it also covers errors raised by the checkbox and by the retry that loads
      // the content.
      assert.deepEqual(errors, []);
    });

    journey('a loading or disabled button ignores presses', async ({ page, sandbox }) => {
      await openLabPage(page, sandbox.appUrl!, 'kit', 'Tocar');
      const live = page.getByRole('button', { name: 'Tocar', exact: true });
      await live.click();
      await waitForValue(page, 'Toques', '1');

      // A loading button stays in reach and says it is busy; a disabled one says it is disabled.
      for (const [name, busy] of [
        ['Enviando', true],
        ['Indisponível', false],
      ] as const) {
        const refusing = page.getByRole('button', { name, exact: true });
        // The two states exclude each other. 'Enviando' must be enabled with `aria-busy` "true";
        // 'Indisponível' must be disabled with `aria-busy` "false", so the attribute has to be
        // present there too, as a missing one would read as null.
        assert.equal(await refusing.isDisabled(), !busy, `${name} is announced as disabled`);
        assert.equal(await refusing.getAttribute('aria-busy'), String(busy));
        // Forced: a real pointer press on the box, past the browser's own disabled check.
        await refusing.click({ force: true });
      }
      // Presses are handled in order, so one more live press shows whether the others counted.
      await live.click();
      // One live press before and one after make 2. Had a forced press counted, the readout would
      // go past 2.
      await waitForValue(page, 'Toques', '2');
    });

    journey('a full-width button keeps the side margins it is given', async ({ page, sandbox }) => {
      await openLabPage(page, sandbox.appUrl!, 'kit', 'Com margens');
      const parent = await page.getByTestId('margined-button').boundingBox();
      const button = await page
        .getByRole('button', { name: 'Com margens', exact: true })
        .boundingBox();
      // `boundingBox()` gives null for an element that is not visible, so this has to hold before
      // the arithmetic.
      assert.ok(parent && button);
      assert.equal(Math.round(button.x - parent.x), 24);
      // Right edge against right edge: in a parent 400 wide starting at 0, a button at 24 with
      // width 352 ends at 376 and leaves 24. Rounding absorbs fractions of a pixel.
      assert.equal(Math.round(parent.x + parent.width - (button.x + button.width)), 24);
    });

    journey('the date field picks a date through the browser input', async ({ page, sandbox }) => {
      await openLabPage(page, sandbox.appUrl!, 'kit', 'Tocar');
      await page.getByRole('button', { name: 'Data de entrega', exact: true }).click();
      const dialog = page.getByRole('dialog', { name: 'Escolha a data' });
      // A browser date input is filled in year-month-day form, whatever format it displays.
      await dialog.getByLabel('Escolha a data').fill('2027-03-15');
      await dialog.getByRole('button', { name: 'Confirmar' }).click();

      await waitForValue(page, 'Data escolhida', '2027-03-15');
      await page.getByRole('button', { name: 'Data de entrega 2027-03-15' }).waitFor();
      // Read once, without waiting; the two waits above already show that the choice was taken
      // over.
      assert.equal(await dialog.count(), 0);
    });
  });

  describe('inputs', () => {
    journey('the action sheet answers the row index, or -1 outside', async ({ page, sandbox }) => {
      await openLabPage(page, sandbox.appUrl!, 'inputs', 'Escolher envio');
      const open = page.getByRole('button', { name: 'Escolher envio' });

      await open.click();
      await page.getByRole('button', { name: 'Correios' }).click();
      await waitForValue(page, 'Índice escolhido', '2');
      // The sheet must be gone before it is opened again, or the second half would be working the
      // first sheet.
      assert.equal(await page.getByRole('button', { name: 'Correios' }).count(), 0);

      await open.click();
      // The backdrop is no control of its own: a tap on it answers as Escape does.
      await page.getByTestId('action-sheet-backdrop').click({ position: { x: 10, y: 10 } });
      // The readout still held 2 from the first choice, so -1 proves that dismissing the sheet
      // gives an answer of its own.
      await waitForValue(page, 'Índice escolhido', '-1');
    });

    journey(
      'the typed editors hand back masked values and refuse bad ones',
      async ({ page, sandbox }) => {
        await openLabPage(page, sandbox.appUrl!, 'inputs', 'Escolher envio');
        const save = page.getByRole('button', { name: 'salvar' });

        await page.getByRole('button', { name: 'CPF', exact: true }).click();
        const cpf = page.getByRole('textbox', { name: 'CPF' });
        // Eleven digits, the full length of a CPF, so the refusal is about the value and not about
        // missing digits.
        await cpf.fill('11111111111');
        await save.click();
        const refusal = page.getByRole('alertdialog', { name: 'Este CPF não é válido' });
        await refusal.getByRole('button', { name: 'OK' }).click();
        assert.equal(await refusal.count(), 0);

        // The editor stays open with what was typed, so the merchant only corrects it.
        await cpf.fill('52998224725');
        assert.equal(await cpf.inputValue(), '529.982.247-25');
        await save.click();
        await waitForValue(page, 'CPF confirmado', '529.982.247-25');

        await page.getByRole('button', { name: 'Preço', exact: true }).click();
        await page.getByRole('textbox', { name: 'Preço' }).fill('1234');
        await save.click();
        // The last two typed digits are the cents: 1234 is handed back as 12.34.
        await waitForValue(page, 'Preço confirmado', '12.34');
      },
    );

    journey(
      'a read-only field that opens on a press is one stop, a button opened by Enter and Space',
      async ({ page, sandbox }) => {
        await openLabPage(page, sandbox.appUrl!, 'inputs', 'Escolher envio');
        const stops = await tabStops(page);
        // Label and value, as shown, and no stop of the read-only text inside.
        const field = { role: 'button', name: 'estado(s) São Paulo' };
        // The loose match catches any stop that mentions the label, so a focusable input inside
        // the field would make it 2. The next check then pins the role and full name of the one
        // that remains.
        assert.equal(stops.filter((stop) => stop.name.includes('estado(s)')).length, 1);
        assert.ok(stops.some((stop) => stop.role === field.role && stop.name === field.name));

        const button = page.getByRole('button', { name: field.name, exact: true });
        await button.focus();
        await page.keyboard.press('Enter');
        // Waiting for the count after each way of pressing shows that each opens the field exactly
        // once. A key handled twice would skip a number.
        await waitForValue(page, 'Estados abertos', '1');
        await page.keyboard.press('Space');
        await waitForValue(page, 'Estados abertos', '2');
        await button.click();
        await waitForValue(page, 'Estados abertos', '3');
      },
    );

    journey('the phone modal hands back the country and digits only', async ({ page, sandbox }) => {
      await openLabPage(page, sandbox.appUrl!, 'inputs', 'Escolher envio');
      await page.getByRole('button', { name: 'Telefone', exact: true }).click();

      await page.getByRole('button', { name: 'Selecione' }).click();
      await page.getByRole('searchbox', { name: 'buscar país' }).fill('brasil');
      await page.getByRole('button', { name: 'Brasil +55' }).click();

      const number = page.getByRole('textbox', { name: 'Digite seu número aqui' });
      const confirm = page.getByRole('button', { name: 'confirmar' });
      await number.fill('12345');
      // Checked with the country already chosen, so the short number is what holds the button
      // back.
      assert.equal(await confirm.isDisabled(), true, 'five digits cannot be confirmed');

      // A pasted number keeps only its digits, shown in the country's mask.
      await number.fill('11.98765.4321');
      assert.equal(await number.inputValue(), '(11) 98765-4321');
      await page.getByRole('checkbox').click();
      await confirm.click();

      // The mask is for display only: '(11) 98765-4321' comes back as 11987654321, with the
      // country code reported separately and without its plus sign.
      await waitForValue(page, 'Telefone confirmado', '11987654321');
      await waitForValue(page, 'Código confirmado', '55');
      await waitForValue(page, 'WhatsApp confirmado', 'true');
    });
  });
});
