/*
 * Runs the product camera together with the real crop view, from the shutter press to the address
 * handed to the host. The camera and the image manipulator are fakes, and the resizer is a spy
 * that adds ".resized" to the address it gets. The final address therefore shows the steps the
 * picture went through, in order.
 */
import { act, render } from '@testing-library/react-native';

import { SAnalytics } from '../../analytics/SAnalytics';
import { SLang, t } from '../../lang/SLang';
import { SMedia } from '../../media/SMedia';
import { SPermissions } from '../../platform/SPermissions';
import { layOutCropArea, measureImagesFromFakeManipulator } from '../crop/testing/cropTesting';
import { fakeManipulator } from '../crop/testing/fakeImageManipulator';
import { ProductCameraView } from './ProductCameraView';
import { fakeCamera } from './testing/fakePlatformCamera';
import { pressButton } from '@modules/core/testing/pressButton';

// Only the camera and the image encoder are stood in for: the crop view is the phones' own.
jest.mock('./PlatformCamera', () => jest.requireActual('./testing/fakePlatformCamera'));
jest.mock('expo-image-manipulator', () =>
  jest.requireActual('../crop/testing/fakeImageManipulator'),
);

beforeAll(async () => {
  SLang.init({ userLangCode: 'pt' });
  await SAnalytics.initTracking();
});
beforeEach(() => {
  fakeCamera.reset();
  fakeManipulator.reset();
  measureImagesFromFakeManipulator();
  jest.spyOn(SPermissions, 'checkCameraPermission').mockResolvedValue(true);
  jest.spyOn(SMedia, 'resizeImageIfNeeded').mockImplementation(async ({ uri }) => `${uri}.resized`);
});
afterEach(() => jest.restoreAllMocks());

describe('the product camera with the crop view', () => {
  it('crops a wide shot to its centred square and hands over the resized crop', async () => {
    // The size is registered under the same address the shot returns, so the manipulator and the
    // camera agree on it.
    fakeManipulator.sizes['file:///wide.jpg'] = { width: 4000, height: 3000 };
    fakeCamera.nextShot = async () => ({ uri: 'file:///wide.jpg', width: 4000, height: 3000 });
    const onImageConfirm = jest.fn();
    render(<ProductCameraView onImageConfirm={onImageConfirm} />);
    await act(async () => undefined);
    await pressButton(t('product.detail.image.selectPhoto.camera'));
    // The test renderer computes no layout, so the crop area has to be given its size by hand
    // before confirming.
    layOutCropArea(390, 600);

    await pressButton(t('confirm'));
    // The largest square in 4000 by 3000 has a side of 3000, and centring it leaves (4000 - 3000)
    // / 2 = 500 on the left and nothing above.
    expect(fakeManipulator.edits).toEqual([
      {
        uri: 'file:///wide.jpg',
        crop: { x: 500, y: 0, width: 3000, height: 3000 },
        saved: { compress: 1, format: 'jpeg' },
      },
    ]);
    const crop = { uri: 'file:///wide.jpg#1', width: 3000, height: 3000 };
    expect(SMedia.resizeImageIfNeeded).toHaveBeenCalledWith({ ...crop, idealDimension: 3840 });
    expect(onImageConfirm).toHaveBeenCalledWith('file:///wide.jpg#1.resized');
  });
});
