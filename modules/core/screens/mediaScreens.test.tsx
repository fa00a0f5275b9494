/*
 * Renders the camera, crop, gallery and image-sheet screens one at a time with a fake navigation
 * object, and checks what they publish, store and navigate to. Camera, crop view, photo grid and
 * modal are replaced by fakes, while the pub-sub topics and the gallery store are the real shared
 * ones. State in those two outlives a test, so tests set the pick they need and clear the topics
 * they subscribed to.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SAlert } from '../alert/SAlert';
import { analyticsRecorder } from '../analytics/trackers/recording';
import { SAnalytics } from '../analytics/SAnalytics';
import { SLang, t } from '../lang/SLang';
import { SMedia } from '../media/SMedia';
import { SPermissions } from '../platform/SPermissions';
import { SPlatform } from '../platform/SPlatform';
import { SPubSub } from '../pubsub/SPubSub';
import { GalleryStore } from '../stores/GalleryStore';
import { fakeCrop } from '../ui/camera/testing/fakeCropView';
import { CameraScreen } from './camera/CameraScreen';
import { CropImageAndroidScreen } from './crop/CropImageAndroidScreen';
import { GalleryPhotosScreen } from './gallery/GalleryPhotosScreen';
import { AddImageModal } from './images/AddImageModal';
import { ImageDetailsModal } from './images/ImageDetailsModal';
import { pressButton } from '@modules/core/testing/pressButton';

// Jest lifts these mocks above the imports, so the screens load the fakes. A factory may not use
// the file's imported bindings, hence the `requireActual` calls inside.
jest.mock('../ui/camera/PlatformCamera', () =>
  jest.requireActual('../ui/camera/testing/fakePlatformCamera'),
);
jest.mock('../ui/crop/CropView', () => jest.requireActual('../ui/camera/testing/fakeCropView'));
// One button in place of the photo grid; a press selects the fixed 4 by 3 photo that the gallery
// tests look for in the store.
jest.mock('../ui/gallery/CameraRoll', () => ({
  CameraRoll: ({ onSelect }: { onSelect: (image: object) => void }) => {
    const { Pressable, Text } = jest.requireActual('react-native');
    return (
      <Pressable
        role="button"
        onPress={() => onSelect({ uri: 'file:///p.jpg', width: 4, height: 3 })}
      >
        <Text>p.jpg</Text>
      </Pressable>
    );
  },
}));
jest.mock('../ui/modals/CustomModal', () =>
  jest.requireActual('../ui/modals/testing/instantCustomModal'),
);
// There is no navigator here to report focus, so the effect runs on mount. It runs again whenever
// the callback's identity changes, so a hook that passes an unmemoised callback would show its
// sheet again right after hiding it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

/**
 * New spies on every call, so call counts belong to a single rendered screen.
 */
function fakeNavigation() {
  return {
    goBack: jest.fn(),
    replace: jest.fn(),
    navigate: jest.fn(),
    popToTop: jest.fn(),
    getParent: jest.fn(),
  };
}

// The screens read only `navigation` and `route.params`.
function renderScreen(Screen: ComponentType<any>, params?: object) {
  const navigation = fakeNavigation();
  render(<Screen navigation={navigation} route={{ params }} />);
  return navigation;
}

