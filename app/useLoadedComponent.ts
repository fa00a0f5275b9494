import { ComponentType, useEffect, useState } from 'react';

export type ComponentLoader = () => Promise<ComponentType>;

const loaded = new Map<ComponentLoader, ComponentType>();

export interface LoadedComponent {
  Component?: ComponentType;
  failed: boolean;
  retry: () => void;
}

/**
 * The component that `load` brings, once it is in; nothing while there is no `load`. Unlike
 * `lazy` under `Suspense`, it shows the moment it arrives: React holds a revealed boundary back
 * for a few hundred milliseconds after its fallback showed, which the start-up cannot afford.
 */
export function useLoadedComponent(load: ComponentLoader | undefined): LoadedComponent {
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number>();
  const [, setArrived] = useState<ComponentType>();
  const Component = load && loaded.get(load);

  useEffect(() => {
    if (!load || loaded.has(load)) return;
    let mounted = true;
    load().then(
      (component) => {
        loaded.set(load, component);
        if (mounted) setArrived(() => component);
      },
      () => mounted && setFailedAttempt(attempt),
    );
    return () => {
      mounted = false;
    };
  }, [load, attempt]);

  return {
    Component,
    failed: !Component && failedAttempt === attempt,
    retry: () => setAttempt((count) => count + 1),
  };
}
