/*
 * Puts the shared category list, in selection mode, under a header with a close button. The screen
 * hands its own navigation down, so the list can go back from this very screen after a tap instead
 * of using the app's main navigation.
 */
import { useNavigation } from '@react-navigation/native';

import { t } from '@modules/core/lang/SLang';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SIcons } from '@modules/images';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';
import { CategoriesView } from '../../tab/categories/CategoriesView';

/** The product editor's category picker: a tap puts the category on the product and closes. */
export function SelectCategoryScreen() {
  const navigation = useNavigation();
  return (
    <SafeAreaView>
      <UNavHeaderSecondaryLight
        title={t('select')}
        leftButtonIconSource={SIcons.closeOutline24x24}
        leftButtonAccessibilityLabel={t('close')}
        leftButtonPress={() => navigation.goBack()}
      />
      <CategoriesView navigation={navigation} selectionMode />
    </SafeAreaView>
  );
}
