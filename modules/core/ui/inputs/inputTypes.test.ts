/*
 * Checks how a value becomes the text shown, how a confirmed text becomes an answer or a refusal,
 * and which editor settings a type gets. The functions are called directly and nothing is
 * rendered. The first two tables follow one path in both directions: 1.23 shows as `R$ 1,23`, and
 * confirming `R$ 1,23` answers 1.23.
 */
import { SLang } from '../../lang/SLang';
import { INVALID_CEP, INVALID_CPF, answerOf, editorSettings, shownText } from './inputTypes';

// The expected texts, such as `R$ 1.234,50` and `12.345`, are in Brazilian format, so these
// settings must be in place before the first case.
beforeAll(() => SLang.init({ userLangCode: 'pt', userCountryCode: 'BR', userCurrencyCode: 'BRL' }));

const FACEBOOK = 'https://facebook.com/';

describe('shown text, also the filter of every typed change', () => {
  it.each([
    ['price', 1.23, 'R$ 1,23'],
    ['price', 1234.5, 'R$ 1.234,50'],
    ['price', 0, ''],
    ['price', 'R$ 0,012', 'R$ 0,12'],
    ['price', 'R$ 0,0', ''],
    ['price', 'abc', ''],
    ['slug', 'loja da ana', 'lojada ana'],
    ['cpf', '5298', '529.8'],
    ['cpf', '52998224725', '529.982.247-25'],
    ['cep', '01310100', '01.310-100'],
    ['cep', '01.310-1000', '01.310-100'],
    ['numbers', '12-3 4a', '1234'],
    ['integer', '1.2345', '12.345'],
    ['integer', 'abc', ''],
    ['url', '', FACEBOOK],
    ['url', 'https://facebook.com', FACEBOOK],
    ['url', `${FACEBOOK}ana`, `${FACEBOOK}ana`],
    ['url', 'https://www.instagram.com/ana', `${FACEBOOK}https://www.instagram.com/ana`],
    ['url', 'ana', FACEBOOK],
    ['bigText', ' linha\nduas ', ' linha\nduas '],
    [undefined, 42, '42'],
    ['text', null, ''],
  ])('%s %p shows %p', (type, value, shown) => {
    expect(shownText(type, value, type === 'url' ? FACEBOOK : '')).toBe(shown);
  });

  // The prefix is searched as plain text, never as a pattern.
  it('keeps a prefix with pattern characters', () => {
    // Read as a pattern, the prefix would match the empty start of the text, remove nothing and
    // show twice, as `(a+)*(a+)*x`.
    expect(shownText('url', '(a+)*x', '(a+)*')).toBe('(a+)*x');
  });
});

describe('answer on confirm', () => {
  // An emptied price, integer, CPF or CEP answers undefined, not 0 or a refusal. `numbers` stays a
  // text, so `0042` keeps its zeros, and a url that is nothing but the prefix answers an empty
  // text.
  it.each([
    ['price', 'R$ 1,23', 1.23],
    ['price', '', undefined],
    ['integer', '12.345', 12345],
    ['integer', '', undefined],
    ['numbers', '0042', '0042'],
    ['cpf', '529.982.247-25', '529.982.247-25'],
    ['cpf', '', undefined],
    ['cep', '01.310-100', '01.310-100'],
    ['cep', '', undefined],
    ['url', FACEBOOK, ''],
    ['url', `${FACEBOOK}ana`, `${FACEBOOK}ana`],
    ['text', 'Bolos', 'Bolos'],
  ])('%s %p answers %p', (type, text, value) => {
    // `toEqual` takes an undefined property for a missing one, so the undefined rows prove that
    // there is no refusal, not that the key is there.
    expect(answerOf(type, text, type === 'url' ? FACEBOOK : '')).toEqual({ value });
  });

  // The first CPF has its full length but repeats one digit; the other CPF and the CEP are each
  // one digit short.
  it.each([
    ['cpf', '111.111.111-11', INVALID_CPF],
    ['cpf', '529.982.247-2', INVALID_CPF],
    ['cep', '01.310-10', INVALID_CEP],
  ])('%s %p is refused', (type, text, refusal) => {
    expect(answerOf(type, text)).toEqual({ refusal });
  });
});

describe('editor settings', () => {
  // `toString` is a name that plain objects inherit: the map of keyboards gives undefined for it,
  // where a lookup in an object literal would find a function.
  it.each([
    ['price', 'phone-pad', 'sentences', false, 'go', true],
    ['url', 'url', 'none', false, 'go', false],
    ['email', 'email-address', 'sentences', false, 'go', false],
    ['bigText', undefined, 'sentences', true, 'default', false],
    ['text', undefined, 'sentences', true, 'go', false],
    ['toString', undefined, 'sentences', false, 'go', false],
  ])('%s', (type, keyboardType, autoCapitalize, multiline, returnKeyType, isDecimal) => {
    expect(editorSettings(type)).toEqual({
      keyboardType,
      autoCapitalize,
      multiline,
      returnKeyType,
      isDecimal,
    });
  });
});
