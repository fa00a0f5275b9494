/*
 * Serves small placeholder HTML pages and builds the settings that lead to them. One function
 * registers GET paths on a router; the other joins an origin to the same paths to make absolute
 * URLs. The paths are written out separately in the two functions, so a path changed in one has to
 * be changed in the other. Nothing is stored: a page depends only on the request's path and query.
 */
import { reply, type Reply, type RequestContext, type Router } from '../router';

/**
 * Together with the languages below, this decides which tutorial pages exist: two topics by three
 * languages gives the six addresses that the settings name.
 */
const TUTORIALS = ['facebook-pixel', 'google-analytics'];
const LANGUAGES = ['pt', 'es', 'en'];

const standIn = (title: string, body = ''): Reply => ({
  status: 200,
  html: `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body style="font-family:sans-serif"><h1>${title}</h1>${body}</body></html>`,
});

/** Stand-ins for Facebook's business pages and for our tracking tutorials. */
export function registerFacebookPages(router: Router): void {
  router.on('GET', '/business/settings/owned-domains', () =>
    standIn('Business Manager - domínios'),
  );
  // The query's page_id is echoed into the page, so `?page_id=72001` shows "página 72001" and a
  // request without it shows "página nenhuma".
  router.on('GET', '/m/ads/create/objective', (ctx: RequestContext) =>
    standIn('Criar anúncio', `<p id="page">página ${ctx.query.get('page_id') ?? 'nenhuma'}</p>`),
  );
  router.on('GET', '/adsmanager', () => standIn('Gerenciador de anúncios'));
  router.on('GET', '/tutorials/facebook-ads', () => standIn('Tutorial - anúncios'));
  // Both segments must be on their lists. "facebook-ads" is not a listed topic, so
  // `/tutorials/facebook-ads/pt` answers 404 although the page without a language exists.
  router.on('GET', '/tutorials/:topic/:language', (ctx) =>
    TUTORIALS.includes(ctx.params.topic) && LANGUAGES.includes(ctx.params.language)
      ? standIn(`Tutorial - ${ctx.params.topic} (${ctx.params.language})`)
      : reply.error(404, 'Not found.'),
  );
}

/** The app's settings that point at those pages. */
export function facebookPageSettings(outsideOrigin: string): Record<string, string> {
  const tutorial = (topic: string, language: string) =>
    `${outsideOrigin}/tutorials/${topic}/${language}`;
  return {
    facebookBusinessHost: new URL(outsideOrigin).host,
    facebookOwnedDomainsUrl: `${outsideOrigin}/business/settings/owned-domains`,
    facebookAdCreationUrl: `${outsideOrigin}/m/ads/create/objective`,
    facebookAdsManagerUrl: `${outsideOrigin}/adsmanager`,
    facebookAdsTutorialUrl: `${outsideOrigin}/tutorials/facebook-ads`,
    pixelTutorialPtUrl: tutorial('facebook-pixel', 'pt'),
    pixelTutorialEsUrl: tutorial('facebook-pixel', 'es'),
    pixelTutorialEnUrl: tutorial('facebook-pixel', 'en'),
    analyticsTutorialPtUrl: tutorial('google-analytics', 'pt'),
    analyticsTutorialEsUrl: tutorial('google-analytics', 'es'),
    analyticsTutorialEnUrl: tutorial('google-analytics', 'en'),
  };
}
