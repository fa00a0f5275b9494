export type HttpHeaders = Record<string, string>;

const sameName = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

export function withoutHeader(headers: HttpHeaders, name: string): HttpHeaders {
  return Object.fromEntries(Object.entries(headers).filter(([key]) => !sameName(key, name)));
}

/** Headers given over the shared ones: null leaves the header of that name out. */
export type HeaderChanges = Record<string, string | null>;

/** Header names are case-insensitive: a given header replaces any spelling of the same name. */
export function mergeHeaders(base: HttpHeaders, over: HeaderChanges): HttpHeaders {
  const kept = Object.keys(over).reduce((headers, name) => withoutHeader(headers, name), base);
  const given = Object.entries(over).filter(
    (entry): entry is [string, string] => entry[1] !== null,
  );
  return { ...kept, ...Object.fromEntries(given) };
}
