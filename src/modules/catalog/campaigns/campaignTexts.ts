import { SLang, t } from '@modules/core/lang/SLang';
import { Settings } from '@modules/core/settings/settings';
import { SStr } from '@modules/core/helpers/SStr';
import { toTime } from '@modules/core/helpers/SDateTime';
import type { Id } from '../records';
import type { Campaign, Discount } from '../stores/CampaignStore';

/** The products of every discount; counts come as numbers or as texts. */
export const campaignProductCount = (campaign: Pick<Campaign, 'discounts'>) =>
  (campaign.discounts ?? []).reduce((sum, d) => sum + (Number(d.product_count) || 0), 0);

export const productCountText = (count: number) =>
  `${count} ${t(count > 1 ? 'products' : 'product')}`;

/** Always the production storefront: the campaign's page is shared with real customers. */
export const campaignAddress = (slug: string, link: string | undefined) =>
  `https://${slug}${Settings.storefrontDomainSuffix}${link ?? ''}`;

export function discountValueText({ discount_type, discount_value }: Discount): string {
  const value = Number(discount_value || 0);
  if (discount_type === 'percentage') return `${Math.round(value)}% off`;
  return `${SLang.formatCurrency(value)} off`;
}

/** With an end, the end must be set and not before the start; equal instants pass. */
export function periodIsValid(
  { starts_at, ends_at }: Pick<Campaign, 'starts_at' | 'ends_at'>,
  hasEnd: boolean,
): boolean {
  if (!hasEnd) return true;
  if (!ends_at) return false;
  return !starts_at || toTime(starts_at) <= toTime(ends_at);
}

/** Products of the campaign's other discounts: one product takes one discount of a campaign. */
export const unavailableProductIds = (discounts: Discount[], discountId?: Id): string[] =>
  discounts.filter((d) => d.id !== discountId).flatMap((d) => d.product_ids.map(String));

/** Whole percentages from 0 to 100 only; any other text is not written. */
export function percentageText(text: string): string | undefined {
  return /^\d{0,3}$/.test(text) && Number(text) <= 100 ? text : undefined;
}

/**
 * The amount a currency mask reads from the typed digits, as exact decimal text ("12.3", "0"):
 * built from the digits themselves, so no float ever rounds a long amount.
 */
export function maskedAmountText(text: string): string {
  const digits = SStr.getOnlyNumbers(text).replace(/^0+/, '').padStart(3, '0');
  const whole = digits.slice(0, -2);
  const cents = digits.slice(-2).replace(/0+$/, '');
  return cents ? `${whole}.${cents}` : whole;
}
