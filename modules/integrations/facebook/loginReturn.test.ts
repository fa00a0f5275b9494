/*
 * Runs return addresses through readReturnAddress and then judgeLoginReturn, the same two steps a
 * real return takes. The table checks which screen each address leads to, or that it is ignored;
 * the second test checks the event texts and that nothing from the address leaks into a verdict.
 */
import { overrideSettings } from '../../core/settings/settings';
import { judgeLoginReturn, readReturnAddress } from './loginReturn';

const STATE = '3f1c0d2e-6a4b-4c8d-9e0f-1a2b3c4d5e6f';
const APP = 'kembrymart://IntegrationsStack';
const SERVICE = 'https://integrations.kembry.test';

// routeOf compares addresses with this host, so the https success row counts as a route only
// because of this override; the same path on another host yields no route and ends as a failure.
beforeAll(() => overrideSettings({ integrationServiceHost: SERVICE }));

/**
 * The rest parameter tells an omitted state from an explicit undefined: judged(a) uses STATE,
 * while judged(a, undefined) means no login is pending. A default parameter would turn both into
 * STATE.
 */
const judged = (address: string, ...pending: [string?]) =>
  judgeLoginReturn(readReturnAddress(address), pending.length ? pending[0] : STATE);

describe("judging the business login's return", () => {
  it.each<[string, string, string | undefined, string | undefined]>([
    [
      'the success route with its state',
      `${APP}/FacebookSuccessScreen?state=${STATE}`,
      STATE,
      'FacebookSuccessScreen',
    ],
    [
      'the success route under the service address, state in the fragment',
      `${SERVICE}/IntegrationsStack/FacebookSuccessScreen#state=${STATE}`,
      STATE,
      'FacebookSuccessScreen',
    ],
    ['no login under way', `${APP}/FacebookSuccessScreen?state=${STATE}`, undefined, undefined],
    ['another state', `${APP}/FacebookSuccessScreen?state=forged`, STATE, undefined],
    ['no state', `${APP}/FacebookSuccessScreen#access_token=abc`, STATE, undefined],
    [
      'the fail route carrying a token',
      `${APP}/FacebookFailScreen?state=${STATE}#access_token=abc`,
      STATE,
      'FacebookFailScreen',
    ],
    [
      'the success route with an error',
      `${APP}/FacebookSuccessScreen?state=${STATE}&error=access_denied`,
      STATE,
      'FacebookFailScreen',
    ],
    [
      'a success word on another host',
      `https://evil.test/IntegrationsStack/FacebookSuccessScreen?state=${STATE}`,
      STATE,
      'FacebookFailScreen',
    ],
    [
      'an unexpected route',
      `${APP}/Other?state=${STATE}&access_token=abc`,
      STATE,
      'FacebookFailScreen',
    ],
    ['an empty address', '', STATE, 'FacebookFailScreen'],
    ['an empty address with no login', '', undefined, undefined],
  ])('with %s', (_case, address, pending, screen) => {
    // An undefined screen here means there was no verdict at all, so the return is ignored rather
    // than failed.
    expect(judged(address, pending)?.screen).toBe(screen);
  });

  it('names the outcome in events that carry no address or token', () => {
    const address = `${APP}/Other?state=${STATE}&access_token=secret`;
    const verdicts = [
      judged(address),
      judged(`${APP}/FacebookFailScreen?state=${STATE}#access_token=secret`),
      judged(''),
    ];
    expect(verdicts.map((verdict) => verdict?.event)).toEqual([
      'Facebook onboarding - Facebook integration was failed with unexpected url',
      'Facebook onboarding - Facebook integration was failed',
      'Facebook onboarding - Facebook redirect received empty url',
    ]);
    // The whole verdict is serialised, so a leak into any field, not just the event, would fail
    // here.
    expect(JSON.stringify(verdicts)).not.toMatch(/secret|kembrymart/);
    expect(judged(`${APP}/FacebookSuccessScreen?state=${STATE}`)).toEqual({
      screen: 'FacebookSuccessScreen',
      event: 'Facebook onboarding - Facebook integration was successfully created',
      targets: { appsflyer: true },
    });
  });
});
