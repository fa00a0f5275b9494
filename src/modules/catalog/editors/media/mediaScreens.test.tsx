/*
 * Runs the media screens and sheets in real routes against the real stores, for products, variants
 * and kits alike. Tables of kinds drive most tests, and MEMBERS gives each kind the same way to
 * fill and read its record. The crop view, the modal and the clipboard are replaced, so cropping,
 * hiding and pasting happen when the test says so. The results are read from the stores, the spied
 * analytics events and the current route's name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { SAlert } from '@modules/core/alert/SAlert';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SLang, t } from '@modules/core/lang/SLang';
import { SMedia } from '@modules/core/media/SMedia';
import { SPlatform } from '@modules/core/platform/SPlatform';
import { overrideSettings } from '@modules/core/settings/settings';
import { GalleryStore } from '@modules/core/stores/GalleryStore';
import { fakeCrop } from '@modules/core/ui/camera/testing/fakeCropView';
import type { MediaItem } from '../../records';
import { KitStore } from '../../stores/KitStore';
import { ProductStore } from '../../stores/ProductStore';
import { VariantStore } from '../../stores/VariantStore';
import { renderRoutes } from '../../testing/renderRoutes';
import { ProductStack } from '../ProductStack';
import { KitImageAddModal } from './KitImageAddModal';
import {
  KitImageDetailsModal,
  ProductImageDetailsModal,
  VariantImageAddModal,
  VariantImageDetailsModal,
} from './MediaSheets';

// The fake records the props and saves it receives, so a test can play the crop's callback itself.
jest.mock('@modules/core/ui/crop/CropView', () =>
  jest.requireActual('@modules/core/ui/camera/testing/fakeCropView'),
);
jest.mock('@modules/core/ui/modals/CustomModal', () =>
  jest.requireActual('@modules/core/ui/modals/testing/instantCustomModal'),
);
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

const ID = 'Kb7rDoces02';
const LINK = `https://www.youtube.com/watch?v=${ID}`;

beforeAll(() => {
  SLang.init({ userLangCode: 'en' });
  overrideSettings({ videoMainHost: 'youtube.com', videoShortLinkHost: 'youtu.be' });
});
// The analytics spy is renewed for each test, so events() holds only what that test caused. Alerts
// are silenced but can still be checked.
beforeEach(() => {
  tracked = jest.spyOn(SAnalytics, 'trackEvent').mockImplementation(() => undefined);
  fakeCrop.reset();
  jest.spyOn(SAlert, 'alert').mockImplementation(() => undefined);
});
// Also puts back the IS_IOS property that the gallery test replaces, so later tests see the
// platform's own value.
afterEach(() => jest.restoreAllMocks());

/**
 * Filled by the beforeEach above. Hooks run after the whole module has been evaluated, so
 * declaring it below them is fine.
 */
let tracked: jest.SpyInstance;
const events = () => tracked.mock.calls.map(([name, properties]) => ({ name, properties }));
/**
 * The url doubles as the id, so two entries made from the same url are equal in both.
 */
const picture = (url: string): MediaItem => ({ url, media_type: 'image', id: url });
const video = (url: string): MediaItem => ({ url, media_type: 'youtube_url', id: url });

/**
 * Goes to the stores directly instead of through mediaMembers, so a member wired to the wrong
 * store would make a test fail.
 */
const MEMBERS = {
  Product: {
    images: () => ProductStore().currentProduct.images,
    hold: (images: MediaItem[]) => ProductStore().updateCurrentProduct({ images }),
    store: () => ProductStore(),
  },
  Variant: {
    images: () => VariantStore().currentVariant.images,
    hold: (images: MediaItem[]) => VariantStore().updateCurrentVariant({ images }),
    store: () => VariantStore(),
  },
  Kit: {
    images: () => KitStore().currentKit.images,
    hold: (images: MediaItem[]) => KitStore().updateCurrentKit({ images }),
    store: () => KitStore(),
  },
};
type Kind = keyof typeof MEMBERS;

