type Rule = [key: string, passes: (value: unknown) => boolean, send?: (value: unknown) => unknown];

const isString = (value: unknown) => typeof value === 'string';
const isBoolean = (value: unknown) => typeof value === 'boolean';
const isArray = (value: unknown) => Array.isArray(value);
const isRecordOrNull = (value: unknown) =>
  value === null || (typeof value === 'object' && !Array.isArray(value));

// The order of the keys is the order in which they are sent; any other key is never sent.
const RULES: Rule[] = [
  ['country', isString],
  ['currency', isString],
  ['language', isString],
  ['title', isString],
  ['international_dialing_code', isString],
  // A patch can never blank the phone.
  ['phone', Boolean],
  ['is_phone_whatsapp_able', (value) => value !== undefined, Boolean],
  ['email', isString],
  ['business_category', isString],
  ['logo_url', isString],
  ['about', isString],
  ['address', isRecordOrNull],
  ['slug', isString],
  ['display_address', isBoolean],
  ['shipping_enabled', isBoolean],
  ['social_networks', isArray],
  ['origin_address', isRecordOrNull],
  ['status', isString],
  ['status_reason', isString],
  ['status_comment', isString],
  ['pages', isArray],
  ['id', isString],
];

/** The body of a shop patch: only the fields the back end takes, each in the form it takes. */
export function shopPatchBody(fields: Record<string, unknown>): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, passes, send] of RULES) {
    const value = fields[key];
    if (passes(value)) body[key] = send ? send(value) : value;
  }
  return body;
}
