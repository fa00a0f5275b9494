/*
 * Loads the shop's Facebook integration and draws one of five bodies for it: a failed
 * authorisation, a pending set-up, a sync in progress, the catalogue's counts, or an empty state
 * with a restore button. Mounting resets the store, and the observer redraws as the store's fields
 * change; homeViewOf then picks the body from the status and the feed. Effects keep the count of
 * revised items in step with the store and report views. Work that ends after the merchant has
 * left goes through the screen's presence, so it cannot navigate from behind another screen.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SAccount } from '@src/modules/account/SAccount';
import { SIcons } from '@modules/images/SIcons';
import { SIllustrations } from '@modules/images/SIllustrations';
import { FIREBASE_ONLY, SAnalytics } from '@modules/core/analytics/SAnalytics';
import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { t } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import { PubSubTopics, SPubSub } from '@modules/core/pubsub/SPubSub';
import { Settings } from '@modules/core/settings/settings';
import { ActivityIndicator } from '@modules/core/ui/ActivityIndicator';
import { BannerInfo } from '@modules/core/ui/BannerInfo';
import { Card } from '@modules/core/ui/Card';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { openOutsideAddress } from '@modules/core/webview';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import {
  AuthorizationFailView,
  FAIL_ILLUSTRATION_SIZE,
  OutcomeView,
} from '../../components/OutcomeView';
import { ContentItem } from '../../components/status/ContentItem';
import { ContentReviewItem } from '../../components/status/ContentReviewItem';
import { FacebookPendingCMS } from '../../components/status/FacebookPendingCMS';
import { FacebookProductStatus } from '../../components/status/FacebookProductStatus';
import { FacebookStatusRow } from '../../components/status/FacebookStatusRow';
import { FacebookStatusSyncBanner } from '../../components/status/FacebookStatusSyncBanner';
import { openIntegrationsHelp } from '../../documentationPages';
import type { FacebookProviderData } from '../../services/records';
import { IntegrationsStore } from '../../stores/IntegrationsStore';
import { catalogManagerAddress, homeViewOf } from './homeView';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';

const SETTINGS_HOME = 'ConfigHomeScreen';
const OPEN_FAILED_EVENT = 'facebook onboarding - generic error - clicked to open FBM';
const RESTORE_EVENT = 'Facebook Integration - clicked to restore integration';

/**
 * Goes through the main navigation, since the settings home is reached from there and not from
 * this screen's own navigator.
 */
const leaveForSettings = () => SNav.mainNavigation.navigate(SETTINGS_HOME);

function Band() {
  return <View style={styles.band} />;
}

/**
 * Lays out the catalogue's counts, links and help card from props alone. It is not wrapped in
 * observer, so a store change reaches it only when the observing parent passes new props; a store
 * field read directly in here would not redraw it.
 */
