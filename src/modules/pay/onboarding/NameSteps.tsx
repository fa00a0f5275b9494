/*
 * Asks for the receiver's first name, last name and legal name with one shared component driven by
 * a table of settings. NameStepScreens ties table rows to routes; NameStep takes the receiver and
 * the account type from useOnboardingStep, keeps the typed text through useTextStepValue and draws
 * it with TextStep. On continue the text is checked locally, then submit receives the save
 * together with an alert for its failure. Pairs in the table hold the company variant first and
 * the person variant second.
 */
import { alertOops } from '@modules/core/alert/failureAlert';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import type { Receiver } from '@src/services/Receiver';
import { ReceiverStore } from '@src/stores/ReceiverStore';
import type { OnboardingRoute } from './onboardingRoad';
import { TextStep, useTextStepValue } from './TextStep';
import { byType, useOnboardingStep } from './useOnboardingStep';

type NameField = 'first_name' | 'last_name' | 'legal_name';

interface NameMember {
  route: OnboardingRoute;
  field: NameField;
  /** Company first, then person; one text where both are the same. */
  prompt: [string, string];
  placeholder: string;
  hint?: string;
  error: string;
  failure: string;
  multiline: boolean;
  maxLength: number;
  shortest: number;
  filledEvent: [string, string];
  continueEvent: [string, string];
}

const KEY = 'payment.optin.receiver';

/**
 * The texts here are translation keys, resolved at render, so the table can be built at module
 * load. The legal name repeats the same string in both slots because the lookup expects a pair; it
 * has no hint, and being multiline it does not submit from the keyboard.
 */
const MEMBERS: Record<NameField, NameMember> = {
  first_name: {
    route: 'PayReceiverFirstNameScreen',
    field: 'first_name',
    prompt: [`${KEY}.firstName.cnpj.title`, `${KEY}.firstName.cpf.title`],
    placeholder: `${KEY}.firstName.placeholder`,
    hint: `${KEY}.firstName.hint`,
    error: `${KEY}.firstName.error`,
    failure: `${KEY}.firstName.api.error`,
    multiline: false,
    maxLength: 30,
    shortest: 3,
    filledEvent: ['filled associate name', 'filled user name'],
    continueEvent: [
      'clicked on "continue" at associate name page',
      'clicked on "continue" at user name page',
    ],
  },
  last_name: {
    route: 'PayReceiverLastNameScreen',
    field: 'last_name',
    prompt: [`${KEY}.lastName.cnpj.title`, `${KEY}.lastName.cpf.title`],
    placeholder: `${KEY}.lastName.placeholder`,
    hint: `${KEY}.lastName.hint`,
    error: `${KEY}.lastName.error`,
    failure: `${KEY}.lastName.api.error`,
    multiline: false,
    maxLength: 30,
    shortest: 3,
    filledEvent: ['filled associate surname', 'filled user surname'],
    continueEvent: [
      'clicked on "continue" at associate surname page',
      'clicked on "continue" at user surname page',
    ],
  },
  legal_name: {
    route: 'PayReceiverLegalNameScreen',
    field: 'legal_name',
    prompt: [`${KEY}.legalName.title`, `${KEY}.legalName.title`],
    placeholder: `${KEY}.legalName.placeholder`,
    error: `${KEY}.legalName.error`,
    failure: `${KEY}.legalName.api.error`,
    multiline: true,
    maxLength: 100,
    shortest: 6,
    filledEvent: ['filled company name', 'filled company name'],
    continueEvent: [
      'clicked on "continue" at company name page',
      'clicked on "continue" at company name page',
    ],
  },
};

/**
 * Turns a missing name into '' so the field starts with a string and the comparison before saving
 * has one form for "no name yet".
 */
const stored = (receiver: Receiver, field: NameField) => receiver[field] ?? '';

/** One name of the receiver, sent exactly as typed: its length counts every character. */
function NameStep({ member }: { member: NameMember }) {
  const { receiver, company, busy, submit, goBack } = useOnboardingStep(member.route);
  // For last_name, a company logs 'filled associate surname' and a person 'filled user surname';
  // swapping a pair in the table would swap these.
  const pick = <T,>(pair: [T, T]) => byType(company, pair[0], pair[1]);
  const { text, type, hasError, setHasError } = useTextStepValue(
    stored(receiver, member.field),
    pick(member.filledEvent),
  );

  const onSubmit = () => {
    SAnalytics.trackEvent(pick(member.continueEvent));
    // Empty text ends here without an error mark, though the press has already been logged.
    if (!text) return;
    // With a shortest of 3, "Jo" has length 2 and is refused, while "Ana" passes. The upper bound
    // is left to maxLength on the input.
    if (text.length < member.shortest) {
      setHasError(true);
      return;
    }
    void submit(
      async () => {
        // Reads the store when the save runs, not the receiver from the render, so the comparison
        // uses the record as it is then. An unchanged name returns normally and costs no update.
        if (text === stored(ReceiverStore().currentPaymentReceiver, member.field)) return;
        await ReceiverStore().update({ [member.field]: text });
      },
      () => alertOops(member.failure),
    );
  };

  return (
    <TextStep
      i18nPrompt={pick(member.prompt)}
      placeholder={t(member.placeholder)}
      value={text}
      onChangeText={type}
      hasError={hasError}
      i18nErrorMessage={member.error}
      i18nHint={member.hint}
      busy={busy}
      continueDisabled={!text}
      onSubmit={onSubmit}
      submitsOnGo={!member.multiline}
      onBack={() => goBack()}
      inputProps={{
        multiline: member.multiline,
        maxLength: member.maxLength,
        autoCapitalize: 'sentences',
        autoCorrect: true,
      }}
    />
  );
}

/**
 * The keys must be route names, since PayOptInStack spreads this object into its map of routes to
 * screens.
 */
export const NameStepScreens = {
  PayReceiverFirstNameScreen: () => <NameStep member={MEMBERS.first_name} />,
  PayReceiverLastNameScreen: () => <NameStep member={MEMBERS.last_name} />,
  PayReceiverLegalNameScreen: () => <NameStep member={MEMBERS.legal_name} />,
};
