import { Settings } from '@modules/core/settings/settings';

const isWeb = (url: URL) => url.protocol === 'http:' || url.protocol === 'https:';

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

export type HelpLinkVerdict = 'load' | 'browser' | 'drop';

/** The help web view stays on the help centre's host; other web pages go to the browser. */
export function judgeHelpLink(address: string, helpPage: string): HelpLinkVerdict {
  const url = parsed(address);
  if (!url || !isWeb(url)) return 'drop';
  return url.host === parsed(helpPage)?.host ? 'load' : 'browser';
}

/** WhatsApp's send page with the support number and the greeting, keys in this order. */
export function supportChatLink(text: string): string {
  const phone = encodeURIComponent(Settings.supportWhatsappNumber);
  return `${Settings.whatsappSendHost}/send?phone=${phone}&text=${encodeURIComponent(text)}&app_absent=0`;
}
