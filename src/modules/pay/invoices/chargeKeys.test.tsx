/*
 * Checks against the sandbox that a charge or a payment registered by hand is recorded once when
 * its post or the reading of charges fails. `FORMS` says how each of three charge screens is
 * filled, edited and pressed, and one set of cases runs over them all. A case usually arms a
 * fault, presses until the screen fails, leaves it, then enters and presses again. The outcome is
 * judged by the charges in the sandbox's state and the idempotency keys of the posts it received.
 * The last blocks cover manual payments, the order detail and `postCharge` called directly.
 */
import axios from 'axios';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';

import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { SLang, t } from '@modules/core/lang/SLang';
import { expectDialogReadWhole, pressableField } from '@modules/core/testing/accessibleNames';
import { ServiceError } from '@modules/core/network/ServiceError';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { overrideSettings } from '@modules/core/settings/settings';
import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { StorageKeys } from '@modules/core/storage/StorageKeys';
import { SHIPPING_LOGIN } from '@sandbox/shippingSeed';
import { DEMO_LOGIN } from '@sandbox/state';
import { failureEventsText, signInMerchant } from '@src/testing/sandboxTesting';
import { renderInStack, shownRoute } from '../../onboarding/testing/renderInStack';
import { OrderDetailScreen } from '../../orders/detail/OrderDetailScreen';
import type { Order } from '../../orders/records';
import { OrdersStore } from '../../orders/stores/OrdersStore';
import { ordersScreenSandbox } from '../../orders/testing/ordersSandbox';
import { PixGenerateInvoiceScreen } from '../pix/PixGenerateInvoiceScreen';
import type { Invoice } from '../services/PaymentRecords';
import {
  InvoicePaymentLinkScreen,
  OUTCOME_UNKNOWN,
  STILL_UNDER_WAY,
} from './InvoicePaymentLinkScreen';
import { InvoiceTicketScreen } from './InvoiceTicketScreen';
import { ChargeOutcomeUnknown, ChargeStillUnderWay, postCharge, UNDER_WAY_MS } from './chargeKeys';
import { registerManualPayment } from './manualPayment';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
// The factory loads its module itself, because jest lifts this call above the imports, where none
// of them can be used yet.
jest.mock('@modules/core/ui/modals/CustomModal', () =>
  jest.requireActual('@modules/core/ui/modals/testing/instantCustomModal'),
);

/**
 * `sandbox` is a function, so each test takes the settings of the sandbox as it is when that test
 * begins.
 */
const { alert, arm, disarm, release, requests, sandbox } = ordersScreenSandbox();
beforeEach(() => overrideSettings(sandbox().settings));

/**
 * Accepts 36 characters of lower-case hex digits and hyphens, the length of a UUID written out;
 * where the hyphens stand is not checked.
 */
const KEY = /^[0-9a-f-]{36}$/;
// The app ends: the stores go, the phone's storage stays.
const restart = () => SPubSub.publish(SPubSub.LOGOUT);

/**
 * The cases rely on two things here: the newest charge comes first, and the objects are the
 * sandbox's own records, so that expiring or cancelling one in place changes what the app reads
 * next.
 */
const invoicesOf = (orderId: string) =>
  (sandbox().state().collections.get('checkouts') as { id: string; invoices: Invoice[] }[]).find(
    (order) => order.id === orderId,
  )!.invoices;

const alerted = () => waitFor(() => expect(alert()).toHaveBeenCalled());
/** The screen said `text`, in an alert or on itself. */
const said = (text: string) =>
  alert().mock.calls.some((call) => call.includes(text)) || screen.queryByText(text) !== null;
const money = (amount: number) => SLang.formatCurrency(amount);
// The clock moved on: whatever was sent before can no longer be under way.
const later = () => {
  // The clock is read before it is replaced, or the mock would call itself. From then on time
  // stands still, one second past the span in which a post may be under way.
  const now = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => now + UNDER_WAY_MS + 1000);
};
/**
 * Names are compared in lower case, so the capital letter in the name the app sends does not
 * matter.
 */
const createdEvents = () =>
  analyticsRecorder
    .events('mixpanel')
    .filter((event) => event.name?.toLowerCase() === 'new invoice created');
