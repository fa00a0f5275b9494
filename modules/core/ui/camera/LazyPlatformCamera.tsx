import { View } from 'react-native';

import { useLoadedComponent } from '../../nav/useLoadedComponent';
import type { PlatformCameraProps } from './PlatformCamera';

// The camera, its image scaling and its pinch gesture come with the first screen that films.
const loadPlatformCamera = () => import('./PlatformCamera').then((module) => module.PlatformCamera);

/** The platform camera, drawn as an empty frame of its size until its code is in. */
export function LazyPlatformCamera(props: PlatformCameraProps) {
  const { Component: PlatformCamera } = useLoadedComponent(loadPlatformCamera);
  return PlatformCamera ? <PlatformCamera {...props} /> : <View style={props.style} />;
}
