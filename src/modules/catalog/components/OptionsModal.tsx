/*
 * Splits choosing from running: `choose` notes the action in a ref and starts the hiding, and
 * `onModalHide` picks it up at the end. The handle and a dismissal go through the same `hide`, so
 * they leave the route too and run nothing if no action was noted. The options are filtered on
 * each render, before the rows are laid out.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SheetHandle } from '@modules/core/screens/images/SheetHandle';
import { SheetRow } from '@modules/core/screens/images/SheetRow';
import { useShownOnFocus } from '@modules/core/screens/images/useShownOnFocus';
import { SPlatform } from '@modules/core/platform/SPlatform';
import { CustomModal } from '@modules/core/ui/modals/CustomModal';
import { DialogTitle } from '@modules/core/ui/modals/DialogTexts';
import type { UColorName } from '@modules/orvane/packages/tokens';

export interface SheetOption {
  /** Also the row's identity: the labels of one sheet differ. */
  label: string;
  action?: () => void;
  available: boolean;
  /**
   * A tap then only notes the action and leaves the sheet up; it runs when the sheet is hidden
   * later, unless another tap replaces it.
   */
  skipDismiss?: boolean;
  color?: UColorName;
  bold?: boolean;
  leftAccessory?: ReactNode;
  rightAccessory?: ReactNode;
}

const HOME_INDICATOR_MARGIN = SPlatform.HAS_HOME_INDICATOR ? 34 : 0;

/**
 * A sheet of options on its own route: once hidden, however, it leaves its route and only then
 * runs the last option tapped, so an option that navigates does so from the screen below.
 */
export function OptionsModal({ title, options }: { title?: string; options: SheetOption[] }) {
  const navigation = useNavigation();
  const [visible, hide] = useShownOnFocus();
  const pending = useRef<(() => void) | undefined>(undefined);
  const choose = (option: SheetOption) => {
    // Stored even when undefined, so an option without an action also clears one noted earlier.
    pending.current = option.action;
    if (!option.skipDismiss) hide();
  };
  const onModalHide = () => {
    navigation.goBack();
    const action = pending.current;
    // Emptied before the call, so a later hiding cannot run the same action again.
    pending.current = undefined;
    action?.();
  };
  // `last` must count visible rows only: with 3 options and the third unavailable, the second is
  // the last row.
  const shown = options.filter((option) => option.available);
  return (
    <CustomModal
      visible={visible}
      type="bottom-sheet"
      accessibilityLabel={title}
      contentContainerStyle={[styles.sheet, { paddingBottom: HOME_INDICATOR_MARGIN }]}
      onDismiss={hide}
      onModalHide={onModalHide}
    >
      <SheetHandle onPress={hide} />
      {title ? <DialogTitle type="headingSmall" label={title} style={styles.title} /> : null}
      {shown.map((option, index) => (
        <SheetRow
          key={option.label}
          label={option.label}
          bold={option.bold}
          color={option.color}
          leftAccessory={option.leftAccessory}
          rightAccessory={option.rightAccessory}
          last={index === shown.length - 1}
          onPress={() => choose(option)}
        />
      ))}
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'stretch' },
  title: { marginVertical: 10 },
});
