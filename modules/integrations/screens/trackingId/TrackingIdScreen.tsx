/*
 * Shows, checks and writes one tracking id for whichever service the config describes. The
 * config's `read` supplies the store, the stored id and the two writes; the store's load state
 * decides between spinner, retry view and form. Typed text lives in local state and is replaced
 * when the stored id changes. Save and removal both pass through one busy guard and then `write`,
 * which tells of a failure or goes back.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { alertOops } from '@modules/core/alert/failureAlert';
import { SAccount } from '@src/modules/account/SAccount';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { KEEP_BUSY, useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { t } from '@modules/core/lang/SLang';
import { ActivityIndicator } from '@modules/core/ui/ActivityIndicator';
import { BannerInfo } from '@modules/core/ui/BannerInfo';
import { KeyboardAvoidingView } from '@modules/core/ui/KeyboardAvoidingView';
import { RemoteContentView } from '@modules/core/ui/RemoteContentView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { RoundedBlueButton, RoundedWhiteRedButton } from '@modules/core/ui/ThemedButtons';
import { TitleBackHeader } from '@modules/core/ui/TitleBackHeader';
import { SIcons } from '@modules/images/SIcons';
import { UInputField, type UInputFieldHandle } from '@modules/orvane/packages/inputfield';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { ContentItem } from '../../components/status/ContentItem';
import { openTutorial, type Pages } from '../../documentationPages';
import type { TrackingIdStoreModel } from '../../stores/TrackingIdStore';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';
import { answerFailedWrite } from '@modules/core/alert/answerFailedWrite';

/** What the screen reads of its store, on every render. */
export interface TrackingIdState {
  store: TrackingIdStoreModel<unknown>;
  /**
   * Undefined means no id is stored: the remove button is hidden and a save counts as a first one.
   */
  storedId: string | undefined;
  /** The id belongs to another channel: shown read-only, with the warning. */
  locked: boolean;
  /**
   * `isUpdate` is true when an id was already stored. The promise must reject on failure, since
   * the screen takes a resolved one as success and goes back.
   */
  save(id: string, isUpdate: boolean): Promise<void>;
  remove(): Promise<void>;
}

/** Everything that tells the Pixel screen and the Google Analytics screen apart. */
export interface TrackingIdScreenConfig {
  /**
   * Called unconditionally at the same place in each render, so an implementation may use hooks.
   */
  read(): TrackingIdState;
  logo(): ImageSourcePropType;
  /** The whole id must match. */
  pattern: RegExp;
  /**
   * Translation keys, not texts. Without `lockedWarning` a locked form shows no banner.
   */
  keys: {
    title: string;
    heading: string;
    description: string;
    label: string;
    placeholder: string;
    invalid: string;
    save: string;
    remove: string;
    saveError: string;
    removeError: string;
    docTitle: string;
    docDescription: string;
    docAction: string;
    lockedWarning?: string;
  };
  events: {
    inserted: string;
    saved: string;
    removed: string;
    tutorial: string;
    lockedTap?: string;
  };
  reports: { save: string; remove: string; tutorial: string };
  tutorialPages(): Pages;
}

