// What may identify a person or open an account: e-mail addresses, Brazilian documents, phone
// numbers, Pix random keys and credentials. Crash reports and usage events keep none of them.
const EMAIL = /[^\s@/?#&=:;,"'<>()[\]]+(?:@|%40)[^\s@/?#&=:;,"'<>()[\]]+/gi;
// The slash may come percent-encoded, as it does when the number was part of an address.
const CNPJ = /\b\d{2}\.?\d{3}\.?\d{3}(?:\/|%2F)?\d{4}-?\d{2}\b/gi;
const CPF = /\b\d{3}\.?\d{3}\.?\d{3}-?\d{2}\b/g;
// A Brazilian number as merchants write it: the country code (+55, 0055, 55), the area code
// (bracketed or not, maybe after a trunk 0), then a mobile's 9 and eight digits (the 9 maybe
// apart) or a landline's eight digits from 2 to 5, the groups joined or apart by a space, dot or
// hyphen. A landline counts only after its area code: a bare pair of four-digit groups is as often
// a season, a range or a code.
const GAP = '[\\s.-]?';
const AREA = `(?:\\(0?[1-9]{2}\\)|0?[1-9]{2})`;
const MOBILE = `9${GAP}\\d{4}${GAP}\\d{4}`;
const LANDLINE = `[2-5]\\d{3}${GAP}\\d{4}`;
const PHONE = new RegExp(
  `(?:\\+55${GAP}|\\b(?:00)?55${GAP}|\\b|(?=\\())(?:${AREA}${GAP}(?:${MOBILE}|${LANDLINE})|${MOBILE})(?!\\d)`,
  'g',
);
// Any other number given with its country code.
const INTERNATIONAL_PHONE = /\+\d{1,3}(?:[\s.-]?\(?\d{1,5}\)?){2,5}(?!\d)/g;
// A card number in groups apart by one kind of gap: four digits, then the rest as printed on any
// card (4-4-4-4, Amex's 4-6-5, 4-6-4, up to 19 digits). A part of a longer code (an SKU's
// BOL-2024-0001-0002-0003) stays, and so do dates and ranges, whose groups are shorter or fewer.
const CARD = /(^|[^\w.,/-])(\d{4}([ -])\d{3,6}(?:\3\d{1,6}){1,3})(?![\w-])/g;
const isCardLength = (groups: string) => {
  const digits = groups.replace(/\D/g, '').length;
  return digits >= 13 && digits <= 19;
};
// Any long run of digits, with or without a plus: unformatted documents and phone numbers.
const LONG_NUMBER = /\+?\b\d{10,}\b/g;
const UUID = /\b[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\b/gi;
const BEARER = /\b(Bearer|Basic)\s+[^\s"',;]+/gi;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
// Long letter-and-digit runs: tokens, session ids, refresh tokens.
const TOKEN = /\b(?=[\w-]*\d)(?=[\w-]*[a-z])[\w-]{24,}\b/gi;
// The query and fragment of an address inside a text, and the query of a relative one.
const ADDRESS_QUERY = /(\b[a-z][a-z\d+.-]*:\/\/[^\s?#"']*)[?#][^\s"']*/gi;
const RELATIVE_QUERY = /(\b[\w.~%-]*\/[^\s?#"']*)\?[^\s"']*/g;
// Everything before the last "@" of an address's authority: user names and passwords.
const USER_INFO = /(\b[a-z][a-z\d+.-]*:\/\/)[^\s/?#"']*@/gi;
// A secret's name in a form body, a query or JSON text, however spelled: password, newPassword,
// password_confirmation, senha, accessToken, refresh_token, client_secret, api_key, apiKey,
// X-Api-Key, Authorization, Set-Cookie…
const SECRET_WORD = '(?:passw(?:or)?d|senha|secret|token|api[_-]?key|authorization|cookie)';
const SECRET_NAME = new RegExp(SECRET_WORD, 'i');
const SECRET_FIELD = new RegExp(`\\b([\\w.[\\]%-]*?${SECRET_WORD}[\\w.[\\]%-]*)=[^&\\s"']*`, 'gi');
const SECRET_JSON_FIELD = new RegExp(
  `("[^"\\\\]*?${SECRET_WORD}[^"\\\\]*"\\s*:\\s*)(?:"(?:[^"\\\\]|\\\\.)*"|-?\\d[\\d.eE+-]*)`,
  'gi',
);
// The same names written as a header or "key: value". A bearer or basic credential is left to its
// own rule, which keeps the scheme; an authorization's or cookie's value runs to the line's end
// (it holds blanks and semicolons), any other to the first blank or comma.
const NAME_END = '\\s*:(?![ \\t]*(?:Bearer|Basic)\\s)[ \\t]*';
const HEADER_SECRET = new RegExp(
  `(\\b[\\w-]*(?:authorization|cookie)${NAME_END})[^\\r\\n"]+`,
  'gi',
);
const KEY_VALUE_SECRET = new RegExp(
  `(\\b[\\w.-]*?${SECRET_WORD}[\\w.-]*${NAME_END})(?:'[^']*'|[^\\s,;"'&}]+)`,
  'gi',
);

/** The text without personal values and credentials. */
export function scrubText(text: string): string {
  return (
    text
      .replace(USER_INFO, '$1')
      .replace(ADDRESS_QUERY, '$1')
      .replace(RELATIVE_QUERY, '$1')
      // Before the secrets: a card number after a secret's name is cut whole.
      .replace(CARD, (card, before: string, groups: string) =>
        isCardLength(groups) ? `${before}[card]` : card,
      )
      .replace(SECRET_FIELD, '$1=[secret]')
      .replace(SECRET_JSON_FIELD, '$1"[secret]"')
      .replace(HEADER_SECRET, '$1[secret]')
      .replace(KEY_VALUE_SECRET, '$1[secret]')
      .replace(BEARER, '$1 [token]')
      .replace(JWT, '[token]')
      .replace(EMAIL, '[e-mail]')
      .replace(UUID, '[key]')
      .replace(CNPJ, '[document]')
      // Before the CPF: eleven bare digits from an area code and a 9 are a mobile's.
      .replace(PHONE, '[phone]')
      .replace(INTERNATIONAL_PHONE, '[phone]')
      .replace(CPF, '[document]')
      .replace(LONG_NUMBER, '[number]')
      .replace(TOKEN, '[token]')
  );
}

const PERSONAL_SEGMENT = new RegExp(
  [EMAIL, CNPJ, CPF, PHONE, INTERNATIONAL_PHONE, LONG_NUMBER, UUID, JWT, TOKEN]
    .map((pattern) => pattern.source)
    .join('|'),
  'i',
);

/**
 * The address as a report may keep it: without query and fragment, and with every path segment
 * that holds a personal value (a user's e-mail, a key, a document) replaced.
 */
export function scrubAddress(address: string): string {
  const [withoutQuery] = address.split(/[?#]/, 1);
  const schemeAndHost = /^[a-z][a-z\d+.-]*:\/\/[^/]*/i.exec(withoutQuery)?.[0] ?? '';
  const path = withoutQuery.slice(schemeAndHost.length);
  const kept = path
    .split('/')
    .map((segment) => {
      let decoded = segment;
      try {
        decoded = decodeURIComponent(segment);
      } catch {
        // A malformed escape is judged as it stands.
      }
      return PERSONAL_SEGMENT.test(decoded) ? '[value]' : segment;
    })
    .join('/');
  return schemeAndHost.replace(/\/\/.*@/, '//') + kept;
}

const ADDRESS_KEYS = new Set(['url', 'to', 'from', 'href']);

/**
 * Every text in the value scrubbed; texts under address keys scrubbed as addresses, and whatever
 * sits under a secret's name cut (a flag or an empty value tells nothing).
 */
export function scrubValue(value: unknown, key?: string): unknown {
  if (key !== undefined && SECRET_NAME.test(key) && value != null && typeof value !== 'boolean') {
    return '[secret]';
  }
  if (typeof value === 'string') {
    return key !== undefined && ADDRESS_KEYS.has(key) ? scrubAddress(value) : scrubText(value);
  }
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, key));
  if (value instanceof Error) return scrubText(String(value));
  if (value && typeof value === 'object' && !(value instanceof Date)) {
    return Object.fromEntries(
      Object.entries(value).map(([name, item]) => [name, scrubValue(item, name)]),
    );
  }
  return value;
}
