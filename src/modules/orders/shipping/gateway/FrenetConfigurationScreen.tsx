/*
 * Edits the settings of the connected gateway and removes it on request. The outer screen reads
 * the integration from `LogisticsStore` and mounts the form only while there is one; the form
 * copies it once into local state, and edits stay in that copy until `save` validates and sends
 * them. The origin address is outside the copy: it is shown from the store and edited on its own
 * screen. Saving and removing share one busy guard, and both return to the delivery options when
 * they succeed.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, type Ref, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { SConsts } from '@modules/core/helpers/SConsts';
import { SLang, t } from '@modules/core/lang/SLang';
import { currencySymbol } from '@modules/core/lang/localeFacts';
import { FormSection } from '@modules/core/ui/FormSection';
import { InputBoolean } from '@modules/core/ui/inputs/InputBoolean';
import { KeyboardAvoidingView } from '@modules/core/ui/KeyboardAvoidingView';
import { useTypedAtEnd } from '@modules/core/ui/inputs/useTypedAtEnd';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images/SIcons';
import { Touchable, UButton, URadioButton } from '@modules/orvane/packages/buttons';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';
import {
  focusFirstInvalidField,
  UInputField,
  type UInputFieldHandle,
} from '@modules/orvane/packages/inputfield';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { AccountStore } from '@src/stores/AccountStore';
import { BusyVeil } from '@src/modules/catalog/editors/BusyVeil';
import { formatAddressStr } from '../logisticsHelpers';
import type { ShipmentIntegration } from '../logisticsRecords';
import type { ShippingScreenProps } from '../shippingRoutes';
import { LogisticsStore } from '../stores/LogisticsStore';
import { ConfirmFrenetIntegrationRemovalScreen } from './ConfirmFrenetIntegrationRemovalScreen';
import { isTokenRefusal } from './connectToken';
import { alertFailure } from '@modules/core/alert/failureAlert';
import { openFrenetPanel } from './gatewayLinks';
import { GatewayTokenField } from './GatewayTokenField';
import {
  type FeeType,
  formFromIntegration,
  type GatewayForm,
  readExtraDays,
  readFeeAmount,
  saveBody,
  setFeeOn,
  setFeeType,
} from './gatewayForm';
import { useScreenPresence, type ScreenPresence } from '@modules/core/helpers/screenPresence';

/**
 * Prefix of this screen's text keys; the header title is the exception and shares the setup step's
 * key.
 */
const KEY = 'settings.shipping.integrations.frenet.settings';
type Props = ShippingScreenProps<'FrenetConfigurationScreen'>;

/** The gateway integration's own settings, and its removal. */
export const FrenetConfigurationScreen = observer(function FrenetConfigurationScreen(props: Props) {
  // The screen's, not the form's: a removed integration takes the form away before its step back.
  const presence = useScreenPresence();
  // Read inside an observer, so removing the integration redraws this screen.
  const integration = LogisticsStore().frenetDeliveryOption;
  // Covers the moment between a removal and the step back, when there is nothing left to edit.
  if (!integration) return null;
  return <ConfigurationForm {...props} initial={integration} presence={presence} />;
});

/**
 * An amount of the form that must not be zero; its texts are the keys under `keyPrefix`. Money
 * is read from the right and `onText` gets its digits; a percentage is edited where it is typed
 * and `onText` gets the text.
 */
function RequiredAmountField({
  keyPrefix,
  amount,
  shown,
  placeholder,
  rightView,
  money,
  onText,
  onBlur,
  ref,
}: {
  keyPrefix: string;
  /**
   * The number that is judged, separate from the text in `shown`: '0' and a formatted zero are
   * both refused because the amount is 0.
   */
  amount: number;
  shown: string;
  placeholder?: string;
  rightView?: ReactNode;
  /**
   * May change while the field stays mounted, as the fee switches between a fixed value and a
   * percentage.
   */
  money: boolean;
  onText: (text: string) => void;
  onBlur?: () => void;
  /**
   * Handed on to the input field, so that the form can validate it and move the focus there.
   */
  ref: Ref<UInputFieldHandle>;
}) {
  // Called for percentages too, although its result is then unused: hooks must run in the same
  // order on each render, and `money` can change between renders.
  const moneyTyping = useTypedAtEnd(shown, onText);
  // Only money gets the typing-at-the-end behaviour; with a percentage the cursor stays free, so a
  // digit in the middle can be edited.
  const typing = money ? moneyTyping : { onChangeText: onText };
  return (
    <UInputField
      ref={ref}
      style={styles.gap}
      label={t(`${keyPrefix}.label`)}
      hint={t(`${keyPrefix}.hint`)}
      isValid={() => [amount !== 0, t(`${keyPrefix}.errorMessage`)]}
      rightView={rightView}
      inputProps={{
        placeholder,
        maxLength: SConsts.PRICE_MAX_LENGTH,
        keyboardType: 'number-pad',
        value: shown,
        ...typing,
        onBlur,
      }}
    />
  );
}

