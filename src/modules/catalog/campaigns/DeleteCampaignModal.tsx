/*
 * Asks for confirmation before a campaign is deleted and reports the answer over publish and
 * subscribe topics. The opener navigates to the sheet and subscribes the caller's callbacks. A
 * button stores the choice and starts hiding; once hidden, the sheet publishes the answer, then
 * the hide topic, and goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { t } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { useShownOnFocus } from '@modules/core/screens/images/useShownOnFocus';
import { Modal } from '@modules/core/ui/modals/Modal';
import { DialogMessage } from '@modules/core/ui/modals/DialogTexts';

const TOPIC = '@mart-app/catalog/modals/campaign/DELETE_CAMPAIGN_MODAL';

/** The sheet's answers, published once it has hidden; none carries a payload. */
export const actions = {
  onDelete: `${TOPIC}/DELETE`,
  onKeep: `${TOPIC}/KEEP`,
  onDismiss: `${TOPIC}/DISMISS`,
  onHide: `${TOPIC}/HIDE`,
} as const;

type Callbacks = { onDelete: () => void } & Partial<Record<keyof typeof actions, () => void>>;

/**
 * Removes the subscriptions of all four topics, whoever made them, so just one opening can be
 * waiting at a time.
 */
const clearAll = () => Object.values(actions).forEach((topic) => SPubSub.clearSubscriptions(topic));

/** Opens the confirmation from any screen; one opening answers once, earlier ones never. */
export function openDeleteCampaignModal(callbacks: Callbacks): void {
  SNav.mainNavigation.navigate('DeleteCampaignModal');
  clearAll();
  for (const name of ['onDelete', 'onKeep', 'onDismiss', 'onHide'] as const) {
    const callback = callbacks[name];
    if (!callback) continue;
    // The first topic with a callback ends the opening. After onDelete has run, the hide topic
    // finds no subscriber. If just onDelete and onHide were given and the sheet is dismissed,
    // nobody hears the dismissal and onHide runs.
    SPubSub.subscribe(actions[name], () => {
      callback();
      clearAll();
    });
  }
}

export function DeleteCampaignModal() {
  const navigation = useNavigation();
  const [visible, hide] = useShownOnFocus();
  // A ref is enough, as the choice is read after hiding and never rendered. Undefined means
  // neither button was pressed, which counts as a dismissal.
  const choice = useRef<'keep' | 'delete' | undefined>(undefined);
  const choose = (chosen: 'keep' | 'delete') => {
    choice.current = chosen;
    hide();
  };
  const answer = () => {
    const chosen = choice.current;
    // Reset so that a later hide can't repeat an old choice.
    choice.current = undefined;
    SPubSub.publish(
      chosen === 'delete'
        ? actions.onDelete
        : chosen === 'keep'
          ? actions.onKeep
          : actions.onDismiss,
    );
    SPubSub.publish(actions.onHide);
    navigation.goBack();
  };
  return (
    <Modal
      type="bottom-sheet"
      visibility={visible}
      dismiss={hide}
      onModalHide={answer}
      i18nTitle="campaigns.deleteCampaignsModal.tittle"
      content={
        <DialogMessage type="paragraphDefault" color="shadeDark">
          {t('campaigns.deleteCampaignsModal.description')}
        </DialogMessage>
      }
      i18nPrimaryButtonTitle="campaigns.deleteCampaignsModal.keepkitButton.label"
      primaryButtonCallback={() => choose('keep')}
      arrowRight={false}
      secondaryButtonTitle={t('campaigns.deleteCampaignsModal.deleteButton.label')}
      secondaryButtonCallback={() => choose('delete')}
    />
  );
}