function CatalogueView({
  data,
  status,
  revisedCount,
  onReview,
  openReviewList,
}: {
  data: FacebookProviderData;
  status: string;
  /**
   * Decides only whether the sync banner appears. The number the banner displays is onReview, so
   * the two have to be kept in step by the parent.
   */
  revisedCount: number;
  onReview: number;
  openReviewList: (severity: 'warning' | 'fatal') => void;
}) {
  const navigation = useNavigation<any>();
  // Without a feed status the counts fall back: published becomes 0, which also hides the shop
  // preview row, and the other counts are passed on as undefined.
  const feed = data.feed_status ?? {};
  const published = feed.num_persisted_items ?? 0;
  const openCatalogManager = () => {
    SAnalytics.trackEvent('Facebook Integration - clicked to manage products on Facebook');
    void openOutsideAddress(catalogManagerAddress(Settings.facebookCatalogsUrl, data.catalog_id));
  };
  // The opener's result is awaited because a falsy one means the page did not open, and that is
  // tracked as a second event after the click.
  const openCommerceManager = async () => {
    SAnalytics.trackEvent('facebook onboarding - clicked to open FBM');
    if (!(await openOutsideAddress(Settings.facebookCommerceManagerUrl))) {
      SAnalytics.trackEvent(OPEN_FAILED_EVENT);
    }
  };
  return (
    <View>
      <View style={styles.block}>
        {revisedCount > 0 ? (
          <FacebookStatusSyncBanner
            status={!!feed.end_time}
            countProducts={onReview}
            description={t('integrations.Facebook.status.reviewAlert.description')}
            alertDesc={t('integrations.Facebook.status.blockAlert.description')}
            style={styles.syncBanner}
          />
        ) : null}
        <Text
          i18nLabel="integrations.fb.home.products.status.title"
          type="paragraphMedium"
          bold
          color="shadeRegular"
        />
        <FacebookProductStatus status="success" count={published} />
        <FacebookProductStatus
          status="warning"
          count={feed.warning_count}
          separator
          onPress={() => openReviewList('warning')}
        />
        <FacebookProductStatus
          status="error"
          count={feed.num_invalid_items}
          separator
          onPress={() => openReviewList('fatal')}
        />
      </View>
      <Band />
      {status === 'completed' && published > 0 ? (
        <ContentReviewItem
          i18nTitle="integrations.fb.home.shop.preview.button.text"
          imageSource={SIcons.chevronRight20x20}
          withoutSeparator
          onPress={() => {
            SAnalytics.trackEvent('Facebook Integration - clicked to visit Facebook Store');
            // Reached only with status "completed" and at least one published item: a completed
            // catalogue with 0 items has no preview row.
            navigation.navigate('FacebookShopPreviewScreen', { pageId: data.page_id });
          }}
        />
      ) : null}
      <ContentReviewItem
        i18nTitle="integrations.fb.home.catalog.manager.title"
        i18nSubtitle="integrations.fb.home.catalog.manager.description"
        imageSource={SIcons.chevronRightOutline24x24}
        onPress={openCatalogManager}
      />
      <ContentReviewItem
        i18nTitle="integrations.fb.home.domain.verification.title"
        i18nSubtitle="integrations.fb.home.domain.verification.description"
        imageSource={SIcons.chevronRightOutline24x24}
        onPress={() => {
          SAnalytics.trackEvent(
            'Facebook Integration - clicked to verify domain',
            { integration_status: status },
            FIREBASE_ONLY,
          );
          navigation.navigate('FacebookDomainVerificationScreen');
        }}
      />
      <Band />
      <Card style={styles.card}>
        <Text
          i18nLabel="integrations.fb.home.genericError.title"
          type="paragraphLarge"
          bold
          color="primaryDefault"
        />
        <Text
          i18nLabel="integrations.fb.home.genericError.subtitle"
          type="paragraphMedium"
          bold
          color="shadeDarker"
          style={styles.cardText}
        />
        <Text
          i18nLabel="integrations.fb.home.genericError.description"
          type="paragraphMedium"
          color="shadeDark"
          style={styles.cardText}
        />
      </Card>
      <View style={styles.block}>
        <ContentItem
          i18nTitle="integrations.fb.home.genericError.fbmLink.title"
          i18nDescription="integrations.fb.home.genericError.fbmLink.subtitle"
          i18nActionLabel="openLink"
          imageSource={SIcons.globeOutline24x24}
          onPress={() => void openCommerceManager()}
        />
      </View>
    </View>
  );
}

