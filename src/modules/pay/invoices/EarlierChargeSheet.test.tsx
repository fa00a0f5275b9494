/*
 * Checks that a payer's name reaches the message unchanged, even with "$&" in it, which
 * String.replace would expand in a replacement string.
 */
import { SLang } from '@modules/core/lang/SLang';
import { dictionaryWording, earlierChargeTexts } from './EarlierChargeSheet';

beforeAll(() => SLang.init({ userLangCode: 'pt', userCountryCode: 'BR', userCurrencyCode: 'BRL' }));

it.each(['Ana $& Souza', "Bia $' Lima", 'Caio $1'])(
  'names the payer %s as the slip names them',
  (name) => {
    // Without a payer in the asks, the message would leave the name out.
    const texts = earlierChargeTexts(
      dictionaryWording,
      { amount: 89.9, name },
      { amount: 50, payer: 'Maria da Silva' },
    );
    expect(texts.message).toContain(name);
  },
);
