/*
 * Lets the merchant pick a catalogue category for the home page's carousel and writes it into the
 * theme draft. The selection starts from the draft; the catalogue read on mount then removes
 * entries whose id is gone and names them in a notice. Pressing a row changes local state only,
 * while save sends the first selected entry as the block and goes back. One error view serves both
 * failures, and `failed` decides what a tap on it repeats.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { KEEP_BUSY, useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { t } from '@modules/core/lang/SLang';
import { RemoteContentView } from '@modules/core/ui/RemoteContentView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SeparatorLine } from '@modules/core/ui/SeparatorLine';
import { UButtonBottomFixed } from '@modules/orvane/packages/buttons';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { CustomizationStore } from '@src/stores/CustomizationStore';
import type { Category } from '@src/modules/catalog/records';
import { CategoryChoiceRow } from '../CategoryChoiceRow';
import { BannerInfoCustomization } from '../rows/BannerInfoCustomization';
import { TitleBackHeader } from '@modules/core/ui/TitleBackHeader';
import {
  carouselChange,
  carouselLimits,
  chosenInDraft,
  type ChosenCategory,
} from './categoryCarouselBlock';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';

type Failed = 'load' | 'save' | null;

/** The shop's categories, or null when they could not be read. */
async function readCategories(): Promise<Category[] | null> {
  try {
    // The await keeps a rejected read inside this try; returning the bare promise would skip the
    // catch and leave the callers with an unhandled rejection.
    return await CustomizationStore().getCatalogCategories();
  } catch (error) {
    SCrash.trackHandledException(error, 'CategoryCarouselListScreen.getCategories');
    return null;
  }
}

/** Picks the one category of the home page's carousel and writes the block. */
export function CategoryCarouselListScreen() {
  const navigation = useNavigation();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState<Failed>(null);
  const [categories, setCategories] = useState<Category[]>([]);
  const [selection, setSelection] = useState<ChosenCategory[]>(() =>
    chosenInDraft(CustomizationStore().customizationUnderEditing),
  );
  // Kept apart from the selection because the notice must still name a category after its entry
  // has been dropped.
  const [vanished, setVanished] = useState<string[]>([]);
  const { busy: writing, run } = useBusyGuard();
  const presence = useScreenPresence();
  const limits = carouselLimits(CustomizationStore().customizationUnderEditing);

  const showRead = (read: Category[] | null) => {
    if (read) {
      // Null means the read failed, so the selection is not checked against it; an empty catalogue
      // is a real answer and drops every entry.
      setCategories(read);
      // A category deleted from the catalogue would lock every row and be written back.
      const gone = selection.filter((entry) => !read.some((category) => category.id === entry.id));
      if (gone.length > 0) {
        // Matches by object identity: `gone` holds the very entries of the selection. With 3002
        // drafted and only 3001 and 3003 read, the selection becomes empty and the other rows open
        // up.
        setSelection((chosen) => chosen.filter((entry) => !gone.includes(entry)));
        setVanished(gone.map((entry) => entry.name));
      }
    }
    setFailed(read ? null : 'load');
    setLoading(false);
  };

  useEffect(() => {
    void readCategories().then(showRead);
    // Once, on the choice restored from the draft.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // On mount `loading` is already true, but a repeated read has to raise it itself; showRead
  // lowers it on either outcome.
  const reload = () => {
    setLoading(true);
    void readCategories().then(showRead);
  };

  // Appending sets no cap here: the limit of one comes from the rows, which are disabled while an
  // entry with another id is selected. Pressing the chosen row empties the selection and frees
  // them.
  const toggle = (category: Category) =>
    setSelection((chosen) =>
      chosen.some((entry) => entry.id === category.id)
        ? chosen.filter((entry) => entry.id !== category.id)
        : [...chosen, category],
    );

  // The block is one category: even a template asking for none needs one to write it.
  const canSave = !!limits && selection.length >= Math.max(limits.min, 1);

  const save = () =>
    run(async () => {
      // The error view's retry calls save without going through the button, so the condition is
      // checked here too. It also guarantees that `selection[0]` exists.
      if (!canSave) return;
      setFailed(null);
      try {
        await CustomizationStore().updateCustomizationDraft(carouselChange(selection[0]));
      } catch (error) {
        setFailed('save');
        SCrash.trackHandledException(error, 'CategoryCarouselListScreen.saveMethod');
        // Returns without KEEP_BUSY, unlike the success path, so the spinner can give way to the
        // error view.
        return;
      }
      SAnalytics.trackEvent('Store Customization - category carousel block - completed activation');
      // The merchant may have left during the write; an unconditional goBack would then close the
      // screen below as well.
      presence.whileOpen(() => navigation.goBack());
      // The spinner stays until the screen is gone.
      return KEEP_BUSY;
    });

  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <TitleBackHeader
        title={t('themeEditor.categoryCarouselBlock.addScreen.title')}
        onBack={() => navigation.goBack()}
      />
      <SeparatorLine height={16} />
      <RemoteContentView
        loading={loading || writing}
        error={failed !== null}
        // A tap repeats what failed: the save after a failed save, else the reading.
        retry={() => (failed === 'save' ? void save() : reload())}
        backgroundColor="shadeWhite"
      >
        <ScrollView>
          {vanished.map((name) => (
            <BannerInfoCustomization
              key={name}
              description={t('themeEditor.categoryCarouselBlock.vanishedCategory').replace(
                '{{name}}',
                name,
              )}
            />
          ))}
          {categories.map((category) => (
            <CategoryChoiceRow
              key={String(category.id)}
              name={category.name}
              productCount={category.product_count}
              chosen={selection.some((entry) => entry.id === category.id)}
              disabled={
                category.product_count === 0 || selection.some((entry) => entry.id !== category.id)
              }
              onPress={() => toggle(category)}
            />
          ))}
        </ScrollView>
        {canSave ? <UButtonBottomFixed title={t('save')} onPress={() => void save()} /> : null}
      </RemoteContentView>
    </SafeAreaView>
  );
}
