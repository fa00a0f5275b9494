/*
 * Walks a phone-sized Chromium through the web app as a merchant would and calls assertAccessible
 * on the screens, sheets and dialogs it reaches. The first suite covers the signed-out roads and
 * the second signs in before its scans. Helpers between the suites tell two kinds of destination
 * apart: a screen changes the address and is left with the browser's back, while a layer raises a
 * count of open dialogs and is closed with Escape. Each helper returns the app to where it was, so
 * visits can be chained in loops. Steps within a journey depend on the ones before them, but
 * journeys don't depend on each other, because the harness resets the sandbox for each.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { dictionary as pt } from '@modules/strings/pt';
import { PAYMENT_MERCHANTS } from '@sandbox/paymentsSeed';
import { DEMO_LOGIN } from '@sandbox/state';
import { inPreview, openEditor } from '../customizationSteps';
import { journeys, type JourneyContext } from '../harness';
import {
  assertAccessible,
  holding,
  LAYER_HOLDERS,
  openOrder,
  SHOP_READ,
  signIn,
  startOffline,
  tabStops,
  topDialogName,
  waitForTabs,
} from '../steps';

/**
 * Returns the raw dictionary text, so a template keeps its placeholders. A caller that needs the
 * shown text fills them in itself, as the photo tile's name does by replacing `{{n}}` with 1.
 */
const t = (key: keyof typeof pt) => pt[key] as string;

// The web stack keeps the screens below the top one in the page, hidden.
const visible = <T extends ReturnType<Page['getByRole']>>(locator: T) =>
  locator.filter({ visible: true });
/**
 * Without `exact`, Playwright matches the name as a case-insensitive part of the heading, so a
 * heading that shows more than the key's text still counts.
 */
const heading = (page: Page, key: keyof typeof pt) =>
  visible(page.getByRole('heading', { name: t(key) }));
/**
 * The match is exact because short labels such as "continue" would otherwise also hit longer
 * button names that contain them. More than one shown button can still match, and Playwright
 * refuses to click an ambiguous locator, hence the `.last()` at many call sites.
 */
const button = (page: Page, key: keyof typeof pt) =>
  visible(page.getByRole('button', { name: t(key), exact: true }));
const field = (page: Page, key: keyof typeof pt) =>
  page.getByLabel(t(key), { exact: true }).filter({ visible: true });

