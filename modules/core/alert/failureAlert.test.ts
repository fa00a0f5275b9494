/*
 * Runs alertFailure on several kinds of error and compares the title, text and button that reach
 * SAlert. A call that got no answer gives the connection's text, the others the caller's own.
 */
import { SLang, t } from '../lang/SLang';
import { ServiceError } from '../network/ServiceError';
import { alertFailure } from './failureAlert';
import { SAlert } from './SAlert';

const alert = jest.spyOn(SAlert, 'alert').mockImplementation(() => undefined);

beforeAll(() => {
  SLang.init({ userLangCode: 'pt', userCountryCode: 'BR', userCurrencyCode: 'BRL' });
});

describe('alertFailure', () => {
  it.each([
    ['no answer', new ServiceError('shops.patch', new Error('Network Error')), 'connectionFail'],
    [
      'the usual time-out',
      new ServiceError('shops.patch', new Error('timeout of 10000ms exceeded')),
      'connectionFail',
    ],
    [
      'a refusal',
      new ServiceError('shops.patch', { message: 'refused', response: { status: 400 } }),
      'form.address.default.api.error',
    ],
    [
      'a server failure',
      new ServiceError('shops.patch', { message: 'failed', response: { status: 500 } }),
      'form.address.default.api.error',
    ],
    ['a failure of no call', new Error('boom'), 'form.address.default.api.error'],
  ])('after %s tells the merchant the right thing', (_case, error, key) => {
    // The rows share one spy, and the first two expect the same alert. Without clearing it, the
    // second would pass on the call left by the first.
    alert.mockClear();
    alertFailure(error, 'form.address.default.api.error');
    expect(alert).toHaveBeenCalledWith(t('alertModalTitle'), t(key), [{ text: 'OK' }]);
  });
});
