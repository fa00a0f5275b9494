/*
 * Creates delivery options from the config tab and checks both what the screen shows and what the
 * app posts. The first suite makes two Brazilian options and one for a shop in Argentina, where
 * the region is typed as text instead of picked from lists. The second makes a Brazilian option by
 * keyboard, checking focus stops for a role and a name on the way. The body of a save is read from
 * the request log only after the saved option has appeared on the screen.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { dictionary as es } from '@modules/strings/es';
import { ABROAD_LOGIN, ABROAD_SHOP } from '@sandbox/ordersSeed';
import { SHIPPING_LOGIN } from '@sandbox/shippingSeed';
import { journeys, type JourneyContext } from '../harness';
import {
  assertAccessible,
  beginsWith,
  pressableField,
  scriptErrors,
  signIn,
  type Stop,
  t,
  tabStops,
  tabTo,
  visible,
  waitForTabs,
} from '../steps';

type Control = JourneyContext['control'];

const field = (page: Page, label: string) =>
  visible(page.getByRole('textbox', { name: label, exact: true }));
const checkbox = (page: Page, name: string) =>
  visible(page.getByRole('checkbox', { name, exact: true }));
/**
 * Without `exact`, the name matches as a part and regardless of case, so a longer label on the
 * button would still be found.
 */
const selecionar = (page: Page) => visible(page.getByRole('button', { name: 'selecionar' }));
/**
 * The field is a button whose name is its label followed by the chosen regions, for example
 * "estado(s) São Paulo".
 */
const shows = (page: Page, label: string, regions: string) =>
  visible(page.getByRole('button', { name: `${label} ${regions}`, exact: true })).waitFor();

/**
 * Leaves the editor of a new option open. The page must already be at the app, and `texts` must
 * give the language this login sees, since tabs and buttons are found by their words.
 */
async function openNewOption(
  page: Page,
  login: { email: string; password: string },
  kind: string,
  texts: (key: string) => string = t,
) {
  await signIn(page, login);
  await waitForTabs(page);
  await page.getByRole('tab', { name: texts('config') }).click();
  await page.getByText(texts('options.log.title'), { exact: true }).click();
  await page
    .getByRole('button', { name: texts('shipping.customMethods.addMethodButton.label') })
    .click();
  // The sheet's rows are named by their title and the sentence under it.
  await page
    .getByRole('dialog')
    .getByRole('button', { name: beginsWith(texts(kind)) })
    .click();
}

/**
 * Lists the creating requests logged so far, without waiting for one. The `$` keeps out paths that
 * go on after `delivery_options/`.
 */
const posted = async (control: Control) =>
  (
    (await control('GET', '/__sandbox/requests')) as { method: string; path: string; body: any }[]
  ).filter((r) => r.method === 'POST' && /delivery_options\/$/.test(r.path));

