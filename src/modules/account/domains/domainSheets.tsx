import { useEffect, useRef } from 'react';

import { t } from '@modules/core/lang/SLang';
import { Modal } from '@modules/core/ui/modals/Modal';

interface SheetProps {
  visible: boolean;
  card?: boolean;
  titleKey: string;
  descriptionKey?: string;
  first: { titleKey: string; onPress: () => void };
  second?: { titleKey: string; onPress: () => void };
  onClose: () => void;
}

/**
 * A button, a backdrop tap and a swipe may all land while the sheet hides: only the first of them
 * acts for that showing.
 */
function useOncePerShowing(visible: boolean) {
  const acted = useRef(false);
  useEffect(() => {
    if (visible) acted.current = false;
  }, [visible]);
  return (action: () => void) => () => {
    if (acted.current) return;
    acted.current = true;
    action();
  };
}

function DomainSheet({
  visible,
  card,
  titleKey,
  descriptionKey,
  first,
  second,
  onClose,
}: SheetProps) {
  const once = useOncePerShowing(visible);
  return (
    <Modal
      visibility={visible}
      type={card ? 'default' : 'bottom-sheet'}
      dismiss={once(onClose)}
      i18nTitle={titleKey}
      content={descriptionKey ? t(descriptionKey) : undefined}
      arrowRight={false}
      i18nPrimaryButtonTitle={first.titleKey}
      primaryButtonCallback={once(first.onPress)}
      secondaryButtonTitle={second ? t(second.titleKey) : undefined}
      secondaryButtonCallback={second ? once(second.onPress) : undefined}
    />
  );
}

export function SucessModal(p: { successModal: boolean; hideSuccessModal: () => void }) {
  return (
    <DomainSheet
      visible={p.successModal}
      titleKey={'options.StoreDomain.newDomain.modal.title'}
      descriptionKey={'options.StoreDomain.newDomain.modal.description'}
      first={{
        titleKey: 'options.StoreDomain.newDomain.modal.okLabel',
        onPress: p.hideSuccessModal,
      }}
      onClose={p.hideSuccessModal}
    />
  );
}

export function MainDomainModal(p: {
  visible: boolean;
  dismiss: () => void;
  onUpdateDomain: () => void;
}) {
  return (
    <DomainSheet
      visible={p.visible}
      titleKey={'options.StoreDomain.domainData.mainModal.title'}
      descriptionKey={'options.StoreDomain.domainData.mainModal.description'}
      first={{
        titleKey: 'options.StoreDomain.domainData.mainModal.mainButton.label',
        onPress: p.onUpdateDomain,
      }}
      second={{
        titleKey: 'options.StoreDomain.domainData.mainModal.closeButton.label',
        onPress: p.dismiss,
      }}
      onClose={p.dismiss}
    />
  );
}

export function DeleteDomainModal(p: {
  visible: boolean;
  dismiss: () => void;
  onDeleteDomain: () => void;
  isPrincipal: boolean;
}) {
  return (
    <DomainSheet
      visible={p.visible}
      titleKey={'options.StoreDomain.domainData.deleteModal.title'}
      descriptionKey={
        p.isPrincipal
          ? 'options.StoreDomain.domainData.deleteModal.secondDescription'
          : 'options.StoreDomain.domainData.deleteModal.firstDescription'
      }
      first={{
        titleKey: 'options.StoreDomain.domainData.deleteModal.keepButton.label',
        onPress: p.dismiss,
      }}
      second={{
        titleKey: 'options.StoreDomain.domainData.deleteModal.deleteButton.label',
        onPress: p.onDeleteDomain,
      }}
      onClose={p.dismiss}
    />
  );
}

export function SellerWithIntegrationModalInformation(p: {
  visible: boolean;
  dismiss: () => void;
  keepOnThisScreen: () => void;
}) {
  return (
    <DomainSheet
      visible={p.visible}
      titleKey={'options.StoreDomain.domainEdit.integrationModal.alert.title'}
      descriptionKey={'options.StoreDomain.domainEdit.integrationModal.alert.description'}
      first={{
        titleKey: 'options.StoreDomain.domainEdit.integrationModal.alert.continueButton.label',
        onPress: p.keepOnThisScreen,
      }}
      second={{
        titleKey: 'options.StoreDomain.domainEdit.integrationModal.alert.cancelButton.label',
        onPress: p.dismiss,
      }}
      onClose={p.dismiss}
    />
  );
}

export function SellerWithIntegrationModalSuccess(p: {
  visible: boolean;
  dismiss: () => void;
  onUpdateDomain: () => void;
}) {
  return (
    <DomainSheet
      visible={p.visible}
      titleKey={'options.StoreDomain.domainEdit.integrationModal.success.title'}
      descriptionKey={'options.StoreDomain.domainEdit.integrationModal.success.description'}
      first={{
        titleKey: 'options.StoreDomain.domainEdit.integrationModal.success.redoButton.label',
        onPress: p.onUpdateDomain,
      }}
      second={{
        titleKey: 'options.StoreDomain.domainEdit.integrationModal.success.closeButton.label',
        onPress: p.dismiss,
      }}
      onClose={p.dismiss}
    />
  );
}

function DoneCard({
  visible,
  titleKey,
  okKey,
  onDone,
}: {
  visible: boolean;
  titleKey: string;
  okKey: string;
  onDone: () => void;
}) {
  return (
    <DomainSheet
      card
      visible={visible}
      titleKey={titleKey}
      first={{ titleKey: okKey, onPress: onDone }}
      onClose={onDone}
    />
  );
}

export function SuccessDomainDeleted(p: { visible: boolean; onDomainDeleted: () => void }) {
  return (
    <DoneCard
      visible={p.visible}
      titleKey={'options.StoreDomain.domainData.deleteModal.success.title'}
      okKey={'options.StoreDomain.domainData.deleteModal.success.okButton.label'}
      onDone={p.onDomainDeleted}
    />
  );
}

export function SuccessDomainUpdated(p: { visible: boolean; onDomainUpdated: () => void }) {
  return (
    <DoneCard
      visible={p.visible}
      titleKey={'options.StoreDomain.domainData.mainModal.success.title'}
      okKey={'options.StoreDomain.domainData.mainModal.success.okButton.label'}
      onDone={p.onDomainUpdated}
    />
  );
}

export function DomainMartUpdated(p: { visible: boolean; onDomainUpdated: () => void }) {
  return (
    <DoneCard
      visible={p.visible}
      titleKey={'options.StoreDomain.domainEdit.modal.title'}
      okKey={'options.StoreDomain.domainEdit.modal.okButton'}
      onDone={p.onDomainUpdated}
    />
  );
}
