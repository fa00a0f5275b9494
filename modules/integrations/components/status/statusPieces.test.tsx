/*
 * Tests the status pieces through what they show and what they call: the status table, feed times,
 * the countdown in its banner, the product rows and the commerce-account panel. One shared mock
 * object stands for the integrations store. Expected texts are mostly built with `t`, so a changed
 * translation does not break them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SAlert } from '@modules/core/alert/SAlert';
import { SCrash } from '@modules/core/crash/SCrash';
import { SLang, t } from '@modules/core/lang/SLang';
import { Countdown } from './Countdown';
import { FacebookPendingCMS } from './FacebookPendingCMS';
import { FacebookProductStatus } from './FacebookProductStatus';
import { feedUpdateText } from './FacebookStatusRow';
import { FacebookStatusSyncBanner } from './FacebookStatusSyncBanner';
import { getFbStatusProps } from './fbStatusProps';
import { getFormattedDateFromISO } from './formattedDate';

const mockStore = {
  resetAllRevisionItems: jest.fn(),
  getFacebookCMS: jest.fn(),
  reset: jest.fn(),
};
// Jest lifts this call above the constants, and its Babel plugin lets the factory use an outer
// variable only if the name begins with `mock`. The object is read when `IntegrationsStore()` is
// called, by which time it exists.
jest.mock('../../stores/IntegrationsStore', () => ({ IntegrationsStore: () => mockStore }));

beforeAll(() => SLang.init({ userLangCode: 'en' }));
// Forgets recorded calls but keeps implementations, so a lasting `mockRejectedValue` outlives the
// test that sets it.
beforeEach(() => jest.clearAllMocks());

describe('the status table', () => {
  // "toString" stands for names that objects inherit: it must read as unknown, just like an empty
  // or missing status.
  it.each([
    ['in_progress', 'warningDefault', 'integrations.status.inProgress'],
    ['completed', 'successDefault', 'integrations.status.completed'],
    ['pending', 'warningDefault', 'integrations.status.pending'],
    ['pending_cms', 'warningDefault', 'integrations.status.pending'],
    ['failed', 'dangerDefault', 'integrations.status.fail'],
    ['client_error', 'dangerDefault', 'integrations.status.fail'],
    ['', 'shadeLight', 'integrations.status.unknown'],
    ['toString', 'shadeLight', 'integrations.status.unknown'],
    [undefined, 'shadeLight', 'integrations.status.unknown'],
  ])('gives %p the colour %s', (status, bulletColor, titleKey) => {
    expect(getFbStatusProps(status)).toEqual({ bulletColor, title: t(titleKey) });
  });
});

// The phone is three hours behind UTC (jest.config.js fixes the zone of every test run).
describe('feed times', () => {
  // Noon at +0530 is 6:30 UTC, so 3h30 on the phone, and the offset may come with or without its
  // colon. 02:05 UTC falls at 23h05 the day before, so the date must move too.
  it.each([
    ['2021-05-03T12:00:00+0000', 'pt', '03/05/2021 - 9h00'],
    ['2021-05-03T12:00:00+0000', 'es', '3/5/2021 - 9h00'],
    ['2021-05-03T12:00:00+0000', 'en', '5/3/2021 - 9h00'],
    ['2021-05-03T12:00:00+0000', '', '5/3/2021 - 9h00'],
    ['2021-05-03T12:00:00+0530', 'pt', '03/05/2021 - 3h30'],
    ['2021-05-03T12:00:00+05:30', 'pt', '03/05/2021 - 3h30'],
    ['2021-05-03T02:05:00Z', 'pt', '02/05/2021 - 23h05'],
  ])('reads %s in %p as %s', (time, language, shown) => {
    expect(getFormattedDateFromISO(time, language)).toBe(shown);
  });

  // A case with a key expects that translation; one without expects the literal text. In the first
  // case the start time "x" goes unread because the end time wins.
  it.each([
    [{ end_time: '2021-05-03T12:00:00+0000', start_time: 'x' }, undefined, '5/3/2021 - 9h00'],
    [{ start_time: '2021-05-03T11:00:00+0000' }, 'integrations.fb.feed.updatedAt.ongoing', ''],
    [{}, 'integrations.fb.feed.updatedAt.na', ''],
    [{ end_time: 'yesterday' }, 'integrations.fb.feed.updatedAt.na', ''],
  ])('tells the last update of %j as %p %s', (feed_status, key, text) => {
    expect(feedUpdateText({ feed_status }, 'en')).toBe(key ? t(key) : text);
  });

  it('tells nothing without provider data but that it is unavailable', () => {
    expect(feedUpdateText(undefined)).toBe(t('integrations.fb.feed.updatedAt.na'));
  });
});

describe('the countdown', () => {
  // Needed before the render, so that both the clock and the countdown's timeout are the fake
  // ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down from 14:59 to 0 and asks for the revisions once', () => {
    // Only the minute counts: 60 - 59 gives 1, whatever the 30 seconds.
    jest.setSystemTime(new Date(2027, 0, 1, 14, 59, 30));
    render(<FacebookStatusSyncBanner countProducts={2} i18nDescription="integrations" />);
    expect(screen.getByText(`1 ${t('minute')}`)).toBeTruthy();

    // `act` applies the state change and its effects, so the text below already shows 0.
    act(() => jest.advanceTimersByTime(60000));
    expect(screen.getByText(`0 ${t('minutes')}`)).toBeTruthy();
    // Five more minutes pass to show that no step is scheduled after 0; otherwise the store would
    // be asked again or the count would go negative.
    act(() => jest.advanceTimersByTime(5 * 60000));
    expect(mockStore.resetAllRevisionItems).toHaveBeenCalledTimes(1);
  });

  it('starts at 60 on the full hour, and from a number given directly', () => {
    jest.setSystemTime(new Date(2027, 0, 1, 15, 0, 0));
    render(<FacebookStatusSyncBanner />);
    expect(screen.getByText(`60 ${t('minutes')}`)).toBeTruthy();
    // `screen` now refers to this second render, not to the banner above.
    render(<Countdown timer={42} />);
    expect(screen.getByText(`42 ${t('minutes')}`)).toBeTruthy();
  });
});

describe('the revised-products banner', () => {
  it.each([
    [1, 'product'],
    [2, 'products'],
  ])('counts %i in %p', (countProducts, key) => {
    render(<FacebookStatusSyncBanner countProducts={countProducts} description="to sync" />);
    expect(screen.getByText(`${countProducts} ${t(key)} `)).toBeTruthy();
  });

  it('shows only the alert text while its status is false', () => {
    render(<FacebookStatusSyncBanner status={false} countProducts={2} alertDesc="sync paused" />);
    expect(screen.getByText('sync paused')).toBeTruthy();
    // The pattern finds the word inside a longer text as well, so this shows that no countdown is
    // mounted.
    expect(screen.queryByText(new RegExp(t('minutes')))).toBeNull();
  });
});

describe('the product-count rows', () => {
  // The last two columns are the chevron and the taps. "warning" with 0 has the one without the
  // other, so they must be decided separately.
  it.each([
    ['warning', 0, true, false],
    ['warning', 3, true, true],
    ['success', 5, false, false],
    ['rejected', undefined, true, false],
  ])('a %s row of %p: chevron %s, takes taps %s', (status, count, chevron, tappable) => {
    const onPress = jest.fn();
    render(<FacebookProductStatus status={status} count={count} onPress={onPress} />);
    expect(screen.queryByTestId('product-status-chevron') !== null).toBe(chevron);
    // The press reaches `onPress` only when the row is enabled.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(tappable ? 1 : 0);
  });
});

describe('the missing commerce-account panel', () => {
  // Finds the button anew at each call, as the panel renders again between taps.
  const checkAgain = () => fireEvent.press(screen.getByText(t('integrations.fb.home.cms.button')));

  it('lists the linked assets present, in their order', () => {
    render(<FacebookPendingCMS catalogId="7" pageId="8" />);
    // `queryByText` gives null for an absent title where `getByText` would throw, so the missing
    // business row can be checked as false.
    const titles = [
      'integrations.fb.home.cms.business.title',
      'integrations.fb.home.cms.page.title',
      'integrations.fb.home.cms.catalog.title',
    ].map((key) => screen.queryByText(t(key)));
    expect(titles.map((title) => title !== null)).toEqual([false, true, true]);
  });

  it('reloads the store only when a commerce account answers', async () => {
    // The first tap finds no account and must leave the store alone; the second gets an id and
    // must reset it.
    mockStore.getFacebookCMS.mockResolvedValueOnce(undefined).mockResolvedValueOnce('73001');
    render(<FacebookPendingCMS pageId="8" />);
    // The async `act` lets the awaited store calls settle before the next expectation.
    await act(async () => checkAgain());
    expect(mockStore.reset).not.toHaveBeenCalled();
    await act(async () => checkAgain());
    expect(mockStore.reset).toHaveBeenCalledTimes(1);
  });

  it('says so when the check fails, and can be tapped again', async () => {
    // Replaced, so no native alert opens, while the crash report below is only watched.
    const alert = jest.spyOn(SAlert, 'alert').mockImplementation(() => undefined);
    const report = jest.spyOn(SCrash, 'trackHandledException');
    const failure = new Error('offline');
    // Rejects on each call, so both taps fail.
    mockStore.getFacebookCMS.mockRejectedValue(failure);
    render(<FacebookPendingCMS pageId="8" />);

    await act(async () => checkAgain());
    await act(async () => checkAgain());
    expect(report).toHaveBeenCalledWith(failure, 'IntegrationsCMS.checkAgainClick');
    expect(alert).toHaveBeenCalledWith(
      t('alertModalTitle'),
      t('integrations.fb.home.cms.button.error'),
      [{ text: 'OK' }],
    );
    // A second request can happen only if the first failure left the button usable.
    expect(mockStore.getFacebookCMS).toHaveBeenCalledTimes(2);
  });
});
