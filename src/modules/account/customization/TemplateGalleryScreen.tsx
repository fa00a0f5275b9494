/*
 * Lists the templates on offer, marks those the shop already has a theme for, and lets the
 * merchant add one or visit its sample store. The list is a snapshot taken from the stores at
 * mount and rebuilt after an add, not a live view of them. Pressing a card selects its entry and
 * opens the bottom sheet, whose buttons act on that selection. While an add runs, the spinner
 * stands in for list and sheet alike; afterwards the sheet closes on success, returns with an
 * alert on a refusal, or gives way to the error view when the add throws.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { t } from '@modules/core/lang/SLang';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { DialogMessage, DialogTitle } from '@modules/core/ui/modals/DialogTexts';
import { Modal } from '@modules/core/ui/modals/Modal';
import { RemoteContentView } from '@modules/core/ui/RemoteContentView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { RoundedBlueButton, RoundedWhiteBlackButton } from '@modules/core/ui/ThemedButtons';
import { TitleBackHeader } from '@modules/core/ui/TitleBackHeader';
import { openOutsideAddress } from '@modules/core/webview';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UText } from '@modules/orvane/packages/text';
import { UColors } from '@modules/orvane/packages/tokens';
import type { CustomizationStatus, Template } from '@src/services/Customization';
import { CustomizationStore } from '@src/stores/CustomizationStore';
import { ShopStore } from '@src/stores/ShopStore';
import { TemplateGalleryCard } from './components';
import { StatusLabel } from './components/TemplateGalleryCard';
import { thumbnailAddress } from './components/thumbnailSize';
import { alertFailure } from '@modules/core/alert/failureAlert';
import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { TEMPLATE_GALLERY_ROUTE } from './routeNames';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';

/**
 * An absent status means that no theme of the shop is built on the template, and this is what
 * makes it addable.
 */
export type GalleryEntry = Template & { status?: CustomizationStatus };

/** Every offered template with the status of the shop's first theme built on it, active first. */
export function galleryEntries(): GalleryEntry[] {
  // Lists that are not loaded count as empty, so the result is an empty gallery or entries without
  // status, not a failure.
  const store = CustomizationStore();
  const own = store.sellerCustomizedTemplates?.results ?? [];
  const entries = (store.availableTemplates?.results ?? []).map((template): GalleryEntry => {
    // Takes the first match in the store's order: with a disabled theme before an active one on
    // the same template, the entry is 'disabled' and does not move to the front.
    const status = own.find((theme) => theme.template?.name === template.name)?.status;
    // Copies the template, so the store's object is not touched, and leaves the status key out
    // when there is none.
    return status === undefined ? { ...template } : { ...template, status };
  });
  // Two filters instead of a sort: both groups keep the order of the offered list. With B active
  // among A, B, C the result is B, A, C.
  const active = entries.filter((entry) => entry.status === 'active');
  return [...active, ...entries.filter((entry) => entry.status !== 'active')];
}

const titleOf = (entry: GalleryEntry) => t(`themeTitle.a.${entry.name}`);

