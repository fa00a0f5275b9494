/*
 * Shows two preparation steps, buying a domain and setting it up, each with a link to outside
 * help, and then leads on to the domain form. It holds no state and does not check whether either
 * step was done, so the merchant can continue at once. The cards share one layout and differ in
 * icon, title and body.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images/SIcons';
import { UButton } from '@modules/orvane/packages/buttons';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { SettingsHeader } from '../components/SettingsHeader';
import { openDomainGuide, openRegistrar } from './openDomainLink';

/**
 * Lays out the icon on the left, with the translated title and the given body stacked on its
 * right. The body is passed as children because the two cards build their links differently: one
 * on its own line, the other within a sentence.
 */
function PreparationCard({
  icon,
  titleKey,
  children,
}: {
  icon: ImageSourcePropType;
  titleKey: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <Image source={icon} style={styles.icon} />
      <View style={styles.cardTexts}>
        <Text bold color="shadeDarker" i18nLabel={titleKey} />
        {children}
      </View>
    </View>
  );
}

/** What to have ready before connecting an own domain: the domain bought and its DNS set. */
export function ConfigDomainEntryPointScreen() {
  const navigation = useNavigation<MainNavigation>();
  // In the second card the link is nested inside the sentence's Text, so it flows and wraps with
  // the words. The explicit space before it is needed because JSX drops the line break between the
  // two. In the first card the link is a separate Text and starts on its own line.
  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <SettingsHeader titleKey="options.StoreDomain.newDomain.title" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          bold
          style={styles.title}
          color="primaryDefault"
          i18nLabel="options.StoreDomain.newDomain.content.title"
        />
        <PreparationCard
          icon={SIcons.rocketOutline24x24}
          titleKey="options.StoreDomain.newDomain.tutorialBuy.title"
        >
          <Text
            color="shadeRegular"
            i18nLabel="options.StoreDomain.newDomain.tutorialBuy.description.a"
          />
          <Text
            color="linkPrimary"
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void openRegistrar()}
            i18nLabel="options.StoreDomain.newDomain.tutorialBuy.description.b"
          />
        </PreparationCard>
        <PreparationCard
          icon={SIcons.megaphoneOutline24x24}
          titleKey="options.StoreDomain.newDomain.tutorialHowTo.title"
        >
          <Text color="shadeRegular">
            {t('options.StoreDomain.newDomain.tutorialHowTo.description.a')}{' '}
            <Text
              color="linkPrimary"
              style={styles.link}
              accessibilityRole="link"
              onPress={() => void openDomainGuide()}
              i18nLabel="options.StoreDomain.newDomain.tutorialHowTo.description.b"
            />
          </Text>
        </PreparationCard>
      </ScrollView>
      <UButton
        blocked
        style={styles.button}
        title={t('options.StoreDomain.newDomain.continueButton.label')}
        onPress={() => {
          // Null because there is no domain record to hand over at this point.
          // ConfigDomainMartScreen opens the same route with a filled record.
          navigation.navigate('ConfigDomainScreen', { domain: null });
          SAnalytics.trackEvent('domain - clicked to continue after tutorial');
        }}
      />
    </SafeAreaView>
  );
}

/**
 * The texts take the width left beside the icon; without flex a long description would not wrap
 * within the row.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 24 },
  title: { fontSize: 23, textAlign: 'center' },
  card: { flexDirection: 'row', gap: 16 },
  icon: { tintColor: UColors.primaryDefault },
  cardTexts: { flex: 1, gap: 4 },
  link: { textDecorationLine: 'underline' },
  button: { margin: 16 },
});
