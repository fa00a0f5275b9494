/*
 * Checks the campaign texts and rules as tables of input and expected output, with no store or
 * screen involved. Discounts are built by one helper that fills in neutral defaults, so a row
 * names only the fields it is about. The language set-up runs once before the tables, because the
 * amounts and the product words depend on the language and currency it sets.
 */
import { SLang } from '@modules/core/lang/SLang';
import { overrideSettings } from '@modules/core/settings/settings';
import type { Discount } from '../stores/CampaignStore';
import {
  campaignAddress,
  campaignProductCount,
  discountValueText,
  maskedAmountText,
  percentageText,
  periodIsValid,
  productCountText,
  unavailableProductIds,
} from './campaignTexts';

beforeAll(() => SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' }));

/**
 * The changes are spread last, so they win over the defaults; a test that passes nothing gets a
 * fixed discount with no value and no products.
 */
const discount = (changes: Partial<Discount>): Discount => ({
  id: 'd1',
  campaign: 'c1',
  discount_type: 'fixed',
  discount_value: null,
  product_count: null,
  product_ids: [],
  ...changes,
});

describe('the campaign card', () => {
  it.each([
    [[1, '2'], '3 products'],
    [['1'], '1 product'],
    [[], '0 product'],
    [[null, 'x'], '0 product'],
  ])('counts %j as "%s"', (counts, text) => {
    // Counts may be numbers or texts: 1 and '2' add up to 3. A null or unreadable count adds 0, so
    // [null, 'x'] gives 0 and the singular word.
    const discounts = counts.map((product_count) => discount({ product_count }));
    expect(productCountText(campaignProductCount({ discounts }))).toBe(text);
  });

  it('joins the slug as given, the production storefront and the link', () => {
    overrideSettings({ storefrontDomainSuffix: '.shop.example.com' });
    expect(campaignAddress('Loja-da-Ana', '/campanhas/12')).toBe(
      'https://Loja-da-Ana.shop.example.com/campanhas/12',
    );
  });
});

describe('a discount row', () => {
  it.each([
    ['percentage', '12.5', '13% off'],
    ['percentage', '12.4', '12% off'],
    ['percentage', null, '0% off'],
    ['fixed', '', 'R$ 0.00 off'],
    ['fixed', '1234.5', 'R$ 1,234.50 off'],
  ] as const)('shows a %s of %p as "%s"', (discount_type, discount_value, text) => {
    // Percentages are rounded to whole numbers, 12.5 up to 13 and 12.4 down to 12, while an empty
    // or null value counts as 0.
    expect(discountValueText(discount({ discount_type, discount_value }))).toBe(text);
  });
});

describe('the period check', () => {
  const START = '2026-11-27T03:00:00.000Z';
  it.each([
    [START, null, false, true],
    [START, null, true, false],
    [START, '2026-11-26T03:00:00.000Z', true, false],
    [START, START, true, true],
    [null, '2026-11-01T03:00:00.000Z', true, true],
  ])('starting %p and ending %p with an end %p passes: %p', (starts_at, ends_at, hasEnd, ok) => {
    expect(periodIsValid({ starts_at, ends_at }, hasEnd)).toBe(ok);
  });
});

describe('the discount value', () => {
  it.each([
    ['100', '100'],
    ['0', '0'],
    ['05', '05'],
    ['', ''],
    ['101', undefined],
    ['-5', undefined],
    ['12.5', undefined],
    ['1e2', undefined],
  ])('as a percentage, %p writes %p', (typed, written) => {
    // Leading zeros and an empty text pass because the user may still be typing; undefined means
    // the text is not written at all.
    expect(percentageText(typed)).toBe(written);
  });

  it.each([
    ['R$ 0,00', '0'],
    ['R$ 0,001', '0.01'],
    ['R$ 12,345', '123.45'],
    ['R$ 1,230', '12.3'],
    ['R$ 99.999.999.999.999,999', '999999999999999.99'],
  ])('as an amount, %p writes %p', (typed, written) => {
    // Only the digits matter, and the last two are the cents: 'R$ 0,001' leaves 1 after its zeros
    // are stripped, is padded to 001 and reads as 0.01.
    expect(maskedAmountText(typed)).toBe(written);
  });
});

describe('the products other discounts hold', () => {
  const discounts = [
    discount({ id: 'd1', product_ids: ['1', '2'] }),
    discount({ id: 'd2', product_ids: [3] }),
  ];
  it.each([
    [undefined, ['1', '2', '3']],
    ['d1', ['3']],
  ])('for discount %p are %j', (discountId, ids) => {
    // Leaving out the edited discount d1 keeps its own products selectable; the numeric id 3 comes
    // back as the text '3'.
    expect(unavailableProductIds(discounts, discountId)).toEqual(ids);
  });
});
