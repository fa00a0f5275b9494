/*
 * Lists the Facebook resources linked to a shop and lets the user remove the integration. The ids
 * come from the route's parameters, while the integration itself is looked up in the shared store,
 * which is loaded first if needed. An effect goes back whenever the screen has nothing valid to
 * show, and two things hold it off: a removal in progress and a ref set once the screen leaves for
 * the settings. Removal passes through a confirmation sheet, then the store, then the local flag,
 * and a failure ends in an alert with the screen still usable.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { alertOops } from '@modules/core/alert/failureAlert';
import { SAccount } from '@src/modules/account/SAccount';
import { SIcons } from '@modules/images/SIcons';
import { FIREBASE_ONLY, SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { t } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { StorageKeys } from '@modules/core/storage/StorageKeys';
import { ActivityIndicator } from '@modules/core/ui/ActivityIndicator';
import { Modal } from '@modules/core/ui/modals/Modal';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { RoundedWhiteRedButton } from '@modules/core/ui/ThemedButtons';
import { openOutsideAddress } from '@modules/core/webview';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { openDocsHelp } from '../../documentationPages';
import { FACEBOOK, type FacebookPageData, type Identifier } from '../../services/records';
import { IntegrationsStore } from '../../stores/IntegrationsStore';
import { facebookPageAddress } from './facebookPages';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';
import { answerFailedWrite } from '@modules/core/alert/answerFailedWrite';

/**
 * All fields are optional in the type, yet the screen goes back unless it has both a page id and a
 * language. The language is only checked for being there; the other ids each add a row when
 * present.
 */
export interface FacebookOptionParams {
  pageId?: Identifier;
  pageData?: FacebookPageData;
  businessId?: Identifier;
  catalogId?: Identifier;
  pixelId?: Identifier;
  adAccountId?: Identifier;
  commerceMerchantSettingsId?: Identifier;
  lang?: string;
}

/**
 * Tests for undefined, null and the empty string one by one, since a plain truthiness test would
 * also drop a numeric 0. Null is checked although the type does not name it, as route parameters
 * are not verified at run time.
 */
const present = (id?: Identifier): id is Identifier => id !== undefined && id !== null && id !== '';

// The linked resources, always in this order.
const RESOURCE_ROWS: [keyof FacebookOptionParams, string][] = [
  ['businessId', 'integrations.fb.options.business.title'],
  ['catalogId', 'integrations.fb.options.catalog.title'],
  ['pixelId', 'integrations.fb.options.pixel.title'],
  ['adAccountId', 'integrations.fb.options.adAccount.title'],
  ['commerceMerchantSettingsId', 'integrations.fb.options.cms.title'],
];

/**
 * The picture needs an address, a width and a height, because React Native cannot size a remote
 * image by itself; lacking one of them, the row shows just the texts. The name is optional too,
 * while the address and the id are shown in any case.
 */
