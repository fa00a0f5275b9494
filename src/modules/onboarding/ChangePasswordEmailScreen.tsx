/*
 * Asks the back end to send a recovery code to an address, then opens the code screen with that
 * address. With the reason `recover` the address can be typed; otherwise the one from the route is
 * shown read-only under a different title. The button and the return key both call `sendCode`,
 * which runs under the busy guard and turns a failure into a message under the field.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { Button } from '@modules/core/ui/Button';
import { InputText } from '@modules/core/ui/inputs/InputText';
import { Text } from '@modules/core/ui/Text';
import { UsersServices } from '../../services/UsersServices';
import { EMAIL_INPUT } from './emailInput';
import { recoveryFailureKey } from './recoveryFailure';
import { RecoveryError, RecoveryScreenLayout } from './RecoveryScreenLayout';
import type { ChangePasswordScreenProps } from './routes';
import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';

/** Recovery step 1: the code goes to the account's e-mail. */
export function ChangePasswordEmailScreen({
  navigation,
  route,
}: ChangePasswordScreenProps<'ChangePasswordEmail'>) {
  const recovering = route.params?.reason === 'recover';
  const [email, setEmail] = useState(route.params?.email ?? '');
  const [errorKey, setErrorKey] = useState<string | null>(null);
  const { busy, run } = useBusyGuard();
  const presence = useScreenPresence();

  const sendCode = () =>
    void run(async () => {
      setErrorKey(null);
      try {
        // The code screen opens only once this call has succeeded. A rejection goes to the catch,
        // and the address stays in the field for another attempt.
        await UsersServices.sendRecoveryCode(email);
        presence.whileOpen(() => navigation.navigate('ChangePasswordCode', { email }));
      } catch (error) {
        setErrorKey(recoveryFailureKey(error, 'changePassword.email.errorMessage'));
      }
    });

  return (
    <RecoveryScreenLayout
      i18nHeader="changePassword.email.header"
      i18nTitle={
        recovering ? 'changePassword.email.forgotPassTitle' : 'changePassword.email.changePassTitle'
      }
      i18nSubtitle="changePassword.email.subTitle"
      onBack={() => navigation.goBack()}
      footer={
        <Button disabled={email === ''} loading={busy} onPress={sendCode}>
          {t('changePassword.email.button')}
        </Button>
      }
    >
      <InputText
        i18nLabel="changePassword.email.label"
        required
        hasError={errorKey !== null}
        value={email}
        inputProps={{
          editable: recovering,
          onChangeText: (text) => setEmail(text.toLowerCase()),
          ...EMAIL_INPUT,
          returnKeyType: 'next',
          onSubmitEditing: sendCode,
        }}
      />
      {errorKey ? <RecoveryError i18nLabel={errorKey} /> : null}
      <Text
        i18nLabel="changePassword.email.footer"
        type="paragraphMedium"
        color="shadeDark"
        style={styles.footerText}
      />
    </RecoveryScreenLayout>
  );
}

const styles = StyleSheet.create({ footerText: { marginTop: 24 } });
