/*
 * Checks what the gallery store forgets and when: on a new pick, on a reset and on LOGOUT. The
 * tests share one instance until the last one publishes LOGOUT. That works because each begins
 * with startPick, which overwrites all three fields whatever the test before left in them.
 */
import { SPubSub } from '../pubsub/SPubSub';
import { GalleryStore } from './GalleryStore';

const photo = { uri: 'file:///a.jpg', width: 10, height: 10 };

describe('GalleryStore', () => {
  it('drops an earlier pick and params when a new opener starts one', () => {
    const store = GalleryStore();
    store.startPick('CropImageAndroidScreen', { onImageCropEventName: 'sheet.topic' });
    store.pick(photo);
    store.startPick('ConfigStoreAboutScreen');
    expect(store).toMatchObject({
      originScreen: 'ConfigStoreAboutScreen',
      originScreenParams: undefined,
      selectedImage: null,
    });
  });

  it('resets the origin and the pick but keeps the params', () => {
    const store = GalleryStore();
    store.startPick('CropImageAndroidScreen', { freeStyleCrop: true });
    store.pick(photo);
    store.reset();
    expect(store).toMatchObject({ originScreen: null, selectedImage: null });
    expect(store.originScreenParams).toEqual({ freeStyleCrop: true });
  });

  it('is one store until LOGOUT, then a fresh one', () => {
    const before = GalleryStore();
    before.startPick('PayReceiverResidenceScreen', { any: 1 });
    before.pick(photo);
    expect(GalleryStore()).toBe(before);
    SPubSub.publish(SPubSub.LOGOUT);
    const after = GalleryStore();
    // LOGOUT only makes the accessor forget its instance. The old object is not cleared, so code
    // still holding `before` would go on seeing the earlier pick.
    expect(after).not.toBe(before);
    expect(after).toMatchObject({ originScreen: null, selectedImage: null });
    expect(after.originScreenParams).toBeUndefined();
  });
});
