import type { ReactNode } from 'react';

import { RoundedBlueButton } from '@modules/core/ui/ThemedButtons';
import { FormScreenLayout } from './FormScreenLayout';

export interface SignUpStepLayoutProps {
  onBack: () => void;
  /** Dictionary key of the step's continue button. */
  i18nContinue: string;
  onContinue: () => void;
  continueDisabled?: boolean;
  /** The step's request is running: the button shows it and takes no taps. */
  busy?: boolean;
  children: ReactNode;
}

/** A sign-up step: one question under the sign-up header, its continue button below. */
export function SignUpStepLayout({
  onBack,
  i18nContinue,
  onContinue,
  continueDisabled = false,
  busy = false,
  children,
}: SignUpStepLayoutProps) {
  return (
    <FormScreenLayout
      i18nHeader="onboarding.viewTitle"
      onBack={onBack}
      footer={
        <RoundedBlueButton
          i18nTitle={i18nContinue}
          disabled={continueDisabled}
          loading={busy}
          onPress={onContinue}
        />
      }
    >
      {children}
    </FormScreenLayout>
  );
}
