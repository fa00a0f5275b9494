import { SCrash } from '@modules/core/crash/SCrash';
import { DomainsServices, type Domain } from '@src/services/DomainsServices';

export interface DomainListState {
  domains: Domain[];
  failed: boolean;
}

export interface ListOwner {
  shopId: string | number;
  slug: string;
  suffix: string;
}

/**
 * Loads a shop's domains and gives a shop without any its provided domain. Loads may overlap
 * (focus changes, a slug change): the latest one decides what shows, and one create at a time
 * serves them all, so the back end never receives the provided domain twice.
 */
export class DomainListLoader {
  private latest = 0;
  private creating: Promise<Domain[]> | undefined;

  constructor(private readonly show: (state: DomainListState) => void) {}

  async load(owner: ListOwner): Promise<void> {
    const ticket = ++this.latest;
    try {
      let domains = await DomainsServices.getDomains({ shop_id: owner.shopId });
      if (ticket !== this.latest) return;
      if (domains.length === 0) domains = await this.createProvided(owner);
      if (ticket === this.latest) this.show({ domains, failed: false });
    } catch (error) {
      SCrash.trackHandledException(error, 'ConfigStoreDomainScreen.load');
      if (ticket === this.latest) this.show({ domains: [], failed: true });
    }
  }

  private createProvided(owner: ListOwner): Promise<Domain[]> {
    this.creating ??= (async () => {
      try {
        await DomainsServices.createDomain({
          principal: true,
          domain: `${owner.slug}${owner.suffix}`,
          shop_id: owner.shopId,
          slug: owner.slug,
        });
        // The create answer's form is not settled; the list shows what the back end holds.
        return await DomainsServices.getDomains({ shop_id: owner.shopId });
      } finally {
        this.creating = undefined;
      }
    })();
    return this.creating;
  }
}