describe('accessibility of the signed-out screens', () => {
  // Called inside the `describe` so that the harness's before and after hooks belong to this
  // suite: its journeys share one sandbox and one browser, and the signed-in suite below starts
  // its own pair.
  const journey = journeys();

  journey('the sign-in and recovery roads', async ({ page, sandbox, control }) => {
    await page.goto(sandbox.appUrl!);
    await heading(page, 'auth.screen.title').waitFor();
    assert.equal(await page.locator('html').getAttribute('lang'), 'pt');
    await assertAccessible(page, 'the welcome screen');

    await button(page, 'accessAccount').click();
    await button(page, 'socialLogin.options.email').waitFor();
    await assertAccessible(page, 'the sign-in method choice');

    await button(page, 'socialLogin.options.email').click();
    await heading(page, 'login.headerTitle').waitFor();
    await assertAccessible(page, 'the login screen');
    // One Tab from the e-mail reaches the password itself, not the frame drawn around it.
    const stops = (await tabStops(page)).map(({ name }) => name);
    // Looks up the e-mail's place in the Tab order and expects the password right after it: with
    // the e-mail at index 2, index 3 must be the password. The joined list is the failure message,
    // so a failing run shows which stop came between them.
    assert.equal(stops[stops.indexOf(t('user.email')) + 1], t('user.pwd'), stops.join(' | '));

    await field(page, 'user.email').fill(DEMO_LOGIN.email);
    await field(page, 'user.pwd').fill('not-the-password');
    await field(page, 'user.pwd').press('Enter');
    await page.getByRole('alertdialog', { name: t('alertModalTitle') }).waitFor();
    await assertAccessible(page, 'the wrong-password dialog');
    await page.getByRole('button', { name: 'OK' }).click();

    await page.getByRole('link', { name: t('login.forgotPwd') }).click();
    await heading(page, 'changePassword.email.forgotPassTitle').waitFor();
    await assertAccessible(page, 'the recovery e-mail step');

    // No address is typed on this step, yet the code looked up further down is the one kept for
    // the demo login, so the step counts on the e-mail entered on the login screen being there
    // already.
    await button(page, 'changePassword.email.button').click();
    await heading(page, 'changePassword.code.title').waitFor();
    // Filling the field is enough to submit it: no button is pressed, neither here, where the
    // wrong code brings up an alert, nor below, where the right one leads to the new-password
    // step.
    await field(page, 'changePassword.code.label').fill('000000');
    await visible(page.getByRole('alert')).waitFor();
    await assertAccessible(page, 'the recovery code step');

    // The code exists only in the sandbox's state, so it is read from there, after the request
    // above has been sent. If no entry matches the demo e-mail, the destructuring throws and the
    // journey fails here instead of typing a wrong code.
    const { collections } = await control('GET', '/__sandbox/state');
    const { code } = collections.recoveryCodes.find(
      (entry: { email: string }) => entry.email === DEMO_LOGIN.email,
    );
    await field(page, 'changePassword.code.label').fill(code);
    await heading(page, 'changePassword.password.title').waitFor();
    await assertAccessible(page, 'the new-password step');
  });

  journey('the sign-up road', async ({ page, sandbox }) => {
    await page.goto(sandbox.appUrl!);
    await button(page, 'auth.screen.newstore.button').click();
    await heading(page, 'onboarding.features.title').waitFor();
    await assertAccessible(page, 'the features screen');

    await button(page, 'continue').click();
    await field(page, 'onboarding.storeName.textarea.label').fill('Doces da Clara');
    await assertAccessible(page, 'the store-name step');

    // Named by its sentence, and ticked from the keyboard with Space as with Enter.
    const terms = page.getByRole('checkbox', { name: t('onboarding.policiesOptin.label1') });
    await terms.focus();
    await page.keyboard.press('Space');
    assert.equal(await terms.getAttribute('aria-checked'), 'true');
    await page.keyboard.press('Enter');
    assert.equal(await terms.getAttribute('aria-checked'), 'false');
    // The three presses take the box from unticked to ticked, back to unticked, and to ticked
    // again. It has to end ticked, since the next step goes on with the terms accepted.
    await page.keyboard.press('Space');
    await button(page, 'onboarding.storeName.continueButton.label').click();
    await button(page, 'socialLogin.createAccount.options.email').waitFor();
    await assertAccessible(page, 'the sign-up method choice');

    await button(page, 'socialLogin.createAccount.options.email').click();
    // The demo account's own address is used to bring up the error, and the journey then replaces
    // it in the same field with a fresh address that lets it go on to the password.
    await field(page, 'onboarding.userEmail.textarea.label').fill(DEMO_LOGIN.email);
    await button(page, 'onboarding.emailAdress.continueButton.label').click();
    await visible(page.getByRole('alert')).waitFor();
    await assertAccessible(page, 'the e-mail step with its error');

    await field(page, 'onboarding.userEmail.textarea.label').fill('clara@doces.test');
    await button(page, 'onboarding.emailAdress.continueButton.label').click();
    await field(page, 'onboarding.password.textarea.label').waitFor();
    await assertAccessible(page, 'the password step');
  });

  journey('the demo account’s invitation to sign up', async ({ page, sandbox }) => {
    // A phone that kept a legacy demo account: the restore reads only the secure area.
    await page.addInitScript(() => {
      // The object is built inside the callback because Playwright sends the function to the page
      // as source, where variables of this file don't exist. The script has to be registered
      // before `goto`: it runs ahead of the app's own code, so the keys are in place when the app
      // first looks for a session.
      const kept = {
        accessToken: 'demo-access',
        refreshToken: 'demo-refresh',
        userId: '9001',
        demoUsername: 'demo-user',
        demoPassword: 'demo-pass',
      };
      for (const [key, value] of Object.entries(kept)) {
        localStorage.setItem(`kembry.secure.${key}`, value);
      }
    });
    await page.goto(sandbox.appUrl!);
    await visible(page.getByText(t('catalog.demoUser.modal.heading'))).waitFor();
    await assertAccessible(page, 'the demo account screen');
  });

  journey('the no-connection splash', async (context) => {
    await startOffline(context, SHOP_READ);
    await assertAccessible(context.page, 'the no-connection splash');
  });
});

