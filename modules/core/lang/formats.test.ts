/*
 * Checks `SLang` from the outside: money, decimals, dates, countries and phone masks. The tests
 * share the module's state, so `store` sets language, country and optionally currency before the
 * values are read. Several tests feed a formatted text back through the masks, because an input
 * field must read back the amount it shows. Failure cases spy on `SCrash` and restore it
 * afterwards.
 */
import { SCrash } from '../crash/SCrash';
import { SLang } from './SLang';

// With no device locale reported, the results depend on what `store` passes and not on the machine
// running the tests.
jest.mock('./deviceLocale', () => ({ deviceLocaleIdentifier: () => undefined }));

const store = (userLangCode: string, userCountryCode: string, userCurrencyCode?: string) =>
  SLang.init({ userLangCode, userCountryCode, userCurrencyCode });

describe('money', () => {
  // The symbol follows the currency while the delimiters follow the language: yen in Portuguese
  // still groups with dots and keeps two decimals, and Spanish gets the comma-grouped form because
  // only "pt" has its own delimiters.
  it.each([
    [
      'pt',
      'BR',
      'BRL',
      ['R$ 1.234,56', 'R$ 0,00', '-R$ 1.234,50', 'R$ 1.234.567.890,12', 'R$ 12,50', 'R$ 0,00'],
    ],
    [
      'es',
      'AR',
      'ARS',
      ['$ 1,234.56', '$ 0.00', '-$ 1,234.50', '$ 1,234,567,890.12', '$ 12.50', '$ 0.00'],
    ],
    [
      'es',
      'MX',
      'MXN',
      ['$ 1,234.56', '$ 0.00', '-$ 1,234.50', '$ 1,234,567,890.12', '$ 12.50', '$ 0.00'],
    ],
    [
      'en',
      'US',
      'USD',
      ['$ 1,234.56', '$ 0.00', '-$ 1,234.50', '$ 1,234,567,890.12', '$ 12.50', '$ 0.00'],
    ],
    [
      'pt',
      'BR',
      'JPY',
      ['￥ 1.234,56', '￥ 0,00', '-￥ 1.234,50', '￥ 1.234.567.890,12', '￥ 12,50', '￥ 0,00'],
    ],
  ])(
    'in %s/%s/%s shows amounts, decimal texts and a rounded-away minus',
    (lang, country, currency, texts) => {
      store(lang, country, currency);
      // The decimal text '12.50' is parsed with a dot in every language. The last amount, -0.001,
      // rounds to 0.00, and the minus is dropped because no digit from 1 to 9 remains.
      expect(
        [1234.56, 0, -1234.5, 1234567890.12, '12.50', -0.001].map(SLang.formatCurrency),
      ).toEqual(texts);
    },
  );

  it('reads typed digits as hundredths, so each digit shifts the amount left', () => {
    store('pt', 'BR');
    const held: number[] = [];
    let amount = 0;
    for (const digit of '12345') {
      // Each round appends a digit to the shown text and reads all digits again: 0.01 shows as "R$
      // 0,01", adding "2" leaves the digits 0012, and 12 / 100 is 0.12.
      amount = SLang.getMaskedCurrency(SLang.formatCurrency(amount) + digit);
      held.push(amount);
    }
    expect(held).toEqual([0.01, 0.12, 1.23, 12.34, 123.45]);
    // Cutting the last character of "R$ 123,45" leaves the digits 1234, so a backspace gives
    // 12.34.
    expect(SLang.getMaskedCurrency(SLang.formatCurrency(amount).slice(0, -1))).toBe(12.34);
  });

  // Separators carry no meaning when reading: "R$ 1.2" holds the digits 12 and gives 0.12, while
  // "12.50" holds 1250 and gives 12.5. A text without digits reads as 0.
  it.each([
    ['R$ 1.2', 0.12],
    ['', 0],
    ['R$ ', 0],
    ['12.50', 12.5],
  ])('reads the half-typed text %p as %p', (text, amount) => {
    expect(SLang.getMaskedCurrency(text)).toBe(amount);
  });

  it('offers the current currency with its name and symbol', () => {
    store('pt', 'BR');
    expect([SLang.currentCurrencySymbol(), SLang.currencyName('BRL')]).toEqual([
      'R$',
      'Real brasileiro',
    ]);
    expect(SLang.currencies()).toContainEqual({ code: 'ARS', name: 'Peso argentino', symbol: '$' });
    expect(SLang.currencyName('USD')).toBe('Dólar americano');
  });
});

