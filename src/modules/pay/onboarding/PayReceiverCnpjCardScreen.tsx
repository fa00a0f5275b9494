/*
 * Lets a company pick its registration card from the gallery, look at it and confirm it for
 * upload. One piece of state, the image address, selects the view: without it the introduction and
 * its two actions are shown, with it the preview. useGalleryPick fills that state, trying again
 * clears it, and confirming hands it to usePhotoStep.
 */
import { useState } from 'react';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { Settings } from '@modules/core/settings/settings';
import { ImageView } from '@modules/core/ui/camera/ImageView';
import { SIcons } from '@modules/images';
import { ReceiverStore } from '@src/stores/ReceiverStore';
import { openPage } from '../../onboarding/legalPages';
import { PhotoStepIntroduction } from './PhotoStepIntroduction';
import { StepFrame } from './StepFrame';
import { useGalleryPick } from './useGalleryPick';
import { BACK_EVENT } from './useOnboardingStep';
import { usePhotoStep } from './usePhotoStep';

/**
 * Shared by the photo step and the gallery pick, so both work under the same route name.
 */
const STEP = 'PayReceiverCnpjCardScreen';

/** The company's registration card, picked from the device's photos and used as picked. */
export function PayReceiverCnpjCardScreen() {
  const stored = ReceiverStore().cnpjDocument;
  // Starts from the card already in the store, so a receiver who has one lands directly on the
  // preview. Clearing this state leaves the stored document alone.
  const [image, setImage] = useState(stored);
  const { busy, confirm, navigation } = usePhotoStep({
    step: STEP,
    stored,
    upload: (url) => ReceiverStore().uploadCnpjDocument(url),
  });
  const openGallery = useGalleryPick(STEP, setImage);

  // From the preview, back returns to the introduction; a second press leaves the screen. The
  // event is logged in both cases, so its count can exceed the number of times the screen was
  // left.
  const onBack = () => {
    SAnalytics.trackEvent(BACK_EVENT);
    if (image) setImage(undefined);
    else navigation.goBack();
  };

  return (
    <StepFrame dark onBack={onBack}>
      {image ? (
        <ImageView
          uri={image}
          headerIcon={SIcons.cnpjCard44x32}
          i18nHeaderText="payment.optin.cnpjCard.imageViewTitle"
          loading={busy}
          onConfirm={() => {
            SAnalytics.trackEvent('clicked on "confirm" for company register document');
            void confirm(image);
          }}
          onTryAgain={() => {
            SAnalytics.trackEvent('clicked on "try again" for company register document');
            setImage(undefined);
          }}
        />
      ) : (
        <PhotoStepIntroduction
          i18nTitle="payment.optin.cnpjCard.title"
          i18nSubtitle1="payment.optin.cnpjCard.subtitle1"
          i18nSubtitle2="payment.optin.cnpjCard.subtitle2"
          actions={[
            {
              i18nTitle: 'payment.optin.cnpjCard.openReceita',
              onPress: () => {
                SAnalytics.trackEvent('clicked on "generate company register document"');
                openPage(Settings.companyCardRequestUrl, 'companyCardRequest');
              },
            },
            {
              i18nTitle: 'payment.optin.proofOfAddress.selectFromGallery',
              onPress: () => {
                SAnalytics.trackEvent('clicked on company "choose from gallery"');
                openGallery();
              },
            },
          ]}
        />
      )}
    </StepFrame>
  );
}
