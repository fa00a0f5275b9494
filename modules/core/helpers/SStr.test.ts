/*
 * Pins the text helpers with tables of input and expected output: digit extraction, document and
 * postal code masks, document checks, names, e-mails, address lines and search folding. The masks
 * and the digit counts rest on the same digit extraction, so punctuation in the input changes
 * neither.
 */
import { SStr } from './SStr';

describe('SStr.getOnlyNumbers', () => {
  it.each([
    ['R$ 1.234,56', '123456'],
    ['(11) 98765-4321', '11987654321'],
    ['sem números', ''],
    ['', ''],
  ])('%j → %j', (text, digits) => expect(SStr.getOnlyNumbers(text)).toBe(digits));
});

describe('masks', () => {
  // Partial input matters as much as whole numbers: a separator appears only once a digit follows
  // it, so "01" stays bare and "013" becomes "01.3". A postal code is cut to eight digits before
  // grouping, which drops the final 9 of "013101009". The `as const` keeps the method names
  // literal, so `SStr[mask]` type-checks.
  it.each([
    ['getMaskedCpf', '52998224725', '529.982.247-25'],
    ['getMaskedCpf', '5299', '529.9'],
    ['getMaskedCpf', '529982247', '529.982.247'],
    ['getMaskedCpf', '529.982.2', '529.982.2'],
    ['getMaskedCnpj', '11222333000181', '11.222.333/0001-81'],
    ['getMaskedCnpj', '1122233', '11.222.33'],
    ['getMaskedCnpj', '112223330001', '11.222.333/0001'],
    ['getMaskedCep', '01310100', '01.310-100'],
    ['getMaskedCep', '013', '01.3'],
    ['getMaskedCep', '01', '01'],
    ['getMaskedCep', '01310-1', '01.310-1'],
    ['getMaskedCep', '013101009', '01.310-100'],
    ['getMaskedCep', 'abc', ''],
  ] as const)('%s(%j) → %j', (mask, text, masked) => expect(SStr[mask](text)).toBe(masked));

  // The lengths are digits plus separators: 11 + 3, 14 + 4 and 8 + 2. Masking again must change
  // nothing, since the separators are stripped and put back.
  it.each([
    ['getMaskedCpf', '52998224725', 14],
    ['getMaskedCnpj', '11222333000181', 18],
    ['getMaskedCep', '01310100', 10],
  ] as const)(
    '%s of a whole number has its full length and is stable when masked again',
    (mask, digits, length) => {
      const masked = SStr[mask](digits);
      expect(masked).toHaveLength(length);
      expect(SStr[mask](masked)).toBe(masked);
    },
  );
});

describe('document checks', () => {
  // For 529982247 the weights 10 down to 2 give 295, whose remainder by 11 is 9, hence the first
  // check digit 11 - 9 = 2. Repeated ones satisfy that arithmetic too and need the library's
  // separate rule. Ten or twelve digits fail on the count before the library is asked.
  it.each([
    ['52998224725', true],
    ['529.982.247-25', true],
    ['11144477735', true],
    ['52998224726', false], // last check digit wrong
    ['52998224735', false], // first check digit wrong
    ['5299822472', false],
    ['529982247250', false],
    ['11111111111', false],
    ['', false],
    ['abcdefghijk', false],
  ])('isValidCpf(%j) is %s', (text, valid) => expect(SStr.isValidCpf(text)).toBe(valid));

  it.each([
    ['11222333000181', true],
    ['11.222.333/0001-81', true],
    ['12345678000195', true],
    ['11222333000182', false],
    ['11222333000191', false],
    ['1122233300018', false],
    ['00000000000000', false],
    ['52998224725', false],
    ['junk', false],
  ])('isValidCnpj(%j) is %s', (text, valid) => expect(SStr.isValidCnpj(text)).toBe(valid));
});

describe('names and texts', () => {
  // Outer blanks are trimmed and inner runs split as one. Every word must begin with a letter,
  // accented ones included, so "123" fails as a surname.
  it.each([
    ['Ana Lima', true],
    ['  José   D’Ávila  ', true],
    ['Maria da Silva-Souza', true],
    ['Ana', false],
    ['Ana 123', false],
    ['', false],
  ])('isValidFullName(%j) is %s', (text, valid) => expect(SStr.isValidFullName(text)).toBe(valid));

  it.each([
    ['ana@loja.com.br', true],
    [' ana@loja.com ', true],
    ['nao-e-email', false],
    ['ana@loja', false],
    ['ana @loja.com', false],
    ['ana@@loja.com', false],
    ['', false],
  ])('isEmailAddress(%j) is %s', (text, valid) => expect(SStr.isEmailAddress(text)).toBe(valid));

  it('capitalizes only the first letter', () => {
    expect(SStr.capitalize('loja da ana')).toBe('Loja da ana');
    expect(SStr.capitalize('')).toBe('');
  });

  // Accents are split off and removed, giving "sao paulo – acai". The name and the search term
  // must both be folded, or "ACAI" would not be found.
  it('folds case and accents for search', () => {
    const name = SStr.normalizeForAlfanumericSearch('São Paulo – Açaí');
    expect(name).toContain(SStr.normalizeForAlfanumericSearch('ACAI'));
    expect(name).toContain(SStr.normalizeForAlfanumericSearch('sao p'));
  });

  // Empty or absent parts are dropped before joining, so no stray comma or dash remains: a city
  // without a state gives "Recife" alone. The postal code passed in appears in neither line.
  it.each([
    [
      {
        address: 'Av. Paulista',
        number: '1000',
        complement: 'ap 12',
        neighborhood: 'Bela Vista',
        city: 'São Paulo',
        state: 'SP',
        zipcode: '01310100',
      },
      ['Av. Paulista, 1000, ap 12', 'Bela Vista, São Paulo - SP'],
    ],
    [{ address: 'Rua A', number: '', city: 'Recife' }, ['Rua A', 'Recife']],
    [{}, ['', '']],
  ])('formats the two lines of %j', (address, lines) => {
    expect(SStr.getFormattedAddress(address)).toEqual(lines);
  });
});
