import type { Customization } from '@src/services/Customization';
import type { Category } from '@src/modules/catalog/records';
import { draftHomeComponents, firstBlock, homeBlockChange, homeConstraints } from '../homeBlocks';

export const CATEGORY_CAROUSELS = 'category_carousels';

/** A chosen category: a record picked in the list, or the id and name the draft holds. */
export type ChosenCategory = Pick<Category, 'id' | 'name'>;

/** The draft's block entry, when the draft holds the block. */
export const carouselBlock = (theme: Customization | null) =>
  firstBlock(draftHomeComponents(theme), CATEGORY_CAROUSELS);

/** The template's limits for the block; both screens read them there. */
export const carouselLimits = (theme: Customization | null) =>
  homeConstraints(theme, CATEGORY_CAROUSELS);

/** The category the draft's block holds, read back as a choice. */
export function chosenInDraft(theme: Customization | null): ChosenCategory[] {
  return (carouselBlock(theme)?.elements ?? []).map((element) => ({
    id: element.id,
    name: String(element.title ?? ''),
  }));
}

/** The block of one category, titled with its name. */
export const carouselChange = ({ id, name }: ChosenCategory) =>
  homeBlockChange(CATEGORY_CAROUSELS, {
    visible: true,
    title: name,
    elements: [{ id, title: name }],
  });
