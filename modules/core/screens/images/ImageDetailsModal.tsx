/*
 * Ties the sheet to its route: delete publishes the topic from the params with no payload, and
 * going back waits until the sheet has hidden.
 */
import { SPubSub } from '../../pubsub/SPubSub';
import type { MediaScreenProps } from '../mediaRoutes';
import { ImageDetailsContent } from './ImageDetailsContent';

/** The image-details sheet: "delete" is announced on the opener's topic. */
export function ImageDetailsModal({ navigation, route }: MediaScreenProps<'ImageDetailsModal'>) {
  const { image, onDeleteEventName } = route.params ?? {};
  return (
    <ImageDetailsContent
      selectedImage={image}
      onModalHide={() => navigation.goBack()}
      onRemoveImage={() => SPubSub.publish(onDeleteEventName)}
    />
  );
}
