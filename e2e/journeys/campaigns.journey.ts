/*
 * Drives the discount campaign screens in a real browser against a sandbox back end, from creating
 * a campaign to deleting it, including failures and a lost answer. A journey first seeds the
 * sandbox, opens the campaigns from the settings tab and then acts through translated labels. The
 * sandbox keeps a log of requests and a stored state, and the assertions read these to learn what
 * the app really sent, not just what it shows. Faults are posted through the same control channel,
 * and have to be in place before the action they should hit.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { journeys, type JourneyContext } from '../harness';
import {
  button,
  pageSettled,
  scriptErrors,
  signIn,
  t,
  until,
  visible,
  waitForTabs,
} from '../steps';

/**
 * The match is exact, so a translation that also occurs inside a longer sentence on the screen is
 * not picked up by mistake.
 */
const text = (page: Page, key: string) => visible(page.getByText(t(key), { exact: true }));
/**
 * The name goes into the pattern unescaped and unanchored, so it matches a row whose accessible
 * name holds more than the product's name. A name with characters such as brackets or a plus sign
 * would have to be escaped first.
 */
const productRow = (page: Page, name: string) =>
  visible(page.getByRole('checkbox', { name: new RegExp(name) }));

/**
 * The body differs between campaigns and discounts and is absent on a DELETE, so readers of mixed
 * calls use `body?.`.
 */
type Call = { method: string; path: string; body: any };
/**
 * Reads the sandbox's log and keeps the calls on campaigns and discounts, in logged order.
 * Sign-in, product and other traffic is left out, so the exact lists asserted below do not depend
 * on it. Reads stay in; `writes` drops them.
 */
const campaignCalls = async ({ control }: JourneyContext): Promise<Call[]> =>
  ((await control('GET', '/__sandbox/requests')) as Call[]).filter((r) =>
    /\/v1\/(campaigns|discounts)/.test(r.path),
  );
/**
 * Covers discounts as well as campaigns: an expected `['POST', 'DELETE']` therefore also proves
 * that no discount was written on the way.
 */
const writes = async (context: JourneyContext) =>
  (await campaignCalls(context)).filter((c) => c.method !== 'GET').map((c) => c.method);

/**
 * The seed has to come before the page loads, as the app reads its shop and campaigns from the
 * sandbox. `seed` is spread last, so a `shop` passed in it would replace the whole default object,
 * its country included.
 */
async function openCampaigns(context: JourneyContext, seed: object = {}) {
  const { page, sandbox, control } = context;
  await control('POST', '/__sandbox/seed', { shop: { country: 'MX' }, ...seed });
  await page.goto(sandbox.appUrl!);
  await signIn(page);
  await waitForTabs(page);
  await page.getByRole('tab', { name: t('config') }).click();
  await visible(page.getByRole('button', { name: new RegExp(t('options.campaings.title')) }))
    .first()
    .click();
}

/**
 * The button is found by the start of its name, since text may follow the label. The label is
 * trimmed for that pattern because a stray space in the translation would spoil the match. `day`
 * has the form a date input takes, such as `2027-02-01`, and counts only once the dialog is
 * confirmed.
 */
async function pickDate(page: Page, labelKey: string, day: string) {
  await visible(page.getByRole('button', { name: new RegExp(`^${t(labelKey).trim()}`) })).click();
  const dialog = page.getByRole('dialog', { name: t(labelKey) });
  await dialog.getByLabel(t(labelKey)).fill(day);
  await dialog.getByRole('button', { name: t('confirm') }).click();
}

/**
 * A campaign's end is optional: the journeys turn this switch on before they pick an end date.
 */
const endSwitch = (page: Page) =>
  visible(page.getByRole('switch', { name: t('campaignPeriod.endOfCampaign.title.toggleActive') }));

/** The header's back chevron: the first button of the screen on top. */
const back = (page: Page) => visible(page.getByRole('button')).first().click();

