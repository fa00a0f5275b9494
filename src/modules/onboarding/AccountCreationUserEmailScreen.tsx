import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SAnalytics } from '../../../modules/core/analytics/SAnalytics';
import { SCrash } from '../../../modules/core/crash/SCrash';
import { Text } from '../../../modules/core/ui/Text';
import { TextArea } from '../../../modules/core/ui/textareas/TextArea';
import { SessionStore } from '../../stores/SessionStore';
import { currentDraft, startsTyping, updateDraft } from './accountDraft';
import { EMAIL_INPUT } from './emailInput';
import type { LoggedOutScreenProps } from './routes';
import { SignUpStepLayout } from './SignUpStepLayout';
import { useBusyGuard } from './useBusyGuard';

const INVALID_EMAIL = 'onboarding.userEmail.textarea.invalidEmail.error';
const EMAIL_TAKEN = 'onboarding.userEmail.textarea.emailAlreadyUsed.error';
const CHECK_FAILED = 'onboarding.userEmail.textarea.serverError.error';

// Somewhere in the text: something, "@", something, ".", something.
const EMAIL_FORM = /\S+@\S+\.\S+/;

const looksLikeEmail = (text: string) => EMAIL_FORM.test(text);

/** Sign-up step 2: the e-mail, which must still be free. */
export const AccountCreationUserEmailScreen = observer(function AccountCreationUserEmailScreen({
  navigation,
}: LoggedOutScreenProps<'AccountCreationUserEmail'>) {
  const [hasError, setHasError] = useState(false);
  const [errorKey, setErrorKey] = useState(INVALID_EMAIL);
  const [showsLoginLink, setShowsLoginLink] = useState(false);
  const { busy, run } = useBusyGuard();

  const showError = (key: string) => {
    setErrorKey(key);
    setHasError(true);
  };

  const changeEmail = (text: string) => {
    if (startsTyping(currentDraft().userEmail, text)) SAnalytics.trackEvent('Started typing email');
    updateDraft({ userEmail: text.toLowerCase() });
    setHasError(false);
    setShowsLoginLink(false);
  };

  const submit = () =>
    run(async () => {
      SAnalytics.trackEvent('clicked the continue button on email page');
      const email = currentDraft().userEmail;
      if (!looksLikeEmail(email)) {
        showError(INVALID_EMAIL);
        // The address itself stays out of analytics: it is personal data.
        SAnalytics.trackEvent('This email is invalid');
        return;
      }
      let available: boolean;
      try {
        available = await SessionStore().isEmailAvailable(email);
      } catch (error) {
        SCrash.trackHandledException(error, 'onSubmit OnboardingUserEmail error');
        showError(CHECK_FAILED);
        return;
      }
      if (!available) {
        showError(EMAIL_TAKEN);
        SAnalytics.trackEvent('This email already exists error');
        setShowsLoginLink(true);
        return;
      }
      setHasError(false);
      navigation.navigate('AccountCreationUserPassword');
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
        i18nErrorMessage={errorKey}
        hasError={hasError}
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
