// Checks that the offset follows the screen's size: 20 without a home indicator, 48 with one.
describe('the editors’ keyboard offset', () => {
  it.each([
    [375, 667, 20],
    [390, 844, 48],
  ])('on a %i by %i iPhone is %i', (width, height, offset) => {
    // The constant is computed once, at import, so each case needs a fresh module registry with
    // the mock set before the import.
    jest.isolateModules(() => {
      const { Dimensions } = jest.requireActual('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
      expect(jest.requireActual('./KeyboardAvoidingView').EDITOR_KEYBOARD_OFFSET).toBe(offset);
    });
  });
});
