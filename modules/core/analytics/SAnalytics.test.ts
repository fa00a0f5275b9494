/*
 * Checks what SAnalytics sends to each tracker, read back from the recording trackers that the
 * Jest setup puts in place of the real ones. Before each test the module, the recorder and the
 * crash log are reset and tracking is started again, so a test begins with trackers running and no
 * user connected. Tests of a module that has not started, or of other trackers, reset it
 * themselves. Work that SAnalytics starts without returning a promise is awaited with setImmediate
 * before the checks.
 */
import { AccessibilityInfo } from 'react-native';

import { SCrash } from '../crash/SCrash';
import { SLang } from '../lang/SLang';
import { SAnalytics } from './SAnalytics';
import { analyticsRecorder } from './trackers/recording';

const user = {
  userId: '1001',
  userEmail: 'demo@kembry.test',
  shopId: '501',
  language: 'pt',
  slug: 'loja-da-ana',
};

/**
 * Reduces the recorded events to pairs of tracker and name, in the order they were sent.
 */
const sent = () => analyticsRecorder.events().map(({ tracker, name }) => [tracker, name]);

// The reset has to come before initTracking, which returns at once when the module is already
// started.
beforeEach(async () => {
  SAnalytics.resetForTests();
  analyticsRecorder.clear();
  SCrash.resetForTests();
  await SAnalytics.initTracking();
});

describe('SAnalytics.trackEvent', () => {
  // Mixpanel gets the name merely lower-cased, double spaces included. For Firebase each run of
  // other characters becomes one underscore, so ")!" ends as "_", and the long accessibility name
  // is cut to 31 characters.
  it.each([
    ['DEBUG::Failed HTTP call', 'debug::failed http call', 'debug_failed_http_call'],
    [
      'a11y: bold text is currently enabled',
      'a11y: bold text is currently enabled',
      'a11y_bold_text_is_currently_ena',
    ],
    ['Produto  Criado (novo)!', 'produto  criado (novo)!', 'produto_criado_novo_'],
  ])('sends %j to Mixpanel as %j and to Firebase as %j', (name, mixpanelName, firebaseName) => {
    SAnalytics.trackEvent(name);
    expect(sent()).toEqual([
      ['mixpanel', mixpanelName],
      ['firebase', firebaseName],
    ]);
  });

  // The record given replaces the default one, so neither Mixpanel nor Firebase appears in the
  // recorded events.
  it('sends to exactly the targets given, and always leaves a breadcrumb', () => {
    SAnalytics.trackEvent('AF_Complete_Registration', { plan: 'free' }, { appsflyer: true });
    expect(analyticsRecorder.events()).toEqual([
      {
        tracker: 'appsflyer',
        call: 'event',
        name: 'af_complete_registration',
        properties: { plan: 'free' },
      },
    ]);
    expect(SCrash.recentBreadcrumbs()).toContainEqual({
      message: 'af_complete_registration',
      data: { plan: 'free' },
    });
  });

  // Facebook's name is looked up after lower-casing, so "Started receiver…" matches despite its
  // capital. Started and completed share one Facebook event and differ in fb_success, 0 or 1; a
  // name without a counterpart goes out unchanged with nothing added.
  it.each([
    ['signup completed', 'fb_mobile_complete_registration', { fb_currency: 'BRL' }],
    ['Started receiver information draft', 'fb_mobile_add_payment_info', { fb_success: 0 }],
    ['completed receiver information', 'fb_mobile_add_payment_info', { fb_success: 1 }],
    ['page viewed', 'page viewed', {}],
  ])('sends %j to Facebook as %j', (name, facebookName, added) => {
    spy(SLang, 'currentCurrencyCode').mockReturnValue('BRL');
    SAnalytics.trackEvent(name, { screen: 'x' }, { facebook: true });
    expect(analyticsRecorder.events()).toEqual([
      {
        tracker: 'facebook',
        call: 'event',
        name: facebookName,
        properties: { screen: 'x', ...added },
      },
    ]);
  });

  // The error is thrown before the name is lower-cased, which is why the report still says "Opened
  // Orders" with its capitals.
  it('refuses events before the trackers have started, without failing the caller', () => {
    SAnalytics.resetForTests();
    const report = spy(SCrash, 'trackHandledException');
    expect(() => SAnalytics.trackEvent('Opened Orders')).not.toThrow();
    expect(analyticsRecorder.events()).toEqual([]);
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'trackEvent: Uninitialized analytics module' }),
      'analytics.trackEvent.error: Opened Orders',
    );
  });

  it('reports a Firebase refusal with the event, and the other trackers still get it', async () => {
    const report = spy(SCrash, 'trackHandledException');
    // This is the same mocked module object that SAnalytics imports from, so replacing its
    // property changes what the next initTracking gets.
    const factory = jest.requireMock('./trackers/createTrackers');
    const recording = factory.createTrackers;
    factory.createTrackers = () => {
      const trackers = recording();
      trackers.firebase.logEvent = () => Promise.reject(new Error('refused'));
      return trackers;
    };
    // The trackers from the common set-up are already running; only a reset lets initTracking call
    // the replaced factory. The recording factory can be put back straight after, since SAnalytics
    // now holds its set.
    SAnalytics.resetForTests();
    await SAnalytics.initTracking();
    factory.createTrackers = recording;
    SAnalytics.trackEvent('Bad Name', { a: 1 }, { firebase: true, appsflyer: true });
    // trackEvent does not wait for Firebase, so the rejection is reported only after pending
    // promise callbacks have run.
    await new Promise(setImmediate);
    expect(report).toHaveBeenCalledWith(
      expect.any(Error),
      'analytics.trackEvent.firebase.error: bad_name {"a":1}',
    );
    // Firebase's replaced logEvent records nothing. AppsFlyer comes after it and gets the name
    // with its space, while the Firebase report has "bad_name".
    expect(sent()).toEqual([['appsflyer', 'bad name']]);
  });
});

