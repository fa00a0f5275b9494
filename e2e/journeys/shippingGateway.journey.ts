/*
 * Drives the shipping gateway through the browser and compares what the merchant sees with what
 * the sandbox back end received or stored. In the first suite, a journey signs in, opens the
 * delivery options and edits, switches or removes the integration, then reads the sandbox's
 * request log or its shipmentIntegrations collection. The second suite follows the startup
 * invitation across reloads by its count in localStorage. The third opens seeded orders and checks
 * the link each shipment offers. Changes to sandbox state, routes and init scripts come before the
 * first page load, because the app reads them while starting.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { GATEWAY_LOGIN, SHIPPING_LOGIN } from '@sandbox/shippingSeed';
import { journeys, type JourneyContext } from '../harness';
import {
  button,
  pressableField,
  scriptErrors,
  signIn,
  startupNoticesAsked,
  t,
  visible,
  waitForTabs,
} from '../steps';

type Control = JourneyContext['control'];
/**
 * Has to equal the token of the seeded integration. The journey that looks for leaks also expects
 * this text in the saved body, which keeps its absence checks from passing on a token that is not
 * in use.
 */
const SAVED_TOKEN = 'gabi-frenet-token-0001';
const KEY = 'settings.shipping.integrations.frenet.settings';

/**
 * Expects the page to be at the app's address already, since it signs in without navigating. It
 * returns once the integrations title is shown, so callers can use the gateway controls straight
 * away.
 */
async function openShippingOptions(page: Page) {
  await signIn(page, GATEWAY_LOGIN);
  await waitForTabs(page);
  await page.getByRole('tab', { name: 'ajustes' }).click();
  await page.getByText('opções de entrega', { exact: true }).click();
  await page.getByText(t('shipping.integrations.title'), { exact: true }).waitFor();
}

/**
 * Takes the last match in document order, because several screens can be in the page at once and
 * share a button text such as the one for 'save'.
 */
const last = (page: Page, key: string) => button(page, key).last();
const alertDialog = (page: Page) => page.getByRole('alertdialog', { name: t('alertModalTitle') });
const tokenField = (page: Page) => visible(page.getByLabel(t(`${KEY}.tokenField.label`))).last();
const gatewaySwitch = (page: Page) => page.getByTestId('gateway-switch').getByRole('switch');
/**
 * Gives the writes in the order of the sandbox's log, including those it refused, so callers can
 * pick them by position. Reads are dropped: a GET on the same path does not shift the positions.
 */
const integrationWrites = async (control: Control) =>
  (
    (await control('GET', '/__sandbox/requests')) as { method: string; path: string; body: any }[]
  ).filter((r) => r.method !== 'GET' && /shipment_integrations/.test(r.path));

/**
 * Clicks a button that opens a new tab and returns that tab's title. With `within`, the button is
 * looked up inside that locator, for texts that may occur elsewhere on the screen; without it, the
 * last match on the page is clicked.
 */
