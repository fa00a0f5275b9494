/*
 * Loads, saves and removes the shop's pixel through PixelServices, with the loading and error
 * states inherited from TrackingIdStoreModel. Saving and removing go through the base class, which
 * reloads the pixel afterwards.
 */
import { perUserSingleton } from '../../core/stores/singleton';
import { PixelServices } from '../services/PixelServices';
import { TrackingIdStoreModel } from './TrackingIdStore';

/** The shop's pixel as the screens read it. */
export interface PixelView {
  id: string;
  /** The pixel belongs to the shop's Facebook integration and cannot be changed here. */
  hasIntegration: boolean;
}

export class PixelStoreModel extends TrackingIdStoreModel<PixelView> {
  constructor() {
    // The arrow function puts off using this until a load runs, since this cannot be used before
    // super returns.
    super(
      { load: () => this.getPixel(), save: savePixelId, remove: PixelServices.removePixel },
      { emptyId: 'You must inform an Pixel ID.', reset: 'pixelStore.reset' },
    );
  }

  get pixel(): PixelView | undefined {
    return this.held;
  }

  async getPixel(): Promise<PixelView | undefined> {
    const record = (await PixelServices.getPixelData())?.data;
    if (!record) return undefined;
    // Only an explicit true in web_only gives false; a missing value counts as integrated.
    return { id: record.pixel_id, hasIntegration: record.web_only !== true };
  }

  savePixel(id: string, isUpdate = false): Promise<void> {
    return this.saveId(id, isUpdate);
  }

  removePixel(): Promise<void> {
    return this.removeId();
  }
}

const savePixelId = (id: string, isUpdate: boolean) =>
  PixelServices.savePixel({ pixel_id: id }, isUpdate);

export const PixelStore = perUserSingleton(() => new PixelStoreModel());
