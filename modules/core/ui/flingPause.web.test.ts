/*
 * Checks when `createFlingPause` lets pictures show: at once during slow scrolling, or after
 * `CALM_MS` without a fast scroll. Scroll times are passed in by hand, while the waiting runs on
 * fake timers, so the two clocks are advanced separately.
 */
import { CALM_MS, createFlingPause, FLING_PX_PER_MS } from './flingPause.web';

/**
 * Plain objects suffice, as a target serves here just to tell the scrolling elements apart.
 */
const list = {};
const other = {};

function watch() {
  jest.useFakeTimers();
  const flings = createFlingPause();
  const scroll = (target: object, y: number, at: number, x = 0) =>
    flings.noteScroll({ target, x, y, at });
  return { flings, scroll };
}

afterEach(() => jest.useRealTimers());

describe('pictures while a list is flung', () => {
  it('shows a picture at once when nothing is flung', () => {
    const { flings, scroll } = watch();
    scroll(list, 0, 0);
    // One pixel per millisecond below the fling speed, over 16 ms.
    scroll(list, 16 * (FLING_PX_PER_MS - 1), 16);
    const show = jest.fn();
    flings.whenCalm(show);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['down', 0, 16 * FLING_PX_PER_MS * 2, 0],
    ['up', 4000, 4000 - 16 * FLING_PX_PER_MS * 2, 0],
    ['sideways', 0, 0, 16 * FLING_PX_PER_MS * 2],
  ])('holds a picture back through a fling %s and shows it once it calms', (_way, from, to, x) => {
    const { flings, scroll } = watch();
    scroll(list, from, 0);
    scroll(list, to, 16, x);
    const show = jest.fn();
    flings.whenCalm(show);
    // Stopping one millisecond short pins down the exact end of the wait.
    jest.advanceTimersByTime(CALM_MS - 1);
    expect(show).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('keeps waiting while fast scrolls go on, and a picture called off never shows', () => {
    const { flings, scroll } = watch();
    const fast = 16 * FLING_PX_PER_MS * 2;
    scroll(list, 0, 0);
    const show = jest.fn();
    const gone = jest.fn();
    // With a single scroll noted there is no speed yet, so this picture shows immediately and
    // accounts for the first call.
    flings.whenCalm(show);
    scroll(list, fast, 16);
    flings.whenCalm(show);
    const callOff = flings.whenCalm(gone);
    jest.advanceTimersByTime(CALM_MS - 10);
    scroll(list, 2 * fast, 32);
    jest.advanceTimersByTime(CALM_MS - 10);
    // More than `CALM_MS` has passed since the first fast scroll, but the second restarted the
    // wait, so the count is unchanged until the last 10 ms run out.
    expect(show).toHaveBeenCalledTimes(1);
    callOff();
    jest.advanceTimersByTime(10);
    expect(show).toHaveBeenCalledTimes(2);
    expect(gone).not.toHaveBeenCalled();
  });

  it('measures each scrolling element on its own', () => {
    const { flings, scroll } = watch();
    // Two lists far apart in their offsets, each scrolled slowly.
    scroll(list, 0, 0);
    // Measured against the other list, this would be a jump of 9000 pixels in 8 ms; on its own
    // each list moves 10 pixels in 16 ms.
    scroll(other, 9000, 8);
    scroll(list, 10, 16);
    scroll(other, 9010, 24);
    const show = jest.fn();
    flings.whenCalm(show);
    expect(show).toHaveBeenCalledTimes(1);
  });
});