async function openedPage(page: Page, key: string, within?: Locator): Promise<string> {
  const target = within
    ? within.getByRole('button', { name: t(key), exact: true })
    : last(page, key);
  // The wait for the tab starts together with the click. Clicking first and waiting afterwards
  // could miss the event and hang until the timeout.
  const [tab] = await Promise.all([page.context().waitForEvent('page'), target.click()]);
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
      // Removes the seeded integration before the app loads, so the screen offers the button that
      // starts a connection.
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
      // The first try leaves the token empty and is refused without a request: the log checked at
      // the end holds two POSTs, for 'invalid-token' and 'fresh-token-2468'.
      await last(page, 'settings.shipping.integrations.frenet.setup.continueButton.label').click();
      await visible(refused).waitFor();
      await tokenField(page).fill('invalid-token');
      await last(page, 'settings.shipping.integrations.frenet.setup.continueButton.label').click();
      await visible(refused).waitFor();
      // A single key press after the refusal has to take the message away. The fill that follows
      // replaces the whole text, so the extra character does not reach the accepted token.
      await tokenField(page).pressSequentially('x');
      await visible(refused).waitFor({ state: 'hidden' });
      await tokenField(page).fill('fresh-token-2468');
      await last(page, 'settings.shipping.integrations.frenet.setup.continueButton.label').click();

      await page.getByText(t(`${KEY}.title`)).waitFor();
      await last(page, 'save').click();
      const minimum = page.getByLabel(t(`${KEY}.cartRules.minAmountField.label`));
      await visible(page.getByText(t(`${KEY}.cartRules.minAmountField.errorMessage`))).waitFor();
      // A save without a minimum is refused and moves the focus to that field. The comparison runs
      // inside the page, where document.activeElement exists.
      assert.equal(await minimum.evaluate((input) => input === document.activeElement), true);
      // The digits are read as cents: 5000 / 100 = 50, which is the min_price expected in the
      // saved body.
      await minimum.pressSequentially('5000');
      await page.getByLabel(t(`${KEY}.cartRules.additionalTimeField.label`)).fill('2');
      await page.getByRole('switch', { name: t(`${KEY}.additionalTaxes.title`) }).click();
      await page
        .getByText(`${t(`${KEY}.additionalTaxes.percentageRadioButton.label`)} (%)`)
        .click();
      const fee = page.getByRole('textbox', {
        name: t(`${KEY}.additionalTaxes.additionalTaxAmountField.label`),
      });
      // With the percentage type chosen, the amount is capped at 100, so 150 turns into 100 in the
      // field and extra_fee is sent as 100.
      await fee.fill('150');
      assert.equal(await fee.inputValue(), '100');
      await last(page, 'save').click();

      await page.getByText(t('shipping.integrations.frenet.title')).waitFor();
      // Read after the integrations screen is back, when the save is already in the log.
      const writes = await integrationWrites(control);
      // The refused token's creation, the accepted one's, then the save.
      assert.deepEqual(
        writes.map((w) => w.method),
        ['POST', 'POST', 'PATCH'],
      );
      // The strict comparison also fails on an additional field or on a number sent as text, such
      // as '2' for the delivery time.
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
      // The field stays empty although a token is saved, so the merchant can replace the token but
      // not read it.
      assert.equal(await tokenField(page).inputValue(), '');
      // innerText leaves out what is typed into fields, so the values of inputs and text areas are
      // collected separately and searched along with it.
      const shown = await page.evaluate(() => [
        document.body.innerText,
        ...[...document.querySelectorAll('input, textarea')].map(
          (field) => (field as HTMLInputElement).value,
        ),
      ]);
      assert.equal(shown.join('\n').includes(SAVED_TOKEN), false);
      // A minimum is entered because a save with an empty one is refused on the page and would
      // send no PATCH.
      await page.getByLabel(t(`${KEY}.cartRules.minAmountField.label`)).pressSequentially('5000');
      await last(page, 'save').click();
      await page.getByText(t('shipping.integrations.frenet.title')).waitFor();
      const [patch] = await integrationWrites(control);
      // Leaving the token field empty must not erase the token: the save still carries the stored
      // one.
      assert.equal(patch.body.token, SAVED_TOKEN);
      // The integration's own requests may hold the token, so they are set aside. The rest is
      // searched as one JSON text, which covers paths and bodies at any depth.
      const outside = (
        (await control('GET', '/__sandbox/requests')) as { path: string; body: unknown }[]
      ).filter((r) => !/shipment_integrations/.test(r.path));
      assert.equal(JSON.stringify(outside).includes(SAVED_TOKEN), false);
    },
  );

  journey(
    'warns before switching on with incomplete packages and goes back after a failure',
    async ({ page, sandbox, control }) => {
      // This reference is kept for the last assertion, which reads `active` from the same object
      // after the switch has changed it. Setting it to false before the page loads makes the first
      // click an attempt to switch on.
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
      // Backing out of the warning leaves the switch off, so the next click asks again.
      assert.equal(await gatewaySwitch(page).isChecked(), false);
      await gatewaySwitch(page).click();
      await button(
        page,
        'settings.shipping.productsWithoutpackageAlertModal.continueAnywayButton.label',
      ).click();
      // Polls until the input reports checked, since the change needs an answer from the back end.
      // While the input is absent the optional chaining gives undefined, which also keeps the wait
      // going.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="gateway-switch"] input') as HTMLInputElement)
            ?.checked === true,
      );

      // Set after the switch has gone on, so the failure hits the attempt to switch off. An
      // earlier fault would break the first change.
      await control('POST', '/__sandbox/faults', {
        method: 'PATCH',
        path: 'shipment_integrations',
        status: 500,
      });
      await gatewaySwitch(page).click();
      await alertDialog(page).getByText(t('settings.shipping.genericAlertModal.title')).waitFor();
      await alertDialog(page).getByRole('button', { name: 'OK' }).click();
      // Waiting for the dialog first matters: before the click the switch was on as well, so this
      // check alone could pass before the failure had happened.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="gateway-switch"] input') as HTMLInputElement)
            ?.checked === true,
      );
      // The refused change must leave the stored integration on, matching what the switch shows.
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
      // The first dialog has to be gone before the next try, or its buttons could be taken for
      // those of the new one.
      await page.getByText(t(`${KEY}.removeIntegrationModal.title`)).waitFor({ state: 'hidden' });

      // With a count of 1 the first DELETE fails and the second reaches the store, so one journey
      // covers both outcomes.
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
      // The failure keeps the merchant on the settings screen, from which the removal can be tried
      // again.
      await page.getByText(t(`${KEY}.title`)).waitFor();

      await last(page, `${KEY}.removeIntegrationButton.label`).click();
      await last(page, `${KEY}.removeIntegrationModal.continueAnywayButton.label`).click();
      await last(page, 'shipping.integrations.frenet.cta.startIntegrationButton.label').waitFor();
      assert.deepEqual(sandbox.state().collections.get('shipmentIntegrations'), []);
    },
  );

  journey(
    'a new origin address found by postal code shows on return, unsaved fields kept',
    async ({ page, sandbox, errors, control }) => {
      await page.goto(sandbox.appUrl!);
      await openShippingOptions(page);
      await page.getByTestId('gateway-edit').click();
      // Locators look the element up at each use, so this one still works after the trip to the
      // address form and back.
      const minimum = page.getByLabel(t(`${KEY}.cartRules.minAmountField.label`));
      await minimum.fill('5000');
      const days = page.getByLabel(t(`${KEY}.cartRules.additionalTimeField.label`));
      await days.fill('3');

      const origin = t(`${KEY}.originAddressField.label`);
      await pressableField(page, origin).click();
      await visible(
        page.getByRole('heading', { name: t('settings.shipping.logisticAddress.formTitle') }),
      ).waitFor();
      await visible(page.getByRole('textbox', { name: 'cep', exact: true })).fill('01310-100');
      // The city comes from the postal code lookup, not from typing. Saving before it arrives
      // could send an address without it. Other screens may hold a field with the same label, so
      // one match is enough.
      await page.waitForFunction(() =>
        [...document.querySelectorAll<HTMLInputElement>('[aria-label="cidade"]')].some(
          (input) => input.value === 'São Paulo',
        ),
      );
      await visible(page.getByRole('textbox', { name: 'número', exact: true })).fill('1000');
      await last(page, 'save').click();

      await page.getByText(t(`${KEY}.title`)).waitFor();
      // The button's accessible name is the label followed by the address, so the street in it
      // shows that the settings screen picked up the new origin without a reload.
      await visible(
        page.getByRole('button', { name: new RegExp(`^${origin} Avenida Paulista`) }),
      ).waitFor();
      assert.equal(await minimum.inputValue(), 'R$ 50,00');
      assert.equal(await days.inputValue(), '3');
      const [patch] = await integrationWrites(control);
      // Saving the address sends the address alone; the minimum and the days typed earlier stay
      // unsaved on the settings screen. The postal code travels without its hyphen: '01310-100'
      // becomes '01310100'.
      assert.deepEqual(Object.keys(patch.body), ['address_from']);
      assert.equal(patch.body.address_from.zipcode, '01310100');
      assert.equal(patch.body.address_from.city, 'São Paulo');
      assert.equal(patch.body.address_from.country, 'BR');

      await last(page, 'save').click();
      await page.getByText(t('shipping.integrations.frenet.title')).waitFor();
      // The first write is the address, skipped here; the second is the save of the settings with
      // the values kept from before, 'R$ 50,00' as 50 and '3' as 3.
      const [, save] = await integrationWrites(control);
      assert.equal(save.body.min_price, 50);
      assert.equal(save.body.additional_delivery_time, 3);
      // The later save must not overwrite the address stored by the first write.
      const [stored] = sandbox.state().collections.get('shipmentIntegrations') as any[];
      assert.equal(stored.address_from.city, 'São Paulo');
      assert.deepEqual(scriptErrors(errors), []);
    },
  );
});