describe('the connected user', () => {
  it('identifies the user, aliases an anonymous id and sets the profile', async () => {
    analyticsRecorder.distinctId = 'anonymous-42';
    await SAnalytics.connectUser(user);
    // Leaves out the trackers' start and any events, so the list holds just the calls that connect
    // the user, in order.
    const calls = analyticsRecorder.calls.filter((c) => c.call !== 'event' && c.call !== 'start');
    expect(calls).toEqual([
      {
        tracker: 'mixpanel',
        call: 'alias',
        name: '1001',
        properties: { distinctId: 'anonymous-42' },
      },
      { tracker: 'mixpanel', call: 'identify', name: '1001' },
      expect.objectContaining({ tracker: 'mixpanel', call: 'userProperties' }),
      expect.objectContaining({ tracker: 'firebase', call: 'userProperties' }),
    ]);
    const { userEmail, ...identity } = user;
    // The e-mail reaches Mixpanel's profile under $email; Firebase's properties, checked next,
    // must not hold it.
    expect(calls[2].properties).toEqual({
      ...identity,
      appVersion: expect.any(String),
      $email: userEmail,
    });
    expect(calls[3].properties).toEqual({ ...identity, appVersion: expect.any(String) });
  });

  it('does not alias an id that is already the user', async () => {
    analyticsRecorder.distinctId = '1001';
    await SAnalytics.connectUser(user);
    expect(analyticsRecorder.calls.map((c) => c.call)).not.toContain('alias');
  });

  // The connected user's slug is "loja-da-ana" but the event's own "other" wins. After
  // disconnectUser the next event carries nothing except its own field.
  it('merges its properties into events, a caller field winning, until disconnected', async () => {
    await SAnalytics.connectUser(user);
    analyticsRecorder.clear();
    SAnalytics.trackEvent('Opened Catalog', { slug: 'other' }, { mixpanel: true });
    SAnalytics.disconnectUser();
    SAnalytics.trackEvent('Opened Login', { from: 'menu' }, { mixpanel: true });
    const [connected, disconnected] = analyticsRecorder.events();
    const { userEmail, ...identity } = user;
    expect(connected.properties).toEqual({
      ...identity,
      slug: 'other',
      appVersion: expect.any(String),
    });
    expect(disconnected.properties).toEqual({ from: 'menu' });
    expect(analyticsRecorder.calls.map((c) => c.call)).toContain('reset');
  });

  // Covers the three outcomes of a query: true sends an event, false sends nothing, and a
  // rejection is reported without stopping the queries after it.
  it('reports each accessibility setting that is on', async () => {
    spy(AccessibilityInfo, 'isBoldTextEnabled').mockResolvedValue(true);
    spy(AccessibilityInfo, 'isGrayscaleEnabled').mockResolvedValue(false);
    spy(AccessibilityInfo, 'isInvertColorsEnabled').mockResolvedValue(false);
    spy(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    spy(AccessibilityInfo, 'isReduceTransparencyEnabled').mockRejectedValue(new Error('x'));
    spy(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    const report = spy(SCrash, 'trackHandledException');
    SAnalytics.trackAccessibilityFeatures();
    await new Promise(setImmediate);
    expect(analyticsRecorder.events('mixpanel').map((e) => e.name)).toEqual([
      'a11y: bold text is currently enabled',
      'a11y: screen reader is currently activated',
    ]);
    expect(report).toHaveBeenCalledWith(
      expect.any(Error),
      'analytics.trackAccessibilityFeatures.error',
    );
  });
});

describe('accessibility settings in a browser', () => {
  it('sends no screen reader event, since a page cannot tell and the web layer answers yes', async () => {
    let browser: { SAnalytics: typeof SAnalytics; AccessibilityInfo: typeof AccessibilityInfo };
    // The list of accessibility events is built when SAnalytics is imported, so the browser's
    // variant needs a fresh copy of the module, loaded after the detection module has been
    // replaced.
    jest.isolateModules(() => {
      jest.doMock('./screenReaderDetection', () =>
        jest.requireActual('./screenReaderDetection.web'),
      );
      // React Native is taken from the same isolated registry: spies on the AccessibilityInfo
      // imported at the top would not reach this copy of SAnalytics.
      browser = {
        SAnalytics: jest.requireActual('./SAnalytics').SAnalytics,
        AccessibilityInfo: jest.requireActual('react-native').AccessibilityInfo,
      };
    });
    const { SAnalytics: webAnalytics, AccessibilityInfo: webInfo } = browser!;
    for (const check of [
      'isBoldTextEnabled',
      'isGrayscaleEnabled',
      'isInvertColorsEnabled',
      'isReduceMotionEnabled',
      'isReduceTransparencyEnabled',
      'isScreenReaderEnabled',
    ] as const) {
      spy(webInfo, check).mockResolvedValue(true);
    }
    // This copy was never started, so trackEvent is stubbed to collect names instead of refusing
    // them.
    const sent = spy(webAnalytics, 'trackEvent').mockImplementation(() => undefined);
    webAnalytics.trackAccessibilityFeatures();
    await new Promise(setImmediate);
    const events = sent.mock.calls.map(([name]) => name);
    // Six settings answer yes but five events go out, because the screen reader is not in the
    // browser's list.
    expect(events).toHaveLength(5);
    expect(events).not.toContain('a11y: screen reader is currently activated');
  });

  it('asks a browser only what it can answer, so a clean start reports nothing', async () => {
    // A browser's accessibility facts know reduced motion and the screen reader alone.
    const info = AccessibilityInfo as unknown as Record<string, unknown>;
    const absent = [
      'isBoldTextEnabled',
      'isGrayscaleEnabled',
      'isInvertColorsEnabled',
      'isReduceTransparencyEnabled',
    ];
    const kept = absent.map((name) => [name, info[name]] as const);
    // The methods are deleted rather than made to fail, because SAnalytics decides by whether a
    // function is there.
    absent.forEach((name) => delete info[name]);
    try {
      const report = spy(SCrash, 'trackHandledException');
      spy(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
      SAnalytics.trackAccessibilityFeatures();
      await new Promise(setImmediate);
      expect(report).not.toHaveBeenCalled();
      expect(analyticsRecorder.events('mixpanel').map((e) => e.name)).toContain(
        'a11y: motion reduction is currently enabled',
      );
    } finally {
      // The object is shared with the other tests of this file, so the methods go back even when a
      // check fails.
      kept.forEach(([name, value]) => (info[name] = value));
    }
  });
});

// Only the spies of these tests: the setup's own mocks (the silenced debug log) stay.
const spied: jest.SpyInstance[] = [];
/**
 * Declared below the tests that use it, which works because test bodies run only after the whole
 * file has been evaluated.
 */
const spy: typeof jest.spyOn = (object: any, method: any) => {
  const instance = jest.spyOn(object, method);
  spied.push(instance);
  return instance;
};
// splice(0) empties the list while handing over its spies, so each one is restored once and the
// next test starts with none.
afterEach(() => spied.splice(0).forEach((instance) => instance.mockRestore()));
