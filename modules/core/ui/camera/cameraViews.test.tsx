/*
 * Checks the lens helpers, the measuring container and the camera and image views built on it,
 * with a fake in place of the platform camera. The container draws its content only after a layout
 * event, so the tests of these views measure right after rendering. Permission is granted by
 * default, and opening the settings is a spy that does nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as RNText } from 'react-native';

import { SLang, t } from '../../lang/SLang';
import { SPermissions } from '../../platform/SPermissions';
import { CameraAndConfirmView } from './CameraAndConfirmView';
import { changeCameraType, getCameraType } from './cameraType';
import { CameraView } from './CameraView';
import { DefaultContainer } from './DefaultContainer';
import { ImageView } from './ImageView';
import { fakeCamera } from './testing/fakePlatformCamera';

// Jest lifts this call above the imports, so the views get the fake from their first load.
jest.mock('./PlatformCamera', () => jest.requireActual('./testing/fakePlatformCamera'));

beforeAll(() => SLang.init({ userLangCode: 'pt' }));
beforeEach(() => {
  jest.clearAllMocks();
  fakeCamera.reset();
  jest.spyOn(SPermissions, 'checkCameraPermission').mockResolvedValue(true);
  jest.spyOn(SPermissions, 'openAppSettings').mockImplementation(() => undefined);
});

// The views draw nothing but the header until the container has been measured.
async function measure(width = 400, height = 800) {
  // The container's first child is the one that listens for the layout. The async act also lets
  // the permission check settle, so the camera can be on screen when this returns.
  const container = screen.UNSAFE_getByType(DefaultContainer).children[0] as never;
  await act(async () => {
    fireEvent(container, 'layout', { nativeEvent: { layout: { width, height } } });
  });
}

describe('camera side', () => {
  // Only the exact name "back" picks the back camera; a missing name and an unknown one such as
  // "rear" both fall to the front.
  it.each([
    ['back', 'back'],
    ['front', 'front'],
    [undefined, 'front'],
    ['rear', 'front'],
  ])('%s opens the %s camera', (name, side) => {
    expect(getCameraType(name)).toBe(side);
  });

  it('switches back and forth', () => {
    expect(changeCameraType('front')).toBe('back');
    expect(changeCameraType(changeCameraType('front'))).toBe('front');
  });
});

describe('DefaultContainer', () => {
  it('gives header and control bands the same height once measured', async () => {
    const renderContent = jest.fn(() => <RNText>conteúdo</RNText>);
    render(<DefaultContainer renderContent={renderContent} />);
    expect(screen.queryByText('conteúdo')).toBeNull();
    await measure(400, 800);
    // With a header of 200 and a control band of the same height, 800 - 2 * 200 = 400 is left
    // between them, a square as wide as the container.
    expect(renderContent).toHaveBeenLastCalledWith({
      contentHeight: 800,
      contentWidth: 400,
      headerHeight: 200,
    });
  });
});

describe('CameraView', () => {
  it('shows the permission message, which opens the settings, when the camera is refused', async () => {
    // Replaces the default grant, and has to come before the render, since the check starts with
    // the view.
    jest.spyOn(SPermissions, 'checkCameraPermission').mockResolvedValue(false);
    render(<CameraView onConfirm={jest.fn()} />);
    await measure();
    expect(screen.queryByTestId('platform-camera')).toBeNull();
    fireEvent.press(screen.getByText(t('noCameraPermission')));
    expect(SPermissions.openAppSettings).toHaveBeenCalled();
  });

  it('names the flash setting, switches the lens and hands each capture over', async () => {
    const onConfirm = jest.fn();
    render(<CameraView onConfirm={onConfirm} quality={0.5} captureWidth={1200} />);
    await measure();
    // No side was asked for, so the view opens on the front camera; one switch below then gives
    // the back.
    expect(fakeCamera.props?.side).toBe('front');
    // The label names the current setting, not what a press will do: after this press the same
    // button is called "flashOn".
    fireEvent.press(screen.getByRole('button', { name: t('flashOff') }));
    expect(screen.getByRole('button', { name: t('flashOn') })).toBeTruthy();
    expect(fakeCamera.props?.flashOn).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: t('changeCamera') }));
    expect(fakeCamera.props?.side).toBe('back');

    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', { name: t('product.detail.image.selectPhoto.camera') }),
      );
    });
    // Quality and width reach the camera unchanged, and the host gets only the address, without
    // the picture's size.
    expect(fakeCamera.captures).toEqual([{ quality: 0.5, width: 1200 }]);
    expect(onConfirm).toHaveBeenCalledWith({ uri: 'file:///shot.jpg' });
    // This view does not show the shot itself, so the camera stays mounted and can take another.
    expect(screen.getByTestId('platform-camera')).toBeTruthy();
  });

  it('hands nothing over when a capture fails', async () => {
    fakeCamera.nextShot = () => Promise.reject(new Error('busy'));
    const onConfirm = jest.fn();
    render(<CameraView onConfirm={onConfirm} />);
    await measure();
    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', { name: t('product.detail.image.selectPhoto.camera') }),
      );
    });
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('ImageView', () => {
  // With the host at work, neither button is there, so the image can be neither confirmed nor
  // dropped halfway.
  it('shows only a spinner and a veil while the host works', async () => {
    render(<ImageView uri="file:///doc.jpg" loading />);
    await measure();
    expect(screen.queryByText(t('tryAgain'))).toBeNull();
    expect(screen.queryByText(t('confirm'))).toBeNull();
    expect(screen.getByTestId('image-view-veil')).toBeTruthy();
  });

  it('calls its host with no argument on "tryAgain" and "confirm", not with the press', async () => {
    const onTryAgain = jest.fn();
    const onConfirm = jest.fn();
    render(<ImageView uri="file:///doc.jpg" onTryAgain={onTryAgain} onConfirm={onConfirm} />);
    await measure();
    // A press event is passed on purpose: a host callback wired directly to the button would
    // receive it, and the expectations below demand an empty argument list.
    const press = { nativeEvent: { pageX: 1, pageY: 1 } };
    fireEvent.press(screen.getByRole('button', { name: t('tryAgain') }), press);
    fireEvent.press(screen.getByRole('button', { name: t('confirm') }), press);
    expect(onTryAgain).toHaveBeenCalledWith();
    expect(onConfirm).toHaveBeenCalledWith();
  });
});

describe('CameraAndConfirmView', () => {
  it('starts on a given image and confirms it without a capture', async () => {
    const onConfirm = jest.fn();
    render(<CameraAndConfirmView uri="file:///stored.jpg" onConfirm={onConfirm} />);
    await measure();
    fireEvent.press(screen.getByRole('button', { name: t('confirm') }));
    expect(onConfirm).toHaveBeenCalledWith({ uri: 'file:///stored.jpg' });
    // No capture was recorded, which shows that the confirmed address is the one given from
    // outside.
    expect(fakeCamera.captures).toEqual([]);
  });

  it('goes from the camera to the shot and back on "tryAgain", mounting the camera anew', async () => {
    const onTakePhoto = jest.fn();
    const onTryAgain = jest.fn();
    render(
      <CameraAndConfirmView
        onConfirm={jest.fn()}
        onTakePhoto={onTakePhoto}
        onTryAgain={onTryAgain}
        initialCameraType="back"
      />,
    );
    await measure();
    // Moves both settings away from their start, the lens to the front and the flash to on.
    // Finding "back" and no flash at the end then proves that the camera began anew instead of
    // keeping them.
    fireEvent.press(screen.getByRole('button', { name: t('changeCamera') }));
    fireEvent.press(screen.getByRole('button', { name: t('flashOff') }));
    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', { name: t('product.detail.image.selectPhoto.camera') }),
      );
    });
    expect(onTakePhoto).toHaveBeenCalledTimes(1);
    // Moving between camera and shot brings a container that has not been measured yet, so its
    // buttons can be found only after another layout event.
    await measure();
    fireEvent.press(screen.getByRole('button', { name: t('tryAgain') }));
    expect(onTryAgain).toHaveBeenCalledTimes(1);
    await measure();
    expect(fakeCamera.props?.side).toBe('back');
    expect(fakeCamera.props?.flashOn).toBe(false);
  });
});