/**
 * A piece of JavaScript source, not a number: it is evaluated in the page and pasted into longer
 * conditions, such as `${LAYERS} === 0`, that `waitForFunction` polls until they hold.
 */
const LAYERS = `${LAYER_HOLDERS}.length`;
// A list's own end-of-page spinner below the fold is no screen still loading.
const LOADING = `Array.from(document.querySelectorAll('[role="progressbar"]')).some((bar) => {
  const box = bar.getBoundingClientRect();
  return bar.checkVisibility() && box.bottom > 0 && box.top < innerHeight;
})`;

const layers = (page: Page): Promise<number> => page.evaluate(LAYERS);

/** Opens a screen, a route of its own shown in the address, and waits until it has loaded. */
async function enter(page: Page, open: () => Promise<void>): Promise<string> {
  // The address is noted before `open` runs, since afterwards there would be nothing to compare
  // with. It is also the return value, which `leave` needs to know when the way back is complete.
  const before = page.url();
  await open();
  // Both conditions are polled together: a changed address alone could still show a spinner. An
  // `open` that leaves the address as it was ends in a timeout, so sheets and dialogs go through
  // `openLayer` instead. `JSON.stringify` turns the address into a quoted literal for the page.
  await page.waitForFunction(`location.href !== ${JSON.stringify(before)} && !(${LOADING})`);
  return before;
}

/** Leaves a screen with the browser's back, as the header's back does. */
async function leave(page: Page, previous: string) {
  // Goes back one history entry and expects exactly the address that `enter` returned. Nested
  // visits therefore have to be undone from the inside out, each with its own address.
  await page.goBack();
  await page.waitForFunction(`location.href === ${JSON.stringify(previous)} && !(${LOADING})`);
}

/**
 * For a screen with nothing further to open. Callers that have work to do on the screen use
 * `enter` and, if they need to return, `leave`. A failed scan throws before the way back, which
 * does no harm because the harness closes the whole browser context.
 */
async function visitScreen(page: Page, open: () => Promise<void>, where: string) {
  const previous = await enter(page, open);
  await assertAccessible(page, where);
  await leave(page, previous);
}

/** A sheet or dialog: how the merchant opens it, and the name a screen reader announces it by. */
type Layer = [name: string, open: (page: Page) => Promise<void>];

/** Opens a layer on top of those shown, scans it, hears its name, and leaves it as it opened. */
async function openLayer(page: Page, [name, open]: Layer): Promise<number> {
  // The count is taken first so that a layer can open over another. With one dialog shown,
  // `before` is 1 and the wait ends at 2 or more, whereas a check for any open layer would pass at
  // once.
  const before = await layers(page);
  await open(page);
  await page.waitForFunction(`${LAYERS} > ${before} && !(${LOADING})`);
  await assertAccessible(page, `the layer named "${name}"`);
  // The first item of a `Layer` is an expectation as well as a label: it must equal the name
  // announced for the topmost dialog, which can differ from the text of the button that opened it.
  assert.equal(await topDialogName(page), name);
  // Hands back the count from before the opening, so that the caller can close the layer in its
  // own way and wait for that number to return.
  return before;
}

