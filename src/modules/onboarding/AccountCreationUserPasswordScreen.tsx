/*
 * Takes the password, checks its length and finishes the sign-up through the session store. A demo
 * session is converted, while any other gets a new account. Success triggers no navigation here,
 * and the form stays busy; a failure shows an alert and frees the form for another try.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { alertOops } from '@modules/core/alert/failureAlert';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { TextArea } from '@modules/core/ui/textareas/TextArea';
import { SessionStore } from '../../stores/SessionStore';
import { currentDraft, startsTyping, updateDraft } from './accountDraft';
import type { LoggedOutScreenProps } from './routes';
import { SignUpStepLayout } from './SignUpStepLayout';
import { KEEP_BUSY, useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';

const MIN_PASSWORD_LENGTH = 6;
const CREATE_ERROR = 'onboarding.password.createAccount.error';

/**
 * Length is the only rule: "12345" is refused and "123456" passes.
 */
const isValidPassword = (password: string) => password.length >= MIN_PASSWORD_LENGTH;

/**
 * Errors are not caught here, so they reach the submit handler, which alerts and reports them.
 */
async function createOrConvertAccount(): Promise<void> {
  const session = SessionStore();
  if (session.isDemo) {
    await session.convertDemoIntoRegularAccount();
    return;
  }
  await session.createAccount();
  // Comes after the awaited creation, so a failed attempt is not counted as a registration. The
  // demo branch returns earlier and never sends it.
  SAnalytics.trackEvent('af_complete_registration', undefined, { appsflyer: true });
}

/** Sign-up step 3: the password, then the account is created and signed in. */
export const AccountCreationUserPasswordScreen = observer(
  function AccountCreationUserPasswordScreen({
    navigation,
  }: LoggedOutScreenProps<'AccountCreationUserPassword'>) {
    const [hasError, setHasError] = useState(false);
    // Keeps the error quiet until the first submit. Before it, typing "abc" shows nothing; after
    // it, each edit is judged at once, so the error goes away with the sixth character.
    const [attempted, setAttempted] = useState(false);
    const { busy, run } = useBusyGuard();
    const presence = useScreenPresence();

    const changePassword = (text: string) => {
      if (attempted) setHasError(!isValidPassword(text));
      // Must see the old password, hence its place before the draft update.
      if (startsTyping(currentDraft().userPassword, text)) {
        SAnalytics.trackEvent('Started typing the password');
      }
      updateDraft({ userPassword: text });
    };

    const submit = () =>
      run(async () => {
        const password = currentDraft().userPassword;
        const valid = isValidPassword(password);
        setAttempted(true);
        setHasError(!valid);
        // Sends only the verdict, never the password: an empty string for an empty field, false
        // for a short one, true for a valid one.
        SAnalytics.trackEvent('clicked the continue button on password', {
          isValid: password === '' ? '' : valid,
        });
        if (!valid) return;
        try {
          await createOrConvertAccount();
          // Returned on success alone, so the button does not come free for a second submit once
          // the account exists. The failure path returns nothing, which ends the busy state.
          return KEEP_BUSY;
        } catch (error) {
          // The alert is tied to the screen still being open; the report below is sent either way.
          presence.whileOpen(() => alertOops(CREATE_ERROR));
          SCrash.trackHandledException(error, CREATE_ERROR);
        }
      });

    return (
      <SignUpStepLayout
        onBack={() => navigation.goBack()}
        i18nContinue="onboarding.password.continueButton.label"
        busy={busy}
        onContinue={() => void submit()}
      >
        <TextArea
          i18nLabel="onboarding.password.textarea.label"
          i18nHint="onboarding.password.textarea.hint"
          i18nErrorMessage="onboarding.password.textarea.error"
          hasError={hasError}
          value={currentDraft().userPassword}
          onChangeText={changePassword}
          onSubmitEditing={() => void submit()}
          returnKeyType="done"
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          autoFocus
        />
      </SignUpStepLayout>
    );
  },
);
