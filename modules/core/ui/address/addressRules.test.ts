/*
 * Runs the rules of both field lists on single values and compares the verdicts. The Brazilian
 * table checks the whole result, message included, while the international one checks only its
 * first element. Portuguese is loaded first, because a failing rule translates its message at the
 * moment it is called.
 */
import { SLang } from '../../lang/SLang';
import {
  BRAZILIAN_FIELDS,
  INTERNATIONAL_FIELDS,
  type AddressFieldDefinition,
} from './addressRules';

beforeAll(() => SLang.init({ userLangCode: 'pt' }));

/**
 * The `!` holds only for fields present in the given list. 'number' is absent from
 * INTERNATIONAL_FIELDS, so asking for it there would throw.
 */
const ruleOf = (fields: readonly AddressFieldDefinition[], name: string) =>
  fields.find((definition) => definition.field === name)!.rule;

describe('address field rules', () => {
  it.each([
    ['zipcode', '', [false, 'é preciso preencher o cep']],
    ['zipcode', '01.310-10', [false, 'cep inválido']],
    ['zipcode', '01.310-100', [true]],
    ['address', 'Rua', [false, 'é preciso preencher o endereço']],
    ['address', 'Rua A', [true]],
    ['complement', '', [true]],
    ['city', 'Ita', [true]],
    ['city', 'It', [false, 'é preciso preencher a cidade']],
    ['state', 'sp', [false, 'uf inválida']],
    ['state', 'XX', [false, 'uf inválida']],
    ['state', 'SP', [true]],
    ['state', '', [false, 'é preciso preencher a uf']],
  ])('Brazilian %s "%s" → %j', (name, value, verdict) => {
    expect(ruleOf(BRAZILIAN_FIELDS, name)(value)).toEqual(verdict);
  });

  it.each([
    ['address', 'Rua', false],
    ['address', 'Rua A', true],
    ['city', 'York', false],
    ['city', 'Leeds', true],
    ['state', 'E', false],
    ['state', 'EN', true],
    ['zipcode', 'W1A', false],
    ['zipcode', 'W1-A', true],
  ])('international %s "%s" valid: %s', (name, value, valid) => {
    expect(ruleOf(INTERNATIONAL_FIELDS, name)(value)[0]).toBe(valid);
  });
});
