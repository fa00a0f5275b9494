/*
 * Drives the help page with its support tickets, the review prompt and the seasonal campaign page
 * as a signed-in merchant sees them. The help and campaign pages live in frames, so pageFrame
 * finds the frame to click in, while sheets, dialogs and forms are looked up in the app's own
 * page. Failures are arranged through control before the request they are meant to hit, and
 * ticketKeys reads the sandbox's request log to tell how often a ticket was sent.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { journeys, type JourneyContext } from '../harness';
import {
  assertAccessible,
  button,
  pageSettled,
  scriptErrors,
  signIn,
  startupNoticesAsked,
  t,
  topDialogName,
  until,
  visible,
  waitForTabs,
} from '../steps';

/**
 * Kept as pattern text and not as RegExp objects, because the same string travels in the body of a
 * fault and is compiled in ticketKeys. The anchors keep longer paths out: /api/support/v1/tickets
 * matches, /api/support/v1/tickets/12 does not.
 */
const TICKETS = '^/api/support/v1/tickets$';
const CHANNELS = '^/api/support/v1/channels$';

/** The frame that shows a page whose address contains `path`. */
async function pageFrame(page: Page, path: string): Promise<Frame> {
  let shown: Frame | undefined;
  await until(async () => {
    for (const frame of page.frames()) {
      // A frame is recognised by the address in its base element, not by its own URL. A frame
      // without that element, or one that is replaced while being asked, counts as not ready and
      // is asked again at the next try.
      const ready = await frame
        .evaluate((p) => document.querySelector('base')?.href.includes(p) === true, path)
        .catch(() => false);
      // The test is for a part of the address, so /faq/pt/app is also found in
      // /faq/pt/app/falar-com-a-gente; a caller that must tell pages apart passes the longer path.
      // If several frames match, the last one wins.
      if (ready) shown = frame;
    }
    return shown !== undefined;
  }, `a frame showing ${path}`);
  // The wait ends when a frame has been found, which is what the non-null assertion rests on.
  return shown!;
}

/** Signs in and opens the help centre from the settings: the frame of its page. */
async function openHelpPage({ page, sandbox }: JourneyContext): Promise<Frame> {
  await page.goto(sandbox.appUrl!);
  await signIn(page);
  await waitForTabs(page);
  await page.getByRole('tab', { name: t('config') }).click();
  await visible(page.getByRole('button', { name: new RegExp(`^${t('faq.title')}`) }))
    .first()
    .click();
  return pageFrame(page, '/faq/pt/app');
}

async function openHelp(context: JourneyContext) {
  const { page } = context;
  const help = await openHelpPage(context);
  // The scroll happens in the frame's own window, while the button clicked next is looked up in
  // the app's page around it.
  await help.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  await button(page, 'faq.help.button').click();
}

/**
 * Gives one entry for each POST that reached the sandbox, in log order, whether or not its answer
 * got back to the app. Header names are in lower case, and a request without the key leaves
 * undefined in the list.
 */
const ticketKeys = async ({ control }: JourneyContext): Promise<string[]> =>
  (
    (await control('GET', '/__sandbox/requests')) as {
      method: string;
      path: string;
      headers: any;
    }[]
  )
    .filter((r) => r.method === 'POST' && new RegExp(TICKETS).test(r.path))
    .map((r) => r.headers['x-idempotency-key']);

async function fillTicket(page: Page) {
  await visible(
    page.getByLabel(t('helpSupport.emailMessage.nameField.label'), { exact: true }),
  ).fill('Ana Lima');
  // The subject is chosen and not typed: its button opens a list, and picking an option there
  // fills the field.
  await visible(
    page.getByRole('button', { name: t('helpSupport.emailMessage.subject.viewTitle') }),
  ).click();
  await visible(page.getByText(t('helpSupport.subjectOptions.payments'), { exact: true })).click();
  await visible(
    page.getByLabel(t('helpSupport.emailMessage.messageField.label'), { exact: true }),
  ).fill('Meu Pix não aparece no pedido.');
}

