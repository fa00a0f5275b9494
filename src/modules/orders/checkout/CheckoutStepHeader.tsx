import { t } from '@modules/core/lang/SLang';
import { SIcons } from '@modules/images';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';

/** The header of the checkout's steps after the products: back, and a clear where the step has one. */
export function CheckoutStepHeader({
  onBack,
  onClear,
  backHeld,
}: {
  onBack: () => void;
  onClear?: () => void;
  /** The step cannot be left now: the chevron is drawn, and announced, disabled. */
  backHeld?: boolean;
}) {
  return (
    <UNavHeaderSecondaryLight
      title={t('checkout.review.screen.title')}
      leftButtonIconSource={SIcons.chevronLeftOutline24x24}
      leftButtonAccessibilityLabel={t('back')}
      leftButtonPress={onBack}
      leftButtonDisabled={backHeld}
      rightButtonTitle={onClear ? t('clearButton.label') : undefined}
      rightButtonPress={onClear}
    />
  );
}
