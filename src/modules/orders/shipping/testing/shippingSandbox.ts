import { SAlert } from '@modules/core/alert/SAlert';
import { SLang } from '@modules/core/lang/SLang';
import { SHIPPING_LOGIN } from '@sandbox/shippingSeed';
import { SPay } from '@src/modules/pay/SPay';
import { sandboxControl, signInMerchant, withSandbox } from '@src/testing/sandboxTesting';

/** A sandbox for the file; English texts and alerts caught by a spy before each test. */
export function withShippingSandbox() {
  const { sandbox } = withSandbox();
  const alert = jest.spyOn(SAlert, 'alert').mockImplementation(() => undefined);
  beforeEach(() => {
    SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' });
    alert.mockClear();
  });
  return { sandbox, alert, ...sandboxControl(sandbox) };
}

/** The merchant signed in with the shop and the payment state loaded, as after start-up. */
export async function signedInShipper(login: { email: string; password: string } = SHIPPING_LOGIN) {
  await signInMerchant(login);
  await SPay.store().initializeReceiver();
}
