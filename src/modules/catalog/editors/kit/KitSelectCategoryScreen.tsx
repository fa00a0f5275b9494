import { useNavigation } from '@react-navigation/native';

import { t } from '@modules/core/lang/SLang';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SIcons } from '@modules/images';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';
import { CategoriesView } from '../../tab/categories/CategoriesView';

/** The kit editor's category picker: a tap puts the category on the kit and goes back. */
export function KitSelectCategoryScreen() {
  const navigation = useNavigation();
  return (
    <SafeAreaView>
      <UNavHeaderSecondaryLight
        title={t('select')}
        leftButtonIconSource={SIcons.chevronLeftOutline24x24}
        leftButtonAccessibilityLabel={t('back')}
        leftButtonPress={() => navigation.goBack()}
      />
      <CategoriesView navigation={navigation} selectionMode target="kit" />
    </SafeAreaView>
  );
}
