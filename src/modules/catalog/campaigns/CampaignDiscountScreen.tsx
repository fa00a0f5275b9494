/*
 * Edits a single discount of the current campaign: fixed amount or percentage, its value and its
 * products. With a discount id in the route it loads that one; without it, it works on the
 * discount already in the store. Saving creates or updates accordingly, then rereads the campaign
 * list and the discounts before going back. Deleting first asks for confirmation and then follows
 * the same path. Both run through one busy guard, and both go back only while the editor is still
 * open.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { answerFailedWrite } from '@modules/core/alert/answerFailedWrite';
import { SAlert } from '@modules/core/alert/SAlert';
import { SConsts } from '@modules/core/helpers/SConsts';
import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { SLang, t } from '@modules/core/lang/SLang';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { RemoteContentView } from '@modules/core/ui/RemoteContentView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { TitleValueRow } from '@modules/core/ui/TitleValueRow';
import { SIcons } from '@modules/images';
import { Touchable, UButtonBottomFixed, URadioButton } from '@modules/orvane/packages/buttons';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';
import { UInputField } from '@modules/orvane/packages/inputfield';
import { useTypedAtEnd } from '@modules/core/ui/inputs/useTypedAtEnd';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { useEditorSession } from '@src/stores/useEditorSession';
import { BusyVeil } from '../editors/BusyVeil';
import { answerFailedSave } from '../editors/failedSave';
import { showTryAgain } from '../editors/showTryAgain';
import type { Id } from '../records';
import { CampaignStore, type Discount, type DiscountType } from '../stores/CampaignStore';
import { CentredLoadingDots } from '@modules/core/ui/CentredLoadingDots';
import { discountValueText, maskedAmountText, percentageText } from './campaignTexts';

interface Props {
  navigation: MainNavigation;
  route: { params?: { discountId?: Id } };
}

/**
 * The order here is the order of the radio buttons on screen.
 */
const KINDS: { type: DiscountType; labelKey: string }[] = [
  { type: 'fixed', labelKey: 'discount.fixedValueSelection.label' },
  { type: 'percentage', labelKey: 'discount.percentageSelection.label' },
];

/**
 * Room for '100', the longest percentage accepted.
 */
const PERCENTAGE_MAX_LENGTH = 3;

/**
 * Not an observer itself: it redraws together with the screen, which reads the discount's kind and
 * value for its radio and save buttons. Taking those reads out of the screen would leave this
 * field showing old text.
 */
function ValueField({ disabled }: { disabled: boolean }) {
  const store = CampaignStore();
  const { discount_type, discount_value } = store.currentDiscount;
  // An empty value counts as 0 for display only; the store keeps ''.
  const value = Number(discount_value || 0);
  const fixed = discount_type === 'fixed';
  // A fixed 12.5 is shown as currency, such as R$ 12.50, and a percentage as a whole number.
  const shown = fixed ? SLang.formatCurrency(value) : String(Math.round(value));
  // Called for percentages too, although its result is then unused, because a hook must run on
  // every render in the same order. For amounts it passes on the typed digits, and '1250' is
  // stored as '12.5'.
  const amountTyping = useTypedAtEnd(shown, (digits) =>
    store.updateCurrentDiscount({ discount_value: maskedAmountText(digits) }),
  );
  const typing = fixed
    ? amountTyping
    : {
        onChangeText: (text: string) => {
          const percentage = percentageText(text);
          // Undefined means the text is not acceptable. The store is then left alone and the
          // controlled input keeps its last value: typing '101' after '50' leaves 50.
          if (percentage !== undefined) store.updateCurrentDiscount({ discount_value: percentage });
        },
      };
  return (
    <UInputField
      label={t('discount.discountAmount.label')}
      disabled={disabled}
      style={styles.field}
      inputProps={{
        keyboardType: 'number-pad',
        placeholder: fixed ? SLang.currentCurrencySymbol() : '%',
        maxLength: fixed ? SConsts.PRICE_MAX_LENGTH : PERCENTAGE_MAX_LENGTH,
        value: shown,
        ...typing,
      }}
    />
  );
}

