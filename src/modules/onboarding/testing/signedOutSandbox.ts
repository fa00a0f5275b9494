import { SAlert } from '@modules/core/alert/SAlert';
import { SLang } from '@modules/core/lang/SLang';
import { sandboxControl, withSandbox } from '@src/testing/sandboxTesting';
import { signedOutSession } from './renderInStack';

/**
 * A sandbox for the whole file and, before each test, Brazilian Portuguese, a signed-out session
 * and alerts caught by a spy instead of shown.
 */
export function withSignedOutSandbox() {
  const { sandbox } = withSandbox();
  const alert = jest.spyOn(SAlert, 'alert').mockImplementation(() => undefined);
  beforeEach(async () => {
    SLang.init({ userLangCode: 'pt', userCountryCode: 'BR' });
    alert.mockClear();
    await signedOutSession();
  });
  return { sandbox, alert, ...sandboxControl(sandbox) };
}
