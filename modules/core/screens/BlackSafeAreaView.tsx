import type { ReactNode } from 'react';

import { SafeAreaView } from '../ui/SafeAreaView';

/** The all-black frame of the camera and crop screens, system bars included. */
export function BlackSafeAreaView({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView
      androidTopColor="black"
      iOsTopColor="black"
      iOsBottomColor="black"
      contentColor="black"
    >
      {children}
    </SafeAreaView>
  );
}
