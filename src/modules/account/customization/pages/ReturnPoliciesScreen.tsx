/*
 * Lets the merchant edit the shop's exchanges-and-returns page and then publish it, disable it or
 * open the live one. The fields start from the page stored on the current shop and live in local
 * state until a write. Going back and saving run through three sheets, whose visibility sits in
 * one record. Publishing goes through the checks in readyToPublish before save writes the page,
 * while disabling calls save directly. A successful write leaves the screen, and a failed one
 * keeps the typed text and tells the user.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCrash } from '@modules/core/crash/SCrash';
import { t } from '@modules/core/lang/SLang';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { openOutsideAddress } from '@modules/core/webview/outsideAddress';
import { SInputTextButton } from '@modules/core/ui/inputs/SInputTextButton';
import { RemoteContentView } from '@modules/core/ui/RemoteContentView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SIcons } from '@modules/images/SIcons';
import { UButton } from '@modules/orvane/packages/buttons';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';
import {
  UInputField,
  type UInputFieldHandle,
  type ValidationResult,
} from '@modules/orvane/packages/inputfield';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UText } from '@modules/orvane/packages/text';
import { UColors } from '@modules/orvane/packages/tokens';
import { AccountStore } from '@src/stores/AccountStore';
import { ShopStore } from '@src/stores/ShopStore';
import { alertFailure } from '@modules/core/alert/failureAlert';
import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { returnPageAddress } from '../storefrontAddresses';
import {
  ReturnConfirmationModal,
  ReturnPreSaveModal,
  ReturnPublishModal,
} from './ReturnPageModals';
import { saveReturnPage, storedReturnPage } from './returnPage';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';
import { answerFailedWrite } from '@modules/core/alert/answerFailedWrite';

/**
 * The hint and validTitle share this limit. The input itself is not capped, so a longer title can
 * be typed and is then marked invalid.
 */
export const TITLE_MAX_LENGTH = 50;
/**
 * Passed to the content field as its maxLength; readyToPublish does not check it again.
 */
export const CONTENT_MAX_LENGTH = 100000;
const INVALID = 'discount.discountAmount.error.description';

/**
 * Lengths 1 to 50 pass; 0 and 51 both give the same error text. Spaces count as characters,
 * because the title is not trimmed.
 */
const validTitle = (title: string): ValidationResult =>
  title.length === 0 || title.length > TITLE_MAX_LENGTH ? [false, t(INVALID)] : [true];

type Sheet = 'leave' | 'preSave' | 'publish';