describe('own delivery options by region', () => {
  const journey = journeys();

  journey(
    'free delivery to two cities of São Paulo, found without the accent',
    async ({ page, sandbox, errors, control }) => {
      await page.goto(sandbox.appUrl!);
      await openNewOption(page, SHIPPING_LOGIN, 'shippingMethodForm.settings.type.free.title');
      await field(page, t('shippingMethodForm.settings.term.label')).fill('2 dias úteis');
      await pressableField(page, 'estado(s)').click();
      await checkbox(page, 'todo o Brasil').waitFor();
      await visible(page.getByRole('searchbox')).fill('sao');
      await checkbox(page, 'São Paulo').click();
      await selecionar(page).click();
      // Confirming a single state leads on to its city list.
      await checkbox(page, 'todas as cidades').waitFor();
      await checkbox(page, 'Campinas').click();
      await checkbox(page, 'Ribeirão Preto').click();
      await selecionar(page).click();

      await shows(page, 'cidade(s)', 'Campinas, Ribeirão Preto');
      await shows(page, 'estado(s)', 'São Paulo');
      await visible(page.getByRole('button', { name: t('save'), exact: true })).click();
      await page.getByText('Campinas/SP, Ribeirão Preto/SP').waitFor();
      const [sent] = await posted(control);
      // Only the two cities' ids are sent; the state is left out, although its field shows São
      // Paulo. A whole state is sent by its own id, as "25" in the keyboard journey.
      assert.deepEqual(sent.body.regions, ['102', '103']);
      assert.deepEqual(scriptErrors(errors), []);
    },
  );

  journey('local delivery all over Brazil at 15,90', async ({ page, sandbox, errors, control }) => {
    await page.goto(sandbox.appUrl!);
    await openNewOption(page, SHIPPING_LOGIN, 'shippingMethodForm.settings.type.local.title');
    const fee = field(page, t('shippingMethodForm.settings.price.label'));
    // Typed key by key, so the field can format each digit: the last two become centavos, and 1590
    // reads R$ 15,90. The `\s` below accepts a plain or a non-breaking space.
    await fee.pressSequentially('1590');
    assert.match(await fee.inputValue(), /^R\$\s15,90$/);
    await field(page, t('shippingMethodForm.settings.term.label')).fill('1 dia útil');
    await pressableField(page, 'estado(s)').click();
    await checkbox(page, 'todo o Brasil').waitFor();
    // Confirmed without ticking anything: the list opens with the whole country chosen.
    await selecionar(page).click();
    await shows(page, 'estado(s)', 'todo o Brasil');
    await visible(page.getByRole('button', { name: t('save'), exact: true })).click();
    const row = page.getByTestId('delivery-option-row').filter({ hasText: /R\$\s15,90/ });
    await row.filter({ hasText: 'todo o Brasil' }).waitFor();
    const [sent] = await posted(control);
    // The whole country goes out as 27 separate regions, not as one id or an empty list; the fee
    // goes out in reais, not in centavos.
    assert.equal(sent.body.regions.length, 27);
    assert.equal(sent.body.amount, 15.9);
    assert.deepEqual(scriptErrors(errors), []);
  });

  journey(
    'a shop outside Brazil types its region and its details',
    async ({ page, sandbox, errors, control }) => {
      // The merchant in Argentina, with her shipping set up.
      Object.assign(
        sandbox.state().shops.find((shop) => shop.id === ABROAD_SHOP)!,
        {
          shipping_enabled: true,
          origin_address: {
            zipcode: 'C1425',
            address: 'Avenida Santa Fe',
            number: '3253',
            complement: '',
            neighborhood: 'Palermo',
            city: 'Buenos Aires',
            state: 'CABA',
            country: 'AR',
          },
        },
      );
      // The shop was changed in the sandbox's state first, so the app loads it with shipping
      // already set up.
      await page.goto(sandbox.appUrl!);
      const spanish = (key: string) => es[key] as string;
      await openNewOption(
        page,
        ABROAD_LOGIN,
        'shippingMethodForm.settings.type.free.title',
        spanish,
      );
      await field(page, spanish('shippingMethodForm.settings.term.label')).fill('2 días');
      const save = visible(page.getByRole('button', { name: spanish('save'), exact: true }));
      await save.click();
      // Region and details are both still empty, and each shows the same required message, hence
      // 2.
      assert.equal(
        await visible(
          page.getByText(spanish('regionForm.i18n.mainRegion.validation.required')),
        ).count(),
        2,
      );
      assert.equal((await posted(control)).length, 0);

      await field(page, spanish('regionForm.i18n.mainRegion.label')).fill('Palermo y Belgrano');
      await field(page, spanish('regionForm.i18n.mainRegion.details.label')).fill('timbre 2B');
      await save.click();
      await page.getByText('Palermo y Belgrano').waitFor();
      const [sent] = await posted(control);
      // A typed region has no ids, so `regions` stays empty and the text travels in
      // `regions_text`.
      assert.deepEqual(sent.body.regions, []);
      assert.equal(sent.body.regions_text, 'Palermo y Belgrano');
      assert.equal(sent.body.shop, ABROAD_SHOP);
      assert.deepEqual(scriptErrors(errors), []);
    },
  );
});

/** Every stop a keyboard meets is announced with a role and a name. */
function assertNamed(stops: Stop[], where: string) {
  // The roles `generic` and `none` tell a listener nothing, so such stops are reported even when
  // they have a name.
  const nameless = stops.filter((stop) => !stop.name || ['generic', 'none'].includes(stop.role));
  assert.deepEqual(nameless, [], `nameless stops on ${where}`);
}

/** Tabs to the stop, checks every stop met on the way, and presses `key` on it. */
async function pressWithKeyboard(
  page: Page,
  role: string,
  name: string | RegExp,
  key: 'Enter' | 'Space' = 'Enter',
): Promise<Stop[]> {
  // The key press below goes to whatever has the focus, so `tabTo` has to end on the wanted stop
  // and nothing may move the focus in between.
  const met = await tabTo(page, role, name);
  assertNamed(met, `the way to ${role} ${name}`);
  await page.keyboard.press(key);
  return met;
}

