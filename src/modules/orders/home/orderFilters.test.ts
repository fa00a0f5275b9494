/*
 * Checks the pure filter functions: which options are offered, how a tap changes the chosen list,
 * and which query params come out. Plain filter values go in and results are compared directly, so
 * no screen or store is needed.
 */
import { filterGroups, filterParams, toggleFilter, type ChosenFilter } from './orderFilters';

const frenet: ChosenFilter = { value: 'frenet', type: 'provider' };
const paid: ChosenFilter = { value: 'paid', type: 'payment_status' };
const notPaid: ChosenFilter = { value: 'not_paid', type: 'payment_status' };
const shipped: ChosenFilter = { value: 'shipped', type: 'shipment_status' };
const site: ChosenFilter = { value: 'site', type: 'origin' };

/**
 * Picks one group by position: 0 is the order type, 1 the payment status, 2 the shipment status.
 */
const values = (groupIndex: number, chosen: ChosenFilter[], allowed: boolean) =>
  filterGroups(chosen, allowed)[groupIndex].options.map((option) => option.value);

describe('the filter groups', () => {
  it.each([
    ['allowed', true, ['frenet', 'site', 'app']],
    ['not allowed', false, ['site', 'app']],
  ])('offer the gateway only when it is %s', (_, allowed, characteristics) => {
    expect(values(0, [], allowed)).toEqual(characteristics);
    expect(values(1, [], allowed)).toEqual(['not_initiated', 'paid', 'not_paid', 'pending']);
    // Ten is the full set of shipment statuses, against the gateway's six in the next test.
    expect(values(2, [], allowed)).toHaveLength(10);
  });

  it('narrow the shipment statuses to the gateway’s six while it is chosen and allowed', () => {
    const six = ['pending', 'shipped', 'delayed', 'delivered', 'exception', 'returned'];
    expect(values(2, [frenet], true)).toEqual(six);
    // Applied while it was allowed, it no longer narrows once the gateway is gone.
    expect(values(2, [frenet], false)).toHaveLength(10);
  });
});

describe('a tap on an option', () => {
  // Each tap works on the list the previous one left, with the gateway allowed throughout.
  const tap = (chosen: ChosenFilter[], ...options: ChosenFilter[]) =>
    options.reduce((list, option) => toggleFilter(list, option, true), chosen);

  // The columns are title, starting list, taps and expected list. In the last row the list goes
  // from [] to [frenet], then [frenet, shipped]; the third tap drops shipped as a shipment status
  // and frenet as already chosen, leaving [].
  it.each<[string, ChosenFilter[], ChosenFilter[], ChosenFilter[]]>([
    ['appends a new one at the end', [site], [paid], [site, paid]],
    ['takes a chosen one away', [site, paid], [paid], [site]],
    ['paid, not_paid, paid leaves not_paid', [], [paid, notPaid, paid], [notPaid]],
    ['the gateway drops the chosen shipment statuses', [shipped, paid], [frenet], [paid, frenet]],
    ['the gateway tapped twice drops those chosen meanwhile', [], [frenet, shipped, frenet], []],
  ])('%s', (_, start, taps, expected) => {
    expect(tap(start, ...taps)).toEqual(expected);
  });

  it('keeps the shipment statuses when the gateway is not allowed', () => {
    expect(toggleFilter([shipped], frenet, false)).toEqual([shipped, frenet]);
  });
});

describe('the query params of the filters', () => {
  it('joins each type’s values in the order chosen and leaves empty types out', () => {
    const pending: ChosenFilter = { value: 'pending', type: 'payment_status' };
    const app: ChosenFilter = { value: 'app', type: 'origin' };
    // app was chosen between paid and pending, yet the two payment values still join, since
    // grouping goes by type.
    expect(filterParams([paid, app, pending, frenet])).toEqual({
      payment_status: 'paid,pending',
      origin: 'app',
      shipment__provider: 'frenet',
    });
    expect(filterParams([])).toEqual({});
  });
});
