import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { CameraView } from './CameraView';
import { ImageView } from './ImageView';

export interface CameraAndConfirmViewProps {
  /** An image to show first, such as a document stored earlier. */
  uri?: string;
  onConfirm: (image: { uri: string }) => void;
  onTakePhoto?: () => void;
  onTryAgain?: () => void;
  loading?: boolean;
  initialCameraType?: string;
  quality?: number;
  captureWidth?: number;
  headerIcon?: ImageSourcePropType;
  i18nHeaderText?: string;
}

/** The camera, then the shot with "tryAgain" and "confirm". */
export function CameraAndConfirmView({
  uri,
  onConfirm,
  onTakePhoto,
  onTryAgain,
  loading,
  initialCameraType,
  quality,
  captureWidth,
  headerIcon,
  i18nHeaderText,
}: CameraAndConfirmViewProps) {
  // Taken once: the host's later changes of `uri` are not followed.
  const [shown, setShown] = useState<string | undefined>(uri);

  if (!shown) {
    return (
      <CameraView
        initialCameraType={initialCameraType}
        quality={quality}
        captureWidth={captureWidth}
        headerIcon={headerIcon}
        i18nHeaderText={i18nHeaderText}
        onConfirm={(picture) => {
          setShown(picture.uri);
          onTakePhoto?.();
        }}
      />
    );
  }
  return (
    <ImageView
      uri={shown}
      loading={loading}
      headerIcon={headerIcon}
      i18nHeaderText={i18nHeaderText}
      onConfirm={() => onConfirm({ uri: shown })}
      onTryAgain={() => {
        setShown(undefined);
        onTryAgain?.();
      }}
    />
  );
}
