/*
 * Collects a name, a subject and a message, and sends them as a support ticket together with the
 * current shop and the device facts. Each field keeps its own error flag, set when the field is
 * left or the subject list is dismissed, and all three are set again on submit. A valid form is
 * built into a ticket and awaited inside the busy guard. Success opens the confirmation screen
 * with the session's e-mail; a failure is answered and recorded while the entered text stays in
 * state.
 */
import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { alertFailure } from '@modules/core/alert/failureAlert';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { t } from '@modules/core/lang/SLang';
import { ActivityIndicator } from '@modules/core/ui/ActivityIndicator';
import { InputText } from '@modules/core/ui/inputs/InputText';
import { FieldValue } from '@modules/core/ui/inputs/FieldValue';
import { InputViewDecorated } from '@modules/core/ui/inputs/InputViewDecorated';
import { TextInput } from '@modules/core/ui/inputs/TextInput';
import { SelectableList } from '@modules/core/ui/lists/SelectableList';
import { FullScreenModal } from '@modules/core/ui/modals/FullScreenModal';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images/SIcons';
import { UButtonBottomFixed } from '@modules/orvane/packages/buttons';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { SessionStore } from '@src/stores/SessionStore';
import { ShopStore } from '@src/stores/ShopStore';
import { SettingsHeader } from '../components/SettingsHeader';
import { deviceFacts } from './deviceFacts';
import { buildSupportTicket } from './supportTicket';
import {
  isMessageValid,
  isNameValid,
  MESSAGE_MAX,
  NAME_MAX,
  SUBJECT_KEYS,
  type SubjectOption,
} from './ticketForm';
import { ticketSender } from './ticketSender';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';
import { answerFailedWrite } from '@modules/core/alert/answerFailedWrite';

/**
 * An error decides the colour before focus does, while the width follows focus alone: an invalid
 * field being edited has a 2-wide danger border, and a valid one at rest a 1-wide medium border.
 */
const borderOf = (error: boolean, focused: boolean) => ({
  borderColor: error
    ? UColors.dangerDefault
    : focused
      ? UColors.primaryDefault
      : UColors.shadeMedium,
  borderWidth: focused ? 2 : 1,
});

/**
 * The error takes the place of the hint or counter instead of adding a line below it.
 */
function FieldLine({
  error,
  errorKey,
  children,
}: {
  error: boolean;
  errorKey: string;
  children?: string;
}) {
  return error ? (
    <Text color="dangerDefault" i18nLabel={errorKey} />
  ) : (
    <Text color="shadeDark">{children}</Text>
  );
}

