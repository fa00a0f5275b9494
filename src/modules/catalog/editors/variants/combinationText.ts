import type { ProductVariant } from '../../records';

/** The values of a variant as the merchant reads them: red/M. */
export const combinationText = (variant: Pick<ProductVariant, 'variant_combinations'>) =>
  variant.variant_combinations.map((combination) => combination.value).join('/');
