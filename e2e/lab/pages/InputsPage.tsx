/*
 * Drives an action sheet, two typed inputs, a pressable field and a phone editor, and prints what
 * each hands back as labelled text. The page owns the open flags and the confirmed values. The
 * sheet's answer takes two steps, waiting in a ref until the sheet is hidden, while the phone's
 * answer is stored at once as its modal is removed.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SheetModal } from '@modules/core/ui/choosers/SheetModal';
import {
  ActionSheet,
  PhoneNumberModal,
  RoundedBlueButton,
  SInputTextButton,
  Text,
} from '@modules/core/ui';
import type { ActionSheetAnswer } from '@modules/core/ui/choosers/ActionSheet';
import type { SInputValue } from '@modules/core/ui/inputs/inputTypes';
import type { PhoneNumberAnswer } from '@modules/core/ui/phone/PhoneNumberModal';
import { UInputField } from '@modules/orvane/packages/inputfield';
import { UColors } from '@modules/orvane/packages/tokens';

const SHIPPING = [
  { title: 'Retirar na loja' },
  { title: 'Entrega local', subtitle: 'até 5 km' },
  { title: 'Correios' },
];

const NO_PHONE = { phone: '', dialingCode: '', isWhatsapp: false, countryName: '' };

/**
 * Compares with undefined and null instead of testing for truth, so a 0 or a false is printed as
 * "0" or "false" and not as "nenhum".
 */
const shown = (value: unknown) =>
  value === undefined || value === null ? 'nenhum' : String(value);

/** The kit's choosers and editors, each hand-back value written out for a journey to read. */
export function InputsPage() {
  const [sheetOpen, setSheetOpen] = useState(false);
  // A ref, so that holding the answer neither triggers a render nor shows the index early.
  const pendingIndex = useRef<number>(undefined);
  const [chosenIndex, setChosenIndex] = useState<number>();
  const [cpf, setCpf] = useState<SInputValue>();
  const [price, setPrice] = useState<SInputValue>();
  const [phoneOpen, setPhoneOpen] = useState(false);
  // Undefined until the first confirmation, so its three texts read "nenhum". Closing the modal
  // without confirming keeps the earlier answer.
  const [phone, setPhone] = useState<PhoneNumberAnswer>();
  // Counts presses on a field that is not editable, which shows that its container still reacts to
  // touch.
  const [statesOpened, setStatesOpened] = useState(0);

  // The owner hides the sheet on any answer and acts once it is off the screen.
  const onSheetAnswer = ({ index }: ActionSheetAnswer) => {
    // Stored before the sheet is told to hide, because the hidden callback reads it.
    pendingIndex.current = index;
    setSheetOpen(false);
  };
  // A sheet dismissed without a choice leaves the ref as it was, so the earlier index stays, or
  // "nenhum" if there was none.
  const onSheetHidden = () => setChosenIndex(pendingIndex.current);

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <RoundedBlueButton title="Escolher envio" onPress={() => setSheetOpen(true)} />
      <Text aria-label="Índice escolhido">{shown(chosenIndex)}</Text>
      <SheetModal
        visible={sheetOpen}
        onRequestClose={() => setSheetOpen(false)}
        onHidden={onSheetHidden}
      >
        <ActionSheet visible title="Envio" options={SHIPPING} onSelect={onSheetAnswer} />
      </SheetModal>

      <SInputTextButton type="cpf" label="CPF" value={cpf} onChange={setCpf} />
      <Text aria-label="CPF confirmado">{shown(cpf)}</Text>
      <SInputTextButton type="price" label="Preço" value={price} onChange={setPrice} />
      <Text aria-label="Preço confirmado">{shown(price)}</Text>

      <UInputField
        label="estado(s)"
        onContainerPress={() => setStatesOpened((times) => times + 1)}
        inputProps={{ value: 'São Paulo', editable: false }}
      />
      <Text aria-label="Estados abertos">{String(statesOpened)}</Text>

      <RoundedBlueButton title="Telefone" onPress={() => setPhoneOpen(true)} />
      <Text aria-label="Telefone confirmado">{shown(phone?.phoneNumberRaw)}</Text>
      <Text aria-label="Código confirmado">{shown(phone?.dialingCode)}</Text>
      <Text aria-label="WhatsApp confirmado">{shown(phone?.isWhatsapp)}</Text>
      {/* Mounted only while open, so each opening starts from the initial value. */}
      {phoneOpen ? (
        <PhoneNumberModal
          isOpen
          isCheck
          initialValue={NO_PHONE}
          onClose={() => setPhoneOpen(false)}
          onConfirm={(answer) => {
            setPhone(answer);
            // Clearing the flag unmounts the modal, while the answer lives on in the page's state.
            setPhoneOpen(false);
          }}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, backgroundColor: UColors.shadeWhite },
});
