import { SLang } from '@modules/core/lang/SLang';
import { useLoadedComponent } from '@modules/core/nav/useLoadedComponent';

// Only journeys turn the lab on, so its code stays out of the app's own start-up bundle; a build
// made without it (KEMBRY_KIT_LAB unset) brings an empty module and the page stays blank. Its
// pages show signed-in screens' pieces, so it waits for every text of the device's language.
const loadKitLab = () =>
  Promise.all([import('@e2e/lab/KitLab'), SLang.init()]).then(
    ([module]: [{ default?: () => React.ReactNode }, void]) => module.default ?? (() => null),
  );

export function LabRoot() {
  const { Component: KitLab } = useLoadedComponent(loadKitLab);
  return KitLab ? <KitLab /> : null;
}
