/*
 * Exercises `SLang` together with the real language engine and dictionaries, replacing the device
 * locale and wrapping `getDictionary` in a spy. Cases get their `SLang` from `freshLang`, which
 * clears the module registry, sets the locale and hands back functions that share one engine
 * state. They then call `SLang.init` and read back texts, delimiters, country and currency,
 * sometimes before its promise settles, to see which state holds while a dictionary is still on
 * its way. These imports are types only, so they load no module ahead of the mocks.
 */
import type * as Strings from '../../strings';
import type * as Locale from './deviceLocale';
import type * as Engine from './langEngine';
import type * as Lang from './SLang';

jest.mock('./deviceLocale', () => ({ deviceLocaleIdentifier: jest.fn() }));
jest.mock('../../strings', () => {
  const actual = jest.requireActual<typeof Strings>('../../strings');
  // The factory runs again after a registry reset, so a fresh spy has no calls and no leftover
  // one-time rejection, and it still answers with the real dictionaries.
  return { ...actual, getDictionary: jest.fn(actual.getDictionary) };
});

// The engine keeps its state for the process, so every case starts from a fresh module registry.
function freshLang(locale?: string) {
  jest.resetModules();
  // Must follow the reset, which brings a new `deviceLocaleIdentifier` mock; a value set earlier
  // would stay on the old one.
  jest
    .mocked(jest.requireMock<typeof Locale>('./deviceLocale').deviceLocaleIdentifier)
    .mockReturnValue(locale);
  // Taken from the same registry, so the number format and the spy belong to the engine that this
  // `SLang` uses.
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
  it('answers the current language and follows a switch of language', async () => {
    const { SLang, t } = freshLang();
    await SLang.init({ userLangCode: 'pt' });
    expect([t('back'), SLang.t('back')]).toEqual(['voltar', 'voltar']);
    await SLang.init({ userLangCode: 'es' });
    expect(t('back')).toBe('volver');
  });

  // `constructor` would find an inherited member in a plain property read, and `back ` shows that
  // a key is not trimmed before the lookup.
  it.each(['no.such.key', 'constructor', 'back '])(
    'answers the braced form for the missing key %p',
    async (key) => {
      const { SLang, t } = freshLang();
      await SLang.init({ userLangCode: 'es' });
      expect(t(key)).toBe(`{es:${key}}`);
    },
  );

  it('loads each dictionary once, however often its language is chosen', async () => {
    const { SLang, getDictionary } = freshLang();
    // Four choices make two loads: the second `pt`, and the return to it after `en`, find the
    // dictionary already there.
    for (const userLangCode of ['pt', 'pt', 'en', 'pt']) await SLang.init({ userLangCode });
    expect(getDictionary.mock.calls).toEqual([['pt'], ['en']]);
  });
});

describe('the dictionary of a new language', () => {
  it('keeps the texts, formats and country of the old one until it arrives', async () => {
    const { SLang, t, getNumberFormat } = freshLang();
    await SLang.init({ userLangCode: 'pt', userCountryCode: 'BR' });
    // Not awaited on purpose: `init` has already chosen `en` and `US`, but sets them in `apply`,
    // which waits for the dictionary, so text, delimiter and country change together.
    const switching = SLang.init({ userLangCode: 'en', userCountryCode: 'US' });
    expect([t('back'), getNumberFormat().delimiters.decimal, SLang.currentCountryCode()]).toEqual([
      'voltar',
      ',',
      'BR',
    ]);
    await switching;
    expect([t('back'), getNumberFormat().delimiters.decimal, SLang.currentCountryCode()]).toEqual([
      'back',
      '.',
      'US',
    ]);
  });

  it('switches at once when it is already loaded', async () => {
    const { SLang, t } = freshLang();
    await SLang.init({ userLangCode: 'en' });
    await SLang.init({ userLangCode: 'pt' });
    // With `en` loaded, `init` applies the switch before it returns, so the text can be read
    // without awaiting.
    void SLang.init({ userLangCode: 'en' });
    expect(t('back')).toBe('back');
  });

  it('gives way to a later choice that settles first', async () => {
    const { SLang, t } = freshLang();
    await SLang.init({ userLangCode: 'pt' });
    // This is call 2 and has to fetch `es`; the next `init` is call 3 and applies at once, as `pt`
    // is loaded. When `es` arrives, `apply` compares 2 with the latest 3 and changes nothing.
    const slow = SLang.init({ userLangCode: 'es', userCountryCode: 'AR' });
    await SLang.init({ userLangCode: 'pt', userCountryCode: 'PT' });
    await slow;
    expect([t('back'), SLang.currentCountryCode()]).toEqual(['voltar', 'PT']);
    await expect(SLang.whenSettled()).resolves.toBeUndefined();
  });

  it('is waited for by whoever waits for an earlier, failing choice', async () => {
    const { SLang, t, getDictionary } = freshLang();
    getDictionary.mockRejectedValueOnce(new Error('chunk failed'));
    const failing = SLang.init({ userLangCode: 'es' });
    // Taken while the failing choice is still the latest. On its rejection `whenSettled` finds
    // `settled` replaced by the `pt` choice and follows that one, so it resolves although
    // `failing` rejects.
    const waiting = SLang.whenSettled();
    const later = SLang.init({ userLangCode: 'pt' });
    await expect(failing).rejects.toThrow('chunk failed');
    await expect(waiting).resolves.toBeUndefined();
    await later;
    expect(t('back')).toBe('voltar');
  });

  it('rejects when it cannot be fetched, and is fetched again on the next try', async () => {
    const { SLang, t, getDictionary } = freshLang();
    // Fails one load only, so the second `init` gets the real dictionary, provided the engine does
    // not hold on to the failed load.
    getDictionary.mockRejectedValueOnce(new Error('chunk failed'));
    await expect(SLang.init({ userLangCode: 'es' })).rejects.toThrow('chunk failed');
    // No later `init` has replaced the failed promise, so the waiter receives its error.
    await expect(SLang.whenSettled()).rejects.toThrow('chunk failed');
    expect(() => t('back')).toThrow('Uninitialized dictionary');
    await SLang.init({ userLangCode: 'es' });
    expect(t('back')).toBe('volver');
  });
});

