/*
 * Builds paginators whose pages come from the report call of the integration services.
 */
import { PaginatorStore, type PaginatorFactoryOptions } from '@src/stores/PaginatorStore';
import { IntegrationsServices } from './IntegrationsServices';
import type { IntegrationReport } from './records';

export type RevisionsPaginator = PaginatorStore<IntegrationReport>;

/** A paginator over the catalogue reports. */
export function getNewRevisionsPaginator(
  options: PaginatorFactoryOptions = {},
): RevisionsPaginator {
  return new PaginatorStore<IntegrationReport>({
    ...options,
    // Stands after the spread, so this request function wins over one that the options might
    // carry.
    requestFn: ({ limit, offset, params }) =>
      IntegrationsServices.getIntegrationsRevision({ limit, offset, params }),
  });
}
