/** The browser has no push service, so no message arrives in the background. */
export function handleBackgroundPushes(): void {}
