// Route names of store customization, apart from the screens so the route list stays light.
export const CUSTOMIZATION_ENTRYPOINT_ROUTE = 'CustomizationEntrypointScreen';
export const CUSTOMIZATION_PREVIEW_ROUTE = 'CustomizationPreviewScreen';
export const TEMPLATE_GALLERY_ROUTE = 'TemplateGalleryScreen';
export const RETURN_POLICIES_ROUTE = 'CustomizationPagesReturnPoliciesScreen';
/**
 * Screens are found by the string, not by the constant's name, and here the two differ. Changing
 * the string means changing every place that spells it out.
 */
export const THEME_EDIT_MENU_ROUTE = 'ConfigStoreCustomizationScreen';
export const COLOR_CUSTOMIZATION_ROUTE = 'ColorCustomizationScreen';
export const CATEGORY_CUSTOMIZATION_ROUTE = 'CategoryCustomizationScreen';
export const INITIAL_MESSAGE_ROUTE = 'InitialMessageScreen';
export const BLOCKS_CUSTOMIZATION_ROUTE = 'BlocksCustomizationScreen';
export const ROTATING_BANNER_ROUTE = 'RotatingBannerScreen';
/**
 * The form's route, separate from ROTATING_BANNER_ROUTE above; the two strings differ only in
 * their prefix.
 */
export const BANNER_FORM_ROUTE = 'AddsRotatingBannerScreen';
export const PRODUCT_CAROUSEL_ROUTE = 'ProductCarouselScreen';
export const CATEGORY_CAROUSEL_ROUTE = 'CategoryCarouselScreen';
/**
 * Differs from CATEGORY_CAROUSEL_ROUTE only by "List", so the two are easy to mix up.
 */
export const CATEGORY_CAROUSEL_CHOOSER_ROUTE = 'CategoryCarouselListScreen';
export const INFORMATION_HIGHLIGHT_ROUTE = 'InformationHighlightScreen';
export const FEATURED_CATEGORIES_ROUTE = 'FeaturedCategoriesScreen';
