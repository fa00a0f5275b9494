/*
 * Fills in the shared tracking id screen for the Facebook Pixel. TrackingIdScreen calls `read`
 * while it renders, shows the stored id, and writes through the returned closures to the pixel
 * store. Unlike the Google Analytics config, this one can lock the form, so it also brings the
 * warning shown then and the event sent when that warning is tapped.
 */
import { ModuleIcons } from '../../assets/ModuleIcons';
import { pixelTutorialPages } from '../../documentationPages';
import { PixelStore } from '../../stores/PixelStore';
import { TrackingIdScreen, type TrackingIdScreenConfig } from './TrackingIdScreen';
import { PIXEL_ID_PATTERN } from './trackingIdPatterns';

const PIXEL: TrackingIdScreenConfig = {
  // Runs on each render of the screen. `locked` compares with true, so a pixel that is not there,
  // or one without the flag, leaves the form open for a first id.
  read: () => {
    const store = PixelStore();
    return {
      store,
      storedId: store.pixel?.id,
      locked: store.pixel?.hasIntegration === true,
      // The closures keep `store` as the receiver when the screen calls `save` and `remove` on
      // their own.
      save: (id, isUpdate) => store.savePixel(id, isUpdate),
      remove: () => store.removePixel(),
    };
  },
  logo: () => ModuleIcons.facebookPixel32x32,
  pattern: PIXEL_ID_PATTERN,
  keys: {
    title: 'integrations.facebookPixel.title',
    heading: 'integrations.facebookPixel.content.title',
    description: 'integrations.facebookPixel.content.description',
    label: 'integrations.facebookPixel.content.keyInput.label',
    placeholder: 'integrations.facebookPixel.content.keyInput.placeholder',
    invalid: 'integrations.facebookPixel.content.keyInput.errorMessage',
    save: 'integrations.facebookPixel.saveButton.label',
    remove: 'integrations.facebookPixel.removeButton.label',
    saveError: 'integrations.facebookPixel.save.error',
    removeError: 'integrations.facebookPixel.remove.error',
    docTitle: 'integrations.facebookPixel.contentDoc.title',
    docDescription: 'integrations.facebookPixel.contentDoc.description',
    docAction: 'integrations.facebookPixel.contentDoc.action.label',
    lockedWarning: 'integrations.facebookPixel.content.alert.description',
  },
  events: {
    inserted: 'FB pixel - inserted code in input',
    saved: 'FB pixel - clicked on save code',
    removed: 'FB pixel - clicked on remove code',
    tutorial: 'FB pixel - clicked on open tutorial',
    lockedTap: 'FB pixel - clicked on restart integration',
  },
  reports: {
    save: 'pixelHomeScreen.savePixelClick',
    remove: 'pixelHomeScreen.removePixelClick',
    tutorial: 'pixelHomeScreen.openTutorial',
  },
  tutorialPages: pixelTutorialPages,
};

/** The shop's Facebook Pixel id; locked while it belongs to the Facebook integration. */
export function PixelHomeScreen() {
  return <TrackingIdScreen config={PIXEL} />;
}