// Every charge screen reads the order's charges through one path.
const CHARGES_READ = { method: 'GET', path: '/checkouts/9001/invoices/$' };

/** One charge screen, as the merchant fills and presses it. */
interface ChargeForm {
  route: string;
  component: ComponentType<any>;
  /** Where a charge made leads. */
  next: string;
  /** The charge's post, as the sandbox sees its path. */
  post: string;
  /**
   * Texts are given as functions, so they are looked up while a test runs and not when the table
   * is built at load.
   */
  button: () => string;
  fill?: () => Promise<void>;
  /** Changes the details written into the charge, so that another body is posted. */
  edit: () => Promise<void>;
  /**
   * Resolves once the screen has reported the failure: the link and the slip raise an alert, the
   * Pix screen shows a title on itself.
   */
  failed: () => Promise<unknown>;
  isCharge: (invoice: Invoice) => boolean;
  /** What the screen says when it posted nothing for an earlier attempt's sake. */
  unknown: () => string;
  underWay: () => string;
  /** A charge that differs from an earlier attempt's, and what the screen then says. */
  differs?: {
    /**
     * Must change what makes it another charge, unlike `edit`, which changes details only and
     * still gets the earlier charge shown.
     */
    change: () => Promise<void>;
    told: (earlier: Invoice) => string;
    use: () => string;
    make: () => string;
    /** The charge made instead holds what was changed. */
    isNew: (invoice: Invoice) => boolean;
  };
}

async function enterLinkAmount(digits: string) {
  fireEvent.press(screen.getByRole('button', { name: 'valor da cobrança' }));
  // The field that opens the editor and the editor itself share one label, so the editor is told
  // apart by its `onChangeText`.
  const editor = screen
    .getAllByLabelText('valor da cobrança')
    .find((element) => element.props.onChangeText)!;
  fireEvent.changeText(editor, digits);
  fireEvent.press(screen.getByRole('button', { name: t('save') }));
}

const dictionaryTexts = {
  unknown: () => t('charge.outcomeUnknown'),
  underWay: () => t('charge.stillUnderWay'),
};

/**
 * Each `post` also serves as a regular expression, where the final `$` ties it to the end of the
 * path. The slip posts to the same path the charges are read from, so only the HTTP method
 * separates the two.
 */