/** The shop's Facebook catalogue integration: its status, the catalogue's counts and links. */
export const FacebookHomeScreen = observer(function FacebookHomeScreen() {
  const navigation = useNavigation<any>();
  const store = IntegrationsStore();
  const facebook = store.hasFacebookIntegration;
  const status: string | undefined = facebook?.status;
  const data = store.facebookIntegrationData;
  const onReview = store.onReview;
  // Starts from the store's current count so the first draw already has the banner right; later
  // values come from revisedStep.
  const [revisedCount, setRevisedCount] = useState(onReview);
  // Shared by the warning and the error row, so loading one list also blocks opening the other.
  const openingReviewList = useBusyGuard();
  const presence = useScreenPresence();

  // Reloads the integration and handles the failure here, so callers need not await it. The
  // callback has to keep its identity between renders: the layout effect below depends on it, and
  // a new function at each render would start another reset each time.
  const reset = useCallback(() => {
    // Left meanwhile: the screen the merchant went to stays in front.
    store.reset().catch(() => presence.whileOpen(leaveForSettings));
  }, [store, presence]);

  // A layout effect runs before the first frame is painted, so the reset starts before old store
  // contents can be seen for long. The subscription's return value is the cleanup, which stops
  // resets from the topic once the screen is gone.
  useLayoutEffect(() => {
    reset();
    return SPubSub.subscribe(PubSubTopics.INTEGRATION_RESET, reset);
  }, [reset]);

  // The order matters. Temporary revisions are read first, those to be dropped for the feed's end
  // time are deleted next, and only then is the count copied. It is read from the store again,
  // because the onReview of the last render may predate these two calls. Without an end time
  // nothing is deleted.
  const revisedStep = useCallback(() => {
    store.getTempRevisedItems();
    const endTime = store.facebookIntegrationData?.feed_status?.end_time;
    if (endTime) store.deleteTempRevisions(endTime);
    setRevisedCount(store.onReview);
    SAnalytics.trackEvent('viewed Facebook Integration', {
      integration_status: store.hasFacebookIntegration?.status,
    });
  }, [store]);

  // The step takes no arguments; data, status and onReview are listed only to run it again when
  // one of them changes. If the step itself alters onReview, it runs once more and settles when
  // the count stays the same. Each run also sends its analytics event.
  useEffect(() => revisedStep(), [revisedStep, data, status, onReview]);
  // Covers revisions announced through the topic, which need not change any of the values the
  // effect above watches.
  useEffect(
    () => SPubSub.subscribe(PubSubTopics.REVISION_STATUS_CHANGED, revisedStep),
    [revisedStep],
  );

  // Kept apart from revisedStep so that this event depends on the status alone. While no status is
  // known it is sent without properties, and again with one when the status arrives.
  useEffect(() => {
    SAnalytics.trackEvent(
      'viewed Facebook Integration Page',
      status ? { integration_status: status } : undefined,
    );
  }, [status]);

  // One list at a time: a second tap while one loads would open the screen twice.
  const openReviewList = (severity: 'warning' | 'fatal') =>
    openingReviewList.run(async () => {
      // The severity is set before the request because getReviewList takes no argument and has to
      // find it in the store.
      store.setSeverityType(severity);
      await store.getReviewList();
      // Reached only when the list has loaded; a rejected request skips it. A merchant who left
      // during the load is not pulled to the list.
      presence.whileOpen(() => navigation.navigate('ReviewListScreen'));
    });

  // The cog is drawn whenever an integration is known, even during a reload, so the press itself
  // checks for loading. That keeps half-loaded ids from being handed to the options screen.
  const openOptions = () => {
    if (store.loading) return;
    SAnalytics.trackEvent('Facebook Integration - clicked at options');
    navigation.navigate('FacebookOptionScreen', {
      pageId: data?.page_id,
      pageData: data?.page_data,
      adAccountId: data?.ad_account_id,
      businessId: data?.business_id,
      catalogId: data?.catalog_id,
      commerceMerchantSettingsId: data?.commerce_merchant_settings_id,
      pixelId: data?.pixel_id,
      lang: SAccount.store().language,
    });
  };
  // Checks loading at the moment of the press, as a reload may have begun since the button was
  // drawn. A falsy result from the opener is tracked as a failure to open.
  const openHelp = async () => {
    if (store.loading) return;
    SAnalytics.trackEvent('Facebook Integration - clicked for help');
    if (!(await openIntegrationsHelp(SAccount.store().language))) {
      SAnalytics.trackEvent(OPEN_FAILED_EVENT);
    }
  };
  // Three cases: with an integration the cog for its options, without one the help link, and
  // nothing while it is still unknown which applies. The empty object adds no properties when it
  // is spread into the header.
  const rightButton = facebook
    ? {
        rightButtonIconSource: SIcons.cogOutline24x24,
        rightButtonIconColor: 'shadeDarker' as const,
        rightButtonAccessibilityLabel: t('config'),
        rightButtonPress: openOptions,
      }
    : store.loading
      ? {}
      : {
          rightButtonTitle: t('help'),
          rightButtonTitleColor: 'linkPrimary' as const,
          rightButtonPress: () => void openHelp(),
        };

  // Loads the integration again in place, which suits a shop where none was found.
  const restore = () => {
    SAnalytics.trackEvent(RESTORE_EVENT);
    reset();
  };
  // Sends the same event as restore but needs a new login, and replaces this screen so that going
  // back does not return to the failed state.
  const relogin = () => {
    SAnalytics.trackEvent(RESTORE_EVENT);
    navigation.replace('FacebookLoginScreen');
  };

  const view = homeViewOf(status, store.hasFeed);
  // A plain function and not a component, so its result belongs to this screen's own render. It is
  // called only after loading has ended, so no branch has to deal with a store that is not ready.
  const body = () => {
    switch (view) {
      case 'failure':
        return <AuthorizationFailView onPress={relogin} />;
      case 'pendingCms':
        return (
          <FacebookPendingCMS
            adAccountId={data?.ad_account_id}
            businessId={data?.business_id}
            catalogId={data?.catalog_id}
            pageId={data?.page_id}
            pixelId={data?.pixel_id}
          />
        );
      case 'inProgress':
        return (
          <BannerInfo
            i18nTitle="integrations.fb.home.inProgress.title"
            i18nSubtitle="integrations.fb.home.inProgress.description"
            imageSource={SIcons.InfoCircleIcon20x20}
            containerStyle={styles.inProgress}
          />
        );
      case 'catalogue':
        // Data and status may be undefined by type, so empty values stand in; CatalogueView then
        // shows no preview row instead of failing on a missing field.
        return (
          <CatalogueView
            data={data ?? {}}
            status={status ?? ''}
            revisedCount={revisedCount}
            onReview={onReview}
            openReviewList={(severity) => void openReviewList(severity)}
          />
        );
      // Any result of homeViewOf without a case above ends here, with the restore button as the
      // way to check again.
      default:
        return (
          <OutcomeView
            illustration={SIllustrations.onboardingOne244x224}
            size={FAIL_ILLUSTRATION_SIZE}
            i18nTitle="integrations.fb.home.empty.title"
            i18nDescription="integrations.fb.home.empty.description"
            i18nButton="integrations.fb.home.cms.button"
            buttonIcon={SIcons.facebookLogoWhite20x20}
            onPress={restore}
          />
        );
    }
  };

  // The header stays outside the loading check so that the merchant can go back during a load. The
  // body waits for both flags: the store must have been initialised once and must not be loading
  // now.
  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <UNavHeaderSecondaryLight
        title={t('integrations.fb.login.titlebar')}
        leftButtonIconSource={SIcons.chevronLeftOutline24x24}
        leftButtonAccessibilityLabel={t('back')}
        leftButtonPress={() => navigation.navigate('IntegrationsListScreen')}
        {...rightButton}
      />
      {!store.initialized || store.loading ? (
        <ActivityIndicator />
      ) : (
        <ScrollView style={styles.scroll}>
          {facebook ? (
            <View style={[styles.block, styles.statusBlock]}>
              <Image source={SIcons.facebookLogo32x32} style={styles.logo} />
              <FacebookStatusRow status={status} data={data} />
            </View>
          ) : null}
          {body()}
        </ScrollView>
      )}
    </SafeAreaView>
  );
});

/**
 * The scroll area and the bands share one darker shade, so the white blocks appear as separate
 * sections.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: UColors.shadeLighter },
  block: { backgroundColor: UColors.shadeWhite, padding: 16 },
  statusBlock: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  logo: { width: 32, height: 32, marginRight: 16 },
  syncBanner: { marginBottom: 16 },
  band: { height: 16, backgroundColor: UColors.shadeLighter },
  inProgress: {
    borderWidth: 1,
    borderColor: UColors.primaryDefault,
    borderRadius: 4,
    margin: 16,
  },
  card: { height: 257, borderRadius: 0, padding: 16 },
  cardText: { marginTop: 8 },
});
