/*
 * Edits one category held by CategoryStore, new or existing, in local form fields. The editor
 * session opens the category, an effect copies it into the fields once it is ready, and the save
 * button runs register or saveEdition, with remove behind a confirmation sheet. All three go
 * through one busy guard, hand a failure to a helper with a retry prompt, and navigate on success
 * only while the session is still open. In selection mode a new category is also put on the
 * picker's target before the screen is left.
 */
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { t } from '@modules/core/lang/SLang';
import { Button } from '@modules/core/ui/Button';
import type { SInputValue } from '@modules/core/ui/inputs/inputTypes';
import { SInputTextButton } from '@modules/core/ui/inputs/SInputTextButton';
import { Modal } from '@modules/core/ui/modals/Modal';
import { RemoteContentView } from '@modules/core/ui/RemoteContentView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SIcons } from '@modules/images';
import { UNavHeaderSecondaryBlue } from '@modules/orvane/packages/headers';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { useEditorSession } from '@src/stores/useEditorSession';
import type { Category, CategoryFields } from '../../records';
import { CategoryStore } from '../../stores';
import { putCategoryOn } from '../../tab/categories/putCategoryOn';
import { CATEGORY_TARGETS } from '../../tab/categories/startNewCategory';
import { answerFailedSave } from '../../editors/failedSave';
import { alertCategoryFailure } from './categoryFailure';
import {
  CATEGORY_NAME_MAX_LENGTH,
  canSaveCategory,
  type CategoryInputParams,
} from './categoryEditor';
import { answerFailedWrite } from '@modules/core/alert/answerFailedWrite';

const SAVE_GREEN = '#0DC78B';
const SAVE_ICON = '#FFFFFF';

type StackNavigation = NativeStackNavigationProp<ParamListBase>;

/** Back from a picker to the editor that opened it, which the category was put on. */
function returnToPicker(navigation: StackNavigation, params: CategoryInputParams) {
  if (params.target === 'kit') {
    // Past the kit's picker, straight to the kit editor under it, its params kept.
    navigation.popTo('ProductStack', { screen: 'KitDetailsScreen', pop: true, merge: true });
    return;
  }
  // No inner screen is named, so this call asks for nothing to change within ProductStack.
  navigation.popTo('ProductStack');
}

