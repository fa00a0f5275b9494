/*
 * Pictures wait while a list is flung, as phones' image loaders pause theirs: a fast scroll would
 * otherwise fetch and decode a picture for every row that only flashes past, and on a slow phone
 * that work alone costs the scroll frames. A scroll counts as a fling above the speed below; the
 * fling ends once no such scroll came for a moment, and the pictures then in view load at once.
 */

// About four phone screens a second: faster than anybody looks at the rows going by.
export const FLING_PX_PER_MS = 3;
export const CALM_MS = 120;

export interface ScrollSample {
  target: object;
  x: number;
  y: number;
  at: number;
}

export function createFlingPause() {
  const lastSeen = new WeakMap<object, ScrollSample>();
  const waiting = new Set<() => void>();
  let calmTimer: ReturnType<typeof setTimeout> | undefined;

  const calm = () => {
    calmTimer = undefined;
    const due = [...waiting];
    waiting.clear();
    for (const show of due) show();
  };

  return {
    noteScroll(sample: ScrollSample) {
      const last = lastSeen.get(sample.target);
      lastSeen.set(sample.target, sample);
      if (!last || sample.at <= last.at) return;
      const speed = Math.hypot(sample.x - last.x, sample.y - last.y) / (sample.at - last.at);
      if (speed < FLING_PX_PER_MS) return;
      clearTimeout(calmTimer);
      calmTimer = setTimeout(calm, CALM_MS);
    },
    /** Runs `show` now, or once the fling ends; answers how to call it off. */
    whenCalm(show: () => void): () => void {
      if (calmTimer === undefined) {
        show();
        return () => undefined;
      }
      waiting.add(show);
      return () => waiting.delete(show);
    },
  };
}

let pageFlings: ReturnType<typeof createFlingPause> | undefined;

/** The page's one watch, listening to every element's scroll from the first picture on. */
export function flingPause() {
  if (!pageFlings) {
    const flings = createFlingPause();
    document.addEventListener(
      'scroll',
      (event) => {
        const target = event.target;
        const element = target instanceof Element ? target : document.scrollingElement;
        if (element)
          flings.noteScroll({
            target: element,
            x: element.scrollLeft,
            y: element.scrollTop,
            at: event.timeStamp,
          });
      },
      { capture: true, passive: true },
    );
    pageFlings = flings;
  }
  return pageFlings;
}
