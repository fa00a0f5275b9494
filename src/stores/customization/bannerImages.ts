import { Settings } from '@modules/core/settings/settings';
import type { Block } from '../../services/Customization';

const prefixes = () => [Settings.imagesStoragePrefix, Settings.imagesStaticPrefix];

/** A picture still on the phone (or in the browser), not yet on the object storage. */
export const isDevicePicture = (address: string) => !/^https?:\/\//i.test(address);

/** The back end takes stored pictures as their path below the images folder. */
export function imagePath(address: string): string {
  for (const prefix of prefixes()) {
    const at = prefix ? address.indexOf(prefix) : -1;
    if (at >= 0) return address.slice(at + prefix.length);
  }
  return address;
}

export type BannerElement = NonNullable<Block['elements']>[number];

/** Sequential on purpose: uploads of one write go one after another. */
export async function mapInOrder<T, R>(items: T[], map: (item: T) => Promise<R>): Promise<R[]> {
  const mapped: R[] = [];
  for (const item of items) mapped.push(await map(item));
  return mapped;
}
