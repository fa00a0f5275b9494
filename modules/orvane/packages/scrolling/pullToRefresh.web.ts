/** The web has no pull to refresh: a list there reads again by other means. */
export const PULL_TO_REFRESH = false;
