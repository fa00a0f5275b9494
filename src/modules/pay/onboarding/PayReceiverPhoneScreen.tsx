/*
 * Edits and saves the receiver's phone number, its dialing code and whether it is on WhatsApp. The
 * screen waits for the country tables and then mounts PhoneForm, whose draft is seeded by
 * startingPhone. Typing and choosing a country both pass the number through the mask, so the draft
 * holds display text; confirming strips it to digits. The save compares the result with the
 * current record and updates the store only on a difference.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { alertOops } from '@modules/core/alert/failureAlert';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { useLocaleTables } from '@modules/core/lang/useLocaleTables';
import { SLang, t } from '@modules/core/lang/SLang';
import { CheckBox } from '@modules/core/ui/CheckBox';
import { DropdownButton } from '@modules/core/ui/choosers/DropdownButton';
import { TextInput } from '@modules/core/ui/inputs/TextInput';
import { maskPhoneNumber, rawPhoneNumber } from '@modules/core/ui/phone/phoneNumber';
import { SquareConfirmButton } from '@modules/core/ui/phone/SquareConfirmButton';
import { CountryListModal } from '@modules/core/ui/lists/CountryListModal';
import { Text } from '@modules/core/ui/Text';
import { TouchArea } from '@modules/core/ui/TouchArea';
import { SIcons } from '@modules/images';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import type { Receiver } from '@src/services/Receiver';
import { AccountStore } from '@src/stores/AccountStore';
import { ReceiverStore } from '@src/stores/ReceiverStore';
import { StepFrame } from './StepFrame';
import { byType, useOnboardingStep } from './useOnboardingStep';

/**
 * The form's working copy. number may contain mask characters, and countryName is for display and
 * is not part of what gets saved.
 */
interface PhoneDraft {
  number: string;
  dialingCode: string;
  countryName: string;
  whatsapp: boolean;
}

/** The receiver's phone, else the shop's, else nothing. */
export function startingPhone(receiver: Receiver): PhoneDraft {
  const shop = AccountStore();
  // The three values come from the same source and are not mixed: a receiver with a phone but no
  // dialing code does not borrow the shop's code. An empty phone string counts as no phone and
  // moves on to the next source.
  const source = receiver.phone
    ? {
        number: receiver.phone,
        dialingCode: receiver.international_dialing_code,
        whatsapp: receiver.is_phone_whatsapp_able,
      }
    : shop.phone
      ? { number: shop.phone, dialingCode: shop.dialCode, whatsapp: shop.isPhoneWhatsAppAble }
      : null;
  // With no source the dialing code is '', which hides the number row until a country is chosen.
  if (!source) return { number: '', dialingCode: '', countryName: '', whatsapp: false };
  return {
    number: source.number,
    dialingCode: source.dialingCode ?? '',
    countryName: SLang.currentCountryName() ?? '',
    whatsapp: source.whatsapp ?? false,
  };
}

/**
 * An empty number skips the mask, so clearing the field gives '' and lets the placeholder show.
 */
const shown = (dialingCode: string, number: string) =>
  number ? maskPhoneNumber(dialingCode, number) : '';

/** The phone or WhatsApp number, with its country; it opens once the country tables are in. */
export function PayReceiverPhoneScreen() {
  // The step hook lives here, outside the form, so the header and its back button work while the
  // tables are still loading. The form receives the same step object and does not create a second
  // one.
  const step = useOnboardingStep('PayReceiverPhoneScreen');
  const tablesReady = useLocaleTables();
  return (
    <StepFrame i18nTitle="payment.optin.receiver.phone.title" onBack={() => step.goBack(false)}>
      {tablesReady ? <PhoneForm step={step} /> : null}
    </StepFrame>
  );
}

/**
 * A separate component so that its state is created after the tables are ready. The draft
 * initializer runs once per mount; run earlier, it would keep whatever country name was available
 * at that moment.
 */
