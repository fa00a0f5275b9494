/*
 * Ends the onboarding: the receiver accepts the terms and sends the registration for analysis.
 * Local state holds the acceptance and whether the error dialog is open; useOnboardingStep
 * supplies the busy flag and the submit wrapper. The footer button and the dialog's retry button
 * run the same finish function, so a retry goes through the same steps as the first attempt.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import { CheckBox } from '@modules/core/ui/CheckBox';
import { ModalErrorWithRetry } from '@modules/core/ui/modals/ModalErrorWithRetry';
import { Text } from '@modules/core/ui/Text';
import { RoundedGreenButton } from '@modules/core/ui/ThemedButtons';
import { SIllustrations } from '@modules/images';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { ReceiverStore } from '@src/stores/ReceiverStore';
import { openSitePage } from '../../onboarding/legalPages';
import { REGISTRATION_DATA_TITLE, StepFrame } from './StepFrame';
import { byType, useOnboardingStep } from './useOnboardingStep';

/**
 * Exported so other modules can refer to the event by this constant and not by a copied string.
 */
export const COMPLETED_EVENT = 'completed receiver information';
const ERROR = 'payment.optin.finish.errorModal';

/** The terms and the submission for analysis; a failure offers three retries. */
export function PayReceiverFinishScreen() {
  const { company, busy, submit, goBack } = useOnboardingStep('PayReceiverFinishScreen');
  // The box starts ticked, so the finish button is enabled from the start and unticking it
  // disables the button.
  const [accepted, setAccepted] = useState(true);
  const [errorShown, setErrorShown] = useState(false);
  // Goes into the event names below: a company logs 'clicked on cnpj "finish sign-in"', a person
  // the same text with cpf.
  const word = byType(company, 'cnpj', 'cpf');

  // The new value is computed once and used for both state and event. Reading accepted after
  // setAccepted would still give the old value in this render and log the opposite of what is
  // shown.
  const toggleTerms = () => {
    const accept = !accepted;
    setAccepted(accept);
    SAnalytics.trackEvent(`checked on ${word} "accept terms of use"`, { accept });
  };

  // Logged at every attempt, retries included, unlike the completion event, which waits for a
  // submission that succeeded.
  const finish = () => {
    SAnalytics.trackEvent(`clicked on ${word} "finish sign-in"`);
    void submit(
      async () => {
        // Must be awaited before the next two lines. If it rejects, they are skipped: the dialog
        // opens, or stays open during a retry, and no completion is logged.
        await ReceiverStore().submitToAnalysis();
        setErrorShown(false);
        SAnalytics.trackEvent(COMPLETED_EVENT, null, { facebook: true });
      },
      () => setErrorShown(true),
    );
  };

  return (
    <StepFrame i18nTitle={REGISTRATION_DATA_TITLE} onBack={() => goBack()}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={SIllustrations.paymentOptinFinish224x211} style={styles.illustration} />
        <Text
          type="headingMedium"
          bold
          color="shadeDarker"
          i18nLabel="payment.optin.finish.title"
        />
        <Text
          type="paragraphDefault"
          color="shadeDark"
          style={styles.description}
          i18nLabel="payment.optin.finish.description"
        />
        <Pressable style={styles.terms} onPress={toggleTerms}>
          <CheckBox
            value={accepted}
            onPress={toggleTerms}
            accessibilityLabel={t('payment.optin.finish.terms.part1')}
          />
          <Text type="paragraphDefault" color="shadeDark" style={styles.termsText}>
            {t('payment.optin.finish.terms.part1')}
            <Text
              bold
              color="primaryDefault"
              accessibilityRole="link"
              onPress={() => {
                // The link sits inside the pressable row. React Native gives a tap to the
                // innermost handler, so opening the terms does not also toggle the box.
                SAnalytics.trackEvent(`clicked to read ${word} terms & policies`);
                openSitePage('/termsofservice/payment');
              }}
              i18nLabel="payment.optin.finish.terms.part2"
            />
          </Text>
        </Pressable>
      </ScrollView>
      <View style={styles.footer}>
        <RoundedGreenButton
          i18nTitle="payment.optin.finish.button"
          iconRightType="mark"
          loading={busy}
          disabled={!accepted}
          onPress={finish}
        />
      </View>
      <ModalErrorWithRetry
        visibility={errorShown}
        dismiss={() => setErrorShown(false)}
        title={t(`${ERROR}.title`)}
        content={t(`${ERROR}.description`)}
        primaryButtonTitle={t(`${ERROR}.button`)}
        primaryButtonLoading={busy}
        primaryButtonCallback={finish}
        retryExceededTitle={t(`${ERROR}.title.alt`)}
        retryExceededContent={t(`${ERROR}.description.alt`)}
        retryExceededButtonTitle={t(`${ERROR}.button.alt`)}
      />
    </StepFrame>
  );
}

/**
 * The illustration keeps the 224 by 211 size given in its asset name and centres itself, since the
 * content stretches its children. flexShrink lets the long terms text wrap beside the box.
 */
const styles = StyleSheet.create({
  content: { padding: 24, alignItems: 'stretch' },
  illustration: { width: 224, height: 211, alignSelf: 'center', marginBottom: 24 },
  description: { marginTop: 8 },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  termsText: { marginLeft: 8, flexShrink: 1 },
  footer: { padding: 16 },
});
