import type { RouteEntry } from '@app/navigation/featureFacades';
import { lazyScreen } from '@modules/core/nav/lazyScreen';
import {
  BANNER_FORM_ROUTE,
  BLOCKS_CUSTOMIZATION_ROUTE,
  CATEGORY_CAROUSEL_CHOOSER_ROUTE,
  CATEGORY_CAROUSEL_ROUTE,
  CATEGORY_CUSTOMIZATION_ROUTE,
  COLOR_CUSTOMIZATION_ROUTE,
  CUSTOMIZATION_ENTRYPOINT_ROUTE,
  CUSTOMIZATION_PREVIEW_ROUTE,
  FEATURED_CATEGORIES_ROUTE,
  INFORMATION_HIGHLIGHT_ROUTE,
  INITIAL_MESSAGE_ROUTE,
  PRODUCT_CAROUSEL_ROUTE,
  PRODUCT_CAROUSEL_CHOOSER_ROUTE,
  FEATURED_CATEGORIES_CHOOSER_ROUTE,
  INFORMATION_HIGHLIGHT_FORM_ROUTE,
  RETURN_POLICIES_ROUTE,
  ROTATING_BANNER_ROUTE,
  TEMPLATE_GALLERY_ROUTE,
  THEME_EDIT_MENU_ROUTE,
} from './routeNames';

/**
 * The store customization routes, which the account area registers among its top-level routes.
 * None is openable from outside the app: they are reached from the settings only, so their code
 * loads on first use.
 */
export const customizationRoutes: RouteEntry[] = [
  {
    name: CUSTOMIZATION_ENTRYPOINT_ROUTE,
    component: lazyScreen(() =>
      import('./CustomizationEntrypointScreen').then((m) => m.CustomizationEntrypointScreen),
    ),
  },
  {
    name: RETURN_POLICIES_ROUTE,
    component: lazyScreen(() =>
      import('./pages/ReturnPoliciesScreen').then((m) => m.ReturnPoliciesScreen),
    ),
  },
  {
    name: CUSTOMIZATION_PREVIEW_ROUTE,
    component: lazyScreen(() =>
      import('./CustomizationPreviewScreen').then((m) => m.CustomizationPreviewScreen),
    ),
  },
  {
    name: TEMPLATE_GALLERY_ROUTE,
    component: lazyScreen(() =>
      import('./TemplateGalleryScreen').then((m) => m.TemplateGalleryScreen),
    ),
  },
  {
    name: THEME_EDIT_MENU_ROUTE,
    component: lazyScreen(() =>
      import('./editors/CustomizationOptionsScreen').then((m) => m.CustomizationOptionsScreen),
    ),
  },
  {
    name: COLOR_CUSTOMIZATION_ROUTE,
    component: lazyScreen(() =>
      import('./editors/ColorCustomizationScreen').then((m) => m.ColorCustomizationScreen),
    ),
  },
  {
    name: CATEGORY_CUSTOMIZATION_ROUTE,
    component: lazyScreen(() =>
      import('./editors/CategoryCustomizationScreen').then((m) => m.CategoryCustomizationScreen),
    ),
  },
  {
    name: BLOCKS_CUSTOMIZATION_ROUTE,
    component: lazyScreen(() =>
      import('./blocks/BlocksCustomizationScreen').then((m) => m.BlocksCustomizationScreen),
    ),
  },
  {
    name: INITIAL_MESSAGE_ROUTE,
    component: lazyScreen(() =>
      import('./blocks/welcome/InitialMessageScreen').then((m) => m.InitialMessageScreen),
    ),
  },
  {
    name: ROTATING_BANNER_ROUTE,
    component: lazyScreen(() =>
      import('./blocks/banners/RotatingBannerScreen').then((m) => m.RotatingBannerScreen),
    ),
  },
  {
    name: BANNER_FORM_ROUTE,
    component: lazyScreen(() =>
      import('./blocks/banners/AddsRotatingBannerScreen').then((m) => m.AddsRotatingBannerScreen),
    ),
  },
  {
    name: CATEGORY_CAROUSEL_ROUTE,
    component: lazyScreen(() =>
      import('./blocks/categoryCarousel/CategoryCarouselScreen').then(
        (m) => m.CategoryCarouselScreen,
      ),
    ),
  },
  {
    name: CATEGORY_CAROUSEL_CHOOSER_ROUTE,
    component: lazyScreen(() =>
      import('./blocks/categoryCarousel/CategoryCarouselListScreen').then(
        (m) => m.CategoryCarouselListScreen,
      ),
    ),
  },
  {
    name: PRODUCT_CAROUSEL_ROUTE,
    component: lazyScreen(() =>
      import('./blocks/productCarousel/ProductCarouselScreen').then((m) => m.ProductCarouselScreen),
    ),
  },
  {
    name: PRODUCT_CAROUSEL_CHOOSER_ROUTE,
    component: lazyScreen(() =>
      import('./blocks/productCarousel/ProductCarouselListScreen').then(
        (m) => m.ProductCarouselListScreen,
      ),
    ),
  },
  {
    name: FEATURED_CATEGORIES_ROUTE,
    component: lazyScreen(() =>
      import('./blocks/featuredCategories/FeaturedCategoriesScreen').then(
        (m) => m.FeaturedCategoriesScreen,
      ),
    ),
  },
  {
    name: FEATURED_CATEGORIES_CHOOSER_ROUTE,
    component: lazyScreen(() =>
      import('./blocks/featuredCategories/FeaturedCategoriesListScreen').then(
        (m) => m.FeaturedCategoriesListScreen,
      ),
    ),
  },
  {
    name: INFORMATION_HIGHLIGHT_ROUTE,
    component: lazyScreen(() =>
      import('./blocks/highlights/InformationHighlightScreen').then(
        (m) => m.InformationHighlightScreen,
      ),
    ),
  },
  {
    name: INFORMATION_HIGHLIGHT_FORM_ROUTE,
    component: lazyScreen(() =>
      import('./blocks/highlights/InformationHighlightFormScreen').then(
        (m) => m.InformationHighlightFormScreen,
      ),
    ),
  },
];
