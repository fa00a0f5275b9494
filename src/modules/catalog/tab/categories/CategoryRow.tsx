/*
 * Renders one category as a pressable row and hands the whole record back on a tap, leaving the
 * caller to open or pick it. The mode decides two things here: a picker hides the entry without an
 * id, and only browsing shows the chevron, since there a tap leads to another screen.
 */
import { Image, StyleSheet } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images';
import { Touchable } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';
import { categoryRowStyle } from './categoryRowStyle';
import type { Category } from '../../records';

/** One category with its product count; the entry without id gathers the uncategorised. */
export function CategoryRow({
  category,
  disabled = false,
  onPress,
  selectionMode,
}: {
  category: Category;
  disabled?: boolean;
  onPress: (category: Category) => void;
  selectionMode: boolean;
}) {
  // Tests for null and undefined rather than falsiness, so an id of 0 would still count as a real
  // category.
  const uncategorized = category.id === null || category.id === undefined;
  // A picker offers no way to take a product out of its category.
  if (selectionMode && uncategorized) return null;
  // The entry without an id takes its name from the translations, whatever `category.name` holds.
  const name = uncategorized ? t('category.uncategorized') : category.name;
  return (
    <Touchable
      role="button"
      disabled={disabled}
      onPress={() => onPress(category)}
      style={categoryRowStyle}
    >
      <Text color="shadeDarker" style={styles.label}>
        {name}
      </Text>
      {category.product_count > 0 ? (
        <Text color="shadeMedium" style={styles.count}>
          {String(category.product_count)}
        </Text>
      ) : null}
      {selectionMode ? null : <Image source={SIcons.chevronRight20x20} style={styles.chevron} />}
    </Touchable>
  );
}

/**
 * The automatic left margin pushes the chevron to the right edge, whether or not a count stands
 * before it.
 */
const styles = StyleSheet.create({
  label: { fontSize: 15 },
  count: { fontSize: 15, marginLeft: 8 },
  chevron: { width: 20, height: 20, marginLeft: 'auto', tintColor: UColors.shadeMedium },
});