describe('the shipping gateway invitation', () => {
  // With this option the harness stores no invitation counts beforehand, so the count starts from
  // nothing.
  const journey = journeys({ startupInvite: true });
  const INVITE = t('modal.frenet.title');
  // localStorage holds text, hence the comparisons with '1', '2' and '3'; the result is null while
  // nothing has been counted.
  const shownCount = (page: Page) =>
    page.evaluate(() => localStorage.getItem('frenetIntegrationModalShowCount'));

  journey(
    'opens from the second start, counts each close or follow, and stops after three',
    async ({ page, sandbox, errors }) => {
      // Only this invitation: the catalogue's own counts as closed for good.
      await page.addInitScript(() => localStorage.setItem('integrationModalShowCount', '3'));
      await page.goto(sandbox.appUrl!);
      // An absence means something only after the start has got as far as its notices, so the
      // sign-in runs inside this wait. A count taken too early would be zero in any case.
      await startupNoticesAsked(page, () => signIn(page, GATEWAY_LOGIN));
      assert.equal(await page.getByText(INVITE).count(), 0);

      // A reload is the next start and keeps the session, so no second sign-in is needed.
      await page.reload();
      await page.getByText(INVITE).waitFor();
      await page.getByLabel(t('close')).click();
      await page.getByText(INVITE).waitFor({ state: 'detached' });
      assert.equal(await shownCount(page), '1');

      // Following it puts the delivery options in its place; back returns to the tabs.
      await page.reload();
      await last(page, 'modal.frenet.continueButton.label').click();
      await page.getByText(t('shipping.integrations.title'), { exact: true }).waitFor();
      assert.equal(await page.getByText(INVITE).count(), 0);
      assert.equal(await shownCount(page), '2');
      await visible(page.getByLabel(t('back')))
        .first()
        .click();
      await waitForTabs(page);
      assert.equal(await page.getByText(INVITE).count(), 0);

      await page.reload();
      await page.getByText(INVITE).waitFor();
      await page.getByLabel(t('close')).click();
      assert.equal(await shownCount(page), '3');

      // The fifth start: the first showed nothing, the next three raised the count to 3, and from
      // there the invitation stays away.
      await startupNoticesAsked(page, () => page.reload());
      assert.equal(await page.getByText(INVITE).count(), 0);
      assert.deepEqual(scriptErrors(errors), []);
    },
  );
});

