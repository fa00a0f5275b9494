import { withQuery } from '@modules/core/helpers/addresses';
import { Settings } from '@modules/core/settings/settings';
import type { Identifier } from '../../services/records';

const facebookWeb = () => Settings.facebookWebUrl.replace(/\/$/, '');

/** The page on Facebook's web site; the id goes in as one path segment. */
export const facebookPageAddress = (pageId: Identifier) =>
  `${facebookWeb()}/${encodeURIComponent(String(pageId))}`;

/** The page's shop, as its card on the page links to it. */
export const facebookShopAddress = (pageId: Identifier) =>
  withQuery(`${facebookPageAddress(pageId)}/shop/`, {
    ref_code: 'mini_shop_page_card_cta',
    ref_surface: 'page',
  });
