import { Settings } from '@modules/core/settings/settings';
import type { Block } from '../../services/Customization';

const prefixes = () => [Settings.imagesStoragePrefix, Settings.imagesStaticPrefix];

/**
 * A picture still on the phone (or in the browser), as the picker or the camera hands it over.
 * Anything else is already stored: an address, or the bare path the back end keeps.
 */
export const isDevicePicture = (address: string) => /^(file|content|blob|data):/i.test(address);

/** The back end takes stored pictures as their path below the images folder. */
export function imagePath(address: string): string {
  for (const prefix of prefixes()) {
    const at = prefix ? address.indexOf(prefix) : -1;
    if (at >= 0) return address.slice(at + prefix.length);
  }
  return address;
}

/** A stored path as the back end answers it, so a screen can show the picture. */
export function storedAddress(address: string): string {
  const prefix = Settings.imagesStaticPrefix;
  if (!prefix || isDevicePicture(address) || /^https?:\/\//i.test(address)) return address;
  return `${prefix}${address}`;
}

export type BannerElement = NonNullable<Block['elements']>[number];

/** Sequential on purpose: uploads of one write go one after another. */
export async function mapInOrder<T, R>(items: T[], map: (item: T) => Promise<R>): Promise<R[]> {
  const mapped: R[] = [];
  for (const item of items) mapped.push(await map(item));
  return mapped;
}
