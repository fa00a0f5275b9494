/*
 * Runs the rating sheet and the comment screen against the sandbox back end, with SNav replaced by
 * mock functions. The tests press what a merchant would press, then check three outlets: the
 * requests the sandbox received, the analytics events recorded and the navigation calls made.
 * Since navigation is mocked, a replace call is only recorded and the rendered screen stays, so
 * each screen is rendered and tested separately. ReviewStore links the two and is set directly
 * where a test starts at the comment screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { SCrash } from '@modules/core/crash/SCrash';
import { SLang, t } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { StorageKeys } from '@modules/core/storage/StorageKeys';
import { DEMO_LOGIN } from '@sandbox/state';
import { ReviewStore } from '@src/stores/ReviewStore';
import { sandboxControl, signInMerchant, withSandbox } from '@src/testing/sandboxTesting';
import { renderInStack } from '../../onboarding/testing/renderInStack';
import { ReviewCommentScreen } from './ReviewCommentScreen';
import { ReviewModal } from './ReviewModal';

// Jest runs this factory in place of the real package, so its native side is not needed; the enum
// exists but is empty.
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const { sandbox } = withSandbox();
/**
 * arm sets how the sandbox treats a matching request, with an error status or by holding it until
 * release; requests lists those received whose path matches.
 */
const { arm, release, requests } = sandboxControl(sandbox);
const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
const eventNames = () => analyticsRecorder.events('mixpanel').map((e) => e.name);
/**
 * The sheet labels each star with its bare number, so a string label finds exactly one star.
 */
const star = (n: number) => fireEvent.press(screen.getByLabelText(String(n)));

beforeAll(() => SLang.init({ userLangCode: 'en', userCountryCode: 'BR' }));
beforeEach(async () => {
  // The navigation mocks are shared by the whole file; without this, calls from one test would
  // count in the next.
  jest.clearAllMocks();
  SNav.initialize({ navigation, tabs: {} });
  await signInMerchant(DEMO_LOGIN);
});

describe('the rating sheet', () => {
  it('shows the button only after a star, titled with the count marked last', async () => {
    renderInStack('ReviewModal', ReviewModal);
    expect(screen.queryByText(/rate in/i)).toBeNull();
    // The last press wins, not the highest or the sum: 3 and then 1 must give a title with 1 and
    // the singular word.
    star(3);
    star(1);
    expect(
      screen.getByText(
        `${t('review.rating.modal.button.rateIn')} 1 ${t('review.rating.modal.button.star')}`,
      ),
    ).toBeTruthy();
  });

  it('closed with its icon, stores the moment and sends both closing events', async () => {
    renderInStack('ReviewModal', ReviewModal);
    star(2);
    fireEvent.press(screen.getByLabelText(t('close')));
    // The pattern is the shape toISOString gives, with milliseconds and a closing Z, which
    // reviewTiming.ts parses when it works out the pause.
    await waitFor(() =>
      expect(SLocalStorage.getValue(StorageKeys.lastDateReviewModalWasClosed)).toMatch(
        /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
      ),
    );
    expect(eventNames()).toEqual(
      expect.arrayContaining([
        'in-app review - user closed modal without reviewing',
        'in-app review - user gave up reviewing, with rating 2',
      ]),
    );
  });

  it('below five sends nothing and moves to the comment screen 100 ms later', async () => {
    // Must come before the press, so that the timeout set in rate is a fake one the test can
    // advance.
    jest.useFakeTimers();
    try {
      renderInStack('ReviewModal', ReviewModal);
      star(4);
      fireEvent.press(screen.getByText(/4/));
      // 99 ms must not be enough, and the one more below makes exactly 100, which pins
      // COMMENT_DELAY_MS from both sides.
      act(() => jest.advanceTimersByTime(99));
      expect(navigation.replace).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(navigation.replace).toHaveBeenCalledWith('ReviewCommentScreen');
    } finally {
      // In finally, so a failed expectation does not leave fake timers on for later tests, and
      // ahead of the awaited sandbox call below.
      jest.useRealTimers();
    }
    expect(ReviewStore().currentRating).toBe(4);
    expect(await requests(/\/v1\/review$/)).toEqual([]);
    // The move to the comment screen does not go through close, so it must not be counted as
    // giving up.
    expect(eventNames()).not.toContain('in-app review - user gave up reviewing, with rating 4');
  });

  it('five stars send the review before the store step shows', async () => {
    renderInStack('ReviewModal', ReviewModal);
    star(5);
    fireEvent.press(screen.getByText(/5/));
    expect(await screen.findByText(t('review.stores.CTA.modal.title'))).toBeTruthy();
    // One request with the rating alone: five stars skip the comment screen, so the body has no
    // comment key.
    expect((await requests(/\/v1\/review$/)).map((r) => r.body)).toEqual([{ rating: 5 }]);
  });

  it('five stars pressed twice in one frame post one review', async () => {
    // Holding the answer keeps the first send open, so the second press falls while the guard is
    // still taken.
    await arm({ method: 'POST', path: '/v1/review$', hold: true });
    renderInStack('ReviewModal', ReviewModal);
    star(5);
    const rate = screen.getByText(/5/);
    // Both presses share one act, so no new render comes between them; the guard has to block the
    // second without waiting for updated state.
    act(() => {
      fireEvent.press(rate);
      fireEvent.press(rate);
    });
    await waitFor(async () => expect(await requests(/\/v1\/review$/)).toHaveLength(1));
    await release();
    expect(await screen.findByText(t('review.stores.CTA.modal.title'))).toBeTruthy();
    // Read again after the release: still one entry, now answered, so the second press was dropped
    // and not merely delayed.
    const posted = await requests(/\/v1\/review$/);
    expect(posted.map((r) => [r.body, r.answered])).toEqual([[{ rating: 5 }, true]]);
  });
});

