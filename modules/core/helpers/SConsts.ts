export const SConsts = {
  PRICE_MAX_LENGTH: 20,
  /** Media entries a product, variant or kit gallery offers to add up to. */
  MEDIA_LIMIT: 10,
  /** The Brazilian postal code with its mask ("01.310-100"). */
  I18N_ZIP_CODE_LENGTH: 10,
  BRAZILIAN_ZIP_CODE_LENGTH: 8,
  UF_LENGTH: 2,
} as const;