/** Registers, renames, describes or deletes the category store's current category. */
export const CategoryInputScreen = observer(function CategoryInputScreen() {
  const navigation = useNavigation<StackNavigation>();
  const params = useRoute<RouteProp<{ CategoryInputScreen: CategoryInputParams }>>().params ?? {};
  const store = CategoryStore();
  const { categoryId } = params;
  // Compared with undefined, so an id of 0 would still open a category; only a missing id starts a
  // new one.
  const session = useEditorSession(store.editor, () =>
    categoryId === undefined ? store.startNewCategory() : store.openCategory(categoryId),
  );
  const current = store.currentCategory as Partial<Category>;
  const inserting = store.inserting;
  const { status, ticket } = store.editor;
  const [name, setName] = useState('');
  // Stays undefined for a category without a description, which saveEdition tells apart from one
  // that was emptied.
  const [description, setDescription] = useState<string | undefined>(undefined);
  const [changed, setChanged] = useState(false);
  // The fields start from the category once its open has settled.
  useEffect(() => {
    // The ticket is a dependency of this effect, so a new ticket fills the fields again even when
    // the status reads ready both times.
    if (status !== 'ready') return;
    // Read inside the effect and not listed as a dependency, so a later change of the current
    // category does not overwrite what was typed.
    const opened = store.currentCategory as Partial<Category>;
    setName(opened.name ?? '');
    setDescription(opened.description ?? undefined);
  }, [store, status, ticket]);
  // One guard for save and delete: a delete pressed during a save would race it.
  const { busy, run } = useBusyGuard();
  const [sheetVisible, setSheetVisible] = useState(false);

  // Without a dependency list this runs after every render, and resets the store each time it is
  // found not initialised.
  useEffect(() => {
    if (!store.initialized) void store.reset();
  });

  const hold =
    (setter: (value: string) => void, held: string | undefined) => (value: SInputValue) => {
      const text = value === null || value === undefined ? '' : String(value);
      // An input that reports the value it already holds does not count as a change: an undefined
      // description and an empty text are equal here. Once set, changed stays true, even if the
      // old text is typed back.
      if (text !== (held ?? '')) setChanged(true);
      setter(text);
    };
  // Used when the merchant gives up after a failed register or edit: the store is reset without
  // waiting, and the screen closes.
  const backAfterFailure = () => {
    void store.reset();
    navigation.goBack();
  };

  const register = async () => {
    if (!name) return;
    // Obtained before the request and called only after it succeeds. Outside selection mode there
    // is nothing to put the category on, so the screen just goes back.
    const put = params.selectionMode ? putCategoryOn(params.target) : undefined;
    let created: Category;
    try {
      created = await store.create({ name, description: description ?? '' });
    } catch (error) {
      answerFailedSave(session, {
        name,
        error,
        prompt: () =>
          alertCategoryFailure('category.add.failTapToTryAgain', {
            // Goes through run again, so a retry is guarded like the first press. It repeats this
            // same closure and sends the name and description of that press.
            retry: () => void run(register),
            cancel: backAfterFailure,
          }),
      });
      return;
    }
    // Left meanwhile: the category is stored, and the screen now in front stays as it is.
    session.whileOpen(() => {
      if (!put) {
        navigation.goBack();
        return;
      }
      // The category is put in place before the pop, so the editor already has it when it comes
      // back into view.
      put(created);
      returnToPicker(navigation, params);
    });
  };

  const saveEdition = async () => {
    SAnalytics.trackEvent('Clicked at edit category', null, CATEGORY_TARGETS);
    const id = current.id;
    // The list's uncategorised entry has no id, so there is no record to update and nothing is
    // sent.
    if (id === null || id === undefined) return;
    const body: Partial<CategoryFields> = { name };
    // A description the merchant never set is not sent as an empty one.
    if (description !== undefined) body.description = description;
    try {
      await store.update(id, body);
    } catch (error) {
      answerFailedSave(session, {
        name,
        error,
        prompt: () =>
          alertCategoryFailure('category.edit.failTapToTryAgain', {
            retry: () => void run(saveEdition),
            cancel: backAfterFailure,
          }),
      });
      return;
    }
    session.whileOpen(() => navigation.goBack());
  };

  const remove = async () => {
    SAnalytics.trackEvent('Clicked at delete category', null, CATEGORY_TARGETS);
    const id = current.id;
    if (id === null || id === undefined) return;
    try {
      await store.remove(id);
    } catch (error) {
      answerFailedWrite(session, {
        name,
        error,
        deleting: true,
        prompt: () =>
          alertCategoryFailure('category.delete.failTapToTryAgain', {
            retry: () => void run(remove),
            cancel: () => void store.reset(),
          }),
      });
      return;
    }
    // The reset runs even if the screen was left during the request; only closing the sheet and
    // popping to the top depend on the open session.
    await store.reset();
    session.whileOpen(() => {
      setSheetVisible(false);
      navigation.popToTop();
    });
  };

  const enabled = canSaveCategory({ name, inserting, changed, status });
  return (
    <SafeAreaView contentColor={UColors.shadeLighter}>
      <UNavHeaderSecondaryBlue
        title={t('category.stackTitle')}
        leftButtonIconSource={SIcons.chevronLeftOutline24x24}
        leftButtonAccessibilityLabel={t('back')}
        leftButtonPress={() => navigation.goBack()}
        {...(inserting
          ? {}
          : {
              rightButtonTitle: t('delete'),
              rightButtonIconSource: SIcons.trash20x20,
              // Only opens the sheet; the delete request starts from the sheet's second button. A
              // category being registered has no such button in the header.
              rightButtonPress: () => setSheetVisible(true),
            })}
      />
      <RemoteContentView
        error={status === 'failed'}
        loading={status === 'loading'}
        retry={session.reopen}
      >
        <ScrollView contentContainerStyle={styles.form}>
          <SInputTextButton
            type="text"
            i18nLabel="category.name"
            i18nDescription="category.name.hint"
            maxLength={CATEGORY_NAME_MAX_LENGTH}
            required
            autoCorrect
            autoCapitalize="none"
            value={name}
            onChange={hold(setName, name)}
          />
          <View style={styles.gap} />
          <SInputTextButton
            type="bigText"
            i18nLabel="category.description"
            i18nDescription="category.description.hint"
            autoCorrect
            value={description}
            onChange={hold(setDescription, description)}
          />
        </ScrollView>
        <Button
          isConfirm
          loading={busy}
          disabled={!enabled}
          enabledBackgroundColor={SAVE_GREEN}
          enabledIconColor={SAVE_ICON}
          onPress={() => void run(inserting ? register : saveEdition)}
        >
          {t('category.save')}
        </Button>
      </RemoteContentView>
      <Modal
        visibility={sheetVisible}
        type="bottom-sheet"
        dismiss={() => setSheetVisible(false)}
        i18nTitle="category.deletion.title"
        content={t('category.deletion.hint')}
        i18nPrimaryButtonTitle="category.keep"
        primaryButtonCallback={() => setSheetVisible(false)}
        arrowRight={false}
        secondaryButtonTitle={t('category.delete')}
        secondaryButtonCallback={() => void run(remove)}
        secondaryButtonLoading={busy}
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  form: { padding: 16 },
  gap: { height: 16 },
});
