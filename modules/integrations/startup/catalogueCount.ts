/**
 * How many products the catalogue tab has loaded. The catalogue facade answers it once it is part
 * of the app; until then the catalogue counts as empty and the invitation stays away.
 */
export const loadedProductCount = (): number => 0;
