/*
 * Checks the functions that turn delivery records, region trees and addresses into the kinds,
 * labels, ids and lines used by the shipping settings. The cases are mostly table rows pairing an
 * input with its exact result, so a changed rule breaks a row that names it. Language, country and
 * currency are set once up front, and the expected labels and prices depend on that set-up.
 */
import { SLang } from '@modules/core/lang/SLang';
import { PAULISTA_ADDRESS } from '@src/testing/addresses';
import {
  formatAddressStr,
  formatOriginAddressLine,
  getDeliveryOptionLabel,
  getDeliveryType,
  getSelectionFromRegions,
  normalizeDeliveryOption,
  normalizeSelfCollectionOption,
  requestRegionsFromSelection,
} from './logisticsHelpers';
import { deliveryOptionTemplate, selfCollectionTemplate } from './logisticsRecords';

// The labels below are compared as English text and the price in reais, so SLang has to be ready
// before the first test body runs.
beforeAll(() => SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' }));

/**
 * Ids count up from 1. The rows that use this care about the number of regions, not their names.
 */
const states = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `state ${i + 1}` }));

describe('the kind of a delivery record', () => {
  // The rules are tried in order: pick-up address, outside provider, amount above zero, then free.
  // The text 'abc' becomes NaN, and NaN > 0 is false, so it ends as free just as -5 does, while
  // '12.5' becomes 12.5 and gives a local delivery.
  it.each([
    [
      'a pick-up address wins over a carrier',
      { address_from: PAULISTA_ADDRESS, provider: 'external' },
      'self_collection',
    ],
    ['the text 0.00 is free', { provider: 'seller', amount: '0.00' }, 'free_delivery'],
    ['the text 12.5 is local', { provider: 'seller', amount: '12.5' }, 'local_delivery'],
    ['an empty provider and 0 are free', { provider: '', amount: 0 }, 'free_delivery'],
    [
      'an outside provider is a carrier whatever the amount',
      { provider: 'external', amount: 10 },
      'carrier_delivery',
    ],
    ['a gateway quote is a carrier', { provider: 'frenet', amount: '31.20' }, 'carrier_delivery'],
    ['a negative amount is free', { amount: -5 }, 'free_delivery'],
    ['an amount that is no number is free', { amount: 'abc' }, 'free_delivery'],
    ['a null pick-up address does not count', { address_from: null, amount: 3 }, 'local_delivery'],
  ])('%s', (_, record, kind) => {
    // The cast lets rows of different and incomplete shapes through the type check.
    expect(getDeliveryType(record as never)).toBe(kind);
  });

  // With no provider the carrier rule is skipped, and 0 is not above zero, so the quote falls
  // through to free. Capitalising changes the first letter alone.
  it('labels a quote without provider and amount 0 as free, plain or capitalised', () => {
    const quote = { shipping_id: 1, amount: 0 };
    expect(getDeliveryOptionLabel(quote)).toBe('free shipping');
    expect(getDeliveryOptionLabel(quote, true)).toBe('Free shipping');
  });
});

describe('options as the list shows them', () => {
  // The later spread wins, so a test names just the fields it is about and takes the rest from a
  // new template, whose provider is 'seller'.
  const option = (fields: object) => ({ ...deliveryOptionTemplate(), id: 7, ...fields });

  // The country-wide text needs both conditions: a Brazilian shop and exactly 27 top-level
  // regions. Otherwise the stored regions_text is shown as it is.
  it.each([
    ['27 states in Brazil', states(27), true, 'all over Brazil'],
    ['27 states elsewhere', states(27), false, 'Norte e Nordeste'],
    ['26 states in Brazil', states(26), true, 'Norte e Nordeste'],
  ])('names the regions of %s', (_, regions, isBR, text) => {
    const item = normalizeDeliveryOption(
      option({ regions, regions_text: 'Norte e Nordeste' }),
      isBR,
    );
    expect(item.regionsText).toBe(text);
  });

  // The amount passes through Number first, so 0 and '0.00' both become 0 and give no price at all
  // instead of a zero price.
  it.each([
    [0, undefined],
    ['0.00', undefined],
    [10, 'R$ 10.00'],
  ])('shows the amount %p as %p', (amount, shown) => {
    const item = normalizeDeliveryOption(option({ amount }), true);
    // Currency formatters may put a non-breaking space after the symbol, so whitespace is made
    // plain before comparing.
    expect(item.amount?.replace(/\s/g, ' ')).toBe(shown);
  });

  // toEqual ignores undefined properties, so a result without the amount key would pass as well; a
  // real price would not.
  it('lists a pick-up point by its city and state, without price', () => {
    const pickUp = {
      ...selfCollectionTemplate(),
      id: 3,
      address_from: PAULISTA_ADDRESS,
      active: false,
    };
    expect(normalizeSelfCollectionOption(pickUp)).toEqual({
      id: 3,
      active: false,
      optionLabel: 'local pick-up',
      regionsText: 'São Paulo / SP',
      amount: undefined,
      type: 'self_collection',
    });
  });
});

