/*
 * Collects the store name and the consent to the legal texts, and lets the sign-up go on once both
 * are there. Both values live in the shared account draft, so later steps can read them; only the
 * error flag is local to the screen. Going on marks the social store as signing up and then opens
 * the choice of access type.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import { CheckBox } from '@modules/core/ui/CheckBox';
import { Text } from '@modules/core/ui/Text';
import { TextArea } from '@modules/core/ui/textareas/TextArea';
import { SocialStore } from '../../stores/SocialStore';
import { currentDraft, startsTyping, updateDraft } from './accountDraft';
import { openPrivacyPolicy, openTermsOfService } from './legalPages';
import type { LoggedOutScreenProps } from './routes';
import { SignUpStepLayout } from './SignUpStepLayout';

/**
 * Handed to both legal page openers, so the two pages are opened with the same origin.
 */
const LEGAL_ORIGIN = 'signup';

/** Sign-up step 1: the store's name and the acceptance of the terms. */
export const AccountCreationStoreNameScreen = observer(function AccountCreationStoreNameScreen({
  navigation,
}: LoggedOutScreenProps<'AccountCreationStoreName'>) {
  // Starts false so the empty field is not marked wrong before the user has done anything.
  const [hasError, setHasError] = useState(false);
  const { storeName, hasAcceptedTerms } = currentDraft();

  // Emptying the field shows the error at once, and the next character typed clears it.
  const changeName = (text: string) => {
    setHasError(text === '');
    // Compares the stored name with the new text, so it must run before the draft is updated;
    // afterwards both would be equal.
    if (startsTyping(currentDraft().storeName, text)) {
      SAnalytics.trackEvent('Started typing store name');
    }
    updateDraft({ storeName: text });
  };

  const toggleTerms = () => {
    const accepted = !currentDraft().hasAcceptedTerms;
    updateDraft({ hasAcceptedTerms: accepted });
    // Only giving consent is tracked: going from false to true sends the event, going back to
    // false sends nothing.
    if (accepted) SAnalytics.trackEvent('clicked the terms of service agreement checkbox');
  };

  const goOn = () => {
    // The continue button is disabled without consent, but the keyboard's done key also calls this
    // function, so the check is needed here too.
    if (!currentDraft().hasAcceptedTerms) return;
    if (currentDraft().storeName === '') {
      setHasError(true);
      return;
    }
    setHasError(false);
    SAnalytics.trackEvent('clicked the continue button on store name page');
    // Set before navigating, since the next screen takes its heading and options from the access
    // type.
    SocialStore().setAccessType('signUp');
    navigation.navigate('ChangeAccountType');
  };

  return (
    <SignUpStepLayout
      onBack={() => navigation.goBack()}
      i18nContinue="onboarding.storeName.continueButton.label"
      continueDisabled={!hasAcceptedTerms}
      onContinue={goOn}
    >
      <TextArea
        i18nLabel="onboarding.storeName.textarea.label"
        i18nErrorMessage="onboarding.storeName.textarea.error"
        hasError={hasError}
        value={storeName}
        onChangeText={changeName}
        onSubmitEditing={goOn}
        returnKeyType="done"
        autoFocus
      />
      <View style={styles.terms}>
        <CheckBox
          value={hasAcceptedTerms}
          onPress={toggleTerms}
          accessibilityLabel={`${t('onboarding.policiesOptin.label1')} ${t('termsOfUse')} ${t('andBetweenTermsAndPolicy')} ${t('privacyPolicy')}`}
          i18nAccessibilityHint={
            hasAcceptedTerms ? 'checkbox.acessibility.selected' : 'checkbox.acessibility.hint'
          }
        />
        <Text
          type="paragraphMedium"
          color="shadeDark"
          style={styles.sentence}
          onPress={toggleTerms}
        >
          {`${t('onboarding.policiesOptin.label1')} `}
          <LegalLink i18nLabel="termsOfUse" onPress={() => openTermsOfService(LEGAL_ORIGIN)} />
          {` ${t('andBetweenTermsAndPolicy')} `}
          <LegalLink i18nLabel="privacyPolicy" onPress={() => openPrivacyPolicy(LEGAL_ORIGIN)} />.
        </Text>
      </View>
    </SignUpStepLayout>
  );
});

/**
 * Nested inside the sentence whose press toggles the consent. The innermost pressable text takes
 * the touch, so tapping a link opens its page and leaves the checkbox as it was.
 */
function LegalLink({ i18nLabel, onPress }: { i18nLabel: string; onPress: () => void }) {
  return <Text role="link" i18nLabel={i18nLabel} bold color="primaryDefault" onPress={onPress} />;
}

const styles = StyleSheet.create({
  terms: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingBottom: 16 },
  sentence: { flex: 1, marginLeft: 12 },
});
