import { useNavigation } from '@react-navigation/native';

import { useScreenPresence } from '@modules/core/helpers/screenPresence';
import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { TABS_ROUTE } from '@app/navigation/deepLinks';
import { ReceiverStore } from '@src/stores/ReceiverStore';
import { isCompany, nextStep, type OnboardingRoute } from './onboardingRoad';

interface StepNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  goBack(): void;
}

export const BACK_EVENT = 'clicked on "back" button';

/** What every onboarding step shares: the receiver's type, the road onwards and the busy guard. */
export function useOnboardingStep(step: OnboardingRoute) {
  const navigation = useNavigation<StepNavigation>();
  const receiver = ReceiverStore().currentPaymentReceiver;
  const company = isCompany(receiver);
  // A second press lands before the re-render that disables the control.
  const { busy, run } = useBusyGuard();
  const presence = useScreenPresence();

  /** Opens the step after this one, read from the receiver as it stands after the save. */
  const goNext = () => {
    const next = nextStep(step, ReceiverStore().currentPaymentReceiver);
    if (next === 'OrdersHomeScreen') {
      // The tabs lie below the onboarding stack, so reaching them closes it.
      navigation.navigate(TABS_ROUTE, { screen: next }, { pop: true });
    } else if (next) {
      navigation.navigate('PaymentStack', { screen: next });
    }
  };

  /**
   * Runs one save under the busy guard, then opens the next step; every control that saves goes
   * through here, so a second press while a save runs sends nothing. A failure keeps the step;
   * a step left meanwhile opens nothing over the one the merchant went to.
   */
  const submit = (save: () => Promise<unknown>, onFailure: (error: unknown) => void) =>
    run(async () => {
      try {
        await save();
      } catch (error) {
        onFailure(error);
        return;
      }
      presence.whileOpen(goNext);
    });

  const goBack = (withEvent = true) => {
    if (withEvent) SAnalytics.trackEvent(BACK_EVENT);
    navigation.goBack();
  };

  return { navigation, receiver, company, busy, submit, goNext, goBack };
}

/** A step's two words for the event names: the company's first, then the person's. */
export const byType = <T>(company: boolean, forCompany: T, forPerson: T): T =>
  company ? forCompany : forPerson;
