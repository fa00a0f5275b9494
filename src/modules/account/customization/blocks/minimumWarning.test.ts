/*
 * Checks the exact warning sentence in Portuguese, Spanish and English, with both the singular
 * form at a minimum of 1 and the plural form with its number filled in.
 */
import { SLang } from '@modules/core/lang/SLang';
import { minimumWarning } from './minimumWarning';

describe('the minimum warning', () => {
  it.each([
    ['pt', 'information_highlights', 1, 'pelo menos 1 destaque é necessário para ativar o bloco'],
    [
      'pt',
      'information_highlights',
      3,
      'pelo menos 3 destaques são necessários para ativar o bloco',
    ],
    ['pt', 'featured_categories', 1, 'pelo menos 1 categoria é necessária para ativar o bloco'],
    ['es', 'featured_categories', 2, 'se necesitan al menos 2 categorías para activar el bloque'],
    ['en', 'information_highlights', 1, 'at least 1 highlight is required to activate the block'],
    ['en', 'featured_categories', 4, 'at least 4 categories are required to activate the block'],
  ])('in %s names the minimum of %s: %i', async (lang, kind, min, text) => {
    // The language has to be in place before the call, because the sentence is looked up when
    // minimumWarning runs.
    await SLang.init({ userLangCode: lang, userCountryCode: 'BR' });
    expect(minimumWarning(kind, min)).toBe(text);
  });
});
