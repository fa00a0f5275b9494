import { isWebAddress } from './outsideAddress';

/** What a web view does with an address a page asks for. */
export type PageNavigation = 'load' | 'open-outside' | 'drop';

const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

/**
 * A web view stays on its own origin: other web addresses go to the system browser, and any
 * other scheme is dropped. `about:blank` is the blank page a frame starts on.
 */
export function pageNavigation(address: string, allowedOrigin: string): PageNavigation {
  if (address === 'about:blank') return 'load';
  if (!isWebAddress(address)) return 'drop';
  return originOf(address) === originOf(allowedOrigin) ? 'load' : 'open-outside';
}
