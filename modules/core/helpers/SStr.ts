// One file per helper: the package's main entry carries data tables the app never uses.
import { formatCnpj } from '@brazilian-utils/brazilian-utils/format-cnpj';
import { formatCpf } from '@brazilian-utils/brazilian-utils/format-cpf';
import { isValidCnpj } from '@brazilian-utils/brazilian-utils/is-valid-cnpj';
import { isValidCpf } from '@brazilian-utils/brazilian-utils/is-valid-cpf';

const CEP_DIGITS = 8;

/** The fields of an address that its two display lines show. */
export type AddressLike = Partial<
  Record<'address' | 'number' | 'complement' | 'neighborhood' | 'city' | 'state', string>
>;

function getOnlyNumbers(text: string): string {
  return String(text ?? '').replace(/\D/g, '');
}

/** "01310100" → "01.310-100"; a partial code gets only the separators it has reached. */
function getMaskedCep(text: string): string {
  const digits = getOnlyNumbers(text).slice(0, CEP_DIGITS);
  const groups = [digits.slice(0, 2), digits.slice(2, 5), digits.slice(5)];
  return groups[0] + (groups[1] && `.${groups[1]}`) + (groups[2] && `-${groups[2]}`);
}

function getMaskedCpf(text: string): string {
  return formatCpf(getOnlyNumbers(text));
}

function getMaskedCnpj(text: string): string {
  return formatCnpj(getOnlyNumbers(text));
}

function hasDigitCount(text: string, count: number): boolean {
  return typeof text === 'string' && getOnlyNumbers(text).length === count;
}

// The library also rejects the numbers made of one repeated digit, which the revenue service
// never issues.
function isValidCpfNumber(text: string): boolean {
  return hasDigitCount(text, 11) && isValidCpf(text);
}

function isValidCnpjNumber(text: string): boolean {
  return hasDigitCount(text, 14) && isValidCnpj(text);
}

const NAME_WORD = /^\p{L}[\p{L}'’.-]*$/u;

// One "@" between a name and a dotted domain, no spaces: what every form takes as an e-mail.
const EMAIL_ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** An e-mail address as typed, surrounding spaces aside. */
function isEmailAddress(text: string): boolean {
  return EMAIL_ADDRESS.test(String(text ?? '').trim());
}

/** At least a first name and a surname, each made of letters. */
function isValidFullName(text: string): boolean {
  const words = String(text ?? '')
    .trim()
    .split(/\s+/);
  return words.length >= 2 && words.every((word) => NAME_WORD.test(word));
}

function capitalize(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : '';
}

function joinPresent(parts: (string | undefined)[], separator: string): string {
  return parts
    .map((part) => part?.trim())
    .filter(Boolean)
    .join(separator);
}

/** Street line and district line; the postal code is shown apart by the callers. */
function getFormattedAddress(address: AddressLike = {}): [string, string] {
  const street = joinPresent([address.address, address.number, address.complement], ', ');
  const place = joinPresent([address.city, address.state], ' - ');
  return [street, joinPresent([address.neighborhood, place], ', ')];
}

function normalizeForAlfanumericSearch(text: string): string {
  return String(text ?? '')
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase();
}

// Case and accents aside, as a merchant reads two names or values.
const letters = new Intl.Collator(undefined, { sensitivity: 'base' });
const sameLetters = (a: string, b: string) => letters.compare(a, b) === 0;

export const SStr = {
  getOnlyNumbers,
  getMaskedCpf,
  getMaskedCnpj,
  getMaskedCep,
  isValidCpf: isValidCpfNumber,
  isValidCnpj: isValidCnpjNumber,
  isValidFullName,
  isEmailAddress,
  capitalize,
  getFormattedAddress,
  normalizeForAlfanumericSearch,
  sameLetters,
};
