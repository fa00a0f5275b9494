import { SCrash } from '@modules/core/crash/SCrash';
import type { Product } from '@src/modules/catalog/records';
import type { BlockConstraints } from '@src/services/Customization';
import { CustomizationServices } from '@src/services/CustomizationServices';
import { CustomizationStore } from '@src/stores/CustomizationStore';
import { PaginatorStore } from '@src/stores/PaginatorStore';
import { blockLimits, homeConstraints, type BlockLimits } from '../homeBlocks';

export const CAROUSEL_BLOCK = 'product_carousels';
export const CAROUSEL_PAGE_SIZE = 20;
export const TITLE_MAX_LENGTH = 50;

/** A product as the picker lists it, or as the catalogue answers it by id. */
export type CarouselProduct = Pick<Product, 'id' | 'name'> &
  Partial<Pick<Product, 'images' | 'price'>>;

export interface ProductCarouselParams {
  /** The template's limits; absent when it sets none. */
  constraints?: BlockConstraints;
  products?: CarouselProduct[];
  title?: string;
}

export interface ProductCarouselListParams {
  constraints?: BlockConstraints;
  currentProductsSelected?: CarouselProduct[];
  currentTitle?: string;
}

/** The first three names, joined by "," without spaces. */
export const selectionSummary = (selection: readonly CarouselProduct[]) =>
  selection
    .slice(0, 3)
    .map((product) => product.name ?? '')
    .join(',');

/**
 * The products an answer by id holds, in the block's own order (the back end answers in the
 * catalogue's): a save writes them back as they are shown. Ids the answer lacks are left out.
 */
export function inBlockOrder<T extends CarouselProduct>(
  ids: readonly CarouselProduct['id'][],
  found: readonly T[],
): T[] {
  const byId = new Map(found.map((product) => [String(product.id), product]));
  return ids.flatMap((id) => byId.get(String(id)) ?? []);
}

/** The limits the opener passed, else the template's. */
export const productCarouselLimits = (constraints: BlockConstraints | undefined) =>
  blockLimits(
    constraints ?? homeConstraints(CustomizationStore().customizationUnderEditing, CAROUSEL_BLOCK),
  );

/** A carousel is written from its minimum on, and never without a product. */
export const canSaveCarousel = (count: number, limits: BlockLimits) =>
  count > 0 && count >= limits.min;

export const isCarouselTitleValid = (title: string | undefined) =>
  !!title && title.length <= TITLE_MAX_LENGTH;

/**
 * The shop's products for the picker, 20 a page. The answer is a bare list, so a page shorter
 * than 20 is the last one; only the answer to the latest request is shown.
 */
export function carouselProductPages(): PaginatorStore<CarouselProduct> {
  return new PaginatorStore<CarouselProduct>({
    pageSize: CAROUSEL_PAGE_SIZE,
    requestFn: async ({ limit, offset, params }) => {
      try {
        const answer = await CustomizationServices.getCarouselProducts({
          limit: limit ?? CAROUSEL_PAGE_SIZE,
          offset,
          search: String(params.search ?? ''),
        });
        const page: unknown = answer.data;
        if (!Array.isArray(page)) throw new Error('Unreadable carousel products page');
        return {
          data: { results: page, next: page.length < CAROUSEL_PAGE_SIZE ? null : 'more' },
        };
      } catch (error) {
        SCrash.trackHandledException(error, 'ProductCarouselListScreen.getProducts');
        throw error;
      }
    },
  });
}
