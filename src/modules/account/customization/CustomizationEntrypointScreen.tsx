/*
 * Lists the shop's themes and lets the merchant edit, activate or delete the one tapped. Each
 * focus runs a load that resets the customization store, falls back on a default theme when
 * nothing can be listed, and copies the result into state. A tap stores the theme in `chosen` and
 * opens the options sheet, which leads to the preview or, after a pause, to a confirmation sheet.
 * Activation and deletion share one busy guard and finish with the same load, so the list comes
 * from a fresh read and is not edited locally.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { t } from '@modules/core/lang/SLang';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { Modal } from '@modules/core/ui/modals/Modal';
import { RemoteContentView } from '@modules/core/ui/RemoteContentView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import {
  RoundedBlueButton,
  RoundedWhiteBlackButton,
  RoundedWhiteRedButton,
} from '@modules/core/ui/ThemedButtons';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import type { Customization } from '@src/services/Customization';
import { CustomizationStore } from '@src/stores/CustomizationStore';
import { ShopStore } from '@src/stores/ShopStore';
import { TemplateCustomizationList } from './components';
import { CUSTOMIZATION_ENTRYPOINT_ROUTE, CUSTOMIZATION_PREVIEW_ROUTE } from './routeNames';
import { alertFailure } from '@modules/core/alert/failureAlert';
import { TitleBackHeader } from '@modules/core/ui/TitleBackHeader';
import { DEFAULT_TEMPLATE } from './themeDefaults';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';

const SCREEN = CUSTOMIZATION_ENTRYPOINT_ROUTE;
/** A sheet that follows another opens once the first has had time to hide. */
export const NEXT_SHEET_DELAY_MS = 400;

/**
 * One value stands for all three sheets, so two of them cannot be visible together; null hides
 * them all.
 */
type Sheet = 'options' | 'activate' | 'delete' | null;

/** The themes the library lists: those whose template is still offered. */
function offeredThemes(): Customization[] {
  const store = CustomizationStore();
  // Missing templates give an empty set, hence an empty list. With only `01_kembry` on offer, a
  // theme on `00_vitrine` is left out, as is a theme without a template.
  const offered = new Set(store.availableTemplates?.results.map((template) => template.name));
  return (store.sellerCustomizedTemplates?.results ?? []).filter((theme) =>
    offered.has(theme.template?.name),
  );
}

/**
 * The default theme, created only while the shop holds none on the default template; themes on
 * templates no longer offered are then listed as they are.
 */
async function withDefaultTheme(): Promise<Customization[]> {
  const store = CustomizationStore();
  // A function rather than a value, because the list has to be read again after `initialize`.
  const own = () => store.sellerCustomizedTemplates?.results ?? [];
  // The test is on the shop's own themes, not on the offered ones: a shop that already holds the
  // default template gets no second copy even if that template is no longer offered.
  if (!own().some((theme) => theme.template?.name === DEFAULT_TEMPLATE.name)) {
    // The store reports and swallows a refusal; the list read after it tells.
    await store.initialize({
      shop_id: ShopStore().currentShop?.id ?? '',
      template: DEFAULT_TEMPLATE.name,
      status: 'active',
    });
  }
  // Still empty when the creation was refused and the shop had no theme; `runLoad` turns that into
  // an error.
  return own();
}