describe('regions: tree, selection and request', () => {
  const city = (id: number, children?: object[]) => ({ id, name: `city ${id}`, children });

  // A level is filled only while the one above it holds a single entry. Two states stop at the
  // states, so city 10 and city 20 are dropped; one state with two cities keeps both cities but
  // not the neighbourhood Sé.
  it.each([
    ['no regions', undefined, { states: [], cities: [], neighborhoods: [] }],
    ['an empty list', [], { states: [], cities: [], neighborhoods: [] }],
    [
      'one state, one city without children',
      [{ id: 1, name: 'SP', children: [city(10)] }],
      { states: [{ id: 1, name: 'SP' }], cities: [{ id: 10, name: 'city 10' }], neighborhoods: [] },
    ],
    [
      'one state, one city, two neighbourhoods',
      [
        {
          id: 1,
          name: 'SP',
          children: [
            city(10, [
              { id: 100, name: 'Sé' },
              { id: 101, name: 'Mooca' },
            ]),
          ],
        },
      ],
      {
        states: [{ id: 1, name: 'SP' }],
        cities: [{ id: 10, name: 'city 10' }],
        neighborhoods: [
          { id: 100, name: 'Sé' },
          { id: 101, name: 'Mooca' },
        ],
      },
    ],
    [
      'two states that both hold cities',
      [
        { id: 1, name: 'SP', children: [city(10)] },
        { id: 2, name: 'RJ', children: [city(20)] },
      ],
      {
        states: [
          { id: 1, name: 'SP' },
          { id: 2, name: 'RJ' },
        ],
        cities: [],
        neighborhoods: [],
      },
    ],
    [
      'one state with two cities, whose neighbourhoods are not read',
      [{ id: 1, name: 'SP', children: [city(10, [{ id: 100, name: 'Sé' }]), city(11)] }],
      {
        states: [{ id: 1, name: 'SP' }],
        cities: [
          { id: 10, name: 'city 10' },
          { id: 11, name: 'city 11' },
        ],
        neighborhoods: [],
      },
    ],
  ])('reads %s', (_, regions, selection) => {
    expect(getSelectionFromRegions(regions as never)).toEqual(selection);
  });

  // Neighbourhoods win over cities, and cities over states. An empty list counts as not chosen,
  // which is why the third row falls back to the city and sends '10'. Ids leave as text: 100
  // becomes '100'.
  it.each([
    ['the empty selection', {}, []],
    [
      'two states',
      {
        states: [
          { id: 1, name: 'SP' },
          { id: 2, name: 'RJ' },
        ],
      },
      ['1', '2'],
    ],
    [
      'an empty neighbourhood level under cities',
      { states: [{ id: 1, name: 'SP' }], cities: [{ id: 10, name: 'x' }], neighborhoods: [] },
      ['10'],
    ],
    [
      'one state, one city and two neighbourhoods',
      {
        states: [{ id: 1, name: 'SP' }],
        cities: [{ id: 10, name: 'x' }],
        neighborhoods: [
          { id: 100, name: 'a' },
          { id: 'n-101', name: 'b' },
        ],
      },
      ['100', 'n-101'],
    ],
  ])('sends the most specific level of %s', (_, selection, ids) => {
    expect(requestRegionsFromSelection(selection)).toEqual(ids);
  });
});

describe('address lines', () => {
  // A copy, because the shared address must keep its own complement for the other rows.
  const withComplement = { ...PAULISTA_ADDRESS, complement: 'sala 4' };

  // Spaces and commas are compared exactly. Absent fields become empty text while their separators
  // stay, so no address at all still gives ', ,  -  '. The formatters run while this table is
  // built, before beforeAll, which works because they do not use SLang.
  it.each([
    [
      'the full form',
      formatAddressStr(PAULISTA_ADDRESS, true),
      'Avenida Paulista , 1000, Bela Vista São Paulo/SP - BR CEP 01310100',
    ],
    [
      'the short form',
      formatAddressStr(PAULISTA_ADDRESS, false),
      'Avenida Paulista, São Paulo, SP - BR 01310100',
    ],
    ['absent fields, full', formatAddressStr({ city: 'Recife' }, true), ' , ,  Recife/ -  CEP '],
    ['no address, short', formatAddressStr(null, false), ', ,  -  '],
    [
      'the origin card with a complement',
      formatOriginAddressLine(withComplement, true),
      'Avenida Paulista , 1000 sala 4 - São Paulo/SP - BR CEP 01310100',
    ],
    [
      'the origin card without one',
      formatOriginAddressLine(PAULISTA_ADDRESS, true),
      'Avenida Paulista , 1000 - São Paulo/SP - BR CEP 01310100',
    ],
    [
      'the origin card abroad',
      formatOriginAddressLine(withComplement, false),
      'Avenida Paulista, São Paulo, SP - BR 01310100',
    ],
  ])('writes %s', (_, line, expected) => {
    expect(line).toBe(expected);
  });
});