const sendTicket = (page: Page) =>
  button(page, 'helpSupport.emailMessage.sendButton.label').click();

describe('help and support', () => {
  const journey = journeys();

  journey('the help page leads to an e-mail ticket and back to the settings', async (context) => {
    const { page } = context;
    await openHelp(context);
    await visible(page.getByText(t('faq.modal.title'))).waitFor();
    await visible(page.getByText(t('faq.modalButton.whatsapp'))).waitFor();
    assert.equal(await topDialogName(page), t('faq.modal.title'));
    await assertAccessible(page, 'the support channels');
    await visible(page.getByText(t('faq.modalButton.email'))).click();

    // Sending the untouched form must show all three messages at once, not just the first missing
    // field.
    await sendTicket(page);
    for (const key of [
      'helpSupport.emailMessage.nameField.required',
      'helpSupport.emailMessage.subjectField.required',
      'helpSupport.emailMessage.messageField.required',
    ]) {
      await visible(page.getByText(t(key))).waitFor();
    }
    // With the messages already on screen, an empty list shows that the form was stopped before a
    // request was made.
    assert.deepEqual(await ticketKeys(context), []);

    await fillTicket(page);
    await sendTicket(page);
    await visible(page.getByText(t('helpSupport.emailMessage.success.title'))).waitFor();
    // The pattern is tied to the end of the text only, so a sentence may lead up to the account's
    // address.
    await visible(page.getByText(/demo@kembry\.test$/)).waitFor();
    await button(page, 'helpSupport.emailMessage.success.backButton.label').click();
    await page.getByRole('tab', { name: t('config'), selected: true }).waitFor();
    assert.equal((await ticketKeys(context)).length, 1);
  });

  journey('the help page keeps its own links and sends others to the browser', async (context) => {
    const { page, sandbox, errors } = context;
    // The route is set on the context because the link opens a new page; a route on the current
    // page alone would not cover it, and the request would go out to the network.
    await page
      .context()
      .route('https://www.example.org/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Blog</title>' }),
      );
    const help = await openHelpPage(context);
    // The listener starts before the click. Were the click awaited first, the new page could open
    // before anyone listened for it.
    const [blog] = await Promise.all([
      page.context().waitForEvent('page'),
      help.getByRole('link', { name: 'Blog' }).click(),
    ]);
    assert.equal(blog.url(), 'https://www.example.org/blog');
    await blog.close();

    await help.getByRole('link', { name: 'Início' }).click();
    // The fragment tells the page reached through the link from the one already open, which has
    // the same path and would satisfy a search for /faq/pt/app at once.
    const again = await pageFrame(page, '/faq/pt/app#fim');
    await again.getByRole('heading', { name: 'Central de ajuda' }).waitFor();
    // The app must still be in its own window: the help page's links may change its frame, not the
    // address around it.
    assert.equal(page.url().startsWith(sandbox.appUrl!), true);
    assert.deepEqual(scriptErrors(errors), []);
  });

  journey(
    'an article of the help page opens in place, and its mail link goes to the mail app',
    async (context) => {
      const { page, sandbox, errors } = context;
      // What the app hands to the browser's opener, in the app's own window.
      await page.addInitScript(`
        if (window === window.top) {
          window.__opened__ = [];
          window.open = (url) => {
            window.__opened__.push(String(url));
            return null;
          };
        }`);
      const help = await openHelpPage(context);
      await help.getByRole('link', { name: 'Como falo com o suporte?' }).first().click();
      const article = await pageFrame(page, '/faq/pt/app/falar-com-a-gente');
      await article.getByRole('heading', { name: 'Como falo com o suporte?' }).waitFor();

      await article.getByRole('link', { name: 'ajuda@kembry.test' }).click();
      // The click returns before the address has made its way from the frame to the app, so the
      // list is polled until something is in it.
      await until(
        async () => (await page.evaluate(() => (window as any).__opened__.length)) > 0,
        'the mail link handed to the browser',
      );
      // One entry is expected, with the query still percent-encoded: the subject must not be
      // decoded or dropped on the way.
      assert.deepEqual(await page.evaluate(() => (window as any).__opened__), [
        'mailto:ajuda@kembry.test?subject=Ajuda%20com%20a%20loja',
      ]);
      // The phone link leaves for the dialler the browser offers, never into the page.
      await article.getByRole('link', { name: '(11) 4003-1234' }).click();
      // Clicking inside the same article right after the phone link also shows that its frame is
      // still there and was not led away.
      await article.getByRole('link', { name: 'Central de ajuda' }).click();
      // Looked up afresh at each try: the article's frame gives way to a new one.
      await page
        .frameLocator('iframe')
        .last()
        .getByRole('heading', { name: 'Central de ajuda' })
        .waitFor();
      assert.equal(page.url().startsWith(sandbox.appUrl!), true);
      assert.deepEqual(scriptErrors(errors), []);
    },
  );

  journey('a failed channel list is retried inside the open sheet', async (context) => {
    const { page, control } = context;
    // Set before the help page is opened, so that the sheet's first request for the channels meets
    // it.
    await control('POST', '/__sandbox/faults', { path: CHANNELS, status: 500 });
    await openHelp(context);
    await visible(page.getByText(t('helpSupport.channels.loadChannels.error'))).waitFor();
    // Only e-mail is on offer when the retry answers.
    await control('POST', '/__sandbox/faults', {
      path: CHANNELS,
      status: 200,
      body: [{ name: 'email' }],
    });
    await button(page, 'tryAgain').click();
    await visible(page.getByText(t('faq.modalButton.email'))).waitFor();
    // Counted once the e-mail channel is drawn, when the list is known to have arrived. WhatsApp
    // is offered in the first journey, so its absence here shows that the sheet took the retry's
    // answer.
    assert.equal(await visible(page.getByText(t('faq.modalButton.whatsapp'))).count(), 0);
  });

  journey('a ticket whose answer was lost, sent again, is filed once', async (context) => {
    const { page, control } = context;
    await openHelp(context);
    await visible(page.getByText(t('faq.modalButton.email'))).click();
    await fillTicket(page);
    // Set after the form is filled and just before sending, so the loss falls on the ticket's own
    // request.
    await control('POST', '/__sandbox/faults', {
      method: 'POST',
      path: TICKETS,
      dropAnswer: true,
      // The browser itself repeats a POST on a dropped keep-alive connection, as often as it
      // holds idle connections: every repeat loses its answer until the fault is taken away.
      count: 5,
    });
    await sendTicket(page);
    const alert = page.getByRole('alertdialog', { name: t('alertModalTitle') });
    await alert.getByText(t('connectionFail')).waitFor();
    // The fault goes before the alert is closed and the ticket sent again; otherwise the second
    // send could lose its answer too and the success screen would not come.
    await control('DELETE', '/__sandbox/faults');
    await alert.getByRole('button').click();
    await sendTicket(page);
    await visible(page.getByText(t('helpSupport.emailMessage.success.title'))).waitFor();
    const keys = await ticketKeys(context);
    // The failed send and the second one make at least two requests, more if the browser repeated
    // the first. The key must also exist, since a list of undefined values would pass the
    // comparison below.
    assert.ok(keys.length >= 2 && keys[0]);
    // A set drops repeats, so keys a, a, a shrink to one and pass, while a, a, b leave two and
    // fail. A new key on the second send would make it a different ticket.
    assert.deepEqual(new Set(keys), new Set([keys[0]]), 'every send carries the first key');
  });
});

