// Every judgement of an address parses it with the platform's URL, which is the standard one on
// phones as in the browser and in tests (Expo's runtime installs it when `expo` is first imported).

/** The parsed address, or nothing when it is not an absolute address. */
export function parsedAddress(address: string | null | undefined): URL | undefined {
  if (!address) return undefined;
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

const WEB_SCHEME = /^https?:$/;

/** True only for an http(s) address with a host. */
export function isWebAddress(address: string | null | undefined): address is string {
  const url = parsedAddress(address);
  return !!url && WEB_SCHEME.test(url.protocol) && url.hostname.length > 0;
}

/** The scheme, host and port of a web address (never its user info); nothing for any other. */
export function originOf(address: string | null | undefined): string | undefined {
  return isWebAddress(address) ? parsedAddress(address)!.origin : undefined;
}

/** The host (with any port) of a web address; nothing for any other. */
export function hostOf(address: string | null | undefined): string | undefined {
  return isWebAddress(address) ? parsedAddress(address)!.host : undefined;
}

/**
 * The address with these query values added after any it already has, each key and value
 * percent-encoded so no value can add a key or end the query. A fragment stays last.
 */
export function withQuery(address: string, values: Record<string, string | number>): string {
  const hashAt = address.indexOf('#');
  const base = hashAt < 0 ? address : address.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : address.slice(hashAt);
  const added = Object.entries(values)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  if (!added) return address;
  const joiner = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${joiner}${added}${fragment}`;
}
