/*
 * Builds the sheets of the domain screens from rows of data and draws them all with the shared
 * Modal. A row names props instead of holding callbacks; at each render domainSheet looks the
 * names up in the props it was given and passes every action through one guard. The parent owns
 * visibility: a sheet only reports what was pressed and stays shown until its flag changes.
 */
import { useEffect, useRef } from 'react';

import { t } from '@modules/core/lang/SLang';
import { Modal } from '@modules/core/ui/modals/Modal';

type Press = () => void;
/**
 * The names of the props in P that are callbacks. For MainDomainModal it gives "dismiss" |
 * "onUpdateDomain", so a row that names "visible" or a misspelt prop does not compile.
 */
type PressKey<P> = { [K in keyof P]-?: P[K] extends Press ? K : never }[keyof P];

/**
 * One sheet of the domain screens, described by which of its props each part reads: the flag that
 * shows it, its buttons (key and action, first to last) and the action a backdrop tap calls.
 */
interface SheetRow<P> {
  /** A centred card instead of a bottom sheet. */
  card?: boolean;
  /**
   * Takes any boolean prop, so in DeleteDomainModal "isPrincipal" would compile as well; the row
   * itself must name the right one.
   */
  shownBy: { [K in keyof P]-?: P[K] extends boolean ? K : never }[keyof P];
  titleKey: string;
  /**
   * The function form picks the key from the current props; without a key the sheet has no content
   * text.
   */
  descriptionKey?: string | ((props: P) => string);
  /**
   * One or two buttons, and the order matters: the first becomes Modal's primary button, the
   * second its secondary one.
   */
  buttons: [[string, PressKey<P>]] | [[string, PressKey<P>], [string, PressKey<P>]];
  closedBy: PressKey<P>;
}

/**
 * A button, a backdrop tap and a swipe may all land while the sheet hides: only the first of them
 * acts for that showing.
 */
function useOncePerShowing(visible: boolean) {
  // A ref and not state: it changes at once, so a second press before the next render already
  // finds it set.
  const acted = useRef(false);
  // Rearms only when visible turns true. A parent that leaves the sheet shown after an action gets
  // no further calls until it has hidden and shown it again.
  useEffect(() => {
    if (visible) acted.current = false;
  }, [visible]);
  // All handlers made here share the one flag, so a button press also silences the other button
  // and the backdrop.
  return (action: Press) => () => {
    if (acted.current) return;
    acted.current = true;
    action();
  };
}

/**
 * Called once per sheet as the module loads, which keeps each component's identity fixed; calling
 * it during a render would make a new component type and remount the sheet each time.
 */
function domainSheet<P>(row: SheetRow<P>) {
  return function DomainSheet(props: P) {
    const visible = props[row.shownBy] as boolean;
    const once = useOncePerShowing(visible);
    // Reads the callback from this render's props, so a parent may pass a new function at any
    // render.
    const action = (key: PressKey<P>) => once(props[key] as Press);
    // With a one-button row second is undefined, and both the secondary title and its callback are
    // then left undefined.
    const [first, second] = row.buttons;
    const descriptionKey =
      typeof row.descriptionKey === 'function' ? row.descriptionKey(props) : row.descriptionKey;
    return (
      <Modal
        visibility={visible}
        type={row.card ? 'default' : 'bottom-sheet'}
        dismiss={action(row.closedBy)}
        i18nTitle={row.titleKey}
        content={descriptionKey ? t(descriptionKey) : undefined}
        arrowRight={false}
        i18nPrimaryButtonTitle={first[0]}
        primaryButtonCallback={action(first[1])}
        secondaryButtonTitle={second ? t(second[0]) : undefined}
        secondaryButtonCallback={second ? action(second[1]) : undefined}
      />
    );
  };
}

export const SucessModal = domainSheet<{ successModal: boolean; hideSuccessModal: Press }>({
  shownBy: 'successModal',
  titleKey: 'options.StoreDomain.newDomain.modal.title',
  descriptionKey: 'options.StoreDomain.newDomain.modal.description',
  buttons: [['options.StoreDomain.newDomain.modal.okLabel', 'hideSuccessModal']],
  closedBy: 'hideSuccessModal',
});

/**
 * Confirming is the primary button here, unlike in DeleteDomainModal.
 */
