/*
 * Checks the pure domain rules with tables of typed or stored names and the results expected for
 * them. What filterSlug leaves in the field may still end in a hyphen, which trimSlug takes off at
 * submission, so the two are checked apart.
 */
import { overrideSettings } from '@modules/core/settings/settings';
import { filterSlug, isMartDomain, splitAtRegistrar, trimSlug } from './domainRules';

// The suffix begins with a dot, so the bare base domain "shop.kembry.test" does not end with it
// and counts as not provided.
beforeAll(() => overrideSettings({ storefrontDomainSuffix: '.shop.kembry.test' }));

describe('the provided domain', () => {
  it.each([
    ['loja-da-ana.shop.kembry.test', true],
    ['loja-da-ana.staging.shop.kembry.test', true],
    ['Loja-Da-Ana.SHOP.kembry.test', true],
    // The base domain inside a longer host is an own domain the merchant may delete.
    ['loja.shop.kembry.test.example.com', false],
    ['shop.kembry.test', false],
    ['minhaloja.com.br', false],
  ])('%s is provided: %s', (name, provided) => {
    expect(isMartDomain(name)).toBe(provided);
  });
});

describe('the sub-domain field', () => {
  it.each([
    ['Loja Nova!', 'lojanova'],
    ['açaí', 'aa'],
    ['loja2024', 'loja2024'],
    ['-loja', 'loja'],
    ['loja--nova', 'loja-nova'],
    ['loja_nova', 'loja-nova'],
    ['loja__nova', 'loja-nova'],
    ['--a__b--', 'a-b-'],
    // An underscore turned into a hyphen never leads, nor makes a double hyphen.
    ['_loja', 'loja'],
    ['a-_-b', 'a-b'],
    ['Loja Nova-', 'lojanova-'],
    ['abcdefghijklmnopqrstu', 'abcdefghijklmnopqrst'],
  ])('keeps %p as %p', (typed, kept) => {
    // "--a__b--" goes to "--a-b--", then "-a-b-", then "a-b-": the trailing hyphen stays so that
    // the merchant can go on typing after it.
    expect(filterSlug(typed)).toBe(kept);
  });

  it.each([
    ['lojanova-', 'lojanova'],
    ['a-b-', 'a-b'],
    ['-', ''],
    ['loja-nova', 'loja-nova'],
  ])('submits %p as %p', (held, submitted) => {
    expect(trimSlug(held)).toBe(submitted);
  });
});

describe('the purchase text', () => {
  it('draws the registrar name apart, a blank after it', () => {
    expect(splitAtRegistrar('compre no GoDaddy.com com vantagens', 'GoDaddy.com')).toEqual({
      before: 'compre no ',
      name: 'GoDaddy.com ',
      after: ' com vantagens',
    });
    // Without a match the result has no name key, and the whole text stands before.
    expect(splitAtRegistrar('sem registrador', 'GoDaddy.com')).toEqual({
      before: 'sem registrador',
      after: '',
    });
  });
});