describe('the review prompt', () => {
  const journey = journeys();
  const prompt = (page: Page) => page.getByText(t('review.rating.modal.title'));
  const star = (page: Page, n: number) =>
    visible(page.getByRole('radio', { name: String(n), exact: true })).click();

  journey('four stars lead to a comment and thanks; five to the store step', async (context) => {
    const { page, sandbox, control } = context;
    // Eligibility is seeded before the app is loaded, so the prompt can appear straight after
    // signing in.
    await control('POST', '/__sandbox/seed', { shop: { is_eligible_to_review: true } });
    await page.goto(sandbox.appUrl!);
    await signIn(page);
    await prompt(page).waitFor();
    assert.equal(await topDialogName(page), t('review.rating.modal.title'));
    await star(page, 4);
    await visible(page.getByRole('button', { name: /avaliar com 4 estrelas/ })).click();
    await visible(page.getByLabel(t('feedback.description'))).fill('Queria relatórios de vendas.');
    await button(page, 'feedback.button').click();
    await visible(page.getByText(t('review.thanks.modal.title'))).waitFor();
    assert.equal(await topDialogName(page), t('review.thanks.modal.title'));
    await button(page, 'close').click();
    await page.getByText(t('review.thanks.modal.title')).waitFor({ state: 'detached' });

    // The reload runs inside the helper and the prompt is counted after it returns. A count taken
    // right after a bare reload could be zero just because the prompt had not come yet.
    await startupNoticesAsked(page, () => page.reload());
    assert.equal(await prompt(page).count(), 0, 'a shop that has reviewed is not asked again');

    // The second half starts over as a shop that has not reviewed: the sandbox is reset first and
    // made eligible after, then the browser's stored data is cleared while the app's origin is
    // still open, which is why signing in is needed again.
    await control('POST', '/__sandbox/reset');
    await control('POST', '/__sandbox/seed', { shop: { is_eligible_to_review: true } });
    await page.evaluate(() => localStorage.clear());
    await page.goto(sandbox.appUrl!);
    await signIn(page);
    await prompt(page).waitFor();
    await star(page, 5);
    await visible(page.getByRole('button', { name: /avaliar com 5 estrelas/ })).click();
    await visible(page.getByText(t('review.stores.CTA.modal.title'))).waitFor();
  });
});

