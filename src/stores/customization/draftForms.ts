import { copyOf } from '@modules/core/helpers/plainRecords';
import {
  DRAFT_KEYS,
  type Block,
  type Customization,
  type CustomizationDraft,
  type DraftWriteForm,
  type PageComponents,
  type ThemePage,
} from '../../services/Customization';
import { storedAddress } from './bannerImages';

export const HOME_PAGE = 'home';
export const ROTATING_BANNERS = 'rotating_banners';

/** A colour or category option as its name: a draft holds the name, a theme the record. */
export const optionName = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : (value as { name?: string } | null)?.name;

/** A list stays a list; a colour or category record goes as its name. */
function writeValue(value: unknown): unknown {
  if (value === null || value === undefined) return undefined;
  return Array.isArray(value) ? copyOf(value) : optionName(value);
}

/** The published state of a theme as a draft in write form. */
export function publishedAsDraft(theme: Customization): DraftWriteForm {
  const draft: Record<string, unknown> = {};
  for (const key of DRAFT_KEYS) {
    const value = writeValue(theme[key]);
    if (value !== undefined) draft[key] = value;
  }
  return draft as DraftWriteForm;
}

/** The theme's draft in write form; an unset key takes the published value. */
export function draftWriteForm(theme: Customization | null): DraftWriteForm {
  const draft = theme?.draft;
  if (!theme || !draft) return {};
  const form: Record<string, unknown> = {};
  for (const key of Object.keys(draft) as (keyof CustomizationDraft)[]) {
    const own = draft[key];
    const value = writeValue(own ? own : theme[key]);
    if (value !== undefined) form[key] = value;
  }
  return form as DraftWriteForm;
}

const isRemoved = (blocks: Block[] | null | undefined) => !blocks || blocks.length === 0;

function mergeComponents(base: PageComponents = {}, changes: PageComponents = {}): PageComponents {
  const merged: PageComponents = { ...base };
  for (const [kind, blocks] of Object.entries(changes)) {
    if (isRemoved(blocks)) delete merged[kind];
    else merged[kind] = blocks;
  }
  return merged;
}

function mergePages(base: ThemePage[] = [], changes: ThemePage[]): ThemePage[] {
  const merged = [...base];
  for (const page of changes) {
    const at = merged.findIndex((p) => p.name === page.name);
    if (at < 0) merged.push(page);
    else
      merged[at] = {
        ...merged[at],
        ...page,
        components: mergeComponents(merged[at].components, page.components),
      };
  }
  return merged;
}

/**
 * A writer names only what it changes: colour, category and alerts are replaced; pages are
 * merged by name and their blocks by kind, so a block nobody named is never lost. A block given
 * as null or an empty list is removed.
 */
export function mergeDraft(base: DraftWriteForm, changes: DraftWriteForm): DraftWriteForm {
  const merged: DraftWriteForm = { ...copyOf(base) };
  const given = copyOf(changes);
  if (given.alerts !== undefined) merged.alerts = given.alerts;
  if (given.color !== undefined) merged.color = given.color;
  if (given.category !== undefined) merged.category = given.category;
  if (given.pages) merged.pages = mergePages(merged.pages, given.pages);
  return merged;
}

/**
 * The draft as the back end would read it back: colour and category as the template's records,
 * banner pictures as addresses.
 */
export function draftReadForm(draft: DraftWriteForm, theme: Customization): CustomizationDraft {
  const { colors = [], categories = [] } = theme.template ?? {};
  const read: CustomizationDraft = { ...copyOf(draft) } as CustomizationDraft;
  const banners = homeBannerBlock(read.pages ?? undefined);
  if (banners) {
    banners.elements = banners.elements!.map((element) =>
      typeof element.image_url === 'string'
        ? { ...element, image_url: storedAddress(element.image_url) }
        : element,
    );
  }
  if (draft.color !== undefined)
    read.color = copyOf(colors.find((c) => c.name === draft.color)) ?? { name: draft.color };
  if (draft.category !== undefined)
    read.category = copyOf(categories.find((c) => c.name === draft.category)) ?? {
      name: draft.category,
    };
  return read;
}

/** The first home page's first rotating-banner block, if it has any banner. */
export function homeBannerBlock(pages: ThemePage[] | undefined): Block | undefined {
  const home = pages?.find((page) => page.name === HOME_PAGE);
  const block = home?.components?.[ROTATING_BANNERS]?.[0];
  return block?.elements?.length ? block : undefined;
}
