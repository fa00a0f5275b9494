import { overrideSettings } from '../../settings/settings';

jest.mock('@react-native-firebase/analytics', () => ({}));
jest.mock('react-native-fbsdk-next', () => ({}));
jest.mock('react-native-appsflyer', () => ({}));

const { createTrackers } = jest.requireActual('./createTrackers');
const { createTrackers: createWebTrackers } = jest.requireActual('./createTrackers.web');

const allSet = {
  mixpanelToken: '0123456789abcdef0123456789abcdef',
  firebaseEnabled: true,
  facebookAppId: '1234567890',
  appsflyerDevKey: 'abcdefghijklmnopqrstuv',
  appsflyerAppId: 'id123456789',
};
const on = (trackers: object) =>
  Object.entries(trackers)
    .filter(([, tracker]) => tracker)
    .map(([name]) => name);

describe('the phone trackers', () => {
  it.each([
    [{}, ['mixpanel', 'firebase', 'facebook', 'appsflyer']],
    [{ mixpanelToken: '' }, ['firebase', 'facebook', 'appsflyer']],
    [{ firebaseEnabled: false, facebookAppId: '' }, ['mixpanel', 'appsflyer']],
    [{ appsflyerAppId: '' }, ['mixpanel', 'firebase', 'facebook']],
  ])('with %j turn on %j', (missing, expected) => {
    overrideSettings({ ...allSet, ...missing });
    expect(on(createTrackers())).toEqual(expected);
  });
});

describe('the web trackers', () => {
  it('record every tracker and expose the record to journeys', () => {
    overrideSettings({ ...allSet, mixpanelToken: '' });
    expect(on(createWebTrackers())).toEqual(['mixpanel', 'firebase', 'facebook', 'appsflyer']);
    expect(globalThis.__KEMBRY_ANALYTICS__).toBe(
      jest.requireActual('./recording').analyticsRecorder,
    );
  });
});
