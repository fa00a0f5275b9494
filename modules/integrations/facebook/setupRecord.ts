import type { Identifier } from '../services/records';

/** What the set-up reads of the current shop. */
export interface SetupShop {
  shopId?: Identifier;
  shopName?: string;
  slug?: string;
  currency?: string;
}

const BUY_NOW = 'Buy Now';
const POWERED_BY = 'Powered by Kembry Mart';

/**
 * The store's business set-up, sent with the business login as compact JSON. Its texts are
 * English in every app language; the store address always takes the production suffix, so a
 * staging session still names the store's public address.
 */
export function setupRecordJson(shop: SetupShop, timezone: string, productionSuffix: string) {
  const domain = `https://${shop.slug ?? ''}${productionSuffix}`;
  const name = shop.shopName ?? '';
  return JSON.stringify({
    setup: {
      external_business_id: shop.shopId,
      timezone,
      currency: shop.currency,
      business_vertical: 'ECOMMERCE',
      domain,
    },
    business_config: {
      business: { name },
      messenger_menu: { enabled: true, cta_button_text: BUY_NOW, cta_button_url: domain },
      page_cta: {
        enabled: true,
        cta_button_text: BUY_NOW,
        cta_button_url: domain,
        below_button_text: POWERED_BY,
      },
      page_post: {
        enabled: true,
        cta_button_text: BUY_NOW,
        cta_button_url: domain,
        title: `Buy Now from ${name} - Kembry Mart`,
        subtitle: POWERED_BY,
      },
      page_card: {
        enabled: true,
        see_all_text: 'See All',
        see_all_url: domain,
        cta_button_text: `${name} - Kembry Mart`,
      },
      thread_intent: { enabled: true, cta_button_url: domain },
    },
    repeat: false,
  });
}