/** A layer scanned and closed with Escape, as a tap outside or the back button would. */
async function visitLayer(page: Page, layer: Layer) {
  // Waits for the exact earlier count, so an Escape that closes the layer below as well fails the
  // visit. Afterwards the page is as it was, ready for the next layer in a loop.
  const before = await openLayer(page, layer);
  await page.keyboard.press('Escape');
  await page.waitForFunction(`${LAYERS} === ${before}`);
}

/**
 * The last match is taken because the same words can be shown more than once, and Playwright
 * rejects an action on several elements.
 */
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).last();
/**
 * Takes the page now and returns a function without parameters, the shape `enter` and
 * `visitScreen` expect. Where the click should happen at once, the result is called on the spot,
 * as in `press(page, 'orders.newOrder')()`.
 */
const press = (page: Page, key: keyof typeof pt) => () => button(page, key).last().click();
const pressText = (page: Page, text: string) => () => shownText(page, text).click();
/** The shown button whose name holds `name` as words: rows are named by all they show. */
const row = (page: Page, name: string) =>
  visible(page.getByRole('button', { name: holding(name) })).last();
/**
 * Unlike `press` and `pressText`, this and `pressKey` leave the page open as a parameter, which is
 * the shape of a `Layer`'s opener.
 */
const pressRow = (name: string) => (page: Page) => row(page, name).click();
const pressKey = (key: keyof typeof pt) => (page: Page) => button(page, key).last().click();

/** The country list's search box shows what it is for, and is named by it. */
const countrySearchShown = (page: Page) =>
  visible(page.getByRole('searchbox', { name: t('catalog.countryList.search') }))
    .and(page.getByPlaceholder(t('catalog.countryList.search')))
    .waitFor();

/** Signed in on a tab, once it shows `ready` and nothing loads any more. */
async function signedIn(
  context: JourneyContext,
  tab: keyof typeof pt,
  ready: string,
  login = DEMO_LOGIN,
) {
  const { page, sandbox } = context;
  await page.goto(sandbox.appUrl!);
  await signIn(page, login);
  await waitForTabs(page);
  await page.getByRole('tab', { name: t(tab) }).click();
  // Waiting for `ready` comes before the spinner check, because a tab that has not begun to load
  // shows no spinner either and would pass too early.
  await shownText(page, ready).waitFor();
  await page.waitForFunction(`!(${LOADING})`);
}

