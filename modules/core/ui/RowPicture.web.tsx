import { Asset } from 'expo-asset';
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { flingPause } from './flingPause.web';
import type { RowPictureProps } from './RowPicture';

const remoteAddressOf = (source: ImageSourcePropType) =>
  typeof source === 'number' ? undefined : Array.isArray(source) ? source[0]?.uri : source.uri;

/**
 * The browser's own image element: the web's `Image` draws each picture twice (a background
 * layer and a hidden image) inside a frame, three elements a row of a long list cannot afford.
 * While its list is flung a fetched picture waits, the element showing only its background and
 * never the picture of the record its recycled element showed before; the app's own pictures
 * are at hand and show at once.
 */
export function RowPicture({ source, style, testID }: RowPictureProps) {
  const picture = useRef<HTMLImageElement>(null);
  const remote = remoteAddressOf(source);
  useLayoutEffect(() => {
    const element = picture.current!;
    if (!remote) return undefined;
    element.removeAttribute('src');
    return flingPause().whenCalm(() => {
      element.src = remote;
    });
  }, [remote]);
  return (
    <img
      ref={picture}
      // A fetched picture's address is the effect's to set.
      src={typeof source === 'number' ? Asset.fromModule(source).uri : undefined}
      alt=""
      draggable={false}
      // Decoded off the main thread: a fast scroll brings a new picture in most frames.
      decoding="async"
      data-testid={testID}
      // The row's picture style is plain numbers and colours, the page's own.
      style={
        {
          display: 'block',
          objectFit: 'cover',
          flexShrink: 0,
          ...StyleSheet.flatten(style),
        } as CSSProperties
      }
    />
  );
}
