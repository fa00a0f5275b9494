/*
 * Collects an e-mail address and a password and hands them to the session store, from one submit
 * path shared by the button and the keyboard. A busy guard wraps that path, and a presence check
 * ties the failure alert to the screen still being open. On success nothing navigates here; the
 * screen just stays busy. The two links lead to password recovery, taking the typed e-mail along,
 * and to the sign-up, starting a draft first.
 */
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';

import { alertOops } from '@modules/core/alert/failureAlert';
import { ALL_TARGETS, SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import { isRefusedWith } from '@modules/core/network/ServiceError';
import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { StorageKeys } from '@modules/core/storage/StorageKeys';
import { Button } from '@modules/core/ui/Button';
import { InputText } from '@modules/core/ui/inputs/InputText';
import { Text } from '@modules/core/ui/Text';
import { SessionStore } from '../../stores/SessionStore';
import { EMAIL_INPUT } from './emailInput';
import { FormScreenLayout } from './FormScreenLayout';
import type { LoggedOutScreenProps } from './routes';
import { KEEP_BUSY, useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';

/**
 * Only a refusal with 403 counts as wrong credentials; a 500 or a lost connection falls through to
 * the general login error.
 */
const isWrongCredentials = (error: unknown) => isRefusedWith(error, 403);

/** Sign-in with e-mail and password; the back end's answer alone decides the message. */
export function LoginCredentialsScreen({ navigation }: LoggedOutScreenProps<'LoginCredentials'>) {
  // Storage is read once, on mount, and the fallback to a string keeps the input controlled even
  // if nothing was stored.
  const [email, setEmail] = useState(
    () => SLocalStorage.getValue(StorageKeys.lastLoggedUsername, '') ?? '',
  );
  const [password, setPassword] = useState('');
  const passwordInput = useRef<NativeTextInput>(null);
  const { busy, run } = useBusyGuard();
  const presence = useScreenPresence();

  // Concurrent calls are dropped by the guard, so pressing the button and the keyboard's key
  // together sends one login.
  const submit = () =>
    run(async () => {
      try {
        await SessionStore().login(email, password);
        // Returning this value keeps the guard closed after a success; without it the button would
        // be enabled again while the screen is still showing.
        return KEEP_BUSY;
      } catch (error) {
        // The error is swallowed here after choosing its message, and nothing is returned, so the
        // guard opens again. Both fields keep their contents because no state is reset.
        const message = isWrongCredentials(error) ? 'login.validation.fail' : 'login.error';
        // If the merchant has left the screen before the answer arrives, the alert is not shown;
        // the event below is sent in either case.
        presence.whileOpen(() => alertOops(message));
        // The tried address stays out of analytics: it is personal data.
        SAnalytics.trackEvent('login.validation.fail');
      }
    });

  const recoverPassword = () => {
    // Names the nested screen explicitly so that its parameters reach the e-mail step and not just
    // the stack around it.
    navigation.navigate('ChangePasswordStack', {
      screen: 'ChangePasswordEmail',
      params: { email, reason: 'recover' },
    });
    SAnalytics.trackEvent('Clicked on recovery email');
  };

  const createAccount = () => {
    // The draft is prepared before navigating, so it exists by the time the store-name screen
    // mounts.
    SessionStore().createAccountDraft();
    navigation.navigate('AccountCreationStoreName');
    // The third argument widens the targets beyond the default ones; the empty second place only
    // skips the event's properties.
    SAnalytics.trackEvent('Clicked on create account button', undefined, ALL_TARGETS);
  };

  return (
    <FormScreenLayout
      i18nHeader="accessAccount"
      onBack={() => navigation.goBack()}
      contentStyle={styles.content}
      footerStyle={styles.footer}
      footer={
        <Text
          role="link"
          type="paragraphMedium"
          color="shadeDark"
          style={styles.centred}
          onPress={createAccount}
        >
          {`${t('login.createAccountButton.login')} `}
          <Text i18nLabel="login.createAccountButton.link" color="primaryDefault" />
        </Text>
      }
    >
      <Text
        role="heading"
        i18nLabel="login.headerTitle"
        bold
        type="headingSmall"
        color="shadeDarker"
      />
      <Text
        i18nLabel="login.headerSubtitle"
        type="paragraphDefault"
        color="shadeDark"
        style={styles.subtitle}
      />
      <InputText
        i18nLabel="user.email"
        value={email}
        inputProps={{
          ...EMAIL_INPUT,
          onChangeText: (text) => setEmail(text.toLowerCase()),
          returnKeyType: 'next',
          // Moves focus straight to the password. The submit behaviour set below keeps this field
          // from blurring first, so the keyboard does not close and reopen between the two.
          onSubmitEditing: () => passwordInput.current?.focus(),
          submitBehavior: 'submit',
        }}
      />
      <InputText
        ref={passwordInput}
        i18nLabel="user.pwd"
        value={password}
        style={styles.field}
        inputProps={{
          onChangeText: setPassword,
          secureTextEntry: true,
          autoCapitalize: 'none',
          autoCorrect: false,
          autoComplete: 'current-password',
          returnKeyType: 'go',
          onSubmitEditing: () => void submit(),
        }}
      />
      <Button loading={busy} onPress={() => void submit()} style={styles.button}>
        {t('enter')}
      </Button>
      <Text
        role="link"
        i18nLabel="login.forgotPwd"
        bold
        type="paragraphDefault"
        color="primaryDefault"
        style={styles.centred}
        onPress={recoverPassword}
      />
    </FormScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24 },
  subtitle: { marginTop: 8, marginBottom: 24 },
  field: { marginTop: 16 },
  button: { marginTop: 24, marginBottom: 24 },
  centred: { textAlign: 'center' },
  footer: { padding: 24 },
});