describe('the seasonal campaign page', () => {
  const journey = journeys();

  journey('its links open the app, the menu, a new tab or nothing', async ({ page, sandbox }) => {
    // The clock is set before the app loads, so its scripts see the campaign's date from their
    // first line. Noon UTC is 20 November in Brazil as well, where it is morning.
    await page.clock.install({ time: new Date('2021-11-20T12:00:00Z') });
    await page.goto(sandbox.appUrl!);
    await signIn(page);
    await button(page, 'festora.mainModal.button.label').click();
    let missions = await pageFrame(page, '/festora/pt');

    await missions.getByText('cust-logo', { exact: true }).click();
    await visible(
      page.getByRole('heading', { name: t('options.storeData.about.title') }),
    ).waitFor();
    await visible(page.getByRole('button', { name: t('back'), exact: true }))
      .first()
      .click();
    // The frame is looked up again after coming back, because the earlier one may have been taken
    // down while the store data was open.
    missions = await pageFrame(page, '/festora/pt');

    await missions.getByText('share-store', { exact: true }).click();
    await button(page, 'catalog.options.close').first().click();

    // Listening begins before the click and is awaited after it, so the tab cannot open unnoticed.
    const newTab = page.context().waitForEvent('page');
    await missions.getByText('missao-desconhecida', { exact: true }).click();
    // A mission the app does not know is not dropped: the campaign page itself opens in a new tab,
    // with the name kept as the fragment.
    assert.match((await newTab).url(), /\/festora\/pt#missao-desconhecida$/);

    // Counted after the previous step, so the tab it opened is part of the figure and only a
    // further one would change it.
    const pagesBefore = page.context().pages().length;
    await missions.getByText('link intent', { exact: true }).click();
    // Gives a page time to open before the count; an unchanged number right after the click would
    // prove nothing.
    await pageSettled(page);
    assert.equal(page.context().pages().length, pagesBefore, 'a non-web link opens nothing');
  });
});