/** The exchanges-and-returns page of the shop record: write, publish, disable, view. */
export const ReturnPoliciesScreen = observer(function ReturnPoliciesScreen() {
  const navigation = useNavigation<MainNavigation>();
  // Undefined when the shop is not loaded or has no such page yet. It is read on each render, so
  // it follows the store after a write.
  const stored = storedReturnPage(ShopStore().currentShop?.pages);
  // Taken once, on the first render, so a later reload of the shop cannot overwrite what is being
  // typed.
  const [initial] = useState(() => ({
    title: stored?.title ?? '',
    content: stored?.content ?? '',
  }));
  const [title, setTitle] = useState(initial.title);
  const [content, setContent] = useState(initial.content);
  // Starts false even when the content is empty: an untouched field shows no error until a publish
  // attempt or until its text is cleared.
  const [contentError, setContentError] = useState(false);
  const { busy: saving, run } = useBusyGuard();
  const presence = useScreenPresence();
  const [sheets, setSheets] = useState<Record<Sheet, boolean>>({
    leave: false,
    preSave: false,
    publish: false,
  });
  const titleField = useRef<UInputFieldHandle>(null);

  // Changes one sheet and keeps the other two as they are; the updater form lets two calls in a
  // row both take effect.
  const show = (sheet: Sheet, shown = true) => setSheets((now) => ({ ...now, [sheet]: shown }));
  // Compares with the store's present page, not with the initial copy. A missing page counts as
  // two empty strings, so a new page has changes as soon as one character is typed.
  const hasChanges = title !== (stored?.title ?? '') || content !== (stored?.content ?? '');

  // One press, one write: a second press before the spinner shows is dropped.
  const save = async (active = true) => {
    // The error is wrapped in an object so that even a thrown undefined counts as a failure. It
    // stays undefined after a success or a dropped press.
    let failure: { error: unknown } | undefined;
    await run(async () => {
      try {
        await saveReturnPage({ active, title, content });
        // The user may have left while the write was awaited, so going back is handed to presence
        // instead of being called directly.
        presence.whileOpen(() => navigation.goBack());
      } catch (error) {
        SCrash.trackHandledException(error, 'storeCustomization.pages.returnPolicies.save');
        failure = { error };
      }
    });
    // Told once the body is back from behind the spinner, so the message shows above its sheet.
    if (failure) {
      const { error } = failure;
      answerFailedWrite(presence, {
        name: title,
        error,
        prompt: () => alertFailure(error, 'storePages.saveError'),
      });
    }
  };

  /** The checks publishing needs: a valid title and some content. */
  const readyToPublish = (): boolean => {
    // A field that is not mounted counts as invalid, because the optional call then gives
    // undefined. The title is checked first, so with both fields wrong only the title gets
    // attention.
    if (!titleField.current?.isValid()) {
      titleField.current?.input()?.focus();
      return false;
    }
    if (content.length === 0) {
      setContentError(true);
      return false;
    }
    return true;
  };

  // Three cases: unsaved changes offer to save, an unchanged page with some text closes at once,
  // and an unchanged empty page asks before leaving. With no stored page and nothing typed, the
  // 'leave' sheet opens.
  const onBack = () => {
    if (hasChanges) show('preSave');
    else if (title || content) navigation.goBack();
    else show('leave');
  };

  const onSave = () => {
    if (readyToPublish()) show('publish');
  };

  // Closes the sheet before checking, so that a focused title or a content error is not left
  // behind it. This path writes at once, without the publish sheet that onSave opens.
  const saveAndPublish = () => {
    show('preSave', false);
    if (readyToPublish()) void save(true);
  };

  // Anything but a string is taken as empty text. Clearing the field raises the error at once and
  // the next character removes it.
  const changeContent = (text: unknown) => {
    const typed = typeof text === 'string' ? text : '';
    setContent(typed);
    setContentError(typed.length === 0);
  };

  // The error wins over the text; an empty field without an error has no icon.
  const contentIcon = contentError
    ? SIcons.alertTriangle24x24
    : content
      ? SIcons.successCircleFill24x24
      : undefined;

  // The preview button opens the storefront address built from the account's slug, so unsaved text
  // does not appear there. The disable button skips readyToPublish and writes the fields as they
  // stand, with active set to false.
  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <UNavHeaderSecondaryLight
        title={t('options.storeCustomization.pagesOption.exchange.title')}
        leftButtonIconSource={SIcons.chevronLeftOutline24x24}
        leftButtonAccessibilityLabel={t('back')}
        leftButtonPress={onBack}
        rightButtonTitle={t('save')}
        rightButtonPress={onSave}
      />
      <RemoteContentView loading={saving} backgroundColor="shadeWhite">
        <ScrollView contentContainerStyle={styles.content}>
          <UInputField
            ref={titleField}
            label={t('storeCustomization.pageEdit.titleInput.label')}
            hint={`${title.length}/${TITLE_MAX_LENGTH} ${t('characters')}`}
            isValid={validTitle}
            inputProps={{ value: title, onChangeText: setTitle }}
          />
          <SInputTextButton
            type="bigText"
            required
            i18nLabel="storeCustomization.pageEdit.contentInput.label"
            i18nPlaceholder="storeCustomization.pageEdit.contentInput.placeholder"
            i18nDescription="pageEdit.descriptionInput.description"
            maxLength={CONTENT_MAX_LENGTH}
            value={content}
            onChange={changeContent}
            hasError={contentError}
            fixedIcon={contentIcon}
            fixedIconStyle={
              !contentError && content ? { tintColor: UColors.successDark } : undefined
            }
            labelStyle={!contentError && content ? { color: UColors.shadeDarker } : undefined}
            style={styles.contentField}
          />
          {contentError ? (
            <UText type="paragraphMedium" color="dangerDark" style={styles.error}>
              {t(INVALID)}
            </UText>
          ) : null}
          <View style={styles.buttons}>
            <UButton
              blocked
              outline
              title={t('storeCustomization.pageEdit.previewButton.label')}
              onPress={() =>
                void openOutsideAddress(
                  returnPageAddress(AccountStore().slug),
                  'storeCustomization.pages.returnPolicies.view',
                )
              }
            />
            <UButton
              blocked
              danger
              title={t('storeCustomization.pageEdit.deactivateButton.label')}
              onPress={() => void save(false)}
            />
          </View>
        </ScrollView>
        <ReturnConfirmationModal
          visibility={sheets.leave}
          dismiss={() => show('leave', false)}
          save={() => show('leave', false)}
          exitWithoutSave={() => navigation.goBack()}
        />
        <ReturnPreSaveModal
          visibility={sheets.preSave}
          dismiss={() => show('preSave', false)}
          save={saveAndPublish}
          exitWithoutSave={() => navigation.goBack()}
        />
        <ReturnPublishModal
          visibility={sheets.publish}
          dismiss={() => show('publish', false)}
          save={() => void save(true)}
          exitWithoutSave={() => show('publish', false)}
        />
      </RemoteContentView>
    </SafeAreaView>
  );
});

/**
 * The negative margin pulls the error text towards its field: the gap of 16 less 8 leaves 8
 * between them. The buttons get 16 more than the gap, 32 in all.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  contentField: { marginTop: 0 },
  error: { marginTop: -8 },
  buttons: { gap: 12, marginTop: 16 },
});