describe('accessibility of the signed-in screens', () => {
  const journey = journeys();

  journey('the catalogue tab, its sheets and the product editor', async (context) => {
    const { page } = context;
    await signedIn(context, 'catalog', 'Bolo de fubá');
    await assertAccessible(page, 'the catalogue tab');
    const tabLayers: Layer[] = [
      [t('catalog.options.open'), pressKey('share')],
      [t('catalog.sort.button.label'), pressKey('catalog.sort.button.label')],
      [t('catalog.newRegister.title'), pressKey('catalog.newRegister.title')],
    ];
    for (const layer of tabLayers) await visitLayer(page, layer);

    // The returned address is dropped on purpose: the journey stays in the editor to the end, and
    // the price editor's visit comes back to it before the layers are opened.
    await enter(page, pressText(page, 'Bolo de fubá'));
    await assertAccessible(page, 'the product editor');
    await visitScreen(page, pressText(page, 'preços e descontos'), 'the price editor');
    const editorLayers: Layer[] = [
      ['estoque atual', (p) => pressText(p, 'estoque atual')()],
      ['descrição', (p) => pressText(p, 'descrição')()],
      [t('product.detail.media.photoTile').replace('{{n}}', '1'), pressRow('foto 1')],
      [t('product.detail.media.addMedia'), pressKey('product.detail.media.addMedia')],
    ];
    for (const layer of editorLayers) await visitLayer(page, layer);
  });

  journey('the categories tab names each row by its name and count', async (context) => {
    const { page } = context;
    await signedIn(context, 'catalog', 'Bolo de fubá');
    await page.getByRole('tab', { name: 'categorias' }).click();
    await row(page, 'Bolos').waitFor();
    await assertAccessible(page, 'the categories tab');
  });

  journey('the kit editor’s product choice and its sheets', async (context) => {
    const { page } = context;
    await signedIn(context, 'catalog', 'Bolo de fubá');
    await button(page, 'catalog.newRegister.title').click();
    await pressText(page, t('catalog.newRegister.newKit.label'))();
    await shownText(page, t('kit.productSelection.onboarding.title')).waitFor();
    await page.waitForFunction(`!(${LOADING})`);
    await assertAccessible(page, 'the kit’s product choice');
    await visitLayer(page, [t('checkout.items.quantityModal.title'), pressRow('Bolo de fubá')]);
    await visitLayer(page, [t('kit.outOfStockModal.title'), pressRow('Bolo de coco')]);
    // One unit is too few for a kit.
    await row(page, 'Bolo de fubá').click();
    // The sheet was closed with Escape in the visit above, so it is opened again and confirmed
    // with its own button this time. That keeps the unit in the kit, which the too-few-units
    // dialog below depends on.
    await visible(page.getByRole('button', { name: '+', exact: true })).click();
    await button(page, 'kit.addproductModal.updateButton.label').click();
    await page.waitForFunction(`${LAYERS} === 0`);
    await visitLayer(page, [
      t('kit.minimumQuantityModal.title'),
      pressRow(t('kit.productSelection.continueButton.label')),
    ]);
  });

  journey('the orders tab, an order and the counter checkout', async (context) => {
    const { page } = context;
    await signedIn(context, 'orders', t('orders.newOrder'));
    await assertAccessible(page, 'the orders tab');
    await visitLayer(page, [
      t('ordersList.filters.viewTitle'),
      pressKey('ordersList.filters.viewTitle'),
    ]);
    await visible(page.getByPlaceholder(t('orders.search.input.placeholder'))).fill('1005');
    await visitScreen(
      page,
      () => visible(page.getByRole('button', { name: /#1005$/ })).click(),
      'an order paid by hand',
    );
    // Clears the search for 1005, which is still in the field after coming back from the order.
    await visible(page.getByRole('button', { name: t('clearButton.label') })).click();

    await press(page, 'orders.newOrder')();
    await shownText(page, t('continue')).waitFor();
    await assertAccessible(page, 'the checkout product list');
    await visitLayer(page, [t('checkout.items.quantityModal.title'), pressRow('Bolo de fubá')]);
    // The quantity sheet visited above was dismissed without saving. This product is saved, so the
    // checkout has an item when it goes on to the review.
    await pressText(page, 'Bolo de milho')();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: t('save'), exact: true })
      .click();
    await page.waitForFunction(`${LAYERS} === 0`);
    await pressText(page, t('continue'))();
    await shownText(page, t('checkout.review.extraFeesDiscounts.label')).waitFor();
    await assertAccessible(page, 'the checkout review');
    await visitLayer(page, [
      t('checkout.review.extraFeesDiscounts.addFee.viewTitle'),
      (p) => pressText(p, t('checkout.review.extraFeesDiscounts.label'))(),
    ]);
  });

  journey('an order’s charge: the method choice, a payment by hand and a Pix', async (context) => {
    const { page } = context;
    await openOrder(context, 1003);
    await assertAccessible(page, 'a pending order');
    const chargeLayers: Layer[] = [
      [
        t('orderDetail.generateInvoiceButton.label'),
        pressKey('orderDetail.generateInvoiceButton.label'),
      ],
      [
        t('orderDetails.payment.maskAsPaid.modal.title'),
        pressKey('orderDetails.payment.markAsPaidButton.label'),
      ],
    ];
    for (const layer of chargeLayers) await visitLayer(page, layer);

    // Visiting the layers closed the method choice again, so it is reopened here to pick Pix and
    // go on to the form.
    await button(page, 'orderDetail.generateInvoiceButton.label').last().click();
    await button(page, 'generateInvoice.options.pix.title').last().click();
    await shownText(page, t('generateInvoice.pix.title')).waitFor();
    await assertAccessible(page, 'the Pix charge form');
    await visitLayer(page, [
      t('generateInvoice.pix.success.viewTitle'),
      pressKey('generateInvoice.pix.generateButton.label'),
    ]);
  });

  journey('every settings screen and its pickers', async (context) => {
    const { page } = context;
    await signedIn(context, 'config', 'minha conta');
    await assertAccessible(page, 'the settings tab');
    // Each entry is a row of the settings tab and the rows to open inside it. An empty list means
    // the screen is scanned and left. For 'formas de pagamento', the loop enters it, scans it,
    // visits three inner screens, each returning to it, and then leaves for the settings tab.
    const screens: [string, string[]][] = [
      ['minha conta', ['alterar senha']],
      ['personalização', []],
      [
        'dados da loja',
        ['sobre', 'contato', 'endereço', 'desativar', t('options.storeDomain.title')],
      ],
      ['integrações e canais de venda', []],
      ['formas de pagamento', ['chave pix', 'conta bancária', 'taxas e repasses']],
      ['opções de entrega', ['informar endereço']],
      ['ajuda e suporte', []],
    ];
    for (const [name, inner] of screens) {
      const home = await enter(page, pressText(page, name));
      await assertAccessible(page, `settings: ${name}`);
      for (const innerName of inner) {
        await visitScreen(page, pressText(page, innerName), `settings: ${name}: ${innerName}`);
      }
      await leave(page, home);
    }

    await enter(page, pressText(page, 'idioma e região'));
    await assertAccessible(page, 'settings: language and region');
    const pickers: Layer[] = [
      [t('options.storeConfig.country.title'), (p) => pressText(p, 'país')()],
      [t('options.storeConfig.currency.title'), (p) => pressText(p, 'moeda')()],
      [t('options.storeConfig.lang.title'), (p) => pressText(p, 'idioma')()],
    ];
    for (const layer of pickers) await visitLayer(page, layer);
  });

  journey('the contact’s phone dialog and its country list', async (context) => {
    const { page } = context;
    await signedIn(context, 'config', 'minha conta');
    await enter(page, pressText(page, 'dados da loja'));
    await enter(page, pressText(page, 'contato'));
    const below = await openLayer(page, [t('catalog.zapOrTel'), pressRow(t('catalog.zapOrTel'))]);
    const list: Layer = [
      t('options.storeConfig.country.title'),
      pressRow(t('catalog.zapOrTel.select')),
    ];
    // The list is visited once to show that Escape closes it alone, then opened again and kept
    // open for the search box check and the two-step closing. If `below` is 0, the counts go 1 for
    // the dialog, 2 for the list, back to 1, 2 again, then 1 and 0.
    await visitLayer(page, list);
    await openLayer(page, list);
    await countrySearchShown(page);
    // Escape closes the list, then the dialog under it.
    for (const left of [below + 1, below]) {
      await page.keyboard.press('Escape');
      await page.waitForFunction(`${LAYERS} === ${left}`);
    }
  });

  journey('a campaign’s dates and their picker', async (context) => {
    const { page, control } = context;
    // Campaigns are offered to shops outside Brazil.
    await control('POST', '/__sandbox/seed', { shop: { country: 'MX' } });
    await signedIn(context, 'config', 'minha conta');
    await enter(page, () => row(page, t('options.campaings.title')).click());
    await assertAccessible(page, 'the campaigns');
    await button(page, 'newCompaign.buttonNewCompaign.Button').click();
    await visible(page.getByPlaceholder(t('discount.details.subtitle'))).waitFor();
    // Trimmed because this text is compared strictly with the dialog's announced name, where a
    // stray space in the dictionary would count as a difference.
    const start = t('campaignPeriod.startDate.titleField.label').trim();
    await visitLayer(page, [start, pressRow(start)]);
    await row(page, start).click();
    // The field on the page and the input in the picker share the same label, so the search for
    // the input is confined to the dialog.
    const picker = page.getByRole('dialog', { name: start });
    await picker.getByLabel(start).fill('2027-02-01');
    await picker.getByRole('button', { name: t('confirm') }).click();
    await page.waitForFunction(`${LAYERS} === 0`);
    // The date's own clear button is a named stop beside the field, not a second one inside it.
    await button(page, 'clearButton.label').waitFor();
    await assertAccessible(page, 'the campaign editor with its start date');
  });

  journey('the storefront’s home blocks, banners and information highlights', async (context) => {
    const { page } = context;
    await inPreview(context);
    await openEditor(page, 'themeEditor.editMenu.option.homePage.title');
    await row(page, t('themeEditor.homePage.bannerBlock.title')).waitFor();
    await assertAccessible(page, 'the home blocks');
    for (const block of [
      t('themeEditor.homePage.bannerBlock.title'),
      t('themeEditor.homePage.infoBlock.title'),
    ]) {
      // The block's title finds the row and also labels the scan. The visit returns to the list of
      // blocks, where the next title is looked up.
      await visitScreen(page, () => row(page, block).click(), `the ${block} block`);
    }
  });

  journey('the payment onboarding’s choices and its country list', async (context) => {
    const { page } = context;
    await signedIn(context, 'config', 'minha conta', PAYMENT_MERCHANTS.noRecord);
    await row(page, 'formas de pagamento').click();
    await button(page, 'payments.signUp.onboarding.continueButton.label').click();
    await button(page, 'continue').last().click();
    await row(page, 'CPF').waitFor();
    await assertAccessible(page, 'the receiver type choice');
    await row(page, 'CPF').click();
    for (const [label, text] of [
      ['qual é o número do seu CPF?', '390.533.447-05'],
      ['qual é o seu primeiro nome?', 'Bruno'],
      ['qual é o seu sobrenome completo?', 'Souza'],
    ]) {
      // `fill` waits for the named field to appear, so each question needs no wait of its own
      // after the previous "continue". The visible filter matters because earlier steps stay in
      // the page, hidden.
      await visible(page.getByRole('textbox', { name: label, exact: true })).fill(text);
      await button(page, 'continue').last().click();
    }
    await row(page, 'Escolha').waitFor();
    await assertAccessible(page, 'the receiver phone step');
    // `openLayer` rather than `visitLayer`, because the search box has to be checked while the
    // list is still open. The Escape and the wait for zero layers then do the closing.
    await openLayer(page, [t('options.storeConfig.country.title'), pressRow('Escolha')]);
    await countrySearchShown(page);
    await page.keyboard.press('Escape');
    await page.waitForFunction(`${LAYERS} === 0`);
  });

  journey('a form announces its errors', async (context) => {
    const { page } = context;
    await signedIn(context, 'config', 'minha conta');
    await enter(page, pressText(page, 'dados da loja'));
    await enter(page, pressText(page, 'endereço'));
    await press(page, 'options.storeData.save.button')();
    const alert = visible(page.getByRole('alert')).first();
    await alert.waitFor();
    // The first invalid field is marked and described by the message the screen reader spoke.
    const describedBy = await page
      .locator('[aria-invalid="true"]')
      .first()
      .getAttribute('aria-describedby');
    // The id is matched as an attribute because generated ids may hold characters, such as a
    // colon, that a `#id` selector would need escaped. If the field has no description, the
    // selector looks for the id "null", finds nothing, and the next line times out.
    const message = page.locator(`[id="${describedBy}"]`);
    assert.equal(await message.getAttribute('role'), 'alert');
    assert.equal(await message.innerText(), t('address.zipCode.empty'));
    await assertAccessible(page, 'the address form with its errors');
  });
});
