import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { SIcons } from '../../../images/SIcons';
import { t } from '../../lang/SLang';
import { UNavHeaderSecondaryLight } from '../../../orvane/packages/headers';
import { SPubSub } from '../../pubsub/SPubSub';
import { ProductCameraView } from '../../ui/camera/ProductCameraView';
import { BlackSafeAreaView } from '../BlackSafeAreaView';
import type { MediaScreenProps } from '../mediaRoutes';

/** Takes a square photo and publishes its address on the opener's topic; the opener leaves. */
export function CameraScreen({ navigation, route }: MediaScreenProps<'CameraScreen'>) {
  const topic = route.params?.onCameraResultEventName;

  // Every subscription of the topic goes, the opener's too: a further result needs a new one.
  useEffect(() => () => SPubSub.clearSubscriptions(topic), [topic]);

  return (
    <BlackSafeAreaView>
      <UNavHeaderSecondaryLight
        style={styles.header}
        leftButtonIconSource={SIcons.closeOutline24x24}
        leftButtonAccessibilityLabel={t('close')}
        leftButtonIconColor="primaryLight"
        leftButtonPress={() => navigation.goBack()}
      />
      <ProductCameraView onImageConfirm={(uri) => SPubSub.publish(topic, uri)} />
    </BlackSafeAreaView>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#000' },
});
