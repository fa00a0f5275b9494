// The catalogue services entry: every REST call of products, categories, variants, kits and
// campaigns, and the video-link helpers of product media.
export { CampaignServices } from './CampaignServices';
export { CategoryServices } from './CategoryServices';
export { KitServices } from './KitServices';
export { ProductServices } from './ProductServices';
export { ProductVariantServices } from './ProductVariantServices';
export { getProductThumbUrl, getYoutubeVideoThumbUrl, isValidYoutubeUrl } from './videoLinks';
