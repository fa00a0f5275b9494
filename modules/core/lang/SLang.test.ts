import type * as Strings from '../../strings';
import type * as Locale from './deviceLocale';
import type * as Engine from './langEngine';
import type * as Lang from './SLang';

jest.mock('./deviceLocale', () => ({ deviceLocaleIdentifier: jest.fn() }));
jest.mock('../../strings', () => {
  const actual = jest.requireActual<typeof Strings>('../../strings');
  return { ...actual, getDictionary: jest.fn(actual.getDictionary) };
});

// The engine keeps its state for the process, so every case starts from a fresh module registry.
function freshLang(locale?: string) {
  jest.resetModules();
  jest
    .mocked(jest.requireMock<typeof Locale>('./deviceLocale').deviceLocaleIdentifier)
    .mockReturnValue(locale);
  return {
    ...jest.requireActual<typeof Lang>('./SLang'),
    getNumberFormat: jest.requireActual<typeof Engine>('./langEngine').getNumberFormat,
    getDictionary: jest.requireMock<{ getDictionary: jest.Mock }>('../../strings').getDictionary,
  };
}

describe('before the first init', () => {
  it('refuses texts and number formats and knows no language, country or currency', () => {
    const { SLang, t, getNumberFormat } = freshLang('pt_BR');
    expect(() => t('back')).toThrow('Uninitialized dictionary');
    expect(() => getNumberFormat()).toThrow('Uninitialized dictionary');
    expect([SLang.currentLanguageCode(), SLang.currentCountryCode()]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('writes money with the formatter defaults and dates as the empty text', () => {
    const { SLang } = freshLang('pt_BR');
    expect([SLang.formatCurrency(1234.5), SLang.formatIsoDate('2021-03-05')]).toEqual([
      '$ 1,234.50',
      '',
    ]);
  });
});

describe('t', () => {
  it('answers the current language and follows a switch of language', () => {
    const { SLang, t } = freshLang();
    SLang.init({ userLangCode: 'pt' });
    expect([t('back'), SLang.t('back')]).toEqual(['voltar', 'voltar']);
    SLang.init({ userLangCode: 'es' });
    expect(t('back')).toBe('volver');
  });

  it.each(['no.such.key', 'constructor', 'back '])(
    'answers the braced form for the missing key %p',
    (key) => {
      const { SLang, t } = freshLang();
      SLang.init({ userLangCode: 'es' });
      expect(t(key)).toBe(`{es:${key}}`);
    },
  );

  it('loads each dictionary once, however often its language is chosen', () => {
    const { SLang, getDictionary } = freshLang();
    ['pt', 'pt', 'en', 'pt'].forEach((userLangCode) => SLang.init({ userLangCode }));
    expect(getDictionary.mock.calls).toEqual([['pt'], ['en']]);
  });
});

describe('the language list', () => {
  it('lists English, Español, Português and names only those codes', () => {
    const { SLang } = freshLang();
    expect(SLang.languages().map(({ name, code }) => `${name}:${code}`)).toEqual([
      'English:en',
      'Español:es',
      'Português:pt',
    ]);
    expect([SLang.languageName('es'), SLang.languageName('PT'), SLang.languageName('fr')]).toEqual([
      'Español',
      null,
      null,
    ]);
  });

  it('loads no dictionary for an unsupported code', () => {
    const { getDictionary } = jest.requireActual<typeof Strings>('../../strings');
    expect(() => getDictionary('fr')).toThrow('Unsupported language: fr');
  });

  it.each([
    ['pt', '.', ','],
    ['es', ',', '.'],
    ['en', ',', '.'],
  ])('gives %s the thousands %p and decimal %p delimiters', (userLangCode, thousands, decimal) => {
    const { SLang, getNumberFormat } = freshLang();
    SLang.init({ userLangCode });
    expect(getNumberFormat()).toEqual({ delimiters: { thousands, decimal } });
  });
});

describe('init', () => {
  it.each([
    ['a Brazilian device', 'pt_BR', {}, ['pt', 'BR', 'BRL', 'Brasil']],
    ['a German device', 'de_DE', {}, ['en', 'DE', 'EUR', 'Germany']],
    ['an unknown region', 'de_XX', {}, ['en', 'US', 'USD', 'United States of America']],
    ['a locale without region', 'pt', {}, ['pt', 'US', 'USD', 'Estados Unidos']],
    [
      'no locale at all',
      undefined,
      { userCountryCode: 'ZZ' },
      ['en', 'US', 'USD', 'United States of America'],
    ],
    ['an unsupported language', 'pt_BR', { userLangCode: 'fr' }, ['pt', 'BR', 'BRL', 'Brasil']],
    ['the store in Spanish', 'pt_BR', { userLangCode: 'es' }, ['es', 'BR', 'BRL', 'Brasil']],
    [
      'a store in Argentina',
      'pt_BR',
      { userLangCode: 'es', userCountryCode: 'AR' },
      ['es', 'AR', 'ARS', 'Argentina'],
    ],
    ['a currency of its own', 'pt_BR', { userCurrencyCode: 'USD' }, ['pt', 'BR', 'USD', 'Brasil']],
    ['an unknown currency', 'es_MX', { userCurrencyCode: 'XYZ' }, ['es', 'MX', 'MXN', 'México']],
  ])('on %s settles language, country and currency', (_, locale, options, expected) => {
    const { SLang } = freshLang(
      locale === undefined && !options.userCountryCode ? 'pt_BR' : locale,
    );
    SLang.init(options);
    expect([
      SLang.currentLanguageCode(),
      SLang.currentCountryCode(),
      SLang.currentCurrencyCode(),
      SLang.currentCountryName(),
    ]).toEqual(expected);
  });

  it('keeps nothing of an earlier call', () => {
    const { SLang } = freshLang('en_US');
    SLang.init({ userLangCode: 'pt', userCountryCode: 'BR', userCurrencyCode: 'EUR' });
    SLang.init({});
    expect([
      SLang.currentLanguageCode(),
      SLang.currentCountryCode(),
      SLang.currentCurrencyCode(),
    ]).toEqual(['en', 'US', 'USD']);
  });
});
