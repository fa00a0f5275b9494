/*
 * Shows an introduction with a banner, a title and a subtitle, and leads on to the Facebook login
 * screen. It loads nothing and keeps no state; its two ways out are the header's back button and
 * the continue button.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { TitleBackHeader } from '@modules/core/ui/TitleBackHeader';
import { UButton } from '@modules/orvane/packages/buttons';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { ModuleOthers } from '../../assets/ModuleOthers';

/** What the Facebook store and Instagram Shopping give, before the business login. */
export function FacebookOnboardingScreen() {
  const navigation = useNavigation<any>();
  // Tracks the press, then pushes the login screen. This screen stays beneath it on the stack, so
  // going back from the login returns here.
  const proceed = () => {
    SAnalytics.trackEvent('facebook onboarding - clicked to continue on 1st screen');
    navigation.push('FacebookLoginScreen');
  };
  // The continue button stands outside the scrolling part, so it stays in view at the bottom
  // however long the translated texts run.
  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <TitleBackHeader i18nTitle="integrations.fb.titlebar" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={ModuleOthers.bannerIntegrationonboarding272X131} style={styles.banner} />
        <Text
          i18nLabel="integrations.fb.onboarding.title"
          type="headingSmall"
          bold
          color="shadeDarker"
          style={styles.centred}
        />
        <Text
          i18nLabel="integrations.fb.onboarding.subtitle"
          type="paragraphMedium"
          color="shadeDark"
          style={[styles.centred, styles.subtitle]}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <UButton blocked title={t('continue')} onPress={proceed} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The banner is drawn at 272 by 131, the size its asset name gives, so it is not stretched.
 */
const styles = StyleSheet.create({
  content: { padding: 24, alignItems: 'center' },
  banner: { width: 272, height: 131, marginBottom: 24 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 8 },
  bottom: { padding: 16 },
});
