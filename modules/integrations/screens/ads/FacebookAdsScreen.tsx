/*
 * Lays out the Facebook ads page: an introduction, the button that starts an ad, and two rows that
 * open outside pages. The integration store decides what the merchant can do here, as both the
 * access panel and the create button follow its `hasIntegrationFound`. The presses are passed on
 * to the functions in `adCreation`, which record the event and open the address.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { Settings } from '@modules/core/settings/settings';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SeparatorLine } from '@modules/core/ui/SeparatorLine';
import { Text } from '@modules/core/ui/Text';
import { TitleBackHeader } from '@modules/core/ui/TitleBackHeader';
import { SIcons } from '@modules/images/SIcons';
import { UButton } from '@modules/orvane/packages/buttons';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { FacebookInstagramLogos } from '../../components/FacebookInstagramLogos';
import { ContentItem } from '../../components/status/ContentItem';
import { IntegrationsStore } from '../../stores/IntegrationsStore';
import { AccessIntegrationBlock } from './AccessIntegrationBlock';
import { openAdCreation, openAdsPage } from './adCreation';

/** Starts an ad for the store on Facebook and Instagram, in Facebook's own ad creation. */
export const FacebookAdsScreen = observer(function FacebookAdsScreen() {
  const navigation = useNavigation();
  // Read during render inside an observer, so the button becomes usable as soon as the store finds
  // an integration, without reopening the screen.
  const store = IntegrationsStore();

  // The panel and the button are opposites: with no integration the panel shows and the button is
  // disabled, and with one the panel is gone and the button works. The page id is read when the
  // button is pressed and may be missing, which `openAdCreation` accepts. The two rows below do
  // not depend on the integration.
  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <TitleBackHeader
        i18nTitle="integrations.facebookAds.title"
        onBack={() => navigation.goBack()}
      />
      <ScrollView>
        <View style={styles.block}>
          <FacebookInstagramLogos />
          <Text
            type="headingMedium"
            color="shadeDarker"
            i18nLabel="integrations.facebookAds.content.title"
            style={styles.gap}
          />
          <Text
            type="paragraphDefault"
            color="shadeDark"
            i18nLabel="integrations.facebookAds.content.description"
            style={styles.gap}
          />
          <AccessIntegrationBlock />
          <UButton
            blocked
            title={t('integrations.facebookAds.content.createButton.label')}
            disabled={!store.hasIntegrationFound}
            onPress={() => void openAdCreation(store.facebookPageId)}
            style={styles.gap}
          />
        </View>
        <SeparatorLine height={16} />
        <ContentItem
          i18nTitle="integrations.facebookAds.content.tutorial.title"
          i18nDescription="integrations.facebookAds.content.tutorial.description"
          i18nActionLabel="catalog.options.openUrl"
          imageSource={SIcons.globeOutline24x24}
          onPress={() =>
            void openAdsPage('Facebooks Ads - clicked on tutorial', Settings.facebookAdsTutorialUrl)
          }
          style={styles.row}
        />
        <SeparatorLine height={1} />
        <ContentItem
          i18nTitle="integrations.facebookAds.content.fbAdsPlatform.title"
          i18nDescription="integrations.facebookAds.content.fbAdsPlatform.description"
          i18nActionLabel="catalog.options.openUrl"
          imageSource={SIcons.globeOutline24x24}
          onPress={() =>
            void openAdsPage(
              'Facebooks Ads - clicked on access Facebook Ads Management platform',
              Settings.facebookAdsManagerUrl,
            )
          }
          style={styles.row}
        />
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * The rows repeat the block's horizontal padding of 24, which keeps their content in line with the
 * text above while the separators run the full width.
 */
const styles = StyleSheet.create({
  block: { padding: 24 },
  gap: { marginTop: 16 },
  row: { paddingHorizontal: 24, paddingVertical: 16 },
  // Sized by its height inside the scroll view, not stretched to nothing.
});
