/*
 * Drives the phones' crop view from layout through gestures to a saved crop, then checks the
 * geometry functions on their own. The native encoder is replaced by a fake that records edits, so
 * most expectations read the rectangle it was given, in image pixels. Each view test goes through
 * `showCrop`, which renders, lays out the area and hands back the commands and callbacks.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { initialFrame, movedFrame, pixelRect, resizedFrame } from './cropGeometry';
import { CropView } from './CropView';
import type { CropViewHandle, CropViewProps } from './cropTypes';
import { layOutCropArea, measureImagesFromFakeManipulator } from './testing/cropTesting';
import { fakeManipulator } from './testing/fakeImageManipulator';

// The factory returns the very module imported above, so edits made by the view appear in this
// file's `fakeManipulator`.
jest.mock('expo-image-manipulator', () => jest.requireActual('./testing/fakeImageManipulator'));

const SHOT = 'file:///shot.jpg';
/**
 * Only the proportion counts; `initialFrame` scales it up to the image.
 */
const SQUARE = { width: 1, height: 1 };

beforeEach(() => {
  // The reset comes first because it empties `sizes`, which the next line fills and the measuring
  // mock reads.
  fakeManipulator.reset();
  fakeManipulator.sizes[SHOT] = { width: 4000, height: 3000 };
  measureImagesFromFakeManipulator();
});
afterEach(() => jest.restoreAllMocks());

/** The view as a 400 × 300 area shows it: a 4000 × 3000 shot at a tenth of its pixels. */
async function showCrop(props: Partial<CropViewProps> = {}) {
  const ref = createRef<CropViewHandle>();
  const onImageCrop = jest.fn();
  const onSaveFailed = jest.fn();
  const view = render(
    <CropView
      ref={ref}
      sourceUrl={SHOT}
      keepAspectRatio
      aspectRatio={SQUARE}
      onImageCrop={onImageCrop}
      onSaveFailed={onSaveFailed}
      {...props}
    />,
  );
  // The area must be rendered before it can be laid out. Without this size the scale stays 0 and
  // touches grab nothing.
  layOutCropArea(400, 300);
  const save = async () => {
    // The async act lets the import, render and save promises settle, so callers can check the
    // callbacks right after awaiting.
    await act(async () => ref.current!.saveImage(true, 100));
  };
  return { ref, view, onImageCrop, onSaveFailed, save };
}

function drag(from: { x: number; y: number }, by: { x: number; y: number }) {
  // BEGAN takes hold of the frame, the ACTIVE events drag it and END lets go. Translations are
  // totals since the touch began, as `dragBy` expects, not steps between events.
  act(() =>
    fireGestureHandler(getByGestureTestId('crop-pan'), [
      { state: State.BEGAN, x: from.x, y: from.y, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, x: from.x, y: from.y, translationX: 0, translationY: 0 },
      {
        state: State.ACTIVE,
        x: from.x + by.x,
        y: from.y + by.y,
        translationX: by.x,
        translationY: by.y,
      },
      {
        state: State.END,
        x: from.x + by.x,
        y: from.y + by.y,
        translationX: by.x,
        translationY: by.y,
      },
    ]),
  );
}

const lastCrop = () => fakeManipulator.edits.at(-1)?.crop;

