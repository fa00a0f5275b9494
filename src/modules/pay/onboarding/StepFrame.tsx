import type { ReactNode } from 'react';

import { t } from '@modules/core/lang/SLang';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SIcons } from '@modules/images';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';
import { SColors, UColors } from '@modules/orvane/packages/tokens';

export const REGISTRATION_DATA_TITLE = 'payment.optin.checklist.registrationData.title';

export interface StepFrameProps {
  /** Dictionary key of the header title; the photo steps have none. */
  i18nTitle?: string;
  /** The photo steps are drawn on the dark background, header included. */
  dark?: boolean;
  onBack: () => void;
  children: ReactNode;
}

/** The frame of every onboarding step: the safe area and a header whose chevron goes back. */
export function StepFrame({ i18nTitle, dark = false, onBack, children }: StepFrameProps) {
  const background = dark ? SColors.darkBg : UColors.shadeWhite;
  return (
    <SafeAreaView contentColor={background} androidTopColor={background} iOsTopColor={background}>
      <UNavHeaderSecondaryLight
        dark={dark}
        style={dark ? { backgroundColor: SColors.darkBg } : undefined}
        title={i18nTitle ? t(i18nTitle) : undefined}
        leftButtonIconSource={SIcons.chevronLeftOutline24x24}
        leftButtonAccessibilityLabel={t('back')}
        leftButtonPress={onBack}
      />
      {children}
    </SafeAreaView>
  );
}
