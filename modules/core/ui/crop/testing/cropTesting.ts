import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { fakeManipulator } from './fakeImageManipulator';

/** Images measure as the fake manipulator's `sizes` say. */
export function measureImagesFromFakeManipulator() {
  return jest.spyOn(Image, 'getSize').mockImplementation((uri, answer) => {
    const { width, height } = fakeManipulator.sizes[uri];
    answer(width, height);
    return Promise.resolve({ width, height });
  });
}

/** Gives the crop view its area on the screen, as the first layout does on a phone. */
export function layOutCropArea(width: number, height: number) {
  fireEvent(screen.getByTestId('crop-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}
