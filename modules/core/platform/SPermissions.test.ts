/*
 * Runs the camera check against a mocked expo-camera, covering each starting status and a failing
 * module.
 */
import { Camera } from 'expo-camera';

import { SPermissions } from './SPermissions';

jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));

const answer = (status: string, canAskAgain = true) => ({
  status,
  canAskAgain,
  granted: status === 'granted',
});

describe('SPermissions.checkCameraPermission', () => {
  const get = Camera.getCameraPermissionsAsync as jest.Mock;
  const request = Camera.requestCameraPermissionsAsync as jest.Mock;

  // The request is made just when the current status is undetermined. In the last row the prompt
  // would grant access, yet the result stays false because a denied status is not asked again.
  it.each([
    ['granted', undefined, true],
    ['undetermined', 'granted', true],
    ['undetermined', 'denied', false],
    ['denied', 'granted', false],
  ])('current %s, asked %s: %p', async (current, asked, expected) => {
    get.mockResolvedValue(answer(current));
    request.mockResolvedValue(answer(asked ?? 'denied'));
    expect(await SPermissions.checkCameraPermission()).toBe(expected);
    expect(request).toHaveBeenCalledTimes(current === 'undetermined' ? 1 : 0);
    // The rows share one mock, so its call count is cleared before the next row checks it.
    request.mockClear();
  });

  it('counts a failed check as no permission', async () => {
    get.mockRejectedValue(new Error('no camera module'));
    expect(await SPermissions.checkCameraPermission()).toBe(false);
  });
});
