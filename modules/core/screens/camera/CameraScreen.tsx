import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { SIcons } from '../../../images/SIcons';
import { UNavHeaderSecondaryLight } from '../../../orvane/packages/headers';
import { SPubSub } from '../../pubsub/SPubSub';
import { ProductCameraView } from '../../ui/camera/ProductCameraView';
import { SafeAreaView } from '../../ui/SafeAreaView';
import type { MediaScreenProps } from '../mediaRoutes';

/** Takes a square photo and publishes its address on the opener's topic; the opener leaves. */
export function CameraScreen({ navigation, route }: MediaScreenProps<'CameraScreen'>) {
  const topic = route.params?.onCameraResultEventName;

  // Every subscription of the topic goes, the opener's too: a further result needs a new one.
  useEffect(() => () => SPubSub.clearSubscriptions(topic), [topic]);

  return (
    <SafeAreaView
      androidTopColor="black"
      iOsTopColor="black"
      iOsBottomColor="black"
      contentColor="black"
    >
      <UNavHeaderSecondaryLight
        style={styles.header}
        leftButtonIconSource={SIcons.closeOutline24x24}
        leftButtonIconColor="primaryLight"
        leftButtonPress={() => navigation.goBack()}
      />
      <ProductCameraView onImageConfirm={(uri) => SPubSub.publish(topic, uri)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#000' },
});
