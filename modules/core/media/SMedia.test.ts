/*
 * Exercises image resizing and the iOS gallery flow with the picker, the image manipulator and the
 * navigation replaced by mocks. A gallery run goes from the picker through an optional first
 * resize to the in-app crop screen, whose answer comes back over `SPubSub`, and then through a
 * last resize. The tests observe it by the sizes asked of the manipulator, the analytics event
 * names in order, and the descriptions given to `SCrash`. The mocks are shared, so the hooks reset
 * them between tests.
 */
import * as ImagePicker from 'expo-image-picker';

import { analyticsRecorder } from '../analytics/trackers/recording';
import { SAnalytics } from '../analytics/SAnalytics';
import { SCrash } from '../crash/SCrash';
import { SNav } from '../nav/SNav';
import { SPlatform } from '../platform/SPlatform';
import { SPubSub } from '../pubsub/SPubSub';
import type { InAppCropParams } from './inAppCropper';
import { IDEAL_IMAGE_DIMENSION, SMedia } from './SMedia';

/**
 * The "mock" prefix is required: Jest moves `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way. Both are read when the manipulator is
 * used, not when the factory runs.
 */
const mockResize = jest.fn();
const mockSave = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: () => ({
      // Returns the context itself, so that a `renderAsync` call can be chained after it.
      resize(size: { width: number; height: number }) {
        mockResize(size);
        return this;
      },
      renderAsync: async () => ({ saveAsync: mockSave }),
    }),
  },
}));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launchPicker = ImagePicker.launchImageLibraryAsync as jest.Mock;

const image = (width: number, height: number) => ({ uri: 'file:///picked.heic', width, height });
const events = () => analyticsRecorder.events('mixpanel').map((e) => e.name);

beforeAll(() => SAnalytics.initTracking());
beforeEach(() => {
  analyticsRecorder.clear();
  mockResize.mockClear();
  // The saved file reports the size last asked of `resize`, so an answer's dimensions show what
  // was requested. Setting the implementation again here also undoes a rejection left by an
  // earlier test.
  mockSave.mockImplementation(async () => {
    const [{ width, height }] = mockResize.mock.calls.at(-1);
    return { uri: 'file:///resized.jpg', width, height };
  });
  // The last test switches this off, so it is set again for each one.
  SPlatform.IS_IOS = true;
});

describe('resizing', () => {
  // The limit is inclusive: 3840 stays as picked and 3841 is resized. The other side keeps the
  // ratio, rounded: 10 × 3840 / 3841 is about 9.997 and becomes 10, and 1000 × 7680 is halved to
  // 500 × 3840.
  it.each([
    [image(3840, 2000), undefined, 'file:///picked.heic'],
    [image(3841, 10), { width: 3840, height: 10 }, 'file:///resized.jpg'],
    [image(1000, 7680), { width: 500, height: 3840 }, 'file:///resized.jpg'],
  ])('resizes %j only when a side exceeds the ideal dimension', async (picked, size, uri) => {
    const answer = await SMedia.resizeImageIfNeeded({
      ...picked,
      idealDimension: IDEAL_IMAGE_DIMENSION,
    });
    expect(answer).toBe(uri);
    expect(mockResize.mock.calls).toEqual(size ? [[size]] : []);
    if (size) expect(mockSave).toHaveBeenCalledWith({ format: 'jpeg', compress: 1 });
  });

  // The tighter side decides the scale: 273 × 100 shrinks by 272 / 273, and 99.6 rounds to 100,
  // while 1000 × 1000 is bound by the height and becomes 128 × 128. An image that already fits
  // comes back unchanged.
  it.each([
    [image(272, 128), undefined],
    [image(273, 100), { width: 272, height: 100 }],
    [image(1000, 1000), { width: 128, height: 128 }],
  ])('fits a logo of %j inside 272 × 128', async (picked, size) => {
    const answer = await SMedia.resizeForLogo(picked);
    expect(answer).toEqual(size ? { uri: 'file:///resized.jpg', ...size } : picked);
    expect(events()).toEqual(
      size ? ['resizeforlogo.image', 'resizeforlogo.resizeresult'] : ['resizeforlogo.image'],
    );
  });

  it('lets a resizer failure through', async () => {
    // This mock stands for a failed save; `resizeForLogo` rejects with the same error, leaving the
    // handling to its caller.
    mockSave.mockRejectedValue(new Error('disk full'));
    await expect(SMedia.resizeForLogo(image(500, 500))).rejects.toThrow('disk full');
  });
});