describe('discount campaigns', () => {
  const journey = journeys();

  journey('a Mexican shop runs a campaign from its creation to its deletion', async (context) => {
    const { page, errors } = context;
    // Without these grants the page could not read the clipboard back further down, where the
    // copied address is checked.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openCampaigns(context);
    await button(page, 'newCompaign.buttonNewCompaign.Button').click();

    await visible(page.getByPlaceholder(t('discount.details.subtitle'))).fill('Semana do doce');
    await pickDate(page, 'campaignPeriod.startDate.titleField.label', '2027-02-01');
    // From here on the campaign has an end, which makes the end date's button available to the
    // next step.
    await endSwitch(page).click();
    await pickDate(page, 'campaignPeriod.endDate.titleField.label', '2027-02-10');

    await button(page, 'campaigns.selectItems.Button').click();
    await productRow(page, 'Brigadeiro tradicional').click();
    await productRow(page, 'Beijinho').click();
    await button(page, 'continue').click();
    await text(page, 'discount.percentageSelection.label').click();
    await visible(page.getByLabel(t('discount.discountAmount.label'))).fill('15');
    await button(page, 'campaigns.addProducts.SaveProducts.Button').click();
    // The discount is saved by its own request, so the campaign is saved after its label has
    // appeared on the form.
    await visible(page.getByText('15% off')).waitFor();
    await button(page, 'save').click();

    await visible(page.getByText(`2 ${t('products')}`)).waitFor();
    await button(page, 'campaign.shareCampaign.copy.button').click();
    await text(page, 'catalog.options.copyUrl.toast').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The address has to end in the campaign's numeric id, under the shop's own host.
    assert.match(copied, /^https:\/\/loja-da-ana\..+\/campanhas\/\d+$/);

    await visible(page.getByText('Semana do doce')).click();
    // The first save left the campaign inactive. This flip is what makes the second PUT carry
    // `active: true`.
    await visible(page.getByRole('switch', { name: t('product.publish.title') })).click();
    await visible(page.getByText('15% off')).click();
    await text(page, 'discount.fixedValueSelection.label').click();
    // The amount field fills from the cents: typing `250` gives 2.50, which is sent as `2.5`. The
    // pattern two lines below accepts a point or a comma, so it does not depend on the number
    // format.
    await visible(page.getByLabel(t('discount.discountAmount.label'))).fill('250');
    await button(page, 'campaigns.addProducts.SaveProducts.Button').click();
    await visible(page.getByText(/2[.,]50 off$/)).click();
    await button(page, 'delete').click();
    await page
      .getByRole('alertdialog')
      .getByRole('button', { name: t('delete') })
      .click();
    // The deleted discount has to be gone from the form before the save, or the list could still
    // count its products.
    await visible(page.getByText(/off$/)).waitFor({ state: 'detached' });
    await button(page, 'save').click();
    // With its discount deleted the campaign covers no products, so the card falls from 2 to 0 and
    // uses the singular word.
    await visible(page.getByText(`0 ${t('product')}`)).waitFor();

    await visible(page.getByText('Semana do doce')).click();
    await button(page, 'campaigns.deleteCampaigns.Button').click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: t('campaigns.deleteCampaignsModal.deleteButton.label') })
      .click();
    // Deleting the sole campaign empties the list, which brings the invitation back.
    await text(page, 'newCampaigns.onboarding.title').waitFor();

    const calls = await campaignCalls(context);
    const puts = calls.filter((c) => c.method === 'PUT' && c.path.includes('campaigns'));
    // Creation is a POST of a draft, so the PUTs are the two saves: the first ends the draft and
    // leaves the campaign inactive, the second publishes it.
    assert.deepEqual(
      puts.map((c) => [c.body.name, c.body.active, c.body.draft]),
      [
        ['Semana do doce', false, false],
        ['Semana do doce', true, false],
      ],
    );
    // The first ten characters of the timestamp are its date; the time of day is left unchecked.
    assert.equal(puts[0].body.starts_at.slice(0, 10), '2027-02-01');
    const discountWrites = calls.filter((c) => c.path.includes('discounts') && c.method !== 'GET');
    // The three writes follow one discount through its life: 15 %, then a fixed 2.50, then
    // deletion, which sends no body and so reads as undefined in both fields.
    assert.deepEqual(
      discountWrites.map((c) => [c.method, c.body?.discount_type, c.body?.discount_value]),
      [
        ['POST', 'percentage', '15'],
        ['PUT', 'fixed', '2.5'],
        ['DELETE', undefined, undefined],
      ],
    );
    assert.deepEqual(scriptErrors(errors), []);
  });

  // The back end already holds a draft before save is ever pressed, so leaving the form has to
  // remove it again.
  journey('a new campaign left unsaved is deleted and the list stays empty', async (context) => {
    const { page } = context;
    await openCampaigns(context);
    await button(page, 'newCompaign.buttonNewCompaign.Button').click();
    await visible(page.getByPlaceholder(t('discount.details.subtitle'))).fill('Rascunho');
    await back(page);
    await text(page, 'newCampaigns.onboarding.title').waitFor();
    // The list can show before the DELETE is logged, so the log is polled first and compared
    // exactly afterwards. Comparing at once could fail on timing alone.
    await until(async () => (await writes(context)).includes('DELETE'), 'the draft deleted');
    assert.deepEqual(await writes(context), ['POST', 'DELETE']);
  });

  // The end is set to the 20th and the start then moved to the 24th, so the period turns invalid
  // through its start. The one POST in the log is the draft made on opening the form; a PUT would
  // mean the save got through.
  journey('an end before the start is refused with the alert, sending nothing', async (context) => {
    const { page } = context;
    await openCampaigns(context);
    await button(page, 'newCompaign.buttonNewCompaign.Button').click();
    await visible(page.getByPlaceholder(t('discount.details.subtitle'))).fill('Natal');
    await endSwitch(page).click();
    await pickDate(page, 'campaignPeriod.endDate.titleField.label', '2027-12-20');
    await pickDate(page, 'campaignPeriod.startDate.titleField.label', '2027-12-24');
    await button(page, 'save').click();
    await page
      .getByRole('alertdialog', { name: t('registerCampaigns.modal.description') })
      .waitFor();
    assert.deepEqual(await writes(context), ['POST']);
  });

  journey('failures keep the campaign and offer a retry, never the invitation', async (context) => {
    const { page, control } = context;
    // The pattern ends at the list's address, so reading a single campaign is not hit. With a
    // count of 1 the first read fails and the tap on the retry text succeeds. The fault is posted
    // before `openCampaigns` seeds, and has to outlast that seed.
    await control('POST', '/__sandbox/faults', {
      method: 'GET',
      path: '/v1/campaigns/$',
      status: 500,
      count: 1,
    });
    await openCampaigns(context, { campaign: true });
    await text(page, 'connectionFailTapToTryAgain').click();
    await visible(page.getByText('Semana do doce')).click();

    // Set after the campaign is open, so that the failure meets the deletion below and the form
    // itself loads normally.
    await control('POST', '/__sandbox/faults', {
      method: 'DELETE',
      path: 'campaigns',
      status: 500,
      count: 1,
    });
    await button(page, 'campaigns.deleteCampaigns.Button').click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: t('campaigns.deleteCampaignsModal.deleteButton.label') })
      .click();
    const prompt = page.getByRole('alertdialog', { name: t('alertModalTitle') });
    // Declining the retry has to leave the merchant on the form with the campaign's name still
    // filled in, not on the empty list.
    await prompt.getByRole('button', { name: t('cancel') }).click();
    await button(page, 'campaigns.deleteCampaigns.Button').waitFor();
    assert.equal(
      await visible(page.getByPlaceholder(t('discount.details.subtitle'))).inputValue(),
      'Semana do doce',
    );
  });

  // The seeded campaign already has a discount on this product. Tapping the dimmed row opens an
  // explanation in place of ticking it, and the disabled continue button at the end proves that
  // nothing was chosen.
  journey(
    'a product of another discount is dimmed and explained, never chosen',
    async (context) => {
      const { page } = context;
      await openCampaigns(context, { campaign: true });
      await visible(page.getByText('Semana do doce')).click();
      await button(page, 'campaigns.selectItems.Button').click();
      const taken = productRow(page, 'Brigadeiro tradicional');
      assert.equal(await taken.evaluate((row) => getComputedStyle(row).opacity), '0.4');
      await taken.click();
      await text(page, 'campaings.productSelected.title.modal').waitFor();
      await button(page, 'campaings.productSelected.backButton').click();
      await text(page, 'campaings.productSelected.title.modal').waitFor({ state: 'detached' });
      assert.equal(await button(page, 'continue').isDisabled(), true);
    },
  );
  // Anchored at both ends, so the fault meets the creation of a discount and not a change to an
  // existing one.
  const DISCOUNT_POST = { method: 'POST', path: '^/api/v1/discounts/$' };
  // Chromium sends a post again by itself when its reused connection closes before any answer:
  // the back end stored the first and refuses the second for its products.
  for (const [how, fault] of [
    ['the browser resending it once its answer was lost', { dropAnswer: true }],
    ['the sandbox standing in for that resend', { resent: true }],
  ] as const) {
    // Registered once for each way of producing the resend. The first drops the answer and lets
    // the browser repeat the post; the second has the sandbox act the repeat out, so it does not
    // hang on the browser's connection reuse. Both must end on the same screen.
    journey(
      `a new 10 % discount stored, then refused on its resend, is told saved: ${how}`,
      async (context) => {
        const { page, control, errors } = context;
        await openCampaigns(context, { campaign: true });
        await visible(page.getByText('Semana do doce')).click();
        await button(page, 'campaigns.selectItems.Button').click();
        await productRow(page, 'Cajuzinho').click();
        await button(page, 'continue').click();
        await text(page, 'discount.percentageSelection.label').click();
        await visible(page.getByLabel(t('discount.discountAmount.label'))).fill('10');
        await control('POST', '/__sandbox/faults', { ...DISCOUNT_POST, ...fault });
        await button(page, 'campaigns.addProducts.SaveProducts.Button').click();

        // Back on the campaign, which lists the new discount, with no prompt over it.
        await visible(page.getByText('10% off')).waitFor();
        // `count()` does not wait, so the page is left to settle first; a prompt that came up a
        // moment late would otherwise go unseen.
        await pageSettled(page);
        assert.equal(await page.getByRole('alertdialog').count(), 0);
        // The campaign comes from the seed, so no draft is posted and these posts are all for the
        // discount.
        const posts = (await campaignCalls(context)).filter((c) => c.method === 'POST');
        // The browser's own resend reaches the sandbox as a second post.
        assert.equal(posts.length, 'dropAnswer' in fault ? 2 : 1);
        const stored = (await control('GET', '/__sandbox/state')).collections.discounts as {
          discount_value: string;
          product_ids: string[];
        }[];
        // The seeded discount is filtered out by its value. Exactly one entry must remain, holding
        // the chosen product, which shows that the resend did not store a second discount.
        assert.deepEqual(
          stored.filter((d) => d.discount_value === '10').map((d) => d.product_ids),
          [['4013']],
        );
        assert.deepEqual(scriptErrors(errors), []);
      },
    );
  }
  journey(
    'a new campaign left with the browser back while its save is slow stays saved, with nothing over the list',
    async (context) => {
      const { page, control, errors } = context;
      await openCampaigns(context);
      await button(page, 'newCompaign.buttonNewCompaign.Button').click();
      await visible(page.getByPlaceholder(t('discount.details.subtitle'))).fill('Campanha salva');
      // The delay holds the save open for 1.5 seconds, long enough to leave the form while it is
      // still unanswered.
      await control('POST', '/__sandbox/faults', {
        method: 'PUT',
        path: '^/api/v1/campaigns/\\d+/$',
        delayMs: 1500,
      });
      await button(page, 'save').click();
      // Going back before the request has left would test an unsaved draft instead, which the app
      // deletes.
      await until(async () => (await writes(context)).includes('PUT'), 'the save sent');
      await page.goBack();

      // The list is read again once the save has answered, and shows the saved campaign.
      await visible(page.getByText('Campanha salva')).waitFor();
      await pageSettled(page);
      assert.equal(await page.getByRole('alertdialog').count(), 0);
      // No DELETE may follow the PUT: leaving during a save must not drop the campaign the way
      // leaving an unsaved one does.
      assert.deepEqual(await writes(context), ['POST', 'PUT']);
      const stored = (await control('GET', '/__sandbox/state')).collections.campaigns as {
        name: string;
        draft: boolean;
      }[];
      assert.deepEqual(
        stored.map(({ name, draft }) => ({ name, draft })),
        [{ name: 'Campanha salva', draft: false }],
      );
      assert.deepEqual(scriptErrors(errors), []);
    },
  );
});
