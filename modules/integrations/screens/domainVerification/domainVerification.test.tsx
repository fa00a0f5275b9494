/*
 * Checks both halves of domain verification: the parsing of a pasted tag, and the screen that
 * stores its code. The first group calls the metatag helpers with plain strings. The second signs
 * in to the sandbox, draws the screen in a stack, presses its buttons and compares the route then
 * shown, the domain-code requests sent and the code the sandbox holds. The alert and toast spies
 * last for the whole run, so a call left over from an earlier test counts unless it is cleared.
 */
import axios from 'axios';
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SAlert } from '@modules/core/alert/SAlert';
import { SLang, t } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import { SToast } from '@modules/core/toast/SToast';
import { connectedFacebook } from '@sandbox/routes/integrations';
import { CONNECTED_LOGIN, CONNECTED_SHOP_ID } from '@sandbox/state';
import { renderInStack, shownRoute } from '@src/modules/onboarding/testing/renderInStack';
import { sandboxControl, withSandbox } from '@src/testing/sandboxTesting';
import { SAccount } from '@src/modules/account/SAccount';
import { signInAs } from '../../testing/signedInSandbox';
import { FacebookDomainVerificationScreen, storeDomain } from './FacebookDomainVerificationScreen';
import { metatagOf, verificationCodeIn } from './metatag';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const { sandbox } = withSandbox();
const { arm, release, requests } = sandboxControl(sandbox);
const alert = jest.spyOn(SAlert, 'alert').mockImplementation(() => undefined);
const toast = jest.spyOn(SToast, 'showToast').mockImplementation(() => undefined);

// Several tests assert that no alert was shown, so its calls are dropped before each one. Toast
// calls are not dropped here; a test that needs a fresh toast record clears it itself.
beforeEach(() => {
  SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' });
  alert.mockClear();
});

/**
 * Both codes have exactly 30 letters and digits, the length the tag pattern demands, and they
 * differ so that a test can tell which one was picked.
 */
const CODE = 'abcdefghij0123456789ABCDEFGHIJ';
const OTHER_CODE = 'zyxwvutsrq9876543210ZYXWVUTSRQ';
/**
 * Spelled out instead of built with metatagOf, so that a changed character in the helper's tag
 * makes these tests fail.
 */
const tag = (code: string) => `<meta name="facebook-domain-verification" content="${code}" />`;

describe('the verification code of a pasted text', () => {
  // An empty result means no match. The pattern ignores case but returns the code as written, so
  // the tag in capitals gives a code in capitals. CODE.slice(1) leaves 29 characters and an added
  // "x" makes 31; both fail because the closing quote must come right after the 30th.
  it.each([
    ['the tag alone', tag(CODE), CODE],
    [
      'a whole page head',
      `<head>\n<title>Loja</title>\n${tag(CODE)}\n<meta charset="utf-8">\n</head>`,
      CODE,
    ],
    ['the tag in capitals', tag(CODE).toUpperCase(), CODE.toUpperCase()],
    ['the first of two tags', `${tag(CODE)}${tag(OTHER_CODE)}`, CODE],
    ['no space before "/>"', tag(CODE).replace(' />', '/>'), ''],
    ['swapped attributes', `<meta content="${CODE}" name="facebook-domain-verification" />`, ''],
    [
      'an attribute between',
      `<meta name="facebook-domain-verification" id="x" content="${CODE}" />`,
      '',
    ],
    ['a code of 29 characters', tag(CODE.slice(1)), ''],
    ['a code of 31 characters', tag(`${CODE}x`), ''],
    ['an emptied field', '', ''],
  ])('%s', (_case, text, code) => {
    expect(verificationCodeIn(text)).toBe(code);
  });

  it('rebuilds the tag of a stored code', () => {
    expect(verificationCodeIn(metatagOf(CODE))).toBe(CODE);
  });
});

