import { t } from '@modules/core/lang/SLang';
import {
  CATEGORY_CAROUSEL_ROUTE,
  FEATURED_CATEGORIES_ROUTE,
  INFORMATION_HIGHLIGHT_ROUTE,
  PRODUCT_CAROUSEL_ROUTE,
  ROTATING_BANNER_ROUTE,
} from '../routeNames';

export interface KnownBlock {
  /** The template component's `name`. */
  id: string;
  /** Dictionary key. */
  title: string;
  subtitle: () => string;
  /** The editor's route, opened with the template's `constraints`. */
  screen: string;
}

/** The home blocks the app can edit; a template block of any other name gets no card. */
export const KNOWN_BLOCKS: readonly KnownBlock[] = [
  {
    id: 'rotating_banners',
    title: 'themeEditor.homePage.bannerBlock.title',
    subtitle: () => t('themeEditor.homePage.bannerBlock.description'),
    screen: ROTATING_BANNER_ROUTE,
  },
  {
    id: 'product_carousels',
    title: 'themeEditor.homePage.productCarouselBlock.title',
    subtitle: () => t('themeEditor.homePage.productCarouselBlock.description'),
    screen: PRODUCT_CAROUSEL_ROUTE,
  },
  {
    id: 'category_carousels',
    title: 'themeEditor.homePage.categoryCarouselBlock.title',
    // Written in Portuguese for every language.
    subtitle: () => 'transforme uma categoria pré-existente em um carrossel na sua página inicial',
    screen: CATEGORY_CAROUSEL_ROUTE,
  },
  {
    id: 'information_highlights',
    title: 'themeEditor.homePage.infoBlock.title',
    subtitle: () => t('themeEditor.homePage.infoBlock.description'),
    screen: INFORMATION_HIGHLIGHT_ROUTE,
  },
  {
    id: 'featured_categories',
    title: 'themeEditor.homePage.categoryHighlightBlock.title',
    subtitle: () => t('themeEditor.homePage.categoryHighlightBlock.description'),
    screen: FEATURED_CATEGORIES_ROUTE,
  },
];
