/*
 * Lists the app's features with an icon, a title and a description each, and leads on to the
 * store-name step. The rows come from constant tables and depend on the current country, while the
 * texts are stored as dictionary keys and translated on display. The sign-up draft is not touched
 * here, because the welcome screen has already created it.
 */
import { Image, StyleSheet } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SLang, t } from '@modules/core/lang/SLang';
import { FeatureView } from '@modules/core/ui/FeatureView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images';
import { UButtonBottomFixed } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';
import { TitleBackHeader } from '@modules/core/ui/TitleBackHeader';
import type { LoggedOutScreenProps } from './routes';
import { ScrollView } from '@modules/orvane/packages/scrolling';

/**
 * The title key also serves as the React key of its row, so it must be unique across this table
 * and the charges entry.
 */
const FEATURES = [
  {
    // The icon is wrapped in a function, so SIcons is read when the row is drawn and not when this
    // module loads.
    icon: () => SIcons.rocketOutline24x24,
    title: 'onboarding.features.a.title',
    description: 'onboarding.features.a.description',
  },
  {
    icon: () => SIcons.megaphoneOutline24x24,
    title: 'onboarding.features.b.title',
    description: 'onboarding.features.b.description',
  },
];

// Online charges and payment links exist only for Brazilian stores.
const CHARGES_FEATURE = {
  icon: () => SIcons.invoiceOutline24x24,
  title: 'onboarding.features.c.title',
  description: 'onboarding.features.c.description',
};

/**
 * Evaluated at render, so it uses the country set at that time: BR gives 2 + 1 = 3 rows, with
 * charges last, and US gives 2. The spread builds a new array and leaves the shared table
 * unchanged.
 */
const featureRows = () =>
  SLang.currentCountryCode() === 'BR' ? [...FEATURES, CHARGES_FEATURE] : FEATURES;

/** What the app offers, shown between the welcome screen and the first sign-up step. */
export function OnboardingPayScreen({ navigation }: LoggedOutScreenProps<'OnboardingPay'>) {
  // Navigates by name to the sign-up's first form; going back from there returns to this screen,
  // and pressing again sends the event again.
  const goOn = () => {
    SAnalytics.trackEvent('onboarding - product presentation - clicked to continue');
    navigation.navigate('AccountCreationStoreName');
  };

  return (
    <SafeAreaView contentColor={UColors.shadeWhite} iOsTopColor={UColors.shadeWhite}>
      <TitleBackHeader onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={SIcons.mart64x64} style={styles.logo} />
        <Text
          role="heading"
          i18nLabel="onboarding.features.title"
          bold
          type="headingMedium"
          color="primaryDefault"
          style={styles.title}
        />
        {featureRows().map(({ icon, title, description }) => (
          <FeatureView key={title} icon={icon()} i18nTitle={title} i18nDescription={description} />
        ))}
      </ScrollView>
      <UButtonBottomFixed
        title={t('continue')}
        rightIcon={SIcons.chevronRight20x20}
        onPress={goOn}
      />
    </SafeAreaView>
  );
}

/**
 * The large bottom padding lets the last feature scroll up clear of the button at the bottom of
 * the screen.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 16, paddingBottom: 120 },
  logo: { width: 48, height: 48 },
  title: { textAlign: 'center', marginTop: 16, marginHorizontal: 24, marginBottom: 8 },
});