describe('the comment screen', () => {
  it('goes on to the thanks sheet once the review is accepted, though the shop read fails', async () => {
    // Stands in for the rating sheet, which would have stored the rating before opening this
    // screen.
    ReviewStore().setRating(3);
    renderInStack('ReviewCommentScreen', ReviewCommentScreen);
    fireEvent.changeText(screen.getByLabelText(t('feedback.description')), 'Mais relatórios');
    // Only the shop read fails while the review itself is accepted, so that error must not keep
    // the merchant on the form.
    await arm({ method: 'GET', path: '/v1/shops/$', status: 500 });
    fireEvent.press(screen.getByText(t('feedback.button')));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('ReviewModalThanks'));
    expect((await requests(/\/v1\/review$/)).map((r) => r.body)).toEqual([
      { rating: 3, comment: 'Mais relatórios' },
    ]);
  });

  it('stays with the comment when the send fails', async () => {
    // The spy still calls the real method; it only lets the test see when the failure has been
    // reported.
    const report = jest.spyOn(SCrash, 'trackHandledException');
    ReviewStore().setRating(3);
    renderInStack('ReviewCommentScreen', ReviewCommentScreen);
    fireEvent.changeText(screen.getByLabelText(t('feedback.description')), 'Mais relatórios');
    await arm({ method: 'POST', path: '/v1/review', status: 500 });
    fireEvent.press(screen.getByText(t('feedback.button')));
    // The failure is handled once it is reported.
    await waitFor(() =>
      expect(report).toHaveBeenCalledWith(expect.anything(), 'ReviewCommentScreen.onSubmit'),
    );
    report.mockRestore();
    // One request shows that the failed send was not repeated by itself; the checks below show
    // that the text survives both in the store and in the field.
    expect(await requests(/\/v1\/review$/)).toHaveLength(1);
    expect(screen.getByText(t('feedback.button'))).toBeTruthy();
    expect(ReviewStore().currentComment).toBe('Mais relatórios');
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Mais relatórios')).toBeTruthy();
  });
});