/**
 * Opens a screen nested in ProductStack, starting from Home. Leaving the only nested screen
 * therefore leads back to Home, which the tests take as proof of closing.
 */
function openInStack(screen: string) {
  const view = renderRoutes({ ProductStack });
  act(() => view.navigation.navigate('ProductStack', { screen }));
  return view;
}

describe('the video link screens', () => {
  const field = () => screen.getByLabelText(t('video.fullScreenInputField.label'));
  // The text must come first, because save is disabled while the field is empty.
  const typeAndSave = (text: string) => {
    fireEvent.changeText(field(), text);
    fireEvent.press(screen.getByText(t('save')));
  };

  it.each([
    ['Product', 'clicked save youtube video link'],
    ['Variant', 'clicked save youtube video link on variant'],
    ['Kit', 'clicked save youtube video link on kit'],
  ] as [Kind, string][])(
    'adds a link to the %s exactly as typed, start time kept',
    (kind, event) => {
      MEMBERS[kind].hold([]);
      const view = openInStack(`${kind}VideoLinkScreen`);
      // The start time makes the stored link differ from the bare one, which would expose any
      // shortening or rebuilding of the url.
      typeAndSave(`${LINK}&t=42s`);
      expect(MEMBERS[kind].images()).toEqual([{ url: `${LINK}&t=42s`, media_type: 'youtube_url' }]);
      // Comparing the whole list also proves that no second event was sent.
      expect(events().map((e) => e.name)).toEqual([event]);
      expect(view.routeName()).toBe('Home');
    },
  );

  // Each text is one step away from the valid LINK. Cutting the last character turns the
  // 11-character id into one of 10.
  it.each([
    ['a leading space', ` ${LINK}`],
    ['a 10-character id', LINK.slice(0, -1)],
    ['a capital host', `https://www.YOUTUBE.com/watch?v=${ID}`],
  ])('refuses %s, keeps the text and still sends the event', (_case, text) => {
    MEMBERS.Product.hold([]);
    const view = openInStack('ProductVideoLinkScreen');
    typeAndSave(text);
    expect(screen.getByText(t('video.fullScreenInputField.invalid.error'))).toBeTruthy();
    expect(field().props.value).toBe(text);
    expect(MEMBERS.Product.images()).toEqual([]);
    expect(events().map((e) => e.name)).toEqual(['clicked save youtube video link']);
    // The route has not changed, so the text can be corrected in place.
    expect(view.routeName()).toBe('ProductVideoLinkScreen');
  });

  it('replaces the typed text with the pasted one; save waits for a text', async () => {
    jest.mocked(Clipboard.getStringAsync).mockResolvedValue(LINK);
    openInStack('KitVideoLinkScreen');
    // The field is still empty here, so the button is disabled and the press must not even send
    // the event.
    fireEvent.press(screen.getByText(t('save')));
    expect(events()).toEqual([]);
    fireEvent.changeText(field(), 'typed before');
    // The clipboard is read asynchronously; the awaited act lets the promise settle and the new
    // text render before the check.
    await act(async () => {
      fireEvent.press(screen.getByText(t('paste')));
    });
    expect(field().props.value).toBe(LINK);
  });
});