describe('the shipping gateway in an order', () => {
  const journey = journeys();
  // Has to match the tracking link of seeded order 201, which is looked up by this exact text.
  const TRACKING = 'https://rastreio.kembry.test/JD123456789BR';

  // The `$` ties the number to the end of the button's name, so a longer code starting with the
  // same digits does not match. The second wait is for the order's own number on its screen.
  async function openOrder(page: Page, code: number) {
    await visible(page.getByRole('button', { name: new RegExp(`#${code}$`) })).click();
    await visible(page.getByText(`#${code}`, { exact: true }))
      .first()
      .waitFor();
  }
  const backToOrders = (page: Page) =>
    visible(page.getByLabel(t('back')))
      .first()
      .click();

  journey(
    'offers the next step of each shipment: label, tracking, return, panel',
    async ({ page, sandbox, errors }) => {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      // Routed on the context rather than on the page, because the link opens in a new tab that a
      // page route would not cover. The answer is made here, so no outside server is needed.
      await page
        .context()
        .route(`${TRACKING}**`, (route) =>
          route.fulfill({ contentType: 'text/html', body: '<title>Rastreio</title>' }),
        );
      // The browser's share sheet, as a phone's browser offers it.
      await page.addInitScript(() => {
        // Records what the app shares instead of opening a system dialog the journey could not
        // operate. Being async, the replacement returns a promise as the real method does.
        (window as any).__shared__ = [];
        navigator.share = async (data) => void (window as any).__shared__.push(data);
      });
      await page.goto(sandbox.appUrl!);
      await signIn(page, SHIPPING_LOGIN);
      await waitForTabs(page);
      await page.getByRole('tab', { name: t('orders') }).click();

      await openOrder(page, 200);
      assert.equal(
        await openedPage(page, 'orderDetails.shipping.generatePLP.openFrenetDashButton.label'),
        'Frenet - FreightCart',
      );
      await backToOrders(page);

      await openOrder(page, 201);
      await visible(page.getByText(TRACKING, { exact: true })).waitFor();
      const tracking = visible(page.getByTestId('gateway-tracking'));
      await tracking.getByRole('button', { name: t('copyButton.label') }).click();
      await visible(page.getByText(t('linkCopied.toast'))).waitFor();
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), TRACKING);
      // Limited to the tracking block, so that a button with the same text elsewhere in the order
      // is not clicked.
      assert.equal(await openedPage(page, 'openButton.label', tracking), 'Rastreio');
      await tracking
        .getByRole('button', {
          name: t('orderDetails.shipping.tracking.shareTrackingButton.label'),
        })
        .click();
      // The app may call share a little after the click, so the recorded list is polled before it
      // is read.
      await page.waitForFunction(() => (window as any).__shared__.length === 1);
      const [shared] = await page.evaluate(() => (window as any).__shared__);
      assert.deepEqual(shared, { title: TRACKING, url: TRACKING });
      await backToOrders(page);

      await openOrder(page, 203);
      // For this order the return label takes the place of the first label, whose title must not
      // be visible.
      assert.equal(
        await visible(page.getByText(t('orderDetails.shipping.generatePLP.title'))).count(),
        0,
      );
      assert.equal(
        await openedPage(
          page,
          'orderDetails.shipping.generateReturnPLP.openFrenetDashButton.label',
        ),
        'Frenet - FreightCart',
      );
      await backToOrders(page);

      await openOrder(page, 204);
      assert.equal(await openedPage(page, 'openFrenetDashButton.label'), 'Frenet - Settings');
      assert.deepEqual(scriptErrors(errors), []);
    },
  );
});