/** The e-mail support form: the merchant's name, a subject and the message. */
export const TicketCreationScreen = observer(function TicketCreationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  // Translated once per mount. Label and value are the same text, so the ticket carries the
  // subject in the merchant's language; the value is also the list key, so two subjects must not
  // translate alike.
  const subjects = useMemo<SubjectOption[]>(
    () => SUBJECT_KEYS.map((key) => ({ label: t(key), value: t(key) })),
    [],
  );
  // `ticketSender` is a factory that `useMemo` calls on mount. Retries go through the same sender,
  // so anything it remembers between calls survives a failed attempt; creating it on each render
  // would lose that.
  const send = useMemo(ticketSender, []);
  const [name, setName] = useState('');
  const [nameFocused, setNameFocused] = useState(false);
  const [nameError, setNameError] = useState(false);
  const [subject, setSubject] = useState<SubjectOption>();
  const [subjectError, setSubjectError] = useState(false);
  const [listShown, setListShown] = useState(false);
  const [message, setMessage] = useState('');
  const [messageFocused, setMessageFocused] = useState(false);
  const [messageError, setMessageError] = useState(false);
  const { busy: sending, run } = useBusyGuard();
  const presence = useScreenPresence();
  // Not a form field: it comes from the session and is used only to tell the confirmation screen
  // where the answer goes.
  const email = SessionStore().user.email;
  const shop = ShopStore().currentShop;

  // Closing the list without ever choosing marks the subject as missing; with an earlier choice
  // the error is cleared and the choice stays.
  const closeList = () => {
    setListShown(false);
    setSubjectError(!subject);
  };

  const submit = () =>
    run(async () => {
      Keyboard.dismiss();
      // All three checks run before any exit, so one press marks every invalid field. A valid name
      // and message without a subject give [true, false, true], and only the subject shows an
      // error.
      const valid = [isNameValid(name), !!subject, isMessageValid(message)];
      setNameError(!valid[0]);
      setSubjectError(!valid[1]);
      setMessageError(!valid[2]);
      // `!subject` repeats the second check so that TypeScript knows the subject is set below. The
      // ticket also needs a shop, so nothing is sent without one.
      if (valid.includes(false) || !subject || !shop) return;
      const ticket = buildSupportTicket(
        { name, subject: subject.value, message },
        shop,
        deviceFacts,
      );
      try {
        await send(ticket);
        // The ticket holds the merchant's name, phone and words: analytics learns the subject only.
        SAnalytics.trackEvent('Support Ticket - Clicked on send', { subject: ticket.subject });
        // The request may outlast the screen, and a merchant who has moved on should not be pulled
        // to the confirmation. No busy marker is returned here, so the run ends like any other.
        presence.whileOpen(() => navigation.navigate('TicketConfirmationScreen', { email }));
      } catch (error) {
        // The failure is named by the ticket's subject, not by the merchant's name or message. The
        // fields are not reset, so the same ticket can be sent again.
        answerFailedWrite(presence, {
          name: ticket.subject,
          error,
          prompt: () => alertFailure(error, 'helpSupport.emailMessage.default.api.error'),
        });
        SCrash.trackHandledException(error, 'TicketCreationScreen.handleSubmit');
      }
    });

  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <SettingsHeader titleKey="helpSupport.emailMessage.viewTitle" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text
          bold
          color="primaryDefault"
          style={styles.centred}
          i18nLabel="helpSupport.emailMessage.title"
        />
        <Text
          color="shadeDark"
          style={styles.centred}
          i18nLabel="helpSupport.emailMessage.subtitle"
        />
        <View style={styles.field}>
          <InputText
            i18nLabel="helpSupport.emailMessage.nameField.label"
            value={name}
            style={borderOf(nameError, nameFocused)}
            inputProps={{
              maxLength: NAME_MAX,
              autoCapitalize: 'words',
              autoCorrect: false,
              autoComplete: 'name',
              returnKeyType: 'next',
              onChangeText: setName,
              onFocus: () => setNameFocused(true),
              onBlur: () => {
                setNameFocused(false);
                // Checked on leaving the field, not while typing, so a half-typed name is not
                // flagged. For the same reason an error already shown stays until the next blur or
                // submit.
                setNameError(!isNameValid(name));
              },
            }}
          />
          <FieldLine error={nameError} errorKey="helpSupport.emailMessage.nameField.required">
            {t('helpSupport.emailMessage.nameField.tip')}
          </FieldLine>
        </View>
        <View style={styles.field}>
          <InputViewDecorated
            i18nLabel="helpSupport.emailMessage.subject.viewTitle"
            hasValue={!!subject}
            hasError={subjectError}
            fixedIcon={SIcons.chevronRight20x20}
            onPress={() => setListShown(true)}
          >
            {subject ? <FieldValue>{subject.label}</FieldValue> : null}
          </InputViewDecorated>
          {subjectError ? (
            <Text
              color="dangerDefault"
              i18nLabel="helpSupport.emailMessage.subjectField.required"
            />
          ) : null}
        </View>
        <View style={styles.field}>
          <InputViewDecorated
            i18nLabel="helpSupport.emailMessage.messageField.label"
            hasValue={!!message || messageFocused}
            style={[styles.messageFrame, borderOf(messageError, messageFocused)]}
          >
            <TextInput
              accessibilityLabel={t('helpSupport.emailMessage.messageField.label')}
              multiline
              numberOfLines={5}
              placeholder={t('helpSupport.emailMessage.messageField.placeholder')}
              maxLength={MESSAGE_MAX}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="off"
              returnKeyType="next"
              value={message}
              onChangeText={setMessage}
              onFocus={() => setMessageFocused(true)}
              onBlur={() => {
                // Focus also feeds `hasValue` on the frame, so an empty message counts as filled
                // while it is being edited and stops doing so here.
                setMessageFocused(false);
                setMessageError(!isMessageValid(message));
              }}
              style={styles.message}
            />
          </InputViewDecorated>
          <FieldLine error={messageError} errorKey="helpSupport.emailMessage.messageField.required">
            {`${t('helpSupport.emailMessage.messageField.limitCount')} ${message.length} / ${MESSAGE_MAX}`}
          </FieldLine>
        </View>
      </ScrollView>
      <UButtonBottomFixed
        title={t('helpSupport.emailMessage.sendButton.label')}
        loading={sending}
        onPress={() => void submit()}
      />
      {sending ? <ActivityIndicator fullScreen /> : null}
      <FullScreenModal visible={listShown} onRequestClose={closeList}>
        <SelectableList
          headerTitle={t('helpSupport.emailMessage.subject.viewTitle')}
          onCancel={closeList}
          data={subjects}
          getItemFromData={(option) => ({ title: option.label })}
          keyExtractor={(option) => option.value}
          onSubmit={(option) => {
            // Does not go through `closeList`: that closure still sees the subject from before
            // this choice, so a first pick would be marked as missing.
            setSubject(option);
            setSubjectError(false);
            setListShown(false);
          }}
        />
      </FullScreenModal>
    </SafeAreaView>
  );
});

/**
 * The message frame has a fixed height and its input fills it. `textAlignVertical` matters on
 * Android, where the text would otherwise not start at the top of the box.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 120, gap: 16 },
  centred: { textAlign: 'center' },
  field: { gap: 4 },
  messageFrame: { height: 128 },
  message: { flex: 1, textAlignVertical: 'top' },
});
