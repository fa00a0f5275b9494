import type { IncomingHttpHeaders } from 'node:http';

export interface LoggedRequest {
  origin: 'api' | 'outside';
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
  /** The sandbox is done with the call, whether or not the client still waited for it. */
  answered: boolean;
}

const SECRET_HEADERS = new Set(['authorization', 'cookie']);

/** Secret headers keep their name (tests assert whether one was sent), never their value. */
export function loggableHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    result[name] = SECRET_HEADERS.has(name) ? '[redacted]' : String(value);
  }
  return result;
}