describe('CropView on phones', () => {
  // For the square, the largest side is min(4000, 3000) = 3000 and the left edge is (4000 − 3000)
  // / 2 = 500. The quality of 100 percent reaches the encoder as a `compress` of 1.
  it.each([
    ['a square frame centred on the shot', true, { x: 500, y: 0, width: 3000, height: 3000 }],
    ['the whole shot when the frame is free', false, { x: 0, y: 0, width: 4000, height: 3000 }],
  ])('saves %s at the quality asked for', async (_case, keepAspectRatio, crop) => {
    const { onImageCrop, save } = await showCrop({ keepAspectRatio });
    await save();
    expect(fakeManipulator.edits).toEqual([
      { uri: SHOT, crop, saved: { compress: 1, format: 'jpeg' } },
    ]);
    expect(onImageCrop).toHaveBeenCalledWith({
      uri: expect.stringContaining(SHOT),
      width: crop.width,
      height: crop.height,
    });
  });

  it('moves the frame under a finger and resizes it from its corner, keeping it square', async () => {
    const { save } = await showCrop();
    // The frame covers 50…350 × 0…300 of the area; a finger beside it grabs nothing.
    drag({ x: 20, y: 150 }, { x: 100, y: 0 });
    await save();
    expect(lastCrop()).toEqual({ x: 500, y: 0, width: 3000, height: 3000 });

    drag({ x: 200, y: 150 }, { x: 300, y: 0 });
    await save();
    // 300 layout units are 3000 pixels at a tenth, which would put the frame at 3500; it stops at
    // 4000 − 3000 = 1000.
    expect(lastCrop()).toEqual({ x: 1000, y: 0, width: 3000, height: 3000 });

    // Its corner is now at 400, 300.
    drag({ x: 395, y: 295 }, { x: -100, y: -50 });
    await save();
    // The touch is within reach of the corner, so it resizes. The drag is −1000 × −500 pixels; the
    // larger move sets the width to 2000, and the square ratio sets the height. The upper left
    // corner stays put.
    expect(lastCrop()).toEqual({ x: 1000, y: 0, width: 2000, height: 2000 });
  });

  it('turns the image and frames the turned one', async () => {
    const { ref, save } = await showCrop();
    await act(async () => ref.current!.rotateImage());
    expect(fakeManipulator.edits[0]).toMatchObject({ uri: SHOT, rotate: 90 });
    await save();
    // The turned shot is 3000 × 4000, so a new frame is centred vertically at (4000 − 3000) / 2 =
    // 500. The address belongs to the turned copy, which the fake names after its source.
    expect(fakeManipulator.edits[1]).toMatchObject({
      uri: expect.stringContaining(SHOT),
      crop: { x: 0, y: 500, width: 3000, height: 3000 },
    });
  });

  it.each([
    [
      'before the image is known',
      () => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined as never),
    ],
    ['when the encoder fails', () => (fakeManipulator.failSaves = true)],
  ])('tells the host of a save that cannot end in a crop: %s', async (_case, arrange) => {
    // Has to run before the view is rendered, since the image is measured on mount. The first case
    // replaces the measuring mock with one that never answers.
    arrange();
    const { onImageCrop, onSaveFailed, save } = await showCrop();
    await save();
    expect(onSaveFailed).toHaveBeenCalledWith(expect.any(Error));
    expect(onImageCrop).not.toHaveBeenCalled();
  });

  it('drops a save that ends after the view has gone', async () => {
    const { ref, view, onImageCrop, onSaveFailed } = await showCrop();
    // React clears the ref on unmount, so the handle is kept beforehand. The save is deliberately
    // not awaited: its import is asynchronous, so the unmount comes before its end.
    const handle = ref.current!;
    handle.saveImage(true, 100);
    view.unmount();
    await act(async () => undefined);
    // The recorded edit proves that the save did run, so the silent callbacks mean its result was
    // dropped.
    expect(fakeManipulator.edits).toHaveLength(1);
    expect(onImageCrop).not.toHaveBeenCalled();
    expect(onSaveFailed).not.toHaveBeenCalled();
  });
});

describe('crop geometry', () => {
  const image = { width: 4000, height: 3000 };

  it.each([
    ['a square frame centred on a wide image', SQUARE, { x: 500, y: 0, width: 3000, height: 3000 }],
    [
      'the whole image when the frame is free',
      undefined,
      { x: 0, y: 0, width: 4000, height: 3000 },
    ],
  ])('starts with %s', (_case, ratio, frame) => {
    expect(initialFrame(image, ratio)).toEqual(frame);
  });

  it('keeps a moved frame inside the image', () => {
    const frame = initialFrame(image, SQUARE);
    // 500 + 5000 is held at 1000, the last position where a 3000 wide frame still fits, and −50 is
    // held at 0.
    expect(movedFrame(frame, 5000, -50, image)).toMatchObject({ x: 1000, y: 0 });
    expect(movedFrame(frame, -5000, 0, image)).toMatchObject({ x: 0 });
  });

  it('keeps a resized frame square and inside the image', () => {
    const frame = { x: 100, y: 100, width: 1000, height: 1000 };
    expect(resizedFrame(frame, 500, 10, image, SQUARE)).toMatchObject({
      width: 1500,
      height: 1500,
    });
    // The width first stops at 3900, the room to the right, but a square of that side exceeds the
    // 2900 left below. Both sides are then scaled by 2900 / 3900, which keeps the ratio.
    const grown = resizedFrame(frame, 9000, 0, image, SQUARE);
    expect(grown.width).toBe(grown.height);
    expect(grown.y + grown.height).toBeLessThanOrEqual(image.height);
    expect(resizedFrame(frame, 500, -200, image)).toMatchObject({ width: 1500, height: 800 });
  });

  it('hands the encoder whole pixels inside the image', () => {
    // Position is rounded first, then the size is cut to what remains: y becomes 11, so the height
    // is 3000 − 11 = 2989 although 2990 was asked for.
    expect(pixelRect({ x: 0.4, y: 10.6, width: 3999.7, height: 2990 }, image)).toEqual({
      x: 0,
      y: 11,
      width: 4000,
      height: 2989,
    });
  });
});