const FORMS: Record<string, ChargeForm> = {
  'payment link': {
    route: 'InvoicePaymentLinkScreen',
    component: InvoicePaymentLinkScreen,
    next: 'InvoiceSuccessScreen',
    post: '/checkouts/9001/payment_link/$',
    button: () => 'confirmar e gerar link',
    edit: async () => {
      fireEvent.press(pressableField('detalhes adicionais'));
      const editor = screen
        .getAllByLabelText('detalhes adicionais')
        .find((element) => element.props.onChangeText)!;
      fireEvent.changeText(editor, 'Bolo para a festa');
      fireEvent.press(screen.getByRole('button', { name: t('save') }));
    },
    failed: alerted,
    isCharge: (invoice) => invoice.payment_type === 'paymentLink',
    unknown: () => OUTCOME_UNKNOWN,
    underWay: () => STILL_UNDER_WAY,
    differs: {
      // The digits count as cents: 5000 becomes 50 reais, the amount that `make` names and `isNew`
      // looks for.
      change: async () => enterLinkAmount('5000'),
      told: (earlier) => `Uma cobrança de ${money(earlier.total!)} já foi gerada para este pedido.`,
      use: () => 'usar esta cobrança',
      make: () => `gerar nova cobrança de ${money(50)}`,
      isNew: (invoice) => invoice.total === 50,
    },
  },
  'bank slip': {
    route: 'InvoiceTicketScreen',
    component: InvoiceTicketScreen,
    next: 'InvoiceSuccessScreen',
    post: '/checkouts/9001/invoices/$',
    button: () => t('invoice.boleto.screen.submit.button'),
    fill: async () => {
      const type = (label: string, text: string) =>
        fireEvent.changeText(screen.getByLabelText(t(label)), text);
      type('invoice.boleto.screen.customer.name.label', 'Maria da Silva');
      type('invoice.boleto.screen.customer.taxCustomerId.label', '529.982.247-25');
      type('address.number', '1000');
      type('address.zipCode', '01310100');
      // The street is looked up from the postal code, so the form is complete only when it
      // appears; pressing sooner would send an unfinished address.
      await screen.findByDisplayValue('Avenida Paulista');
    },
    edit: async () =>
      fireEvent.changeText(
        screen.getByLabelText(t('invoice.boleto.screen.notes.label')),
        'Bolo para a festa',
      ),
    failed: alerted,
    isCharge: (invoice) => invoice.payment_type === 'boleto',
    ...dictionaryTexts,
    differs: {
      // Here the payer is what differs. The amount stays at 89.9, so the dialog has to name the
      // earlier payer, Maria da Silva, for the merchant to tell the charges apart.
      change: async () =>
        fireEvent.changeText(
          screen.getByLabelText(t('invoice.boleto.screen.customer.name.label')),
          'Ana Souza',
        ),
      told: (earlier) =>
        t('charge.earlier.descriptionForPayer')
          .replace('{{amount}}', money(earlier.total!))
          .replace('{{payer}}', 'Maria da Silva'),
      use: () => t('charge.earlier.use'),
      make: () => t('charge.earlier.new').replace('{{amount}}', money(89.9)),
      isNew: (invoice) => invoice.name === 'Ana Souza',
    },
  },
  'Pix charge': {
    route: 'PixGenerateInvoiceScreen',
    component: PixGenerateInvoiceScreen,
    next: 'PixInvoiceShareModal',
    post: '/checkouts/pay/pix$',
    button: () => t('generateInvoice.pix.generateButton.label'),
    edit: async () => {
      fireEvent.press(pressableField(t('generateInvoice.pix.invoicedescriptionInput.label')));
      const editor = screen.getByLabelText(t('pay.pixAccount.keyValueInputFull.pix.viewTitle'));
      fireEvent.changeText(editor, 'Bolo para a festa');
      // Several save buttons may be on screen at once, and the last one is the editor's. The async
      // `act` waits for the work the press starts.
      await act(async () =>
        fireEvent.press(screen.getAllByRole('button', { name: t('save') }).at(-1)!),
      );
    },
    failed: () => screen.findByText(t('pay.pixInvoice.verificationError.title')),
    isCharge: (invoice) => invoice.payment_method === 'pix',
    ...dictionaryTexts,
  },
};

