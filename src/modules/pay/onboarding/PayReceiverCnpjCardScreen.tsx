import { useState } from 'react';
import { Image, View } from 'react-native';

import { SAnalytics } from '../../../../modules/core/analytics/SAnalytics';
import { Settings } from '../../../../modules/core/settings/settings';
import { ImageView } from '../../../../modules/core/ui/camera/ImageView';
import { Text } from '../../../../modules/core/ui/Text';
import { RoundedDarkWhiteButton } from '../../../../modules/core/ui/ThemedButtons';
import { SIcons } from '../../../../modules/images';
import { ReceiverStore } from '../../../stores/ReceiverStore';
import { openPage } from '../../onboarding/legalPages';
import { photoStepStyles as styles } from './photoStepStyles';
import { StepFrame } from './StepFrame';
import { useGalleryPick } from './useGalleryPick';
import { BACK_EVENT } from './useOnboardingStep';
import { usePhotoStep } from './usePhotoStep';

const STEP = 'PayReceiverCnpjCardScreen';

/** The company's registration card, picked from the device's photos and used as picked. */
export function PayReceiverCnpjCardScreen() {
  const stored = ReceiverStore().cnpjDocument;
  const [image, setImage] = useState(stored);
  const { busy, confirm, navigation } = usePhotoStep({
    step: STEP,
    stored,
    upload: (url) => ReceiverStore().uploadCnpjDocument(url),
  });
  const openGallery = useGalleryPick(STEP, setImage);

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
        <View style={styles.instructions}>
          <Image source={SIcons.residenceDoc44x32} style={styles.icon} />
          <Text
            type="headingSmall"
            bold
            color="secondaryDefault"
            i18nLabel="payment.optin.cnpjCard.title"
          />
          <Text
            type="paragraphDefault"
            color="shadeWhite"
            i18nLabel="payment.optin.cnpjCard.subtitle1"
          />
          <Text
            type="paragraphMedium"
            color="shadeWhite"
            i18nLabel="payment.optin.cnpjCard.subtitle2"
          />
          <RoundedDarkWhiteButton
            i18nTitle="payment.optin.cnpjCard.openReceita"
            arrowRight
            onPress={() => {
              SAnalytics.trackEvent('clicked on "generate company register document"');
              openPage(Settings.companyCardRequestUrl, 'companyCardRequest');
            }}
          />
          <RoundedDarkWhiteButton
            i18nTitle="payment.optin.proofOfAddress.selectFromGallery"
            arrowRight
            onPress={() => {
              SAnalytics.trackEvent('clicked on company "choose from gallery"');
              openGallery();
            }}
          />
        </View>
      )}
    </StepFrame>
  );
}
