/*
 * Holds the featured selection while the editor is open and writes it into the draft on leaving.
 * It starts from the stored theme, loses entries missing from the loaded catalogue, and is
 * replaced whole when the chooser publishes on ON_SAVE. Both kinds of change call markChanged, so
 * that leaving knows there is something to write. Below the minimum, the back button asks through
 * a sheet before leaving.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { SCrash } from '@modules/core/crash/SCrash';
import { t } from '@modules/core/lang/SLang';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { RemoteContentView } from '@modules/core/ui/RemoteContentView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SeparatorLine } from '@modules/core/ui/SeparatorLine';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UText } from '@modules/orvane/packages/text';
import { UColors } from '@modules/orvane/packages/tokens';
import type { Category } from '@src/modules/catalog/records';
import { CustomizationStore } from '@src/stores/CustomizationStore';
import { FEATURED_CATEGORIES_CHOOSER_ROUTE } from '../../routeNames';
import { blockLimits, homeBlockChange, homeConstraints } from '../homeBlocks';
import { TitleBackHeader } from '@modules/core/ui/TitleBackHeader';
import { LeaveBlockSheet } from '../LeaveBlockSheet';
import { minimumWarning } from '../minimumWarning';
import { AddItemRow } from '../rows/AddItemRow';
import { BannerInfoCustomization } from '../rows/BannerInfoCustomization';
import { CustomizationListItem } from '../rows/CustomizationListItem';
import { useWriteOnLeave } from '../useWriteOnLeave';
import type { FeaturedCategoriesListParams } from './FeaturedCategoriesListScreen';
import {
  FEATURED_BLOCK,
  featuredSummary,
  stillInCatalogue,
  storedElement,
  storedFeatured,
  type FeaturedEntry,
} from './featuredSelection';

/**
 * Handed to the chooser as a param, so both sides use one topic without the chooser importing this
 * screen.
 */
const ON_SAVE = 'FeaturedCategoriesScreen.onSave';

/**
 * A function, so the texts are looked up at render in the language then set and not when the
 * module loads.
 */
const leaveTexts = () => ({
  description: t('themeEditor.infoBlock.activateModal.description'),
  stay: t('themeEditor.editMenu.modal.publish.returnButton.label'),
  leave: t('themeEditor.infoBlock.activateModal.leaveButton.label'),
});

/**
 * Reads the store at each call; a constant would freeze the limits of whatever theme was there
 * when the module loaded.
 */
const limits = () =>
  blockLimits(homeConstraints(CustomizationStore().customizationUnderEditing, FEATURED_BLOCK));

/** The featured-categories block: the choice is written into the draft when the merchant leaves. */
export function FeaturedCategoriesScreen({ navigation }: { navigation: MainNavigation }) {
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [catalogue, setCatalogue] = useState<Category[]>([]);
  const [selection, setSelection] = useState<FeaturedEntry[]>(() =>
    storedFeatured(CustomizationStore().customizationUnderEditing),
  );
  const [leaveShown, setLeaveShown] = useState(false);

  // The block is written even below the minimum, only hidden: with a minimum of 3 and two entries,
  // both elements are stored and `visible` is false.
  const { writing, writeFailed, markChanged, leave } = useWriteOnLeave(navigation, () =>
    CustomizationStore().updateCustomizationDraft(
      homeBlockChange(FEATURED_BLOCK, {
        visible: selection.length >= limits().min,
        elements: selection.map(storedElement),
      }),
    ),
  );

  // A failed read ends in the second handler as `loadFailed`, so callers need no catch, and
  // `loading` is lowered on either outcome.
  const loadCategories = () =>
    CustomizationStore()
      .getCatalogCategories()
      .then(
        (categories) => {
          setCatalogue(categories);
          // A category deleted from the catalogue cannot be featured any more: the block is
          // written without it when the merchant leaves.
          const kept = stillInCatalogue(selection, categories);
          // Only a shorter list counts as a change. With three stored and one deleted, 2 < 3
          // replaces the selection and marks it; with none deleted, opening and leaving the editor
          // marks nothing.
          if (kept.length < selection.length) {
            setSelection(kept);
            markChanged();
          }
          setLoadFailed(false);
        },
        (error: unknown) => {
          // The selection stays untouched here: without a catalogue nothing can be judged as
          // deleted.
          setLoadFailed(true);
          SCrash.trackHandledException(error, 'FeaturedCategoriesScreen.getCategories');
        },
      )
      .finally(() => setLoading(false));

  useEffect(() => {
    void loadCategories();
    // The published list replaces the selection and is not merged with it, so categories unticked
    // in the chooser disappear here too.
    SPubSub.subscribe(ON_SAVE, (chosen: FeaturedEntry[]) => {
      setSelection(chosen);
      markChanged();
    });
    // Ends the topic with the editor; otherwise the handler would outlive it and keep setting the
    // state of a closed screen.
    return () => SPubSub.clearSubscriptions(ON_SAVE);
    // Once per editor: its choice lives until it closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openChooser = (fromSelection: boolean) => {
    // Spreading `false` adds no key, so the chooser finds `featuredCategoriesItems` undefined and
    // reads the stored theme. The summary row passes the current selection, including choices not
    // yet written.
    const params: FeaturedCategoriesListParams = {
      onSaveEventName: ON_SAVE,
      productCategoryList: catalogue,
      // From the add row the chooser starts from what the draft holds.
      ...(fromSelection && { featuredCategoriesItems: selection }),
    };
    navigation.navigate(FEATURED_CATEGORIES_CHOOSER_ROUTE, params);
  };

  // An undefined maximum hides the add row. With a maximum of 4 and three chosen, the row is given
  // 1 as its remainder.
  const { min, max } = limits();
  const tooFew = selection.length < min;
  // The sheet only asks: its leave button calls the same `leave` as the direct way, so a selection
  // that is too small is handed to the same write.
  const back = () => (tooFew ? setLeaveShown(true) : void leave());

  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <TitleBackHeader
        title={t('themeEditor.homePage.categoryHighlightBlock.title')}
        onBack={back}
      />
      <RemoteContentView
        loading={loading || writing}
        error={loadFailed || writeFailed}
        retry={() => {
          // Both failures share one error view, so the failed write is tested first and repeated
          // by leaving again. Otherwise the catalogue is read anew, with `loading` raised because
          // loadCategories only lowers it.
          if (writeFailed) return void leave();
          setLoading(true);
          void loadCategories();
        }}
        backgroundColor="shadeWhite"
      >
        <ScrollView style={styles.body}>
          <UText type="paragraphDefault" color="shadeDark" style={styles.description}>
            {t('themeEditor.categoryHighlightBlock.description')}
          </UText>
          <SeparatorLine height={16} />
          {max !== undefined ? (
            <AddItemRow
              title={t('themeEditor.categoryHighlightBlock.addButton.label')}
              qtdRemaining={max - selection.length}
              onPress={() => openChooser(false)}
            />
          ) : null}
          <SeparatorLine height={16} />
          <CustomizationListItem
            title={t('themeEditor.categoryHighlightBlock.card.Title')}
            description={featuredSummary(selection, catalogue)}
            isLast={false}
            onPress={() => openChooser(true)}
          />
          {tooFew ? (
            <BannerInfoCustomization description={minimumWarning(FEATURED_BLOCK, min)} />
          ) : null}
        </ScrollView>
      </RemoteContentView>
      <LeaveBlockSheet
        visible={leaveShown}
        hide={() => setLeaveShown(false)}
        texts={leaveTexts()}
        onLeave={() => void leave()}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: UColors.shadeWhite },
  description: { padding: 16 },
});
