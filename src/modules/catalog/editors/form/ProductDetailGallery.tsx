/*
 * Draws a record's pictures and videos as a three-column grid of square tiles, with a tile for
 * adding more while the limit allows it. `galleryCells` decides which cells exist and in what
 * order, `gallerySide` how large they are, and the component only maps each cell to a view.
 * Presses are reported to the caller by index, and nothing is stored here.
 */
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { LoadingDots } from '@modules/core/ui/LoadingDots';
import { pictureName } from '@modules/core/ui/modals/ImageSheetFrame';
import { SIcons } from '@modules/images';
import { Touchable } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';
import type { MediaItem } from '../../records';
import { getYoutubeVideoThumbUrl } from '../../services/videoLinks';
import { galleryCells, gallerySide } from './galleryCells';

/**
 * One picture or video, with a play icon over a video and a veil with loading dots while its state
 * is 'loading'. The veil does not disable the tile, so an entry still uploading can be pressed.
 */
function MediaTile({
  media,
  side,
  position,
  onPress,
}: {
  media: MediaItem;
  /**
   * Width and height in points, worked out once by the gallery so that all its cells match.
   */
  side: number;
  /** From 1, as the merchant counts. */
  position: number;
  onPress: () => void;
}) {
  const isVideo = media.media_type === 'youtube_url';
  // A video's own url is a page and not a picture, so a thumbnail address is derived from it. With
  // no address the image gets no source and the tile's grey ground shows instead.
  const uri = isVideo ? getYoutubeVideoThumbUrl(media.url) : media.url;
  return (
    <Touchable
      testID="gallery-tile"
      accessibilityRole="button"
      accessibilityLabel={pictureName(position, isVideo)}
      onPress={onPress}
      style={[styles.tile, { width: side, height: side }]}
    >
      <Image source={uri ? { uri } : undefined} style={styles.picture} />
      {isVideo ? <Image source={SIcons.playFillIcon24x24} style={styles.play} /> : null}
      {media.state === 'loading' ? (
        <View testID="gallery-tile-uploading" style={styles.veil}>
          <LoadingDots color={UColors.primaryDefault} />
        </View>
      ) : null}
    </Touchable>
  );
}

export function ProductDetailGallery({
  images,
  imageLimit,
  onImagePress,
  onAddPress,
  style,
}: {
  images?: MediaItem[] | null;
  /**
   * The number of entries at which the add tile disappears: with a limit of 3, two entries still
   * show it and three do not.
   */
  imageLimit: number;
  /**
   * Gets the entry's place in `images`, counted from 0, while the accessibility label counts from
   * 1.
   */
  onImagePress: (index: number) => void;
  onAddPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // Follows the window's width, so the tiles are resized when it changes. A 375-point window gives
  // (375 - 64) / 3, about 103.67 points a side, which leaves 64 points for margins and gaps.
  const side = gallerySide(useWindowDimensions().width);
  const size = { width: side, height: side };
  return (
    <View style={[styles.grid, style]}>
      {galleryCells(images ?? [], imageLimit).map((cell) => {
        // The url is the React key, so it has to be unique among the entries. A tile is mounted
        // anew when its entry's url changes.
        if (cell.kind === 'media') {
          return (
            <MediaTile
              key={cell.media.url}
              media={cell.media}
              side={side}
              position={cell.index + 1}
              onPress={() => onImagePress(cell.index)}
            />
          );
        }
        // At most one add cell exists, which is why a fixed key is enough; the same holds for the
        // filler below.
        if (cell.kind === 'add') {
          return (
            <Touchable
              key="add"
              testID="gallery-add"
              accessibilityRole="button"
              accessibilityLabel={t('product.detail.media.addMedia')}
              onPress={onAddPress}
              style={[styles.tile, styles.add, size]}
            >
              <Image source={SIcons.addPhoto38x38} style={styles.addIcon} />
            </Touchable>
          );
        }
        // An invisible cell of a tile's size. With one entry below the limit the row is picture,
        // add, filler; without the filler, `space-between` would push the add tile to the right
        // edge.
        return <View key="filler" testID="gallery-filler" style={[styles.filler, size]} />;
      })}
    </View>
  );
}

/**
 * The 16-point bottom margin of `tile` and `filler` is the gap between rows, so the two should
 * change together. `overflow: 'hidden'` clips the picture and the veil to the rounded corners.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    marginBottom: 16,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: UColors.shadeLighter,
  },
  picture: { width: '100%', height: '100%' },
  play: { position: 'absolute', right: 4, bottom: 4, width: 24, height: 24 },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: UColors.primaryDefault,
    backgroundColor: UColors.shadeWhite,
  },
  addIcon: { width: 38, height: 38 },
  filler: { marginBottom: 16 },
});
