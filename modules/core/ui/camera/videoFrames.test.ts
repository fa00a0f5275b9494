/*
 * Drives `watchFrames` and `untilFramesFlow` through a hand-made video element, with no browser
 * camera. A test sets a stream with `show`, then raises the ready state step by step, and each
 * step dispatches an event that runs the listeners synchronously. The first group checks when and
 * how often a stream is reported, the second how one waiting promise settles. Both groups also
 * check through the listener count that nothing stays attached.
 */
import { untilFramesFlow, watchFrames } from './videoFrames';

/** A video element as the browser's camera drives it: a stream is set, then its state rises. */
class FakeVideo extends EventTarget {
  readyState = 0;
  srcObject: unknown = null;
  /**
   * Additions minus removals. A watch attaches one listener for each of its four event types, so 0
   * after a stop proves that all four were removed.
   */
  listeners = 0;

  show(stream: string) {
    this.srcObject = stream;
    this.readyState = 0;
  }

  rise(readyState: number, type: string) {
    // Set before the dispatch, because the listeners read `readyState` while the event is being
    // delivered.
    this.readyState = readyState;
    this.dispatchEvent(new Event(type));
  }

  override addEventListener(type: string, listener: () => void) {
    this.listeners += 1;
    super.addEventListener(type, listener);
  }

  override removeEventListener(type: string, listener: () => void) {
    this.listeners -= 1;
    super.removeEventListener(type, listener);
  }
}

/**
 * Stops at state 2, below the 4 that counts as flowing, so each test decides when, or whether, the
 * frames come.
 */
function startedStream() {
  const video = new FakeVideo();
  video.show('front');
  video.rise(1, 'loadedmetadata');
  video.rise(2, 'loadeddata');
  return video;
}

describe('the camera reported ready', () => {
  it('only once a frame of its stream can be taken, and once per stream', () => {
    const video = new FakeVideo();
    const onFlowing = jest.fn();
    watchFrames(video, onFlowing);
    video.show('front');
    video.rise(1, 'loadedmetadata');
    video.rise(2, 'loadeddata');
    video.rise(3, 'canplay');
    expect(onFlowing).not.toHaveBeenCalled();
    video.rise(4, 'canplaythrough');
    // A second event at state 4 for the same `srcObject`: the watch remembers the stream it
    // reported and stays silent.
    video.rise(4, 'playing');
    expect(onFlowing).toHaveBeenCalledTimes(1);

    video.show('back');
    video.rise(2, 'loadeddata');
    expect(onFlowing).toHaveBeenCalledTimes(1);
    video.rise(4, 'canplaythrough');
    expect(onFlowing).toHaveBeenCalledTimes(2);
  });

  it('at once when the frames flowed before the watch began, and never after it stopped', () => {
    const video = startedStream();
    video.rise(4, 'canplaythrough');
    const onFlowing = jest.fn();
    const stop = watchFrames(video, onFlowing);
    expect(onFlowing).toHaveBeenCalledTimes(1);
    stop();
    video.show('back');
    video.rise(4, 'canplaythrough');
    expect(onFlowing).toHaveBeenCalledTimes(1);
    expect(video.listeners).toBe(0);
  });
});

describe('a shot asked before the first frame', () => {
  const settledState = async (promise: Promise<void>) => {
    let state = 'pending';
    promise.then(
      () => (state = 'taken'),
      () => (state = 'failed'),
    );
    // Lets the handlers of an already settled promise run.
    await Promise.resolve();
    await Promise.resolve();
    return state;
  };

  it('waits for the frame, however long the camera takes, within the limit', async () => {
    const video = startedStream();
    const wait = untilFramesFlow(video, 10_000);
    video.rise(3, 'canplay');
    expect(await settledState(wait)).toBe('pending');
    video.rise(4, 'canplaythrough');
    expect(await settledState(wait)).toBe('taken');
    expect(video.listeners).toBe(0);
  });

  it('goes ahead at once when the frames already flow', async () => {
    const video = startedStream();
    video.rise(4, 'canplaythrough');
    expect(await settledState(untilFramesFlow(video, 10_000))).toBe('taken');
  });

  it('fails, and stops listening, when no frame came within the limit', async () => {
    jest.useFakeTimers();
    try {
      const video = startedStream();
      // Begun after the fake timers are installed, so that its time limit is one the test can
      // advance: still pending at 9,999 ms, failed at 10,000.
      const wait = untilFramesFlow(video, 10_000);
      jest.advanceTimersByTime(9_999);
      // This call also attaches a rejection handler before the limit passes, so the later failure
      // is never an unhandled rejection.
      expect(await settledState(wait)).toBe('pending');
      jest.advanceTimersByTime(1);
      expect(await settledState(wait)).toBe('failed');
      expect(video.listeners).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
