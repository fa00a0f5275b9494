import { videoLinkPattern } from '../catalog/services/videoLinks';

// Without the video hosts in the settings no address is a video link.
const NEVER = /(?!)/;

/** The catalogue's own video-link pattern, so an order line and a product read a link alike. */
export const VALID_YT_URL_RGX = (): RegExp => videoLinkPattern() ?? NEVER;
