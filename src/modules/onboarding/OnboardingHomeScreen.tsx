/*
 * Shows the welcome screen and sends the merchant down one of two paths: the sign-up, by way of
 * the feature presentation, or the choice of sign-in method. Each path first prepares the store
 * that later screens read, then navigates, then records its event. The logo doubles as a tap
 * counter for the staging switch, and the component observes the session so that the staging
 * marker follows its state.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { ALL_TARGETS, SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { RoundedBlueButton, RoundedWhiteBlackButton } from '@modules/core/ui/ThemedButtons';
import { SIllustrations } from '@modules/images';
import { UColors } from '@modules/orvane/packages/tokens';
import { SessionStore } from '../../stores/SessionStore';
import { SocialStore } from '../../stores/SocialStore';
import type { LoggedOutScreenProps } from './routes';
import { countStagingTap } from './stagingSwitch';
import { TouchArea } from '@modules/core/ui/TouchArea';

/** The first screen of a merchant without a session: create a store or sign in. */
export const OnboardingHomeScreen = observer(function OnboardingHomeScreen({
  navigation,
}: LoggedOutScreenProps<'OnboardingHome'>) {
  // stagingMode is read from this store during render, inside the observer, so the marker appears
  // or goes when the flag changes without a remount.
  const session = SessionStore();

  const createStore = () => {
    // Runs on each press, also when the merchant comes back from the sign-up; a name typed earlier
    // is kept in the draft.
    session.createAccountDraft();
    navigation.navigate('OnboardingPay');
    // This event goes to all targets, Facebook included, whereas the one for signing in goes to
    // the default targets only.
    SAnalytics.trackEvent('clicked the "create store" button', undefined, ALL_TARGETS);
  };

  const accessAccount = () => {
    // The store remembers the last access type, so it has to be set before the method choice
    // opens. Without this, a merchant who had last seen it in sign-up mode would find that mode
    // again.
    SocialStore().setAccessType('signIn');
    navigation.navigate('ChangeAccountType');
    SAnalytics.trackEvent('clicked the "access account" button');
  };

  return (
    <SafeAreaView contentColor={UColors.shadeWhite} iOsTopColor={UColors.shadeWhite}>
      <View style={styles.upper}>
        {/* The hidden back-end switch: no feedback, nothing announced, no keyboard stop. */}
        <TouchArea testID="staging-switch" onPress={() => void countStagingTap()}>
          <Image source={SIllustrations.logoBlueVertical72x59} style={styles.logo} />
        </TouchArea>
        <Image
          source={SIllustrations.welcomeLogin256x277}
          style={styles.illustration}
          resizeMode="contain"
        />
      </View>
      <View style={styles.lower}>
        <Text
          role="heading"
          i18nLabel="auth.screen.title"
          bold
          type="headingSmall"
          color="shadeDarker"
          style={styles.centred}
        />
        <Text
          i18nLabel="auth.screen.subtitle"
          type="paragraphDefault"
          color="shadeDark"
          style={[styles.centred, styles.subtitle]}
        />
        <RoundedBlueButton i18nTitle="auth.screen.newstore.button" onPress={createStore} />
        <RoundedWhiteBlackButton
          i18nTitle="auth.screen.login.button"
          onPress={accessAccount}
          style={styles.secondButton}
        />
      </View>
      {session.stagingMode ? (
        <Text label="staging" color="red" style={styles.stagingMarker} />
      ) : null}
    </SafeAreaView>
  );
});

/**
 * The illustration is capped at 60% of its parent's height and scales down inside its box on short
 * screens. The staging marker is positioned absolutely, so showing it does not shift the rest of
 * the layout.
 */
const styles = StyleSheet.create({
  upper: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingTop: 16 },
  logo: { width: 72, height: 59 },
  illustration: { width: 256, height: 277, maxHeight: '60%' },
  lower: { paddingHorizontal: 24, paddingBottom: 24 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 8, marginBottom: 24 },
  secondButton: { marginTop: 16 },
  stagingMarker: { position: 'absolute', top: 0, left: 0, zIndex: 10 },
});
