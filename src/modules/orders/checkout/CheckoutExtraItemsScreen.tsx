/*
 * Shows a form for one extra line of the order draft, an amount and a description, and writes that
 * line back to the draft held in OrdersStore. An index in the route params means an existing line
 * is being edited, and the header then offers its deletion. What the user types stays in local
 * state, so going back without saving leaves the draft as it was. The total to build on is worked
 * out once at opening, and the amount now in the field is applied to it for both the hint and the
 * validity check. Saving and deleting share one guard, write to the store, send an analytics event
 * and then leave.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { centsOf } from '@modules/core/helpers/money';
import { SConsts } from '@modules/core/helpers/SConsts';
import { SLang, t } from '@modules/core/lang/SLang';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { KeyboardAvoidingView } from '@modules/core/ui/KeyboardAvoidingView';
import { useTypedAtEnd } from '@modules/core/ui/inputs/useTypedAtEnd';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SIcons } from '@modules/images';
import { UButton } from '@modules/orvane/packages/buttons';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';
import { UInputField, type UInputFieldHandle } from '@modules/orvane/packages/inputfield';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { OrdersStore } from '../stores/OrdersStore';
import type { ExtraItemType } from './ExtraItemActionSheet';
import { linesWith, linesWithout, totalWithLine, totalWithoutLine } from './extraLines';

/**
 * Limits the field, cuts the typed text and appears in the counter. It counts as string length
 * does, in UTF-16 units, so an emoji usually takes up two or more of the 128.
 */
export const DESCRIPTION_MAX_LENGTH = 128;

interface Props {
  navigation: MainNavigation;
  /**
   * The index is the line's position in the draft's extra_items, with fees and discounts counted
   * together.
   */
  route: { params?: { extraItemType?: ExtraItemType; editingOptionIndex?: number } };
}

