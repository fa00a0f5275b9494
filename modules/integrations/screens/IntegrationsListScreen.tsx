/*
 * Shows the outside channels as rows and sends each press to its screen. Every focus resets the
 * integrations store; while that store is loading a spinner takes the place of the rows, and a
 * failed reset leads back to settings. Since the screen is a MobX observer, the Facebook row's
 * subtitle and destination are worked out again whenever the store values they read change. A
 * separate reaction reports the integrations' statuses to analytics.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { SAccount } from '@src/modules/account/SAccount';
import { SIcons } from '../../images/SIcons';
import { FIREBASE_ONLY, SAnalytics } from '../../core/analytics/SAnalytics';
import { SCrash } from '../../core/crash/SCrash';
import { t } from '../../core/lang/SLang';
import { SNav } from '../../core/nav/SNav';
import { ActivityIndicator } from '../../core/ui/ActivityIndicator';
import { SafeAreaView } from '../../core/ui/SafeAreaView';
import { Text } from '../../core/ui/Text';
import { TitleValueRow } from '../../core/ui/TitleValueRow';
import { UNavHeaderSecondaryLight } from '../../orvane/packages/headers';
import { ScrollView } from '../../orvane/packages/scrolling';
import { UColors } from '../../orvane/packages/tokens';
import { ModuleIcons } from '../assets/ModuleIcons';
import { FacebookIntegrationBanner } from '../components/FacebookIntegrationBanner';
import { getFbStatusProps } from '../components/status/fbStatusProps';
import { openIntegrationsHelp } from '../documentationPages';
import { IntegrationsStore, type IntegrationsStoreModel } from '../stores/IntegrationsStore';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';

// The settings tab: the integrations area is left for it, not simply backed out of.
const SETTINGS_HOME = 'ConfigHomeScreen';

/** The Facebook row's subtitle and destination follow what the store knows of the integration. */
export function facebookRowState(
  store: Pick<IntegrationsStoreModel, 'userHasCompletedIntegration' | 'hasFacebookIntegration'>,
): { subtitle: string; screen: string } {
  // Despite its name this holds the integration record, or nothing, rather than a boolean.
  const facebook = store.hasFacebookIntegration;
  // The flag counts only while there is no record. With the flag set and a record in pending_cms,
  // this branch is passed over and the record decides, so the row opens FacebookHomeScreen.
  if (store.userHasCompletedIntegration && !facebook) {
    return { subtitle: getFbStatusProps('pending').title, screen: 'FacebookSuccessScreen' };
  }
  // Any record leads to the same screen, whatever its status; only the subtitle varies. A status
  // such as paused, which has no title of its own, gets the unknown one.
  if (facebook)
    return { subtitle: getFbStatusProps(facebook.status).title, screen: 'FacebookHomeScreen' };
  return { subtitle: t('integrations.fb.list.subtitle'), screen: 'FacebookOnboardingScreen' };
}

/**
 * The index serves as the key because callers pass short fixed lists whose order does not change.
 */
function Logos({ sources, size }: { sources: ImageSourcePropType[]; size: number }) {
  return (
    <View style={styles.logos}>
      {sources.map((source, i) => (
        <Image key={i} source={source} style={{ width: size, height: size }} />
      ))}
    </View>
  );
}

function SectionTitle({ i18nLabel }: { i18nLabel: string }) {
  return (
    <Text
      i18nLabel={i18nLabel}
      type="paragraphMedium"
      bold
      color="primaryDefault"
      style={styles.section}
    />
  );
}

function ChannelRow({
  logos,
  i18nTitle,
  subtitle,
  onPress,
}: {
  logos: ReactNode;
  i18nTitle: string;
  /**
   * Only the Facebook row passes one; the other rows show their title alone.
   */
  subtitle?: string;
  onPress: () => void;
}) {
  return (
    <TitleValueRow
      leftView={logos}
      i18nTitle={i18nTitle}
      subtitle={subtitle}
      imageSource={SIcons.chevronRight20x20}
      imageStyle={styles.chevron}
      onPress={onPress}
    />
  );
}