describe('the iOS gallery', () => {
  const picked = (width: number, height: number) => ({
    canceled: false,
    assets: [image(width, height)],
  });

  // The crop screen, as the main stack would open it: each test answers on its topic.
  const navigate = jest.fn();
  beforeAll(() =>
    SNav.initialize({ navigation: { navigate, replace: jest.fn(), goBack: jest.fn() }, tabs: {} }),
  );
  // `mockClear` forgets the calls but not a queued one-time implementation, so each crop answer
  // queued by `pickAndCrop` has to be used up by its own test.
  beforeEach(() => navigate.mockClear());

  /** Picks, and answers the crop screen with `crop` as soon as it opens. */
  function pickAndCrop(crop: object | undefined, options = {}) {
    // The answer is published during the navigate call itself, on the topic named in the route
    // parameters, before the call returns.
    navigate.mockImplementationOnce((_route: string, params: InAppCropParams) =>
      SPubSub.publish(params.onImageCropEventName, crop),
    );
    return SMedia.getImageFromIosGallery(options);
  }

  it('picks without the system editor and crops square in the app, within the ideal dimension', async () => {
    launchPicker.mockResolvedValue(picked(3000, 2000));
    const crop = { uri: 'file:///crop.jpg', width: 4000, height: 4000 };
    expect(await pickAndCrop(crop)).toEqual({
      uri: 'file:///resized.jpg',
      width: 3840,
      height: 3840,
    });
    expect(launchPicker).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: false }));
    expect(navigate).toHaveBeenCalledWith('CropImageIosScreen', {
      sourceUrl: 'file:///picked.heic',
      freeStyleCrop: false,
      onImageCropEventName: expect.any(String),
    });
    // The 3000 × 2000 pick needs no resize before cropping; the single call belongs to the 4000 ×
    // 4000 crop.
    expect(mockResize.mock.calls).toEqual([[{ width: 3840, height: 3840 }]]);
    expect(events()).toEqual([
      'getimagefromiosgallery.willopenpicker',
      'getimagefromiosgallery.pickerresult',
      'resizeimageifneeded.image',
      'getimagefromiosgallery.croppedimage',
    ]);
  });

  it('fits a large pick inside 7680 first, and hands a small crop over as it is', async () => {
    launchPicker.mockResolvedValue(picked(9600, 4800));
    const crop = { uri: 'file:///crop.jpg', width: 1200, height: 900 };
    expect(await pickAndCrop(crop, { freeStyleCrop: true })).toEqual(crop);
    // 9600 × 4800 shrinks by 0.8 to 7680 × 3840 before the crop screen opens. The 1200 × 900 crop
    // is within 3840, so no second resize follows.
    expect(mockResize.mock.calls).toEqual([[{ width: 7680, height: 3840 }]]);
    expect(navigate).toHaveBeenCalledWith(
      'CropImageIosScreen',
      expect.objectContaining({ sourceUrl: 'file:///resized.jpg', freeStyleCrop: true }),
    );
  });

  it('answers nothing and reports nothing when the crop screen is left without a crop', async () => {
    const report = jest.spyOn(SCrash, 'trackHandledException');
    launchPicker.mockResolvedValue(picked(3000, 2000));
    // An undefined crop means the user left the screen: it gets its own event and is not treated
    // as an error.
    expect(await pickAndCrop(undefined)).toBeUndefined();
    expect(events()).toContain('getimagefromiosgallery.cropcanceled');
    expect(events()).not.toContain('getimagefromiosgallery.croppedimage');
    expect(report).not.toHaveBeenCalled();
    report.mockRestore();
  });

  it('answers nothing and reports when the crop cannot be fitted', async () => {
    launchPicker.mockResolvedValue(picked(3000, 2000));
    // The pick is small enough to skip the first resize, so this rejection strikes only when the
    // 5000 × 5000 crop is fitted.
    mockSave.mockRejectedValue(new Error('disk full'));
    const report = jest.spyOn(SCrash, 'trackHandledException');
    expect(
      await pickAndCrop({ uri: 'file:///crop.jpg', width: 5000, height: 5000 }),
    ).toBeUndefined();
    expect(report).toHaveBeenCalledWith(expect.any(Error), 'getImageFromIosGallery.cropError');
    report.mockRestore();
  });

  it('prepares a logo without opening the cropper', async () => {
    // Exactly twice the logo box in both directions, so it halves to 272 × 128.
    launchPicker.mockResolvedValue(picked(544, 256));
    expect(await SMedia.prepareIosLogoUpload()).toEqual({
      uri: 'file:///resized.jpg',
      width: 272,
      height: 128,
    });
    expect(launchPicker).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: false }));
    expect(events()).not.toContain('getimagefromiosgallery.croppedimage');
  });

  it('answers nothing and reports nothing when the user cancels', async () => {
    const report = jest.spyOn(SCrash, 'trackHandledException');
    // A canceled pick has null assets, so the flag must be looked at before the first asset is
    // read.
    launchPicker.mockResolvedValue({ canceled: true, assets: null });
    expect(await SMedia.getImageFromIosGallery()).toBeUndefined();
    expect(events()).toContain('getimagefromiosgallery.pickercanceled');
    expect(report).not.toHaveBeenCalled();
    report.mockRestore();
  });

  it.each([
    [
      'the picker fails',
      () => launchPicker.mockRejectedValue(new Error('no photos')),
      {},
      'getImageFromIosGallery.pickerError',
    ],
    ['the preparation fails', () => mockSave.mockRejectedValue(new Error('x')), {}, 'prepareError'],
    [
      'the logo resize fails',
      () => mockSave.mockRejectedValue(new Error('x')),
      { shouldResizeForLogo: true },
      'resizeForLogoError',
    ],
  ])('answers nothing and reports when %s', async (_, arrange, options, description) => {
    // 8000 exceeds the 7680 limit, so the preparation has to resize and reaches the failing save.
    // `arrange` runs after this line so that the picker row can replace the successful pick with a
    // rejection.
    launchPicker.mockResolvedValue(picked(8000, 8000));
    arrange();
    const report = jest.spyOn(SCrash, 'trackHandledException');
    expect(await SMedia.getImageFromIosGallery(options)).toBeUndefined();
    expect(report).toHaveBeenCalledWith(expect.any(Error), description);
    report.mockRestore();
  });

  it('refuses to run on Android', async () => {
    SPlatform.IS_IOS = false;
    // The refusal arrives as a rejected promise, unlike the failures above, which are reported and
    // answered with undefined.
    await expect(SMedia.getImageFromIosGallery()).rejects.toThrow(
      'getImageFromIosGallery unsupported on Android',
    );
  });
});
