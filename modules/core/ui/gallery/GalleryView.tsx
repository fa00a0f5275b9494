/*
 * Asks once for photo access and mounts the camera roll inside the shared camera container when
 * the answer is yes. A tapped photo goes straight from the roll to onConfirm. The container
 * supplies the header and the content width.
 */
import { useEffect, useState } from 'react';
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { SColors } from '@modules/orvane/packages/tokens';
import type { PickedImage } from '../../media/SMedia';
import { DefaultContainer } from '../camera/DefaultContainer';
import { CameraRoll } from './CameraRoll';
import { photoLibrary } from './photoLibrary';

export interface GalleryViewProps {
  style?: StyleProp<ViewStyle>;
  showHeader?: boolean;
  headerIcon?: ImageSourcePropType;
  i18nHeaderText?: string;
  onConfirm: (image: PickedImage) => void;
}

/** All photos under the camera views' header, once photo access is known. */
export function GalleryView({
  style,
  showHeader = true,
  headerIcon,
  i18nHeaderText,
  onConfirm,
}: GalleryViewProps) {
  // Undefined until the answer comes. Undefined and false both leave the content empty, so the
  // roll never mounts before access is granted.
  const [allowed, setAllowed] = useState<boolean>();
  useEffect(() => {
    let mounted = true;
    // An answer that comes after unmounting is ignored.
    photoLibrary.canRead().then((answer) => mounted && setAllowed(answer));
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <DefaultContainer
      style={[{ backgroundColor: SColors.darkBg }, style]}
      showHeader={showHeader}
      headerIcon={headerIcon}
      i18nHeaderText={i18nHeaderText}
      renderContent={({ contentWidth }) =>
        allowed ? (
          <View style={{ flex: 1, width: contentWidth, alignSelf: 'center' }}>
            <CameraRoll onSelect={onConfirm} />
          </View>
        ) : null
      }
    />
  );
}