// Each screen gets a fresh sign-in and a fresh read of order 9001, and the helpers below share
// that `order`.
describe.each(Object.entries(FORMS))('a %s', (_, form) => {
  let order: Order;
  beforeEach(async () => {
    await signInMerchant(DEMO_LOGIN);
    order = await OrdersStore().findById('9001');
  });

  /** The screen entered anew, filled as before. */
  async function enter() {
    const view = renderInStack(form.route, form.component, {
      params: { order },
      neighbours: [form.next],
    });
    // The button's text shows that the screen is ready; filling before that could miss the fields.
    await screen.findByText(form.button());
    await form.fill?.();
    return view;
  }

  const press = () => fireEvent.press(screen.getByText(form.button()));

  /**
   * Pressed, under `fault` if given, until the screen says it failed; then the screen is left.
   * Answers whether the screen said the outcome of an earlier attempt is unknown.
   */
  async function pressFailing(fault?: object) {
    const view = await enter();
    // `count: 1` limits the fault to the next post, so a later press meets a working service
    // unless the case arms another. A fault that brings its own `count` overrides it.
    if (fault) await arm({ method: 'POST', path: form.post, count: 1, ...fault });
    // Alerts from an earlier press would otherwise satisfy `failed` at once and could be mistaken
    // for this press's answer.
    alert().mockClear();
    press();
    await form.failed();
    // Has to be read before unmounting, since the text may be on the screen itself.
    const unknown = said(form.unknown());
    view.unmount();
    return unknown;
  }

  /** Pressed, after editing the details when asked, until the charge shows; answers the route. */
  async function pressMade({ edited = false } = {}) {
    const view = await enter();
    if (edited) await form.edit();
    press();
    const shown = await shownRoute();
    // `shownRoute` answers the route's name, a space and its parameters as text, which is why the
    // cases can look for a charge's `"url"` in it.
    expect(shown).toMatch(new RegExp(`^${form.next} `));
    view.unmount();
    return shown;
  }

  // Counts this screen's kind of charge only. The cases compare it with a count taken first, so
  // charges the order already had do not matter.
  const made = () => invoicesOf('9001').filter(form.isCharge).length;
  // Lists the keys in the order the posts arrived, one for each post, so its length also tells how
  // many were sent.
  const keys = async () =>
    (await requests(new RegExp(form.post)))
      .filter((r) => r.method === 'POST')
      .map((r) => r.headers['x-idempotency-key']);

  it('whose answer was lost is made once and shown as made when asked again with edited details; the next one is new', async () => {
    const before = made();
    // `dropAnswer` lets the service make the charge and loses only the reply, so the screen fails
    // although the charge exists.
    await pressFailing({ dropAnswer: true });
    const [lost] = invoicesOf('9001');
    // The edited details make another body, yet the earlier charge is found and shown. No second
    // post leaves, so `keys` still holds a single entry.
    expect(await pressMade({ edited: true })).toContain(`"url":"${lost.url}"`);
    expect(made()).toBe(before + 1);
    const [first, ...again] = await keys();
    expect(first).toMatch(KEY);
    expect(again).toEqual([]);
    // The lost post was reported to analytics, without its key.
    expect(failureEventsText()).toContain(form.post.replace('$', ''));
    expect(failureEventsText()).not.toContain(first);

    // Answered, the charge is done with: the same body once more is another charge.
    await pressMade({ edited: true });
    expect(made()).toBe(before + 2);
    expect((await keys())[1]).not.toBe(first);
  });

  it('whose post went unhandled goes again under its key', async () => {
    const before = made();
    // `drop` loses the request itself, so no charge exists. The second press finds none and posts
    // again under the same key, giving two posts and one charge.
    await pressFailing({ drop: true });
    await pressMade();
    expect(made()).toBe(before + 1);
    const [first, again] = await keys();
    expect(first).toMatch(KEY);
    expect(again).toBe(first);
  });

  it('whose answer was lost, and whose repeat the closed service turned down, is made once when it opens again', async () => {
    const before = made();
    await pressFailing({ dropAnswer: true });
    // Both the read and the repeated post are refused. A 403 on the repeat says nothing of the
    // first post, so the attempt must be remembered until the service opens and its charge can be
    // found.
    await arm({ ...CHARGES_READ, status: 403 });
    await arm({ method: 'POST', path: form.post, status: 403 });
    await pressFailing();
    await disarm();
    await pressMade();
    expect(made()).toBe(before + 1);
  });

  it('asked again while the order’s charges cannot be read posts nothing and says the outcome is unknown', async () => {
    const before = made();
    await pressFailing({ dropAnswer: true });
    // With an unanswered attempt kept and no way to see whether its charge exists, any post could
    // make a second one. The screen therefore sends nothing, and the number of keys stays at 1.
    await arm({ ...CHARGES_READ, drop: true });
    expect(await pressFailing()).toBe(true);
    expect(await keys()).toHaveLength(1);
    await pressMade();
    expect(made()).toBe(before + 1);
    expect(await keys()).toHaveLength(1);
  });

  it('whose answer was lost is made once after the app restarted', async () => {
    const before = made();
    await pressFailing({ dropAnswer: true });
    // Logging out and in again empties the stores, so only what the phone's storage kept can link
    // the new press to the lost one.
    restart();
    await signInMerchant(DEMO_LOGIN);
    await pressMade();
    expect(made()).toBe(before + 1);
    expect(await keys()).toEqual([expect.stringMatching(KEY)]);
  });

  it('kept after a lost answer holds only a fingerprint of what was typed', async () => {
    await pressFailing({ dropAnswer: true });
    const kept = SLocalStorage.getValue(StorageKeys.chargeKeys)!;
    // The body is kept as 64 hex digits. The next check also bars field names such as `amount`, so
    // the readable body cannot sit beside the fingerprint.
    expect(kept).toMatch(/"body":"[0-9a-f]{64}"/);
    expect(kept).not.toMatch(/Maria|529\.?982\.?247|Paulista|amount|value/i);
  });

  it('turned down goes again under a new key', async () => {
    const before = made();
    // A 400 is a definite answer that no charge was made, so the attempt is over and the next
    // press must not reuse its key.
    await pressFailing({ status: 400 });
    await pressMade();
    expect(made()).toBe(before + 1);
    const [refused, again] = await keys();
    expect(again).toMatch(KEY);
    expect(again).not.toBe(refused);
  });

  it.each([
    ['answers 500', { status: 500 }],
    ['goes unanswered', { drop: true }],
  ])(
    'asked for the first time while the order’s charges read %s is posted once and shown made',
    async (_, fault) => {
      const before = made();
      // No earlier attempt is kept, so there is nothing to be unsure of and a failing read must
      // not block the sale. Up to five reads fail, which covers repeats of the read.
      await arm({ ...CHARGES_READ, count: 5, ...fault });
      await pressMade();
      expect(made()).toBe(before + 1);
      expect(await keys()).toEqual([expect.stringMatching(KEY)]);
    },
  );

  it('edited and pressed again while its first post is held is made once', async () => {
    const before = made();
    let view = await enter();
    await form.edit();
    // `hold` keeps the post in the sandbox unanswered, with no charge made until `release`.
    await arm({ method: 'POST', path: form.post, hold: true });
    press();
    // Leaving before the post has arrived would test something else, so the case waits until its
    // key is seen.
    await waitFor(async () => expect(await keys()).toHaveLength(1));
    // Left and entered again, with the details as the screen starts them.
    view.unmount();
    // The screen starts with its own details again, so this press carries another body than the
    // held one. It still must not post, because the held one may yet become a charge.
    view = await enter();
    alert().mockClear();
    press();
    await waitFor(() => expect(said(form.underWay())).toBe(true));
    expect(await keys()).toHaveLength(1);
    expect(made()).toBe(before);
    view.unmount();

    await release();
    // Every post has to be answered first; pressing sooner would only meet the attempt still under
    // way.
    await waitFor(async () =>
      expect((await requests(new RegExp(form.post))).every((r) => r.answered)).toBe(true),
    );
    const [held] = invoicesOf('9001');
    expect(await pressMade()).toContain(`"url":"${held.url}"`);
    expect(made()).toBe(before + 1);
    expect(await keys()).toHaveLength(1);
  });

  it.each([
    [
      'expired, long after it was sent',
      (invoice: Invoice) => {
        // The clock moves before `past` is computed, so the expiry lies a minute behind the time
        // the app now reads, not behind the real time.
        later();
        const past = new Date(Date.now() - 60_000).toISOString();
        invoice.expires_at = past;
        if (invoice.payment_link_expiration) invoice.payment_link_expiration = past;
      },
    ],
    ['cancelled, at once', (invoice: Invoice) => void (invoice.status = 'canceled')],
  ])('whose answer was lost and whose charge %s is made anew', async (_, end) => {
    const before = made();
    await pressFailing({ dropAnswer: true });
    const [lost] = invoicesOf('9001');
    end(lost);
    expect(await pressMade()).not.toContain(`"url":"${lost.url}"`);
    expect(made()).toBe(before + 2);
    // A repeat under the first key is allowed, but at least one post must carry another: the old
    // key belongs to a charge that can no longer be paid.
    const [first, ...others] = await keys();
    expect(others.filter((key) => key !== first)).not.toEqual([]);
  });

  // The Pix charge has no `differs`, so these two cases run for the link and the slip only.
  if (form.differs) {
    const differs = form.differs;
    it.each([
      ['using it shows it', 'use'],
      ['making the new one makes it', 'make'],
    ] as const)(
      'whose answer was lost, asked again for another charge, tells of the earlier one; %s',
      async (_, answer) => {
        const before = made();
        await pressFailing({ dropAnswer: true });
        const [earlier] = invoicesOf('9001');
        const view = await enter();
        await differs.change();
        // Emptied just before the press, so the check of created events below sees only the one
        // for the charge finally shown.
        analyticsRecorder.clear();
        press();
        await screen.findByText(differs.told(earlier));
        expectDialogReadWhole();
        expect(made()).toBe(before + 1);

        fireEvent.press(screen.getByText(differs[answer]()));
        const shown = await shownRoute();
        const [newest] = invoicesOf('9001');
        const taken = answer === 'use' ? earlier : newest;
        // Using the earlier charge leaves one charge and one key. Making the new one adds a charge
        // under a second key, because a body that differs must not travel under the first.
        expect(shown).toContain(`"url":"${taken.url}"`);
        expect(made()).toBe(answer === 'use' ? before + 1 : before + 2);
        if (answer === 'make') expect(differs.isNew(newest)).toBe(true);
        // The event names the charge shown.
        expect(createdEvents().map((event) => event.properties?.total)).toEqual([taken.total]);
        const sent = await keys();
        expect(new Set(sent).size).toBe(answer === 'use' ? 1 : 2);
        view.unmount();
      },
    );
  }

  it('of one merchant is never taken for another merchant’s', async () => {
    const before = made();
    await pressFailing({ dropAnswer: true });
    restart();
    // Another shop's merchant on the same phone, the same order id and body: not his order, and
    // nothing of his is unsure.
    await signInMerchant(SHIPPING_LOGIN);
    // `order` is still the first merchant's, so the press fails without any fault armed. The
    // screen must not speak of an unknown outcome, as that attempt belongs to someone else.
    expect(await pressFailing()).toBe(false);
    restart();
    await signInMerchant(DEMO_LOGIN);
    // Counted after the second merchant's press, which may have posted too, so the comparison
    // below covers the last press alone.
    const posted = (await keys()).length;
    await pressMade();

    expect(await keys()).toHaveLength(posted);
    expect(made()).toBe(before + 1);
  });
});

