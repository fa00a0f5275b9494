/*
 * Decides which onboarding screen follows another, from a table that holds one answer for persons
 * and one for companies under each route. `nextStep` picks the answer by the receiver's type and,
 * where it is a function, calls it with the receiver. Nothing is remembered between calls, so a
 * type or document saved in the meantime changes the very next answer.
 */
import type { Receiver } from '@src/services/Receiver';

/** The onboarding stack's routes in registration order; the steps follow `nextStep`. */
export const ONBOARDING_ROUTES = [
  'PayOnboardingScreen',
  'PayOnboardingRequirementsScreen',
  'PayReceiverTypeScreen',
  'PayReceiverTaxNumberScreen',
  'PayReceiverLegalNameScreen',
  'PayReceiverFirstNameScreen',
  'PayReceiverLastNameScreen',
  'PayReceiverAddressScreen',
  'PayReceiverDocFrontScreen',
  'PayReceiverDocBackScreen',
  'PayReceiverResidenceScreen',
  'PayReceiverCnpjCardScreen',
  'PayReceiverPhoneScreen',
  'PayReceiverFinishScreen',
] as const;

/**
 * Derived from the array, so a route added there does not compile until `ROAD` has an entry for
 * it.
 */
export type OnboardingRoute = (typeof ONBOARDING_ROUTES)[number];
export type NextRoute = OnboardingRoute | 'OrdersHomeScreen';

/**
 * A receiver without a type counts as a person, as does one with any type other than 'cnpj'.
 */
export const isCompany = (receiver: Receiver) => receiver.type === 'cnpj';

const hasCnpjCard = (receiver: Receiver) =>
  (receiver.documents ?? []).some((document) => document.type === 'cnpj');

/**
 * Null marks a screen that is not on that road; the function form is for a choice that needs more
 * of the receiver than its type.
 */
type Road = { person: NextRoute | null; company: NextRoute | ((r: Receiver) => NextRoute) | null };

const both = (route: NextRoute): Road => ({ person: route, company: route });

const ROAD: Record<OnboardingRoute, Road> = {
  PayOnboardingScreen: both('PayOnboardingRequirementsScreen'),
  PayOnboardingRequirementsScreen: both('PayReceiverTypeScreen'),
  PayReceiverTypeScreen: both('PayReceiverTaxNumberScreen'),
  PayReceiverTaxNumberScreen: both('PayReceiverFirstNameScreen'),
  PayReceiverFirstNameScreen: both('PayReceiverLastNameScreen'),
  PayReceiverLastNameScreen: both('PayReceiverPhoneScreen'),
  PayReceiverPhoneScreen: {
    person: 'PayReceiverAddressScreen',
    company: 'PayReceiverDocFrontScreen',
  },
  PayReceiverDocFrontScreen: both('PayReceiverDocBackScreen'),
  PayReceiverDocBackScreen: {
    person: 'PayReceiverResidenceScreen',
    company: 'PayReceiverLegalNameScreen',
  },
  PayReceiverLegalNameScreen: { person: null, company: 'PayReceiverAddressScreen' },
  PayReceiverAddressScreen: {
    person: 'PayReceiverDocFrontScreen',
    // A company whose documents are only `[{ type: 'residence' }]` goes on to the card screen;
    // with a 'cnpj' document in the list it skips to the finish.
    company: (receiver) =>
      hasCnpjCard(receiver) ? 'PayReceiverFinishScreen' : 'PayReceiverCnpjCardScreen',
  },
  PayReceiverResidenceScreen: { person: 'PayReceiverFinishScreen', company: null },
  PayReceiverCnpjCardScreen: { person: null, company: 'PayReceiverFinishScreen' },
  PayReceiverFinishScreen: both('OrdersHomeScreen'),
};

/** The screen after `step` for this receiver; null where the step is not on its road. */
export function nextStep(step: OnboardingRoute, receiver: Receiver): NextRoute | null {
  const road = ROAD[step];
  // On `PayReceiverLegalNameScreen` a person gets null, and `goNext` in `useOnboardingStep` then
  // navigates nowhere.
  const next = isCompany(receiver) ? road.company : road.person;
  return typeof next === 'function' ? next(receiver) : next;
}
