import { ComponentType, useEffect, useState } from 'react';

export type ComponentLoader<P = object> = () => Promise<ComponentType<P>>;

const loaded = new Map<ComponentLoader<any>, ComponentType<any>>();

export interface LoadedComponent<P> {
  Component?: ComponentType<P>;
  failed: boolean;
  retry: () => void;
}

/**
 * The component that `load` brings, once it is in; nothing while there is no `load`. Unlike
 * `lazy` under `Suspense`, it shows the moment it arrives: React holds a revealed boundary back
 * for a few hundred milliseconds after its fallback showed, which the start-up cannot afford.
 */
export function useLoadedComponent<P = object>(
  load: ComponentLoader<P> | undefined,
): LoadedComponent<P> {
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number>();
  const [, setArrived] = useState<ComponentType<P>>();
  const Component: ComponentType<P> | undefined = load && loaded.get(load);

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
