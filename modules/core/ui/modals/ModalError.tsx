import { t } from '../../lang/SLang';
import { Modal, type ModalProps } from './Modal';

/** An error sheet; every prop the caller passes wins over the presets. */
export function ModalError(props: ModalProps) {
  return <Modal title={t('error')} arrowRight={false} type="error" {...props} />;
}