function PhoneForm({ step }: { step: ReturnType<typeof useOnboardingStep> }) {
  const { receiver, company, busy, submit } = step;
  const [draft, setDraft] = useState(() => startingPhone(receiver));
  const [listOpen, setListOpen] = useState(false);
  // Merges into the latest draft through the updater, so changing one field leaves the others as
  // they are.
  const change = (fields: Partial<PhoneDraft>) => setDraft((now) => ({ ...now, ...fields }));
  // Measures the text as held in the draft: five characters keep the button disabled, six enable
  // it.
  const disabled = draft.number.length < 6;

  const confirm = () => {
    // The record holds digits only, whatever the mask drew between them.
    const phone = rawPhoneNumber(draft.number);
    // Logged before the comparison below, so confirming an unchanged phone still counts as a
    // press.
    SAnalytics.trackEvent(
      byType(
        company,
        'clicked on "continue" at associate phone page',
        'clicked on "continue" at user phone page',
      ),
    );
    void submit(
      async () => {
        // Read when the save runs, not taken from the rendered receiver. A number prefilled from
        // the shop differs from the receiver's missing phone, so confirming it untouched does save
        // it.
        const current = ReceiverStore().currentPaymentReceiver;
        const unchanged =
          phone === current.phone &&
          draft.dialingCode === current.international_dialing_code &&
          draft.whatsapp === current.is_phone_whatsapp_able;
        // All three values must match to skip the update. Ticking only the WhatsApp box makes the
        // third test false, and the update then sends all three together. A missing stored code is
        // '' in the draft, so the strict test also treats that as a change.
        if (unchanged) return;
        await ReceiverStore().update({
          phone,
          international_dialing_code: draft.dialingCode,
          is_phone_whatsapp_able: draft.whatsapp,
        });
      },
      () => alertOops('payment.optin.receiver.phone.api.error'),
    );
  };

  // Called from both the country dropdown and the dialing code button, so either one opens the
  // list.
  const toggleList = () => setListOpen((open) => !open);
  // Used by the row and by the box inside it; the innermost handler takes the tap, so a single
  // touch flips the value once.
  const toggleWhatsapp = () => change({ whatsapp: !draft.whatsapp });

  return (
    <>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text type="paragraphDefault" color="shadeDark" style={styles.hint}>
          {t('payment.optin.receiver.phone.label')}
          <Text
            type="paragraphDefault"
            bold
            color="shadeDark"
            i18nLabel="payment.optin.receiver.phone.label2"
          />
        </Text>
        <DropdownButton
          label={t('payment.optin.receiver.phone.select')}
          value={draft.countryName}
          placeholderIcon={SIcons.chevronRight20x20}
          onPress={toggleList}
        />
        {draft.dialingCode ? (
          <View style={styles.numberRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`+${draft.dialingCode}`}
              style={styles.code}
              onPress={toggleList}
            >
              <Text type="paragraphLarge" color="shadeDarker" label={`+${draft.dialingCode}`} />
            </Pressable>
            <View style={styles.number}>
              <TextInput
                accessibilityLabel={t('payment.optin.receiver.phone.input.placeholder')}
                type="paragraphLarge"
                color="shadeDarker"
                placeholder={t('payment.optin.receiver.phone.input.placeholder')}
                placeholderTextColor={UColors.shadeMedium}
                keyboardType="phone-pad"
                maxLength={15}
                value={shown(draft.dialingCode, draft.number)}
                onChangeText={(typed) => change({ number: shown(draft.dialingCode, typed) })}
              />
            </View>
          </View>
        ) : null}
        <View style={styles.footer}>
          {/* The text takes taps too; the check box is the one stop. */}
          <TouchArea style={styles.whatsapp} onPress={toggleWhatsapp}>
            <CheckBox
              value={draft.whatsapp}
              onPress={toggleWhatsapp}
              accessibilityLabel={t('payment.optin.receiver.phone.checkbox')}
            />
            <Text
              type="paragraphDefault"
              color="shadeDark"
              style={styles.whatsappLabel}
              i18nLabel="payment.optin.receiver.phone.checkbox"
            />
          </TouchArea>
          <SquareConfirmButton disabled={disabled} busy={busy} onPress={confirm} />
        </View>
      </ScrollView>
      <CountryListModal
        isOpen={listOpen}
        onCancel={() => setListOpen(false)}
        onSubmit={(countryName, dialingCode) => {
          // The code and the number change in one update, because the mask depends on the code:
          // the digits already typed are redrawn for the new country. It works from the latest
          // draft, so text entered before the list opened is kept.
          setDraft((now) => ({
            ...now,
            countryName,
            dialingCode,
            number: shown(dialingCode, now.number),
          }));
          // Closes the list after a choice; cancelling closes it without touching the draft.
          setListOpen(false);
        }}
      />
    </>
  );
}

/**
 * The number field takes the width left beside the dialing code. The WhatsApp row does the same
 * beside the confirm button, and its label may shrink so that a long text wraps.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  hint: { marginBottom: 8 },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  code: {
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 4,
    backgroundColor: UColors.shadeLighter,
  },
  number: { flex: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  whatsapp: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  whatsappLabel: { marginLeft: 8, flexShrink: 1 },
});
