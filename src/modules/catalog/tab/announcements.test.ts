/*
 * Checks the two announcers without rendering anything: handlers are subscribed straight to the
 * topics, then the function is called and its answer or the collected payloads are compared. Both
 * work through shared pub/sub state, and the tab announcer also remembers an index between calls,
 * so tests start by setting what they depend on.
 */
import { SCrash } from '@modules/core/crash/SCrash';
import { SNav } from '@modules/core/nav/SNav';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { announceMainTab, rememberShownTab } from './mainTabAnnouncer';
import { showStartupNotice } from './startupNotices';

const TOPIC = SPubSub.SHOW_INAPP_STARTUP_NOTIFICATION;

// Handlers would otherwise stay subscribed and be asked in the next test, changing its order of
// calls.
afterEach(() => {
  SPubSub.clearSubscriptions(TOPIC);
  SPubSub.clearSubscriptions(SPubSub.SELECTED_TAB_HAS_CHANGED);
  jest.restoreAllMocks();
});

describe('the start-up notice', () => {
  it('asks one handler at a time, in order, and stops at the first that showed something', async () => {
    const asked: string[] = [];
    // Replaced by the promise's own `resolve` once the first handler runs, which lets the test
    // decide when that handler answers.
    let finishFirst: (shown: boolean) => void = () => undefined;
    SPubSub.subscribe(TOPIC, () => {
      asked.push('core');
      return new Promise((resolve) => (finishFirst = resolve));
    });
    SPubSub.subscribe(TOPIC, async () => (asked.push('account'), true));
    SPubSub.subscribe(TOPIC, async () => (asked.push('orders'), true));

    const shown = showStartupNotice();
    // Gives a handler asked in parallel the chance to show up in `asked`. Only 'core' is there,
    // since its promise is still open.
    await Promise.resolve();
    expect(asked).toEqual(['core']);
    // False passes the turn to 'account', whose true ends the round, so 'orders' is never asked.
    finishFirst(false);
    expect(await shown).toBe(true);
    expect(asked).toEqual(['core', 'account']);
  });

  it('reports a failing handler and goes on to the next', async () => {
    // The empty implementation keeps the expected error from reaching the real crash reporter.
    const report = jest.spyOn(SCrash, 'trackHandledException').mockImplementation(() => undefined);
    const later = jest.fn(async () => true);
    SPubSub.subscribe(TOPIC, async () => {
      throw new Error('storage unreadable');
    });
    SPubSub.subscribe(TOPIC, later);
    expect(await showStartupNotice()).toBe(true);
    expect(report).toHaveBeenCalledWith(expect.any(Error), 'catalog.startupNotice');
    expect(later).toHaveBeenCalled();
  });

  it('answers false when nothing showed', async () => {
    SPubSub.subscribe(TOPIC, async () => false);
    expect(await showStartupNotice()).toBe(false);
  });
});

describe('the main tab announcement', () => {
  // Collects from this call on; announcements made earlier in a test are not in the array.
  const announced = () => {
    const payloads: unknown[] = [];
    SPubSub.subscribe(SPubSub.SELECTED_TAB_HAS_CHANGED, (payload) => payloads.push(payload));
    return payloads;
  };

  it('announces each change once, and records it in the navigation service', () => {
    const record = jest.spyOn(SNav, 'setCurrentTabIndex');
    rememberShownTab(0);
    const payloads = announced();
    announceMainTab(1);
    announceMainTab(1);
    announceMainTab(0);
    expect(payloads).toEqual([{ newTabIndex: 1 }, { newTabIndex: 0 }]);
    expect(record.mock.calls).toEqual([[1], [0]]);
  });

  it('compares a new screen with the tab it is created on, not with the last one announced', () => {
    rememberShownTab(0);
    announceMainTab(2);
    // Without this second reset the remembered index would still be 2, so announcing 0 would
    // publish and 2 would publish after it. With it, 0 is no change and only 2 is published.
    rememberShownTab(0);
    const payloads = announced();
    announceMainTab(0);
    announceMainTab(2);
    expect(payloads).toEqual([{ newTabIndex: 2 }]);
  });
});
