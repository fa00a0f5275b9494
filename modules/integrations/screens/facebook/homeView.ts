export type HomeView = 'empty' | 'failure' | 'pendingCms' | 'inProgress' | 'catalogue';

const ACTIVE = ['in_progress', 'completed'];

/** The body the Facebook home shows for the integration's status; no status means none. */
export function homeViewOf(status: string | undefined, hasFeed: boolean): HomeView {
  if (status === undefined) return 'empty';
  if (status === 'client_error' || status === 'failed') return 'failure';
  if (status === 'pending_cms') return 'pendingCms';
  if (ACTIVE.includes(status)) return hasFeed ? 'catalogue' : 'inProgress';
  return 'empty';
}

/** Facebook's catalogue manager: the integration's catalogue, or the list of catalogues. */
export function catalogManagerAddress(catalogsPage: string, catalogId?: string | number): string {
  const base = catalogsPage.replace(/\/$/, '');
  if (catalogId === undefined || catalogId === null || catalogId === '') return base;
  return `${base}/${encodeURIComponent(String(catalogId))}/products`;
}
