/**
 * In the browser the list draws its rows on the page's one thread. Following every scroll event,
 * a slow phone's fling draws a few rows in each frame and runs late in most of them; following it
 * at most every 50 ms, with the rows drawn further ahead to cover the wait, the list draws them
 * in fewer frames and the frames between only scroll.
 */
export const LIST_SCROLL_TUNING = { scrollEventThrottle: 50, drawDistance: 800 };
