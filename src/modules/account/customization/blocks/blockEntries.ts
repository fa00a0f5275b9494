/*
 * Joins the template's home offers with the blocks the app knows and the state stored in the
 * theme, giving one entry per match. A single source, the draft or the published pages, serves all
 * entries of a call.
 */
import type { BlockConstraints, Customization } from '@src/services/Customization';
import {
  draftHomeComponents,
  firstBlock,
  homeComponentsOf,
  homeOffers,
  type BlockElement,
} from './homeBlocks';
import { KNOWN_BLOCKS, type KnownBlock } from './knownBlocks';

/** One card of the blocks screen. */
export interface BlockEntry extends KnownBlock {
  thumbnail_url?: string;
  constraints?: BlockConstraints;
  active: boolean;
  elements: BlockElement[];
}

/**
 * An empty object counts as no draft, so `{}` sends the reader to the published pages.
 */
const hasDraft = (theme: Customization) => !!theme.draft && Object.keys(theme.draft).length > 0;

/** The template's home blocks in its order, each as the draft (else the published theme) holds it. */
export function blockEntries(theme: Customization | null): BlockEntry[] {
  if (!theme) return [];
  const components = hasDraft(theme) ? draftHomeComponents(theme) : homeComponentsOf(theme.pages);
  return homeOffers(theme).flatMap((offer) => {
    const known = KNOWN_BLOCKS.find((block) => block.id === offer.name);
    // The empty array makes flatMap drop an offer that has no match in KNOWN_BLOCKS.
    if (!known) return [];
    const block = firstBlock(components, offer.name);
    return [
      {
        ...known,
        thumbnail_url: offer.thumbnail_url,
        constraints: offer.constraints,
        active: block?.visible === true,
        elements: block?.elements ?? [],
      },
    ];
  });
}
