import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { SCrash } from '../../core/crash/SCrash';

/** Where a tracking-id store reads, saves and removes its one id. */
export interface TrackingIdSource<V> {
  load(): Promise<V | undefined>;
  save(id: string, isUpdate: boolean): Promise<void>;
  /** Whether the back end confirmed the removal. */
  remove(): Promise<boolean>;
}

export const NOT_REMOVED_MESSAGE = 'The back end did not confirm the removal.';

/**
 * One tracking id of the shop (the Facebook Pixel's, Google Analytics'): loaded on `reset`, which
 * never fails, and reloaded after every save or removal.
 */
export class TrackingIdStoreModel<V> {
  initialized = false;
  loading = true;
  error = false;
  held: V | undefined = undefined;

  constructor(
    private readonly source: TrackingIdSource<V>,
    private readonly labels: { emptyId: string; reset: string },
  ) {
    makeObservable(this, {
      initialized: observable,
      loading: observable,
      error: observable,
      held: observableRef,
    });
  }

  async reset(): Promise<void> {
    runInAction(() => {
      this.loading = true;
      this.error = false;
    });
    try {
      const held = await this.source.load();
      runInAction(() => {
        this.held = held;
        this.initialized = true;
        this.loading = false;
      });
    } catch (error) {
      runInAction(() => {
        this.held = undefined;
        this.error = true;
        this.loading = false;
      });
      SCrash.trackHandledException(error, this.labels.reset);
    }
  }

  protected async saveId(id: string, isUpdate: boolean): Promise<void> {
    if (!id) throw new Error(this.labels.emptyId);
    await this.source.save(id, isUpdate);
    await this.reset();
  }

  /**
   * An answer without the confirmation fails after the reload, so the merchant is told the id may
   * still be there instead of being sent back as if it were gone.
   */
  protected async removeId(): Promise<void> {
    const confirmed = await this.source.remove();
    await this.reset();
    if (!confirmed) throw new Error(NOT_REMOVED_MESSAGE);
  }
}
