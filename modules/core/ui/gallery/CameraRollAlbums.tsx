/*
 * Shows a grid of albums, each tile with a title, a count and a cover photo. One effect checks
 * permission and loads the entries; a second one reacts to those entries and fetches their covers,
 * so the grid appears before its pictures. Until the entries are settled a spinner stands in, and
 * refused access or a library without photos gives a message instead. Tapping a tile hands its
 * entry to the caller.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SColors } from '@modules/orvane/packages/tokens';
import { Touchable } from '@modules/orvane/packages/buttons';
import { SAnalytics } from '../../analytics/SAnalytics';
import { SCrash } from '../../crash/SCrash';
import { t } from '../../lang/SLang';
import { ActivityIndicator } from '../ActivityIndicator';
import { Text } from '../Text';
import { GalleryMessage } from './GalleryMessage';
import { photoLibrary } from './photoLibrary';
import { tileSide } from './tileSide';
import { FlatList } from '@modules/orvane/packages/scrolling';

export interface AlbumEntry {
  /** Absent for the all-photos entry. */
  albumName?: string;
  /**
   * Shown on the tile and also the key under which the cover is stored, so entries with equal
   * names share one cover.
   */
  displayName: string;
  count: number;
}

export interface CameraRollAlbumsProps {
  columns?: number;
  margin?: number;
  style?: StyleProp<ViewStyle>;
  onSelect: (entry: AlbumEntry) => void;
}

/**
 * A missing or undefined cover leaves the tile plain black.
 */
type Covers = Record<string, string | undefined>;

/**
 * Drops empty albums and puts the sum of the rest in front: counts of 2, 0 and 3 give an
 * all-photos entry of 5, followed by two albums. The first entry exists even when there are no
 * albums, then with a count of 0.
 */
async function loadEntries(): Promise<AlbumEntry[]> {
  const albums = (await photoLibrary.albums()).filter((album) => album.count > 0);
  const total = albums.reduce((sum, album) => sum + album.count, 0);
  return [
    { displayName: t('allPhotos'), count: total },
    ...albums.map((album) => ({
      albumName: album.title,
      displayName: album.title,
      count: album.count,
    })),
  ];
}

/**
 * Asks for a page of one photo and takes its address. A failure is left as a breadcrumb and
 * answered with undefined, so one unreadable album does not stop the covers of the others.
 */
async function coverOf(entry: AlbumEntry): Promise<string | undefined> {
  // Decided by the shown name, so an album titled like the all-photos entry is also asked for
  // without an album and gets the same cover.
  const album = entry.displayName === t('allPhotos') ? undefined : entry.albumName;
  try {
    const { photos } = await photoLibrary.page({ album, first: 1 });
    return photos[0]?.uri;
  } catch (cause) {
    const error = new Error('Failed to retrieve album images', { cause });
    SCrash.addBreadcrumb('DEBUG::setAllCovers error on get cover', { error });
    return undefined;
  }
}

async function loadCovers(entries: AlbumEntry[]): Promise<Covers> {
  SAnalytics.trackEvent(`DEBUG::setAllCovers albumCount - ${entries.length}`);
  const covers: Covers = {};
  // One album after the other, so a large library does not open every album at once.
  for (const entry of entries) covers[entry.displayName] = await coverOf(entry);
  return covers;
}

function AlbumTile({
  entry,
  cover,
  side,
  margin,
  onPress,
}: {
  entry: AlbumEntry;
  cover?: string;
  side: number;
  margin: number;
  onPress: () => void;
}) {
  // Drawing order matters: the veil lies over the cover and below the texts, keeping light letters
  // readable on a bright photo.
  return (
    <Touchable
      onPress={onPress}
      style={[styles.tile, { width: side, height: side, marginTop: margin, marginLeft: margin }]}
    >
      {cover ? (
        <>
          <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} />
          <View style={styles.veil} />
        </>
      ) : null}
      <Text type="headingSmall" color="shadeWhite">
        {entry.displayName}
      </Text>
      <Text color="shadeLight" style={styles.count}>
        {String(entry.count)}
      </Text>
    </Touchable>
  );
}

/** The photo library's albums, all photos first. */
export function CameraRollAlbums({
  columns = 3,
  margin = 4,
  style,
  onSelect,
}: CameraRollAlbumsProps) {
  const [loading, setLoading] = useState(true);
  const [allowed, setAllowed] = useState(true);
  const [entries, setEntries] = useState<AlbumEntry[]>([]);
  const [covers, setCovers] = useState<Covers>({});
  // With a width of 400, three columns and a margin of 4, a side is (400 - 12 - 4) / 3 = 128.
  const side = tileSide(useWindowDimensions().width, columns, margin);

  useEffect(() => {
    let mounted = true;
    // The finally step ends the spinner on each way out, including refusal and a failed load. The
    // state is set before it, so the right message or grid follows directly.
    (async () => {
      if (!(await photoLibrary.canRead())) {
        if (mounted) setAllowed(false);
        return;
      }
      try {
        const loaded = await loadEntries();
        if (mounted) setEntries(loaded);
      } catch (error) {
        // An unreadable list shows as an empty gallery rather than an endless spinner.
        SCrash.trackHandledException(error, 'CameraRollAlbums.loadEntries');
      }
    })().finally(() => mounted && setLoading(false));
    return () => {
      mounted = false;
    };
  }, []);

  // Runs again when the entries arrive; the first run sees an empty list and fetches nothing. The
  // flag belongs to one run, so covers from a superseded list or an unmounted screen are dropped.
  useEffect(() => {
    if (!allowed) return;
    let mounted = true;
    loadCovers(entries).then((loaded) => mounted && setCovers(loaded));
    return () => {
      mounted = false;
    };
  }, [entries, allowed]);

  if (loading) return <ActivityIndicator backgroundColor={SColors.darkBg} color="white" />;
  if (!allowed) return <GalleryMessage i18nLabel="galleryPermissionDenied" />;
  // The first entry holds the total, so 0 means no album has photos; after a failed load there is
  // no entry at all, and the same message shows.
  if (!entries[0]?.count) return <GalleryMessage i18nLabel="emptyPhotoGallery" />;

  const select = (entry: AlbumEntry) => {
    onSelect(entry);
    SAnalytics.trackEvent('clicked select album', {
      albumName: entry.albumName ?? entry.displayName,
      albumImagesCount: entry.count,
    });
  };
  // Keyed by position because titles may repeat. Covers come in together once the last one is
  // read, and until then the tiles show text on black.
  return (
    <FlatList
      style={[styles.list, style]}
      data={entries}
      numColumns={columns}
      keyExtractor={(_entry, index) => String(index)}
      renderItem={({ item }) => (
        <AlbumTile
          entry={item}
          cover={covers[item.displayName]}
          side={side}
          margin={margin}
          onPress={() => select(item)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: SColors.darkBg },
  tile: { backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  count: { marginTop: 4 },
});
