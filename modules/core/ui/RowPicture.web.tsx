import { Asset } from 'expo-asset';
import { createElement } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import type { RowPictureProps } from './RowPicture';

function addressOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return Array.isArray(source) ? source[0]?.uri : source.uri;
}

/**
 * The browser's own image element: the web's `Image` draws each picture twice (a background
 * layer and a hidden image) inside a frame, three elements a row of a long list cannot afford.
 */
export function RowPicture({ source, style, testID }: RowPictureProps) {
  return createElement('img', {
    src: addressOf(source),
    alt: '',
    draggable: false,
    // Decoded off the main thread: a fast scroll brings a new picture in most frames.
    decoding: 'async',
    'data-testid': testID,
    style: { display: 'block', objectFit: 'cover', flexShrink: 0, ...StyleSheet.flatten(style) },
  });
}
