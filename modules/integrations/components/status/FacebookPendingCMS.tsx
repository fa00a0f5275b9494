/*
 * Renders a panel with a row for each linked asset, a warning row for the missing commerce account
 * with a link to its documentation, and a button that checks again. The asset ids serve only to
 * decide which rows appear. The check goes through the integrations store: an account found there
 * leads to a reset of the store, and a failure to a crash report and an alert. The panel keeps no
 * result of its own, just the busy flag of the running check.
 */
import { Image, StyleSheet, View } from 'react-native';

import { alertOops } from '@modules/core/alert/failureAlert';
import { SAccount } from '@src/modules/account/SAccount';
import { SIcons } from '@modules/images/SIcons';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { SCrash } from '@modules/core/crash/SCrash';
import { t } from '@modules/core/lang/SLang';
import { LoadingDots } from '@modules/core/ui/LoadingDots';
import { Text } from '@modules/core/ui/Text';
import { UButton } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';
import { openCommerceAccountDocs } from '../../documentationPages';
import type { Identifier } from '../../services/records';
import { IntegrationsStore } from '../../stores/IntegrationsStore';
import { useEnclosingScreenPresence } from '@modules/core/nav/routePresence';

/**
 * An id that is absent leaves its row out; the ids themselves are not displayed.
 */
type Assets = {
  adAccountId?: Identifier;
  businessId?: Identifier;
  catalogId?: Identifier;
  pageId?: Identifier;
  pixelId?: Identifier;
};

// The linked assets, always in this order.
const ASSET_ROWS: [keyof Assets, string][] = [
  ['businessId', 'integrations.fb.home.cms.business.title'],
  ['pageId', 'integrations.fb.home.cms.page.title'],
  ['catalogId', 'integrations.fb.home.cms.catalog.title'],
  ['pixelId', 'integrations.fb.home.cms.pixel.title'],
  ['adAccountId', 'integrations.fb.home.cms.adAccount.title'],
];

/**
 * Compares with the three empty values instead of testing truthiness, so an id of 0 would still
 * count as linked.
 */
const present = (id?: Identifier) => id !== undefined && id !== null && id !== '';

/** Shown while the shop lacks its Facebook commerce account: what is linked, and a check again. */
export function FacebookPendingCMS(assets: Assets) {
  // `run` wraps the check, and its busy flag puts the loading dots on the button.
  const { busy: checking, run } = useBusyGuard();
  // Taken while rendering, because a hook cannot be called later inside the async handler that
  // needs it.
  const presence = useEnclosingScreenPresence();

  const openDocs = () => {
    SAnalytics.trackEvent(
      'Facebook Integration - clicked to consult Commerce Account documentation',
    );
    // The language may be missing: the page lookup falls back to Portuguese for anything but "es"
    // and "en".
    openCommerceAccountDocs(SAccount.store().language);
  };

  const checkAgain = () =>
    run(async () => {
      SAnalytics.trackEvent('Facebook Integration - clicked to verify Commercial Account');
      try {
        // Obtained inside the `try`, so a failure here is handled like a failed request.
        const store = IntegrationsStore();
        // An empty answer means there is still no account: nothing is reset and no message
        // appears. The reset is awaited so that its failure reaches the `catch` and the work given
        // to `run` lasts until the reload ends.
        if (await store.getFacebookCMS()) await store.reset();
      } catch (error) {
        SCrash.trackHandledException(error, 'IntegrationsCMS.checkAgainClick');
        // The merchant may have left during the await, so the alert goes through `whileOpen`,
        // while the report above is made in either case. The error is not thrown on, so `run` sees
        // a normal end.
        presence.whileOpen(() => alertOops('integrations.fb.home.cms.button.error'));
      }
    });

  // The row order comes from `ASSET_ROWS`, not from the props: with `catalogId` "7" and `pageId`
  // "8", the page row comes first, then the catalogue row.
  return (
    <View style={styles.panel}>
      <Text
        i18nLabel="integrations.fb.home.cms.title"
        type="headingSmall"
        bold
        color="shadeDarker"
      />
      <Text
        i18nLabel="integrations.fb.home.cms.description"
        type="paragraphMedium"
        color="shadeDark"
        style={styles.description}
      />
      {ASSET_ROWS.filter(([field]) => present(assets[field])).map(([field, titleKey]) => (
        <View key={field} style={styles.assetRow}>
          <Image source={SIcons.successCircleFill24x24} style={[styles.icon, styles.linked]} />
          <Text i18nLabel={titleKey} type="paragraphMedium" bold color="shadeDarker" />
        </View>
      ))}
      <View style={styles.assetRow}>
        <Image source={SIcons.alertTriangle24x24} style={[styles.icon, styles.missing]} />
        <View style={styles.missingTexts}>
          <Text
            i18nLabel="integrations.fb.home.cms.item.title"
            type="paragraphMedium"
            bold
            color="shadeDarker"
          />
          <Text
            i18nLabel="integrations.fb.home.cms.item.text.title"
            type="paragraphMedium"
            color="shadeDark"
          />
          <Text
            i18nLabel="integrations.fb.home.cms.item.text.link"
            type="paragraphMedium"
            color="linkPrimary"
            style={styles.link}
            onPress={openDocs}
          />
          <Text
            i18nLabel="integrations.fb.home.cms.item.text.subtitle"
            type="paragraphMedium"
            color="shadeDark"
          />
        </View>
      </View>
      <UButton
        blocked
        title={t('integrations.fb.home.cms.button')}
        rightIcon={SIcons.facebookLogoWhite20x20}
        loading={checking}
        loadingIndicator={<LoadingDots color="white" />}
        onPress={checkAgain}
      />
    </View>
  );
}

/**
 * `flex: 1` on `missingTexts` limits the texts to the width beside the icon, so long ones wrap.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: UColors.shadeWhite, padding: 16 },
  description: { marginTop: 8, marginBottom: 16 },
  assetRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  icon: { width: 20, height: 20, marginRight: 8 },
  linked: { tintColor: UColors.secondaryDark },
  missing: { tintColor: UColors.warningDefault },
  missingTexts: { flex: 1, gap: 4 },
  link: { textDecorationLine: 'underline' },
});
