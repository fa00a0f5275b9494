/*
 * Draws the phone form of the sample store as one centred column: brand, search box, category bar,
 * sort button and two product photographs. It keeps no state and takes its colours from the props.
 * Text and search box come from the desktop drawing, so a change to Tiny or SearchBox shows in
 * both previews.
 */
import { Image, StyleSheet, View } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { SIcons } from '@modules/images/SIcons';
import { UColors } from '@modules/orvane/packages/tokens';
import { SearchBox, Tiny } from './DesktopPreview';
import { SCustomPreview } from './sampleStore';

export interface MobilePreviewProps {
  backgroundColor: string;
  /**
   * Fills the category bar behind white text, and colours the border, label and icon of the sort
   * button.
   */
  themeColor: string;
}

/** The sample store on a phone, in a skin's theme and background colours. */
export function MobilePreview({ backgroundColor, themeColor }: MobilePreviewProps) {
  // Unlike the desktop form, this one shows photographs 1 and 2 alone, without names or prices, so
  // it needs no currency symbol.
  return (
    <View style={[styles.phone, { backgroundColor }]}>
      <Image source={SCustomPreview.marcas48x48} style={styles.mark} />
      <Tiny size={6} style={styles.bold}>
        {t('customization.preview.desktop.brand.name')}
      </Tiny>
      <SearchBox stretch />
      <View style={[styles.categories, { backgroundColor: themeColor }]}>
        <Tiny size={5} style={[styles.bold, styles.white]}>
          {t('categories')}
        </Tiny>
        <Image source={SIcons.priceTagOutline24x24} style={[styles.icon, styles.whiteTint]} />
      </View>
      <Tiny size={6} style={styles.bold}>
        {t('customization.preview.mobile.allStore')}
      </Tiny>
      <View style={[styles.sort, { borderColor: themeColor }]}>
        <Tiny size={5} style={[styles.bold, { color: themeColor }]}>
          {t('customization.preview.desktop.sortProducts')}
        </Tiny>
        <Image
          source={SCustomPreview.sortOutline24x24}
          style={[styles.icon, { tintColor: themeColor }]}
        />
      </View>
      <View style={styles.photos}>
        <Image source={SCustomPreview.productThumb(1)} style={styles.photo} />
        <Image source={SCustomPreview.productThumb(2)} style={styles.photo} />
      </View>
    </View>
  );
}

/**
 * The height is fixed and overflow is hidden, so anything added beyond 160 points is cut off at
 * the bottom. Since the column centres its children, the category bar and sort button need
 * alignSelf: 'stretch' to span the width instead of shrinking to their labels.
 */
const styles = StyleSheet.create({
  phone: {
    height: 160,
    alignItems: 'center',
    gap: 3,
    padding: 4,
    overflow: 'hidden',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  mark: { width: 12, height: 12 },
  bold: { fontWeight: 'bold' },
  white: { color: UColors.shadeWhite },
  whiteTint: { tintColor: UColors.shadeWhite },
  icon: { width: 6, height: 6 },
  categories: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 2,
    padding: 2,
    borderRadius: 4,
  },
  sort: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 2,
    padding: 2,
    borderWidth: 1,
    borderRadius: 4,
  },
  photos: { flexDirection: 'row', gap: 4 },
  photo: { width: 44, height: 44 },
});
