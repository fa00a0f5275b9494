import { useLoadedComponent } from '@modules/core/nav/useLoadedComponent';

// Only journeys turn the lab on, so its code stays out of the app's own start-up bundle; a build
// made without it (KEMBRY_KIT_LAB unset) brings an empty module and the page stays blank.
const loadKitLab = () =>
  import('@e2e/lab/KitLab').then(
    (module: { default?: () => React.ReactNode }) => module.default ?? (() => null),
  );

export function LabRoot() {
  const { Component: KitLab } = useLoadedComponent(loadKitLab);
  return KitLab ? <KitLab /> : null;
}
