/*
 * Fills the shared permission feedback with the camera's title and subtitle, translated on each
 * render.
 */
import { t } from '../../lang/SLang';
import { PermissionFeedback } from './PermissionFeedback';

export function CameraPermissionMessage() {
  return (
    <PermissionFeedback title={t('noCameraPermission')} subtitle={t('appConfigurationLink')} />
  );
}
