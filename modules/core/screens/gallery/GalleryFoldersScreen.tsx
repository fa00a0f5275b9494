import { useState } from 'react';

import { SIcons } from '@modules/images/SIcons';
import { t } from '../../lang/SLang';
import { AddPhotosButton } from '../../ui/gallery/AddPhotosButton';
import { CameraRollAlbums } from '../../ui/gallery/CameraRollAlbums';
import type { GalleryScreenProps } from '../mediaRoutes';
import { GalleryFrame } from './GalleryFrame';

/** The albums; the close button leaves the gallery. */
export function GalleryFoldersScreen({ navigation }: GalleryScreenProps<'GalleryFoldersScreen'>) {
  // The album grid reads the library once per mount: new files in the browser mount it anew.
  const [libraryVersion, setLibraryVersion] = useState(0);
  return (
    <GalleryFrame
      leftIcon={SIcons.closeOutline24x24}
      leftLabel={t('close')}
      onLeftPress={() => navigation.getParent()?.goBack()}
    >
      <AddPhotosButton onAdded={() => setLibraryVersion((version) => version + 1)} />
      <CameraRollAlbums
        key={libraryVersion}
        onSelect={(entry) => navigation.navigate('GalleryPhotosScreen', { album: entry.albumName })}
      />
    </GalleryFrame>
  );
}
