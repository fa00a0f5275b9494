/** The storefront's address of a shop, or of one of its pages with `suffix`. */
export function storeAddress(slug: string, domainSuffix: string, suffix?: string): string {
  const store = `https://${slug.toLowerCase()}${domainSuffix}`;
  return suffix ? `${store}/${suffix}` : store;
}
