/*
 * Checks that the toast shown for a failed save, once its editor is left, carries the record's
 * name unaltered.
 */
import { presenceOf } from '@modules/core/helpers/screenPresence';
import { SLang } from '@modules/core/lang/SLang';
import { SToast } from '@modules/core/toast/SToast';
import { answerFailedSave } from './failedSave';

describe('a save that failed after its editor was left', () => {
  beforeAll(() =>
    SLang.init({ userLangCode: 'pt', userCountryCode: 'BR', userCurrencyCode: 'BRL' }),
  );

  it('names the record exactly as the merchant wrote it', () => {
    const toast = jest.spyOn(SToast, 'showToast').mockImplementation(() => undefined);
    // Reports the editor as no longer shown, which selects the toast rather than the prompt.
    const left = presenceOf(() => false);
    // `$&` and `$1` are patterns to `String.replace`, so a name used as a plain replacement string
    // would come out changed.
    answerFailedSave(left, { name: 'Bolo $& cia $1', error: new Error('lost'), retry: jest.fn() });
    expect(toast).toHaveBeenCalledWith(expect.stringContaining('«Bolo $& cia $1»'));
  });
});
