// Browsers ask for the camera when it is opened and have no ad-tracking prompt or app settings.
async function cameraNotBlocked(): Promise<boolean> {
  if (!globalThis.navigator?.mediaDevices?.getUserMedia) return false;
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return status.state !== 'denied';
  } catch {
    return true;
  }
}

export const permissionsPlatform = {
  camera: cameraNotBlocked,
  // The web gallery is the browser's file chooser, which needs no permission.
  gallery: async () => true,
  tracking: async () => false,
  trackingRequestable: async () => false,
  requestTracking: async () => undefined,
  openSettings: async () => undefined,
};
