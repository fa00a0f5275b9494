import { isSecureWebAddress, isWebAddress, originOf, systemLink } from '../helpers/addresses';
import { openPageLink } from './outsideAddress';
import type { PageRule } from './webViewTypes';

/** What a web view does with an address a page asks for. */
export type PageNavigation = 'load' | 'open-outside' | 'drop';

/**
 * A web view stays on its own origin: other web addresses go to the system browser, plain mail
 * and phone links to their apps, and anything else is dropped. `about:blank` is the blank page a
 * frame starts on.
 */
export function pageNavigation(address: string, allowedOrigin: string): PageNavigation {
  if (address === 'about:blank') return 'load';
  if (isWebAddress(address) && originOf(address) === originOf(allowedOrigin)) return 'load';
  return systemLink(address) ? 'open-outside' : 'drop';
}

/** Whether a frame inside a page loads `url`: a web page or a blank one, never another scheme. */
export function frameLoads(url: string): boolean {
  return url === 'about:blank' || url === 'about:srcdoc' || isWebAddress(url);
}

/**
 * Whether a web view showing `address` loads `url` in place. A caller's judge decides for any
 * address but the first; a page free on the secure web loads any https address and hands other
 * links to the system; otherwise the origin rule holds, and hands the rest to the system.
 */
export function loadsInPlace(url: string, address: string, rule: PageRule): boolean {
  if (rule.judgeLink) return url === address || rule.judgeLink(url);
  if (rule.anySecurePage) {
    if (url === 'about:blank' || isSecureWebAddress(url)) return true;
    void openPageLink(url, 'SWebView.openPageLink');
    return false;
  }
  const decision = pageNavigation(url, rule.allowedOrigin);
  if (decision === 'open-outside') void openPageLink(url, 'SWebView.openPageLink');
  return decision === 'load';
}
