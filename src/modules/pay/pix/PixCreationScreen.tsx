/*
 * Lets a shop without a Pix key pick a type, enter a value, have the key checked, confirm its
 * holder and save it. The draft holds what is being entered, and `sheet` names the one sheet that
 * is open. A successful check stores the key in sentKey and opens the holder sheet; the save then
 * sends that stored key. The outcome is shown only after the holder sheet has hidden, so refs
 * carry the result between the save and the hide callback, which can finish in either order. Once
 * the store has a key, the effect copies it into the draft and the fields lock.
 */
import { alertFailure, alertOops } from '@modules/core/alert/failureAlert';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { t } from '@modules/core/lang/SLang';
import { useLocaleTables } from '@modules/core/lang/useLocaleTables';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { isNetworkFailure } from '@modules/core/network/ServiceError';
import { ActivityIndicator } from '@modules/core/ui/ActivityIndicator';
import { InputRightIcon } from '@modules/core/ui/inputs/InputRightIcon';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images/SIcons';
import { UButtonBottomFixed } from '@modules/orvane/packages/buttons';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import type { PixKey, PixKeyOwner, PixKeyType } from '../services/PaymentRecords';
import { PixStore } from '../stores/PixStore';
import { InputGenericPixKey } from './InputGenericPixKey';
import { InputPhonePixKey, type PhonePixKey } from './InputPhonePixKey';
import { PixAlertModal } from './PixAlertModal';
import { PixConfirmModal } from './PixConfirmModal';
import { PixField } from './PixField';
import {
  draftOfRegisteredKey,
  keySent,
  keyShown,
  pixTypeOptions,
  typeText,
  type PixKeyDraft,
} from './pixKeyForm';
import { SelectPixTypeKey } from './SelectPixTypeKey';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';

/**
 * A single value rather than a flag per sheet, so two sheets cannot be asked for at once; null
 * means none.
 */
type Sheet = 'type' | 'generic' | 'phone' | 'confirm' | 'success' | 'notFound' | null;

const track = (event: string) => SAnalytics.trackEvent(event);

