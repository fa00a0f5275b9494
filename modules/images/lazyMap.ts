import type { ImageSourcePropType } from 'react-native';

export type PictureMap<K extends string> = { readonly [key in K]: ImageSourcePropType };

/** Each picture is required on its first read, so pictures that no screen shows are never loaded. */
export function lazyMap<K extends string>(
  loaders: Record<K, () => ImageSourcePropType>,
): PictureMap<K> {
  const map = {} as PictureMap<K>;
  for (const key of Object.keys(loaders) as K[]) {
    Object.defineProperty(map, key, { get: loaders[key], enumerable: true });
  }
  return Object.freeze(map);
}

/** The picture under a key held in a string; nothing for a key the map lacks. */
export function pictureFor<K extends string>(
  map: PictureMap<K>,
  key: string,
): ImageSourcePropType | undefined {
  // Own keys only: "toString" or "constructor" must not reach the prototype.
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key as K] : undefined;
}
