// Feed times come with the zone offset written as "+0000" as well as "+00:00".
const OFFSET_WITHOUT_COLON = /\+(\d{2})(\d{2})$/;

export function withColonOffset(text: string): string {
  return text.replace(OFFSET_WITHOUT_COLON, '+$1:$2');
}

/** Milliseconds since the epoch of a feed time, or NaN when it does not read as a date-time. */
export function feedTimeToMs(text: string): number {
  return Date.parse(withColonOffset(text));
}
