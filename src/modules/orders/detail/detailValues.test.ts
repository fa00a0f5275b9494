/*
 * Checks the plain functions that turn an order into the text of its detail page: history dates
 * and lines, buyer contacts, and the delivery card's labels and address. Nothing is rendered. Each
 * case passes literal records and compares the returned strings or arrays. The expected labels are
 * English translations, so the language must be set up before the first case runs, and ages are
 * measured from one fixed moment, so the results do not depend on when the suite runs.
 */
import { SLang } from '@modules/core/lang/SLang';
import type { Order, OrderShipment } from '../records';
import { customerClipboardText, mailLink, whatsappNumber } from './customerContact';
import { deliveryCardValues, durationLabel, methodLabel } from './deliveryCardValues';
import { historyDateLabel, historyLines } from './historyItems';

// The country matters as well as the language: the WhatsApp cases without a dialing code of their
// own expect the 1 of the US in front of the phone.
beforeAll(() => SLang.init({ userLangCode: 'en', userCountryCode: 'US', userCurrencyCode: 'USD' }));

const HOUR = 3_600_000;
/**
 * Months count from 0, so this is 20 November 2026, 10:30. It is built from local parts because
 * the label reads local hours, which keeps "8h30" right whatever the machine's UTC offset.
 */
const NOW = new Date(2026, 10, 20, 10, 30).getTime();
/**
 * A negative age gives a moment after NOW, as the future case needs.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();

// The ages sit on both sides of the limits: 95 h is 3.96 days, floored to 3 and still "days ago",
// while 97 h is 4.04, floored to 4 and written as a date.
describe('the history date label', () => {
  it.each([
    ['2 h ago is today, even across midnight', 2 * HOUR, 'today • 8h30'],
    ['25 h ago is yesterday', 25 * HOUR, 'yesterday • 9h30'],
    ['2 days', 49 * HOUR, '2 days ago'],
    ['3 days', 95 * HOUR, '3 days ago'],
    ['4 days reads as a date', 97 * HOUR, '16 nov 2026 • 9h30'],
    ['the future counts as today', -3 * HOUR, 'today • 13h30'],
  ])('%s', (_, age, label) => {
    expect(historyDateLabel(ago(age), NOW)).toBe(label);
  });

  it('writes minutes in two digits and hours without a leading zero', () => {
    // Minute 5 is padded to "05" while hour 9 stays a single digit.
    expect(historyDateLabel(new Date(2026, 10, 20, 9, 5).toISOString(), NOW)).toBe('today • 9h05');
  });
});

describe('the history lines', () => {
  // The blank created_at shows that the lines take their date from created_at_timestamp alone.
  const change = (status_type: any, status_value: string, age: number) => ({
    id: '1',
    status_type,
    status_value,
    created_at: '',
    created_at_timestamp: ago(age),
  });

  it('adds the opening last, at the creation time, and skips unlabelled changes', () => {
    const order = {
      created_at_timestamp: ago(2 * HOUR),
      status_history: [
        change('shipment_status', 'shipped', HOUR),
        change('payment_status', 'not_initiated', HOUR),
      ],
    };
    // The order has no "open" change, so one is appended with the order's own timestamp, two hours
    // back at 8h30. The "not_initiated" change has no label and leaves no line.
    expect(historyLines(order, NOW).map(({ label, date }) => [label, date])).toEqual([
      ['order shipped', 'today • 9h30'],
      ['placed order', 'today • 8h30'],
    ]);
  });

  it('keeps an opening the back end sent, once', () => {
    const order = {
      created_at_timestamp: ago(HOUR),
      status_history: [change('status', 'open', HOUR)],
    };
    // The sent "open" change stops a second one from being appended.
    expect(historyLines(order, NOW)).toHaveLength(1);
  });
});

describe('the buyer’s contacts', () => {
  it('copies the stored values, one a line, leaving out the missing ones', () => {
    // The buyer has no e-mail, so the copied text goes straight from the tax number to the phone,
    // with no blank line between.
    const buyer = { name: 'Rita Alves', tax_customer_id: '12345678909', phone: '11999990000' };
    expect(customerClipboardText(buyer)).toBe('Rita Alves\n12345678909\n11999990000\n');
  });

  it.each([
    ['with a dialing code', { dialing_code: '55', phone: '11999990000' }, '5511999990000'],
    ['without one, in the shop country’s', { phone: '2025550123' }, '12025550123'],
    ['with an empty one', { dialing_code: '', phone: '2025550123' }, '12025550123'],
    ['with one of null', { dialing_code: null, phone: '2025550123' }, '12025550123'],
    ['without a phone, to no number', { dialing_code: '55' }, ''],
  ])('opens WhatsApp %s', (_, buyer, number) => {
    // An empty or null dialing code counts as missing, so 2025550123 becomes 12025550123. Without
    // a phone the code alone is not returned.
    expect(whatsappNumber(buyer)).toBe(number);
  });

  it.each([
    ['a plain address', 'rita@exemplo.test', 'mailto:rita@exemplo.test'],
    ['blanks around it', ' rita@exemplo.test ', 'mailto:rita@exemplo.test'],
    ['a plus in the name, encoded', 'rita+loja@exemplo.test', 'mailto:rita%2Bloja@exemplo.test'],
    ['a copy field', 'rita@exemplo.test?cc=outro@exemplo.test', undefined],
    ['a blank inside', 'rita alves@exemplo.test', undefined],
    ['a second field', 'rita@exemplo.test&bcc=x@y.z', undefined],
    ['a fragment', 'rita@exemplo.test#x', undefined],
    ['a path', 'rita@exemplo.test/x', undefined],
    ['two "@"', 'a@b@exemplo.test', undefined],
    ['nothing', undefined, undefined],
  ])('gives a mail link for %s', (_, email, link) => {
    // Blanks at the ends are trimmed before the check, but one inside rejects the whole text. The
    // rejected cases yield undefined, not a shortened link.
    expect(mailLink(email)).toBe(link);
  });
});

describe('the delivery card', () => {
  it.each<[string, OrderShipment, string]>([
    [
      'self-collection',
      { method: 'self_collection', provider: 'seller', amount: 5 },
      'local pick-up',
    ],
    [
      'a priced delivery of any provider',
      { method: 'delivery', provider: 'external', amount: '8' },
      'shipping',
    ],
    [
      'an unpriced carrier',
      { method: 'delivery', provider: 'external', amount: 0 },
      'postal service and carriers',
    ],
    ['a free own delivery', { method: 'delivery', provider: 'seller', amount: 0 }, 'free shipping'],
    [
      'a gateway quote',
      {
        method: 'quoted_delivery',
        provider: 'frenet',
        carrier: 'Jadlog',
        service_description: '.Package',
      },
      'Jadlog - .Package',
    ],
    ['an own delivery without an amount', { method: 'delivery', provider: 'seller' }, ''],
  ])('labels %s', (_, shipment, label) => {
    // Mirrors the conversion the card makes before asking for a label: '8' becomes 8, and a
    // missing amount becomes NaN so that it is not mistaken for a free delivery of 0.
    const amount = shipment.amount === undefined ? NaN : Number(shipment.amount);
    // The last case falls through each branch: NaN is neither a price nor 0, and the provider is
    // the seller, so the label stays empty.
    expect(methodLabel(shipment, amount)).toBe(label);
  });

  it.each([
    [0, ''],
    [1, '1 working day'],
    ['3', '3 working days'],
    ['x', ''],
    [undefined, ''],
  ])('gives duration %p the label %p', (terms, label) => {
    // Text is converted first, so '3' gives a plural; 0, unreadable and missing terms all give no
    // label.
    expect(durationLabel(terms)).toBe(label);
  });

  const address = {
    zipcode: '01310100',
    address: 'Rua Augusta',
    number: '250',
    neighborhood: 'Consolação',
    city: 'São Paulo',
    state: 'SP',
  };
  const order = (fields: Partial<Order>) => fields as Order;

  it('shows the pick-up point when a self-collection has no destination', () => {
    // With no address_to the lines come from address_from, and because a method is set they are
    // the shipment's lines that are drawn, not the order's.
    const values = deliveryCardValues(
      order({ shipment: { method: 'self_collection', address_from: address as any } }),
      true,
    );
    expect(values.addressLines).toEqual([
      'Rua Augusta, 250',
      'Consolação, São Paulo - SP',
      'CEP 01.310-100',
    ]);
    expect(values.methodLabel).toBe('local pick-up');
  });

  it.each([
    ['in Brazil reads "CEP " without a postal code', true, 'CEP '],
    ['elsewhere is the code as stored, or nothing', false, undefined],
  ])('the postal line %s', (_, isBR, line) => {
    const values = deliveryCardValues(order({ address: { ...address, zipcode: '' } as any }), isBR);
    // Empty lines are filtered out, so outside Brazil index 2 does not exist, whereas "CEP " is
    // not empty and keeps its place.
    expect(values.addressLines[2]).toBe(line);
  });

  it('has nothing to show without a shipment and an address', () => {
    // In Brazil the postal line still reads "CEP " here, and this proves that it does not count as
    // an address on its own.
    expect(deliveryCardValues(order({}), true)).toMatchObject({
      addressLines: [],
      hasMethod: false,
    });
  });
});
