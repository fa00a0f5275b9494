import { placeholderPicture } from '../pictures';
import { type Reply, type RequestContext, Router } from '../router';
import { collection, type SandboxState } from '../state';
import type { StoredTheme } from './customizationSeed';

/** Where the outside host serves each storefront host's pages: the path, then the host name. */
export const STOREFRONT_PATH = '/storefront/';
const PREVIEW = '-preview';
/** A storefront host's first label, before the domain suffix ("loja-da-ana-preview"). */
const FIRST_LABEL = /^([a-z0-9-]+)\./;

type Parts = Pick<StoredTheme, 'color' | 'category' | 'alerts' | 'pages'>;

const escaped = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const nameOf = (value: unknown) =>
  typeof value === 'string' ? value : ((value as { name?: string } | null)?.name ?? '');

const hasDraft = (theme: StoredTheme) => Object.keys(theme.draft ?? {}).length > 0;

/** What the storefront draws, as lines of text a journey can read. */
function drawing(shopTitle: string, parts: Parts): string[] {
  const welcome = (parts.alerts as { name?: string; text?: string }[] | null | undefined)?.find(
    (alert) => alert?.name === 'welcome',
  );
  const home = (parts.pages as { name?: string; components?: Record<string, any> }[] | null)?.find(
    (page) => page?.name === 'home',
  );
  const blocks = Object.entries(home?.components ?? {}).map(
    ([kind, list]) => `block ${kind}: ${(list?.[0]?.elements ?? []).length} elements`,
  );
  return [
    shopTitle,
    `skin: ${nameOf(parts.color)}`,
    `category style: ${nameOf(parts.category)}`,
    `welcome: ${welcome?.text ?? ''}`,
    ...blocks,
  ];
}

/** Seeded pictures need no upload; their path names them. */
const SEEDED_PICTURE = /^seed\/.+\.png$/;

/**
 * The home page's banners with their stored pictures inlined, so the page shows exactly the
 * bytes the storage holds for each path, whatever they are.
 */
function bannerPictures(state: SandboxState, parts: Parts): string {
  const home = (parts.pages as { name?: string; components?: Record<string, any> }[] | null)?.find(
    (page) => page?.name === 'home',
  );
  const banners: { title?: string; image_url?: string }[] =
    home?.components?.rotating_banners?.[0]?.elements ?? [];
  return banners
    .map(({ title = '', image_url: path = '' }) => {
      const key = `images/${path}`;
      const bytes =
        state.storedBytes.get(key) ??
        (SEEDED_PICTURE.test(path) ? placeholderPicture(key) : undefined);
      const type = state.storedObjects.get(key)?.contentType ?? 'image/png';
      const source = bytes ? `data:${type};base64,${bytes.toString('base64')}` : '';
      return `<img alt="${escaped(`banner: ${title}`)}" src="${escaped(source)}">`;
    })
    .join('');
}

/**
 * The storefront pages the back end serves: a shop's live store, drawn from its active theme,
 * and its draft preview on the "-preview" host, drawn from the theme whose draft was written.
 */
function storefrontPage(ctx: RequestContext): Reply {
  const label = FIRST_LABEL.exec(ctx.params.host.toLowerCase())?.[1] ?? '';
  const preview = label.endsWith(PREVIEW);
  const slug = preview ? label.slice(0, -PREVIEW.length) : label;
  const shop = ctx.state.shops.find((candidate) => candidate.slug.toLowerCase() === slug);
  if (!shop) return { status: 404, html: '<title>not found</title><p>No such store.</p>' };
  const themes = collection<StoredTheme>(ctx.state, 'customizations').filter(
    (theme) => theme.shopId === shop.id,
  );
  const active = themes.find((theme) => theme.status === 'active');
  const drafted = preview ? themes.find(hasDraft) : undefined;
  const parts: Parts = drafted ? (drafted.draft as Parts) : (active ?? {});
  const lines = drawing(String(shop.title ?? shop.slug), parts);
  const kind = preview ? 'preview' : 'store';
  return {
    status: 200,
    html: `<!doctype html><title>${kind}</title><main data-kind="${kind}">${lines
      .map((line) => `<p>${escaped(line)}</p>`)
      .join('')}${bannerPictures(ctx.state, parts)}</main>`,
  };
}

export function registerStorefronts(router: Router): void {
  router.on('GET', `${STOREFRONT_PATH}:host/`, storefrontPage);
}
