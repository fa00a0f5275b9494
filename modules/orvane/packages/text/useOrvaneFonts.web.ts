import { useEffect, useState } from 'react';

import { orvaneFontFaces } from './fonts';

let settled = false;
let loading: Promise<void> | undefined;

// The browser's own font loading: the page preloads the files, so the faces are usually in by the
// time the script asks, and no font library comes with the start.
function loadFaces(): Promise<void> {
  loading ??= Promise.all(
    Object.entries(orvaneFontFaces).map(([family, address]) => {
      const face = new FontFace(family, `url(${String(address)})`);
      document.fonts.add(face);
      return face.load();
    }),
  ).then(
    () => undefined,
    () => undefined,
  );
  return loading.then(() => {
    settled = true;
  });
}

/** True once the faces are loaded, or once loading failed (texts then fall back to the system face). */
export function useOrvaneFonts(): boolean {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void loadFaces().then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