export const MainDomainModal = domainSheet<{
  visible: boolean;
  dismiss: Press;
  onUpdateDomain: Press;
}>({
  shownBy: 'visible',
  titleKey: 'options.StoreDomain.domainData.mainModal.title',
  descriptionKey: 'options.StoreDomain.domainData.mainModal.description',
  buttons: [
    ['options.StoreDomain.domainData.mainModal.mainButton.label', 'onUpdateDomain'],
    ['options.StoreDomain.domainData.mainModal.closeButton.label', 'dismiss'],
  ],
  closedBy: 'dismiss',
});

/**
 * Keeping the domain is the primary button and deleting the secondary one; the backdrop also keeps
 * it. Exchanging the two rows would put deletion in the primary place.
 */
export const DeleteDomainModal = domainSheet<{
  visible: boolean;
  dismiss: Press;
  onDeleteDomain: Press;
  isPrincipal: boolean;
}>({
  shownBy: 'visible',
  titleKey: 'options.StoreDomain.domainData.deleteModal.title',
  // A main domain gets the second description, any other the first.
  descriptionKey: (p) =>
    p.isPrincipal
      ? 'options.StoreDomain.domainData.deleteModal.secondDescription'
      : 'options.StoreDomain.domainData.deleteModal.firstDescription',
  buttons: [
    ['options.StoreDomain.domainData.deleteModal.keepButton.label', 'dismiss'],
    ['options.StoreDomain.domainData.deleteModal.deleteButton.label', 'onDeleteDomain'],
  ],
  closedBy: 'dismiss',
});

/**
 * Only the continue button calls keepOnThisScreen; a backdrop tap counts as the cancel button.
 */
export const SellerWithIntegrationModalInformation = domainSheet<{
  visible: boolean;
  dismiss: Press;
  keepOnThisScreen: Press;
}>({
  shownBy: 'visible',
  titleKey: 'options.StoreDomain.domainEdit.integrationModal.alert.title',
  descriptionKey: 'options.StoreDomain.domainEdit.integrationModal.alert.description',
  buttons: [
    [
      'options.StoreDomain.domainEdit.integrationModal.alert.continueButton.label',
      'keepOnThisScreen',
    ],
    ['options.StoreDomain.domainEdit.integrationModal.alert.cancelButton.label', 'dismiss'],
  ],
  closedBy: 'dismiss',
});

export const SellerWithIntegrationModalSuccess = domainSheet<{
  visible: boolean;
  dismiss: Press;
  onUpdateDomain: Press;
}>({
  shownBy: 'visible',
  titleKey: 'options.StoreDomain.domainEdit.integrationModal.success.title',
  descriptionKey: 'options.StoreDomain.domainEdit.integrationModal.success.description',
  buttons: [
    ['options.StoreDomain.domainEdit.integrationModal.success.redoButton.label', 'onUpdateDomain'],
    ['options.StoreDomain.domainEdit.integrationModal.success.closeButton.label', 'dismiss'],
  ],
  closedBy: 'dismiss',
});

/**
 * The sole button and the backdrop share one action, so the parent hears of the closing whichever
 * way it happens, and the guard keeps it to one call. The two cards below work alike.
 */
export const SuccessDomainDeleted = domainSheet<{ visible: boolean; onDomainDeleted: Press }>({
  card: true,
  shownBy: 'visible',
  titleKey: 'options.StoreDomain.domainData.deleteModal.success.title',
  buttons: [
    ['options.StoreDomain.domainData.deleteModal.success.okButton.label', 'onDomainDeleted'],
  ],
  closedBy: 'onDomainDeleted',
});

export const SuccessDomainUpdated = domainSheet<{ visible: boolean; onDomainUpdated: Press }>({
  card: true,
  shownBy: 'visible',
  titleKey: 'options.StoreDomain.domainData.mainModal.success.title',
  buttons: [['options.StoreDomain.domainData.mainModal.success.okButton.label', 'onDomainUpdated']],
  closedBy: 'onDomainUpdated',
});

export const DomainMartUpdated = domainSheet<{ visible: boolean; onDomainUpdated: Press }>({
  card: true,
  shownBy: 'visible',
  titleKey: 'options.StoreDomain.domainEdit.modal.title',
  buttons: [['options.StoreDomain.domainEdit.modal.okButton', 'onDomainUpdated']],
  closedBy: 'onDomainUpdated',
});
