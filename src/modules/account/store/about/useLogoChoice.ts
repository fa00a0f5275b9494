import { useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useEffect, useState } from 'react';

import type { MainNavigation } from '@modules/core/nav/SNav';
import { SPlatform } from '@modules/core/platform/SPlatform';
import { SMedia } from '@modules/core/media/SMedia';
import { SCrash } from '@modules/core/crash/SCrash';
import { GalleryStore } from '@modules/core/stores/GalleryStore';

export const ABOUT_ROUTE = 'ConfigStoreAboutScreen';

/**
 * The logo choice: the system picker on iOS, the in-app gallery elsewhere. A pick that arrives
 * while the screen is shown is fitted to the logo size and handed to `onLogo`.
 */
export function useLogoChoice(onLogo: (uri: string) => void) {
  const navigation = useNavigation<MainNavigation>();
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    const gallery = GalleryStore();
    const stop = reaction(
      () => gallery.selectedImage,
      async (image) => {
        if (!image) return;
        setBusy(true);
        try {
          const fitted = await SMedia.resizeForLogo(image);
          if (fitted.uri) onLogo(fitted.uri);
        } catch (error) {
          SCrash.trackHandledException(error, 'ConfigStoreAboutScreen.resizeForLogo');
        } finally {
          setBusy(false);
        }
      },
    );
    return () => {
      stop();
      // A later screen must not receive this screen's pick.
      gallery.reset();
    };
  }, [onLogo]);

  const choose = async () => {
    if (!SPlatform.IS_IOS) {
      GalleryStore().startPick(ABOUT_ROUTE);
      navigation.navigate('GalleryStack');
      return;
    }
    setBusy(true);
    try {
      const picked = await SMedia.prepareIosLogoUpload();
      if (picked?.uri) onLogo(picked.uri);
    } finally {
      setBusy(false);
    }
  };
  return { busy, choose };
}
