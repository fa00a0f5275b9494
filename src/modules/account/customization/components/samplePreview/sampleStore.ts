/*
 * Supplies the fixed content both previews draw: picture sources, three products and the
 * translation keys of the categories and sort options. Only the currency symbol varies; the caller
 * reads it through currencySymbol and passes it to sampleProducts.
 */
import { SLang } from '@modules/core/lang/SLang';
import { Settings } from '@modules/core/settings/settings';
import { SIcons } from '@modules/images/SIcons';

/** The sample store's pictures: its brand mark, the sort icon and three product photographs. */
export const SCustomPreview = {
  // A getter, so the icon is looked up when a preview draws it and not when this module loads.
  get marcas48x48() {
    return SIcons.marcas48x48;
  },
  get sortOutline24x24() {
    return SIcons.sortOutline24x24;
  },
  // Always the production static-files host: the staging one holds no sample photographs.
  productThumb: (n: 1 | 2 | 3) => ({
    uri: `${Settings.staticBaseUrl}images/sample-store/product-${n}.jpg`,
  }),
};

export interface SampleProduct {
  name: string;
  oldPrice?: string;
  price: string;
  discount?: number;
  image: { uri: string };
}

/** The three sample products, priced in the current currency's symbol. */
export function sampleProducts(symbol: string): SampleProduct[] {
  // Joins symbol and amount as they are: "R$" and "360,00" give "R$ 360,00". Another currency
  // changes the symbol only; the amount is neither converted nor reformatted.
  const money = (amount: string) => `${symbol} ${amount}`;
  return [
    {
      name: 'Mesa Cozinha Rústica e canos de cobre',
      price: money('360,00'),
      image: SCustomPreview.productThumb(1),
    },
    {
      name: 'Banqueta lifestyle',
      oldPrice: money('400,00'),
      price: money('75,00'),
      discount: 15,
      image: SCustomPreview.productThumb(2),
    },
    { name: 'Estante Pé de letra', price: money('360,00'), image: SCustomPreview.productThumb(3) },
  ];
}

export const DEFAULT_SYMBOL = 'R$';

/**
 * With || an empty symbol falls back to the default as well, which ?? would let through.
 */
export const currencySymbol = () => SLang.currentCurrencySymbol() || DEFAULT_SYMBOL;

/**
 * Translation keys, which also serve as React keys and so must be distinct. The first is drawn as
 * selected.
 */
export const SAMPLE_CATEGORIES = [
  'customization.preview.desktop.categories.throughoutTheStore',
  'customization.preview.desktop.categories.bathrooms',
  'customization.preview.desktop.categories.homeFurniture',
  'customization.preview.desktop.categories.promotions',
  'customization.preview.desktop.categories.accessories',
];

/**
 * The order is the drawing order, and the first entry is the one shown with a check.
 */
export const SORT_OPTIONS = [
  'customization.preview.desktop.sortProducts.nameAsc',
  'customization.preview.desktop.sortProducts.nameDsc',
  'customization.preview.desktop.sortProducts.lowestPrice',
  'customization.preview.desktop.sortProducts.biggestPrice',
];
