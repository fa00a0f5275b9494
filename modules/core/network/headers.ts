export type HttpHeaders = Record<string, string>;

const sameName = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

export function withoutHeader(headers: HttpHeaders, name: string): HttpHeaders {
  return Object.fromEntries(Object.entries(headers).filter(([key]) => !sameName(key, name)));
}

/** Header names are case-insensitive: a given header replaces any spelling of the same name. */
export function mergeHeaders(base: HttpHeaders, over: HttpHeaders): HttpHeaders {
  const kept = Object.keys(over).reduce((headers, name) => withoutHeader(headers, name), base);
  return { ...kept, ...over };
}