describe('a payment registered by hand', () => {
  it.each([
    ['answers 500', { status: 500 }],
    ['goes unanswered', { drop: true }],
  ])('for the first time while the order’s charges read %s is recorded once', async (_, fault) => {
    await signInMerchant(DEMO_LOGIN);
    const order = await OrdersStore().findById('9003');
    // As on the charge screens, a first registration with no earlier attempt goes ahead although
    // the charges cannot be read.
    await arm({ method: 'GET', path: '/checkouts/9003/invoices/$', count: 5, ...fault });
    await registerManualPayment(order);

    expect(sandbox().state().collections.get('selfPayments')).toHaveLength(1);
    expect(await requests(/self-payment/)).toHaveLength(1);
  });
});

describe('a payment registered by hand whose answer was lost', () => {
  it('is read before it goes again after a restart, and recorded once', async () => {
    await signInMerchant(DEMO_LOGIN);
    const order = await OrdersStore().findById('9003');
    await arm({ method: 'POST', path: 'self-payment', dropAnswer: true });
    // The payment is recorded by now, but the caller sees a rejection because the answer never
    // came.
    await expect(registerManualPayment(order)).rejects.toBeDefined();
    restart();
    await signInMerchant(DEMO_LOGIN);
    // Resolves without posting, because the read finds the recorded payment. One request and one
    // record therefore remain after two calls.
    await registerManualPayment(order);

    expect(sandbox().state().collections.get('selfPayments')).toHaveLength(1);
    expect(await requests(/self-payment/)).toHaveLength(1);
  });

  it('is not posted again while the order’s charges cannot be read', async () => {
    await signInMerchant(DEMO_LOGIN);
    const order = await OrdersStore().findById('9003');
    await arm({ method: 'POST', path: 'self-payment', dropAnswer: true });
    await expect(registerManualPayment(order)).rejects.toBeDefined();
    await arm({ method: 'GET', path: '/checkouts/9003/invoices/$', drop: true });
    // The specific error shows that the call stopped before posting, rather than failing on a
    // second post. The call after it can read the charges again and settles without a post.
    await expect(registerManualPayment(order)).rejects.toBeInstanceOf(ChargeOutcomeUnknown);
    await registerManualPayment(order);

    expect(sandbox().state().collections.get('selfPayments')).toHaveLength(1);
    expect(await requests(/self-payment/)).toHaveLength(1);
  });
});

