import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { UIManager } from 'react-native';

import { initialFrame, movedFrame, pixelRect, resizedFrame } from './cropGeometry';
import { CropView } from './CropView';
import type { CropViewHandle } from './cropTypes';

describe('CropView', () => {
  const COMMANDS = { saveImage: 7, rotateImage: 8 };

  beforeEach(() => {
    jest.spyOn(UIManager, 'getViewManagerConfig').mockReturnValue({ Commands: COMMANDS } as never);
    jest.spyOn(UIManager, 'dispatchViewManagerCommand').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('passes its props to the native view and its saved image to the caller', () => {
    const onImageCrop = jest.fn();
    render(
      <CropView
        sourceUrl="file:///a.jpg"
        keepAspectRatio
        aspectRatio={{ width: 1, height: 1 }}
        onImageCrop={onImageCrop}
      />,
    );
    const native = screen.UNSAFE_getByType('CropView' as never);
    expect(native.props).toMatchObject({
      sourceUrl: 'file:///a.jpg',
      keepAspectRatio: true,
      cropAspectRatio: { width: 1, height: 1 },
    });
    act(() =>
      native.props.onImageSaved({ nativeEvent: { uri: 'file:///c.jpg', width: 5, height: 5 } }),
    );
    expect(onImageCrop).toHaveBeenCalledWith({ uri: 'file:///c.jpg', width: 5, height: 5 });
  });

  it.each([
    ['saveImage with its defaults', (h: CropViewHandle) => h.saveImage(), 7, [true, 90]],
    [
      'saveImage as the screens call it',
      (h: CropViewHandle) => h.saveImage(true, 100),
      7,
      [true, 100],
    ],
    ['rotateImage', (h: CropViewHandle) => h.rotateImage(), 8, [true]],
  ])('sends %s to the native view', (_name, call, command, args) => {
    const ref = createRef<CropViewHandle>();
    render(<CropView ref={ref} sourceUrl="file:///a.jpg" />);
    call(ref.current!);
    expect(UIManager.getViewManagerConfig).toHaveBeenCalledWith('CropView');
    expect(UIManager.dispatchViewManagerCommand).toHaveBeenCalledWith(
      expect.anything(),
      command,
      args,
    );
  });
});

describe('crop geometry of the browser layer', () => {
  const image = { width: 4000, height: 3000 };
  const square = { width: 1, height: 1 };

  it.each([
    ['a square frame centred on a wide image', square, { x: 500, y: 0, width: 3000, height: 3000 }],
    [
      'the whole image when the frame is free',
      undefined,
      { x: 0, y: 0, width: 4000, height: 3000 },
    ],
  ])('starts with %s', (_case, ratio, frame) => {
    expect(initialFrame(image, ratio)).toEqual(frame);
  });

  it('keeps a moved frame inside the image', () => {
    const frame = initialFrame(image, square);
    expect(movedFrame(frame, 5000, -50, image)).toMatchObject({ x: 1000, y: 0 });
    expect(movedFrame(frame, -5000, 0, image)).toMatchObject({ x: 0 });
  });

  it('keeps a resized frame square and inside the image', () => {
    const frame = { x: 100, y: 100, width: 1000, height: 1000 };
    expect(resizedFrame(frame, 500, 10, image, square)).toMatchObject({
      width: 1500,
      height: 1500,
    });
    const grown = resizedFrame(frame, 9000, 0, image, square);
    expect(grown.width).toBe(grown.height);
    expect(grown.y + grown.height).toBeLessThanOrEqual(image.height);
    expect(resizedFrame(frame, 500, -200, image)).toMatchObject({ width: 1500, height: 800 });
  });

  it('hands the encoder whole pixels inside the image', () => {
    expect(pixelRect({ x: 0.4, y: 10.6, width: 3999.7, height: 2990 }, image)).toEqual({
      x: 0,
      y: 11,
      width: 4000,
      height: 2989,
    });
  });
});
