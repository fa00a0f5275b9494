const OPENING = '<meta name="facebook-domain-verification" content="';
const CLOSING = '" />';
const ESCAPED_OPENING = OPENING.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
// Exactly as Business Manager writes the tag, letter case aside; the page around it may be anything.
const TAG = new RegExp(`${ESCAPED_OPENING}([A-Za-z0-9]{30})" \\/>`, 'i');

/** The verification code of the first tag in the text, or "" when the text holds none. */
export function verificationCodeIn(text: string): string {
  return TAG.exec(text)?.[1] ?? '';
}

/** The tag Business Manager gave for a code, as the field shows a stored one. */
export const metatagOf = (code: string) => `${OPENING}${code}${CLOSING}`;

export const isVerificationCode = (code: string | undefined) => /[A-Za-z0-9]{30}/.test(code ?? '');
