/*
 * Offers the two receiver types as cards and passes the tapped one through the step's `submit` to
 * `chooseType`. That function either changes the receiver in memory or updates the stored record,
 * depending on whether it has an `id`. `submit` also gets the alert to show when the save fails.
 */
import { runInAction } from 'mobx';
import { StyleSheet, View } from 'react-native';

import { alertOops } from '@modules/core/alert/failureAlert';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import { Text } from '@modules/core/ui/Text';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import type { ReceiverType } from '@src/services/Receiver';
import { ReceiverStore } from '@src/stores/ReceiverStore';
import { SPaymentIndexCard } from '../components/SPaymentIndexCard';
import { StepFrame } from './StepFrame';
import { useOnboardingStep } from './useOnboardingStep';

/** Before the record exists the type is held in memory only; the tax-number step sends it. */
async function chooseType(type: ReceiverType): Promise<void> {
  const store = ReceiverStore();
  const current = store.currentPaymentReceiver;
  // No `id` means there is no record to update yet. A request here would have nothing to change,
  // so the choice waits in the store for the create.
  if (!current.id) {
    runInAction(() => {
      // The spread keeps whatever else the receiver already holds, and a new object is assigned
      // instead of changing the old one. The change sits in `runInAction` because MobX expects
      // observable state to change inside an action.
      store.currentPaymentReceiver = { ...current, type };
    });
  } else if (current.type !== type) {
    // Reached only for a different type, so tapping the card of the stored type saves nothing and
    // still counts as a success for `submit`. Only the type is sent, and the other fields stay out
    // of the request.
    await store.update({ type });
  }
}

// The company first: the card recommended for most shops.
const TYPES: ReceiverType[] = ['cnpj', 'cpf'];

/** Person or company: a tap on a card is the choice. */
export function PayReceiverTypeScreen() {
  const { submit, goBack } = useOnboardingStep('PayReceiverTypeScreen');

  const onChoose = (type: ReceiverType) => {
    SAnalytics.trackEvent(`clicked on document type "${type}"`);
    // `void` marks the promise as deliberately not awaited: the press handler ends at once, and a
    // failed save is answered by the second callback.
    void submit(
      () => chooseType(type),
      () => alertOops('payment.optin.receiver.legalName.api.error'),
    );
  };

  return (
    <StepFrame i18nTitle="pay.bankAccount.accountNumberType" onBack={() => goBack()}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          type="headingSmall"
          bold
          color="shadeDarker"
          style={styles.title}
          i18nLabel="payment.optin.receiver.type.title"
        />
        {TYPES.map((type) => (
          <SPaymentIndexCard
            key={type}
            styleType="text"
            bordered
            arrowRight
            titleColor="primaryDark"
            title={t(`pay.pixAccount.keyTypeOptions.${type}`)}
            description={t(`payment.optin.receiver.type.${type}.description`)}
            style={styles.card}
            onPress={() => onChoose(type)}
          />
        ))}
        <View style={styles.notice}>
          <Text type="paragraphDefault" color="shadeDarker">
            {t('paymentIndexCard.warning').toLowerCase()}
            {t('payments.signUp.onboarding.accountType.hint.description')}
          </Text>
        </View>
      </ScrollView>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  title: { textAlign: 'center', marginBottom: 24 },
  card: { marginBottom: 16 },
  notice: {
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: UColors.warningDark,
    backgroundColor: UColors.warningLight,
  },
});
