import { useNavigation } from '@react-navigation/native';

import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { TitleBackHeader } from '@modules/core/ui/TitleBackHeader';
import { CategoriesView } from '../../tab/categories/CategoriesView';

/** The kit editor's category picker: a tap puts the category on the kit and goes back. */
export function KitSelectCategoryScreen() {
  const navigation = useNavigation();
  return (
    <SafeAreaView>
      <TitleBackHeader i18nTitle="select" onBack={() => navigation.goBack()} />
      <CategoriesView navigation={navigation} selectionMode target="kit" />
    </SafeAreaView>
  );
}
