import type {
  Block,
  BlockConstraints,
  BlockOffer,
  Customization,
  DraftWriteForm,
  PageComponents,
  ThemePage,
} from '@src/services/Customization';
import { ownEntry } from '@modules/core/helpers/ownEntry';
import { HOME_PAGE } from '@src/stores/customization/draftForms';

export type BlockElement = NonNullable<Block['elements']>[number];

/** The home components of a list of pages; none when the page or its components are missing. */
export function homeComponentsOf(pages: ThemePage[] | null | undefined): PageComponents {
  return pages?.find((page) => page.name === HOME_PAGE)?.components ?? {};
}

/** The draft's home components of the theme under editing. */
export const draftHomeComponents = (theme: Customization | null): PageComponents =>
  homeComponentsOf(theme?.draft?.pages);

/** The first entry of a block kind, which carries its visibility, title and elements. */
export const firstBlock = (components: PageComponents, kind: string): Block | undefined =>
  ownEntry(components, kind)?.[0] ?? undefined;

/** The block's elements in the draft, or else in the published pages. */
export function draftOrPublishedElements(theme: Customization | null, kind: string) {
  const drafted = firstBlock(draftHomeComponents(theme), kind)?.elements;
  if (drafted?.length) return drafted;
  return firstBlock(homeComponentsOf(theme?.pages), kind)?.elements ?? [];
}

/** The template's offer of a home block, in the template's order. */
export function homeOffers(theme: Customization | null): BlockOffer[] {
  return theme?.template?.pages?.find((page) => page.name === HOME_PAGE)?.components ?? [];
}

/** The template's limits for a home block, when it gives any. */
export const homeConstraints = (
  theme: Customization | null,
  kind: string,
): BlockConstraints | undefined =>
  homeOffers(theme).find((offer) => offer.name === kind)?.constraints;

/** A block's limits as the editors read them. */
export interface BlockLimits {
  min: number;
  /** None when the template sets none: the editor then offers no add row. */
  max?: number;
}

/** Limits the template does not set: no minimum, and no add row. */
export const blockLimits = (constraints?: Partial<BlockConstraints> | null): BlockLimits => ({
  min: constraints?.min ?? 0,
  max: constraints?.max,
});

/**
 * The change a block writer hands the store: its own block only, or null to leave it out. The
 * store merges it into the draft's home page and keeps every other block.
 */
export const homeBlockChange = (kind: string, block: Block | null): DraftWriteForm => ({
  pages: [{ name: HOME_PAGE, components: { [kind]: block ? [block] : null } }],
});
