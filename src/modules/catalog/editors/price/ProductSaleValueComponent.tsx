/*
 * Edits the regular price, discount and cost of one record in local state and hands them back in a
 * single call when saved. The record's price fields swap meaning with a discount, so they are
 * sorted into regular and discounted amounts at mount and swapped back on saving. Typing and the
 * discount switch update the amounts together with the stored percentage, while margin and profit
 * are recomputed on each render. Saving validates first: a refusal shows an alert and keeps the
 * form open, a success updates the record and then navigates back.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { alertOops } from '@modules/core/alert/failureAlert';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SConsts } from '@modules/core/helpers/SConsts';
import { SLang, t } from '@modules/core/lang/SLang';
import { InputBoolean } from '@modules/core/ui/inputs/InputBoolean';
import { AmountField } from '@modules/core/ui/inputs/AmountField';
import {
  EDITOR_KEYBOARD_OFFSET,
  KeyboardAvoidingView,
} from '@modules/core/ui/KeyboardAvoidingView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import {
  discountPercentage,
  marginOf,
  marginText,
  prefilledDiscount,
  profitOf,
  validatePricing,
} from './pricing';

type Amount = number | null | undefined;

/**
 * With a non-zero price_from the record is discounted: price_from is the regular price and price
 * the reduced one. Otherwise price is the regular price, so { price: 90, price_from: 100 } sells
 * at 90, and { price: 90, price_from: 0 } also sells at 90 but without a discount.
 */
export interface PricedRecord {
  price?: Amount;
  price_from?: Amount;
  cost_price?: Amount;
}

/**
 * Follows the same convention as PricedRecord, but all three keys must be present, so a cleared
 * discount is passed on explicitly as undefined.
 */
export type PricingChanges = { price: Amount; price_from: Amount; cost_price: Amount };

/**
 * Controlled money input: the text shown is formatted from amount, and typed digits are turned
 * back into a number before onChange, so the parent's state is the only source of the value.
 */
function MoneyField({
  labelKey,
  amount,
  hint,
  onChange,
  testID,
}: {
  labelKey: string;
  /**
   * Null and undefined are shown as a formatted zero, the same as a real 0.
   */
  amount: Amount;
  hint?: string;
  onChange: (amount: number) => void;
  testID: string;
}) {
  return (
    <AmountField
      testID={testID}
      label={t(labelKey)}
      hint={hint}
      shown={SLang.formatCurrency(amount ?? 0)}
      onDigits={(digits) => onChange(SLang.getMaskedCurrency(digits))}
      inputProps={{
        placeholder: SLang.currentCurrencySymbol(),
        keyboardType: 'number-pad',
        maxLength: SConsts.PRICE_MAX_LENGTH,
      }}
    />
  );
}

