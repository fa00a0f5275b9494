/** What the frame watch reads of the browser's video element. */
export interface FrameSource {
  readonly readyState: number;
  readonly srcObject: unknown;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

// HTMLMediaElement.HAVE_ENOUGH_DATA: the only state in which the camera takes a picture.
const HAVE_ENOUGH_DATA = 4;
// The events that come as a video's ready state rises.
const RISING_EVENTS = ['loadeddata', 'canplay', 'canplaythrough', 'playing'];

const flowing = (video: FrameSource) => video.readyState >= HAVE_ENOUGH_DATA;

function onRise(video: FrameSource, listener: () => void) {
  for (const type of RISING_EVENTS) video.addEventListener(type, listener);
  return () => {
    for (const type of RISING_EVENTS) video.removeEventListener(type, listener);
  };
}

/**
 * Calls `onFlowing` once for each stream the video shows, as soon as a frame of it can be
 * taken: a stream set on the video is not yet a picture. Returns the way to stop watching.
 */
export function watchFrames(video: FrameSource, onFlowing: () => void): () => void {
  let reported: unknown;
  const check = () => {
    if (!flowing(video) || video.srcObject === reported) return;
    reported = video.srcObject;
    onFlowing();
  };
  const stop = onRise(video, check);
  check();
  return stop;
}

/** Settles once a frame can be taken, or fails when none came within `limitMs`. */
export function untilFramesFlow(video: FrameSource, limitMs: number): Promise<void> {
  if (flowing(video)) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const stop = onRise(video, () => {
      if (!flowing(video)) return;
      settle();
      resolve();
    });
    const limit = setTimeout(() => {
      settle();
      reject(new Error('The camera gave no picture in time'));
    }, limitMs);
    const settle = () => {
      clearTimeout(limit);
      stop();
    };
  });
}
