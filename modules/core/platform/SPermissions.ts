/*
 * Puts the platform's permission calls behind functions whose rejected promises never reach the
 * caller: checks turn them into false, and the two void actions drop them.
 */
import { permissionsPlatform } from './permissionsPlatform';

// A failed check counts as no permission: the caller then shows its permission message.
async function answerOrFalse(check: () => Promise<boolean>): Promise<boolean> {
  try {
    // The await is needed here: returning the bare promise would let a rejection bypass the catch.
    return await check();
  } catch {
    return false;
  }
}

export const SPermissions = {
  checkCameraPermission: () => answerOrFalse(permissionsPlatform.camera),
  checkGalleryPermission: () => answerOrFalse(permissionsPlatform.gallery),
  hasIdfaPermission: () => answerOrFalse(permissionsPlatform.tracking),
  isIdfaPermissionRequestable: () => answerOrFalse(permissionsPlatform.trackingRequestable),
  requestIdfaPermission(): void {
    permissionsPlatform.requestTracking().catch(() => undefined);
  },
  openAppSettings(): void {
    permissionsPlatform.openSettings().catch(() => undefined);
  },
};
