/** A colour skin of a template; `data` holds colours such as "#312F4F". */
export interface ColorSkin {
  name: string;
  data?: { primary?: string; primaryLight?: string; backgroundPrimary?: string };
}

/** A category list style; `data.position` is "top" or "left". */
export interface CategoryStyle {
  name: string;
  data?: { position?: string };
}

export interface ThemeAlert {
  name: string;
  text?: string;
}

export interface BlockConstraints {
  min: number;
  max: number;
}

/** One block a template's page offers, in the template's order. */
export interface BlockOffer {
  name: string;
  thumbnail_url?: string;
  constraints?: BlockConstraints;
}

export interface TemplatePage {
  name: string;
  components: BlockOffer[];
}

export interface Template {
  name: string;
  thumbnail_url?: string;
  flagship_store?: string;
  colors?: ColorSkin[];
  categories?: CategoryStyle[];
  alerts?: { name: string; thumbnail_url?: string }[];
  pages?: TemplatePage[];
}

/** A home-page block: the storefront shows it while `visible`. */
export interface Block {
  visible?: boolean;
  title?: string;
  elements?: Record<string, any>[];
}

/** Keyed by block kind; each value is a list whose first entry is the block. */
export type PageComponents = Record<string, Block[] | null | undefined>;

export interface ThemePage {
  name: string;
  components?: PageComponents;
}

/** The draft in either form: colour and category as records when read, as names when written. */
export interface CustomizationDraft {
  alerts?: ThemeAlert[] | null;
  category?: CategoryStyle | string | null;
  color?: ColorSkin | string | null;
  pages?: ThemePage[] | null;
}

/** The draft as the app sends it. */
export interface DraftWriteForm {
  alerts?: ThemeAlert[];
  category?: string;
  color?: string;
  pages?: ThemePage[];
}

export type CustomizationStatus = 'active' | 'disabled' | (string & {});

/** One storefront theme of the shop. */
export interface Customization {
  id: string | number;
  status: CustomizationStatus;
  template: Template;
  color?: ColorSkin | null;
  category?: CategoryStyle | null;
  alerts?: ThemeAlert[] | null;
  pages?: ThemePage[] | null;
  draft?: CustomizationDraft | null;
}

export interface ResultList<T> {
  results: T[];
}

export interface NewCustomization {
  shop_id: string;
  template: string;
  status: CustomizationStatus;
}

/** One of the four PATCH forms: activation, draft write, draft discard, publication. */
export type CustomizationPatch =
  | { status: 'active' }
  | { draft: DraftWriteForm | Record<string, never> }
  | (DraftWriteForm & { status: 'active'; draft: Record<string, never> });

export const DRAFT_KEYS = ['alerts', 'category', 'color', 'pages'] as const;
export type DraftKey = (typeof DRAFT_KEYS)[number];
