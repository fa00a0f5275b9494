/*
 * Checks the status lists against their tag tables, the labels of history entries and the pattern
 * that recognises video links. The tables of cases include unknown values and names inherited from
 * Object.prototype, which must find nothing.
 */
import { SLang } from '@modules/core/lang/SLang';
import { overrideSettings } from '@modules/core/settings/settings';
import {
  getHistoryItemLabel,
  PAYMENT_STATUSES,
  paymentTagsConfig,
  SHIPMENT_STATUSES,
  shippingTagsConfig,
  tagConfigOf,
} from './statuses';
import { videoLinkPattern } from '../catalog/services/videoLinks';

beforeAll(() => SLang.init({ userLangCode: 'en' }));

describe('the status vocabularies', () => {
  it('offer every tagged status once', () => {
    // A Set drops duplicates, so equal sizes prove each status is listed once. The sorted
    // comparison then finds a status missing on either side, whatever the order.
    expect(new Set(SHIPMENT_STATUSES).size).toBe(SHIPMENT_STATUSES.length);
    expect([...SHIPMENT_STATUSES].sort()).toEqual(Object.keys(shippingTagsConfig).sort());
    expect(new Set(PAYMENT_STATUSES).size).toBe(PAYMENT_STATUSES.length);
    expect([...PAYMENT_STATUSES].sort()).toEqual(Object.keys(paymentTagsConfig).sort());
  });

  it.each([
    [
      shippingTagsConfig,
      'delayed',
      { i18nLabel: 'order.shippingStatus.delayed.label', type: 'error' },
    ],
    [
      paymentTagsConfig,
      'not_paid',
      { i18nLabel: 'order.paymentStatus.expired.label', type: 'error' },
    ],
    [paymentTagsConfig, 'paid', { i18nLabel: 'order.paymentStatus.paid.label', type: 'success' }],
    [shippingTagsConfig, '', undefined],
    [shippingTagsConfig, 'lost', undefined],
    [paymentTagsConfig, 'toString', undefined],
    [paymentTagsConfig, null, undefined],
  ])('tags %#: %p as %p', (table, status, tag) => {
    // 'toString' exists on every plain object, so a bare index would return a function here
    // instead of undefined.
    expect(tagConfigOf(table, status)).toEqual(tag);
  });
});

describe('history labels', () => {
  it.each([
    ['open', 'status', 'placed order'],
    ['approved', 'status', ''],
    ['paid', 'payment_status', 'paid order'],
    ['not_initiated', 'payment_status', ''],
    ['not_initiated', 'shipment_status', 'no shipping status'],
    ['pending', 'shipment_status', 'pending shipment'],
    ['returned', 'shipment_status', 'returned object'],
    ['constructor', 'shipment_status', ''],
    ['open', 'unknown_type', ''],
  ])('%s of %s reads %p', (value, type, label) => {
    // An empty label stands for both an unknown type and a known type without that value, such as
    // 'approved' under 'status'.
    expect(getHistoryItemLabel(value, type)).toBe(label);
  });
});

describe('the video-link pattern', () => {
  // Eleven characters long; the case cut to ten must not match.
  const ID = 'Kb7rDoces01';
  beforeAll(() =>
    overrideSettings({ videoMainHost: 'youtube.com', videoShortLinkHost: 'youtu.be' }),
  );

  it.each([
    [`https://youtu.be/${ID}?t=3`, [undefined, ID]],
    [`http://m.youtube.com/watch?v=${ID}`, ['m.', ID]],
    [`www.youtube.com/watch?feature=share&v=${ID}`, ['www.', ID]],
    [`https://youtu.be/${ID.slice(0, 10)}`, null],
    [`https://youtu.be/${ID} x`, null],
    ['https://cdn.test/bolo.png', null],
  ])('reads %s', (link, groups) => {
    // Group 1 is the subdomain prefix with its dot, undefined for the short link, and group 2 is
    // the video id. The pattern is built inside the test, after the hosts are set.
    const found = videoLinkPattern()!.exec(link);
    expect(found && [found[1], found[2]]).toEqual(groups);
  });
});
