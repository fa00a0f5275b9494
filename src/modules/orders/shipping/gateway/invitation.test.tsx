/*
 * Opens the gateway invitation above the orders home and leaves it by closing or by following its
 * button, checking the route reached, the stored count and the events. The count lives in local
 * storage as text, so tests put a raw string there before opening and read the raw string back.
 * The last group calls the reader directly, with texts that must not pass for a count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { SLang } from '@modules/core/lang/SLang';
import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { renderInStack, shownRoute } from '@src/modules/onboarding/testing/renderInStack';
import { FrenetIntegrationModal } from './FrenetIntegrationModal';
import { readInvitationCount } from './invitationCount';

/**
 * Written out here, so renaming the stored key, which would lose the counts already on devices,
 * makes these tests fail.
 */
const KEY = 'frenetIntegrationModalShowCount';

beforeAll(async () => {
  SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' });
  await SAnalytics.initTracking();
});
beforeEach(() => analyticsRecorder.clear());

const open = () =>
  renderInStack('FrenetIntegrationModal', FrenetIntegrationModal, {
    below: 'OrdersHomeScreen',
    neighbours: ['DeliveryOptionsScreen'],
  });

describe('the gateway invitation', () => {
  // The last column is the stored text after leaving: 'lots' reads as 0 and becomes '1', while '2'
  // becomes '3'.
  it.each([
    ['absent', undefined, '1'],
    ['empty', '', '1'],
    ['unreadable', 'lots', '1'],
    ['2', '2', '3'],
  ])('counts one more from %s, on closing and on following', async (_, stored, next) => {
    // Both ways out start from the same stored value, so the count is set again for each; the
    // events add up over the two rounds, close first.
    for (const leave of ['close', 'learn more']) {
      if (stored === undefined) await SLocalStorage.deleteValue(KEY);
      else await SLocalStorage.setValue(KEY, stored);
      open();
      fireEvent.press(screen.getByLabelText(leave === 'close' ? 'close' : 'learn more'));
      expect(await shownRoute()).toBe(
        leave === 'close' ? 'OrdersHomeScreen {}' : 'DeliveryOptionsScreen {}',
      );
      expect(SLocalStorage.getValue(KEY)).toBe(next);
      // Removes the first round's screen, so the second round's queries cannot find it.
      screen.unmount();
    }
    expect(analyticsRecorder.events('mixpanel').map((event) => event.name)).toEqual([
      'pressed "close" in frenet integration modal',
      'pressed "cta button" in frenet integration modal',
    ]);
  });

  it('closed twice in one frame, counts and tells one close', async () => {
    await SLocalStorage.setValue(KEY, '2');
    const write = jest.spyOn(SLocalStorage, 'setValue');
    open();
    const close = screen.getByLabelText('close');
    // Both presses land before a redraw. Counting each would write twice and send two events,
    // where one write of '3' is expected.
    act(() => {
      fireEvent.press(close);
      fireEvent.press(close);
    });
    expect(await shownRoute()).toBe('OrdersHomeScreen {}');
    expect(write.mock.calls).toEqual([[KEY, '3']]);
    expect(analyticsRecorder.events('mixpanel').map((event) => event.name)).toEqual([
      'pressed "close" in frenet integration modal',
    ]);
    write.mockRestore();
  });

  it('still lets the merchant past it when the count cannot be written', async () => {
    // The rejection is used once, by the write on closing; `writeInvitationCount` catches it, so
    // leaving goes on.
    jest.spyOn(SLocalStorage, 'setValue').mockRejectedValueOnce(new Error('disk full'));
    open();
    fireEvent.press(screen.getByLabelText('close'));
    expect(await shownRoute()).toBe('OrdersHomeScreen {}');
  });

  // `Number` alone would turn '-1' into -1 and '1e3' into 1000; the digits-only pattern refuses
  // them before any conversion.
  it.each(['NaN', '-1', ' ', '1e3'])('reads the stored count %j as 0', async (stored) => {
    await SLocalStorage.setValue(KEY, stored);
    expect(readInvitationCount()).toBe(0);
  });
});
