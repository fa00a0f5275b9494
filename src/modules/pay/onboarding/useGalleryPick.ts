import { useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useEffect } from 'react';

import { GalleryStore } from '@modules/core/stores/GalleryStore';
import type { OnboardingRoute } from './onboardingRoad';

/**
 * The in-app gallery for a step: the pick comes back to this step inside the onboarding stack
 * (the gallery finds only top-level routes by name), and the hand-back is cleared when the step
 * closes, so a later gallery use does not find this pick.
 */
export function useGalleryPick(step: OnboardingRoute, onPicked: (uri: string) => void) {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  useEffect(() => {
    const stop = reaction(
      () => GalleryStore().selectedImage,
      (picked) => {
        if (picked) onPicked(picked.uri);
      },
    );
    return () => {
      stop();
      GalleryStore().reset();
    };
    // The hand-back is watched for the step's whole life; `onPicked` only sets its state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return () => {
    GalleryStore().startPick('PaymentStack', { screen: step });
    navigation.navigate('GalleryStack');
  };
}