describe('the domain verification screen', () => {
  const navigate = jest.fn();
  beforeAll(() =>
    SNav.initialize({ navigation: { navigate, replace: jest.fn(), goBack: jest.fn() }, tabs: {} }),
  );
  beforeEach(() => navigate.mockClear());

  // Brings the screen up ready for input and returns its text field. A stored code has to be
  // posted to the sandbox before the sign-in and the render, so that the screen finds it when it
  // loads.
  async function open({ storedCode }: { storedCode?: string } = {}) {
    if (storedCode) {
      const facebook = connectedFacebook();
      facebook.provider.domain_verification_code = storedCode;
      await axios.post(`${sandbox().apiOrigin}/__sandbox/integrations`, {
        shopId: CONNECTED_SHOP_ID,
        facebook,
      });
    }
    await signInAs(CONNECTED_LOGIN);
    renderInStack('FacebookDomainVerificationScreen', FacebookDomainVerificationScreen, {
      // Going back twice would land on the integrations list.
      below: ['IntegrationsListScreen', 'FacebookHomeScreen'],
    });
    // The find waits until the field is drawn, so callers can type at once.
    return screen.findByLabelText('metatag');
  }

  const save = () => fireEvent.press(screen.getByText('save'));
  const codeWrites = () => requests(/domain-code/);
  // Reads the sandbox's own records, which shows that the code arrived there and not merely that
  // the screen behaved as if it had.
  const storedCodeInSandbox = () =>
    (sandbox().state().collections.get('integrations') as any[]).find(
      (entry) => entry.shopId === CONNECTED_SHOP_ID,
    ).facebook.provider.domain_verification_code;

  it('copies the store domain in lower case with the production suffix', async () => {
    // The slug gets capitals before the screen opens, so that the lower case in the copied and the
    // displayed domain can only come from the app.
    sandbox()
      .state()
      .shops.find((shop) => shop.id === CONNECTED_SHOP_ID)!.slug = 'Atelie-Da-Bia';
    await open();
    fireEvent.press(screen.getByText('copy'));
    await waitFor(() =>
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith('atelie-da-bia.shop.kembry.test'),
    );
    expect(screen.getByText('atelie-da-bia.shop.kembry.test')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith('link copied to clipboard');
  });

  it('saves the code of a pasted page head and goes back', async () => {
    fireEvent.changeText(await open(), `<head>${tag(CODE)}</head>`);
    save();
    expect(await shownRoute()).toBe('FacebookHomeScreen {}');
    expect((await codeWrites()).map((r) => r.body)).toEqual([{ code: CODE }]);
    expect(storedCodeInSandbox()).toBe(CODE);
  });

  it('saves once for two presses in one frame, and goes back once', async () => {
    fireEvent.changeText(await open(), tag(CODE));
    // The delay keeps the first save unanswered while the second press arrives.
    await arm({ method: 'POST', path: 'domain-code', delayMs: 200 });
    // Both presses share one act call, so no redraw comes between them; a guard that relied on a
    // redrawn, disabled button would let the second through.
    act(() => {
      save();
      save();
    });
    expect(await shownRoute()).toBe('FacebookHomeScreen {}');
    expect(await codeWrites()).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['no code is stored', undefined],
    ['a code is stored', CODE],
  ])('goes back without a request when untouched and %s', async (_case, storedCode) => {
    const field = await open({ storedCode });
    // A stored code is displayed as its whole tag, not as the bare 30 characters.
    expect(field.props.value).toBe(storedCode ? tag(storedCode) : '');
    save();
    expect(await shownRoute()).toBe('FacebookHomeScreen {}');
    expect(await codeWrites()).toEqual([]);
  });

  it.each([
    ['a text without a tag', undefined, 'no tag here', 'alert'],
    ['an emptied field, no code stored', undefined, '', 'back'],
    ['an emptied field over a stored code', CODE, '', 'alert'],
    ['the stored code pasted again', CODE, `x${tag(CODE)}x`, 'back'],
  ])('%s: sends nothing', async (_case, storedCode, text, outcome) => {
    const field = await open({ storedCode });
    // A valid tag with another code goes in first, then the text under test. Were the first code
    // remembered, the save would send it and the final check for no requests would fail.
    fireEvent.changeText(field, `<head>${tag(OTHER_CODE)}</head>`);
    fireEvent.changeText(field, text);
    save();
    if (outcome === 'back') expect(await shownRoute()).toBe('FacebookHomeScreen {}');
    else {
      expect(alert).toHaveBeenCalledWith('Oops..', 'invalid metatag, please try again.', [
        { text: 'OK' },
      ]);
      // The route probe appears once another screen is shown, so its absence means the merchant is
      // still on this one.
      expect(screen.queryByTestId('route-probe')).toBeNull();
    }
    expect(await codeWrites()).toEqual([]);
  });

  it('keeps the text and tells of a failed save, which may be tried again', async () => {
    const field = await open();
    await arm({ method: 'POST', path: 'domain-code', drop: true });
    fireEvent.changeText(field, tag(CODE));
    save();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Oops..',
        'Something went wrong while saving the metatag. Please, try again!',
        [{ text: 'OK' }],
      ),
    );
    expect(screen.getByLabelText('metatag').props.value).toBe(tag(CODE));
    // The armed drop hits the first save only; this second press goes through with the text that
    // was kept.
    save();
    expect(await shownRoute()).toBe('FacebookHomeScreen {}');
    expect(storedCodeInSandbox()).toBe(CODE);
  });

  it('tells a save that failed after the merchant left in a toast naming the store domain', async () => {
    const field = await open();
    fireEvent.changeText(field, tag(CODE));
    // Holding the answer lets the merchant leave while the save is still open; the 500 is
    // delivered at release.
    await arm({ method: 'POST', path: 'domain-code', hold: true, status: 500 });
    save();
    // The request must have reached the sandbox before the back press, or the test would not cover
    // a save already under way.
    await waitFor(async () => expect(await codeWrites()).toHaveLength(1));
    fireEvent.press(screen.getByLabelText(t('back')));
    expect(await shownRoute()).toBe('FacebookHomeScreen {}');
    // Drops toasts from before this point, so the one asserted below comes from the released
    // failure.
    toast.mockClear();
    await release();
    const domain = storeDomain(SAccount.store().slug);
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        t('editor.leftSave.unconfirmed').replace('{{name}}', domain),
      ),
    );
    expect(alert).not.toHaveBeenCalled();
    expect(await shownRoute()).toBe('FacebookHomeScreen {}');
  });

  it('leaves for the settings tab when the store cannot be loaded', async () => {
    await arm({ method: 'POST', path: 'auth/register', status: 500 });
    await signInAs(CONNECTED_LOGIN);
    renderInStack('FacebookDomainVerificationScreen', FacebookDomainVerificationScreen);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('ConfigHomeScreen'));
  });
});
