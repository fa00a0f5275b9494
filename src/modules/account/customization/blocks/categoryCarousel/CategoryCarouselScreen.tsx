/*
 * Shows the category held by the draft's carousel block and opens the chooser, which does the
 * writing. The elements are read from the draft again whenever the screen gains focus, so a saved
 * choice appears on return without being passed back. The template's limits govern the add row and
 * the warning, and an empty list makes the back button ask first.
 */
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SeparatorLine } from '@modules/core/ui/SeparatorLine';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UText } from '@modules/orvane/packages/text';
import { UColors } from '@modules/orvane/packages/tokens';
import { CustomizationStore } from '@src/stores/CustomizationStore';
import { CATEGORY_CAROUSEL_CHOOSER_ROUTE } from '../../routeNames';
import type { BlockElement } from '../homeBlocks';
import { LeaveBlockSheet } from '../LeaveBlockSheet';
import { AddItemRow } from '../rows/AddItemRow';
import { BannerInfoCustomization } from '../rows/BannerInfoCustomization';
import { TitleBackHeader } from '@modules/core/ui/TitleBackHeader';
import { CustomizationListItem } from '../rows/CustomizationListItem';
import { carouselBlock, carouselLimits } from './categoryCarouselBlock';

/** The category carousel of the home page: which category it shows, and the way to the choice. */
export function CategoryCarouselScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Empty until the focus effect finds a block, and it stays empty when the draft has none; that
  // is the case in which back opens the sheet.
  const [elements, setElements] = useState<BlockElement[]>([]);
  const [leaveShown, setLeaveShown] = useState(false);

  // The chooser writes the draft: read it again on every return.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps the callback's identity stable; a new function on each
      // render would make useFocusEffect run again after each render.
      const drafted = carouselBlock(CustomizationStore().customizationUnderEditing)?.elements;
      // A missing block leaves the shown elements as they were, while an empty array is truthy and
      // does replace them.
      if (drafted) setElements(drafted);
    }, []),
  );

  // With a minimum and maximum of 1, an empty list passes 1 to the add row as its remainder and
  // shows the warning; one category passes 0 and removes the warning. Without limits neither is
  // rendered.
  const limits = carouselLimits(CustomizationStore().customizationUnderEditing);
  // Serves both the add row and the summary row. No params are needed, as the chooser reads its
  // starting choice from the draft.
  const choose = () => navigation.navigate(CATEGORY_CAROUSEL_CHOOSER_ROUTE);

  // Leaving writes nothing, by the header or by the sheet: the choice is already in the draft, so
  // both only go back.
  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <TitleBackHeader
        title={t('themeEditor.homePage.categoryCarouselBlock.title')}
        onBack={() => (elements.length === 0 ? setLeaveShown(true) : navigation.goBack())}
      />
      <ScrollView>
        <UText type="paragraphDefault" color="shadeDark" style={styles.description}>
          {t('themeEditor.categoryCarouselBlock.description')}
        </UText>
        <SeparatorLine height={16} />
        {limits && elements.length <= limits.max ? (
          <AddItemRow
            title={t('themeEditor.categoryCarouselBlock.addButton.label')}
            qtdRemaining={limits.max - elements.length}
            onPress={choose}
          />
        ) : null}
        {elements.map((element, index) => (
          <CustomizationListItem
            key={String(element.id ?? index)}
            title={t('themeEditor.categoryCarouselBlock.card.title')}
            description={String(element.title ?? '')}
            isLast={index === elements.length - 1}
            onPress={choose}
          />
        ))}
        {limits && elements.length < limits.min ? (
          <>
            <SeparatorLine height={16} />
            <BannerInfoCustomization
              description={t('themeEditor.categoryCarouselBlock.alert.description')}
            />
          </>
        ) : null}
      </ScrollView>
      <LeaveBlockSheet
        visible={leaveShown}
        hide={() => setLeaveShown(false)}
        texts={{
          description: t('themeEditor.infoBlock.activateModal.description'),
          stay: t('themeEditor.editMenu.modal.publish.returnButton.label'),
          leave: t('themeEditor.infoBlock.activateModal.leaveButton.label'),
        }}
        onLeave={() => navigation.goBack()}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ description: { padding: 16 } });