function PageRow({ pageId, pageData }: { pageId: Identifier; pageData?: FacebookPageData }) {
  const picture = pageData?.picture?.data;
  const address = facebookPageAddress(pageId);
  // Shared by the address and the id line, so a press on either opens the page and is tracked
  // alike.
  const openPage = () => {
    SAnalytics.trackEvent('Facebook Integration - clicked to open Facebook user page');
    void openOutsideAddress(address);
  };
  return (
    <View>
      <Text
        i18nLabel="integrations.fb.options.page.title"
        type="paragraphMedium"
        bold
        color="shadeDarker"
        style={styles.rowTitle}
      />
      <View style={styles.pageRow}>
        {picture?.url && picture.width && picture.height ? (
          <Image
            testID="facebook-page-picture"
            source={{ uri: picture.url }}
            style={[styles.picture, { width: picture.width, height: picture.height }]}
          />
        ) : null}
        <View style={styles.pageTexts}>
          {pageData?.name ? (
            <Text type="paragraphMedium" bold color="shadeDarker">
              {pageData.name}
            </Text>
          ) : null}
          <Text type="paragraphMedium" color="linkPrimary" onPress={openPage}>
            {address}
          </Text>
          <Text type="paragraphMedium" color="shadeDark" onPress={openPage}>
            {`ID: ${pageId}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The Facebook resources the integration linked, and its removal. */
export const FacebookOptionScreen = observer(function FacebookOptionScreen() {
  const navigation = useNavigation<any>();
  // Opened without parameters, the screen gets an empty object, which makes it unusable and sends
  // it back instead of failing on a field access.
  const params = (useRoute().params ?? {}) as FacebookOptionParams;
  const store = IntegrationsStore();
  const [sheetVisible, setSheetVisible] = useState(false);
  const { busy: removing, run } = useBusyGuard();
  const presence = useScreenPresence();
  // Once the screen leaves for the settings tab it no longer goes back by itself.
  const left = useRef(false);
  // Undefined when the shop has no Facebook integration, which is also what a successful removal
  // leads to.
  const facebook = store.integrations.find((integration) => integration.provider === FACEBOOK);
  const ready = store.initialized && !store.loading;

  // Resets only a store that was never initialized, unlike the login screen, which resets on each
  // mounting. If loading fails, the ref is set before navigating, so the effect below does not add
  // a step back of its own.
  useLayoutEffect(() => {
    if (store.initialized) return;
    store.reset().catch(() =>
      presence.whileOpen(() => {
        left.current = true;
        SNav.mainNavigation.navigate('ConfigHomeScreen');
      }),
    );
  }, [store, presence]);

  // One missing piece is enough: the integration, the page id or the language. It means something
  // only once the store is ready, since before that the integration may simply not be loaded.
  const unusable = !facebook || !present(params.pageId) || !params.lang;
  // During a removal the store may drop the integration before the removal has finished; removing
  // then holds the effect back. When it turns false the effect runs again, and by then left is
  // true after a success, so goBack is not called. After a refusal the integration is still there
  // and unusable stays false.
  useEffect(() => {
    if (ready && unusable && !removing && !left.current) navigation.goBack();
  }, [ready, unusable, removing, navigation]);

  // Only opens the sheet; nothing is removed until its second button is pressed.
  const askRemoval = () => {
    SAnalytics.trackEvent(
      'Facebook Integration - clicked for remove integration',
      {},
      FIREBASE_ONLY,
    );
    setSheetVisible(true);
  };

  const remove = () =>
    run(async () => {
      // Taken before the removal, so the event can report the status the integration had, for
      // example "completed".
      const shownStatus = facebook?.status;
      try {
        // The flag is deleted only after the store's removal has resolved. A refusal throws here
        // and skips every step below, so the flag survives it.
        await store.removeIntegration(FACEBOOK);
        await SLocalStorage.deleteValue(StorageKeys.integrationFBCompleted);
        // Must be set before the guarded run ends: once removing is false again, this ref is all
        // that keeps the effect from going back on top of the move to the settings.
        left.current = true;
        setSheetVisible(false);
        SAnalytics.trackEvent(
          'Facebook Integration - removed integration',
          { integration_status: shownStatus },
          FIREBASE_ONLY,
        );
        // The removal is finished by now, whether or not the user is still here; only the move to
        // the settings depends on the screen being open.
        presence.whileOpen(() => SNav.mainNavigation.navigate('ConfigHomeScreen'));
      } catch (error) {
        // A removal the service refused is no success: the integration and its flag stay.
        setSheetVisible(false);
        // The sheet is closed first, so the alert does not have to appear over it. The alert is
        // handed over as a callback and not raised here directly.
        answerFailedWrite(presence, {
          name: 'Facebook',
          error,
          deleting: true,
          prompt: () => alertOops('integrations.fb.options.uninstall.error'),
        });
        // The catch ends the error's journey, so it is reported by hand; otherwise no trace of the
        // failure would be left.
        SCrash.trackHandledException(error, 'IntegrationsOptions.deleteClick');
      }
    });

  // An absent or empty feed name falls back to the shop's name when shown.
  const feedName: string | undefined = facebook?.provider_data?.feed_name;
  // The spinner covers both loading and the moment before an unusable screen goes back. The
  // content is therefore drawn only with a page id present, which is what the non-null assertion
  // on it relies on. The sheet sits outside that condition, so it stays mounted if the content
  // gives way to the spinner during a removal. Dismissing the sheet hides it but does not stop a
  // removal that has begun.
  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <UNavHeaderSecondaryLight
        title={t('config')}
        leftButtonIconSource={SIcons.chevronLeftOutline24x24}
        leftButtonAccessibilityLabel={t('back')}
        leftButtonPress={() => navigation.goBack()}
        rightButtonTitle={t('help')}
        rightButtonPress={() => openDocsHelp('Facebook Integration - clicked for help')}
      />
      {!ready || unusable ? (
        <ActivityIndicator />
      ) : (
        <ScrollView style={styles.scroll}>
          <View style={styles.block}>
            <Text
              i18nLabel="integrations.fb.options.account.title"
              type="paragraphMedium"
              color="shadeRegular"
            />
            <Text type="paragraphDefault" bold color="shadeDarker">
              {feedName || SAccount.store().shopName}
            </Text>
          </View>
          <View style={styles.block}>
            <View style={styles.resourcesHeading}>
              <Text
                i18nLabel="integrations.fb.options.resources.title"
                type="paragraphDefault"
                bold
                color="shadeDarker"
                style={styles.fill}
              />
              <Image source={SIcons.facebook20x20} style={styles.icon} />
              <Image source={SIcons.instagramLogo32x32} style={styles.icon} />
            </View>
            <PageRow pageId={params.pageId!} pageData={params.pageData} />
            {RESOURCE_ROWS.filter(([field]) => present(params[field] as Identifier)).map(
              ([field, titleKey]) => (
                <View key={field}>
                  <Text
                    i18nLabel={titleKey}
                    type="paragraphMedium"
                    bold
                    color="shadeDarker"
                    style={styles.rowTitle}
                  />
                  <Text type="paragraphMedium" color="shadeDark">
                    {`ID: ${params[field] as Identifier}`}
                  </Text>
                </View>
              ),
            )}
            <RoundedWhiteRedButton
              title={t('integrations.fb.options.uninstall')}
              onPress={askRemoval}
              style={styles.remove}
            />
          </View>
        </ScrollView>
      )}
      <Modal
        visibility={sheetVisible}
        type="bottom-sheet"
        dismiss={() => setSheetVisible(false)}
        i18nTitle="integrations.fb.options.uninstall.title"
        content={t('integrations.fb.options.uninstall.description')}
        i18nPrimaryButtonTitle="integrations.fb.options.uninstall.button.keep"
        primaryButtonCallback={() => setSheetVisible(false)}
        arrowRight={false}
        secondaryButtonTitle={t('integrations.fb.options.uninstall.button.remove')}
        secondaryButtonCallback={() => void remove()}
        secondaryButtonLoading={removing}
      />
    </SafeAreaView>
  );
});

/**
 * Both heading icons are drawn at 20 by 20, which brings the 32-pixel Instagram logo down to the
 * size of the Facebook one.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: UColors.shadeLighter },
  block: { backgroundColor: UColors.shadeWhite, padding: 16, marginBottom: 16 },
  fill: { flex: 1 },
  resourcesHeading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 20, height: 20 },
  rowTitle: { marginTop: 16 },
  pageRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  picture: { borderRadius: 4, marginRight: 12 },
  pageTexts: { flex: 1 },
  remove: { marginTop: 24 },
});
