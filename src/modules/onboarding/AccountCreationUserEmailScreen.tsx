/*
 * Takes the e-mail for the new account and asks the session store whether it is free before
 * opening the password step. The address lives in the shared draft, while the message and the
 * login link are local state that any edit clears. Since the check is asynchronous, its answer
 * counts only if the draft still holds the address that was sent.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { SStr } from '@modules/core/helpers/SStr';
import { Text } from '@modules/core/ui/Text';
import { TextArea } from '@modules/core/ui/textareas/TextArea';
import { SessionStore } from '../../stores/SessionStore';
import { currentDraft, startsTyping, updateDraft } from './accountDraft';
import { EMAIL_INPUT } from './emailInput';
import type { LoggedOutScreenProps } from './routes';
import { SignUpStepLayout } from './SignUpStepLayout';
import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';

/**
 * Dictionary keys for the three ways to be refused: a malformed address, one that has an account,
 * and a check that could not be completed.
 */
const INVALID_EMAIL = 'onboarding.userEmail.textarea.invalidEmail.error';
const EMAIL_TAKEN = 'onboarding.userEmail.textarea.emailAlreadyUsed.error';
const CHECK_FAILED = 'onboarding.userEmail.textarea.serverError.error';

// Somewhere in the text: something, "@", something, ".", something.
const isStillTyped = (email: string) => currentDraft().userEmail === email;

/** Sign-up step 2: the e-mail, which must still be free. */
export const AccountCreationUserEmailScreen = observer(function AccountCreationUserEmailScreen({
  navigation,
}: LoggedOutScreenProps<'AccountCreationUserEmail'>) {
  // The message shown under the field, or null while there is none.
  const [errorKey, setErrorKey] = useState<string | null>(null);
  // Kept apart from the message because only a taken address offers the way to log in.
  const [showsLoginLink, setShowsLoginLink] = useState(false);
  const { busy, run } = useBusyGuard();
  const presence = useScreenPresence();

  const changeEmail = (text: string) => {
    // Needs the old address, so it runs before the draft is overwritten.
    if (startsTyping(currentDraft().userEmail, text)) SAnalytics.trackEvent('Started typing email');
    updateDraft({ userEmail: text.toLowerCase() });
    setErrorKey(null);
    setShowsLoginLink(false);
  };

  const submit = () =>
    run(async () => {
      SAnalytics.trackEvent('clicked the continue button on email page');
      const email = currentDraft().userEmail;
      if (!SStr.isEmailAddress(email)) {
        setErrorKey(INVALID_EMAIL);
        // The address itself stays out of analytics: it is personal data.
        SAnalytics.trackEvent('This email is invalid');
        return;
      }
      let available: boolean;
      try {
        available = await SessionStore().isEmailAvailable(email);
      } catch (error) {
        // Reported even if the address has changed since; only the message depends on what is in
        // the field now.
        SCrash.trackHandledException(error, 'onSubmit OnboardingUserEmail error');
        if (isStillTyped(email)) setErrorKey(CHECK_FAILED);
        return;
      }
      // The answer is about the address as it was: one typed since waits for its own check.
      if (!isStillTyped(email)) return;
      if (!available) {
        setErrorKey(EMAIL_TAKEN);
        SAnalytics.trackEvent('This email already exists error');
        setShowsLoginLink(true);
        return;
      }
      // Submitting again without an edit can succeed after a failed check, whose message would
      // otherwise still be there.
      setErrorKey(null);
      // The check may outlast the screen, so the navigation goes through the presence guard
      // instead of being called directly.
      presence.whileOpen(() => navigation.navigate('AccountCreationUserPassword'));
    });

  return (
    <SignUpStepLayout
      onBack={() => navigation.goBack()}
      i18nContinue="onboarding.emailAdress.continueButton.label"
      busy={busy}
      onContinue={() => void submit()}
    >
      <TextArea
        i18nLabel="onboarding.userEmail.textarea.label"
        i18nHint="onboarding.userEmail.textarea.hint"
        i18nErrorMessage={errorKey ?? undefined}
        hasError={errorKey !== null}
        value={currentDraft().userEmail}
        onChangeText={changeEmail}
        onSubmitEditing={() => void submit()}
        returnKeyType="done"
        {...EMAIL_INPUT}
        autoFocus
      />
      {showsLoginLink ? (
        <Text
          role="link"
          i18nLabel="onboarding.userEmail.textarea.emailAlreadyUsed.link"
          bold
          type="paragraphMedium"
          color="dangerDefault"
          style={styles.loginLink}
          onPress={() => navigation.navigate('LoginCredentials')}
        />
      ) : null}
    </SignUpStepLayout>
  );
});

const styles = StyleSheet.create({
  loginLink: { textAlign: 'center', marginHorizontal: 24, marginBottom: 16 },
});