/** Registers the shop's one Pix key; a registered key shows locked. */
export const PixCreationScreen = observer(function PixCreationScreen({
  navigation,
}: {
  navigation: Pick<MainNavigation, 'navigate' | 'goBack'>;
}) {
  const pix = PixStore();
  const registered = pix.isPixEnabled;
  // The function itself is passed, so React calls it once, on the first render, and the same
  // options serve the whole life of the screen.
  const [options] = useState(pixTypeOptions);
  // Starts on a random key with no text, so the save button is disabled until a value is entered.
  const [draft, setDraft] = useState<PixKeyDraft>({ type: 'random', text: '', dialingCode: '' });
  const [holder, setHolder] = useState<PixKeyOwner>({});
  const [sheet, setSheet] = useState<Sheet>(null);
  // The check and the save exclude each other; `running` says which one shows its spinner.
  const { busy, run, isRunning } = useBusyGuard();
  const presence = useScreenPresence();
  // The starting value shows nothing by itself, since both flags below also need `busy`.
  const [running, setRunning] = useState<'check' | 'save'>('check');
  const checking = busy && running === 'check';
  const saving = busy && running === 'save';
  const tablesReady = useLocaleTables();
  // Read by the sheet's hide and the save's end, whichever comes last.
  const retryChosen = useRef(false);
  const saveFailure = useRef<unknown>(null);
  // True while no holder sheet is up. The check sets it to false just before opening the sheet,
  // and the sheet's hide sets it back.
  const confirmHidden = useRef(true);
  // The key exactly as it was checked, so the save sends what the merchant confirmed instead of
  // reading the draft again.
  const sentKey = useRef<PixKey | null>(null);

  const { currentPixKey } = pix;
  // Runs at mount and whenever the store's key changes, so a key just saved also replaces the
  // draft. Without a registered key the draft is left alone.
  useEffect(() => {
    if (currentPixKey) setDraft((now) => draftOfRegisteredKey(currentPixKey, now.dialingCode));
  }, [currentPixKey]);

  // Merges into the latest draft, so fields that are not named keep their values: confirming a
  // phone leaves the type as it was.
  const change = (fields: Partial<PixKeyDraft>) => setDraft((now) => ({ ...now, ...fields }));
  const close = () => setSheet(null);
  const shownTypeText = typeText(options, draft.type);

  const openHelp = () => {
    navigation.navigate('FaqHomeScreen');
    track('Clicked on faq - PixCreationScreen');
  };
  // The event is recorded for a registered key too, though no sheet opens; pressValue records
  // nothing in that case.
  const pressType = () => {
    if (!registered) setSheet('type');
    track('pix account - clicked to select key type');
  };
  const pressValue = () => {
    if (registered) return;
    setSheet(draft.type === 'phone' ? 'phone' : 'generic');
    track('pix account - clicked to insert key');
  };
  // The text goes with the old type, since a CPF's digits mean nothing as an e-mail. Picking the
  // same type again empties it as well.
  const pickType = (type: PixKeyType) => {
    change({ type, text: '' });
    close();
  };
  const confirmPhone = ({ dialingCode, phonePixNumberRaw }: PhonePixKey) => {
    change({ dialingCode, text: phonePixNumberRaw });
    close();
  };

  // Asks the store for the key's holder and opens the holder sheet on success. On failure the
  // draft is untouched, so the value can be corrected or sent again.
  const check = () =>
    run(async () => {
      if (draft.type === '') return;
      setRunning('check');
      // Clears a "try another" from an earlier round; left true, it would suppress the success
      // sheet after this key is saved.
      retryChosen.current = false;
      const key: PixKey = { key: keySent(draft), type: draft.type };
      try {
        const owner = await pix.checkPixKey(key);
        sentKey.current = key;
        setHolder(owner ?? {});
        // The refs are set before the sheet opens, so its buttons and its hide never meet values
        // from an earlier check.
        confirmHidden.current = false;
        setSheet('confirm');
      } catch (error) {
        // Without a connection nothing was judged: the key may well exist.
        if (isNetworkFailure(error)) presence.whileOpen(() => alertOops('connectionFail'));
        else setSheet('notFound');
      }
    });

  // Told once, whether the sheet's hide or the save's end comes last.
  const showSaveFailure = useCallback(() => {
    alertFailure(saveFailure.current, 'pay.pixAccount.verificationError.description');
    // Cleared once told, so a later hide finds nothing left to report.
    saveFailure.current = null;
  }, []);

  // Saves the checked key and then either closes the holder sheet, leaving the outcome to its
  // hide, or tells a failure at once if that sheet has already gone. Example: a refused save with
  // the sheet still up calls close(), and confirmSheetHidden shows the alert.
  const save = async () => {
    // Means that the guarded body ran to its end, not that the key was accepted: a caught failure
    // sets it too. It stays false if the body returns early or never runs.
    let saved = false;
    await run(async () => {
      if (!sentKey.current) return;
      setRunning('save');
      // An error left here from before would make this save look failed.
      saveFailure.current = null;
      try {
        await pix.savePixKey(sentKey.current);
      } catch (error) {
        saveFailure.current = error;
      }
      saved = true;
    });
    // Past the guard, so that the sheet's hide sees the save ended.
    if (!saved) return;
    // A sheet dismissed during the save has hidden already: its failure is told here.
    if (confirmHidden.current) {
      if (saveFailure.current) presence.whileOpen(showSaveFailure);
    } else close();
    track('pix account - clicked to save account');
  };

  // Also reachable during a save, which it does not stop. The flag keeps the success sheet from
  // opening over a merchant who has turned back, even if that save succeeds.
  const tryAnother = () => {
    close();
    track('pix account validation modal - clicked to try again');
    retryChosen.current = true;
  };

  // Decides what follows the holder sheet. A stored failure is told first; otherwise success opens
  // only if the merchant did not turn back and no save is still running. Dismissed mid-save, it
  // shows nothing, and save() reports a failure later.
  const confirmSheetHidden = useCallback(() => {
    confirmHidden.current = true;
    track('pix account validation modal - clicked to confirm');
    if (saveFailure.current) showSaveFailure();
    else if (!retryChosen.current && !isRunning()) setSheet('success');
  }, [showSaveFailure, isRunning]);

  // Serves the button and the dismissal alike, so either way of leaving the success sheet also
  // leaves the screen.
  const closeSuccess = () => {
    close();
    track('pix activation success modal - clicked to close modal');
    navigation.goBack();
  };

  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <UNavHeaderSecondaryLight
        title={t('pay.pixAccount.viewTitle')}
        leftButtonIconSource={SIcons.chevronLeftOutline24x24}
        leftButtonAccessibilityLabel={t('back')}
        leftButtonPress={() => navigation.goBack()}
        rightButtonTitle={t('pay.pixAccount.helpButton.label')}
        rightButtonIconSource={SIcons.questionCircleOutline24x24}
        rightButtonTone="quiet"
        rightButtonPress={openHelp}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.heading}>
          <Text
            type="paragraphLarge"
            bold
            color="shadeDarker"
            style={styles.title}
            i18nLabel="pay.pixAccount.title"
          />
          <Image source={SIcons.pixIcon20x20} style={styles.pixIcon} />
        </View>
        <Text color="shadeDark" i18nLabel="pay.pixAccount.description" />
        <PixField
          label={t('pay.pixAccount.keyTypeInput.label')}
          value={shownTypeText}
          placeholder={t('pay.pixAccount.keyTypeInput.placeholder')}
          disabled={registered}
          rightView={<InputRightIcon icon="chevronRight20x20" />}
          onPress={pressType}
        />
        <PixField
          label={t('pay.pixAccount.keyValueInput.label')}
          value={keyShown(draft)}
          placeholder={t('pay.pixAccount.keyValueInput.placeholder')}
          disabled={registered}
          onPress={pressValue}
        />
      </ScrollView>
      <UButtonBottomFixed
        title={t('pay.pixAccount.saveButton.label')}
        rightIcon={SIcons.chevronRight20x20}
        disabled={!draft.text || !draft.type || registered}
        onPress={() => void check()}
      />
      {checking ? <ActivityIndicator fullScreen /> : null}

      <SelectPixTypeKey
        visible={sheet === 'type'}
        buttons={options}
        onItemPress={pickType}
        onDismiss={close}
      />
      <InputGenericPixKey
        visible={sheet === 'generic'}
        typeKey={draft.type}
        title={shownTypeText}
        i18nDescription="pay.pixAccount.keyValueInputFull.pix.placeholder"
        onConfirm={(text) => {
          // InputGenericPixKey hands its text back only when the type's own rule accepts it, so it
          // is stored without another test.
          change({ text });
          close();
        }}
        onCancel={close}
      />
      {tablesReady ? (
        <InputPhonePixKey
          visible={sheet === 'phone'}
          title={shownTypeText}
          validatePhone
          onConfirm={confirmPhone}
          onClose={close}
        />
      ) : null}
      <PixConfirmModal
        visible={sheet === 'confirm'}
        sellerName={holder.name ?? ''}
        sellerBankName={holder.institution_name ?? ''}
        sellerDocument={holder.document ?? ''}
        loading={saving}
        onConfirm={() => void save()}
        onDismiss={tryAnother}
        onModalHide={confirmSheetHidden}
      />
      <PixAlertModal
        visible={sheet === 'success'}
        i18nTitle="pay.pixAccount.confirmAccount.success.title"
        i18nDescription="pay.pixAccount.confirmAccount.success.description"
        i18nConfirmButtonTitle="pay.pixAccount.confirmAccount.success.closeButton.label"
        onConfirm={closeSuccess}
        onDismiss={closeSuccess}
      />
      <PixAlertModal
        visible={sheet === 'notFound'}
        i18nModalTitle="pay.pixAccount.verificationError.modalTitle"
        i18nTitle="pay.pixAccount.verificationError.title"
        i18nDescription="pay.pixAccount.verificationError.description"
        i18nConfirmButtonTitle="pay.pixAccount.errorMessage.button.label"
        onConfirm={() => {
          // Only the sheet goes: the refused key stays in the draft and remains visible in the
          // value field.
          close();
          track('pix activation success modal - clicked to close modal');
        }}
        onDismiss={close}
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 120 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1 },
  pixIcon: { width: 20, height: 20, marginLeft: 8 },
});
