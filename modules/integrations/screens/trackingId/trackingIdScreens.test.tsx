/*
 * Runs the Pixel and Google Analytics screens through one shared suite against the sandbox back
 * end, after checking their patterns alone. Each test signs in, puts the screen on a stack above
 * two others, acts on it by its visible texts, and then compares the route shown, the alerts and
 * the requests the sandbox received. `arm` sets up a fault or a delay for a request and has to
 * come before the action that sends it. The locked state is tested for the Pixel alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SAlert } from '@modules/core/alert/SAlert';
import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { SLang } from '@modules/core/lang/SLang';
import { SEEDED_PIXEL_ID, SEEDED_TRACKING_ID } from '@sandbox/routes/trackingIds';
import { CONNECTED_LOGIN, DEMO_LOGIN, FULL_STORE_LOGIN, MEXICAN_LOGIN } from '@sandbox/state';
import { renderInStack, shownRoute } from '@src/modules/onboarding/testing/renderInStack';
import { sandboxControl, withSandbox } from '@src/testing/sandboxTesting';
import { signInAs } from '../../testing/signedInSandbox';
import { GAnalyticsHomeScreen } from './GAnalyticsHomeScreen';
import { PixelHomeScreen } from './PixelHomeScreen';
import { GA_TRACKING_ID_PATTERN, PIXEL_ID_PATTERN } from './trackingIdPatterns';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const { sandbox } = withSandbox();
const { arm, requests } = sandboxControl(sandbox);
/**
 * Stubbed so that no real alert opens; the tests read its calls instead.
 */
const alert = jest.spyOn(SAlert, 'alert').mockImplementation(() => undefined);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

// The two spies live as long as the module, so calls left from one test would break a
// `not.toHaveBeenCalled` in the next.
beforeEach(() => {
  SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' });
  alert.mockClear();
  openURL.mockClear();
});

const BELOW = 'IntegrationsListScreen';
/**
 * `good` has fourteen digits, the least the pattern takes, and `bad` has thirteen.
 */
const PIXEL = {
  Screen: PixelHomeScreen,
  route: 'PixelHomeScreen',
  path: '/pixel/v1/pixels',
  field: 'pixel_id',
  label: 'pixel ID',
  good: '98765432109876',
  bad: '9876543210987',
  stored: SEEDED_PIXEL_ID,
  invalid: 'Error: Invalid code. Try again.',
  removeError: 'Something went wrong while deleting the pixel code. Please, try again!',
  tutorial: 'facebook-pixel',
};
/**
 * `good` starts with a small g, which passes because the pattern ignores case. `bad` fails as GA
 * is not among the prefixes G, UA, YT and MO.
 */
const ANALYTICS = {
  Screen: GAnalyticsHomeScreen,
  route: 'GAnalyticsHomeScreen',
  path: '/ganalytics/v1/analytics',
  field: 'ga_id',
  label: 'tracking ID',
  good: 'g-ABC123',
  bad: 'GA-1',
  stored: SEEDED_TRACKING_ID,
  invalid: 'Error: Invalid code. Try again.',
  removeError:
    'Something went wrong while deleting the Google Analytics tracking code. Please, try again!',
  tutorial: 'google-analytics',
};
type Kind = typeof PIXEL;

/**
 * Resolves when the id field is there, that is, after the store's load; before that the screen
 * shows a spinner.
 */
async function open(kind: Kind, login = DEMO_LOGIN) {
  await signInAs(login);
  // Two screens below: going back twice would land on the first.
  renderInStack(kind.route, kind.Screen, { below: ['ConfigHomeScreen', BELOW] });
  return screen.findByLabelText(kind.label);
}

const idField = (kind: Kind) => screen.getByLabelText(kind.label);
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Leaves out the GETs of the loads and reloads, so a test sees just what was saved or removed, in
 * order.
 */
const writes = async (kind: Kind) =>
  (await requests(new RegExp(`${kind.path}$`))).filter((r) => r.method !== 'GET');
/**
 * A pattern in text form for `arm`, anchored at both ends and with the /api prefix.
 */
const apiPath = (kind: Kind) => `^/api${kind.path}$`;

