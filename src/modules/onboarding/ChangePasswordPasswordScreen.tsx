/*
 * Sets the new password with the token that the code step left in the recovery flow, then ends the
 * recovery. `save` compares the two fields first, and only a matching pair reaches
 * `saveAndContinue`. That function branches on the session: a logged-in merchant returns to the
 * account settings, anyone else is logged in with the new password. A failure of the update or of
 * the login ends in the same catch, which shows a message and reports the exception.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';

import { SCrash } from '@modules/core/crash/SCrash';
import { t } from '@modules/core/lang/SLang';
import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { StorageKeys } from '@modules/core/storage/StorageKeys';
import { Button } from '@modules/core/ui/Button';
import { InputText } from '@modules/core/ui/inputs/InputText';
import { Text } from '@modules/core/ui/Text';
import { UsersServices } from '../../services/UsersServices';
import { SessionStore } from '../../stores/SessionStore';
import { useRecoveryFlow } from './recoveryFlow';
import { recoveryFailureKey } from './recoveryFailure';
import { RecoveryError, RecoveryScreenLayout } from './RecoveryScreenLayout';
import type { ChangePasswordScreenProps } from './routes';
import { KEEP_BUSY, useBusyGuard } from '@modules/core/helpers/useBusyGuard';

// The signed-in road ends where it began, in the main stack's account settings.
const ACCOUNT_OPTIONS_ROUTE = 'AccountOptionsScreen';
/**
 * Shown both when the two fields differ and as the message for a password the back end refuses.
 */
const PASSWORDS_REFUSED = 'changePassword.password.errorMessage';

/** Recovery step 3: the new password; signed out, the app then signs in with it. */
export function ChangePasswordPasswordScreen({
  navigation,
  route,
}: ChangePasswordScreenProps<'ChangePasswordPassword'>) {
  const email = route.params?.email ?? '';
  const flow = useRecoveryFlow();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errorKey, setErrorKey] = useState<string | null>(null);
  const passwordInput = useRef<NativeTextInput>(null);
  const confirmationInput = useRef<NativeTextInput>(null);
  const { busy, run } = useBusyGuard();
  // Checks only that both fields are filled. Rules such as a minimum length are left to the back
  // end, so `12345` can be submitted.
  const incomplete = password === '' || confirmation === '';

  const saveAndContinue = async () => {
    // Must finish before the login below, which uses the new password. The token is read from the
    // flow at this moment, not when the screen was drawn.
    await UsersServices.updatePassword(email, password, flow.accessToken);
    const session = SessionStore();
    if (session.isLogged) {
      // The target belongs to a navigator outside this stack, so this stack's route types do not
      // know it; hence the cast. React Navigation passes an action that a navigator cannot handle
      // up to its parent.
      (navigation as NavigationProp<ParamListBase>).navigate(ACCOUNT_OPTIONS_ROUTE);
      return;
    }
    await session.login(email, password);
    // Reached only after a successful login, so a failed one leaves the remembered username as it
    // was.
    await SLocalStorage.setValue(StorageKeys.lastLoggedUsername, email);
    // Passed through `save` to the busy guard, so the button does not become active again after
    // the login. The path to the account settings returns nothing, and its guard is released.
    return KEEP_BUSY;
  };

  const save = () =>
    void run(async () => {
      setErrorKey(null);
      // A mismatch is settled here, with no request and no report. Emptying both fields also
      // disables the button, through `incomplete`, until both are typed again.
      if (password !== confirmation) {
        setPassword('');
        setConfirmation('');
        passwordInput.current?.focus();
        setErrorKey(PASSWORDS_REFUSED);
        return;
      }
      try {
        // The `await` matters: returning the bare promise would let a rejection pass by this
        // catch, and no message would appear.
        return await saveAndContinue();
      } catch (error) {
        // Unlike a mismatch, this leaves both passwords in place, so the merchant can try again
        // after a connection failure.
        setErrorKey(recoveryFailureKey(error, PASSWORDS_REFUSED));
        SCrash.trackHandledException(error, 'PosLoginError');
      }
    });

  return (
    <RecoveryScreenLayout
      i18nHeader="changePassword.password.header"
      i18nTitle="changePassword.password.title"
      i18nSubtitle="changePassword.password.subTitle"
      onBack={() => navigation.goBack()}
      footer={
        <Button isContinue disabled={incomplete} loading={busy} onPress={save}>
          {t('changePassword.password.button')}
        </Button>
      }
    >
      <InputText
        ref={passwordInput}
        i18nLabel="changePassword.password.label.password"
        required
        hasError={errorKey !== null}
        value={password}
        inputProps={{
          onChangeText: setPassword,
          secureTextEntry: true,
          autoCapitalize: 'none',
          autoComplete: 'new-password',
          returnKeyType: 'next',
          // Moves on to the confirmation field. The `submit` behaviour below keeps the return key
          // from blurring this input first, so the keyboard stays up while the focus moves.
          onSubmitEditing: () => confirmationInput.current?.focus(),
          submitBehavior: 'submit',
        }}
      />
      <Text
        i18nLabel="changePassword.password.note"
        type="paragraphSmall"
        color="shadeDark"
        style={styles.note}
      />
      <InputText
        ref={confirmationInput}
        i18nLabel="changePassword.password.label.confirmPassword"
        required
        hasError={errorKey !== null}
        value={confirmation}
        style={styles.confirmation}
        inputProps={{
          onChangeText: setConfirmation,
          secureTextEntry: true,
          autoCapitalize: 'none',
          autoComplete: 'new-password',
          returnKeyType: 'next',
          onSubmitEditing: save,
        }}
      />
      {errorKey ? <RecoveryError i18nLabel={errorKey} /> : null}
    </RecoveryScreenLayout>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 8 },
  confirmation: { marginTop: 16 },
});
