/*
 * Shows one campaign, an invitation to create one, or a retry view, depending on what the store's
 * paginator holds. An effect fetches on mount, and the local loading flag keeps the body hidden
 * until that fetch settles. Because the component is an observer, it renders from the paginator
 * itself and keeps no copy of the campaigns. The card opens the detail screen with the campaign's
 * id, while the invitation opens the same screen without one.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { RemoteContentView } from '@modules/core/ui/RemoteContentView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { CampaignStore } from '../stores/CampaignStore';
import { CentredLoadingDots } from '@modules/core/ui/CentredLoadingDots';
import { CampaignCard } from './CampaignCard';
import { NoCampaignsView } from './NoCampaignsView';

/** The merchant's campaign: only one may run at a time, so the list shows the first alone. */
export const CampaignEntrypointScreen = observer(function CampaignEntrypointScreen({
  navigation,
}: {
  navigation: MainNavigation;
}) {
  const paginator = CampaignStore().campaignsPaginator;
  // Starts as true because the first render comes before the effect has run; with false, the
  // invitation would flash up before anything had been fetched.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    setLoading(true);
    // The flag drops on success and on failure alike, so a failed fetch can't leave the dots up.
    // The outcome is read from the paginator, not from this promise.
    void paginator.fetch().finally(() => setLoading(false));
  }, [paginator]);

  // An empty list leaves this undefined, and that is what the checks below take as no campaign. If
  // a fetch fails while a campaign is still held, failed stays false and the card remains.
  const [first] = paginator.data;
  // A failed first fetch is no empty list: the invitation would start a second campaign.
  const failed = paginator.fetchFailed && !first;
  // Raising the flag again swaps the error view for the dots until the new attempt settles.
  const retry = () => {
    setLoading(true);
    void paginator.fetch().finally(() => setLoading(false));
  };

  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <UNavHeaderSecondaryLight
        title={t('campaigns.newCampaigns.Viewtitle')}
        leftButtonIconSource={SIcons.chevronLeftOutline24x24}
        leftButtonAccessibilityLabel={t('back')}
        leftButtonPress={() => navigation.goBack()}
        rightButtonTitle={t('help.newCampaigns.Viewtitle')}
        rightButtonPress={() => {
          navigation.navigate('FaqHomeScreen');
          SAnalytics.trackEvent('ajuda - click for help');
        }}
      />
      {loading ? (
        <CentredLoadingDots />
      ) : (
        <RemoteContentView error={failed} retry={retry}>
          {first ? (
            <ScrollView contentContainerStyle={styles.list}>
              <CampaignCard
                campaign={first}
                onPress={() =>
                  navigation.navigate('CampaignDetailScreen', { campaignId: first.id })
                }
              />
              <View style={styles.panel}>
                <Image source={SIcons.InfoCircleIcon20x20} style={styles.panelIcon} />
                <Text type="paragraphDefault" color="shadeDarker" style={styles.grow}>
                  {t('campaigns.Warning.label')}
                </Text>
              </View>
            </ScrollView>
          ) : (
            <NoCampaignsView
              onNewCampaignPress={() => {
                // No campaignId is passed here, unlike from the card.
                navigation.navigate('CampaignDetailScreen');
                SAnalytics.trackEvent('campanha - click for new compaings');
              }}
            />
          )}
        </RemoteContentView>
      )}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  list: { padding: 16 },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: UColors.primaryDefault,
    backgroundColor: UColors.primaryLight,
  },
  panelIcon: { width: 20, height: 20, marginRight: 8, tintColor: UColors.primaryDefault },
  grow: { flex: 1 },
});
