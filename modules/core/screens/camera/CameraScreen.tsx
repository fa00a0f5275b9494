import { useEffect } from 'react';

import { SPubSub } from '../../pubsub/SPubSub';
import type { MediaScreenProps } from '../mediaRoutes';
import { CameraFrame } from './CameraFrame';

/** Takes a square photo and publishes its address on the opener's topic; the opener leaves. */
export function CameraScreen({ navigation, route }: MediaScreenProps<'CameraScreen'>) {
  const topic = route.params?.onCameraResultEventName;

  // Every subscription of the topic goes, the opener's too: a further result needs a new one.
  useEffect(() => () => SPubSub.clearSubscriptions(topic), [topic]);

  return (
    <CameraFrame
      onClose={() => navigation.goBack()}
      onImageConfirm={(uri) => SPubSub.publish(topic, uri)}
    />
  );
}
