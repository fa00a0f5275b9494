import { reply, type Reply, type RequestContext } from '../router';
import { plainText, type StoredProduct } from './catalogRecords';

/** The back end's page size when a list is asked without a limit. */
export const DEFAULT_LIMIT = 20;

const byName = new Intl.Collator('pt', { sensitivity: 'base' });
const amount = (value: number | null) => value ?? 0;

/** The fields a list is ordered by, as the product is answered (a kit's stock is its items'). */
export interface Sortable {
  id: string;
  name: string | null;
  stock: number | null;
  created_at: string;
  price: number | null;
}

const ORDERINGS: Record<string, (a: Sortable, b: Sortable) => number> = {
  name: (a, b) => byName.compare(a.name ?? '', b.name ?? ''),
  stock__amount: (a, b) => amount(a.stock) - amount(b.stock),
  // Timestamps of one format order as plain strings, without a collator's cost.
  created_at: (a, b) => (a.created_at < b.created_at ? -1 : a.created_at > b.created_at ? 1 : 0),
  price: (a, b) => amount(a.price) - amount(b.price),
};

/** The seven orderings of the sort sheet: a key, or a key with "-" for the reverse. */
export function orderingOf(
  ordering: string | null,
): ((a: Sortable, b: Sortable) => number) | undefined {
  const key = ordering ?? 'created_at';
  const descending = key.startsWith('-');
  const compare = ORDERINGS[descending ? key.slice(1) : key];
  if (!compare) return undefined;
  // The id settles ties, so pages never overlap.
  return (a, b) => (descending ? -1 : 1) * compare(a, b) || Number(a.id) - Number(b.id);
}

/** Which stored records a list query names; drafts never list. */
export function matchesQuery(product: StoredProduct, query: URLSearchParams): boolean {
  if (product.draft) return false;
  const excluded = (query.get('type__excludes') ?? '').split(',').filter(Boolean);
  // Variants stand in the list only where their base products are left out.
  if (product.product_type === 'variant' && !excluded.includes('base')) return false;
  if (excluded.includes(product.product_type)) return false;
  const search = query.get('search');
  if (search) {
    const text = plainText(`${product.name ?? ''} ${product.description ?? ''}`);
    if (!text.includes(plainText(search.trim()))) return false;
  }
  const category = query.get('category');
  if (category && product.category !== category) return false;
  if (query.get('category__isnull') === 'true' && product.category !== null) return false;
  const ids = query.get('ids');
  if (ids && !ids.split(',').includes(product.id)) return false;
  return true;
}

export function pageBounds(query: URLSearchParams): { limit: number; offset: number } {
  const limit = Number(query.get('limit'));
  const offset = Number(query.get('offset'));
  return {
    limit: Number.isInteger(limit) && limit > 0 ? limit : DEFAULT_LIMIT,
    offset: Number.isInteger(offset) && offset > 0 ? offset : 0,
  };
}

/**
 * One page of `found` as the back end's lists answer it, with the links to its neighbours; `view`
 * answers each record of that page only, so a long list costs no more per page than a short one.
 */
export function pageReply<Found>(
  ctx: RequestContext,
  found: readonly Found[],
  view: (record: Found) => unknown = (record) => record,
): Reply {
  const { limit, offset } = pageBounds(ctx.query);
  const pageAt = (at: number) => {
    const query = new URLSearchParams(ctx.query);
    query.set('limit', String(limit));
    query.set('offset', String(at));
    return `${ctx.apiBase}${ctx.path}?${query}`;
  };
  return reply.ok({
    count: found.length,
    next: offset + limit < found.length ? pageAt(offset + limit) : null,
    previous: offset > 0 ? pageAt(Math.max(0, offset - limit)) : null,
    results: found.slice(offset, offset + limit).map(view),
  });
}
