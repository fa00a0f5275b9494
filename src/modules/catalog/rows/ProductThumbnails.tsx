/*
 * Turns a finished ThumbnailLayout into views; the choice of tiles and the remainder's arithmetic
 * happen in thumbnailLayout.
 */
import { StyleSheet, View } from 'react-native';

import { ProductThumbnail } from '@modules/core/ui/ProductThumbnail';
import { Text } from '@modules/core/ui/Text';
import { UColors } from '@modules/orvane/packages/tokens';
import type { ThumbnailLayout } from './thumbnailLayout';

/** The 64 square of a row: one picture, or a mosaic of small tiles with a "+N" tile. */
export function ProductThumbnails({ tiles, remainder, small, stacked }: ThumbnailLayout) {
  // A layout that is not small holds a single address, so the first tile is the whole picture.
  if (!small) return <ProductThumbnail image={tiles[0]} style={styles.large} />;
  return (
    <View style={[styles.area, stacked && styles.stacked]}>
      {tiles.map((address, index) => (
        <ProductThumbnail key={index} image={address} style={styles.small} />
      ))}
      {remainder ? (
        <View style={[styles.small, styles.remainder]}>
          <Text color="shadeDarker" style={styles.remainderText}>{`+${remainder}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A small tile takes 28 + 2 + 2 = 32, so two fit in a line of 64 and four fill the square. A fifth
 * would wrap outside it, which is why the +N tile counts as one of the four.
 */
const styles = StyleSheet.create({
  large: { width: 64, height: 64 },
  area: {
    width: 64,
    height: 64,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'center',
  },
  stacked: { flexDirection: 'column', flexWrap: 'nowrap', alignItems: 'center' },
  small: { width: 28, height: 28, margin: 2 },
  remainder: {
    borderRadius: 4,
    backgroundColor: UColors.shadeLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remainderText: { fontSize: 12 },
});
