import { useFonts } from 'expo-font';

import { orvaneFontFaces } from './fonts';

/** True once the faces are loaded, or once loading failed (texts then fall back to the system face). */
export function useOrvaneFonts(): boolean {
  const [loaded, error] = useFonts(orvaneFontFaces);
  return loaded || error != null;
}
