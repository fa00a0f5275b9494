/*
 * Walks the onboarding graph from its first screen by calling `nextStep` until the road ends, then
 * compares the whole list with the one expected for a person and for two companies. Nothing is
 * rendered and the receiver stays the same during a walk, so the result depends on the routing
 * table and the receiver's type and documents alone.
 */
import type { Receiver } from '@src/services/Receiver';
import { nextStep, type NextRoute, type OnboardingRoute } from './onboardingRoad';

function road(receiver: Receiver): NextRoute[] {
  const shown: NextRoute[] = ['PayOnboardingScreen'];
  let step: NextRoute | null = 'PayOnboardingScreen';
  // The walk stops at the orders tab or at a null step. A cycle in the table would keep this loop
  // running, so a hanging test points there.
  while (step && step !== 'OrdersHomeScreen') {
    step = nextStep(step as OnboardingRoute, receiver);
    if (step) shown.push(step);
  }
  return shown;
}

const OPENING: NextRoute[] = [
  'PayOnboardingScreen',
  'PayOnboardingRequirementsScreen',
  'PayReceiverTypeScreen',
  'PayReceiverTaxNumberScreen',
  'PayReceiverFirstNameScreen',
  'PayReceiverLastNameScreen',
  'PayReceiverPhoneScreen',
];

describe('the onboarding road', () => {
  it.each<[string, Receiver, NextRoute[]]>([
    [
      'a person',
      { type: 'cpf' },
      [
        ...OPENING,
        'PayReceiverAddressScreen',
        'PayReceiverDocFrontScreen',
        'PayReceiverDocBackScreen',
        'PayReceiverResidenceScreen',
        'PayReceiverFinishScreen',
      ],
    ],
    [
      'a company',
      { type: 'cnpj', documents: [{ type: 'residence', auth_url: 'x' }] },
      [
        ...OPENING,
        'PayReceiverDocFrontScreen',
        'PayReceiverDocBackScreen',
        'PayReceiverLegalNameScreen',
        'PayReceiverAddressScreen',
        'PayReceiverCnpjCardScreen',
        'PayReceiverFinishScreen',
      ],
    ],
    [
      'a company with its card on file',
      { type: 'cnpj', documents: [{ type: 'cnpj', auth_url: 'x' }] },
      [
        ...OPENING,
        'PayReceiverDocFrontScreen',
        'PayReceiverDocBackScreen',
        'PayReceiverLegalNameScreen',
        'PayReceiverAddressScreen',
        'PayReceiverFinishScreen',
      ],
    ],
  ])('takes %s through its screens, then to the orders tab', (_who, receiver, screens) => {
    expect(road(receiver)).toEqual([...screens, 'OrdersHomeScreen']);
    // A Set drops repeats, so equal sizes show that the expected list names no screen twice.
    expect(screens).toHaveLength(new Set(screens).size);
  });
});
