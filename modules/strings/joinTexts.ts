import type { Dictionary } from './index';

/** One dictionary of several parts, getters kept: a text that reads a setting reads it when shown. */
export function joinTexts(...parts: Dictionary[]): Dictionary {
  const descriptors = parts.map((part) => Object.getOwnPropertyDescriptors(part));
  return Object.defineProperties({}, Object.assign({}, ...descriptors));
}