export function CustomizationEntrypointScreen() {
  const navigation = useNavigation<MainNavigation>();
  const [themes, setThemes] = useState<Customization[]>([]);
  // True until the first load ends. Nothing sets it back, so reloads on a later focus keep the
  // list on screen.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [sheet, setSheet] = useState<Sheet>(null);
  const { busy: changing, run } = useBusyGuard();
  const presence = useScreenPresence();
  // Survives reloads until another card is tapped.
  const [chosen, setChosen] = useState<Customization | null>(null);
  // Loads run one after another, so two focuses can never create two default themes.
  const loads = useRef<Promise<Customization[] | null>>(Promise.resolve(null));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A sheet scheduled by `openNext` must not open after the screen is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Failures end as null instead of a rejection. The chain in `loads` depends on it: a rejected
  // link would keep every later load from running.
  const runLoad = async (): Promise<Customization[] | null> => {
    setError(false);
    // Names the phase under way, so the crash report tells a failed read (`getTemplates`) from a
    // failed default theme (`defineNewCustomization`).
    let step = 'getTemplates';
    try {
      await CustomizationStore().reset();
      const offered = offeredThemes();
      step = 'defineNewCustomization';
      const shown = offered.length > 0 ? offered : await withDefaultTheme();
      // An empty library would offer nothing to tap: the error view offers a retry.
      if (shown.length === 0) throw new Error('No theme after creating the default one');
      setThemes(shown);
      return shown;
    } catch (failure) {
      setError(true);
      SCrash.trackHandledException(failure, `${SCREEN}.${step}`);
      return null;
    } finally {
      setLoading(false);
    }
  };
  // Returns the promise of this very load, which starts once the earlier ones are done. `activate`
  // relies on that to judge a list read after its own write.
  const load = () => (loads.current = loads.current.then(runLoad));

  useFocusEffect(
    useCallback(() => {
      // Also runs on the way back from the preview. The first render's `load` stays valid here, as
      // it uses just refs, state setters and stores.
      void load();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  const openNext = (next: Sheet) => {
    setSheet(null);
    // Drops a sheet still waiting, so the last choice wins when two come within the delay.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSheet(next), NEXT_SHEET_DELAY_MS);
  };

  const editChosen = () => {
    setSheet(null);
    if (!chosen) return;
    // Set before navigating, since the theme reaches the preview through the store and not as a
    // route parameter.
    CustomizationStore().setCurrentCustomization(chosen);
    navigation.navigate(CUSTOMIZATION_PREVIEW_ROUTE);
  };

  /** Activation and deletion: the chosen theme's change, then the load, under a spinner. */
  const changeChosen = (
    event: string,
    action: string,
    change: (theme: Customization) => Promise<void>,
  ) =>
    run(async () => {
      SAnalytics.trackEvent(event);
      if (!chosen) return;
      setSheet(null);
      try {
        await change(chosen);
      } catch (failure) {
        // A change that throws skips its reload and shows the error view. The retry there loads
        // the list again; it does not repeat the change.
        setError(true);
        SCrash.trackHandledException(failure, `${SCREEN}.${action}`);
      }
    });

  const activate = () =>
    changeChosen(
      'Store Customization - clicked on activate theme from library',
      'activateTemplate',
      async (theme) => {
        await CustomizationStore().activateTemplate(theme.id);
        const shown = await load();
        // The store swallows a refusal: the fresh list tells whether the theme took over.
        const now = shown?.find((candidate) => candidate.id === theme.id);
        // A null list means the load failed and the error view already says so, hence no alert. A
        // theme missing from a good list counts as not activated.
        if (shown && now?.status !== 'active') {
          presence.whileOpen(() =>
            alertFailure(null, 'options.storeCustomization.activateModal.error'),
          );
        }
      },
    );

  const remove = () =>
    changeChosen(
      'Store Customization - clicked on delete theme from library',
      'deleteTemplate',
      async (theme) => {
        await CustomizationStore().deleteTemplate(theme.id);
        // If the deleted theme was the last one, this load creates the default theme again.
        await load();
      },
    );

  // The delete sheet has its roles swapped: this is its primary button, and the secondary one
  // deletes.
  const hide = () => setSheet(null);
  // `chosen` is kept when the sheet closes, so the title does not go blank while it slides away.
  const chosenTitle = chosen ? t(`themeTitle.a.${chosen.template?.name}`) : '';

  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <TitleBackHeader
        i18nTitle="options.storeData.customization.title"
        onBack={() => navigation.goBack()}
      />
      <RemoteContentView
        loading={loading || changing}
        error={error}
        retry={() => void load()}
        backgroundColor="shadeWhite"
      >
        <ScrollView contentContainerStyle={styles.content}>
          <TemplateCustomizationList
            templates={themes}
            onPress={(theme) => {
              // Both updates land in one render, so the sheet opens with this theme's title.
              setChosen(theme);
              setSheet('options');
            }}
          />
        </ScrollView>
      </RemoteContentView>

      <Modal
        type="bottom-sheet"
        visibility={sheet === 'options'}
        dismiss={hide}
        title={chosenTitle}
        content={
          <View style={styles.options}>
            <RoundedWhiteBlackButton
              i18nTitle="options.storeCustomization.inactiveModal.editButton.label"
              onPress={editChosen}
            />
            <RoundedBlueButton
              i18nTitle="options.storeCustomization.inactiveModal.activeButton.label"
              onPress={() => openNext('activate')}
            />
            <RoundedWhiteRedButton
              i18nTitle="options.storeCustomization.inactiveModal.deleteButton.label"
              onPress={() => openNext('delete')}
            />
          </View>
        }
      />
      <Modal
        type="bottom-sheet"
        visibility={sheet === 'activate'}
        dismiss={hide}
        i18nTitle="themeEditor.editMenu.modal.publish.title"
        content={t('options.storeCustomization.activateModal.description')}
        i18nPrimaryButtonTitle="options.storeCustomization.activateModal.activeButton.label"
        primaryButtonCallback={() => void activate()}
        arrowRight={false}
        secondaryButtonTitle={t('cancel')}
        secondaryButtonCallback={hide}
      />
      <Modal
        type="bottom-sheet"
        visibility={sheet === 'delete'}
        dismiss={hide}
        i18nTitle="themeEditor.editMenu.modal.publish.title"
        content={t('themeEditor.editMenu.modal.leave.description')}
        i18nPrimaryButtonTitle="themeEditor.editMenu.modal.leave.returnButton.label"
        primaryButtonCallback={hide}
        arrowRight={false}
        secondaryButtonTitle={t('delete')}
        secondaryButtonCallback={() => void remove()}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  options: { alignSelf: 'stretch', gap: 8 },
});