describe('own delivery options with the keyboard only', () => {
  const journey = journeys();

  journey(
    'a free delivery option for São Paulo is created and saved with Tab, Enter and Space',
    async ({ page, sandbox, errors, control }) => {
      await page.goto(sandbox.appUrl!);
      await signIn(page, SHIPPING_LOGIN);
      await waitForTabs(page);

      await pressWithKeyboard(page, 'tab', t('config'));
      await pressWithKeyboard(page, 'button', beginsWith(t('options.log.title')));
      await visible(page.getByText(t('shipping.customMethods.title'), { exact: true })).waitFor();

      // The list as a screen reader reads it: each row by all it shows, each switch by its row.
      await assertAccessible(page, 'the delivery options');
      const list = await tabStops(page);
      assertNamed(list, 'the delivery options');
      const local = t('shippingMethodForm.settings.type.local.title');
      const carrier = t('shippingMethodForm.settings.type.carrier.title');
      // Expected names are built from what a row shows: type, regions, then the fee or, for the
      // carrier, its description. The switch bears the carrier's title alone.
      for (const stop of [
        { role: 'button', name: `${local} Niterói/RJ, Petrópolis/RJ R$ 12,50` },
        {
          role: 'button',
          name: `${carrier} ${t('shippingMethods.settings.all.Brazil.label')} ${t('shippingMethodForm.settings.type.carrier.description')}`,
        },
        { role: 'switch', name: carrier },
      ]) {
        // Runs of white space are folded to one space, since a price may hold a non-breaking one
        // that would defeat the comparison.
        assert.ok(
          list.some((met) => met.role === stop.role && met.name.replace(/\s+/g, ' ') === stop.name),
          `${stop.role} "${stop.name}" in\n${list.map((met) => `${met.role}: ${met.name}`).join('\n')}`,
        );
      }

      await pressWithKeyboard(page, 'button', t('shipping.customMethods.addMethodButton.label'));
      const free = t('shippingMethodForm.settings.type.free.title');
      await pressWithKeyboard(page, 'button', beginsWith(free), 'Space');

      await tabTo(page, 'textbox', t('shippingMethodForm.settings.term.label'));
      await page.keyboard.type('2 dias úteis');
      // Saved without a region: the states field, one button that says what it holds, takes
      // the focus, and Enter opens it from there.
      await pressWithKeyboard(page, 'button', t('save'));
      await visible(
        page.getByText(t('shippingMethodForm.settings.term.validation.required')),
      ).waitFor();
      const states = t('regionForm.BR.states.label');
      // The empty field's name is its label plus the placeholder, trimmed because an accessible
      // name carries no outer spaces and `exact` compares the whole.
      const statesField = visible(
        page.getByRole('button', {
          name: `${states} ${t('regionForm.BR.states.placeholder').trim()}`,
          exact: true,
        }),
      );
      // The focus has to be here already, because the Enter below goes to the focused element;
      // nothing clicks the field.
      assert.equal(await statesField.evaluate((field) => field === document.activeElement), true);
      await page.keyboard.press('Enter');
      // The rejected save must not have reached the server; this also makes the request read at
      // the end the one from the second save.
      assert.equal((await posted(control)).length, 0);

      await checkbox(page, 'todo o Brasil').waitFor();
      await tabTo(page, 'searchbox', /.*/);
      await page.keyboard.type('sao');
      await pressWithKeyboard(page, 'checkbox', 'São Paulo', 'Space');
      await pressWithKeyboard(page, 'button', 'selecionar');
      // All of the state's cities, as the city list opens: the option serves the state.
      await checkbox(page, t('regionsSelection.BR.option.all.cities')).waitFor();
      await pressWithKeyboard(page, 'button', 'selecionar', 'Space');
      await shows(page, states, 'São Paulo');

      await assertAccessible(page, 'the editor with its region chosen');
      const editor = await tabStops(page);
      assertNamed(editor, 'the editor');
      assert.ok(
        editor.some((stop) => stop.role === 'button' && stop.name === `${states} São Paulo`),
      );
      await pressWithKeyboard(page, 'button', t('save'));

      await visible(page.getByRole('button', { name: `${free} São Paulo`, exact: true })).waitFor();
      const [sent] = await posted(control);
      assert.deepEqual(sent.body.regions, ['25']);
      assert.equal(sent.body.estimated_delivery_time, '2 dias úteis');
      assert.deepEqual(scriptErrors(errors), []);
    },
  );
});
