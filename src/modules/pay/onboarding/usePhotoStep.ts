import { alertOops } from '@modules/core/alert/failureAlert';
import { SCrash } from '@modules/core/crash/SCrash';
import type { OnboardingRoute } from './onboardingRoad';
import { useOnboardingStep } from './useOnboardingStep';

interface PhotoStep {
  step: OnboardingRoute;
  /** The stored document's address: confirming it again sends nothing. */
  stored: string | undefined;
  upload: (url: string) => Promise<void>;
  /** Where the step reports a failed upload itself; the store reports every upload failure. */
  crashLabel?: string;
}

/** The confirm of a photo step: uploads a new picture once, keeps it on a failure. */
export function usePhotoStep({ step, stored, upload, crashLabel }: PhotoStep) {
  const onboarding = useOnboardingStep(step);
  const confirm = (uri: string) =>
    onboarding.submit(
      async () => {
        if (uri !== stored) await upload(uri);
      },
      (error) => {
        if (crashLabel) SCrash.trackHandledException(error, crashLabel);
        alertOops('connectionFail');
      },
    );
  return { ...onboarding, confirm };
}
