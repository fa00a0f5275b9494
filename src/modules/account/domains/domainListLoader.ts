import { SCrash } from '@modules/core/crash/SCrash';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { DomainsServices, type Domain } from '@src/services/DomainsServices';
import { ServiceError } from '@modules/core/network/ServiceError';

export interface DomainListState {
  domains: Domain[];
  failed: boolean;
}

export interface ListOwner {
  shopId: string | number;
  slug: string;
  suffix: string;
}

const providedDomain = (owner: ListOwner) => `${owner.slug}${owner.suffix}`;

/** The back end's refusal of a name it holds already: `{ domain: ["… already exists."] }`. */
function saysDomainExists(error: unknown): boolean {
  if (!(error instanceof ServiceError) || error.kind !== 'refused') return false;
  const messages = (error.data as { domain?: unknown } | undefined)?.domain;
  return Array.isArray(messages) && messages.some((m) => /already exists/i.test(String(m)));
}

// The provided domains created in this session, whichever screen visit asked: an empty read
// that left before the create (a slow first visit, a focus, a slug change) never asks again. A
// create that failed is forgotten, so the next load asks again while the shop has none.
const provided = new Map<string, Promise<void>>();
SPubSub.subscribe(SPubSub.LOGOUT, () => provided.clear());

function createProvided(owner: ListOwner): Promise<void> {
  const key = `${owner.shopId} ${providedDomain(owner)}`;
  let creating = provided.get(key);
  if (!creating) {
    creating = (async () => {
      try {
        await DomainsServices.createDomain({
          principal: true,
          domain: providedDomain(owner),
          shop_id: owner.shopId,
          slug: owner.slug,
        });
      } catch (error) {
        // Held already is done; any other refusal (too many calls, forbidden, a conflict about
        // something else) or failure leaves the shop without its domain.
        if (!saysDomainExists(error)) {
          provided.delete(key);
          throw error;
        }
      }
    })();
    provided.set(key, creating);
  }
  return creating;
}

/**
 * Loads a shop's domains and gives a shop without any its provided domain, once. Loads may
 * overlap: the latest one decides what shows, and after a create the list shows what the back end
 * holds.
 */
export class DomainListLoader {
  private latest = 0;

  constructor(private readonly show: (state: DomainListState) => void) {}

  async load(owner: ListOwner): Promise<void> {
    const ticket = ++this.latest;
    try {
      let domains = await DomainsServices.getDomains({ shop_id: owner.shopId });
      if (ticket !== this.latest) return;
      if (domains.length === 0) {
        await createProvided(owner);
        if (ticket !== this.latest) return;
        // The create answer's form is not settled; the list shows what the back end holds.
        domains = await DomainsServices.getDomains({ shop_id: owner.shopId });
      }
      if (ticket === this.latest) this.show({ domains, failed: false });
    } catch (error) {
      SCrash.trackHandledException(error, 'ConfigStoreDomainScreen.load');
      if (ticket === this.latest) this.show({ domains: [], failed: true });
    }
  }
}