function Figure({ labelKey, value }: { labelKey: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text bold color="shadeDarker" numberOfLines={1} i18nLabel={labelKey} />
      <Text color="shadeDarker" numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** Prices, discount and cost of one record; the record changes only when the merchant saves. */
export function ProductSaleValueComponent({
  product,
  updateProduct,
}: {
  product: PricedRecord;
  updateProduct: (changes: PricingChanges) => void;
}) {
  const navigation = useNavigation();
  // Read once: later changes of the record do not reach an open screen.
  const [initial] = useState(() => {
    // Null, undefined and 0 all count as no discount.
    const offers = !!product.price_from;
    // Without a discount, price_from is kept as it came, so saving an untouched record writes back
    // the same 0 or null.
    return {
      regular: offers ? product.price_from : product.price,
      discounted: offers ? product.price : product.price_from,
      offers,
    };
  });
  const [regular, setRegular] = useState<Amount>(initial.regular);
  const [discounted, setDiscounted] = useState<Amount>(initial.discounted);
  const [cost, setCost] = useState<Amount>(product.cost_price);
  const [discountOn, setDiscountOn] = useState(initial.offers);
  // Kept as state, not derived, so each handler that changes a price or the switch must set it
  // too, or the hint goes stale. Cost plays no part in it.
  const [percentage, setPercentage] = useState(() =>
    initial.offers ? discountPercentage(initial.regular, initial.discounted) : 0,
  );

  const typeRegular = (amount: number) => {
    setRegular(amount);
    // Uses the amount argument because regular still holds the previous value until the next
    // render.
    setPercentage(discountPercentage(amount, discounted));
  };
  const typeDiscounted = (amount: number) => {
    setDiscounted(amount);
    setPercentage(discountPercentage(regular, amount));
  };
  // Switching on offers 90 % of the regular price; switching off forgets the discounted amount, so
  // a value typed earlier does not come back.
  const toggleDiscount = (on: boolean) => {
    // Covers null, undefined and 0. Returning here leaves discountOn false, so the controlled
    // switch stays off and no event is tracked.
    if (on && !regular) {
      alertOops('product.validation.incorrectPriceToOfferDiscount');
      return;
    }
    // Clearing on switch-off also matters for the figures: marginOf and profitOf prefer any
    // non-zero discounted amount and know nothing of the switch.
    setDiscounted(on ? prefilledDiscount(regular) : undefined);
    // Matches the 90 % just pre-filled; typing in either price field replaces it with the computed
    // percentage.
    setPercentage(on ? 10 : 0);
    setDiscountOn(on);
    SAnalytics.trackEvent(on ? 'enabled product discount' : 'disabled product discount');
  };
  const save = () => {
    // Here price means the regular amount and priceFrom the discounted one, the reverse of a
    // discounted record's price and price_from. Missing amounts count as 0 and so fail the checks
    // while the discount is on.
    const [failed, key] = validatePricing({
      offerDiscount: discountOn,
      price: regular ?? 0,
      priceFrom: discounted ?? 0,
    });
    if (failed) {
      // The cast holds because validatePricing returns a key whenever it reports a failure.
      alertOops(key as string);
      return;
    }
    // Swaps the amounts back to the record's convention: regular 100 and discounted 90 go out as
    // price 90, price_from 100. With the discount off, discounted is either the record's own empty
    // value or undefined.
    updateProduct(
      discountOn
        ? { price: discounted, price_from: regular, cost_price: cost }
        : { price: regular, price_from: discounted, cost_price: cost },
    );
    navigation.goBack();
  };

  // The header's back button leaves without calling updateProduct, which discards the edits. The
  // discounted field is mounted only while the switch is on, and its hint is built from the stored
  // percentage.
  return (
    <SafeAreaView contentColor={UColors.shadeLighter}>
      <UNavHeaderSecondaryLight
        title={t('product.price&discounts.viewtitle')}
        leftButtonIconSource={SIcons.chevronLeftOutline24x24}
        leftButtonAccessibilityLabel={t('back')}
        leftButtonPress={() => navigation.goBack()}
        rightButtonTitle={t('save')}
        rightButtonPress={save}
      />
      <KeyboardAvoidingView offset={EDITOR_KEYBOARD_OFFSET}>
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.card}>
            <MoneyField
              labelKey="product.price"
              amount={regular}
              onChange={typeRegular}
              testID="regular-price"
            />
          </View>
          <View style={styles.card}>
            <InputBoolean
              i18nTitle="product.offerDiscount"
              titleColor="primaryDefault"
              i18nSubtitle={discountOn ? undefined : 'product.offerDiscount.hint'}
              value={discountOn}
              onChange={toggleDiscount}
            />
            {discountOn ? (
              <View style={styles.field}>
                <MoneyField
                  labelKey="product.price_from"
                  amount={discounted}
                  hint={`${t('product.discountPercentage')} ${percentage}%`}
                  onChange={typeDiscounted}
                  testID="discounted-price"
                />
              </View>
            ) : null}
          </View>
          <View style={styles.card}>
            <Text
              type="paragraphLarge"
              bold
              color="primaryDefault"
              i18nLabel="product.price&discounts.profitMargin.label"
            />
            <Text
              color="shadeDark"
              i18nLabel="product.price&discounts.profitMargin.description"
              style={styles.description}
            />
            <View style={styles.field}>
              <MoneyField
                labelKey="product.price&discounts.costItem.label"
                amount={cost}
                onChange={setCost}
                testID="cost-price"
              />
            </View>
            <View style={styles.figures}>
              <Figure
                labelKey="product.price&discounts.Margin.label"
                value={marginText(marginOf(regular, discounted, cost))}
              />
              <Figure
                labelKey="product.price&discounts.Profit.label"
                value={SLang.formatCurrency(profitOf(regular, discounted, cost))}
              />
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16, gap: 16, backgroundColor: UColors.shadeLighter },
  card: { padding: 16, backgroundColor: UColors.shadeWhite },
  field: { marginTop: 16 },
  description: { marginTop: 4 },
  figures: { flexDirection: 'row', gap: 16, marginTop: 16 },
  figure: { flex: 1, padding: 12, borderRadius: 4, backgroundColor: UColors.shadeLighter },
});
