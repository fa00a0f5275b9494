import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import { MessageSheet } from '@modules/core/ui/modals/MessageSheet';
import { UButton } from '@modules/orvane/packages/buttons';

export interface GatewayQuestionProps {
  callback: (confirmed: boolean) => void;
}

/** The sheet's texts are `title`, `description`, `backButton.label` and `continueAnywayButton.label` under `keyPrefix`. */
export interface GatewayQuestion {
  keyPrefix: string;
  backEvent: string;
  confirmEvent: string;
}

/**
 * A yes-or-no sheet docked at the bottom, fading in over the half-transparent backdrop. Only its two buttons answer with an event; any other
 * tap, on the sheet too, and the back action answer false. It never hides itself: the host does.
 */
export function GatewayQuestionSheet({
  callback,
  question: { keyPrefix, backEvent, confirmEvent },
}: GatewayQuestionProps & { question: GatewayQuestion }) {
  const answer = (confirmed: boolean) => {
    SAnalytics.trackEvent(confirmed ? confirmEvent : backEvent);
    callback(confirmed);
  };
  return (
    <MessageSheet
      visible
      fading
      onDismiss={() => callback(false)}
      title={t(`${keyPrefix}.title`)}
      titleColor="dangerDefault"
      message={t(`${keyPrefix}.description`)}
    >
      <UButton title={t(`${keyPrefix}.backButton.label`)} onPress={() => answer(false)} />
      <UButton
        danger
        title={t(`${keyPrefix}.continueAnywayButton.label`)}
        onPress={() => answer(true)}
      />
    </MessageSheet>
  );
}
