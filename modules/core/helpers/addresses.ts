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

/** True only for an https address with a host. */
export function isSecureWebAddress(address: string | null | undefined): address is string {
  return isWebAddress(address) && parsedAddress(address)!.protocol === 'https:';
}

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

const MAIL_LINK = /^mailto:([^?#]*)(?:\?([^#]*))?$/i;
// Nothing that separates recipients, quotes a name or starts a header in any mail app.
const ONE_RECIPIENT = /^[^\s@,;:<>()[\]"'\\/?&#%]+@[^\s@,;:<>()[\]"'\\/?&#%]+$/;
const MESSAGE_FIELDS = new Set(['subject', 'body']);

/**
 * The mail link to one recipient with at most a subject and a body, rebuilt from what was read so
 * that what opens is what was judged; nothing for any other link (further recipients, cc, bcc or
 * other headers, a line break in the subject, a fragment).
 */
export function plainMailLink(link: string | null | undefined): string | undefined {
  const parts = link ? MAIL_LINK.exec(link) : null;
  const recipient = parts ? decoded(parts[1]) : undefined;
  if (!parts || recipient === undefined || !ONE_RECIPIENT.test(recipient)) return undefined;
  const fields = new Map<string, string>();
  for (const pair of parts[2] ? parts[2].split('&') : []) {
    const at = pair.indexOf('=');
    const name = decoded(at < 0 ? pair : pair.slice(0, at))?.toLowerCase();
    const value = decoded(at < 0 ? '' : pair.slice(at + 1));
    if (!name || !MESSAGE_FIELDS.has(name) || fields.has(name) || value === undefined) {
      return undefined;
    }
    fields.set(name, value);
  }
  if (/[\r\n]/.test(fields.get('subject') ?? '')) return undefined;
  const [local, domain] = recipient.split('@');
  const query = [...fields].map(([name, value]) => `${name}=${encodeURIComponent(value)}`);
  const message = query.length ? `?${query.join('&')}` : '';
  return `mailto:${encodeURIComponent(local)}@${encodeURIComponent(domain)}${message}`;
}

// Digits with the usual separators: no pause, extension, parameter or service code (* and #).
const PHONE_LINK = /^tel:(\+?)([\d\-.()]+)$/i;
const MOST_DIGITS = 15;

/** The phone link to one plain number, digits only; nothing for any other link. */
function plainPhoneLink(link: string | null | undefined): string | undefined {
  const parts = link ? PHONE_LINK.exec(link) : null;
  const digits = parts?.[2].replace(/\D/g, '') ?? '';
  if (!parts || digits.length < 3 || digits.length > MOST_DIGITS) return undefined;
  return `tel:${parts[1]}${digits}`;
}

/**
 * What a page's link may hand to the system: a web address as it is, a plain mail or phone link
 * as rebuilt above; nothing for any other.
 */
export function systemLink(link: string | null | undefined): string | undefined {
  return isWebAddress(link) ? link : (plainMailLink(link) ?? plainPhoneLink(link));
}
