/*
 * Fills the screen with a centred title, a text and a button for a merchant without a campaign. It
 * holds no state and reads no store: the press goes straight to the callback, so the parent
 * decides where it leads.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { Text } from '@modules/core/ui/Text';
import { RoundedBlueButton } from '@modules/core/ui/ThemedButtons';
import { UColors } from '@modules/orvane/packages/tokens';

export function NoCampaignsView({ onNewCampaignPress }: { onNewCampaignPress: () => void }) {
  return (
    <View style={styles.view}>
      <Text type="headingMedium" bold color="shadeDarker" style={styles.centred}>
        {t('newCampaigns.onboarding.title')}
      </Text>
      <Text type="paragraphDefault" color="shadeDark" style={[styles.centred, styles.text]}>
        {t('newCampaigns.onboarding.description')}
      </Text>
      <RoundedBlueButton
        title={t('newCompaign.buttonNewCompaign.Button')}
        arrowRight
        onPress={onNewCampaignPress}
      />
    </View>
  );
}

/**
 * The view needs flex to take the full height, as its content is centred within that space.
 */
const styles = StyleSheet.create({
  view: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: UColors.shadeWhite,
  },
  centred: { textAlign: 'center' },
  text: { marginTop: 8, marginBottom: 24 },
});
