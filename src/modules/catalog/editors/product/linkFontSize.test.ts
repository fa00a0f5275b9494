/*
 * Pins the address line's font rules: 375 points is the last width that starts at 15.
 */
import { initialLinkFontSize, nextLinkFontSize } from './linkFontSize';

describe('the address line font', () => {
  it.each([
    [320, 15],
    [375, 15],
    [376, 19],
    [414, 19],
  ])('starts on a %p-point screen at %p', (width, size) => {
    expect(initialLinkFontSize(width)).toBe(size);
  });

  it('shrinks a point per layout on two lines, never below 11', () => {
    const sizes = [15];
    // Four of the six layouts shrink 15 to 11; the last two leave it there.
    for (let layout = 0; layout < 6; layout++) sizes.push(nextLinkFontSize(sizes.at(-1)!, 2));
    expect(sizes).toEqual([15, 14, 13, 12, 11, 11, 11]);
    expect(nextLinkFontSize(19, 1)).toBe(19);
  });
});
