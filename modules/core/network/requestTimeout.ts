/** Milliseconds a call waits for its answer unless it names a time-out of its own. */
export const REQUEST_TIMEOUT = 10000;
