import type { Block, Customization } from '@src/services/Customization';
import { ROTATING_BANNERS } from '@src/stores/customization/draftForms';
import { draftOrPublishedElements, homeBlockChange, type BlockElement } from '../homeBlocks';

/** One banner as the editor and its form hold it; the id lives only while the editor is open. */
export interface BannerEntry {
  id: string;
  bannerTitle: string;
  bannerDescription?: string;
  selectedImage: string;
}

/** What the form hands back: the id of the edited banner, none for a new one. */
export type BannerPayload = Omit<BannerEntry, 'id'> & { id?: string };

export type NewId = () => string;

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The banners of the draft, else of the published theme, each with a fresh id. */
export function startingBanners(theme: Customization | null, newId: NewId): BannerEntry[] {
  return draftOrPublishedElements(theme, ROTATING_BANNERS).map((element: BlockElement) => ({
    id: newId(),
    bannerTitle: text(element.title) ?? '',
    bannerDescription: text(element.description),
    selectedImage: text(element.image_url) ?? '',
  }));
}

/** An edited banner keeps its place; a new one goes last. */
export function withSavedBanner(
  banners: BannerEntry[],
  saved: BannerPayload,
  newId: NewId,
): BannerEntry[] {
  const { id, ...fields } = saved;
  if (id !== undefined && banners.some((banner) => banner.id === id)) {
    return banners.map((banner) => (banner.id === id ? { ...banner, ...fields } : banner));
  }
  return [...banners, { ...fields, id: newId() }];
}

/** The block as the draft stores it; without banners it is left out of the home page. */
export function bannerBlockChange(banners: BannerEntry[]) {
  const block: Block | null = banners.length
    ? {
        visible: true,
        elements: banners.map((banner) => ({
          title: banner.bannerTitle,
          description: banner.bannerDescription,
          image_url: banner.selectedImage,
        })),
      }
    : null;
  return homeBlockChange(ROTATING_BANNERS, block);
}
