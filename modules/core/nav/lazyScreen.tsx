import type { ComponentType } from 'react';

import { ComponentLoader, useLoadedComponent } from './useLoadedComponent';
import { RemoteContentView } from '../ui/RemoteContentView';

/**
 * A feature screen whose code loads when its route first shows. It draws the moment the code is
 * in (no `Suspense`, whose reveal React holds back for a few hundred milliseconds); a chunk that
 * failed to arrive leaves the connection error with its retry.
 */
export function lazyScreen<Props extends object>(
  load: ComponentLoader<Props>,
): ComponentType<Props> {
  return function LazyScreen(props: Props) {
    const { Component, failed, retry } = useLoadedComponent(load);
    if (Component) return <Component {...props} />;
    return failed ? <RemoteContentView error retry={retry} /> : null;
  };
}