/** The templates the back end offers; one can be added to the shop's library. */
export function TemplateGalleryScreen() {
  const navigation = useNavigation<MainNavigation>();
  const { busy, run } = useBusyGuard();
  // Lets the late alert be skipped when the screen is no longer open once the add has ended.
  const presence = useScreenPresence();
  const [error, setError] = useState(false);
  // Stays set after the sheet is dismissed, so the modal remains mounted with its content while
  // visibility alone changes. It is a copy of an entry and does not follow the list by itself.
  const [selected, setSelected] = useState<GalleryEntry | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Passed as a function, not called, so React runs it for the first render alone.
  const [entries, setEntries] = useState<GalleryEntry[]>(galleryEntries);

  // One press, one theme: a second press before the spinner shows is dropped.
  const add = async () => {
    // Declared outside the guarded run because the alert is decided after it. For a dropped second
    // press it stays false, so that press raises no alert.
    let refused = false;
    await run(async () => {
      // Fixed before the wait, so the lookup afterwards uses the name that was sent. The theme is
      // requested as 'disabled': adding it to the library does not ask for it to become the shop's
      // active one.
      const body = {
        shop_id: ShopStore().currentShop?.id ?? '',
        template: selected?.name ?? '',
        status: 'disabled' as const,
      };
      try {
        await CustomizationStore().initialize(body);
        // Has to come after the awaited call, as the new status can only be read from what the
        // store holds by then.
        const rebuilt = galleryEntries();
        setEntries(rebuilt);
        setError(false);
        // Swaps the selection for the rebuilt entry, so the sheet's button turns to its disabled
        // form. If the template is no longer offered, nothing is found, the old selection stays
        // and the case does not count as a refusal.
        const now = rebuilt.find((entry) => entry.name === body.template);
        if (now) setSelected(now);
        // The store swallows a refusal: a template still without status was not added.
        refused = now !== undefined && now.status === undefined;
        if (!refused) setSheetVisible(false);
      } catch (failure) {
        // Brings up the error view, whose retry calls add again. The selection is untouched, so
        // the same template is sent, and a run that gets through clears the error.
        setError(true);
        SCrash.trackHandledException(failure, `${TEMPLATE_GALLERY_ROUTE}.addTemplateToLibrary`);
      }
    });
    // Told once the sheet is back from behind the spinner, so the message shows above it.
    if (refused)
      presence.whileOpen(() => alertFailure(null, 'storeCustomization.libraryTheme.addError'));
  };

  const openSampleStore = () => {
    if (!selected) return;
    SAnalytics.trackEvent(
      `Store Customization - theme library - clicked on see model store ${selected.name}`,
    );
    // Closes the sheet first, so the merchant comes back to the list and not to an open sheet.
    setSheetVisible(false);
    // The address is passed on just as the template holds it, and it may be undefined. The screen
    // does no checking of its own and leaves that to openOutsideAddress.
    void openOutsideAddress(selected.flagship_store);
  };

  // The header sits outside the remote content, so the way back stays on screen during loading and
  // on an error. The sheet sits inside it, which is why it disappears behind the spinner and
  // returns if it was still visible.
  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <TitleBackHeader
        i18nTitle="storeCustomization.libraryTheme.title"
        onBack={() => navigation.goBack()}
      />
      <RemoteContentView
        loading={busy}
        error={error}
        retry={() => void add()}
        backgroundColor="shadeWhite"
      >
        <ScrollView contentContainerStyle={styles.list}>
          <UText type="paragraphLarge" bold color="shadeDarker" style={styles.heading}>
            {t('storeCustomization.libraryTheme.options.title')}
          </UText>
          {entries.map((entry, index) => (
            <TemplateGalleryCard
              key={entry.name}
              templateName={titleOf(entry)}
              tagType={entry.status}
              thumbnailUri={entry.thumbnail_url || undefined}
              hideBottomline={index === entries.length - 1}
              onPress={() => {
                SAnalytics.trackEvent(
                  `Store Customization - theme library - clicked on theme ${entry.name}`,
                );
                // Both updates land in one render, so the sheet opens with the pressed entry and
                // not with the one chosen before.
                setSelected(entry);
                setSheetVisible(true);
              }}
            />
          ))}
        </ScrollView>
        {selected ? (
          <Modal
            type="bottom-sheet"
            visibility={sheetVisible}
            dismiss={() => setSheetVisible(false)}
            content={
              <View style={styles.sheet}>
                <TemplateSheet entry={selected} />
                <RoundedBlueButton
                  i18nTitle={
                    selected.status
                      ? 'storeCustomization.libraryTheme.options.alreadyButton.label'
                      : 'storeCustomization.libraryTheme.options.addButton.label'
                  }
                  disabled={selected.status !== undefined}
                  onPress={() => void add()}
                />
                <RoundedWhiteBlackButton
                  i18nTitle="storeCustomization.libraryTheme.options.modelStoreButton.label"
                  onPress={openSampleStore}
                />
              </View>
            }
          />
        ) : null}
      </RemoteContentView>
    </SafeAreaView>
  );
}

/**
 * Takes its title and description from texts keyed by the template's name, so a newly offered
 * template needs both keys in the language files. Without a thumbnail the grey box keeps its size
 * and the texts do not shift.
 */
function TemplateSheet({ entry }: { entry: GalleryEntry }) {
  return (
    <>
      <View style={styles.sheetRow}>
        <View style={styles.sheetThumbnail}>
          {entry.thumbnail_url ? (
            <Image
              source={{ uri: thumbnailAddress(entry.thumbnail_url) }}
              style={styles.cover}
              resizeMode="cover"
            />
          ) : null}
        </View>
        <View style={styles.sheetTexts}>
          <DialogTitle type="paragraphLarge" bold color="shadeDarker">
            {titleOf(entry)}
          </DialogTitle>
          <StatusLabel status={entry.status} showAbsent inDialog />
        </View>
      </View>
      <DialogMessage type="paragraphDefault" color="shadeDark">
        {t(`themeDescription.a.${entry.name}`)}
      </DialogMessage>
    </>
  );
}

/**
 * The thumbnail box clips its image: the cover fills the 120 by 80 area and overflow 'hidden'
 * gives it the rounded corners.
 */
const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 32 },
  heading: { marginBottom: 16 },
  sheet: { alignSelf: 'stretch', gap: 12 },
  sheetRow: { flexDirection: 'row', gap: 12 },
  sheetThumbnail: {
    width: 120,
    height: 80,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: UColors.shadeLighter,
  },
  cover: { width: '100%', height: '100%' },
  sheetTexts: { flex: 1, gap: 8 },
});
