/*
 * Runs the three media and option sheets through what a user taps and checks what each hands back,
 * with the video link rule tested alongside. A sheet is rendered with mock callbacks or a mock
 * navigation, a row is pressed by its label, and the assertions look at which callback ran, with
 * what, and whether the sheet hid. The modal and the navigation hooks are replaced, so no
 * navigator is mounted and hiding completes within an awaited press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SCrash } from '@modules/core/crash/SCrash';
import { SLang, t } from '@modules/core/lang/SLang';
import { shownDialogName } from '@modules/core/testing/accessibleNames';
import type { MediaItem } from '../records';
import { ImageAddModal } from './ImageAddModal';
import { ImageDetailsModal } from './ImageDetailsModal';
import { OptionsModal, type SheetOption } from './OptionsModal';
import { openableVideoAddress } from './videoAddress';

// The factory uses requireActual because jest lifts this call above the imports, where nothing
// imported can be used yet.
jest.mock('@modules/core/ui/modals/CustomModal', () =>
  jest.requireActual('@modules/core/ui/modals/testing/instantCustomModal'),
);
/**
 * The mock prefix lets the lifted factory below refer to this object; it is read when a component
 * calls useNavigation, by which time it exists.
 */
const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Focus becomes a plain effect that runs on mount. The callback is its own dependency, so one
  // that is not memoised would run again after each render.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

beforeAll(() => SLang.init({ userLangCode: 'en' }));
// The shared goBack outlives a test, so its recorded calls must be cleared or
// toHaveBeenCalledTimes would count earlier ones.
beforeEach(() => jest.clearAllMocks());
// Puts back openURL and the crash reporter after the tests that spy on them.
afterEach(() => jest.restoreAllMocks());

/**
 * The async act lets promise callbacks started by the press settle before the caller asserts.
 */
const tap = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
};
/**
 * The query form gives null for an absent text instead of throwing, so a hidden row reads as
 * false.
 */
const shown = (key: string) => !!screen.queryByText(t(key));

