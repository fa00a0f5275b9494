import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as React from 'react';

import { orvaneFontFaces, UFontFamilies } from './fonts';
import type * as WebFonts from './useOrvaneFonts.web';

// The browser's font loading, as the web build finds it: each face reports its own load.
function fakeBrowserFonts(loadOutcome: (family: string) => Promise<void>) {
  // Filled by document.fonts.add in the order the hook adds the faces, and handed back for the
  // case to inspect.
  const added: { family: string; source: string }[] = [];
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
    ) {}
    load() {
      return loadOutcome(this.family);
    }
  }
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => added.push(face) } },
  });
  // A module of its own per case (it keeps the load for the run), on the renderer's React.
  let useOrvaneFonts: typeof WebFonts.useOrvaneFonts = () => false;
  // The module keeps its settled flag and its loading promise at the top level. With one shared
  // copy, the first case would leave settled true and the next would start out ready without
  // loading anything. The mock of react has to be registered before the module is required, or the
  // hook would run on a React other than the renderer's.
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    ({ useOrvaneFonts } = jest.requireActual<typeof WebFonts>('./useOrvaneFonts.web'));
  });
  return { added, useOrvaneFonts };
}

afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

describe('the web faces', () => {
  it('are added by family from their bundled files, and ready once both are in', async () => {
    // The promise stays open until finish is called, which leaves time to see the hook report
    // false. The executor runs at once, so finish is already the real resolver when the next line
    // runs.
    let finish = () => undefined as void;
    const arrived = new Promise<void>((resolve) => (finish = resolve));
    const { added, useOrvaneFonts } = fakeBrowserFonts(() => arrived);
    const { result } = renderHook(useOrvaneFonts);
    expect(result.current).toBe(false);
    expect(added.map(({ family, source }) => [family, source]).sort()).toEqual(
      Object.entries(orvaneFontFaces)
        .map(([family, file]) => [family, `url(${String(file)})`])
        .sort(),
    );
    await act(async () => finish());
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('let the texts show in the system face when one fails to load', async () => {
    // One rejection is enough to reject the combined load; the hook's module turns that into a
    // normal end, so the result still becomes true.
    const { useOrvaneFonts } = fakeBrowserFonts((family) =>
      family === UFontFamilies.semiBold ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    const { result } = renderHook(useOrvaneFonts);
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('load once for every screen that waits for them', async () => {
    const loads: string[] = [];
    const { useOrvaneFonts } = fakeBrowserFonts(async (family) => void loads.push(family));
    const first = renderHook(useOrvaneFonts);
    await waitFor(() => expect(first.result.current).toBe(true));
    const second = renderHook(useOrvaneFonts);
    // Checked without waiting: the second hook reads the settled flag as its initial state, so it
    // is ready on its first render.
    expect(second.result.current).toBe(true);
    // Two faces, one load apiece, although two hooks asked.
    expect(loads).toHaveLength(2);
  });
});
