import { withQuery } from '@modules/core/helpers/addresses';
import { Settings } from '@modules/core/settings/settings';

/** WhatsApp's send page with the support number and the greeting, keys in this order. */
export function supportChatLink(text: string): string {
  return withQuery(`${Settings.whatsappSendHost}/send`, {
    phone: Settings.supportWhatsappNumber,
    text,
    app_absent: 0,
  });
}
