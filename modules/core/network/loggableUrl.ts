// A path segment holding an e-mail address (plain or percent-encoded), e.g. "v1/users/<e-mail>/".
const EMAIL_SEGMENT = /[^/?#]*(?:@|%40)[^/?#]*/gi;

/** The address as breadcrumbs and failure events may keep it: no e-mail address in it. */
export function loggableUrl(url: string): string {
  return url.replace(EMAIL_SEGMENT, '[e-mail]');
}