// Buttons are found by their translated text, so the language must be set before the first lookup.
beforeAll(async () => {
  SLang.init({ userLangCode: 'pt' });
  await SAnalytics.initTracking();
});
beforeEach(() => {
  // Forgets recorded calls only. The spies below are set up again for each test because
  // `afterEach` restores the real methods.
  jest.clearAllMocks();
  fakeCrop.reset();
  jest.spyOn(SPermissions, 'checkCameraPermission').mockResolvedValue(true);
  jest.spyOn(SMedia, 'resizeImageIfNeeded').mockImplementation(async ({ uri }) => `${uri}.small`);
  jest.spyOn(SAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('CameraScreen', () => {
  it('publishes the confirmed photo and clears every subscription of its topic when it closes', async () => {
    const opener = jest.fn();
    SPubSub.subscribe('Opener.onCameraResult', opener);
    renderScreen(CameraScreen, { onCameraResultEventName: 'Opener.onCameraResult' });
    // Lets promises left pending by the mount settle, and their state updates render, before a
    // button is looked up.
    await act(async () => undefined);
    await pressButton(t('product.detail.image.selectPhoto.camera'));
    await pressButton(t('confirm'));
    expect(opener).toHaveBeenCalledWith('file:///shot.jpg.small');
    screen.unmount();
    // The test never unsubscribes `opener` itself, so an empty list proves that unmounting cleared
    // the topic, handlers of others included.
    expect(SPubSub.handlersOf('Opener.onCameraResult')).toEqual([]);
  });
});

describe('CropImageAndroidScreen', () => {
  beforeEach(() => GalleryStore().startPick('CropImageAndroidScreen'));

  // Only an explicit `true` frees the frame; leaving the flag out counts as `false`.
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('with freeStyleCrop %s keeps the 1:1 frame: %s', (freeStyleCrop, keep) => {
    renderScreen(CropImageAndroidScreen, { onImageCropEventName: 'topic', freeStyleCrop });
    expect(fakeCrop.props?.keepAspectRatio).toBe(keep);
    expect(fakeCrop.props?.sourceUrl).toBe('');
  });

  it('saves once per confirmation, publishes the resized crop and then goes back', async () => {
    GalleryStore().pick({ uri: 'file:///picked.jpg', width: 4000, height: 3000 });
    const heard = jest.fn();
    SPubSub.subscribe('Sheet.onImageSelected', heard);
    const navigation = renderScreen(CropImageAndroidScreen, {
      onImageCropEventName: 'Sheet.onImageSelected',
    });
    expect(fakeCrop.props?.sourceUrl).toBe('file:///picked.jpg');
    await pressButton(t('confirm'));
    // The first save has not been answered yet, so this second confirm must not start another.
    await pressButton(t('confirm'));
    expect(fakeCrop.saves).toEqual([[true, 100]]);
    // Checked inside `goBack`, at the moment of closing: call counts read afterwards could not
    // show that the publish came first.
    navigation.goBack.mockImplementation(() => expect(heard).toHaveBeenCalled());
    await act(() =>
      fakeCrop.props!.onImageCrop!({ uri: 'file:///c.jpg', width: 3000, height: 3000 }),
    );
    expect(heard).toHaveBeenCalledWith('file:///c.jpg.small');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    SPubSub.clearSubscriptions('Sheet.onImageSelected');
  });

  // A confirmation can fail after the crop has arrived, when the resize rejects, or before it,
  // when the crop view reports a failed save. Both must end in the same alert and accept a new
  // confirm, which is why two saves are counted at the end.
  it.each([
    [
      'the resize',
      () => {
        jest.spyOn(SMedia, 'resizeImageIfNeeded').mockRejectedValue(new Error('no memory'));
        return fakeCrop.props!.onImageCrop!({ uri: 'file:///c.jpg', width: 9, height: 9 });
      },
    ],
    ['the save', () => fakeCrop.props!.onSaveFailed!(new Error('tainted canvas'))],
  ])('tells the merchant when %s fails, stays open and takes a new confirm', async (_, fail) => {
    GalleryStore().pick({ uri: 'file:///picked.jpg', width: 4000, height: 3000 });
    const navigation = renderScreen(CropImageAndroidScreen, { onImageCropEventName: 'topic' });
    await pressButton(t('confirm'));
    await act(async () => {
      await fail();
    });
    expect(SAlert.alert).toHaveBeenCalledWith(t('error'), t('imageCrop.resize.error'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    await pressButton(t('confirm'));
    expect(fakeCrop.saves).toHaveLength(2);
  });
});

describe('GalleryPhotosScreen', () => {
  it('stores the pick and opens the origin with its params, going back to it when it is open', async () => {
    GalleryStore().startPick('CropImageAndroidScreen', { onImageCropEventName: 'topic' });
    const navigation = renderScreen(GalleryPhotosScreen, {});
    await pressButton('p.jpg');
    expect(GalleryStore().selectedImage).toEqual({ uri: 'file:///p.jpg', width: 4, height: 3 });
    // `pop` returns to an origin that is already in the stack instead of pushing a second one, and
    // `merge` adds these params to those it holds.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'CropImageAndroidScreen',
      { onImageCropEventName: 'topic' },
      { pop: true, merge: true },
    );
  });

  it('returns to the albums when nobody asked for the pick, keeping the pick', async () => {
    // Removes the origin left by the test before, so the screen has no route to hand the pick to.
    GalleryStore().reset();
    const navigation = renderScreen(GalleryPhotosScreen, {});
    await pressButton('p.jpg');
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(GalleryStore().selectedImage?.uri).toBe('file:///p.jpg');
  });
});

describe('AddImageModal', () => {
  const params = {
    onAddImageEventName: 'B.onImageSelected',
    onCameraResultEventName: 'B.onCamera',
  };

  it('replaces itself by the camera screen after the sheet has hidden', async () => {
    // The recorder is shared, so earlier events must go before the exact list is compared.
    analyticsRecorder.clear();
    const navigation = renderScreen(AddImageModal, params);
    await pressButton(t('product.detail.image.selectPhoto.camera'));
    expect(navigation.replace).toHaveBeenCalledWith('CameraScreen', {
      onCameraResultEventName: 'B.onCamera',
    });
    expect(analyticsRecorder.events('mixpanel').map((event) => event.name)).toEqual([
      'clicked on add image from camera',
    ]);
  });

  it('on the in-app gallery road stores its crop route and params, then opens the gallery', async () => {
    // `restoreAllMocks` in `afterEach` also puts replaced properties back.
    jest.replaceProperty(SPlatform, 'IS_IOS', false);
    // Leftovers of an earlier pick, so the match below shows that origin, params and image are all
    // overwritten.
    GalleryStore().startPick('Other', { stale: true });
    GalleryStore().pick({ uri: 'file:///old.jpg', width: 1, height: 1 });
    const navigation = renderScreen(AddImageModal, params);
    await pressButton(t('product.detail.image.selectPhoto.gallery'));
    // The params leave `freeStyleCrop` out, yet it is stored as an explicit `false`.
    expect(GalleryStore()).toMatchObject({
      originScreen: 'CropImageAndroidScreen',
      originScreenParams: { onImageCropEventName: 'B.onImageSelected', freeStyleCrop: false },
      selectedImage: null,
    });
    expect(navigation.replace).toHaveBeenCalledWith('GalleryStack');
  });

  it('on iOS closes first and publishes the picker result a second after the tap', async () => {
    jest.replaceProperty(SPlatform, 'IS_IOS', true);
    // Set before the render and the tap, so the one-second wait is started on the fake clock.
    jest.useFakeTimers();
    jest
      .spyOn(SMedia, 'getImageFromIosGallery')
      .mockResolvedValue({ uri: 'file:///ios.jpg', width: 1, height: 1 });
    const heard = jest.fn();
    SPubSub.subscribe('B.onImageSelected', heard);
    const navigation = renderScreen(AddImageModal, params);
    await pressButton(t('product.detail.image.selectPhoto.gallery'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(SMedia.getImageFromIosGallery).not.toHaveBeenCalled();
    // The async variant also lets promises run between timers, so the picker's result is published
    // before the next expectations.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(SMedia.getImageFromIosGallery).toHaveBeenCalledWith({ freeStyleCrop: false });
    expect(heard).toHaveBeenCalledWith('file:///ios.jpg');
    SPubSub.clearSubscriptions('B.onImageSelected');
    jest.useRealTimers();
  });

  it.each(['cancel', 'close'])('closes without publishing on "%s"', async (key) => {
    const heard = jest.fn();
    SPubSub.subscribe('B.onImageSelected', heard);
    const navigation = renderScreen(AddImageModal, params);
    await pressButton(t(key));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();
    SPubSub.clearSubscriptions('B.onImageSelected');
  });
});

describe('ImageDetailsModal', () => {
  // Both rows close through the same hide, so `goBack` is counted once either way; only the number
  // of announcements differs.
  it.each([
    ['delete', 1],
    ['keep', 0],
  ])('on "%s" announces the deletion %i times, then closes', async (key, announced) => {
    const heard = jest.fn();
    SPubSub.subscribe('B.onDelete', heard);
    const navigation = renderScreen(ImageDetailsModal, {
      image: { uri: 'file:///b.jpg' },
      onDeleteEventName: 'B.onDelete',
    });
    await pressButton(t(key));
    expect(heard).toHaveBeenCalledTimes(announced);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    SPubSub.clearSubscriptions('B.onDelete');
  });
});
