// Lengths count UTF-16 units, as the input fields do; nothing is trimmed.
export const NAME_MAX = 100;
export const MESSAGE_MAX = 10000;
/**
 * Three units or more: 'Ana' passes, 'Al' doesn't, and three blanks pass too.
 */
export const isNameValid = (name: string) => name.length > 2;
/**
 * Two units or more, so 'Oi' passes.
 */
export const isMessageValid = (message: string) => message.length > 1;

/**
 * `as const` keeps each key as a literal type instead of widening it to `string`.
 */
export const SUBJECT_KEYS = [
  'helpSupport.subjectOptions.registration',
  'helpSupport.subjectOptions.payments',
  'helpSupport.subjectOptions.services',
  'helpSupport.subjectOptions.questions',
  'helpSupport.subjectOptions.compliments',
  'helpSupport.subjectOptions.critique',
  'helpSupport.subjectOptions.cancelation',
  'helpSupport.subjectOptions.other',
] as const;

export interface SubjectOption {
  label: string;
  value: string;
}