/** Adds, edits or deletes one fee or discount line of the draft. */
export function CheckoutExtraItemsScreen({ navigation, route }: Props) {
  const orders = OrdersStore();
  // Missing params or any value other than 'discount' fall back to a fee.
  const type: ExtraItemType = route.params?.extraItemType === 'discount' ? 'discount' : 'fee';
  const editingIndex = route.params?.editingOptionIndex;
  // Compared with undefined because index 0, the first line, is a valid one to edit and would be
  // falsy.
  const editing = editingIndex !== undefined;
  // The initializer runs on the first render only, so later store changes don't move the base or
  // overwrite what is being typed. An index with no line behind it starts an empty form on the
  // full total. A stored discount of -10 is shown as 10; save puts the sign back.
  const [start] = useState(() => {
    const total = orders.getCheckoutTotal();
    const line = editing ? orders.orderDraft.extra_items?.[editingIndex] : undefined;
    if (!line) return { amount: 0, description: '', base: total };
    return {
      amount: Math.abs(Number(line.value)),
      description: line.description,
      base: totalWithoutLine(total, line),
    };
  });
  const [amount, setAmount] = useState(start.amount);
  const [description, setDescription] = useState(start.description);
  // The state holds the number and the field shows its formatted text, so typed digits are turned
  // back into a number before they are stored.
  const shownAmount = SLang.formatCurrency(amount);
  const amountTyping = useTypedAtEnd(shownAmount, (digits) =>
    setAmount(SLang.getMaskedCurrency(digits)),
  );
  const amountField = useRef<UInputFieldHandle>(null);
  const descriptionField = useRef<UInputFieldHandle>(null);
  // The first save or delete leaves the screen; a second tap must not write again.
  const done = useRef(false);

  // Starts from the total without the edited line; with the plain total, the line's old value
  // would count alongside the new one.
  const result = totalWithLine(start.base, amount, type);
  // A discount beyond the order without it would make the total negative.
  const amountVerdict = () => {
    // Zero is tested first, so an untouched new line is reported as required and not as too large
    // a discount.
    if (!centsOf(amount)) return [false, t('required')] as const;
    if (result < 0) return [false, t('discount.discountAmount.error.description')] as const;
    return [true] as const;
  };

  // Checks the amount before the description and focuses the first field that fails. The guard is
  // set only after both pass, so a rejected attempt can be corrected and saved again. A field that
  // isn't mounted counts as invalid and nothing is written.
  const save = () => {
    if (done.current) return;
    if (!amountField.current?.isValid()) return amountField.current?.input()?.focus();
    if (!descriptionField.current?.isValid()) return descriptionField.current?.input()?.focus();
    done.current = true;
    // The line has no type of its own: the sign carries it, so a discount of 10 is stored as -10
    // and a fee of 5 as 5.
    const line = {
      value: type === 'discount' ? -amount : amount,
      description,
      quantity: 1 as const,
    };
    const draft = orders.orderDraft;
    orders.updateOrderDraft({
      ...draft,
      extra_items: linesWith(draft.extra_items, line, editingIndex),
    });
    // The event gets the amount without its sign, which is why the type goes with it.
    SAnalytics.trackEvent('Pressed save order extra item', { extraItemType: type, value: amount });
    navigation.goBack();
  };

  // Skips validation, so a line can be deleted even after its fields were emptied. With no extra
  // lines in the draft the store isn't written, but the event is still sent and the screen still
  // closes.
  const remove = () => {
    if (done.current || !editing) return;
    done.current = true;
    const draft = orders.orderDraft;
    if (draft.extra_items) {
      orders.updateOrderDraft({
        ...draft,
        extra_items: linesWithout(draft.extra_items, editingIndex),
      });
    }
    // This is the amount now in the field, which differs from the stored one if the user changed
    // it before deleting.
    SAnalytics.trackEvent('Pressed remove order extra item', {
      extraItemType: type,
      value: amount,
    });
    navigation.goBack();
  };

  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <UNavHeaderSecondaryLight
        title={t(
          type === 'fee'
            ? 'checkout.review.extraFeesDiscounts.addFee.viewTitle'
            : 'checkout.review.extraFeesDiscounts.applyDiscount.viewTitle',
        )}
        leftButtonIconSource={SIcons.chevronLeftOutline24x24}
        leftButtonAccessibilityLabel={t('back')}
        leftButtonPress={() => navigation.goBack()}
        rightButtonTitle={editing ? t('delete') : undefined}
        rightButtonIconSource={editing ? SIcons.trash20x20 : undefined}
        rightButtonTone="danger"
        rightButtonPress={editing ? remove : undefined}
      />
      <KeyboardAvoidingView>
        <ScrollView contentContainerStyle={styles.form}>
          <UInputField
            ref={amountField}
            label={t('checkout.review.extraFeesDiscounts.addFee.valueInput.label')}
            hint={`${t('checkout.review.extraFeesDiscounts.addFee.valueInput.tip')} ${SLang.formatCurrency(result)}`}
            isValid={amountVerdict}
            inputProps={{
              keyboardType: 'number-pad',
              placeholder: SLang.currentCurrencySymbol(),
              maxLength: SConsts.PRICE_MAX_LENGTH,
              value: shownAmount,
              ...amountTyping,
            }}
          />
          <UInputField
            ref={descriptionField}
            label={t('checkout.review.extraFeesDiscounts.addFee.descriptionInput.label')}
            hint={`${t('checkout.review.extraFeesDiscounts.addFee.descriptionInput.counterHint')} ${description.length} / ${DESCRIPTION_MAX_LENGTH}`}
            isValid={(text) => (text ? [true] : [false, t('required')])}
            style={styles.field}
            inputProps={{
              multiline: true,
              autoCorrect: true,
              maxLength: DESCRIPTION_MAX_LENGTH,
              value: description,
              // Cuts the text again in state, so the counter can't pass the limit even if a longer
              // text gets through the native maxLength.
              onChangeText: (text) => setDescription(text.slice(0, DESCRIPTION_MAX_LENGTH)),
            }}
          />
          <UButton
            blocked
            title={t('checkout.review.extraFeesDiscounts.addFee.saveButton.label')}
            style={styles.field}
            onPress={save}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16 },
  field: { marginTop: 16 },
});
