/*
 * Draws the screen where a merchant picks how to identify and runs the chosen provider's
 * authentication. Labels and targets follow `accessType` in the social store: `signIn` gives the
 * sign-in wording and a link to create an account, and any other value gives the sign-up wording.
 * A tap on a provider goes through `useProviderRuns`, which calls the store, keeps that button's
 * busy flag and opens the bottom sheet unless the outcome is a cancellation. The sheet's main
 * button then crosses to the other path: from sign-in to a new account draft, from sign-up to
 * signing in on this same screen.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { ALL_TARGETS, SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import { SPlatform } from '@modules/core/platform/SPlatform';
import { Modal } from '@modules/core/ui/modals/Modal';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SeparatorLine } from '@modules/core/ui/SeparatorLine';
import { Text } from '@modules/core/ui/Text';
import { RoundedWhiteBlackButton } from '@modules/core/ui/ThemedButtons';
import { SIcons } from '@modules/images';
import { UColors } from '@modules/orvane/packages/tokens';
import { SessionStore } from '../../stores/SessionStore';
import {
  NOT_AVAILABLE,
  SIGN_IN_CANCELLED,
  type SocialOutcome,
  SocialStore,
} from '../../stores/SocialStore';
import type { SocialProvider } from '../../stores/social/providerTypes';
import { TitleBackHeader } from '@modules/core/ui/TitleBackHeader';
import type { LoggedOutScreenProps } from './routes';
import { ScrollView } from '@modules/orvane/packages/scrolling';

interface ProviderButton {
  provider: SocialProvider;
  /**
   * A function, so the image is looked up when the button is drawn and not when this module loads.
   */
  logo: () => ImageSourcePropType;
  signInTitle: string;
  signUpTitle: string;
  /**
   * Fetches the store at the moment of the tap, so building the table below does not touch it.
   */
  run: () => Promise<SocialOutcome>;
}

/**
 * The order here is the order on the screen. The titles are translation keys, one for each access
 * type.
 */
const PROVIDER_BUTTONS: ProviderButton[] = [
  {
    provider: 'facebook',
    logo: () => SIcons.facebookLogo32x32,
    signInTitle: 'socialLogin.options.facebook',
    signUpTitle: 'socialLogin.createAccount.options.facebook',
    run: () => SocialStore().facebookAuthentication(),
  },
  {
    provider: 'google',
    logo: () => SIcons.googleLogo24x24,
    signInTitle: 'socialLogin.options.google',
    signUpTitle: 'socialLogin.createAccount.options.google',
    run: () => SocialStore().googleAuthentication(),
  },
  {
    provider: 'apple',
    logo: () => SIcons.appleLogo24x24,
    signInTitle: 'socialLogin.options.apple',
    signUpTitle: 'socialLogin.createAccount.options.apple',
    run: () => SocialStore().appleAuthentication(),
  },
];

// Sign in with Apple is offered on iPhones only, Google only when the build can set it up.
const shownProviders = () =>
  PROVIDER_BUTTONS.filter(({ provider }) => {
    if (provider === 'apple') return SPlatform.IS_IOS;
    if (provider === 'google') return SocialStore().isGoogleAvailable;
    return true;
  });

/**
 * The `Record` type demands an entry for each provider, so a new one does not compile until it is
 * added here. `mark` copies this object before changing a flag, which leaves the constant as it
 * is.
 */
const NOT_BUSY: Record<SocialProvider, boolean> = { facebook: false, google: false, apple: false };

/** A busy flag per provider; a second tap before the redraw is dropped too. */
function useProviderRuns(onNoSession: () => void) {
  // State is seen only at the next render, while the ref changes at once. Two quick Google taps
  // may both find `busy.google` false, but the second finds `google` in this set and stops.
  const running = useRef<Set<SocialProvider>>(new Set());
  const [busy, setBusy] = useState(NOT_BUSY);
  // Builds on the latest flags and not on those of the render, because two providers may be
  // running together: marking Google must not undo a change to Facebook's flag.
  const mark = (provider: SocialProvider, value: boolean) =>
    setBusy((flags) => ({ ...flags, [provider]: value }));

  const start = async ({ provider, run }: ProviderButton) => {
    // The guard is per provider: a running Facebook attempt blocks another Facebook tap but not a
    // Google one.
    if (running.current.has(provider)) return;
    running.current.add(provider);
    mark(provider, true);
    // Holds if `run` throws, so an escaped exception opens the sheet just like an answer of
    // `NOT_AVAILABLE`.
    let outcome: SocialOutcome = NOT_AVAILABLE;
    try {
      outcome = await run();
    } catch {
      // The store answers every failure itself; anything escaping it is a failure too.
    }
    // After a success the root has already replaced these screens, so the sheet is never seen.
    if (outcome !== SIGN_IN_CANCELLED) onNoSession();
    // Also reached after a throw from `run`, since the catch lets the code go on. Both records are
    // released, the ref for the guard and the flag for the spinner; with one left set, the button
    // would stay blocked or keep loading.
    running.current.delete(provider);
    mark(provider, false);
  };

  return { busy, start };
}

