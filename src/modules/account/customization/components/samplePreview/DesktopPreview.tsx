/*
 * Draws a miniature desktop storefront from fixed sample data, with plain views, texts and images
 * that react to no touch. DesktopPreview receives a skin's colours and a category position, then
 * hands them down to the header, the category list and the product list; none of these keeps
 * state, so a new choice shows as soon as the props change. The category position decides the
 * layout and also whether the sort list is drawn open. Tiny and SearchBox are exported because the
 * phone drawing builds on them too.
 */
import { useMemo, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { SPlatform } from '@modules/core/platform/SPlatform';
import { SIcons } from '@modules/images/SIcons';
import { UColors } from '@modules/orvane/packages/tokens';
import {
  currencySymbol,
  SAMPLE_CATEGORIES,
  SCustomPreview,
  sampleProducts,
  SORT_OPTIONS,
} from './sampleStore';

/** Drawing texts are tiny: a miniature of a storefront, 3 to 7 points. */
export function Tiny({
  children,
  size = 5,
  style,
}: {
  children: ReactNode;
  size?: number;
  /**
   * False and undefined entries are accepted so that callers can write "condition && style" inside
   * the array.
   */
  style?: TextStyle | (TextStyle | false | undefined)[];
}) {
  // The caller's style comes after the base one, so a colour given there replaces shadeDarker. The
  // one-line limit cuts a long translation short instead of letting it wrap and stretch the
  // miniature.
  return (
    <Text numberOfLines={1} style={[{ fontSize: size, color: UColors.shadeDarker }, style]}>
      {children}
    </Text>
  );
}

const Icon = ({
  source,
  size,
  tint,
}: {
  source: ImageSourcePropType;
  size: number;
  /**
   * Left undefined, the picture keeps its own colours, as the brand mark does.
   */
  tint?: string;
}) => <Image source={source} style={{ width: size, height: size, tintColor: tint }} />;

/**
 * The theme colour reaches only the item count and the cart icon. The search box takes whatever
 * width the other items leave, and the counter badge is positioned absolutely, so it overlaps the
 * cart's corner without widening the row.
 */
export function Header({ themeColor }: { themeColor: string }) {
  return (
    <View style={styles.header}>
      <Icon source={SCustomPreview.marcas48x48} size={12} />
      <Tiny size={6} style={styles.bold}>
        {t('customization.preview.desktop.brand.name')}
      </Tiny>
      <SearchBox />
      <View>
        <Tiny size={4}>{t('customization.preview.desktop.cart.yourOrder.label')}</Tiny>
        <Tiny size={4} style={{ color: themeColor }}>
          {t('customization.preview.desktop.cart.itemsCount')}
        </Tiny>
      </View>
      <View>
        <Icon source={SIcons.cartOutline24x24} size={10} tint={themeColor} />
        <View style={styles.badge}>
          <Tiny size={3} style={styles.white}>
            {t('customization.preview.desktop.cart.counter')}
          </Tiny>
        </View>
      </View>
    </View>
  );
}

export function Categories({
  menuColumn,
  primaryColor,
}: {
  /**
   * True draws a narrow column with a line under each entry; false draws one horizontal bar.
   */
  menuColumn: boolean;
  primaryColor: string;
}) {
  // A share of the enclosing row, used by the column form only. The comparison is strict: a
  // 360-point screen gives 15%, while one of exactly 380 points already gives 23%.
  const columnWidth = SPlatform.SCREEN_WIDTH < 380 ? '15%' : '23%';
  // Built once and placed after the entries in both the bar and the column.
  const button = (
    <View style={[styles.moreButton, { borderColor: primaryColor }]}>
      <Tiny size={4} style={{ color: primaryColor }}>
        {t('customization.preview.desktop.categories.button')}
      </Tiny>
      <Tiny size={5} style={{ color: primaryColor }}>
        ≡
      </Tiny>
    </View>
  );
  const entries = SAMPLE_CATEGORIES.map((key, index) => {
    // The first sample category stands for the chosen one: bold, underlined and in the primary
    // colour. Reordering SAMPLE_CATEGORIES therefore changes which entry looks selected.
    const selected = index === 0;
    // The check mark needs both conditions. Entry 0 gets it in the column, but in the bar it keeps
    // a chevron, tinted with the primary colour; later entries have an untinted chevron in either
    // form.
    const icon =
      selected && menuColumn ? SIcons.successDefaultOutline24x24 : SIcons.chevronRight20x20;
    return (
      <View key={key} style={[styles.category, menuColumn && styles.categoryLine]}>
        <Tiny
          size={4}
          style={[
            selected && styles.bold,
            selected && styles.underlined,
            selected && { color: primaryColor },
          ]}
        >
          {t(key)}
        </Tiny>
        <Icon source={icon} size={5} tint={selected ? primaryColor : undefined} />
      </View>
    );
  });
  return (
    <View
      testID={menuColumn ? 'categories-column' : 'categories-bar'}
      style={menuColumn ? [styles.column, { width: columnWidth }] : styles.bar}
    >
      <Tiny size={4} style={styles.bold}>
        {t('customization.preview.desktop.categories.listTitle')}
      </Tiny>
      {entries}
      {button}
    </View>
  );
}

/** The sample store's search box, as both forms draw it. */
export function SearchBox({ stretch = false }: { stretch?: boolean }) {
  // The two styles suit different parents. In the desktop header, a row, flex: 1 takes the
  // remaining width; in the phone's centred column, alignSelf: 'stretch' is what makes the box
  // span the full width.
  return (
    <View style={[styles.search, stretch ? styles.stretched : styles.grown]}>
      <Icon source={SIcons.graySearchIcon20x20} size={6} />
      <Tiny size={4}>{t('customization.preview.desktop.searchInput.placeholder')}</Tiny>
    </View>
  );
}

export function SortingDropdown({
  isOpen,
  primary,
  primaryLight,
}: {
  /**
   * Set by the parent as part of the picture; nothing here toggles it.
   */
  isOpen: boolean;
  primary: string;
  primaryLight: string;
}) {
  // The options sit in the normal flow under the box, so an open list makes the products heading
  // taller and moves the cards down. The first option is drawn as the current one, with the light
  // background and a check; the others get a thin line above instead.
  return (
    <View style={styles.dropdown}>
      <View style={styles.sortBox}>
        <Tiny size={4}>{t('customization.preview.desktop.sortProducts')}</Tiny>
        <Icon source={SIcons.chevronDownDefaultOutline20x20} size={5} />
      </View>
      {isOpen
        ? SORT_OPTIONS.map((key, index) => (
            <View
              key={key}
              style={[
                styles.sortOption,
                index === 0 ? { backgroundColor: primaryLight } : styles.hairline,
              ]}
            >
              <Tiny size={4}>{t(key)}</Tiny>
              {index === 0 ? (
                <Icon source={SIcons.successDefaultOutline24x24} size={5} tint={primary} />
              ) : null}
            </View>
          ))
        : null}
    </View>
  );
}

export function ProductList({
  backgroundPrimaryColor,
  primaryColor,
  primaryLightColor,
  isDropdownOpen,
}: {
  backgroundPrimaryColor: string;
  primaryColor: string;
  primaryLightColor: string;
  isDropdownOpen: boolean;
}) {
  // The currency tables load on demand; until then the Brazilian symbol stands in.
  const symbol = currencySymbol();
  // The products depend on the symbol alone, so the array is rebuilt only when a render finds a
  // different symbol, for example after the currency tables have loaded.
  const products = useMemo(() => sampleProducts(symbol), [symbol]);
  // Names serve as React keys, so the sample products need distinct ones. The old price and the
  // discount are tested separately, and a product without them simply has a shorter card: the
  // second shows its struck price and a "-15%" tag, the other two only a name and a price. The
  // card at index 1 is also raised with a border and shadow.
  return (
    <View style={styles.products}>
      <View style={styles.productsHead}>
        <Tiny size={6} style={styles.bold}>
          {t('customization.preview.desktop.productsList.allStore')}
        </Tiny>
        <SortingDropdown
          isOpen={isDropdownOpen}
          primary={primaryColor}
          primaryLight={primaryLightColor}
        />
      </View>
      <View style={styles.cards}>
        {products.map((product, index) => (
          <View
            key={product.name}
            style={[
              styles.card,
              { backgroundColor: backgroundPrimaryColor },
              index === 1 && styles.raised,
            ]}
          >
            <Image source={product.image} style={styles.photo} />
            <Tiny size={4}>{product.name}</Tiny>
            {product.oldPrice ? (
              <Tiny size={3} style={styles.struck}>
                {product.oldPrice}
              </Tiny>
            ) : null}
            <View style={styles.priceRow}>
              {product.discount ? (
                <View style={[styles.discount, { backgroundColor: primaryColor }]}>
                  <Tiny size={3} style={styles.white}>{`-${product.discount}%`}</Tiny>
                </View>
              ) : null}
              <Tiny size={5} style={styles.bold}>
                {product.price}
              </Tiny>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

export interface DesktopPreviewProps {
  backgroundPrimaryColor: string;
  primaryColor: string;
  primaryLightColor: string;
  /**
   * Only the exact value "top" selects the bar; any other string, even an empty one, gives the
   * column.
   */
  categoryPosition: string;
}

/** A desktop storefront of the sample store, in a skin's colours and a category layout. */
export function DesktopPreview({
  backgroundPrimaryColor,
  primaryColor,
  primaryLightColor,
  categoryPosition,
}: DesktopPreviewProps) {
  // One flag drives two differences: "top" puts the category bar above the products and opens the
  // sort list, anything else puts the column beside them and leaves the list closed.
  const top = categoryPosition === 'top';
  // Made once so that both layouts below show the same product list with the same colours.
  const list = (
    <ProductList
      backgroundPrimaryColor={backgroundPrimaryColor}
      primaryColor={primaryColor}
      primaryLightColor={primaryLightColor}
      isDropdownOpen={top}
    />
  );
  return (
    <View style={[styles.desktop, { backgroundColor: backgroundPrimaryColor }]}>
      <Header themeColor={primaryColor} />
      {top ? (
        <>
          <Categories menuColumn={false} primaryColor={primaryColor} />
          {list}
        </>
      ) : (
        <View style={styles.sideBySide}>
          <Categories menuColumn primaryColor={primaryColor} />
          {list}
        </View>
      )}
    </View>
  );
}

/**
 * Cards have a fixed width and React Native does not shrink them by default, so three of 80 points
 * with two gaps of 4 need 248 points. With the frame's padding of 6 on each side, the bar layout
 * needs 260 points to show them all. Only the bottom corners of the frame are rounded here.
 */
const styles = StyleSheet.create({
  desktop: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20, padding: 6, gap: 4 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grown: { flex: 1 },
  stretched: { alignSelf: 'stretch' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: UColors.shadeMedium,
    borderRadius: 4,
    padding: 2,
  },
  badge: {
    position: 'absolute',
    right: -3,
    top: -3,
    backgroundColor: UColors.shadeDarker,
    borderRadius: 4,
    paddingHorizontal: 1,
  },
  white: { color: UColors.shadeWhite },
  bold: { fontWeight: 'bold' },
  underlined: { textDecorationLine: 'underline' },
  struck: { textDecorationLine: 'line-through', color: UColors.shadeDark },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: UColors.shadeMedium,
    paddingVertical: 2,
  },
  column: { height: 150, gap: 2 },
  category: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  categoryLine: {
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: UColors.shadeMedium,
    paddingVertical: 2,
  },
  moreButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    borderWidth: 1,
    borderRadius: 4,
    padding: 2,
  },
  sideBySide: { flexDirection: 'row', gap: 4 },
  products: { flex: 1, gap: 4 },
  productsHead: { flexDirection: 'row', justifyContent: 'space-between', zIndex: 1 },
  dropdown: { width: 60 },
  sortBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: UColors.shadeMedium,
    padding: 2,
  },
  sortOption: { flexDirection: 'row', justifyContent: 'space-between', padding: 2 },
  hairline: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: UColors.shadeMedium },
  cards: { flexDirection: 'row', gap: 4 },
  card: { width: 80, gap: 1 },
  raised: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: UColors.shadeMedium,
    shadowColor: UColors.shadeDarker,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  photo: { width: 79, height: 79 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  discount: { borderRadius: 2, paddingHorizontal: 1 },
});
