import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SColors } from '@modules/orvane/packages/tokens';
import { Touchable } from '@modules/orvane/packages/buttons';
import { SCrash } from '../../crash/SCrash';
import { useBusyGuard } from '../../helpers/useBusyGuard';
import type { PickedImage } from '../../media/SMedia';
import { ActivityIndicator } from '../ActivityIndicator';
import { GalleryMessage } from './GalleryMessage';
import { photoLibrary } from './photoLibrary';
import type { LibraryPhoto } from './photoLibraryTypes';
import { tileSide } from './tileSide';
import { FlatList } from '@modules/orvane/packages/scrolling';

export interface CameraRollProps {
  columns?: number;
  margin?: number;
  style?: StyleProp<ViewStyle>;
  /** Album title; absent for all photos. */
  album?: string;
  onSelect: (image: PickedImage) => void;
}

const PAGE_SIZE = 20;

/** The photos of one album (or of all), a page at a time as the merchant scrolls. */
export function CameraRoll({ columns = 3, margin = 4, style, album, onSelect }: CameraRollProps) {
  const [loading, setLoading] = useState(true);
  const [allowed, setAllowed] = useState(true);
  const [photos, setPhotos] = useState<LibraryPhoto[]>([]);
  const cursor = useRef<{ after?: string; hasMore?: boolean }>({});
  const { run } = useBusyGuard();
  const mounted = useRef(true);
  const side = tileSide(useWindowDimensions().width, columns, margin);

  const loadPage = useCallback(async () => {
    const permitted = await photoLibrary.canRead();
    if (!mounted.current) return;
    setAllowed(permitted);
    setLoading(false);
    if (!permitted) return;
    try {
      const page = await photoLibrary.page({
        album,
        first: PAGE_SIZE,
        after: cursor.current.after,
      });
      if (!mounted.current) return;
      cursor.current = { after: page.endCursor, hasMore: page.hasNextPage };
      setPhotos((shown) => [...shown, ...page.photos]);
    } catch (error) {
      // The photos shown so far stay; the next scroll to the end asks again.
      SCrash.trackHandledException(error, 'CameraRoll.loadPage');
    }
  }, [album]);

  // The list may ask again while a page is on its way; the same page must not come twice.
  const loadNextPage = () =>
    run(async () => {
      if (cursor.current.hasMore) await loadPage();
    });

  useEffect(() => {
    mounted.current = true;
    loadPage();
    return () => {
      mounted.current = false;
    };
    // The first page once per mount; later pages come from scrolling.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) return <ActivityIndicator backgroundColor={SColors.darkBg} color="white" />;
  if (!allowed) return <GalleryMessage i18nLabel="galleryPermissionDenied" />;
  return (
    <FlatList
      style={[styles.list, style]}
      data={photos}
      numColumns={columns}
      keyExtractor={(photo, index) => `${index}:${photo.uri}`}
      onEndReachedThreshold={1}
      onEndReached={loadNextPage}
      renderItem={({ item: { name, ...image } }) => (
        <Touchable
          accessibilityLabel={name}
          onPress={() => onSelect(image)}
          style={{ marginTop: margin, marginLeft: margin }}
        >
          <Image source={{ uri: image.uri }} style={{ width: side, height: side }} />
        </Touchable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: SColors.darkBg },
});
