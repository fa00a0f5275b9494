/*
 * A controlled form field that opens a full-screen bank picker and hands the chosen record to its
 * parent. The only state held here is whether the picker is open; the shown text comes from the
 * value prop, so a choice appears once the parent has passed a new value down.
 */
import { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FieldValue } from '@modules/core/ui/inputs/FieldValue';
import { InputViewDecorated } from '@modules/core/ui/inputs/InputViewDecorated';
import { FullScreenModal } from '@modules/core/ui/modals/FullScreenModal';
import { SIcons } from '@modules/images';
import { UColors } from '@modules/orvane/packages/tokens';
import { BanksScreen } from '../screens/BanksScreen';
import type { Bank } from '../services/PaymentRecords';

export interface InputBankProps {
  /** The bank as shown: code, " - " and name. */
  value?: string;
  /**
   * Receives the whole bank record, not the text shown in the field; building that text for value
   * is left to the parent.
   */
  onChange: (bank: Bank) => void;
  style?: StyleProp<ViewStyle>;
}

/** The bank field; the bank list opens over the screen and closes on a choice or a cancel. */
export function InputBank({ value, onChange, style }: InputBankProps) {
  // The picker is mounted only while this is true, so each opening starts with a fresh
  // BanksScreen.
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <InputViewDecorated
        i18nLabel="pay.bankAccount.bank"
        hasValue={!!value}
        fixedIcon={SIcons.chevronRight20x20}
        fixedIconStyle={styles.chevron}
        accessibilityValue={value ? { text: value } : undefined}
        style={style}
        onPress={() => setOpen(true)}
      >
        {value ? <FieldValue>{value}</FieldValue> : null}
      </InputViewDecorated>
      {open ? (
        <FullScreenModal visible onRequestClose={close}>
          <BanksScreen
            onCancel={close}
            onSelect={(bank) => {
              // The picker is told to close before the parent hears of the choice, so closing does
              // not depend on what onChange does.
              close();
              onChange(bank);
            }}
          />
        </FullScreenModal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  chevron: { width: 20, height: 20, tintColor: UColors.shadeDark },
});
