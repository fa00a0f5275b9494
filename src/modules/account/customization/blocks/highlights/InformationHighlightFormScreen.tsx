import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { KeyboardAvoidingView } from '@modules/core/ui/KeyboardAvoidingView';
import { FullScreenModal } from '@modules/core/ui/modals/FullScreenModal';
import { Modal } from '@modules/core/ui/modals/Modal';
import { DialogMessage } from '@modules/core/ui/modals/DialogTexts';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SeparatorLine } from '@modules/core/ui/SeparatorLine';
import { Text } from '@modules/core/ui/Text';
import { UButtonBottomFixed } from '@modules/orvane/packages/buttons';
import { UInputField, type UInputFieldHandle } from '@modules/orvane/packages/inputfield';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UText } from '@modules/orvane/packages/text';
import { UColors } from '@modules/orvane/packages/tokens';
import {
  HIGHLIGHT_KINDS,
  isHighlightTextValid,
  kindOf,
  MAX_TEXT_LENGTH,
  type Highlight,
  type HighlightKind,
} from './highlightKinds';
import { TitleBackHeader } from '@modules/core/ui/TitleBackHeader';
import { InformationHighlightList } from './InformationHighlightList';
import { SelectInput } from './SelectInput';

export interface InformationHighlightFormParams {
  onSaveEventName: string;
  /** Its presence puts the form in edit mode. */
  onRemoveEventName?: string;
  currentHighlight?: Highlight;
}

interface Props {
  navigation: MainNavigation;
  route: { params: InformationHighlightFormParams };
}

// A picked kind row carries no text, so a pick always counts as a change while editing.
type Chosen = Pick<Highlight, 'name' | 'icon_name'> & { text?: string };

const INVALID = 'discount.discountAmount.error.description';

/** Adds, edits or deletes one highlight; the result goes back on the opener's topics. */
export function InformationHighlightFormScreen({ navigation, route }: Props) {
  const { onSaveEventName, onRemoveEventName, currentHighlight } = route.params;
  const editing = onRemoveEventName !== undefined;
  const field = useRef<UInputFieldHandle>(null);
  const [listShown, setListShown] = useState(false);
  const [deleteShown, setDeleteShown] = useState(false);
  const [chosen, setChosen] = useState<Chosen | undefined>(currentHighlight);
  const [kindError, setKindError] = useState(false);
  const [text, setText] = useState(currentHighlight?.text ?? '');
  const [iconName, setIconName] = useState(currentHighlight?.icon_name ?? '');

  const changed = editing
    ? text !== chosen?.text || iconName !== chosen?.icon_name
    : text !== '' || iconName !== '';
  const shownKind = kindOf(chosen?.icon_name);

  const pick = (kind: HighlightKind) => {
    setKindError(false);
    setChosen({ name: kind.name, icon_name: kind.icon_name });
    setIconName(kind.icon_name);
    setListShown(false);
  };

  const save = () => {
    Keyboard.dismiss();
    if (!field.current?.isValid()) return;
    setKindError(!chosen);
    if (!chosen) return;
    SPubSub.publish(onSaveEventName, { name: chosen.name, icon_name: chosen.icon_name, text });
    navigation.goBack();
  };

  const remove = () => {
    if (onRemoveEventName && chosen) SPubSub.publish(onRemoveEventName, chosen.icon_name);
    setDeleteShown(false);
    navigation.goBack();
  };

  return (
    <KeyboardAvoidingView>
      <SafeAreaView contentColor={UColors.shadeWhite}>
        <TitleBackHeader
          title={t('themeEditor.infoBlock.addButton.label')}
          onBack={() => navigation.goBack()}
        />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <SeparatorLine height={16} />
          <View style={styles.form}>
            <UText type="paragraphDefault" bold color="shadeDarker">
              {t('themeEditor.infoBlock.addScreen.info.title')}
            </UText>
            <SelectInput
              label={t('themeEditor.infoBlock.addScreen.kindSelector.label')}
              style={styles.field}
              displayValue={shownKind ? t(shownKind.label) : ''}
              hasError={kindError}
              errorText={t(INVALID)}
              onPress={() => setListShown(true)}
            />
            <UInputField
              ref={field}
              label={t('themeEditor.infoBlock.addScreen.textInput.label')}
              style={styles.field}
              isValid={(value) => (isHighlightTextValid(value) ? [true] : [false, t(INVALID)])}
              inputProps={{ value: text, onChangeText: setText }}
            />
            <Text color="shadeDark" style={styles.counter}>
              {`${text.length} / ${MAX_TEXT_LENGTH} ${t('characters')}`}
            </Text>
          </View>
        </ScrollView>
        {changed ? <UButtonBottomFixed title={t('save')} onPress={save} /> : null}
        {editing && !changed ? (
          <UButtonBottomFixed danger title={t('delete')} onPress={() => setDeleteShown(true)} />
        ) : null}
        <FullScreenModal visible={listShown} onRequestClose={() => setListShown(false)}>
          <InformationHighlightList
            headerTitle={t('helpSupport.emailMessage.subject.viewTitle')}
            onCancel={() => setListShown(false)}
            data={HIGHLIGHT_KINDS}
            getItemFromData={(kind) => ({
              name: t(kind.label),
              icon_url: kind.icon_url,
              icon_name: kind.icon_name,
            })}
            onSubmit={pick}
            keyExtractor={(kind) => kind.name}
          />
        </FullScreenModal>
        <Modal
          type="bottom-sheet"
          visibility={deleteShown}
          dismiss={() => setDeleteShown(false)}
          i18nTitle="themeEditor.editMenu.modal.leave.title"
          content={
            <DialogMessage
              color="shadeDark"
              i18nLabel="themeEditor.infoBlock.deleteModal.description"
            />
          }
          arrowRight={false}
          i18nPrimaryButtonTitle="keep"
          primaryButtonCallback={() => setDeleteShown(false)}
          secondaryButtonTitle={t('delete')}
          secondaryButtonCallback={remove}
        />
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 120 },
  form: { marginHorizontal: 16, marginTop: 16 },
  field: { marginTop: 16 },
  counter: { marginTop: 8, fontSize: 13 },
});
