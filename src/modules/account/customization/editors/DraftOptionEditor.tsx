/*
 * Lets the user pick one template option and writes it into the customization draft. The caller
 * supplies the list, the rule for showing the button, and the functions that turn the selection
 * into a store write and an analytics event; this component holds the selection and the save
 * state. A save runs inside the busy guard, which drives the loading view, and ends either with
 * the sheet or with the failure view. The failure view's retry calls the same save again, and the
 * selection survives in state because it lives above the list.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { View, StyleSheet } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { t } from '@modules/core/lang/SLang';
import { RemoteContentView } from '@modules/core/ui/RemoteContentView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SIcons } from '@modules/images/SIcons';
import { UButtonBottomFixed } from '@modules/orvane/packages/buttons';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';
import { UColors } from '@modules/orvane/packages/tokens';
import type { DraftWriteForm } from '@src/services/Customization';
import { CustomizationStore } from '@src/stores/CustomizationStore';
import { CUSTOMIZATION_PREVIEW_ROUTE } from '../routeNames';
import { ConfirmCustomizationSaveModal } from './ConfirmCustomizationSaveModal';

interface Named {
  name: string;
}

export interface DraftOptionEditorProps<Option extends Named> {
  /** The screen's name, the start of its crash label. */
  screen: string;
  /**
   * Read only on the first render, as the starting value of the selection. A later change of this
   * prop does not move the selection, and undefined starts with nothing chosen.
   */
  initial?: Option;
  /** Whether the save button shows for this selection. */
  canSave: (selected: Option | undefined) => boolean;
  /**
   * Called anew on each try, so a retry builds its form from the selection held at that moment.
   */
  changes: (selected: Option) => DraftWriteForm;
  /**
   * The event name and its parameters, spread into trackEvent once the write has succeeded.
   */
  saveEvent: (selected: Option) => [string, Record<string, string>];
  origin: string;
  list: (selected: Option | undefined, select: (option: Option) => void) => ReactNode;
}

/**
 * An editor that saves one option of the template into the draft: header, tile list, save
 * button, failure view whose tap repeats the save, and the save sheet.
 */
export function DraftOptionEditor<Option extends Named>({
  screen,
  initial,
  canSave,
  changes,
  saveEvent,
  origin,
  list,
}: DraftOptionEditorProps<Option>) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [selected, setSelected] = useState<Option | undefined>(initial);
  const { busy: saving, run } = useBusyGuard();
  const [failed, setFailed] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);

  // The header button and the retry share this function, so both go through the one guard; two
  // presses in the same frame lead to a single write.
  const save = () =>
    run(async () => {
      // Narrows the type for the calls below. canSave also accepts undefined, so a caller could
      // show the button with nothing selected, and a press then writes nothing.
      if (!selected) return;
      try {
        await CustomizationStore().updateCustomizationDraft(changes(selected));
        // A successful repeat brings the list back under the sheet.
        setFailed(false);
        setSheetShown(true);
        SAnalytics.trackEvent(...saveEvent(selected));
      } catch (error) {
        // Only the view changes here. The selection stays as it was, so the retry sends the same
        // option.
        setFailed(true);
        SCrash.trackHandledException(error, `${screen}.saveMethod`);
      }
    });

  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <UNavHeaderSecondaryLight
        leftButtonIconSource={SIcons.chevronLeftOutline24x24}
        leftButtonTitle={t('back')}
        leftButtonPress={() => navigation.goBack()}
        rightButtonIconSource={SIcons.closeOutline24x24}
        rightButtonTitle={t('close')}
        // The preview lies below in the stack: close returns to it rather than opening another.
        rightButtonPress={() => navigation.popTo(CUSTOMIZATION_PREVIEW_ROUTE)}
      />
      <RemoteContentView
        loading={saving}
        error={failed}
        retry={() => void save()}
        backgroundColor="shadeWhite"
      >
        <View style={styles.body}>
          {list(selected, setSelected)}
          {canSave(selected) ? (
            <UButtonBottomFixed title={t('save')} onPress={() => void save()} />
          ) : null}
        </View>
      </RemoteContentView>
      {sheetShown ? (
        <ConfirmCustomizationSaveModal origin={origin} onCancel={() => setSheetShown(false)} />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
