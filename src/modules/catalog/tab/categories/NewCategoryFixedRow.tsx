/*
 * Renders a row styled like the categories below it, whose tap tracks an event and opens the
 * category editor. It holds no state; mode and target only travel through to the editor's route.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images';
import { Touchable } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';
import { categoryRowStyle } from './categoryRowStyle';
import { startNewCategory, type CategoryTarget } from './startNewCategory';

/** The row above the categories that registers a new one. */
export function NewCategoryFixedRow({
  selectionMode,
  target,
}: {
  selectionMode: boolean;
  /**
   * Tells the editor which record's picker asked; undefined when no picker did.
   */
  target?: CategoryTarget;
}) {
  return (
    <View style={styles.frame}>
      <Touchable
        role="button"
        onPress={() => startNewCategory('Clicked at add category', { selectionMode, target })}
        style={categoryRowStyle}
      >
        <Text bold color="shadeDarker" i18nLabel="category.add" style={styles.label} />
        <Image source={SIcons.plus20x20} style={styles.icon} />
      </Touchable>
    </View>
  );
}

/**
 * The frame adds 8 under the 56-high row, 64 in all, which sets it apart from the scrolling list.
 * The label's `flex: 1` pushes the plus icon to the right edge.
 */
const styles = StyleSheet.create({
  frame: { paddingBottom: 8 },
  label: { flex: 1, fontSize: 15 },
  icon: { width: 20, height: 20, tintColor: UColors.secondaryDefault },
});
