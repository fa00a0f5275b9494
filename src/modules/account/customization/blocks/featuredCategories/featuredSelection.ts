import type { Category } from '@src/modules/catalog/records';
import type { Customization } from '@src/services/Customization';
import { draftHomeComponents, firstBlock } from '../homeBlocks';

export const FEATURED_BLOCK = 'featured_categories';

/** A chosen category: a catalogue record, or an element read back from the draft. */
export type FeaturedEntry = Partial<Category> & {
  id: Category['id'];
  title?: string;
  image_url?: string;
  url?: string;
};

const sameId = (a: { id: unknown }, b: { id: unknown }) => String(a.id) === String(b.id);
export const holds = (selection: readonly FeaturedEntry[], entry: { id: unknown }) =>
  selection.some((chosen) => sameId(chosen, entry));

export const storedFeatured = (theme: Customization | null): FeaturedEntry[] =>
  (firstBlock(draftHomeComponents(theme), FEATURED_BLOCK)?.elements ?? []) as FeaturedEntry[];

/** The selection without categories the catalogue no longer has. */
export const stillInCatalogue = (
  selection: readonly FeaturedEntry[],
  catalogue: readonly Category[],
): FeaturedEntry[] => selection.filter((entry) => holds(catalogue, entry));

/** The chosen names in catalogue order, each after a blank, separated by commas. */
export function featuredSummary(
  selection: readonly FeaturedEntry[],
  catalogue: readonly Category[],
): string {
  return catalogue
    .filter((category) => holds(selection, category))
    .map((category) => ` ${category.name}`)
    .join(',');
}

/** What the block stores of a category; a field the record lacks stays absent. */
export function storedElement({ id, title, image_url, url }: FeaturedEntry) {
  return {
    id,
    ...(title !== undefined && { title }),
    ...(image_url !== undefined && { image_url }),
    ...(url !== undefined && { url }),
  };
}
