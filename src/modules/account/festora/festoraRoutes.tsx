/*
 * Builds the campaign's two route entries over one dynamic import, so both screens arrive in the
 * same chunk.
 */
import type { RouteEntry } from '@app/navigation/featureFacades';
import { lazyScreen } from '@modules/core/nav/lazyScreen';

type FestoraScreens = typeof import('./festoraScreens');

/**
 * The name serves as route name and export key, so a misspelling fails type checking.
 */
const festoraScreen = (name: keyof FestoraScreens): RouteEntry => ({
  name,
  component: lazyScreen(() => import('./festoraScreens').then((screens) => screens[name])),
});

export const festoraCampaignRoute = festoraScreen('FestoraCampainScreen');
export const festoraModalRoute = festoraScreen('SFestoraModal');
