import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { SIcons } from '@modules/images/SIcons';
import { t } from '../../lang/SLang';
import type { PickedImage } from '../../media/SMedia';
import { GalleryStore } from '../../stores/GalleryStore';
import { CameraRoll } from '../../ui/gallery/CameraRoll';
import type { GalleryScreenProps } from '../mediaRoutes';
import { GalleryFrame } from './GalleryFrame';

/** The photos of one album; a tap hands the photo back to the route that opened the gallery. */
export function GalleryPhotosScreen({
  navigation,
  route,
}: GalleryScreenProps<'GalleryPhotosScreen'>) {
  const handBack = (image: PickedImage) => {
    const store = GalleryStore();
    store.pick(image);
    if (!store.originScreen) {
      navigation.popToTop();
      return;
    }
    // Found by name in the stacks around the gallery: back to the origin when it is open
    // (keeping its own params), pushed when it is not.
    const anyRoute = navigation as unknown as NavigationProp<ParamListBase>;
    anyRoute.navigate(store.originScreen, store.originScreenParams, { pop: true, merge: true });
  };
  return (
    <GalleryFrame
      leftIcon={SIcons.chevronLeftOutline24x24}
      leftLabel={t('back')}
      onLeftPress={() => navigation.goBack()}
    >
      <CameraRoll album={route.params?.album} onSelect={handBack} />
    </GalleryFrame>
  );
}