describe('the order detail', () => {
  it('shows a payment link whose answer was lost, and its new link is that one', async () => {
    // Without Pix, the detail offers the link and the slip itself.
    await axios.post(`${sandbox().apiOrigin}/__sandbox/seed`, { shop: { feature_tags: [] } });
    await signInMerchant(DEMO_LOGIN);
    const order = await OrdersStore().findById('9002');
    const navigation = createRef<NavigationContainerRef<ParamListBase>>();
    renderInStack('OrderDetailScreen', OrderDetailScreen, {
      params: { order },
      below: 'OrdersHomeScreen',
      neighbours: ['InvoiceSuccessScreen'],
      screens: { InvoicePaymentLinkScreen },
      navigationRef: navigation,
    });
    fireEvent.press(await screen.findByText(t('generate.billing.link')));
    await arm({ method: 'POST', path: 'payment_link/$', dropAnswer: true });
    fireEvent.press(await screen.findByText('confirmar e gerar link'));
    await alerted();
    // Goes back without a success screen, so the detail has to find the lost charge by reading the
    // order again.
    act(() => navigation.current!.goBack());

    const [lost] = invoicesOf('9002');
    expect(lost.payment_type).toBe('paymentLink');
    await screen.findByText(lost.url!);
    fireEvent.press(screen.getByText(t('generate.new.billing.link')));
    fireEvent.press(await screen.findByText('confirmar e gerar link'));
    expect(await shownRoute()).toContain(`"url":"${lost.url}"`);
    // Comparing with `[lost]` checks two things: no second link was made, and the order had none
    // before this test.
    expect(invoicesOf('9002').filter((invoice) => invoice.payment_type === 'paymentLink')).toEqual([
      lost,
    ]);
  });
});