describe('the signed-out texts', () => {
  it('settle a start at once, without fetching a dictionary, and name only their own keys', () => {
    const { SLang, t, getDictionary } = freshLang('pt_BR');
    // The language comes from the first two letters of `pt_BR`. `save` is not among the signed-out
    // texts, so it answers in braces until the whole dictionary is there.
    void SLang.init({ texts: 'signedOut' });
    expect([t('auth.screen.title'), t('cancel'), t('save')]).toEqual([
      'boas-vindas ao Kembry Mart!',
      'cancelar',
      '{pt:save}',
    ]);
    expect(getDictionary).not.toHaveBeenCalled();
  });

  it('give way to the whole dictionary that a session asks for', async () => {
    const { SLang, t, getDictionary } = freshLang('pt_BR');
    await SLang.init({ texts: 'signedOut' });
    const session = SLang.init({ userLangCode: 'pt' });
    expect(t('save')).toBe('{pt:save}');
    await session;
    expect([t('save'), t('cancel')]).toEqual(['salvar', 'cancelar']);
    // Asking for the smaller set again takes nothing away: `save` keeps its text and no second
    // fetch is made.
    await SLang.init({ texts: 'signedOut' });
    expect(t('save')).toBe('salvar');
    expect(getDictionary.mock.calls).toEqual([['pt']]);
  });

  it('are replaced by the whole dictionary of the language as soon as it arrives', async () => {
    const { SLang, t } = freshLang('es_AR');
    await SLang.init({ texts: 'signedOut' });
    // Goes to the engine directly, without another `init`: the arrival of the dictionary alone
    // must fill in the missing texts of the current language.
    await jest.requireActual<typeof Engine>('./langEngine').loadLanguage('es');
    expect(t('save')).toBe('guardar');
  });
});

describe('the country, currency and phone tables', () => {
  it('are not needed to settle the locale, and look-ups say so until loaded', async () => {
    // `de` is not a supported language, so names come in English, while the region `AT` still
    // decides country and currency.
    const { SLang } = freshLang('de_AT');
    await SLang.init({});
    expect([
      SLang.tablesLoaded(),
      SLang.currentCountryCode(),
      SLang.currentCurrencyCode(),
      SLang.formatCurrency(3.5),
    ]).toEqual([false, 'AT', 'EUR', '€ 3.50']);
    expect(() => SLang.countryNameByCode('AT')).toThrow('Locale tables not loaded');
    // What a signed-in screen writes beside an amount or a phone needs no table.
    expect([SLang.currentCountryDialingCode(), SLang.currentCurrencySymbol()]).toEqual(['43', '€']);
    await SLang.loadTables();
    expect(SLang.countryNameByCode('AT')).toBe('Austria');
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
    // Codes are compared with their case, so `PT` has no name although `pt` has one.
    expect([SLang.languageName('es'), SLang.languageName('PT'), SLang.languageName('fr')]).toEqual([
      'Español',
      null,
      null,
    ]);
  });

  it('loads no dictionary for an unsupported code', async () => {
    const { getDictionary } = jest.requireActual<typeof Strings>('../../strings');
    await expect(getDictionary('fr')).rejects.toThrow('Unsupported language: fr');
  });

  it.each([
    ['pt', '.', ','],
    ['es', ',', '.'],
    ['en', ',', '.'],
  ])(
    'gives %s the thousands %p and decimal %p delimiters',
    async (userLangCode, thousands, decimal) => {
      const { SLang, getNumberFormat } = freshLang();
      await SLang.init({ userLangCode });
      expect(getNumberFormat()).toEqual({ delimiters: { thousands, decimal } });
    },
  );
});

describe('init', () => {
  // Each row gives the device locale, the `init` options, and the expected language, country,
  // currency and country name. The name follows the chosen language: `de_DE` falls back to English
  // and gives Germany, while `pt` without a region falls back to `US` under its Portuguese name.
  // The unknown currency `XYZ` gives way to that of the country, MXN for `es_MX`.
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
  ])('on %s settles language, country and currency', async (_, locale, options, expected) => {
    const { SLang } = freshLang(
      locale === undefined && !options.userCountryCode ? 'pt_BR' : locale,
    );
    // The tables are loaded too because `currentCountryName` throws without them once a country is
    // set.
    await Promise.all([SLang.init(options), SLang.loadTables()]);
    expect([
      SLang.currentLanguageCode(),
      SLang.currentCountryCode(),
      SLang.currentCurrencyCode(),
      SLang.currentCountryName(),
    ]).toEqual(expected);
  });

  it('keeps nothing of an earlier call', async () => {
    const { SLang } = freshLang('en_US');
    await SLang.init({ userLangCode: 'pt', userCountryCode: 'BR', userCurrencyCode: 'EUR' });
    // Values left out are settled from the device locale again, so `en_US` decides all three and
    // the earlier `BR` and `EUR` are gone.
    await SLang.init({});
    expect([
      SLang.currentLanguageCode(),
      SLang.currentCountryCode(),
      SLang.currentCurrencyCode(),
    ]).toEqual(['en', 'US', 'USD']);
  });
});
