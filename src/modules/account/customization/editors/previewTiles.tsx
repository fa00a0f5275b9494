/*
 * Draws the small pictures shown inside the option tiles, out of plain coloured views. Both tiles
 * put their drawing in the same frame, which receives the selected flag. Their props are strings
 * and booleans, so memo's shallow comparison lets tiles whose selection did not change skip
 * rendering when another option is pressed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { UColors } from '@modules/orvane/packages/tokens';
import { CustomizationPreviewFrame } from '../components/CustomizationPreviewFrame';
import { DEFAULT_THEME } from '../themeDefaults';

export interface CustomizationPreviewColorProps {
  /**
   * A skin without this colour is drawn with the default theme's light colour.
   */
  themeColorLight?: string;
  themeColorDark?: string;
  selected: boolean;
}

/** A miniature storefront in a skin's colours: three light blocks over a dark bar. */
export const CustomizationPreviewColor = memo(function CustomizationPreviewColor({
  themeColorLight,
  themeColorDark,
  selected,
}: CustomizationPreviewColorProps) {
  // Only null and undefined fall back to the default; any other value is passed on as the colour.
  const light = { backgroundColor: themeColorLight ?? DEFAULT_THEME.primaryLight };
  return (
    <CustomizationPreviewFrame frameType="option-selector" selected={selected}>
      <View style={styles.drawing}>
        <View style={styles.row}>
          {[0, 1, 2].map((n) => (
            <View key={n} testID="skin-light" style={[styles.block, light]} />
          ))}
        </View>
        <View
          testID="skin-dark"
          style={[styles.bar, { backgroundColor: themeColorDark ?? DEFAULT_THEME.primary }]}
        />
      </View>
    </CustomizationPreviewFrame>
  );
});

export interface CustomizationPreviewCategoryLayoutProps {
  /**
   * Typed as any string, but only top and left have a drawing.
   */
  layoutPosition: string;
  selected: boolean;
}

/**
 * A plain function called during render, not a component. The short style comes last in the array,
 * so its height of 14 wins over the block's 24.
 */
const productRow = (short = false) => (
  <View style={styles.row}>
    {[0, 1, 2].map((n) => (
      <View key={n} style={[styles.block, styles.product, short && styles.short]} />
    ))}
  </View>
);

/** A miniature storefront in fixed greys showing where the category menu sits. */
export const CustomizationPreviewCategoryLayout = memo(function CustomizationPreviewCategoryLayout({
  layoutPosition,
  selected,
}: CustomizationPreviewCategoryLayoutProps) {
  // An unknown position still fills its slot, so the label below stays in line with the
  // neighbouring tile, but it has no frame and so no sign of being selected.
  if (layoutPosition !== 'top' && layoutPosition !== 'left') return <View style={styles.empty} />;
  return (
    <CustomizationPreviewFrame frameType="option-selector" selected={selected}>
      {layoutPosition === 'top' ? (
        <View testID="layout-top" style={styles.drawing}>
          <View style={[styles.menu, styles.topMenu]} />
          {productRow()}
          {productRow(true)}
        </View>
      ) : (
        <View testID="layout-left" style={[styles.drawing, styles.sideBySide]}>
          <View style={[styles.menu, styles.sideMenu]} />
          <View style={styles.products}>
            {productRow()}
            {productRow()}
          </View>
        </View>
      )}
    </CustomizationPreviewFrame>
  );
});

/**
 * Both category layouts come to the same height. Top: 8 + 4 + 6 + 24 + 6 + 14 + 8 = 70; left: 8 +
 * 24 + 6 + 24 + 8 = 70. Changing the menu height, the gap or the short row alone would break that
 * match.
 */
const styles = StyleSheet.create({
  drawing: { flex: 1, padding: 8, gap: 6 },
  row: { flexDirection: 'row', gap: 6 },
  block: { flex: 1, height: 24, borderRadius: 4 },
  bar: { height: 16, borderRadius: 4 },
  product: { backgroundColor: UColors.shadeLight },
  short: { height: 14 },
  menu: { backgroundColor: UColors.shadeDark, borderRadius: 2 },
  topMenu: { height: 4 },
  sideBySide: { flexDirection: 'row' },
  sideMenu: { width: 10 },
  products: { flex: 1, gap: 6 },
  empty: { flex: 1 },
});
