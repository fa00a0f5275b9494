/*
 * Shows the two opening pages of the payment onboarding: an introduction with its features and a
 * numbered list of what is required. Both are built on OpeningScreen, which supplies the header,
 * the scrolling body and the continue button. Pressing the button logs one shared event and asks
 * nextStep for the screen to open, so the pages themselves do not name their successor. They read
 * no receiver data and save nothing.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import { FeatureView } from '@modules/core/ui/FeatureView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { TitleBackHeader } from '@modules/core/ui/TitleBackHeader';
import { SIcons } from '@modules/images';
import { UButtonBottomFixed } from '@modules/orvane/packages/buttons';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { PixStore } from '../stores';
import { nextStep, type OnboardingRoute } from './onboardingRoad';

/**
 * Prefix of the translation keys for both pages; the requirements page extends it through
 * DOCUMENTS.
 */
const INTRO = 'payments.signUp.onboarding';
// Both opening screens log this one name.
export const OPENING_CONTINUE_EVENT = 'clicked to continue at kembry pay onboarding first step';

/**
 * Common frame of the opening pages. The caller's step does not affect the look; it is only the
 * starting point from which the next route is worked out.
 */
function OpeningScreen({
  step,
  i18nButton,
  children,
}: {
  step: OnboardingRoute;
  i18nButton: string;
  children: ReactNode;
}) {
  // The type names just the two calls used here, with loose route names, so the compiler does not
  // check the 'PaymentStack' target below.
  const navigation = useNavigation<{ navigate(n: string, p?: object): void; goBack(): void }>();
  return (
    <SafeAreaView contentColor={UColors.shadeWhite} iOsTopColor={UColors.shadeWhite}>
      <TitleBackHeader onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      <UButtonBottomFixed
        title={t(i18nButton)}
        rightIcon={SIcons.chevronRight20x20}
        onPress={() => {
          // Both pages send the same event, so the log alone does not tell which of them was left.
          SAnalytics.trackEvent(OPENING_CONTINUE_EVENT);
          // The second argument is empty because these pages have no receiver answers to pass on;
          // the step alone decides. The target is given as a nested screen of PaymentStack, so the
          // call also resolves when it bubbles up from inside that stack to the navigator holding
          // it.
          navigation.navigate('PaymentStack', { screen: nextStep(step, {}) });
        }}
      />
    </SafeAreaView>
  );
}

export function PayOnboardingScreen() {
  // Decides whether the first feature row is drawn. When the flag is falsy the list starts with
  // row b, and the other rows stay as they are.
  const pix = PixStore().pixFeatureTag;
  return (
    <OpeningScreen step="PayOnboardingScreen" i18nButton={`${INTRO}.continueButton.label`}>
      <Image source={SIcons.paymentCashbag40x40} style={styles.cashbag} />
      <Text type="headingLarge" bold color="primaryDefault" i18nLabel={`${INTRO}.title`} />
      <Text
        type="paragraphDefault"
        color="shadeDark"
        style={[styles.gap, styles.justified]}
        i18nLabel={`${INTRO}.substitle`}
      />
      <Text
        bold
        color="shadeDarker"
        style={[styles.gap, styles.notice]}
        i18nLabel={`${INTRO}.description`}
      />
      {pix ? (
        <FeatureView
          icon={SIcons.pixIcon20x20}
          i18nTitle={`${INTRO}.featuresList.a.title`}
          i18nDescription={`${INTRO}.featuresList.a.description`}
        />
      ) : null}
      <FeatureView
        icon={SIcons.calendarOutline20x20}
        i18nTitle={`${INTRO}.featuresList.b.title`}
        i18nDescription={`${INTRO}.featuresList.b.description`}
      />
      <FeatureView
        icon={SIcons.chartBarOutline20x20}
        i18nTitle={`${INTRO}.featuresList.c.title`}
        i18nDescription={`${INTRO}.featuresList.c.description`}
      />
    </OpeningScreen>
  );
}

const DOCUMENTS = `${INTRO}.documentsList`;

/**
 * Passes the number as a ready label, not a translation key. The requirements list counts from
 * index 0, so options a, b and c get badges 1, 2 and 3.
 */
function NumberBadge({ value }: { value: number }) {
  return (
    <View style={styles.badge}>
      <Text type="paragraphSmall" bold color="shadeWhite" label={String(value)} />
    </View>
  );
}

/**
 * The option letters are part of the translation keys: 'a' reads the title under option.a.title. A
 * further option needs both its letter in the list and its texts in the language tables.
 */
export function PayOnboardingRequirementsScreen() {
  return (
    <OpeningScreen
      step="PayOnboardingRequirementsScreen"
      i18nButton={`${DOCUMENTS}.continueButton.label`}
    >
      <Text type="headingLarge" bold color="shadeDarker" i18nLabel={`${DOCUMENTS}.title`} />
      <Text
        type="paragraphDefault"
        color="shadeDark"
        style={styles.gap}
        i18nLabel={`${DOCUMENTS}.description`}
      />
      {(['a', 'b', 'c'] as const).map((option, index) => (
        <FeatureView
          key={option}
          i18nTitle={`${DOCUMENTS}.option.${option}.title`}
          i18nDescription={`${DOCUMENTS}.option.${option}.description`}
        >
          <NumberBadge value={index + 1} />
        </FeatureView>
      ))}
    </OpeningScreen>
  );
}

/**
 * The badge radius is half of its 24 point side, which makes it a circle; change the three values
 * together. The larger bottom padding of the content gives the last row room to scroll above the
 * button.
 */
const styles = StyleSheet.create({
  content: { padding: 24, paddingBottom: 120 },
  cashbag: { width: 48, height: 48, marginBottom: 16 },
  gap: { marginVertical: 8 },
  justified: { textAlign: 'justify' },
  notice: { fontSize: 13 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: UColors.secondaryDark,
  },
});
