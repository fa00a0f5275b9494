/*
 * Checks what SCore.initialize sets going: the core notice subscribed to the start-up topic, and
 * the push registration that runs beside it. Each test fixes the permission answers with `given`,
 * calls `start`, then either runs the topic's first handler by hand or lets the background
 * registration finish. The topic's subscriptions and the spies are shared state, so they are reset
 * around each test.
 */
import { SCrash } from '../crash/SCrash';
import { SNotifications } from '../notifications/SNotifications';
import { SPermissions } from '../platform/SPermissions';
import { PubSubTopics, SPubSub } from '../pubsub/SPubSub';
import { SCore } from '../SCore';

const TOPIC = PubSubTopics.SHOW_INAPP_STARTUP_NOTIFICATION;
const tabs = { 0: 'CatalogScreen', 1: 'OrdersHomeScreen', 2: 'ConfigHomeScreen' };

/**
 * Call it after `given`: initialize starts the push registration at once, and that reads the
 * permission answers straight away.
 */
function start() {
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
  SCore.initialize({ navigation, tabs });
  return navigation;
}

const spies: jest.SpyInstance[] = [];
/**
 * A fact left out counts as false, so `given({})` describes a device with nothing granted and
 * nothing to ask.
 */
function given(facts: {
  askPush?: boolean;
  pushAllowed?: boolean;
  subscribed?: boolean;
  idfa?: boolean;
  idfaRequestable?: boolean;
}) {
  spies.push(
    jest
      .spyOn(SNotifications, 'shouldAskNotificationPermission')
      .mockResolvedValue(!!facts.askPush),
    jest.spyOn(SNotifications, 'hasNotificationPermission').mockResolvedValue(!!facts.pushAllowed),
    jest.spyOn(SNotifications, 'isDeviceSubscribed').mockReturnValue(!!facts.subscribed),
    jest.spyOn(SPermissions, 'hasIdfaPermission').mockResolvedValue(!!facts.idfa),
    jest
      .spyOn(SPermissions, 'isIdfaPermissionRequestable')
      .mockResolvedValue(!!facts.idfaRequestable),
  );
}

const subscribe = () => jest.spyOn(SNotifications, 'subscribeForPush');
const requestIdfa = () => jest.spyOn(SPermissions, 'requestIdfaPermission');

beforeEach(() => {
  // Each start subscribes the notice again; without this, handlers of earlier tests would pile up
  // and break the count and the index 0 used below.
  SPubSub.clearSubscriptions(TOPIC);
  spies.push(subscribe().mockResolvedValue(), requestIdfa().mockReturnValue());
});
// `splice(0)` empties the list as it hands the spies over, so none is restored a second time after
// a later test.
afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

describe('the core start-up notice', () => {
  it('is the first handler of the topic as soon as initialize returns', () => {
    given({});
    const early = jest.fn();
    start();
    SPubSub.subscribe(TOPIC, early);
    expect(SPubSub.handlersOf(TOPIC)).toHaveLength(2);
    expect(SPubSub.handlersOf(TOPIC)[1]).toBe(early);
  });

  it('opens the push-permission screen while the permission is undecided', async () => {
    // Ad tracking could be requested too, which proves that the push question wins and only one of
    // the two is put in a run of the notice.
    given({ askPush: true, idfaRequestable: true });
    const navigation = start();
    await expect(SPubSub.handlersOf(TOPIC)[0]()).resolves.toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('NotificationPermissionScreen');
    expect(SPermissions.requestIdfaPermission).not.toHaveBeenCalled();
  });

  // The first row is requestable as well as granted, so its false can only come from the granted
  // check, which runs before the requestable one.
  it.each([
    ['already granted', { idfa: true, idfaRequestable: true }, false],
    ['not requestable (Android, web)', { idfaRequestable: false }, false],
    ['requestable', { idfaRequestable: true }, true],
  ])('answers for ad tracking %s', async (_, facts, shown) => {
    given(facts);
    const navigation = start();
    await expect(SPubSub.handlersOf(TOPIC)[0]()).resolves.toBe(shown);
    expect(SPermissions.requestIdfaPermission).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('push registration at start-up', () => {
  it.each([
    ['registers a permitted device without a token', { pushAllowed: true }, 1],
    ['leaves a registered device alone', { pushAllowed: true, subscribed: true }, 0],
    ['asks nothing without permission', { pushAllowed: false }, 0],
  ])('%s', async (_, facts, calls) => {
    given(facts);
    start();
    // initialize does not wait for the registration; this lets its chain of already resolved
    // promises run out before the calls are counted.
    await new Promise(setImmediate);
    expect(SNotifications.subscribeForPush).toHaveBeenCalledTimes(calls);
  });

  it('reports a failed registration and never fails itself', async () => {
    given({ pushAllowed: true });
    jest.mocked(SNotifications.subscribeForPush).mockRejectedValue(new Error('no service'));
    const report = jest.spyOn(SCrash, 'trackHandledException').mockReturnValue();
    spies.push(report);
    // The rejection comes later, inside the unawaited registration, so the report checked below
    // shows that it was caught there.
    expect(() => start()).not.toThrow();
    await new Promise(setImmediate);
    expect(report).toHaveBeenCalledWith(expect.any(Error), 'core.initialize.inappnotif.handler');
  });
});