/** One discount of the campaign: its kind, its value and its products. */
export const CampaignDiscountScreen = observer(function CampaignDiscountScreen({
  navigation,
  route,
}: Props) {
  const store = CampaignStore();
  // Becomes '' for a new discount, and being falsy it selects creation in `save` and skips loading
  // on opening.
  const discountId = route.params?.discountId ?? '';
  const discount = store.currentDiscount;
  const { busy: saving, run } = useBusyGuard();
  const { status } = store.discountEditor;

  // A new discount is the one the detail prepared and the product picker filled.
  const session = useEditorSession(
    store.discountEditor,
    discountId ? () => store.loadDiscount({ discountId }) : undefined,
  );

  // The store's failure flag counts only when a discount was asked for by id. A flag left from an
  // earlier load would otherwise hide the form of a new discount.
  const failed = !!discountId && store.discountLoadFailed;

  // Leaves only after the store has reread the list and the discounts, so the campaign screen
  // shows the result at once. An error in any of the three steps goes to the failure handling, and
  // the retry starts again from the write.
  const save = (): Promise<void> =>
    run(async () => {
      // A discount that is still loading, or that failed to load, must not be written.
      if (!store.discountEditor.isReady) return;
      // Held for the failure message, which names the discount by its value, such as '10% off',
      // even if the store has moved on by then.
      const sent = store.currentDiscount;
      try {
        // The route's id decides, not the discount's own. Both calls can settle a lost answer by
        // reading back, so an error here means the write could not be confirmed.
        await (discountId ? store.updateDiscount() : store.createDiscount());
        await store.campaignsPaginator.fetch();
        await store.refreshDiscounts();
        // Left meanwhile: the discount is stored, and the screen now in front stays as it is.
        session.whileOpen(() => navigation.goBack());
      } catch (error) {
        answerFailedSave(session, {
          name: discountValueText(sent),
          error,
          retry: () => void save(),
        });
      }
    });

  // The discount of this press: its retry deletes the same one, whatever is open by then.
  const remove = (target: Discount): Promise<void> =>
    run(async () => {
      try {
        await store.removeDiscount(target.id);
        // Without this the campaign screen would go on listing the deleted discount.
        await store.refreshDiscounts();
        // Left meanwhile: the screen the merchant went to stays as it is.
        session.whileOpen(() => navigation.goBack());
      } catch (error) {
        // Still stored: the editor stays, and the detail would go on listing it.
        answerFailedWrite(session, {
          name: discountValueText(target),
          error,
          deleting: true,
          prompt: () =>
            showTryAgain({
              // Passes the same target again, and needs no second confirmation.
              retryFn: () => void remove(target),
              error,
              messageKey: 'campaings.discount.remove.failTapToTryAgain',
            }),
        });
      }
    });

  const confirmRemove = () => {
    // Fixed when the question opens, so confirming deletes the discount that was on screen at that
    // moment.
    const target = store.currentDiscount;
    SAlert.alert(t('confirmationModalTitle'), t('product.remove.confirm'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('delete'), style: 'destructive', onPress: () => void remove(target) },
    ]);
  };

  // Needs an id and a finished load, so neither a new discount nor one still loading offers a
  // delete button.
  const stored = !!discount.id && status === 'ready';

  // Loading, failure and form exclude each other. While a save or delete runs, the kinds and the
  // value are disabled and the veil covers the screen, so the discount cannot change under a
  // request. The save button also stays disabled until there is a value, which includes the moment
  // after a kind was tapped.
  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <UNavHeaderSecondaryLight
        title={t('campaigns.registerDiscount.Viewtitle')}
        leftButtonIconSource={SIcons.chevronLeftOutline24x24}
        leftButtonAccessibilityLabel={t('back')}
        leftButtonPress={() => navigation.goBack()}
        rightButtonTitle={stored ? t('delete') : undefined}
        rightButtonIconSource={stored ? SIcons.trash20x20 : undefined}
        rightButtonTone="danger"
        rightButtonPress={stored ? confirmRemove : undefined}
      />
      {status === 'loading' ? (
        <CentredLoadingDots />
      ) : (
        <RemoteContentView error={failed} retry={session.reopen}>
          <ScrollView contentContainerStyle={styles.form}>
            <Text type="paragraphLarge" bold color="shadeDarker">
              {t('discount.details.title')}
            </Text>
            <Text type="paragraphDefault" color="shadeDark">
              {t('discount.details.subtitle')}
            </Text>
            {KINDS.map(({ type, labelKey }) => (
              <Touchable
                key={type}
                accessibilityRole="radio"
                accessibilityState={{ checked: discount.discount_type === type }}
                disabled={saving}
                onPress={() => store.updateCurrentDiscount({ discount_type: type })}
                style={styles.kind}
              >
                <URadioButton selected={discount.discount_type === type} />
                <Text type="paragraphDefault" bold color="shadeDarker" style={styles.kindLabel}>
                  {t(labelKey)}
                </Text>
              </Touchable>
            ))}
            <ValueField disabled={saving} />
            <TitleValueRow
              title={t('campaigns.selectItems.title')}
              subtitle={`${discount.product_ids.length} ${t('selectItems.selectProducts.label')}`}
              imageSource={SIcons.chevronRightOutline24x24}
              onPress={() =>
                navigation.navigate('CampaignProductListScreen', { discountId, editing: true })
              }
              containerStyle={styles.field}
            />
          </ScrollView>
          <UButtonBottomFixed
            title={t('campaigns.addProducts.SaveProducts.Button')}
            disabled={!discount.discount_value}
            loading={saving}
            onPress={() => void save()}
          />
        </RemoteContentView>
      )}
      <BusyVeil visible={saving} />
    </SafeAreaView>
  );
});

/**
 * The large bottom padding lets the last row scroll clear of the save button fixed at the bottom.
 */
const styles = StyleSheet.create({
  form: { padding: 16, paddingBottom: 120 },
  kind: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  kindLabel: { marginLeft: 12 },
  field: { marginTop: 16 },
});