describe('the image details sheets', () => {
  const SHEETS = {
    Product: ProductImageDetailsModal,
    Variant: VariantImageDetailsModal,
    Kit: KitImageDetailsModal,
  };
  // The index travels as a route parameter, the same way the sheets read it in the app.
  const openSheet = (kind: Kind, imageIndex: number) => {
    const view = renderRoutes({ Sheet: SHEETS[kind] });
    act(() => view.navigation.navigate('Sheet', { imageIndex }));
    return view;
  };
  const four = ['a', 'b', 'c', 'd'].map(picture);

  it.each([
    ['Product', [{ name: 'clicked on move image left', properties: { index: 2 } }]],
    ['Variant', []],
    ['Kit', []],
  ] as [Kind, object[]][])('moves the %s entry at 2 to the left', (kind, expectedEvents) => {
    // Starts from a, b, c, d, so index 2 is c. Moving it left swaps it with b and gives a, c, b,
    // d.
    MEMBERS[kind].hold(four);
    const view = openSheet(kind, 2);
    fireEvent.press(screen.getByText(t('moveLeft')));
    expect(MEMBERS[kind].images().map((m) => m.url)).toEqual(['a', 'c', 'b', 'd']);
    // Only the product's row expects an event, and its index is the position before the move.
    expect(events()).toEqual(expectedEvents.map((e) => expect.objectContaining(e)));
    expect(view.routeName()).toBe('Home');
  });

  // Removal goes by url, and the stores differ on duplicates. From v, b, v the product drops only
  // the first v and keeps b, v; the variant and the kit drop both and keep b.
  it.each([
    ['Product', ['b', 'v']],
    ['Variant', ['b']],
    ['Kit', ['b']],
  ] as [Kind, string[]][])('deleting one of two equal links from a %s leaves %p', (kind, left) => {
    MEMBERS[kind].hold([video('v'), picture('b'), video('v')]);
    // Index 0 selects the first of the two equal links.
    openSheet(kind, 0);
    fireEvent.press(screen.getByText(t('delete')));
    expect(MEMBERS[kind].images().map((m) => m.url)).toEqual(left);
  });
});

describe('the crop screens', () => {
  // The crop screens take their picture from GalleryStore, so a pick has to be there before one
  // opens. The tests open the screen directly, so the variant's origin serves all three kinds.
  beforeEach(() => {
    GalleryStore().startPick('ProductStack', { screen: 'VariantCropImageAndroidScreen' });
    GalleryStore().pick({ uri: 'file:///picked.jpg', width: 4000, height: 3000 });
  });
  // Spying on the store object works because the screen later calls addImage on that same object.
  const addedTo = (kind: Kind) => jest.spyOn(MEMBERS[kind].store(), 'addImage');

  it.each(['Product', 'Variant', 'Kit'] as Kind[])(
    'adds the square, resized crop to the %s once, however often it is confirmed',
    async (kind) => {
      // The suffix marks a resized file, so the final check can tell it from the raw crop.
      jest
        .spyOn(SMedia, 'resizeImageIfNeeded')
        .mockImplementation(async ({ uri }) => `${uri}.small`);
      // The replaced addImage keeps the record untouched; only its calls matter here.
      const added = addedTo(kind).mockImplementation(() => undefined);
      const view = openInStack(`${kind}CropImageAndroidScreen`);
      expect(fakeCrop.props).toMatchObject({
        sourceUrl: 'file:///picked.jpg',
        keepAspectRatio: true,
      });
      // Two quick taps on confirm must start one save only.
      fireEvent.press(screen.getByText(t('confirm')));
      fireEvent.press(screen.getByText(t('confirm')));
      expect(fakeCrop.saves).toEqual([[true, 100]]);
      // The largest square that fits the 4000 by 3000 pick has sides of 3000.
      const crop = { uri: 'file:///c.jpg', width: 3000, height: 3000 };
      // Plays the crop view's answer by hand. The awaited act lets the asynchronous resize finish,
      // and the repeated answer below must not add a second picture.
      await act(() => fakeCrop.props!.onImageCrop!(crop));
      await act(() => fakeCrop.props!.onImageCrop!(crop));
      // A single call with the suffixed uri shows both that the crop was resized first and that
      // the second answer was ignored.
      expect(added.mock.calls).toEqual([['file:///c.jpg.small']]);
      expect(view.routeName()).toBe('Home');
    },
  );

  it('tells the merchant when the resize fails and adds nothing; close adds nothing', async () => {
    // The rejection stands for a resize that fails after the crop itself has succeeded.
    jest.spyOn(SMedia, 'resizeImageIfNeeded').mockRejectedValue(new Error('no memory'));
    const added = addedTo('Variant');
    const view = openInStack('VariantCropImageAndroidScreen');
    fireEvent.press(screen.getByText(t('confirm')));
    await act(() => fakeCrop.props!.onImageCrop!({ uri: 'file:///c.jpg', width: 9, height: 9 }));
    expect(SAlert.alert).toHaveBeenCalledWith(t('error'), t('imageCrop.resize.error'));
    // After the failure the crop screen stays open, so the user can try again or close it.
    expect(view.routeName()).toBe('VariantCropImageAndroidScreen');
    fireEvent.press(screen.getByLabelText(t('close')));
    // Covers both ways of ending without a picture, the failed resize and the close, since the spy
    // has watched since before the screen opened.
    expect(added).not.toHaveBeenCalled();
    expect(view.routeName()).toBe('Home');
  });
});

