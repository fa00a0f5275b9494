/*
 * Drives the Android crop screen from a stored gallery pick to the published address, with a fake
 * image manipulator and a mocked resize in place of the native work. The setup fills the gallery
 * store first, because the screen takes its picture from there and not from its route parameters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SLang, t } from '../../lang/SLang';
import { SMedia } from '../../media/SMedia';
import { SPubSub } from '../../pubsub/SPubSub';
import { GalleryStore } from '../../stores/GalleryStore';
import {
  layOutCropArea,
  measureImagesFromFakeManipulator,
} from '../../ui/crop/testing/cropTesting';
import { fakeManipulator } from '../../ui/crop/testing/fakeImageManipulator';
import { CropImageAndroidScreen } from './CropImageAndroidScreen';

jest.mock('expo-image-manipulator', () =>
  jest.requireActual('../../ui/crop/testing/fakeImageManipulator'),
);

const PICKED = 'file:///gallery/picked.jpg';

beforeAll(() => SLang.init({ userLangCode: 'pt' }));
beforeEach(() => {
  fakeManipulator.reset();
  fakeManipulator.sizes[PICKED] = { width: 4000, height: 3000 };
  measureImagesFromFakeManipulator();
  // The mock adds a suffix instead of resizing, so the expected address shows that the resize step
  // ran on the saved crop.
  jest.spyOn(SMedia, 'resizeImageIfNeeded').mockImplementation(async ({ uri }) => `${uri}.small`);
  // The pick is started before it is filled, in the order the gallery itself follows.
  GalleryStore().startPick('CropImageAndroidScreen');
  GalleryStore().pick({ uri: PICKED, width: 4000, height: 3000 });
});
afterEach(() => jest.restoreAllMocks());

describe('the gallery crop screen on Android', () => {
  // The square takes the full height of 3000 and is centred across the width: (4000 - 3000) / 2 =
  // 500 for x.
  it.each([
    ['a square by default', undefined, { x: 500, y: 0, width: 3000, height: 3000 }],
    ['the whole picture when cropping freely', true, { x: 0, y: 0, width: 4000, height: 3000 }],
  ])('crops %s, publishes the crop and goes back', async (_case, freeStyleCrop, crop) => {
    const heard = jest.fn();
    SPubSub.subscribe('Sheet.onImageSelected', heard);
    const navigation = { goBack: jest.fn() };
    render(
      <CropImageAndroidScreen
        navigation={navigation as never}
        route={
          { params: { onImageCropEventName: 'Sheet.onImageSelected', freeStyleCrop } } as never
        }
      />,
    );
    layOutCropArea(390, 700);
    // The async act lets the promises of the save and the resize settle before the results are
    // checked.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: t('confirm') }));
    });

    expect(fakeManipulator.edits).toEqual([
      { uri: PICKED, crop, saved: { compress: 1, format: 'jpeg' } },
    ]);
    // "#1" comes from the fake's saved file and ".small" from the mocked resize, so both steps ran
    // in that order.
    expect(heard).toHaveBeenCalledWith(`${PICKED}#1.small`);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    SPubSub.clearSubscriptions('Sheet.onImageSelected');
  });
});
