/** Pulling a list down to read it again is a phone gesture. */
export const PULL_TO_REFRESH = true;
