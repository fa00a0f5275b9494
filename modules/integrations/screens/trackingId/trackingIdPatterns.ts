/** Fourteen digits or more, nothing else. */
export const PIXEL_ID_PATTERN = /^[0-9]{14,}$/i;
/** G, UA, YT or MO, a hyphen, then letters, digits or hyphens. */
export const GA_TRACKING_ID_PATTERN = /^(G|UA|YT|MO)-[a-zA-Z0-9-]+$/i;
