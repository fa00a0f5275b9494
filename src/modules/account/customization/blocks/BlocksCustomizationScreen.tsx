/*
 * Shows the home-page blocks of the theme under editing and switches them on and off in its draft.
 * The entries are a snapshot, read from the store on every focus and patched in place after a
 * successful write. A switch move passes through toggle, which may send the merchant to the
 * block's editor or refuse, and only then reaches write. While a write runs, a writing view
 * replaces the list, and the busy guard drops further moves.
 */
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SAlert } from '@modules/core/alert/SAlert';
import { SCrash } from '@modules/core/crash/SCrash';
import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { t } from '@modules/core/lang/SLang';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UText } from '@modules/orvane/packages/text';
import { UColors } from '@modules/orvane/packages/tokens';
import { CustomizationStore } from '@src/stores/CustomizationStore';
import { alertFailure } from '@modules/core/alert/failureAlert';
import { blockEntries, type BlockEntry } from './blockEntries';
import { HomeBlockCard } from './HomeBlockCard';
import { holdsItsMinimum, minimumWarning } from './minimumWarning';
import { draftHomeComponents, firstBlock, homeBlockChange } from './homeBlocks';
import { TitleBackHeader } from '@modules/core/ui/TitleBackHeader';
import { WritingScreen } from './rows/WritingScreen';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';

/** The template's home-page blocks, each with its switch and a way into its editor. */
export function BlocksCustomizationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [entries, setEntries] = useState<BlockEntry[]>([]);
  // The guard both refuses overlapping writes and drives the writing view. Its refusal does not
  // wait for a render, which is what stops a second move within the same frame.
  const { busy: writing, run } = useBusyGuard();
  const presence = useScreenPresence();

  // An editor may have filled, emptied or switched a block: read them all again on every return.
  useFocusEffect(
    useCallback(() => setEntries(blockEntries(CustomizationStore().customizationUnderEditing)), []),
  );

  const openEditor = (entry: BlockEntry) =>
    navigation.navigate(entry.screen, { constraints: entry.constraints });

  // The order of the checks matters: an empty block goes to its editor before the minimum is
  // looked at, so it gets no warning. The minimum counts only for switching on. One highlight with
  // a minimum of 2 is refused, but a block that is already on can be switched off with any number
  // of elements.
  const toggle = (entry: BlockEntry, visible: boolean) => {
    // An empty block is switched on by filling it in its editor, which writes it.
    if (entry.elements.length === 0) {
      openEditor(entry);
      return;
    }
    // May be undefined for a block without constraints. The min! below relies on holdsItsMinimum
    // failing only when a minimum exists.
    const min = entry.constraints?.min;
    if (visible && !holdsItsMinimum(entry.id, entry.elements.length, min)) {
      SAlert.alert(t('alertModalTitle'), minimumWarning(entry.id, min!), [{ text: 'OK' }]);
      return;
    }
    return write(entry, visible);
  };

  const write = (entry: BlockEntry, visible: boolean) =>
    run(async () => {
      const store = CustomizationStore();
      // The title is read from the theme at the moment of writing, as the entry's title is a text
      // key and not the block's own. It is sent along when there is one, because the change
      // describes the block anew; without one the key is left out.
      const title = firstBlock(
        draftHomeComponents(store.customizationUnderEditing),
        entry.id,
      )?.title;
      let written = true;
      try {
        await store.updateCustomizationDraft(
          homeBlockChange(entry.id, {
            visible,
            ...(title !== undefined && { title }),
            elements: entry.elements,
          }),
        );
      } catch (error) {
        // A failure is recorded and told here and not thrown on, so the guard ends normally and
        // the list comes back.
        written = false;
        SCrash.trackHandledException(error, 'BlocksCustomizationScreen.updateCustomizationDraft');
        presence.whileOpen(() => alertFailure(error, 'themeEditor.homePage.blockSaveError'));
      }
      // The switch shows what the draft holds: a failed write leaves it where it was.
      if (written) {
        // Patches the one entry by hand, since the screen kept its focus during the write and the
        // focus effect does not run again.
        setEntries((shown) =>
          shown.map((shownEntry) =>
            shownEntry.id === entry.id ? { ...shownEntry, active: visible } : shownEntry,
          ),
        );
      }
    });

  // Placed after the hooks, whose order must be the same in each render. The component stays
  // mounted meanwhile, so the entries are still there when the list returns.
  if (writing) {
    return <WritingScreen />;
  }

  return (
    <SafeAreaView>
      <TitleBackHeader
        title={t('themeEditor.editMenu.option.homePage.title')}
        onBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.band}>
          <UText type="paragraphDefault" color="shadeDark" style={styles.description}>
            {t('themeEditor.homePage.description')}
          </UText>
        </View>
        {entries.map((entry) => (
          <HomeBlockCard
            key={entry.id}
            title={t(entry.title)}
            subtitle={entry.subtitle()}
            thumbnailUrl={entry.thumbnail_url}
            isActive={entry.active}
            toggleActive={(visible) => void toggle(entry, visible)}
            onPress={() => openEditor(entry)}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  band: { backgroundColor: UColors.shadeWhite, padding: 16 },
  description: { textAlign: 'center' },
});