/** How the merchant identifies: a Facebook, Google or Apple account, or e-mail and password. */
export const ChangeAccountTypeScreen = observer(function ChangeAccountTypeScreen({
  navigation,
}: LoggedOutScreenProps<'ChangeAccountType'>) {
  const social = SocialStore();
  // `modalPrimary` can change the access type without leaving the screen, so labels, targets and
  // sheet texts all derive from this one value.
  const isSignIn = social.accessType === 'signIn';
  const [modalVisible, setModalVisible] = useState(false);
  const { busy, start } = useProviderRuns(() => setModalVisible(true));
  const closeModal = () => setModalVisible(false);

  // The draft is created before the account screens open. `replace` takes this screen off the
  // stack, so going back from the store-name screen does not return here.
  const startSignUp = () => {
    SessionStore().createAccountDraft();
    navigation.replace('AccountCreationStoreName');
  };

  // On the sign-in path the whole stack is replaced by the onboarding home, whatever was opened
  // before; on the sign-up path only this screen is popped.
  const back = () => {
    if (isSignIn) navigation.reset({ index: 0, routes: [{ name: 'OnboardingHome' }] });
    else navigation.goBack();
  };

  const openEmail = () =>
    navigation.navigate(isSignIn ? 'LoginCredentials' : 'AccountCreationUserEmail');

  // The click is tracked here and not in `startSignUp`, because the sheet's main button also uses
  // that function and must not count as a click on this link.
  const createAccount = () => {
    startSignUp();
    SAnalytics.trackEvent('Clicked on create account button', undefined, ALL_TARGETS);
  };

  // Offers the opposite of what was tried. After a failed sign-in it starts a new account; after a
  // failed sign-up it switches the access type, and the merchant then taps a provider again.
  const modalPrimary = () => {
    closeModal();
    if (isSignIn) startSignUp();
    else social.setAccessType('signIn');
  };

  // A prefix for the sheet's texts. On sign-in the main button reads
  // `socialLogin.emptyAccount.modal.createButton.label`; on sign-up the `accessButton` label takes
  // that place. The secondary button gets the remaining label and only closes the sheet.
  const modalKeys = isSignIn ? 'socialLogin.emptyAccount.modal' : 'socialLogin.existAccount.modal';

  return (
    <SafeAreaView contentColor={UColors.shadeWhite} iOsTopColor={UColors.shadeWhite}>
      <TitleBackHeader i18nTitle="accessAccount" onBack={back} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          role="heading"
          type="headingMedium"
          bold
          color="shadeDarker"
          i18nLabel={isSignIn ? 'login.headerTitle' : 'socialLogin.createAccount.description'}
          style={styles.heading}
        />
        {shownProviders().map((button) => (
          <OptionButton
            key={button.provider}
            i18nTitle={isSignIn ? button.signInTitle : button.signUpTitle}
            logo={button.logo()}
            loading={busy[button.provider]}
            onPress={() => void start(button)}
          />
        ))}
        <View style={styles.separator}>
          <SeparatorLine />
          <Text label="ou" type="paragraphDefault" color="shadeDark" style={styles.or} />
          <SeparatorLine />
        </View>
        <OptionButton
          i18nTitle={
            isSignIn ? 'socialLogin.options.email' : 'socialLogin.createAccount.options.email'
          }
          logo={SIcons.letterOutline24x24}
          onPress={openEmail}
        />
        {isSignIn ? (
          <Text type="paragraphDefault" color="shadeDark" style={styles.createAccount}>
            {t('login.createAccountButton.login')}{' '}
            <Text
              role="link"
              bold
              color="primaryDefault"
              i18nLabel="login.createAccountButton.link"
              onPress={createAccount}
            />
          </Text>
        ) : null}
      </ScrollView>
      <Modal
        type="bottom-sheet"
        visibility={modalVisible}
        dismiss={closeModal}
        i18nTitle={`${modalKeys}.title`}
        content={t(`${modalKeys}.description`)}
        arrowRight={false}
        primaryButtonTitle={t(
          isSignIn ? `${modalKeys}.createButton.label` : `${modalKeys}.accessButton.label`,
        )}
        primaryButtonCallback={modalPrimary}
        secondaryButtonTitle={t(
          isSignIn ? `${modalKeys}.accessButton.label` : `${modalKeys}.createButton.label`,
        )}
        secondaryButtonCallback={closeModal}
      />
    </SafeAreaView>
  );
});

/**
 * The logo is positioned absolutely in a 32 by 32 box, so it takes no layout space from the title,
 * and `contain` keeps its proportions.
 */
function OptionButton({
  i18nTitle,
  logo,
  loading = false,
  onPress,
}: {
  i18nTitle: string;
  logo: ImageSourcePropType;
  /**
   * Left out by the e-mail button, which only navigates and has nothing to wait for.
   */
  loading?: boolean;
  onPress: () => void;
}) {
  return (
    <RoundedWhiteBlackButton
      i18nTitle={i18nTitle}
      loading={loading}
      onPress={onPress}
      style={styles.option}
    >
      <Image source={logo} resizeMode="contain" style={styles.logo} />
    </RoundedWhiteBlackButton>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  heading: { marginTop: 24, marginBottom: 24, textAlign: 'center' },
  option: { marginBottom: 16 },
  logo: { position: 'absolute', left: 16, width: 32, height: 32 },
  separator: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  or: { marginHorizontal: 16 },
  createAccount: { marginTop: 8, textAlign: 'center' },
});
