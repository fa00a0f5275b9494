/*
 * Takes the recovery code sent to the route's address, checks it with the back end and opens the
 * new-password screen. Typing goes through `changeCode`, which formats the text and calls
 * `validate` when the code is complete; the return key calls `validate` with whatever is in the
 * field. The token that comes back is kept in the recovery flow object, not in the route
 * parameters. Checking and resending share one busy guard, and both report a failure through
 * `errorKey`.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { SStr } from '@modules/core/helpers/SStr';
import { InputText } from '@modules/core/ui/inputs/InputText';
import { Spinner } from '@modules/core/ui/Spinner';
import { Text } from '@modules/core/ui/Text';
import { TouchableRow } from '@modules/core/ui/TouchableRow';
import { openWhatsAppSupport } from '@modules/core/whatsapp/SWhatsapp';
import { SIcons } from '@modules/images';
import { UColors } from '@modules/orvane/packages/tokens';
import { UsersServices } from '../../services/UsersServices';
import { FORMATTED_CODE_LENGTH, formatRecoveryCode } from './recoveryCode';
import { useRecoveryFlow } from './recoveryFlow';
import { recoveryFailureKey } from './recoveryFailure';
import { RecoveryError, RecoveryScreenLayout } from './RecoveryScreenLayout';
import type { ChangePasswordScreenProps } from './routes';
import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';

/**
 * Serves as message and as condition: the link for a new code appears only while `errorKey` equals
 * this key, so a connection failure does not offer it.
 */
const CODE_REFUSED = 'changePassword.code.errorMessage';

/** Recovery step 2: the code from the e-mail, checked as soon as it is complete. */
export function ChangePasswordCodeScreen({
  navigation,
  route,
}: ChangePasswordScreenProps<'ChangePasswordCode'>) {
  const email = route.params?.email ?? '';
  const flow = useRecoveryFlow();
  const [code, setCode] = useState('');
  const [errorKey, setErrorKey] = useState<string | null>(null);
  const [resent, setResent] = useState(false);
  const { busy, run } = useBusyGuard();
  const presence = useScreenPresence();

  // Takes the text as an argument because `changeCode` calls it before its own `setCode` has been
  // rendered; `code` would still hold the text from before the last digit.
  const validate = (shown: string) =>
    void run(async () => {
      setErrorKey(null);
      setResent(false);
      try {
        // The field shows `123 456` but the back end gets `123456`. The token is stored before
        // navigating, since the next screen needs it to save the password.
        flow.accessToken = await UsersServices.validateRecoveryCode(
          email,
          SStr.getOnlyNumbers(shown),
        );
        // The answer may come after the merchant has left this screen, so the navigation goes
        // through `whileOpen`.
        presence.whileOpen(() => navigation.navigate('ChangePasswordPassword', { email }));
      } catch (error) {
        setErrorKey(recoveryFailureKey(error, CODE_REFUSED));
      }
    });

  // A code is spent once the back end accepts it, even when its answer never arrived: a new one
  // is the way on.
  const sendNewCode = () =>
    void run(async () => {
      setErrorKey(null);
      try {
        await UsersServices.sendRecoveryCode(email);
        // Sets the state directly, without `changeCode`, so nothing is checked. With the field
        // empty, the next complete code counts as a change.
        setCode('');
        setResent(true);
      } catch (error) {
        setErrorKey(recoveryFailureKey(error, 'changePassword.email.errorMessage'));
      }
    });

  const changeCode = (text: string) => {
    // The comparison uses the formatted text: `111111` becomes `111 111`, and a change that leaves
    // the same formatted text, such as an extra character that is dropped, starts no second check.
    const shown = formatRecoveryCode(text);
    // A complete code is checked once, on the change that completed it.
    if (shown !== code && shown.length === FORMATTED_CODE_LENGTH) validate(shown);
    setCode(shown);
  };

  const askForHelp = () => openWhatsAppSupport(`${t('login.forgotPwd.msg')} ${email}`);

  return (
    <RecoveryScreenLayout
      i18nHeader="changePassword.code.header"
      i18nTitle="changePassword.code.title"
      i18nSubtitle="changePassword.code.subTitle"
      onBack={() => navigation.goBack()}
      footer={
        busy ? (
          <Spinner size="small" color={UColors.primaryDefault} />
        ) : (
          <TouchableRow
            onPress={askForHelp}
            style={styles.helpRow}
            accessibilityLabel={`${t('changePassword.code.help')} ${t('changePassword.code.whatsapp')}`}
          >
            <View style={styles.helpTexts}>
              <Text i18nLabel="changePassword.code.help" type="paragraphMedium" bold />
              <Text
                i18nLabel="changePassword.code.whatsapp"
                type="paragraphMedium"
                color="shadeDark"
              />
            </View>
            <Image source={SIcons.chevronRight20x20} />
          </TouchableRow>
        )
      }
    >
      <InputText
        i18nLabel="changePassword.code.label"
        required
        hasError={errorKey !== null}
        value={code}
        inputProps={{
          onChangeText: changeCode,
          keyboardType: 'number-pad',
          returnKeyType: 'next',
          maxLength: FORMATTED_CODE_LENGTH,
          autoFocus: true,
          autoComplete: 'one-time-code',
          // Needs no complete code: `1234` is sent as it stands. It is also the way to check the
          // same code again, since unchanged text starts nothing by itself.
          onSubmitEditing: () => validate(code),
        }}
      />
      {errorKey ? <RecoveryError i18nLabel={errorKey} /> : null}
      {resent ? (
        <Text
          role="status"
          i18nLabel="changePassword.code.resent"
          type="paragraphMedium"
          color="shadeDark"
          style={styles.below}
        />
      ) : null}
      {errorKey === CODE_REFUSED && !busy ? (
        <Text
          role="link"
          i18nLabel="changePassword.code.resend"
          bold
          type="paragraphMedium"
          color="primaryDefault"
          style={styles.below}
          onPress={sendNewCode}
        />
      ) : null}
    </RecoveryScreenLayout>
  );
}

const styles = StyleSheet.create({
  below: { marginTop: 16 },
  helpRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  helpTexts: { flex: 1 },
});
