/*
 * Runs the whole iOS gallery road: the media call gets a mocked system pick, navigates to the crop
 * screen, and waits for the answer that the screen publishes. A fake navigator renders the screen
 * on navigate and unmounts it on going back, so the unmount effects take part as they do in the
 * app. A helper opens the road up to the laid-out crop view, and each test then confirms or
 * cancels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { analyticsRecorder } from '../../analytics/trackers/recording';
import { SAnalytics } from '../../analytics/SAnalytics';
import { SLang, t } from '../../lang/SLang';
import type { InAppCropParams } from '../../media/inAppCropper';
import { SMedia } from '../../media/SMedia';
import { SNav } from '../../nav/SNav';
import {
  layOutCropArea,
  measureImagesFromFakeManipulator,
} from '../../ui/crop/testing/cropTesting';
import { fakeManipulator } from '../../ui/crop/testing/fakeImageManipulator';
import { CropImageIosScreen } from './CropImageIosScreen';

jest.mock('expo-image-manipulator', () =>
  jest.requireActual('../../ui/crop/testing/fakeImageManipulator'),
);
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const PICKED = 'file:///photos/picked.heic';
const goBack = jest.fn();
/**
 * Replaced for each opening by the resolver of the promise the helper waits on.
 */
let screenOpened: () => void = () => undefined;

// The main stack as the picker's caller finds it: the crop screen opens over it and goes back.
beforeAll(async () => {
  SLang.init({ userLangCode: 'pt' });
  await SAnalytics.initTracking();
  SNav.initialize({
    navigation: {
      navigate: (route: string, params?: object) => {
        expect(route).toBe('CropImageIosScreen');
        const view = render(
          <CropImageIosScreen
            navigation={{ goBack: () => (goBack(), view.unmount()) } as never}
            route={{ params: params as InAppCropParams } as never}
          />,
        );
        screenOpened();
      },
      replace: jest.fn(),
      goBack,
    },
    tabs: {},
  });
});
beforeEach(() => {
  // This mock lives as long as the module, so its calls are cleared before each test for the count
  // of one to hold.
  goBack.mockClear();
  analyticsRecorder.clear();
  fakeManipulator.reset();
  fakeManipulator.sizes[PICKED] = { width: 4000, height: 3000 };
  measureImagesFromFakeManipulator();
  (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValue({
    canceled: false,
    assets: [{ uri: PICKED, width: 4000, height: 3000 }],
  });
});
afterEach(() => jest.restoreAllMocks());

/** Opens the iOS gallery road and waits for its crop screen; `answer` is the road's answer. */
async function openGallery(options?: { freeStyleCrop?: boolean }) {
  // The resolver must be in place before the gallery call, which leads to the navigate that uses
  // it.
  const opened = new Promise<void>((resolve) => (screenOpened = resolve));
  const answer = SMedia.getImageFromIosGallery(options);
  // If the road answers without opening the screen, the race still ends and the next expectation
  // fails, rather than the test hanging until its timeout.
  await Promise.race([opened, answer]);
  expect(screen.getByText(t('cropWindowTitle'))).toBeTruthy();
  layOutCropArea(390, 700);
  // The promise is wrapped in an object because an async function that returned it directly would
  // wait for it, and it settles only after the test has pressed a button.
  return { answer };
}

const events = () => analyticsRecorder.events('mixpanel').map((event) => event.name);

describe('the iOS gallery crops in the app', () => {
  // The 3000 square already fits inside 3840 and keeps its size. The free crop is scaled by 3840 /
  // 4000 = 0.96, which turns 3000 into 2880.
  it.each([
    [
      'a square by default',
      undefined,
      { x: 500, y: 0, width: 3000, height: 3000 },
      { width: 3000, height: 3000 },
    ],
    [
      'the whole picture when cropping freely, fitted inside 3840',
      true,
      { x: 0, y: 0, width: 4000, height: 3000 },
      { width: 3840, height: 2880 },
    ],
  ])('crops %s under its title and answers the crop', async (_case, freeStyleCrop, crop, size) => {
    const { answer } = await openGallery({ freeStyleCrop });
    expect(screen.getByRole('button', { name: t('cancel') })).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: t('confirm') }));
    });

    expect(await answer).toEqual({ uri: expect.stringMatching(/^file:/), ...size });
    // The first edit is the crop at full quality; the size limit shows in the answer above, not in
    // this crop rectangle.
    expect(fakeManipulator.edits[0]).toEqual({
      uri: PICKED,
      crop,
      saved: { compress: 1, format: 'jpeg' },
    });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(events()).toContain('getimagefromiosgallery.croppedimage');
  });

  it('answers nothing on "cancel", and sends the cancel event', async () => {
    const { answer } = await openGallery();
    fireEvent.press(screen.getByRole('button', { name: t('cancel') }));
    // No result was marked as answered, so the unmount publishes undefined and the waiting call
    // ends.
    expect(await answer).toBeUndefined();
    expect(fakeManipulator.edits).toEqual([]);
    expect(events()).toContain('getimagefromiosgallery.cropcanceled');
    expect(events()).not.toContain('getimagefromiosgallery.croppedimage');
  });
});
