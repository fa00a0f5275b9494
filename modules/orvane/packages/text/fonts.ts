// One file per face, so the bundle carries only the two faces in use.
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_600SemiBold } from '@expo-google-fonts/nunito-sans/600SemiBold';

/**
 * The family names our texts (and a few screens) ask for. They resolve to a free face of similar
 * shape, bundled with the app, because the design's commercial face cannot be shipped.
 */
export const UFontFamilies = {
  regular: 'SoleilW01-Regular',
  semiBold: 'SoleilW01-SemiBold',
} as const;

export const orvaneFontFaces = {
  [UFontFamilies.regular]: NunitoSans_400Regular,
  [UFontFamilies.semiBold]: NunitoSans_600SemiBold,
};