/** The merchant's outside channels, from which every integration screen is reached. */
export const IntegrationsListScreen = observer(function IntegrationsListScreen() {
  const navigation = useNavigation<any>();
  const store = IntegrationsStore();
  const presence = useScreenPresence();

  // Runs on each focus, not just on mount, so coming back from a channel's screen resets the store
  // again. useCallback is needed: useFocusEffect reruns when its callback changes, so an inline
  // function would reset the store after every render.
  useFocusEffect(
    useCallback(() => {
      // The promise is handled here and not returned, since a focus effect may return only a
      // cleanup function.
      store.reset().catch((error) => {
        SCrash.addBreadcrumb('DEBUG::IntegrationsListScreen error on reset store', { error });
        // The reset may fail after the merchant has moved on, so the jump to settings goes through
        // presence instead of being made directly.
        presence.whileOpen(() => SNav.mainNavigation.navigate(SETTINGS_HOME));
      });
    }, [store, presence]),
  );

  // The reaction returns its disposer, which the effect passes on as its cleanup, so reporting
  // stops on unmount. fireImmediately covers integrations the store already holds at mount; after
  // that it fires when the integrations property yields a different reference, not when a status
  // changes inside a record.
  useEffect(
    () =>
      reaction(
        () => store.integrations,
        (integrations) => {
          // One event for each integration: provider facebook with status pending gives "facebook
          // integration is currently pending". An empty list sends nothing.
          for (const { provider, status } of integrations) {
            SAnalytics.trackEvent(
              `${provider} integration is currently ${status}`,
              { integration_status: status, provider },
              FIREBASE_ONLY,
            );
          }
        },
        { fireImmediately: true },
      ),
    [store],
  );

  const openHelp = () => {
    SAnalytics.trackEvent('Integrations - clicked for help');
    openIntegrationsHelp(SAccount.store().language);
  };

  // Read during render so that the observer tracks these store values; the press handlers below
  // then use the same state the row displays.
  const facebookRow = facebookRowState(store);
  const facebook = store.hasFacebookIntegration;
  const openFacebook = () => {
    navigation.navigate(facebookRow.screen);
    // The event goes by the record, not by the destination: a finished login with no record yet
    // opens FacebookSuccessScreen and is counted as a start.
    if (facebook) {
      SAnalytics.trackEvent(
        'Clicked to manage the facebook integration',
        { integration_status: facebook.status },
        FIREBASE_ONLY,
      );
    } else {
      SAnalytics.trackEvent('Clicked to start the facebook integration', null, FIREBASE_ONLY);
    }
  };
  const openAds = () => {
    // Without an integration the status is sent as false, so the property is always present.
    SAnalytics.trackEvent('clicked on Facebook Ads', {
      integrationStatus: facebook?.status ?? false,
    });
    navigation.navigate('FacebookAdsScreen');
  };
  const openPixel = () => {
    SAnalytics.trackEvent('integrations - clicked on FB pixel', null, FIREBASE_ONLY);
    navigation.navigate('PixelHomeScreen');
  };
  const openAnalytics = () => {
    SAnalytics.trackEvent('integrations - clicked on GA', null, FIREBASE_ONLY);
    navigation.navigate('GAnalyticsHomeScreen');
  };

  const socialLogos = (
    <Logos sources={[SIcons.facebookLogo32x32, SIcons.instagramLogo32x32]} size={22} />
  );

  // The header stays outside the loading check, so back and help work while the spinner shows.
  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <UNavHeaderSecondaryLight
        title={t('integrations.fb.titlebar')}
        leftButtonIconSource={SIcons.chevronLeftOutline24x24}
        leftButtonAccessibilityLabel={t('back')}
        leftButtonPress={() => SNav.mainNavigation.navigate(SETTINGS_HOME)}
        rightButtonTitle={t('help')}
        rightButtonPress={openHelp}
      />
      {!store.initialized || store.loading ? (
        <ActivityIndicator />
      ) : (
        <ScrollView>
          <FacebookIntegrationBanner viewTitle="IntegrationsListScreen" />
          <SectionTitle i18nLabel="integrations.section. channels.title" />
          <ChannelRow
            logos={socialLogos}
            i18nTitle="integrations.fb.login.button"
            subtitle={facebookRow.subtitle}
            onPress={openFacebook}
          />
          <View style={styles.gap} />
          <SectionTitle i18nLabel="integrations.section. ads.title" />
          <ChannelRow
            logos={socialLogos}
            i18nTitle="integrations.facebookAds.title"
            onPress={openAds}
          />
          <View style={styles.gap} />
          <SectionTitle i18nLabel="integrations.section. metrics.title" />
          <ChannelRow
            logos={<Logos sources={[ModuleIcons.facebookPixel32x32]} size={24} />}
            i18nTitle="integrations.facebookPixel.title"
            onPress={openPixel}
          />
          <View style={styles.line} />
          <ChannelRow
            logos={<Logos sources={[ModuleIcons.googleAnalytics32x32]} size={24} />}
            i18nTitle="integrations.googleAnalytics.title"
            onPress={openAnalytics}
          />
        </ScrollView>
      )}
    </SafeAreaView>
  );
});

/**
 * The 16-point gap band separates sections, while the 1-point line separates two rows within the
 * metrics section.
 */
const styles = StyleSheet.create({
  logos: { flexDirection: 'row', gap: 4, marginRight: 16 },
  section: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8 },
  chevron: { tintColor: UColors.shadeRegular },
  gap: { height: 16, backgroundColor: UColors.shadeLighter },
  line: { height: 1, backgroundColor: UColors.shadeLighter },
});
