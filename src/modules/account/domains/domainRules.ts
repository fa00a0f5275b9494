import { Settings } from '@modules/core/settings/settings';
import { storefrontSuffix } from '@modules/core/settings/storefrontSuffix';
import type { Domain, DomainWithKind } from '@src/services/DomainsServices';

/** Both forms of the provided domains' suffix: production first, then staging. */
export const storefrontSuffixes = (): string[] => [storefrontSuffix(false), storefrontSuffix(true)];

/**
 * The provided domain is told by its end: an own host that merely holds the base domain inside
 * it ("loja.shop.kembry.test.example.com") belongs to the merchant, who may delete it.
 */
export function isMartDomain(name: string): boolean {
  const host = name.toLowerCase();
  return storefrontSuffixes().some((suffix) => suffix.length > 1 && host.endsWith(suffix));
}

export const withKind = (record: Domain): DomainWithKind => ({
  ...record,
  isMartDomain: isMartDomain(record.domain),
});

/** The domain guide of the shop's language; any other language reads the English one. */
export function domainGuideLink(language: string | undefined): string {
  if (language === 'pt') return Settings.domainGuidePtUrl;
  if (language === 'es') return Settings.domainGuideEsUrl;
  return Settings.domainGuideEnUrl;
}

/** The purchase text around the registrar's name, which is drawn apart (with one blank after it). */
export function splitAtRegistrar(
  text: string,
  name: string,
): { before: string; name?: string; after: string } {
  const at = name ? text.indexOf(name) : -1;
  if (at < 0) return { before: text, after: '' };
  return { before: text.slice(0, at), name: `${name} `, after: text.slice(at + name.length) };
}

export const SLUG_MAX_LENGTH = 20;

/**
 * What typing leaves in the sub-domain field: a lower-case slug of letters, digits and hyphens.
 * Underscores become hyphens before runs are collapsed and the lead is cut, so one turned into a
 * hyphen never leads nor doubles one. A pasted text keeps its first 20 characters.
 */
export function filterSlug(typed: string): string {
  return typed
    .toLowerCase()
    .replace(/[^a-z0-9_-]/g, '')
    .replace(/_+/g, '-')
    .replace(/-{2,}/g, '-')
    .replace(/^-+/, '')
    .slice(0, SLUG_MAX_LENGTH);
}

/** The slug a submission checks and saves. */
export const trimSlug = (slug: string) => slug.replace(/^-+|-+$/g, '');
