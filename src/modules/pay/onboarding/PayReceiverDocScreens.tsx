/*
 * Photographs the front and back of an identity document with one shared component. The SIDES
 * table supplies what differs between them: route, icon, texts, events, and how the store reads
 * and uploads that side. DocumentStep passes these to usePhotoStep and the camera view, and a
 * confirmed photo goes to the hook's confirm.
 */
import type { ImageSourcePropType } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { CameraAndConfirmView } from '@modules/core/ui/camera/CameraAndConfirmView';
import { SIcons } from '@modules/images';
import { ReceiverStore } from '@src/stores/ReceiverStore';
import type { OnboardingRoute } from './onboardingRoad';
import { StepFrame } from './StepFrame';
import { usePhotoStep } from './usePhotoStep';
import { byType } from './useOnboardingStep';

/**
 * The event pair is company first, then person, the order in which it is spread into byType.
 */
interface DocumentSide {
  step: OnboardingRoute;
  icon: () => ImageSourcePropType;
  i18nHeaderText: string;
  stored: () => string | undefined;
  upload: (url: string) => Promise<void>;
  takenEvent: [string, string];
  side: string;
  crashLabel: string;
}

/**
 * Adding a key to the union forces a full entry here, but a new side also needs its own exported
 * screen and route.
 */
const SIDES: Record<'front' | 'back', DocumentSide> = {
  front: {
    step: 'PayReceiverDocFrontScreen',
    icon: () => SIcons.documentFront44x32,
    i18nHeaderText: 'payment.optin.docFront.title',
    // A function, so the store is read when the step renders; a plain value would be frozen at
    // module load, before any photo exists.
    stored: () => ReceiverStore().frontDocument,
    upload: (url) => ReceiverStore().uploadFrontDocument(url),
    takenEvent: ['took company user frontside document photo', 'took cpf frontside document photo'],
    side: 'frontside',
    crashLabel: 'PayReceiverDocFrontScreen.upload error',
  },
  back: {
    step: 'PayReceiverDocBackScreen',
    icon: () => SIcons.documentBack44x32,
    i18nHeaderText: 'payment.optin.docBack.title',
    stored: () => ReceiverStore().backDocument,
    upload: (url) => ReceiverStore().uploadBackDocument(url),
    takenEvent: ['took company user backside document photo', 'took cpf backside document photo'],
    side: 'backside',
    crashLabel: 'PayReceiverDocBackScreen.upload error',
  },
};

/** A photo of one side of the identity document, taken with the back camera. */
function DocumentStep({ side }: { side: DocumentSide }) {
  // Serves both as the picture the camera view starts with and as the stored value given to the
  // photo step; undefined means no photo yet.
  const stored = side.stored();
  const { company, busy, confirm, goBack } = usePhotoStep({
    step: side.step,
    stored,
    upload: side.upload,
    crashLabel: side.crashLabel,
  });
  return (
    <StepFrame dark onBack={() => goBack()}>
      <CameraAndConfirmView
        uri={stored}
        initialCameraType="back"
        quality={0.5}
        headerIcon={side.icon()}
        i18nHeaderText={side.i18nHeaderText}
        loading={busy}
        onTakePhoto={() => SAnalytics.trackEvent(byType(company, ...side.takenEvent))}
        onTryAgain={() =>
          SAnalytics.trackEvent(`clicked on "try" again for document ${side.side} photo`)
        }
        onConfirm={({ uri }) => {
          SAnalytics.trackEvent(`clicked on "confirm" for document ${side.side} photo`);
          void confirm(uri);
        }}
      />
    </StepFrame>
  );
}

/**
 * These wrappers take no props, which lets the stack mount them directly as route components.
 */
export const PayReceiverDocFrontScreen = () => <DocumentStep side={SIDES.front} />;
export const PayReceiverDocBackScreen = () => <DocumentStep side={SIDES.back} />;