describe('the keys of one order and method', () => {
  // An error without a `response` stands for a post nobody answered, and one with a status for a
  // post the service turned down. The cases below depend on this difference.
  const lost = () =>
    Promise.reject(new ServiceError('invoices.create', new Error('Network Error')));
  const refused = () =>
    Promise.reject(new ServiceError('invoices.create', { response: { status: 403 } }));
  const charge = (amount: number) => ({
    orderId: '9001',
    method: 'paymentLink' as const,
    body: { amount },
  });
  const sent: string[] = [];
  // Records the key each time `postCharge` really sends, and swallows the rejection so a case can
  // run through several failures in a row.
  const post = (amount: number, answer: () => Promise<unknown>) =>
    postCharge(charge(amount), (key) => {
      sent.push(key);
      return answer();
    }).catch(() => undefined);

  beforeEach(async () => {
    sent.length = 0;
    await signInMerchant(DEMO_LOGIN);
  });

  it('post no other body while an unanswered one may still be under way, and none past it again', async () => {
    // The keys run 50: A, 50: A, 60: B, 50: C, 50: C. The first try at 60 is refused before
    // sending, and its callback records nothing. Once the clock has moved, 60 goes out under B and
    // A is forgotten, so 50 starts afresh with C and keeps it for its own repeat.
    await post(50, lost);
    await expect(postCharge(charge(60), () => Promise.resolve('made'))).rejects.toBeInstanceOf(
      ChargeStillUnderWay,
    );
    await post(50, lost);
    later();
    await post(60, () => Promise.resolve('made'));
    await post(50, lost);
    await post(50, () => Promise.resolve('made'));

    const [fifty, fiftyAgain, sixty, fiftyNew, fiftyNewAgain] = sent;
    expect(fiftyAgain).toBe(fifty);
    expect(new Set([fifty, sixty, fiftyNew]).size).toBe(3);
    expect(fiftyNewAgain).toBe(fiftyNew);
  });

  it('publish no new charge when the repeat of an unanswered one is turned down', async () => {
    await post(50, lost);
    // Subscribed only after the lost post, so what counts is the repeat alone. Two keys in `sent`
    // show that the repeat did go out and was not held back.
    const published = jest.fn();
    const unsubscribe = SPubSub.subscribe(SPubSub.INVOICE_CREATED, published);
    await post(50, refused);
    unsubscribe();
    expect(sent).toHaveLength(2);
    expect(published).not.toHaveBeenCalled();
  });

  it('keep the key of an unanswered attempt when its repeat is turned down', async () => {
    // The keys run A, A, A, A, B, C. A refusal after an unanswered post keeps A, and success ends
    // it. The fifth post is a first attempt under B, so its refusal settles it and the sixth takes
    // C.
    await post(50, lost);
    await post(50, refused);
    await post(50, lost);
    await post(50, () => Promise.resolve('made'));
    await post(50, refused);
    await post(50, lost);

    const [first, refusedRepeat, again, made, refusedFirst, next] = sent;
    expect([refusedRepeat, again, made]).toEqual([first, first, first]);
    expect(refusedFirst).not.toBe(first);
    expect(next).not.toBe(refusedFirst);
  });
});
