import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { KEEP_BUSY, useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { t } from '@modules/core/lang/SLang';
import { KeyboardAvoidingView } from '@modules/core/ui/KeyboardAvoidingView';
import { RemoteContentView } from '@modules/core/ui/RemoteContentView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { UInputField, type UInputFieldHandle } from '@modules/orvane/packages/inputfield';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UText } from '@modules/orvane/packages/text';
import { UColors } from '@modules/orvane/packages/tokens';
import type { ThemeAlert } from '@src/services/Customization';
import { CustomizationStore } from '@src/stores/CustomizationStore';
import { AttentionSheet } from '../rows/AttentionSheet';
import { TitleBackHeader } from '@modules/core/ui/TitleBackHeader';
import { SaveOrDeleteBar } from '../rows/SaveOrDeleteBar';
import {
  isValidWelcome,
  savedWelcome,
  WELCOME,
  WELCOME_MAX_LENGTH,
  isWelcome,
  withoutWelcome,
} from './welcomeAlert';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';

type Failed = 'save' | 'removal' | null;

/** The welcome message: written into the draft, or removed from it. */
export function InitialMessageScreen() {
  const navigation = useNavigation();
  const field = useRef<UInputFieldHandle>(null);
  const [saved, setSaved] = useState<ThemeAlert | undefined>(() =>
    savedWelcome(CustomizationStore().customizationUnderEditing),
  );
  const [message, setMessage] = useState(saved?.text ?? '');
  const { busy: loading, run } = useBusyGuard();
  const presence = useScreenPresence();
  const [failed, setFailed] = useState<Failed>(null);
  const [leaveShown, setLeaveShown] = useState(false);
  const [deleteShown, setDeleteShown] = useState(false);

  const hasChanges = message !== '' && message !== saved?.text;
  const thumbnail =
    CustomizationStore().customizationUnderEditing?.template.alerts?.find(isWelcome)?.thumbnail_url;

  const readSaved = () => {
    const alert = savedWelcome(CustomizationStore().customizationUnderEditing);
    if (!alert) return;
    setSaved(alert);
    setMessage(alert.text ?? '');
  };

  const save = () => {
    // The field is gone while the error view shows: a repeat judges the held text itself.
    const valid = field.current ? field.current.isValid() : isValidWelcome(message);
    if (valid) void write();
  };

  const write = () =>
    run(async () => {
      setFailed(null);
      try {
        await CustomizationStore().updateCustomizationDraft({
          alerts: [{ name: WELCOME, text: message }],
        });
        SAnalytics.trackEvent('Store Customization - initial message block - completed activation');
        readSaved();
      } catch (error) {
        setFailed('save');
        SCrash.trackHandledException(error, 'InitialMessageScreen.saveMethod');
      }
    });

  const remove = () =>
    run(async () => {
      setFailed(null);
      setDeleteShown(false);
      const store = CustomizationStore();
      try {
        await store.updateCustomizationDraft({
          alerts: withoutWelcome(store.getCurrentCustomizationDraft().alerts),
        });
      } catch (error) {
        setFailed('removal');
        SCrash.trackHandledException(error, 'InitialMessageScreen.onRemoveMessage');
        return;
      }
      SAnalytics.trackEvent('Store Customization - initial message block - deleted block');
      presence.whileOpen(() => navigation.goBack());
      return KEEP_BUSY;
    });

  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <KeyboardAvoidingView>
        <TitleBackHeader
          title={t('options.storeData.customization.title')}
          onBack={() => (hasChanges ? setLeaveShown(true) : navigation.goBack())}
        />
        <RemoteContentView
          loading={loading}
          error={failed !== null}
          // A tap repeats what failed.
          retry={() => (failed === 'removal' ? void remove() : save())}
          backgroundColor="shadeWhite"
        >
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.band}>
              <UText type="paragraphDefault" color="shadeDark">
                {t('themeEditor.initialMessage.description')}
              </UText>
              <Image
                source={thumbnail ? { uri: thumbnail } : undefined}
                style={styles.thumbnail}
                resizeMode="contain"
              />
            </View>
            <UInputField
              ref={field}
              style={styles.field}
              label={t('themeEditor.initialMessage.messageInput.label')}
              hint={`${message.length}/${WELCOME_MAX_LENGTH} ${t('characters')}`}
              inputProps={{ value: message, onChangeText: setMessage }}
              isValid={(text) =>
                isValidWelcome(text)
                  ? [true]
                  : [false, t('discount.discountAmount.error.description')]
              }
            />
          </ScrollView>
          <SaveOrDeleteBar
            hasChanges={hasChanges}
            canDelete={!!saved?.text}
            saveTitle="salvar"
            deleteTitle={t('delete')}
            onSave={save}
            onDelete={() => setDeleteShown(true)}
          />
        </RemoteContentView>
      </KeyboardAvoidingView>
      <AttentionSheet
        visible={leaveShown}
        description={t('themeEditor.initialMessage.saveModal.description ')}
        primaryLabel={t('themeEditor.initialMessage.saveModal.saveButton.label')}
        onPrimary={() => {
          setLeaveShown(false);
          save();
        }}
        secondaryLabel={t('themeEditor.initialMessage.saveModal.leaveButton.label')}
        onSecondary={() => {
          setLeaveShown(false);
          navigation.goBack();
        }}
        onDismiss={() => setLeaveShown(false)}
      />
      <AttentionSheet
        visible={deleteShown}
        description={t('themeEditor.initialMessage.deleteModal.description')}
        primaryLabel={t('themeEditor.initialMessage.deleteModal.keepButton.label')}
        onPrimary={() => setDeleteShown(false)}
        secondaryLabel={t('delete')}
        onSecondary={() => void remove()}
        onDismiss={() => setDeleteShown(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  band: { padding: 16, backgroundColor: UColors.shadeWhite, gap: 16 },
  thumbnail: { width: '100%', height: 100, backgroundColor: UColors.shadeLight },
  field: { marginHorizontal: 16 },
});