/** The screen of one tracking id: type, save or remove it. */
export const TrackingIdScreen = observer(function TrackingIdScreen({
  config,
}: {
  config: TrackingIdScreenConfig;
}) {
  const navigation = useNavigation();
  // `save` and `remove` are called without their object, so an implementation must not rely on
  // `this`.
  const { store, storedId, locked, save, remove } = config.read();
  const { keys, events, reports } = config;
  const [text, setText] = useState(storedId ?? '');
  // Save and removal exclude each other: one runs at a time.
  const { busy, run } = useBusyGuard();
  const presence = useScreenPresence();
  // The guard knows just that something runs; this tells which button shows the dots. The starting
  // value has no effect while `busy` is false.
  const [running, setRunning] = useState<'save' | 'remove'>('save');
  const saving = busy && running === 'save';
  const removing = busy && running === 'remove';
  const fieldRef = useRef<UInputFieldHandle>(null);

  // A failed load is tried again on the next visit, so a stale form is never offered.
  useFocusEffect(
    useCallback(() => {
      // The callback depends on `store` alone, so a load that fails while the screen is in front
      // does not start another by itself; the retry button or the next focus does.
      if (!store.initialized || store.error) void store.reset();
    }, [store]),
  );

  // The first render may come before the load, when storedId is still undefined. Once the id
  // arrives, or changes after a write, it replaces whatever is in the field; after a removal the
  // field is emptied.
  useEffect(() => setText(storedId ?? ''), [storedId]);

  // The pattern must have no `g` or `y` flag: `test` would then remember its position between
  // calls and could refuse a good id.
  const isValidId = (value: string) => value !== '' && config.pattern.test(value);

  /** One write, then back; the screen stays busy until it has gone. */
  const write = async (call: () => Promise<void>, done: string, failure: string, label: string) => {
    try {
      await call();
    } catch (error) {
      // Returning without KEEP_BUSY frees the guard, so the user can try again on the same screen.
      answerFailedWrite(presence, { name: t(keys.title), error, prompt: () => alertOops(failure) });
      SCrash.trackHandledException(error, label);
      return;
    }
    SAnalytics.trackEvent(done);
    // Going back is tied to the screen still being open; if the user had already left, goBack
    // would close another screen.
    presence.whileOpen(() => navigation.goBack());
    // Holds the guard during the way back, so a late press cannot send a second write.
    return KEEP_BUSY;
  };

  // The button is off just for a non-empty text equal to the stored id. An empty field therefore
  // gets here and is answered with the invalid-id alert.
  const pressSave = () =>
    run(async () => {
      // Closes the keyboard. The field's onBlur also reports the `inserted` event, before the
      // write can report its own.
      fieldRef.current?.input()?.blur();
      setRunning('save');
      if (!isValidId(text)) {
        alertOops(keys.invalid);
        return;
      }
      // The text was checked above and is already trimmed. A stored id makes this an update, none
      // makes it a first save.
      return write(
        () => save(text, storedId !== undefined),
        events.saved,
        keys.saveError,
        reports.save,
      );
    });

  const pressRemove = () =>
    run(async () => {
      fieldRef.current?.input()?.blur();
      setRunning('remove');
      return write(remove, events.removed, keys.removeError, reports.remove);
    });

  const openTutorialPage = () => {
    // Tracked before the page is looked up, so the tap counts even when there is no tutorial in
    // the shop's language.
    SAnalytics.trackEvent(events.tutorial);
    openTutorial(config.tutorialPages(), SAccount.store().language, reports.tutorial);
  };

  const form = (
    <KeyboardAvoidingView>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.panel}>
          <Image source={config.logo()} style={styles.logo} />
          <Text
            type="headingSmall"
            bold
            color="shadeDarker"
            i18nLabel={keys.heading}
            style={styles.gap}
          />
          <Text
            type="paragraphDefault"
            color="shadeDark"
            i18nLabel={keys.description}
            style={styles.gap}
          />
          <UInputField
            ref={fieldRef}
            label={t(keys.label)}
            disabled={locked}
            style={styles.gap}
            isValid={(value) => (isValidId(value) ? [true] : [false, t(keys.invalid)])}
            inputProps={{
              value: text,
              // Trimmed at each change, so the check, the comparison with the stored id and the
              // write all see the same value: '  98765432109876 ' becomes fourteen plain digits.
              onChangeText: (value) => setText(value.trim()),
              onBlur: () => SAnalytics.trackEvent(events.inserted),
              onSubmitEditing: () => fieldRef.current?.input()?.blur(),
              placeholder: t(keys.placeholder),
              placeholderTextColor: UColors.shadeRegular,
              autoCorrect: false,
              autoCapitalize: 'none',
              returnKeyType: 'done',
            }}
          />
          {locked && keys.lockedWarning ? (
            <BannerInfo
              imageSource={SIcons.InfoCircleIcon20x20}
              imageStyle={styles.warningIcon}
              containerStyle={[styles.gap, styles.warning]}
            >
              <Text
                type="paragraphDefault"
                color="shadeDarker"
                i18nLabel={keys.lockedWarning}
                onPress={() => events.lockedTap && SAnalytics.trackEvent(events.lockedTap)}
              />
            </BannerInfo>
          ) : null}
          {locked ? null : (
            <>
              <RoundedBlueButton
                i18nTitle={keys.save}
                loading={saving}
                loadingAnimation="dots"
                disabled={text !== '' && text === storedId}
                onPress={pressSave}
                style={styles.gap}
              />
              {storedId !== undefined ? (
                <RoundedWhiteRedButton
                  i18nTitle={keys.remove}
                  loading={removing}
                  loadingAnimation="dots"
                  onPress={pressRemove}
                  style={styles.gap}
                />
              ) : null}
            </>
          )}
        </View>
        {locked ? null : (
          <View style={[styles.panel, styles.tutorial]}>
            <ContentItem
              i18nTitle={keys.docTitle}
              i18nDescription={keys.docDescription}
              i18nActionLabel={keys.docAction}
              imageSource={SIcons.globeOutline24x24}
              onPress={openTutorialPage}
            />
          </View>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );

  let content = form;
  // Loading is tested before the error, so a retry shows the spinner and not the old failure. A
  // store that has neither loaded nor failed also gets the spinner, which keeps an empty form from
  // passing for a shop without an id.
  if (store.loading || (!store.initialized && !store.error)) content = <ActivityIndicator />;
  else if (store.error) content = <RemoteContentView error retry={() => void store.reset()} />;

  return (
    <SafeAreaView contentColor={UColors.shadeLighter}>
      <TitleBackHeader title={t(keys.title).toLowerCase()} onBack={() => navigation.goBack()} />
      {content}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  panel: { backgroundColor: UColors.shadeWhite, padding: 24 },
  tutorial: { marginTop: 16 },
  logo: { width: 32, height: 32 },
  gap: { marginTop: 16 },
  warning: {
    flexGrow: 0,
    flexBasis: 'auto',
    backgroundColor: UColors.warningLight,
    borderWidth: 1,
    borderColor: UColors.warningDark,
  },
  warningIcon: { tintColor: UColors.warningDark },
});
