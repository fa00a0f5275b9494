/*
 * Edits the store's public details as a local draft and sends them when the merchant saves.
 * Fields, logo choice, category picker and domain changes all feed the same draft through hold,
 * and saveStoreAbout turns it into a request. The slug is special: it is edited on another screen,
 * so it is copied from ShopStore whenever this screen has focus. After a finished save the screen
 * goes back; otherwise it stays open with the draft as it was.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { alertOops } from '@modules/core/alert/failureAlert';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { KEEP_BUSY, useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { SStr } from '@modules/core/helpers/SStr';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { InputText } from '@modules/core/ui/inputs/InputText';
import { SInputTextButton } from '@modules/core/ui/inputs/SInputTextButton';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SeparatorLine } from '@modules/core/ui/SeparatorLine';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images/SIcons';
import { Touchable } from '@modules/orvane/packages/buttons';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { AccountStore } from '@src/stores/AccountStore';
import { ShopStore } from '@src/stores/ShopStore';
import { SaveStoreDataButton } from '../../components/SaveStoreDataButton';
import { SettingsHeader } from '../../components/SettingsHeader';
import type { SelectedCategory } from '../../options/selectedCategory';
import { ConfigStoreAboutLogo } from './ConfigStoreAboutLogo';
import { aboutDraftOf, aboutFailureMessageKey, saveStoreAbout } from './saveStoreAbout';
import { useLogoChoice } from './useLogoChoice';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';
import { answerFailedWrite } from '@modules/core/alert/answerFailedWrite';
import { t } from '@modules/core/lang/SLang';

/**
 * Describes just the one parameter read here, which the category picker sets when it returns.
 */
type AboutRoute = RouteProp<
  { about: { selectedCategory?: SelectedCategory } | undefined },
  'about'
>;