describe('decimals and whole numbers', () => {
  it.each([
    ['pt', '1.234,50', '0,005', '1.234.567'],
    ['en', '1,234.50', '0.005', '1,234,567'],
  ])('in %s use the language delimiters', (lang, decimal, weight, integer) => {
    // The country stays BR in both rows, which shows that the delimiters come from the language
    // alone.
    store(lang, 'BR');
    expect([
      SLang.formatDecimal(1234.5),
      SLang.formatDecimal(0.005, 3),
      SLang.formatInteger(1234567),
    ]).toEqual([decimal, weight, integer]);
  });

  it('reads what the field shows back, so a weight of 0.005 and a typed 1 hold 0.051', () => {
    store('pt', 'BR');
    // The decimals must match on both sides: "0,005" plus "1" holds the digits 00051, and 51 /
    // 1000 is 0.051. The next line uses the default two: "12,30" plus "4" gives 12304 / 100.
    expect(SLang.getMaskedDecimal(SLang.formatDecimal(0.005, 3) + '1', 3)).toBe(0.051);
    expect(SLang.getMaskedDecimal(SLang.formatDecimal(12.3) + '4')).toBe(123.04);
    expect(SLang.getMaskedInteger('1.234 un')).toBe(1234);
  });
});

describe('dates', () => {
  it.each([
    ['2021-03-05T09:05:00', '5 mar 2021', '5 mar 2021 • 9h05'],
    ['2021-08-01T00:00:00', '1 ago 2021', '1 ago 2021 • 0h00'],
    ['2021-12-31T23:59:00', '31 dez 2021', '31 dez 2021 • 23h59'],
  ])('write %s in local time as %p and %p', (value, date, dateTime) => {
    store('pt', 'BR');
    expect([SLang.formatIsoDate(value), SLang.formatIsoDateTime(value)]).toEqual([date, dateTime]);
  });

  it.each([
    ['es', ['enero', 'mayo', 'agosto', 'set']],
    ['en', ['jan', 'may', 'aug', 'sept']],
  ])('name the months in %s', (lang, months) => {
    store(lang, 'BR');
    const dates = ['2021-01-10', '2021-05-10', '2021-08-10', '2021-09-10'].map(
      (day) => `${day}T12:00:00`,
    );
    // The month is the second word of a text such as "10 enero 2021". Its length varies within one
    // language, since the dictionary supplies it.
    expect(dates.map((value) => SLang.formatIsoDate(value).split(' ')[1])).toEqual(months);
  });

  it('answers the empty text for an unreadable date and reports it once', () => {
    store('pt', 'BR');
    const report = jest.spyOn(SCrash, 'trackHandledException').mockImplementation(() => undefined);
    expect(SLang.formatIsoDateTime('amanhã')).toBe('');
    // The label carries the raw value. A single entry shows that the date and time parts share one
    // parse and one report.
    expect(report.mock.calls.map(([, label]) => label)).toEqual(['i18nDate errr parsing amanhã']);
    report.mockRestore();
  });
});

describe('countries and phones', () => {
  // Runs before each test because some of them change the current country, which would otherwise
  // carry over.
  beforeEach(() => store('pt', 'BR'));

  it('gives a known country in the current language and nothing for an unknown code', () => {
    expect(SLang.countryConfigByCode('BR')).toEqual({
      countryCode: 'BR',
      name: 'Brasil',
      dialingCode: '55',
      currency: 'BRL',
    });
    expect([SLang.countryConfigByCode('ZZ'), SLang.countryNameByCode('ZZ')]).toEqual([
      undefined,
      '',
    ]);
    expect(SLang.currentCountryDialingCode()).toBe('55');
  });

  it('lists every country with an upper-case code and a plain dialing code', () => {
    // Collecting the offenders, rather than asserting inside a loop, makes a failure print the
    // malformed entries.
    const malformed = SLang.countries().filter(
      ({ countryCode, dialingCode }) =>
        !/^[A-Z]{2}$/.test(countryCode) || !/^\d+$/.test(dialingCode),
    );
    expect(SLang.countries().length).toBeGreaterThan(200);
    expect(malformed).toEqual([]);
  });

  // Dialing code 1 serves several countries. A store in BR has no claim to it and gets the United
  // States, while a store in CA gets its own name; an unassigned code gives the empty text.
  it("names a shared dialing code after the store's own country when it has that code", () => {
    expect([SLang.countryNameByDial('1'), SLang.countryNameByDial('999')]).toEqual([
      'Estados Unidos',
      '',
    ]);
    store('pt', 'CA');
    expect(SLang.countryNameByDial('1')).toBe('Canadá');
  });

  // Partial input is masked as far as it goes, and a dialing code without a country leaves the
  // number as it came.
  it.each([
    ['55', '11987654321', '(11) 98765-4321'],
    ['55', '(11) 98', '(11) 98'],
    ['1', '2015550123', '(201) 555-0123'],
    ['54', '1123456789', '11 2345-6789'],
    ['999', '12345', '12345'],
  ])('masks a number of dialing code %s', (dialingCode, number, masked) => {
    expect(SLang.maskedPhoneNumber(dialingCode, number)).toBe(masked);
  });

  it('keeps the country and reports a code that the table does not know', () => {
    const report = jest.spyOn(SCrash, 'trackHandledException').mockImplementation(() => undefined);
    SLang.updateCurrentCountry('ZZ');
    expect([SLang.currentCountryCode(), report.mock.calls.length]).toEqual(['BR', 1]);
    report.mockRestore();
  });
});
