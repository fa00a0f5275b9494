/*
 * Fills the category tab or picker with a title, an explanation and one button when there is no
 * list to show. The button goes through `startNewCategory`, the same path as the list's top row,
 * but with its own event name, so the two entries can be told apart in analytics.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { Text } from '@modules/core/ui/Text';
import { RoundedBlueButton } from '@modules/core/ui/ThemedButtons';
import { UColors } from '@modules/orvane/packages/tokens';
import { startNewCategory, type CategoryTarget } from './startNewCategory';

/** Shown while the shop has no category of its own. */
export function CategoryEmptyView({
  selectionMode,
  target,
}: {
  selectionMode: boolean;
  /**
   * Passed on untouched to the category editor; when undefined, `startNewCategory` leaves it out
   * of the route's params.
   */
  target?: CategoryTarget;
}) {
  return (
    <View style={styles.view}>
      <Text
        bold
        color="shadeDarker"
        i18nLabel="categories.emptyCategory.title"
        style={styles.title}
      />
      <Text
        color="shadeDark"
        i18nLabel="categories.emptyCategory.description"
        style={styles.description}
      />
      <View style={styles.button}>
        <RoundedBlueButton
          title={t('categories.emptyCategory.callButton')}
          arrowRight
          onPress={() =>
            startNewCategory('Clicked at create first category', { selectionMode, target })
          }
        />
      </View>
    </View>
  );
}

/**
 * The view centres its children, which would shrink the button to its content, so the button's
 * wrapper stretches itself and keeps 24 at each side.
 */
const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', backgroundColor: UColors.shadeWhite },
  title: { fontSize: 24, marginTop: 40, textAlign: 'center' },
  description: { fontSize: 15, marginTop: 16, marginHorizontal: 24, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 24, marginHorizontal: 24 },
});