/** The store's name, logo, business category and description; only what changed is sent. */
export function ConfigStoreAboutScreen() {
  const navigation = useNavigation<MainNavigation>();
  const selected = useRoute<AboutRoute>().params?.selectedCategory;
  // Taken once, at the first render. The title at the top and the starting draft therefore stay
  // put if the store's shop changes while the merchant is typing.
  const [shop] = useState(() => ShopStore().currentShop);
  const [draft, setDraft] = useState(() => aboutDraftOf(shop));
  // Kept beside the draft because the draft holds the category's id alone, and the field has to
  // show a name.
  const [categoryName, setCategoryName] = useState(shop?.business_category_name ?? '');
  const { busy: saving, run } = useBusyGuard();
  const presence = useScreenPresence();
  // Merges into the latest draft instead of the one seen at render time, so a logo that arrives
  // late does not undo text typed meanwhile. The empty dependency list keeps its identity stable,
  // which the focus effect below relies on.
  const hold = useCallback(
    (fields: Partial<typeof draft>) => setDraft((held) => ({ ...held, ...fields })),
    [],
  );
  // A chosen picture goes into the draft and no further; uploading it is left to saveStoreAbout.
  const { busy: logoBusy, choose: chooseLogo } = useLogoChoice(
    useCallback((logo: string) => hold({ logo }), [hold]),
  );

  // Runs on each focus, not just on mount, because this screen stays mounted beneath the domain
  // screen that it opens.
  useFocusEffect(
    useCallback(() => {
      const shops = ShopStore();
      // reaction reports later changes but not the present value, so the current slug is copied
      // first. Without this, a slug changed while the screen was out of focus would be missed.
      hold({ slug: shops.currentShop?.slug ?? '' });
      // Returning the disposer ends the subscription when the screen loses focus or unmounts.
      return reaction(
        () => shops.currentShop?.slug,
        (slug) => hold({ slug: slug ?? '' }),
      );
    }, [hold]),
  );

  // The picker's choice arrives as a new parameter; one that names the held category changes nothing.
  const [takenSelection, setTakenSelection] = useState(selected);
  // State is set during render on purpose: React renders again at once, before the old category is
  // shown. Recording the selection first ends the loop, as the next pass finds both equal. With
  // category "3" held, a choice of { category: "6", categoryName: "Artesanato" } puts "6" in the
  // draft and the name in the field.
  if (selected !== takenSelection) {
    setTakenSelection(selected);
    if (selected?.category && selected.category !== draft.categoryId) {
      hold({ categoryId: selected.category });
      setCategoryName(selected.categoryName ?? '');
    }
  }

  const editDomains = () => {
    navigation.navigate('ConfigStoreDomainScreen');
    SAnalytics.trackEvent('domain - clicked to see domains from store data page');
  };
  const confirmDescription = (value: unknown) => {
    // The input hands over an unknown value; whatever is not a string is held as empty text.
    const text = typeof value === 'string' ? value : '';
    // Compared before hold replaces the old text, so confirming an unchanged description tracks
    // nothing.
    if (text !== draft.description) SAnalytics.trackEvent('Changed about text');
    hold({ description: text });
  };
  const save = () => {
    // Counts the press itself: it stands outside the guarded part and ahead of the checks that may
    // end the save early.
    SAnalytics.trackEvent('Clicked the save store info button');
    return run(async () => {
      // Without a current shop that has a slug there is nothing to save to, so the attempt ends
      // quietly and the draft stays.
      if (!ShopStore().currentShop?.slug) return;
      try {
        // A failed logo upload resolves to "kept" rather than throwing; the screen then stays open
        // with the edits, and no further alert is raised here.
        if ((await saveStoreAbout(draft)) !== 'done') return;
      } catch (error) {
        SCrash.trackHandledException(error, 'error in config store data about handleSubmit');
        answerFailedWrite(presence, {
          name: t('options.storeData.about.title'),
          error,
          // The message depends on the error: a slug already in use, a rejected field and a
          // failing back end each have their own text.
          prompt: () => alertOops(aboutFailureMessageKey(error)),
        });
        return;
      }
      // The merchant may have left while the request was running; a plain goBack would then close
      // whichever screen is in front.
      presence.whileOpen(() => navigation.goBack());
      // Returned on success alone, when the screen is about to close and a second save makes no
      // sense. The earlier exits return nothing, since there the merchant stays and may try again.
      return KEEP_BUSY;
    });
  };

  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <SettingsHeader titleKey="options.storeData.about.title" bordered />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.identity}>
          <Text
            bold
            type="paragraphLarge"
            color="shadeDarker"
            label={SStr.capitalize(shop?.title ?? '')}
          />
          <Text color="primaryDefault" label={`${draft.slug}${AccountStore().martDomainSuffix}`} />
          <Touchable onPress={editDomains} accessibilityRole="button" style={styles.domainButton}>
            <Text bold i18nLabel="options.StoreDomain.domainData.editButton.label" />
            <Image source={SIcons.editOutline24x24} style={styles.editIcon} />
          </Touchable>
        </View>
        <SeparatorLine />
        <ConfigStoreAboutLogo
          style={styles.logo}
          image={draft.logo || undefined}
          loading={logoBusy}
          onAddPress={() => void chooseLogo()}
          onImagePress={() => void chooseLogo()}
          onDeletePress={() => hold({ logo: '' })}
        />
        <SeparatorLine />
        <InputText
          i18nLabel="options.storeData.about.storeName"
          required={!draft.name}
          value={draft.name}
          inputProps={{ autoCorrect: false, onChangeText: (name) => hold({ name }) }}
        />
        <SInputTextButton
          i18nLabel="shop.business.category.title"
          value={categoryName}
          fixedIcon={SIcons.chevronRight20x20}
          fixedIconStyle={styles.chevron}
          onPress={() => navigation.navigate('BusinessCategoryScreen')}
        />
        <SInputTextButton
          type="bigText"
          i18nLabel="options.storeData.about.aboutStore"
          i18nDescription="options.storeData.about.aboutStore.hint"
          value={draft.description}
          onChange={confirmDescription}
        />
      </ScrollView>
      <SaveStoreDataButton saving={saving} onPress={() => void save()} />
    </SafeAreaView>
  );
}

/**
 * The logo entry is handed to ConfigStoreAboutLogo for its outer view, where it centres the tile
 * and the remove link.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  identity: { alignItems: 'center', gap: 4 },
  domainButton: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: UColors.shadeLight,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  editIcon: { width: 16, height: 16 },
  logo: { alignItems: 'center' },
  chevron: { tintColor: UColors.shadeRegular },
});
