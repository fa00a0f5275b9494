/*
 * Shows a success picture and text with the e-mail address passed as a route parameter, and offers
 * one button to the settings home. It loads and stores nothing itself. The button navigates to
 * `ConfigHomeScreen` by name and does not go back, so the merchant is not returned to the form
 * just sent.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { SIllustrations } from '@modules/images/SIllustrations';
import { UButtonBottomFixed } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';

/** Tells the merchant the ticket was filed and where the answer will arrive. */
export function TicketConfirmationScreen() {
  // Both the parameters and the address may be absent; the subtitle then ends after its translated
  // text instead of showing "undefined".
  const { params } = useRoute<RouteProp<{ ticket: { email?: string } }, 'ticket'>>();
  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <View style={styles.centre}>
        <Image source={SIllustrations.ticketRegisteringSuccess200x200} style={styles.picture} />
        <Text
          bold
          color="primaryDefault"
          style={styles.title}
          i18nLabel="helpSupport.emailMessage.success.title"
        />
        <Text color="shadeDarker" style={styles.subtitle}>
          {`${t('helpSupport.emailMessage.success.subtitle')} ${params?.email ?? ''}`}
        </Text>
      </View>
      <UButtonBottomFixed
        title={t('helpSupport.emailMessage.success.backButton.label')}
        onPress={() => SNav.mainNavigation.navigate('ConfigHomeScreen')}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 200, height: 200 },
  title: { fontSize: 27, marginTop: 16, textAlign: 'center' },
  subtitle: { fontSize: 17, marginTop: 24, textAlign: 'center' },
});
