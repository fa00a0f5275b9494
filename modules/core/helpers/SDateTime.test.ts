/*
 * Checks the date comparisons down to the millisecond, with Jest's clock frozen at a chosen moment
 * where the exact bound matters and the real clock where a one-second margin is enough. The period
 * check builds on the two comparisons with now, so its bounds follow from theirs.
 */
import { SCrash } from '../crash/SCrash';
import { SDateTime } from './SDateTime';

const SECOND = 1000;

describe('SDateTime', () => {
  // Ends whatever frozen clock `at` installed, so that the tests reading the real time don't
  // inherit it.
  afterEach(() => jest.useRealTimers());

  const at = (iso: string) => jest.useFakeTimers({ now: new Date(iso) });

  // Both dates mean midnight UTC. The start must lie strictly before now, so its own instant is
  // out; the end need only not lie before now, so its instant still counts and one millisecond
  // later is out. Of 29 November only the first instant belongs to the window.
  it.each([
    ['2021-11-10T00:00:00.000Z', false],
    ['2021-11-10T00:00:00.001Z', true],
    ['2021-11-20T12:00:00.000Z', true],
    ['2021-11-29T00:00:00.000Z', true],
    ['2021-11-29T00:00:00.001Z', false],
    ['2021-11-09T23:59:59.999Z', false],
  ])('the seasonal window at %s is %s', (now, within) => {
    at(now);
    expect(SDateTime.isTodayWithinPeriod('2021-11-10', '2021-11-29')).toBe(within);
  });

  it('a period that starts and ends at the same moment is never current', () => {
    at('2021-11-10T00:00:00.000Z');
    expect(SDateTime.isTodayWithinPeriod('2021-11-10', '2021-11-10')).toBe(false);
    at('2021-11-10T00:00:00.001Z');
    expect(SDateTime.isTodayWithinPeriod('2021-11-10', '2021-11-10')).toBe(false);
  });

  it('compares with the current moment, not the start of the day', () => {
    const now = Date.now();
    expect(SDateTime.isBeforeToday(new Date(now - SECOND))).toBe(true);
    expect(SDateTime.isBeforeToday(new Date(now + SECOND))).toBe(false);
    expect(SDateTime.isAfterToday(new Date(now + SECOND))).toBe(true);
    expect(SDateTime.isBeforeToday(new Date(now - SECOND).toISOString())).toBe(true);
  });

  // The expected moment is built from local parts, so the test holds in whatever time zone it
  // runs.
  it('reads a date-time without offset as local time', () => {
    const local = new Date(2030, 0, 1, 10, 0, 0);
    at(new Date(local.getTime() + SECOND).toISOString());
    expect(SDateTime.isBeforeToday('2030-01-01T10:00:00')).toBe(true);
  });

  it('compares two dates strictly', () => {
    expect(SDateTime.isDateAfterAnotherDate('2021-11-29', '2021-11-10')).toBe(true);
    expect(SDateTime.isDateAfterAnotherDate('2021-11-10', '2021-11-10')).toBe(false);
    expect(SDateTime.isDateAfterAnotherDate(new Date('2021-11-10'), '2021-11-29')).toBe(false);
    // Null counts as 0, the epoch, so a 2021 date comes after it and it comes after no 2021 date.
    expect(SDateTime.isDateAfterAnotherDate('2021-11-10', null)).toBe(true);
    expect(SDateTime.isDateAfterAnotherDate(null, '2021-11-10')).toBe(false);
  });

  it('reports an unreadable date and answers false', () => {
    const report = jest.spyOn(SCrash, 'trackHandledException');
    expect(SDateTime.isBeforeToday('tomorrow')).toBe(false);
    // This one is the negation of `isBeforeToday`, so the false given for an unreadable date turns
    // into true.
    expect(SDateTime.isAfterToday('tomorrow')).toBe(true);
    expect(SDateTime.isDateAfterAnotherDate('2021-11-10', 'soon')).toBe(false);
    expect(report).toHaveBeenCalledWith(expect.any(Error), 'Date errr parsing tomorrow');
    expect(report).toHaveBeenCalledWith(expect.any(Error), 'Date errr parsing 2021-11-10 or soon');
    report.mockRestore();
  });

  it('counts the seconds elapsed since a moment', () => {
    // Precision 0 accepts a difference under half a second, which absorbs the time between the two
    // clock reads.
    expect(SDateTime.getElapsedTimeInSeconds(Date.now() - 90 * SECOND)).toBeCloseTo(90, 0);
    expect(SDateTime.getElapsedTimeInSeconds(new Date(Date.now() + 5 * SECOND))).toBeLessThan(0);
  });
});