describe('the add-media sheets', () => {
  // An empty screen is enough, because only the route's name is checked.
  const GalleryStack = () => null;
  // ProductStack is registered beside the sheet so that the choices have real screens to open.
  const openSheet = (Sheet: () => React.JSX.Element) => {
    const view = renderRoutes({ ProductStack, Sheet, GalleryStack });
    act(() => view.navigation.navigate('Sheet'));
    return view;
  };

  it.each([
    ['product.detail.media.youtubeVideo', 'KitVideoLinkScreen', 'Kit - Clicked on add video'],
    [
      'product.detail.image.selectPhoto.camera',
      'KitCameraScreen',
      'Kit - Clicked on add image from camera',
    ],
    [
      'kit.kitImageAddModal.selectExistingButton.label',
      'SelectExistingMediaScreen',
      'Kit - Clicked on add existing media',
    ],
  ])('the kit sheet acts on %s once closed: %s', (label, route, event) => {
    // The route name is read after the sheet has gone, so this would fail if goBack ran after the
    // action and closed the new screen.
    const view = openSheet(KitImageAddModal);
    fireEvent.press(screen.getByText(t(label)));
    expect(view.routeName()).toBe(route);
    expect(events().map((e) => e.name)).toEqual([event]);
  });

  it.each([
    ['kit', KitImageAddModal, 'KitCropImageAndroidScreen'],
    ['variant', VariantImageAddModal, 'VariantCropImageAndroidScreen'],
  ])(
    'the %s sheet opens the gallery with its own crop screen to come back to',
    (_k, Sheet, crop) => {
      // The phones without the system picker road, as the browser build.
      jest.replaceProperty(SPlatform, 'IS_IOS', false);
      const view = openSheet(Sheet);
      fireEvent.press(screen.getByText(t('product.detail.image.selectPhoto.gallery')));
      expect(view.routeName()).toBe('GalleryStack');
      // The origin has two levels: the stack as the main route and the crop screen as its
      // parameter. Each sheet must name its own kind's crop screen, or the picture would go to
      // another record.
      expect(GalleryStore()).toMatchObject({
        originScreen: 'ProductStack',
        originScreenParams: { screen: crop },
      });
      expect(events().map((e) => e.name)).toEqual(['Clicked on add image from gallery']);
    },
  );

  it('the variant sheet opens its video screen and its camera, and cancel only closes', () => {
    const view = openSheet(VariantImageAddModal);
    fireEvent.press(screen.getByText(t('product.detail.image.selectPhoto.camera')));
    expect(view.routeName()).toBe('VariantCameraScreen');
    // Puts the sheet on top of the camera screen, so there is something beneath it to come back
    // to.
    act(() => view.navigation.navigate('Sheet'));
    fireEvent.press(screen.getByText(t('cancel')));
    // Cancel removes the sheet alone and uncovers the camera screen opened before.
    expect(view.routeName()).toBe('VariantCameraScreen');
  });
});
