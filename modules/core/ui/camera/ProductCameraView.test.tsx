/*
 * Drives the product camera through its buttons, with fakes for the camera and the crop view that
 * record the props and calls they receive. Square shots are followed straight to the resizer,
 * other shots through the crop callbacks, and each way of failing is checked for what is reported
 * and whether the merchant can go on. The fakes are shared module objects, so they are reset
 * before each test and prepared before the view is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { SAlert } from '../../alert/SAlert';
import { analyticsRecorder } from '../../analytics/trackers/recording';
import { SAnalytics } from '../../analytics/SAnalytics';
import { SCrash } from '../../crash/SCrash';
import { SLang, t } from '../../lang/SLang';
import { SMedia } from '../../media/SMedia';
import { SPermissions } from '../../platform/SPermissions';
import { ProductCameraView } from './ProductCameraView';
import { fakeCamera } from './testing/fakePlatformCamera';
import { fakeCrop } from './testing/fakeCropView';

jest.mock('./PlatformCamera', () => jest.requireActual('./testing/fakePlatformCamera'));
jest.mock('../crop/CropView', () => jest.requireActual('./testing/fakeCropView'));

/**
 * Looked up afresh at each call, because the view swaps its buttons between camera and shot; the
 * names also need the language set up in beforeAll.
 */
const shutter = () =>
  screen.getByRole('button', { name: t('product.detail.image.selectPhoto.camera') });
const confirm = () => screen.getByRole('button', { name: t('confirm') });

/**
 * The async act lets the promises started by the press, such as the capture or the resize, settle
 * before the test goes on.
 */
async function tap(element: ReturnType<typeof screen.getByRole>) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * Brings the view to the point where a shot is on screen: sets the shot, renders, lets the
 * permission check settle, then presses the shutter. Equal sides lead to the plain image, unequal
 * ones to the crop view. Returns the host's mock for the expectations.
 */
async function showAndShoot(shot: { width: number; height: number }, onImageConfirm = jest.fn()) {
  fakeCamera.nextShot = async () => ({ uri: 'file:///shot.jpg', ...shot });
  render(<ProductCameraView onImageConfirm={onImageConfirm} />);
  await act(async () => undefined);
  await tap(shutter());
  return onImageConfirm;
}

beforeAll(async () => {
  SLang.init({ userLangCode: 'pt' });
  await SAnalytics.initTracking();
});
beforeEach(() => {
  // Forgets the calls counted by earlier tests, while the answers set below replace those a test
  // has overridden.
  jest.clearAllMocks();
  fakeCamera.reset();
  fakeCrop.reset();
  analyticsRecorder.clear();
  jest.spyOn(SPermissions, 'checkCameraPermission').mockResolvedValue(true);
  jest.spyOn(SMedia, 'resizeImageIfNeeded').mockImplementation(async ({ uri }) => `${uri}.resized`);
  jest.spyOn(SAlert, 'alert').mockImplementation(() => undefined);
  // Spied on without a replacement, so the real handler still runs while its calls are counted.
  jest.spyOn(SCrash, 'trackHandledException');
});

const eventNames = () => analyticsRecorder.events('mixpanel').map((event) => event.name);

