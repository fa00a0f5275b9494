/*
 * Checks the barcode and price rules applied before a save, and the gallery's cell order and tile
 * size. Each table row holds the inputs followed by the expected result.
 */
import { galleryCells, gallerySide } from './galleryCells';
import { validateGtin, validatePublishedPrice } from './validators';

/**
 * The pair's flag means "has error", so true is the refusal.
 */
const ERROR = [true, 'product.codes.gtinField.errorMessage'];
const PASS = [false, null];

describe('validateGtin', () => {
  it.each([
    [undefined, PASS],
    [null, PASS],
    ['', PASS],
    ['12345678', PASS],
    ['12345678901234', PASS],
    ['1234567', ERROR],
    ['123456789012345', ERROR],
    // A code read by the barcode reader may carry letters; the back end would refuse it.
    ['ABC12345678', ERROR],
    ['1234 5678', ERROR],
  ])('%p gives %p', (gtin, result) => {
    expect(validateGtin({ gtin })).toEqual(result);
  });
});

// An unpublished record passes without a price; a published one needs at least a cent.
describe('validatePublishedPrice', () => {
  it.each([
    [true, null, true],
    [true, 0, true],
    [true, 0.01, false],
    [false, null, false],
    [false, 0, false],
  ])('published %p at %p refused: %p', (published, price, refused) => {
    expect(validatePublishedPrice({ published, price })[0]).toBe(refused);
  });
});

describe('the gallery grid', () => {
  const media = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ url: `p${i}.jpg`, media_type: 'image' as const }));
  // Shortens each cell to the first letter of its kind: m for media, a for add, f for filler.
  const kinds = (count: number, limit: number) =>
    galleryCells(media(count), limit)
      .map((cell) => cell.kind[0])
      .join('');

  // One entry leaves a remainder of 1 when divided by 3, hence 'maf'. Ten under a limit of ten
  // also leave 1, but the limit is reached, so a filler comes without an add tile.
  it.each([
    [0, 10, 'a'],
    [1, 10, 'maf'],
    [2, 10, 'mma'],
    [4, 10, 'mmmmaf'],
    [9, 10, 'mmmmmmmmma'],
    [10, 10, 'mmmmmmmmmmf'],
    [3, 3, 'mmm'],
  ])('%p entries under a limit of %p: %s', (count, limit, cells) => {
    expect(kinds(count, limit)).toBe(cells);
  });

  // (375 - 64) / 3 is 103.667 and (414 - 64) / 3 is 116.667, compared to three decimals.
  it.each([
    [375, 103.667],
    [414, 116.667],
  ])('a %p-point screen has tiles of %p', (width, side) => {
    expect(gallerySide(width)).toBeCloseTo(side, 3);
  });
});
