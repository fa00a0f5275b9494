/*
 * Three views share this step, picked by state: a picture wins over an open camera, and with
 * neither the introduction shows. The camera and the gallery both end in `setPicture`, which
 * brings up the confirm view, and confirming hands the picture to `usePhotoStep`, which was given
 * the upload. The header chevron and the hardware button share `onBack`, so both follow the same
 * order of undoing.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { CameraView } from '@modules/core/ui/camera/CameraView';
import { ImageView } from '@modules/core/ui/camera/ImageView';
import { SIcons } from '@modules/images';
import { ReceiverStore } from '@src/stores/ReceiverStore';
import { PhotoStepIntroduction } from './PhotoStepIntroduction';
import { StepFrame } from './StepFrame';
import { useGalleryPick } from './useGalleryPick';
import { BACK_EVENT } from './useOnboardingStep';
import { usePhotoStep } from './usePhotoStep';

const STEP = 'PayReceiverResidenceScreen';
const HEADER_TEXT = 'payments.signUp.onboarding.residenceProofUpload.label';

/** A person's proof of address: introduction, camera, or the picture to confirm. */
export function PayReceiverResidenceScreen() {
  // Only the first render takes this as the picture, so a document already stored opens the step
  // on the confirm view. Later changes in the store don't replace what the person has picked.
  const stored = ReceiverStore().residenceDocument;
  const [picture, setPicture] = useState(stored);
  const [cameraOpen, setCameraOpen] = useState(false);
  const [galleryMark, setGalleryMark] = useState(false);
  const { busy, confirm, navigation } = usePhotoStep({
    step: STEP,
    stored,
    upload: (url) => ReceiverStore().uploadResidenceDocument(url),
  });
  const openGallery = useGalleryPick(STEP, setPicture);

  const onBack = useCallback(() => {
    SAnalytics.trackEvent(BACK_EVENT);
    // The camera closes first, but only while it has no picture. With a picture the step is left,
    // even if the camera took it. On the introduction, a set `galleryMark` uses up one back press
    // before the next one leaves.
    if (!picture && cameraOpen) setCameraOpen(false);
    else if (picture || !galleryMark) navigation.goBack();
    else setGalleryMark(false);
  }, [picture, cameraOpen, galleryMark, navigation]);

  // Only while the step is in front: a back press in the gallery above it is the gallery's.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        // True tells React Native the press is handled. Without it the default back action would
        // run on top of `onBack`.
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );

  let view;
  if (picture) {
    view = (
      <ImageView
        uri={picture}
        headerIcon={SIcons.residenceDoc44x32}
        i18nHeaderText={HEADER_TEXT}
        loading={busy}
        onConfirm={() => {
          SAnalytics.trackEvent('clicked on "confirm" for user address document');
          void confirm(picture);
        }}
        onTryAgain={() => {
          SAnalytics.trackEvent('clicked on "try again" for user address document');
          // `cameraOpen` is untouched, so a picture from the camera returns to the camera, and a
          // stored or gallery picture to the introduction.
          setPicture(undefined);
        }}
      />
    );
  } else if (cameraOpen) {
    view = (
      <CameraView
        initialCameraType="back"
        headerIcon={SIcons.residenceDoc44x32}
        i18nHeaderText={HEADER_TEXT}
        onConfirm={({ uri }) => setPicture(uri)}
      />
    );
  } else {
    view = (
      <PhotoStepIntroduction
        i18nTitle="payment.optin.proofOfAddress.title"
        i18nSubtitle1="payment.optin.proofOfAddress.subtitle1"
        i18nSubtitle2="payment.optin.proofOfAddress.subtitle2"
        actions={[
          {
            i18nTitle: 'payment.optin.proofOfAddress.takePhoto',
            onPress: () => {
              SAnalytics.trackEvent('clicked on cpf addres take a picture');
              setCameraOpen(true);
            },
          },
          {
            i18nTitle: 'payment.optin.proofOfAddress.selectFromGallery',
            onPress: () => {
              SAnalytics.trackEvent('clicked on cpf address doc "choose from gallery"');
              setGalleryMark(true);
              openGallery();
            },
          },
        ]}
      />
    );
  }
  return (
    <StepFrame dark onBack={onBack}>
      {view}
    </StepFrame>
  );
}