describe('the id patterns', () => {
  // Near misses around the limit of fourteen: '1234567890123a' has fourteen characters but
  // thirteen digits, and '1234567 8901234' has fourteen digits but a blank between them.
  it.each([
    ['12345678901234', true],
    ['123456789012345678901234567890', true],
    ['1234567890123', false],
    ['1234567890123a', false],
    ['1234567.890123', false],
    ['1234567 8901234', false],
    ['', false],
  ])('Pixel %j: %s', (id, accepted) => {
    expect(PIXEL_ID_PATTERN.test(id)).toBe(accepted);
  });

  // 'G-' fails because at least one character must follow the hyphen, and 'G123' because the
  // hyphen is missing.
  it.each([
    ['G-ABC123', true],
    ['g-abc123', true],
    ['UA-12345-1', true],
    ['ua-12345678-12', true],
    ['YT-1', true],
    ['MO-X1', true],
    ['G-', false],
    ['GA-1', false],
    ['G123', false],
    ['G-ABC_123', false],
    ['G-ABC.123', false],
    ['G-ABC 123', false],
  ])('Google Analytics %j: %s', (id, accepted) => {
    expect(GA_TRACKING_ID_PATTERN.test(id)).toBe(accepted);
  });
});

describe.each([
  ['Pixel', PIXEL],
  ['Google Analytics', ANALYTICS],
])('the %s screen', (_name, kind) => {
  it('creates a first id with POST, without the blanks around it, and goes back', async () => {
    expect((await open(kind)).props.value).toBe('');
    expect(screen.queryByText('remove code')).toBeNull();
    fireEvent.changeText(idField(kind), `  ${kind.good} `);
    press('save');
    // The route and its empty params: the screen just above the bottom one, so the stack went back
    // once.
    expect(await shownRoute()).toBe(`${BELOW} {}`);
    const sent = await writes(kind);
    expect(sent.map((r) => [r.method, r.body])).toEqual([['POST', { [kind.field]: kind.good }]]);
  });

  it('changes a stored id with PATCH, and keeps save off while the id is unchanged', async () => {
    expect((await open(kind, FULL_STORE_LOGIN)).props.value).toBe(kind.stored);
    // The field holds the stored id unchanged, so there is nothing to save.
    expect(screen.getByRole('button', { name: 'save' })).toBeDisabled();
    fireEvent.changeText(idField(kind), kind.good);
    press('save');
    expect(await shownRoute()).toBe(`${BELOW} {}`);
    expect((await writes(kind)).map((r) => r.method)).toEqual(['PATCH']);
  });

  it.each([
    ['invalid', kind.bad],
    ['empty', ''],
  ])('refuses an %s id with the alert and sends nothing', async (_case, text) => {
    await open(kind);
    fireEvent.changeText(idField(kind), text);
    press('save');
    // Can be checked right after the press, since the refusal comes before any request.
    expect(alert).toHaveBeenCalledWith('Oops..', kind.invalid, [{ text: 'OK' }]);
    expect(await writes(kind)).toEqual([]);
  });

  it.each([
    ['confirmed', undefined],
    ['already gone (404)', { status: 404 }],
  ])('goes back once the removal is %s', async (_case, fault) => {
    await open(kind, FULL_STORE_LOGIN);
    // A 404 to the DELETE means the id is gone already, which is what the user wanted, so it ends
    // like a confirmed removal.
    if (fault) await arm({ method: 'DELETE', path: apiPath(kind), ...fault });
    press('remove code');
    expect(await shownRoute()).toBe(`${BELOW} {}`);
    expect(alert).not.toHaveBeenCalled();
  });

  it('tells of a removal the back end did not confirm, after the reload, and stays', async () => {
    await open(kind, FULL_STORE_LOGIN);
    // The status is 200, but the body denies success: the status alone does not confirm a removal.
    await arm({ method: 'DELETE', path: apiPath(kind), status: 200, body: { success: false } });
    press('remove code');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Oops..', kind.removeError, [{ text: 'OK' }]),
    );
    // Looked up afresh with a wait, as the form can give way to the spinner during the reload.
    expect((await screen.findByLabelText(kind.label)).props.value).toBe(kind.stored);
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });

  it.each([
    ['a first save', DEMO_LOGIN, 'POST', 'save'],
    ['a change', FULL_STORE_LOGIN, 'PATCH', 'save'],
    ['a removal', FULL_STORE_LOGIN, 'DELETE', 'remove code'],
  ])(
    'sends %s once for two presses in one frame, and tells no failure',
    async (_case, login, method, button) => {
      await open(kind, login);
      // The delay keeps the first request open while the second press arrives.
      await arm({ method, path: apiPath(kind), delayMs: 200 });
      if (button === 'save') fireEvent.changeText(idField(kind), kind.good);
      // Inside one act both presses come before a new render, so the button's loading look cannot
      // stop the second; the busy guard has to.
      act(() => {
        press(button);
        press(button);
      });
      expect(await shownRoute()).toBe(`${BELOW} {}`);
      expect((await writes(kind)).map((r) => r.method)).toEqual([method]);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('takes no removal while a save runs', async () => {
    await open(kind, FULL_STORE_LOGIN);
    await arm({ method: 'PATCH', path: apiPath(kind), delayMs: 300 });
    fireEvent.changeText(idField(kind), kind.good);
    press('save');
    // The save is still waiting for its delayed answer, so the guard drops this press and no
    // DELETE is sent.
    press('remove code');
    expect(await shownRoute()).toBe(`${BELOW} {}`);
    expect((await writes(kind)).map((r) => r.method)).toEqual(['PATCH']);
  });

  it('shows a failed load with a retry, never an empty form', async () => {
    // Armed before signing in, so that the screen's first load is the one that fails. The shop has
    // an id, and an empty form would wrongly suggest it has none.
    await arm({ method: 'GET', path: apiPath(kind), status: 500 });
    await signInAs(FULL_STORE_LOGIN);
    // Two screens below: going back twice would land on the first.
    renderInStack(kind.route, kind.Screen, { below: ['ConfigHomeScreen', BELOW] });
    const retry = await screen.findByText("Oops... your connection seems off. Let's try again!");
    expect(screen.queryByLabelText(kind.label)).toBeNull();
    fireEvent.press(retry);
    expect((await screen.findByLabelText(kind.label)).props.value).toBe(kind.stored);
  });

  it('after a reload that failed, loads again on the next visit and changes the id with PATCH', async () => {
    await open(kind);
    // The first load is over by now, so the fault meets the reload after the save. The save itself
    // succeeded, and the screen goes back as usual.
    await arm({ method: 'GET', path: apiPath(kind), status: 500 });
    fireEvent.changeText(idField(kind), kind.good);
    press('save');
    expect(await shownRoute()).toBe(`${BELOW} {}`);
    screen.unmount();

    // Two screens below: going back twice would land on the first.
    renderInStack(kind.route, kind.Screen, { below: ['ConfigHomeScreen', BELOW] });
    // The second visit has to load again to learn the new id.
    await waitFor(() => expect(screen.getByLabelText(kind.label).props.value).toBe(kind.good));
    // One more character keeps the id valid and makes it differ from the stored one, which turns
    // the save button on.
    fireEvent.changeText(idField(kind), `${kind.good}9`);
    press('save');
    expect(await shownRoute()).toBe(`${BELOW} {}`);
    // Had the second visit kept the state of the failed reload, storedId would be undefined and
    // the change would go out as another POST.
    expect((await writes(kind)).map((r) => r.method)).toEqual(['POST', 'PATCH']);
  });

  it.each([
    ['pt', DEMO_LOGIN],
    ['es', MEXICAN_LOGIN],
  ])('opens the tutorial in the shop language %s', async (language, login) => {
    await open(kind, login);
    press('open');
    expect(openURL).toHaveBeenCalledWith(
      `${sandbox().outsideOrigin}/tutorials/${kind.tutorial}/${language}`,
    );
  });

  it('opens no tutorial for another shop language', async () => {
    // Changed before the sign-in inside `open`, so the app gets the shop with a language that has
    // no tutorial.
    sandbox()
      .state()
      .shops.find((shop) => shop.id === '501')!.language = 'fr';
    await open(kind);
    press('open');
    expect(openURL).not.toHaveBeenCalled();
    const names = analyticsRecorder.events('mixpanel').map((e) => e.name);
    // The tap is tracked although no page opens. The end of the name is compared, as its start
    // differs between the two screens.
    expect(names.some((name) => name?.endsWith('clicked on open tutorial'))).toBe(true);
  });
});

describe("the Facebook integration's pixel", () => {
  it('shows locked: read-only, with the warning, no buttons and no tutorial', async () => {
    const field = await open(PIXEL, CONNECTED_LOGIN);
    expect(field.props.value).toBe('71003');
    expect(field.props.editable).toBe(false);
    expect(screen.getByText(/connected with your existing Facebook integration/)).toBeTruthy();
    // 'Questions?' stands for the tutorial panel, which a locked form leaves out along with both
    // buttons.
    for (const text of ['save', 'remove code', 'Questions?']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    fireEvent.press(screen.getByText(/connected with/));
    // The recorded name is in lower case, while the screen's config writes 'FB pixel'.
    expect(analyticsRecorder.events('mixpanel').map((e) => e.name)).toContain(
      'fb pixel - clicked on restart integration',
    );
  });
});
