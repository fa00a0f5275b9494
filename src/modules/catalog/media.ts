/** One entry of a product's, variant's or kit's gallery. */
export interface MediaItem {
  id?: number | string | null;
  url: string | null;
  media_type: 'image' | 'youtube_url' | string;
  state?: 'loading' | 'uploaded' | 'error';
}

/** One attribute of a variant: its variation type and value. */
export interface VariantCombination {
  value: string;
  variant_option: { slug: string; title: string; i18n_title?: string | null };
}

/** Stands for a variant or kit item without a picture, so the row keeps a tile for it. */
export const EMPTY_IMAGE: MediaItem = { media_type: 'image', url: '' };
