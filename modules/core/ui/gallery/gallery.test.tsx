/*
 * Tests the album grid and the photo roll against a mocked photo library, so no device or
 * permission dialog is involved. The fake library serves pages by cursor as a real one would,
 * which lets the tests count requests and follow the paging. Each test renders, lets the pending
 * promises settle, and then checks the screen, the library calls or the recorded analytics.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { analyticsRecorder } from '../../analytics/trackers/recording';
import { SAnalytics } from '../../analytics/SAnalytics';
import { SLang, t } from '../../lang/SLang';
import { CameraRoll } from './CameraRoll';
import { CameraRollAlbums } from './CameraRollAlbums';
import { photoLibrary } from './photoLibrary';
import type { LibraryPhoto, PageQuery } from './photoLibraryTypes';

// Jest lifts this above the imports, so both components receive the same mocked object as the
// test.
jest.mock('./photoLibrary', () => ({
  photoLibrary: { canRead: jest.fn(), albums: jest.fn(), page: jest.fn() },
}));
const library = jest.mocked(photoLibrary);

const photosOf = (prefix: string, count: number): LibraryPhoto[] =>
  Array.from({ length: count }, (_, i) => ({
    uri: `file:///${prefix}${i}.jpg`,
    width: 100,
    height: 50,
    name: `${prefix}${i}.jpg`,
  }));

// A library of 45 photos in all, and one album per title given.
function pageOf({ album, first, after }: PageQuery) {
  // The album's title becomes the file name prefix, so a photo's name tells which query it came
  // from.
  const all = photosOf(album ?? 'all', album ? 2 : 45);
  // The cursor is the next index as text. With pages of 20 the 45 photos come as 20, 20 and 5,
  // with cursors 20, 40 and 45, and only the last page reports that nothing follows.
  const start = after ? Number(after) : 0;
  const photos = all.slice(start, start + first);
  return Promise.resolve({
    photos,
    endCursor: String(start + photos.length),
    hasNextPage: start + photos.length < all.length,
  });
}

/**
 * An empty async act lets the chain of awaited library calls resolve and React apply the resulting
 * state before a test looks at the screen.
 */
const settle = () => act(async () => undefined);

beforeAll(async () => {
  SLang.init({ userLangCode: 'pt' });
  await SAnalytics.initTracking();
});
beforeEach(() => {
  // Clears recorded calls but keeps the mocks' behaviour, so access and paging are set anew below;
  // otherwise a refusal from one test would carry over to the next. The albums answer is not
  // reset, and each album test gives its own.
  jest.clearAllMocks();
  analyticsRecorder.clear();
  library.canRead.mockResolvedValue(true);
  library.page.mockImplementation(pageOf);
});

describe('CameraRollAlbums', () => {
  it('puts all photos first with the sum of the counts, and leaves out empty albums', async () => {
    library.albums.mockResolvedValue([
      { title: 'Viagem', count: 2 },
      { title: 'Vazio', count: 0 },
      { title: 'Loja', count: 3 },
    ]);
    const onSelect = jest.fn();
    render(<CameraRollAlbums onSelect={onSelect} />);
    await settle();
    const tiles = screen.getAllByRole('button');
    // Reads each tile's texts in order, so title, count and tile order are checked together.
    expect(
      tiles.map((tile) =>
        within(tile)
          .getAllByText(/.+/)
          .map((n) => n.props.children),
      ),
    ).toEqual([
      [t('allPhotos'), '5'],
      ['Viagem', '2'],
      ['Loja', '3'],
    ]);
    fireEvent.press(tiles[0]);
    expect(onSelect).toHaveBeenCalledWith({ displayName: t('allPhotos'), count: 5 });
    // The all-photos entry has no albumName, so the event falls back to the displayed one.
    expect(analyticsRecorder.events('mixpanel').at(-1)?.properties).toMatchObject({
      albumName: t('allPhotos'),
      albumImagesCount: 5,
    });
  });

  it('gives an album titled like the all-photos entry the cover of all photos', async () => {
    library.albums.mockResolvedValue([{ title: t('allPhotos'), count: 2 }]);
    render(<CameraRollAlbums onSelect={jest.fn()} />);
    await settle();
    const coverAlbums = library.page.mock.calls.map(([query]) => query.album);
    // Two cover requests, one for the total and one for the album itself, and neither names an
    // album.
    expect(coverAlbums).toEqual([undefined, undefined]);
  });

  // In the second case the only album is empty and gets filtered out, which leaves a total of 0.
  it.each([
    ['refused access', false, [], 'galleryPermissionDenied'],
    ['a library without photos', true, [{ title: 'Vazio', count: 0 }], 'emptyPhotoGallery'],
  ])('tells the merchant about %s', async (_case, allowed, albums, key) => {
    library.canRead.mockResolvedValue(allowed);
    library.albums.mockResolvedValue(albums);
    render(<CameraRollAlbums onSelect={jest.fn()} />);
    await settle();
    expect(screen.getByText(t(key))).toBeTruthy();
  });
});

describe('CameraRoll', () => {
  it('loads 20 photos at a time while more follow, each page once, and hands a tapped one over', async () => {
    const onSelect = jest.fn();
    render(<CameraRoll onSelect={onSelect} />);
    await settle();
    const list = screen.UNSAFE_getByType(FlatList);
    // The first two rounds fetch the pages after 20 and 40. By the third the library has reported
    // its end, so no request follows, and the total stays at three with the one made on mounting.
    for (let i = 0; i < 3; i++) {
      // The list may report its end again before the page it asked for has come.
      await act(async () => {
        list.props.onEndReached();
        list.props.onEndReached();
      });
    }
    expect(library.page.mock.calls.map(([query]) => query)).toEqual([
      { album: undefined, first: 20, after: undefined },
      { album: undefined, first: 20, after: '20' },
      { album: undefined, first: 20, after: '40' },
    ]);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(45);
    fireEvent.press(screen.getByRole('button', { name: 'all1.jpg' }));
    // The photo's name served as the button's label and is stripped before the photo is handed
    // over.
    expect(onSelect).toHaveBeenCalledWith({ uri: 'file:///all1.jpg', width: 100, height: 50 });
  });

  it('asks for the photos of its album only', async () => {
    render(<CameraRoll album="Viagem" onSelect={jest.fn()} />);
    await settle();
    expect(library.page).toHaveBeenCalledWith({ album: 'Viagem', first: 20, after: undefined });
  });

  it('shows the permission text when access is refused', async () => {
    library.canRead.mockResolvedValue(false);
    render(<CameraRoll onSelect={jest.fn()} />);
    await settle();
    expect(screen.getByText(t('galleryPermissionDenied'))).toBeTruthy();
    // Refusal has to stop the roll before it queries any photos, not merely hide them.
    expect(library.page).not.toHaveBeenCalled();
  });
});