describe('ImageDetailsModal', () => {
  const picture: MediaItem = { media_type: 'image', url: 'https://img.test/1.jpg' };
  const video: MediaItem = { media_type: 'youtube_url', url: 'youtu.be/dQw4w9WgXcQ' };
  // Defaults to a lone picture. Props come last and win, so a callback passed in them would leave
  // its returned mock uncalled.
  const sheet = (props: Partial<Parameters<typeof ImageDetailsModal>[0]> = {}) => {
    const callbacks = { onMoveImage: jest.fn(), onRemoveImage: jest.fn(), onModalHide: jest.fn() };
    render(
      <ImageDetailsModal
        imageIndex={0}
        imagesLength={1}
        selectedImage={picture}
        {...callbacks}
        {...props}
      />,
    );
    return callbacks;
  };

  // The index counts from zero: with three entries, index 0 has no left neighbour and index 2 no
  // right one, while index 1 has both.
  it.each([
    ['the first of three', 0, 3, { moveLeft: false, moveRight: true }],
    ['the middle one', 1, 3, { moveLeft: true, moveRight: true }],
    ['the last one', 2, 3, { moveLeft: true, moveRight: false }],
    ['a single entry', 0, 1, { moveLeft: false, moveRight: false }],
  ])('offers the moves that fit %s', (_case, imageIndex, imagesLength, moves) => {
    sheet({ imageIndex, imagesLength });
    expect({ moveLeft: shown('moveLeft'), moveRight: shown('moveRight') }).toEqual(moves);
    expect(shown('openVideo')).toBe(false);
  });

  // The announced place counts from one, so index 1 reads as 2. The placeholder is filled by hand
  // because t is called here without values.
  it.each([
    ['a picture', picture, 1, 'product.detail.media.photoTile', '2'],
    ['a video', video, 0, 'product.detail.media.videoTile', '1'],
  ])('is announced as %s and its place, as its tile is', (_case, media, imageIndex, key, place) => {
    sheet({ selectedImage: media, imageIndex, imagesLength: 2 });
    expect(shownDialogName()).toBe(t(key).replace('{{n}}', place));
  });

  it('moves once and hides, however often the row is tapped while it hides', async () => {
    const { onMoveImage, onModalHide } = sheet({ imageIndex: 1, imagesLength: 3 });
    const row = screen.getByText(t('moveRight'));
    // Both presses share one act, so nothing renders between them and the second reaches a row
    // that still looks active; a guard that waited for a render would let the move through twice.
    await act(async () => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    expect(onMoveImage).toHaveBeenCalledTimes(1);
    // The target is the neighbour's index: 1 + 1 = 2.
    expect(onMoveImage).toHaveBeenCalledWith({ to: 'right', newIndex: 2 });
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('deletes the entry at once, and does nothing without one', async () => {
    const { onRemoveImage } = sheet();
    await tap(t('delete'));
    expect(onRemoveImage).toHaveBeenCalledWith(picture);
    // The first sheet has to go before the second renders, so that its callbacks and rows play no
    // part in the second half.
    screen.unmount();
    const empty = sheet({ selectedImage: null });
    await tap(t('delete'));
    expect(empty.onRemoveImage).not.toHaveBeenCalled();
    expect(empty.onModalHide).not.toHaveBeenCalled();
  });

  it('opens a video link without scheme on the secure web, then hides', async () => {
    // Mocked so that no link really opens; the resolved promise lets the sheet go on to hide.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { onModalHide } = sheet({ selectedImage: video });
    await tap(t('openVideo'));
    expect(open).toHaveBeenCalledWith('https://youtu.be/dQw4w9WgXcQ');
    expect(onModalHide).toHaveBeenCalled();
  });

  it('reports a link it will not open and stays open for another try', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const report = jest.spyOn(SCrash, 'trackHandledException').mockImplementation(() => undefined);
    // It has a scheme, so no https is put in front, and that scheme is not a web one, so
    // openableVideoAddress gives null.
    const link = 'intent://pay#Intent;end';
    const { onModalHide, onRemoveImage } = sheet({
      selectedImage: { media_type: 'youtube_url', url: link },
    });
    await tap(t('openVideo'));
    expect(open).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledWith(expect.any(Error), 'failed to open video url');
    // An Error turns into an empty object in JSON, so each is made a string first; otherwise this
    // check would pass even with the link in the message.
    expect(JSON.stringify(report.mock.calls.map(([error]) => String(error)))).not.toContain(link);
    expect(onModalHide).not.toHaveBeenCalled();
    // The failed try must not use up the sheet's single answer: deleting still works afterwards.
    await tap(t('delete'));
    expect(onRemoveImage).toHaveBeenCalled();
  });

  // A web scheme passes unchanged and a bare host gains https. Other schemes and texts with a
  // space inside are refused.
  it.each([
    ['https://youtu.be/x', 'https://youtu.be/x'],
    ['http://www.youtube.com/watch?v=x', 'http://www.youtube.com/watch?v=x'],
    ['www.youtube.com/watch?v=x', 'https://www.youtube.com/watch?v=x'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['whatsapp://send?text=oi', null],
    ['not a link', null],
    ['', null],
  ])('the video link %s opens as %s', (link, address) => {
    expect(openableVideoAddress(link)).toBe(address);
  });
});

describe('ImageAddModal', () => {
  // The choice arrives as the argument of onModalHide, so the opener can act on it once the sheet
  // is out of the way.
  it.each([
    ['the video link', 'product.detail.media.youtubeVideo', 'addVideo'],
    ['the camera', 'product.detail.image.selectPhoto.camera', 'takePicture'],
    ['cancel', 'cancel', ''],
  ])('answers %s once it has hidden', async (_case, key, answer) => {
    const onModalHide = jest.fn();
    render(
      <ImageAddModal
        onAddImage={jest.fn()}
        onModalHide={onModalHide}
        galleryStoreOriginScreen="Crop"
      />,
    );
    await tap(t(key));
    expect(onModalHide).toHaveBeenCalledWith(answer);
  });
});

describe('OptionsModal', () => {
  // Overrides match by position: a second entry changes the second row and leaves the others as
  // they are. The cancel row has no action by default.
  const options = (overrides: Partial<SheetOption>[] = []): SheetOption[] =>
    ['first', 'second', 'cancel'].map((label, i) => ({
      label,
      available: true,
      action: label === 'cancel' ? undefined : jest.fn(),
      ...overrides[i],
    }));

  // An action that opens a screen before goBack ran could see that very screen popped.
  it('leaves its route before it runs the chosen action', async () => {
    const list = options();
    const order: string[] = [];
    mockNavigation.goBack.mockImplementation(() => order.push('back'));
    (list[0].action as jest.Mock).mockImplementation(() => order.push('action'));
    render(<OptionsModal title="register" options={list} />);
    await tap('first');
    expect(order).toEqual(['back', 'action']);
  });

  it('hides options that are not available', () => {
    render(<OptionsModal options={options([{}, { available: false }])} />);
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
  });

  it('runs nothing for a row without action, nor for a swipe', async () => {
    const list = options();
    render(<OptionsModal options={list} />);
    await tap('cancel');
    // The row still closes the sheet and leaves the route, though there is nothing to run.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(list[0].action).not.toHaveBeenCalled();
  });

  it('keeps the last of several taps, once, when the sheet later hides by a swipe', async () => {
    // With skipDismiss a tap leaves the sheet open, so a second row can be chosen before it hides.
    const list = options([{ skipDismiss: true }, { skipDismiss: true }]);
    render(<OptionsModal options={list} />);
    await tap('first');
    await tap('second');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await act(async () => {
      // Hiding by the backdrop runs the choice held at that moment: the second tap has replaced
      // the first.
      fireEvent.press(screen.getByTestId('sheet-backdrop'));
    });
    expect(list[0].action).not.toHaveBeenCalled();
    expect(list[1].action).toHaveBeenCalledTimes(1);
  });
});
