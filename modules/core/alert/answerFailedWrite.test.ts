/*
 * Checks who tells the merchant of a failed write: the screen's own prompt while it is open, a
 * toast naming the record once it was left. The toast is a silenced spy, cleared before each case.
 */
import { presenceOf } from '../helpers/screenPresence';
import { SLang, t } from '../lang/SLang';
import { ServiceError } from '../network/ServiceError';
import { SToast } from '../toast/SToast';
import { answerFailedWrite } from './answerFailedWrite';

const toast = jest.spyOn(SToast, 'showToast').mockImplementation(() => undefined);
const failure = new ServiceError('products.delete', {
  message: 'failed',
  response: { status: 500 },
});
const left = presenceOf(() => false);

beforeAll(() => SLang.init({ userLangCode: 'pt', userCountryCode: 'BR', userCurrencyCode: 'BRL' }));
beforeEach(() => toast.mockClear());

describe('a failed write once its screen was left', () => {
  it.each([
    ['a name', 'Bolo de rolo', undefined, () => 'Bolo de rolo'],
    ['a name with replacement patterns', 'Bolo $& $1', undefined, () => 'Bolo $& $1'],
    ['its kind, without a name', '', 'editor.unnamed.product', () => t('editor.unnamed.product')],
    ['a fallback, the name blank', '   ', undefined, () => t('editor.unnamed')],
  ])('names the record by %s', (_case, name, unnamed, shown) => {
    // With `deleting` set, the message key does not depend on the kind of error. The name of three
    // spaces is blank once trimmed, so the default text replaces it.
    answerFailedWrite(left, {
      name,
      unnamed: unnamed && t(unnamed),
      error: failure,
      deleting: true,
      prompt: () => undefined,
    });
    // Passing `shown` as a function keeps "$&" literal in the expected text as well.
    expect(toast).toHaveBeenCalledWith(t('editor.leftDelete.failed').replace('{{name}}', shown));
  });

  it('leaves the telling to the screen while it is open', () => {
    const prompt = jest.fn();
    answerFailedWrite(
      presenceOf(() => true),
      { name: '', error: failure, prompt },
    );
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });
});
