/** Lets the calls and timers already queued run before a test looks at what they left. */
export const settle = (ms = 0) => new Promise<void>((resolve) => setTimeout(resolve, ms));