const ConfigurationForm = observer(function ConfigurationForm({
  navigation,
  initial,
  presence,
}: Props & { initial: ShipmentIntegration; presence: ScreenPresence }) {
  const store = LogisticsStore();
  const account = AccountStore();
  // The live record, used for the id, the saved token and the address. The fallback covers a
  // redraw of this form after the store has dropped the integration but before the form is
  // unmounted.
  const current = store.frenetDeliveryOption ?? initial;
  // The initialiser runs on the first render only, so later changes to the stored record do not
  // overwrite what has been typed.
  const [form, setForm] = useState<GatewayForm>(() => formFromIntegration(initial));
  // Set by the service's answer to a save and cleared by the next edit of the token.
  const [refused, setRefused] = useState(false);
  // The fee field has shown its verdict: a percentage's "%" then gives way to the invalid mark.
  const [feeJudged, setFeeJudged] = useState(false);
  // Read at once: two presses in one frame would otherwise send two writes.
  const { busy, run } = useBusyGuard();
  // The removal question is drawn by this screen from a flag, not opened as a route, so the answer
  // comes back through a plain callback.
  const [askingRemoval, setAskingRemoval] = useState(false);
  // `validate` reaches the three required fields through these handles. `feeRef` is empty while
  // the additional fee is off, since its field is not mounted then.
  const tokenRef = useRef<UInputFieldHandle>(null);
  const minRef = useRef<UInputFieldHandle>(null);
  const feeRef = useRef<UInputFieldHandle>(null);
  // Merges into the latest state rather than the rendered one, so two edits batched together are
  // both kept.
  const edit = (fields: Partial<GatewayForm>) => setForm((was) => ({ ...was, ...fields }));
  const symbol = currencySymbol(SLang.currentCurrencyCode());
  // Decides how the fee is shown, how it is typed and whether a "%" stands beside it.
  const percentage = form.feeType === 'percentage';
  // Worked out afresh on each render, so `feeJudged` never needs resetting. For a judged
  // percentage, an amount of 0 hides the "%", and typing 5 makes this false and brings it back.
  const feeInvalid = feeJudged && form.feeAmount === 0;

  const validate = () => {
    // A save counts as a verdict even if the fee field was never left. With the fee off there is
    // no field to judge.
    if (form.feeOn) setFeeJudged(true);
    try {
      // The handles are listed in the order the fields appear, so the focus goes to the topmost
      // invalid one. The fee's handle is left out while its field is not mounted.
      return focusFirstInvalidField(form.feeOn ? [tokenRef, minRef, feeRef] : [tokenRef, minRef]);
    } catch {
      // A check that throws counts as invalid, so nothing is sent.
      return false;
    }
  };

  const save = () =>
    run(async () => {
      // Tracked before validation, so the event can carry amounts of 0 from a save that is then
      // stopped. The token is not among its values.
      SAnalytics.trackEvent('frenet settings - clicked to save settings', {
        cartMiminumAmount: form.minPrice,
        extraHandlingTime: form.extraDays,
        extraTaxesType: form.feeType,
        extraTaxAmount: form.feeAmount,
      });
      if (!validate()) return;
      try {
        // The id and the saved token come from the live record, the rest from the edited copy.
        await store.updateFrenetIntegration(current.id, saveBody(form, current.token));
        // Returns to the list already in the stack instead of pushing a second one. After a first
        // connection this also drops the token screen, which still lies beneath this one.
        presence.whileOpen(() => navigation.popTo('DeliveryOptionsScreen'));
      } catch (error) {
        // A refused token is marked at its field and the form stays as typed; other failures raise
        // an alert, provided the screen is still open.
        if (isTokenRefusal(error)) setRefused(true);
        else
          presence.whileOpen(() =>
            alertFailure(error, 'settings.shipping.genericAlertModal.title'),
          );
        SCrash.trackHandledException(error, 'FrenetConfigurationScreen.onSubmit');
      }
    });

  const answerRemoval = async (confirmed: boolean) => {
    // The question closes on either answer, before any request starts, so a failure alert does not
    // meet it still open.
    setAskingRemoval(false);
    if (!confirmed) return;
    // The same guard as for saving, so a removal and a save cannot run side by side.
    await run(async () => {
      try {
        await store.deleteShipmentIntegration(current.id);
      } catch (error) {
        SCrash.trackHandledException(error, 'FrenetConfigurationScreen.removeIntegration');
        presence.whileOpen(() => alertFailure(error, 'settings.shipping.genericAlertModal.title'));
        // After a failure the merchant stays on the settings, with the edits intact.
        return;
      }
      // The form may already be unmounted here, because the store no longer holds the integration.
      // The step back still happens, as `presence` belongs to the outer screen.
      presence.whileOpen(() => navigation.popTo('DeliveryOptionsScreen'));
    });
  };

  const openPanel = () => {
    SAnalytics.trackEvent('frenet settings - clicked to open Frenet messages settings dashboard');
    openFrenetPanel();
  };
  // Deletes nothing yet: it only shows the question, and the request waits for a confirming
  // answer.
  const askRemoval = () => {
    SAnalytics.trackEvent('frenet settings - clicked to remove integration');
    setAskingRemoval(true);
  };
  // The form stays mounted under the address screen, so unsaved edits are still there on return.
  // The address may be undefined when none has been stored.
  const openOriginAddress = () =>
    navigation.navigate('FrenetIntegrationOriginAddressScreen', {
      frenetIntegrationId: current.id,
      originAddress: current.address_from,
    });
  // Ticked on Space as on Enter or a tap.
  const feeTypeRow = (type: FeeType, i18nLabel: string, suffix: string) => (
    <Touchable
      accessibilityRole="radio"
      aria-checked={form.feeType === type}
      disabled={form.feeType === type}
      onPress={() => setForm((was) => setFeeType(was, type))}
      style={styles.radioRow}
    >
      <URadioButton selected={form.feeType === type} />
      <Text type="paragraphDefault" color="shadeDark" style={styles.radioLabel}>
        {`${t(i18nLabel)}${suffix}`}
      </Text>
    </Touchable>
  );

  // Turning the additional fee off unmounts its radio rows and amount field, which is why
  // validation has to leave that field out. A percentage is shown as the bare number and a fixed
  // fee as currency. The veil and the removal question follow the scroll view as siblings, so they
  // are drawn after the form.
  return (
    <SafeAreaView contentColor={UColors.shadeLighter} iOsTopColor={UColors.shadeWhite}>
      <UNavHeaderSecondaryLight
        title={t('settings.shipping.integrations.frenet.setup.viewTitle')}
        leftButtonIconSource={SIcons.chevronLeftOutline24x24}
        leftButtonAccessibilityLabel={t('back')}
        leftButtonPress={() => navigation.goBack()}
        rightButtonTitle={t('save')}
        rightButtonPress={save}
      />
      <KeyboardAvoidingView>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <FormSection style={styles.section}>
            <Image source={SIcons.frenetLogo48x48} style={styles.logo} />
            <Text type="paragraphLarge" bold i18nLabel={`${KEY}.title`} style={styles.gap} />
            <Text type="paragraphDefault" color="shadeDark" i18nLabel={`${KEY}.description`} />
            <View style={styles.gap}>
              <GatewayTokenField
                ref={tokenRef}
                value={form.token}
                refused={refused}
                saved={!!current.token}
                onChange={(token) => {
                  // The token is kept in the form's copy, and the refusal is dropped with it
                  // because it was about the earlier text.
                  edit({ token });
                  setRefused(false);
                }}
              />
            </View>
            <UInputField
              style={styles.gap}
              label={t(`${KEY}.originAddressField.label`)}
              hint={t(`${KEY}.originAddressField.hint`)}
              onContainerPress={openOriginAddress}
              rightView={<Image source={SIcons.chevronRight20x20} style={styles.chevron} />}
              inputProps={{
                editable: false,
                value: current.address_from
                  ? formatAddressStr(current.address_from, account.isBR)
                  : '',
              }}
            />
          </FormSection>
          <FormSection sectionPosition="intermediary" style={styles.section}>
            <Text
              type="paragraphLarge"
              bold
              color="primaryDefault"
              i18nLabel={`${KEY}.cartRules.title`}
            />
            <Text type="paragraphSmall" color="shadeDark" i18nLabel={`${KEY}.cartRules.subtitle`} />
            <RequiredAmountField
              ref={minRef}
              keyPrefix={`${KEY}.cartRules.minAmountField`}
              amount={form.minPrice}
              shown={SLang.formatCurrency(form.minPrice)}
              placeholder={symbol}
              money
              onText={(digits) => edit({ minPrice: SLang.getMaskedCurrency(digits) })}
            />
            <UInputField
              testID="gateway-extra-days"
              style={styles.gap}
              label={t(`${KEY}.cartRules.additionalTimeField.label`)}
              hint={t(`${KEY}.cartRules.additionalTimeField.hint`)}
              rightView={
                <Text
                  type="paragraphDefault"
                  color="shadeDark"
                  i18nLabel={`${KEY}.cartRules.additionalTimeField.suffix`}
                  style={styles.suffix}
                />
              }
              inputProps={{
                keyboardType: 'number-pad',
                value: String(form.extraDays),
                // Uses the updater form because the reading depends on the count before the
                // keystroke: `was.extraDays` is the latest value even when several changes are
                // batched.
                onChangeText: (text) =>
                  setForm((was) => ({ ...was, extraDays: readExtraDays(text, was.extraDays) })),
              }}
            />
          </FormSection>
          <FormSection sectionPosition="intermediary" style={styles.section}>
            <InputBoolean
              i18nTitle={`${KEY}.additionalTaxes.title`}
              titleColor="primaryDefault"
              value={form.feeOn}
              onChange={(on) => setForm((was) => setFeeOn(was, on))}
            />
            <Text
              type="paragraphDefault"
              color="shadeDark"
              i18nLabel={`${KEY}.additionalTaxes.description`}
              style={styles.gap}
            />
            {form.feeOn ? (
              <>
                {feeTypeRow(
                  'value',
                  `${KEY}.additionalTaxes.fixedValueRadioButton.label`,
                  ` (${symbol})`,
                )}
                {feeTypeRow(
                  'percentage',
                  `${KEY}.additionalTaxes.percentageRadioButton.label`,
                  ' (%)',
                )}
                <RequiredAmountField
                  ref={feeRef}
                  keyPrefix={`${KEY}.additionalTaxes.additionalTaxAmountField`}
                  amount={form.feeAmount}
                  shown={percentage ? String(form.feeAmount) : SLang.formatCurrency(form.feeAmount)}
                  {...(percentage &&
                    !feeInvalid && {
                      rightView: (
                        <Text type="paragraphDefault" color="shadeDark" style={styles.suffix}>
                          %
                        </Text>
                      ),
                    })}
                  money={!percentage}
                  onText={(text) => edit({ feeAmount: readFeeAmount(text, form.feeType) })}
                  onBlur={() => setFeeJudged(true)}
                />
              </>
            ) : null}
          </FormSection>
          <FormSection sectionPosition="intermediary" style={styles.section}>
            <Text
              type="paragraphLarge"
              bold
              color="primaryDefault"
              i18nLabel={`${KEY}.trackingMessages.title`}
            />
            <Text
              type="paragraphDefault"
              color="shadeDark"
              i18nLabel={`${KEY}.trackingMessages.description`}
              style={styles.gap}
            />
            <UButton
              outline
              title={t(`${KEY}.trackingMessages.openFrenetDashButton.label`)}
              onPress={openPanel}
              style={styles.gap}
            />
          </FormSection>
          <FormSection sectionPosition="intermediary" style={styles.section}>
            <UButton
              danger
              title={t(`${KEY}.removeIntegrationButton.label`)}
              onPress={askRemoval}
            />
          </FormSection>
        </ScrollView>
      </KeyboardAvoidingView>
      <BusyVeil visible={busy} />
      {askingRemoval ? (
        <ConfirmFrenetIntegrationRemovalScreen
          callback={(confirmed) => void answerRemoval(confirmed)}
        />
      ) : null}
    </SafeAreaView>
  );
});

/**
 * The content has no side padding of its own: each section brings 24 points, so the white
 * backgrounds reach both edges with the lighter shade showing around them.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  section: { padding: 24, backgroundColor: UColors.shadeWhite },
  logo: { width: 48, height: 48 },
  gap: { marginTop: 16 },
  chevron: { width: 24, height: 24, marginRight: 16 },
  suffix: { marginRight: 16 },
  radioRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  radioLabel: { marginLeft: 8 },
});
