import { trackingIdResource } from './trackingIdResource';

/** The pixel record as the back end keeps it. */
export interface PixelRecord {
  pixel_id: string;
  /** Only a pixel that stands on its own may be changed here; others belong to the integration. */
  web_only?: boolean;
}

const pixels = trackingIdResource<PixelRecord>(
  '/pixel/v1/pixels',
  { get: 'Pixel.getPixelData', save: 'Pixel.savePixel', remove: 'Pixel.removePixel' },
  'PIXEL.DELETED',
);

export const PixelServices = {
  getPixelData: pixels.get,
  savePixel: (body: { pixel_id: string }, isUpdate: boolean) => pixels.save(body, isUpdate),
  removePixel: pixels.remove,
};
