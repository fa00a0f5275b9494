/*
 * Describes the address form as data: two ordered lists, Brazilian and international, whose
 * entries pair a field with its label key, its length limit and a validation rule. A rule takes
 * the text and answers `[true]` or `[false, message]`. Most rules come from one length check, and
 * the Brazilian postal code and state have their own functions. Messages are translated when a
 * rule runs, so they follow the language of that moment.
 */
import type { KeyboardTypeOptions } from 'react-native';

import type { ValidationResult } from '@modules/orvane/packages/inputfield';
import { SConsts } from '../../helpers/SConsts';
import { SStr } from '../../helpers/SStr';
import { t } from '../../lang/SLang';
import { BR_UFS } from './address';

export type EditableField =
  'zipcode' | 'address' | 'number' | 'complement' | 'neighborhood' | 'city' | 'state';

export interface AddressFieldDefinition {
  field: EditableField;
  labelKey: string;
  maxLength: number;
  rule: (value: string) => ValidationResult;
  placeholderKey?: string;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'characters';
}

/**
 * The comparison is strict, so `min` itself still fails: with 4, 'Rua' (3) and a four-letter text
 * are refused and 'Rua A' (5) passes. Spaces count, since nothing is trimmed.
 */
const longerThan = (min: number, messageKey: string) => (value: string) =>
  value.length > min ? [true] : [false, t(messageKey)];

/**
 * Only digits are judged, so the mask's dots and hyphen don't matter: '01.310-10' leaves seven and
 * is invalid, '01.310-100' leaves eight and passes. Text without a digit gets the "empty" message.
 */
function brazilianZipCode(shown: string): ValidationResult {
  const digits = SStr.getOnlyNumbers(shown);
  if (digits.length === 0) return [false, t('address.zipCode.empty')];
  return digits.length === SConsts.BRAZILIAN_ZIP_CODE_LENGTH
    ? [true]
    : [false, t('address.zipCode.invalid')];
}

/**
 * The match is case-sensitive, so 'sp' is refused where 'SP' passes.
 */
function brazilianState(value: string): ValidationResult {
  if (value.length === 0) return [false, t('address.state.empty')];
  return (BR_UFS as readonly string[]).includes(value)
    ? [true]
    : [false, t('address.state.invalid')];
}

/**
 * Used by both lists; the international one spreads it into a new object, so its extra keys don't
 * reach the Brazilian entry.
 */
const street: AddressFieldDefinition = {
  field: 'address',
  labelKey: 'address.street',
  maxLength: 255,
  rule: longerThan(4, 'address.street.empty'),
};

/** The Brazilian fields in screen order, which is also the order of the return key. */
export const BRAZILIAN_FIELDS: readonly AddressFieldDefinition[] = [
  {
    field: 'zipcode',
    labelKey: 'address.zipCode',
    maxLength: SConsts.I18N_ZIP_CODE_LENGTH,
    rule: brazilianZipCode,
    keyboardType: 'number-pad',
  },
  street,
  {
    field: 'number',
    labelKey: 'address.number',
    maxLength: 16,
    rule: longerThan(0, 'address.number.empty'),
  },
  { field: 'complement', labelKey: 'address.complement', maxLength: 255, rule: () => [true] },
  {
    field: 'neighborhood',
    labelKey: 'address.neighborhood',
    maxLength: 100,
    rule: longerThan(0, 'address.neighborhood.empty'),
  },
  {
    field: 'city',
    labelKey: 'address.city',
    maxLength: 100,
    rule: longerThan(2, 'address.city.empty'),
  },
  {
    field: 'state',
    labelKey: 'address.state',
    maxLength: SConsts.UF_LENGTH,
    rule: brazilianState,
    autoCapitalize: 'characters',
  },
];

/**
 * The postal code is judged by length alone here, separators included: 'W1A' (3) fails and 'W1-A'
 * (4) passes.
 */
export const INTERNATIONAL_FIELDS: readonly AddressFieldDefinition[] = [
  { ...street, multiline: true, placeholderKey: 'address.street.placeholder' },
  {
    field: 'city',
    labelKey: 'address.city',
    maxLength: 100,
    rule: longerThan(4, 'address.city.empty'),
  },
  {
    field: 'state',
    labelKey: 'address.state',
    maxLength: 100,
    rule: longerThan(1, 'address.state.empty'),
  },
  {
    field: 'zipcode',
    labelKey: 'address.zipCode',
    maxLength: 9,
    rule: longerThan(3, 'address.zipCode.empty'),
  },
];
