import { t } from '@modules/core/lang/SLang';
import { openWhatsAppSupportPayments } from '@modules/core/whatsapp/SWhatsapp';
import { AccountStore } from '@src/stores/AccountStore';

/** The fixed opening of the status banner's message, in every language. */
export const REJECTED_SUPPORT_PHRASE =
  'Olá, minha solicitação para receber pagamentos online não foi aprovada. Os dados da minha loja são:';

/** The labels of the shop's name, slug and the user's e-mail in the message. */
export interface ShopLines {
  name: string;
  slug: string;
  email: string;
}

export const FIXED_SHOP_LINES: ShopLines = { name: 'Nome: ', slug: 'Slug: ', email: 'E-mail: ' };

export const TRANSLATED_SHOP_LINES = (): ShopLines => ({
  name: t('payment.ctaBanner.whatsAppSupportMessage.martName'),
  slug: t('payment.ctaBanner.whatsAppSupportMessage.martSlug'),
  email: t('payment.ctaBanner.whatsAppSupportMessage.userEmail'),
});

/** Opens the payments support chat about a refused registration, naming the shop. */
export function openRejectedSupportChat(phrase: string, lines: ShopLines): void {
  const account = AccountStore();
  openWhatsAppSupportPayments(
    `${phrase}\n\n${lines.name}${account.shopName ?? ''}\n${lines.slug}${account.slug ?? ''}\n` +
      `${lines.email}${account.userEmail}`,
  );
}
