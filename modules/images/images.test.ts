/*
 * Checks the picture maps from three sides: every listed key yields a picture, a picture loads
 * only on reading its key, and iconFor finds icons by string without reaching other maps or the
 * object prototype.
 */
import { SIcons, SIllustrations, SImgs, iconFor, icons, ilustras } from '.';
import type { PictureMap } from './lazyMap';

/**
 * Reading map[key] runs the getter and so its require; a key whose picture comes back falsy is
 * reported by name.
 */
function unresolvedKeys(map: PictureMap<string>): string[] {
  return Object.keys(map).filter((key) => !map[key]);
}

describe('image maps', () => {
  it.each([
    ['SIcons', SIcons],
    ['SIllustrations', SIllustrations],
    ['SImgs.logo', SImgs.logo],
    ['SImgs.social', SImgs.social],
    ['SImgs.stores', SImgs.stores],
  ])('%s resolves every key to a packaged picture', (_name, map) => {
    expect(unresolvedKeys(map)).toEqual([]);
  });

  it('loads a picture only when its key is read', () => {
    const loaded = jest.fn(() => 42);
    // A fresh module registry keeps pictures loaded by the earlier tests from counting, and doMock
    // must run before SIcons is required inside it.
    jest.isolateModules(() => {
      jest.doMock('./icons/add-photo/add-photo-38x38.png', loaded);
      const { SIcons: freshIcons } = jest.requireActual('./SIcons');
      // Listing the keys does not run the getters, which is why the mock is still uncalled on the
      // next line.
      expect(Object.keys(freshIcons)).toContain('addPhoto38x38');
      expect(loaded).not.toHaveBeenCalled();
      expect(freshIcons.addPhoto38x38).toBe(42);
    });
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it('offers the icons and illustrations under their second names too', () => {
    expect(icons).toBe(SIcons);
    expect(ilustras).toBe(SIllustrations);
  });
});

describe('iconFor', () => {
  it.each([
    'alertTriangle24x24',
    'chevronRight20x20',
    'barcode20x20',
    'creditCard20x20',
    'pixIcon20x20',
    'homeOutline24x24',
    'truckOutline24x24',
    'successCircleFill24x24',
  ] as const)('resolves the key "%s" held in a string', (key) => {
    const picture = iconFor(key);
    expect(picture).toBeTruthy();
    expect(picture).toBe(SIcons[key]);
  });

  // "toString" and "__proto__" exist on every ordinary object, so a plain lookup without the
  // own-key check would return something for them.
  it.each(['', 'arrowRight', 'ArrowRight24x24', 'welcomeLogin256x277', 'toString', '__proto__'])(
    'gives nothing for the key "%s", which the icon map lacks',
    (key) => {
      expect(iconFor(key)).toBeUndefined();
    },
  );
});