describe('ProductCameraView', () => {
  it('confirms a square shot through the resizer, at the capture quality of 0.62', async () => {
    const onImageConfirm = await showAndShoot({ width: 3000, height: 3000 });
    expect(fakeCamera.captures).toEqual([{ quality: 0.62 }]);
    expect(screen.queryByTestId('crop-view')).toBeNull();
    await tap(confirm());
    expect(SMedia.resizeImageIfNeeded).toHaveBeenCalledWith({
      uri: 'file:///shot.jpg',
      width: 3000,
      height: 3000,
      idealDimension: 3840,
    });
    expect(onImageConfirm).toHaveBeenCalledWith('file:///shot.jpg.resized');
    // The view sends these names in mixed case, while the recorder holds them in lower case. Other
    // events may be recorded beside them.
    expect(eventNames()).toEqual(
      expect.arrayContaining([
        `productcameraview.oncameraready.${Platform.OS}`,
        'productcameraview.takepicture',
      ]),
    );
  });

  it('crops a shot that is not square at 1:1 and hands the crop over once', async () => {
    const onImageConfirm = await showAndShoot({ width: 4000, height: 3000 });
    expect(fakeCrop.props).toMatchObject({
      sourceUrl: 'file:///shot.jpg',
      keepAspectRatio: true,
      aspectRatio: { width: 1, height: 1 },
    });
    // The second tap must find the button disabled, or the crop would be saved twice.
    await tap(confirm());
    await tap(confirm());
    expect(fakeCrop.saves).toEqual([[true, 100]]);
    expect(confirm()).toBeDisabled();

    // The test plays the crop view's part here: confirm stays disabled until this callback has
    // delivered a crop and the resize is over.
    await act(() =>
      fakeCrop.props!.onImageCrop!({ uri: 'file:///crop.jpg', width: 3000, height: 3000 }),
    );
    expect(onImageConfirm).toHaveBeenCalledTimes(1);
    expect(onImageConfirm).toHaveBeenCalledWith('file:///crop.jpg.resized');
    expect(confirm()).not.toBeDisabled();
  });

  it('keeps confirm disabled while the resize runs', async () => {
    // Keeps the promise's resolve function, so the test decides when the resize ends and can tap
    // again while it is still running.
    let finish: (uri: string) => void = () => undefined;
    jest
      .spyOn(SMedia, 'resizeImageIfNeeded')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const onImageConfirm = await showAndShoot({ width: 3000, height: 3000 });
    await tap(confirm());
    await tap(confirm());
    expect(SMedia.resizeImageIfNeeded).toHaveBeenCalledTimes(1);
    await act(async () => finish('file:///done.jpg'));
    expect(onImageConfirm).toHaveBeenCalledTimes(1);
  });

  // The two failures take different routes: a failed resize is caught while handing over the crop,
  // a failed save arrives through the crop view's own callback. Each must carry its own label, yet
  // leave the merchant with the same alert.
  it.each([
    [
      'resized',
      'ProductCameraView.onImageCrop',
      () => {
        jest.spyOn(SMedia, 'resizeImageIfNeeded').mockRejectedValue(new Error('no memory'));
        return fakeCrop.props!.onImageCrop!({ uri: 'file:///crop.jpg', width: 3000, height: 3000 });
      },
    ],
    [
      'saved',
      'ProductCameraView.onSaveImage',
      () => fakeCrop.props!.onSaveFailed!(new Error('tainted canvas')),
    ],
  ])(
    'tells the merchant when the crop cannot be %s, and hands nothing over',
    async (_, label, fail) => {
      const onImageConfirm = await showAndShoot({ width: 4000, height: 3000 });
      await tap(confirm());
      await act(async () => {
        await fail();
      });
      expect(onImageConfirm).not.toHaveBeenCalled();
      expect(SCrash.trackHandledException).toHaveBeenCalledWith(expect.any(Error), label);
      expect(SAlert.alert).toHaveBeenCalledWith(t('error'), t('imageCrop.resize.error'));
      // The shot stays on screen with confirm enabled, so the merchant can try again without a new
      // picture.
      expect(screen.getByTestId('crop-view')).toBeTruthy();
      expect(confirm()).not.toBeDisabled();
    },
  );

  it('brings the camera back on "tryAgain" with the same side and flash, without the loading cover', async () => {
    fakeCamera.nextShot = async () => ({ uri: 'file:///shot.jpg', width: 10, height: 20 });
    render(<ProductCameraView onImageConfirm={jest.fn()} />);
    await act(async () => undefined);
    // The button is named after the current setting, so pressing "flashOff" turns the flash on.
    // The lens starts at the back, so one switch gives the front.
    fireEvent.press(screen.getByRole('button', { name: t('flashOff') }));
    fireEvent.press(screen.getByRole('button', { name: t('changeCamera') }));
    await tap(shutter());
    // The camera that mounts next will not report itself ready, so a cover tied to each mount
    // would show up here.
    fakeCamera.readyOnMount = false;
    fireEvent.press(screen.getByRole('button', { name: t('tryAgain') }));
    expect(fakeCamera.props).toMatchObject({ side: 'front', flashOn: true });
    expect(screen.queryByTestId('product-camera-loading')).toBeNull();
  });

  it('reports a failed capture and stays on the camera, ready for another', async () => {
    fakeCamera.nextShot = () => Promise.reject(new Error('busy'));
    render(<ProductCameraView onImageConfirm={jest.fn()} />);
    await act(async () => undefined);
    await tap(shutter());
    expect(SCrash.trackHandledException).toHaveBeenCalledWith(
      expect.any(Error),
      'ProductCameraView.takePicture',
    );
    expect(shutter()).not.toBeDisabled();
  });

  it.each([
    [
      'the permission is refused',
      () => jest.spyOn(SPermissions, 'checkCameraPermission').mockResolvedValue(false),
    ],
    ['the camera cannot start', () => (fakeCamera.failOnMount = true)],
  ])('shows the permission message, not an endless loading cover, when %s', async (_, refuse) => {
    // Runs before the render, because the permission check and the camera's start both follow from
    // mounting.
    refuse();
    render(<ProductCameraView onImageConfirm={jest.fn()} />);
    // The permission answer is still pending at this point, so the cover shows even in the case
    // that ends in a refusal.
    expect(screen.getByTestId('product-camera-loading')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getByText(t('noCameraPermission'))).toBeTruthy();
    expect(screen.queryByTestId('product-camera-loading')).toBeNull();
    expect(screen.queryByTestId('platform-camera')).toBeNull();
  });
});
