import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { KEEP_BUSY, useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { t } from '@modules/core/lang/SLang';
import { RemoteContentView } from '@modules/core/ui/RemoteContentView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import type { SWebViewHandle } from '@modules/core/webview';
import { SIcons } from '@modules/images/SIcons';
import { UButtonBottomFixed } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';
import { CustomizationStore } from '@src/stores/CustomizationStore';
import { ShopStore } from '@src/stores/ShopStore';
import {
  PreviewDraftWebView,
  PreviewNavHeader,
  PreviewTopActionBar,
  type PreviewSheet,
} from './components';
import { CUSTOMIZATION_PREVIEW_ROUTE, THEME_EDIT_MENU_ROUTE } from './routeNames';
import { previewAddress } from './storefrontAddresses';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';

const SCREEN = CUSTOMIZATION_PREVIEW_ROUTE;

/** What the error view's tap repeats: the step that failed. */
type Failed = 'write' | 'publish' | null;

/** The draft of the theme under editing as the storefront renders it; publish, leave or edit. */
export function CustomizationPreviewScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The arrival write starts at once: the preview loads only once it is done.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState<Failed>(null);
  const [unsavedChanges, setUnsavedChanges] = useState(false);
  const [sheet, setSheet] = useState<PreviewSheet>(null);
  const webView = useRef<SWebViewHandle>(null);
  // Running once the exit runs, so the system back that follows it passes and no exit runs twice.
  const leaving = useBusyGuard();
  const publishing = useBusyGuard();
  const presence = useScreenPresence();
  const unsaved = useRef(false);
  useEffect(() => {
    unsaved.current = unsavedChanges;
  }, [unsavedChanges]);

  const store = CustomizationStore();
  const address = previewAddress(ShopStore().currentShop?.slug);

  /** Writes the draft as it stands without marking a change; it then equals the published theme. */
  const writeDraft = () => {
    setLoading(true);
    return runDraftWrite();
  };
  const runDraftWrite = async () => {
    try {
      const draft = CustomizationStore().getCurrentCustomizationDraft();
      await CustomizationStore().updateCustomizationDraft(draft, false);
      setFailed(null);
      setUnsavedChanges(false);
    } catch (error) {
      setFailed('write');
      SCrash.trackHandledException(error, `${SCREEN}.updateCustomizationDraft`);
    } finally {
      setLoading(false);
    }
  };

  const publish = () =>
    publishing.run(async () => {
      SAnalytics.trackEvent('Customization Preview - Clicked on publish');
      setLoading(true);
      try {
        await CustomizationStore().publishCustomization();
        CustomizationStore().draftInitialization();
      } catch (error) {
        setFailed('publish');
        SCrash.trackHandledException(error, `${SCREEN}.publishCustomization`);
        setLoading(false);
        return;
      }
      // A failed write after the publication is repeated as a write: the theme is already live.
      await writeDraft();
    });

  const exit = () =>
    leaving.run(async () => {
      SAnalytics.trackEvent('Customization Preview - Clicked on exit');
      setLoading(true);
      try {
        // The store runs writes one after another, so this discard lands after a running write.
        await CustomizationStore().deleteCustomizationDraft();
      } catch (error) {
        // The merchant leaves all the same: the next arrival writes the published theme over the
        // draft left behind, and a publication starts from it too.
        SCrash.trackHandledException(error, `${SCREEN}.clearCustomizationDraft`);
      }
      presence.whileOpen(() => navigation.goBack());
      return KEEP_BUSY;
    });

  const retry = () => void (failed === 'publish' ? publish() : writeDraft());

  useEffect(() => {
    CustomizationStore().draftInitialization();
    void runDraftWrite();
    // The arrival runs once.
  }, []);

  useFocusEffect(
    useCallback(() => {
      const changed = CustomizationStore().draftHasChange;
      if (changed) webView.current?.reload();
      setUnsavedChanges(changed);
    }, []),
  );

  // The system back (hardware key, swipe, browser) takes the exit road: it asks first while
  // there are unsaved changes, and discards the draft like the exit control.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.isRunning()) return;
        event.preventDefault();
        if (unsaved.current) setSheet('leave');
        else void exit();
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );

  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <PreviewNavHeader
        hasUnsavedChanges={unsavedChanges}
        rightButtonPress={() => void publish()}
        leftButtonPress={() => void exit()}
        sheet={sheet}
        setSheet={setSheet}
      />
      <PreviewTopActionBar
        templateName={store.customizationUnderEditing?.template?.name}
        address={address}
      />
      <RemoteContentView
        error={failed !== null}
        loading={loading}
        retry={retry}
        backgroundColor="shadeLighter"
      >
        <View style={styles.content}>
          <PreviewDraftWebView webViewRef={webView} address={address} />
          <UButtonBottomFixed
            title={t('options.storeCustomization.preview.edit')}
            leftIcon={SIcons.editOutline24x24}
            onPress={() => navigation.navigate(THEME_EDIT_MENU_ROUTE)}
          />
        </View>
      </RemoteContentView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingBottom: 88 },
});
