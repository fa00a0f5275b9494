import { SCrash } from '@modules/core/crash/SCrash';
import { uploadImage } from '@src/services/FileUpload';
import type { RecordEditor } from '@src/stores/RecordEditor';
import type { MediaItem } from '../records';

/** A picture chosen on the phone enters the media at once, uploading in the background. */
export const withLoadingImage = (images: MediaItem[] | undefined, path: string): MediaItem[] => [
  ...(images ?? []),
  { url: path, media_type: 'image', state: 'loading' },
];

export const withVideo = (images: MediaItem[] | undefined, link: string): MediaItem[] => [
  ...(images ?? []),
  { url: link, media_type: 'youtube_url' },
];

export const isUploading = (images: MediaItem[] | undefined) =>
  !!images?.some((media) => media.state === 'loading');

/** Only what the back end can keep: uploaded, already stored, or a video link. */
export const savedMedia = (images: MediaItem[] | undefined): MediaItem[] =>
  (images ?? []).filter(
    (media) => media.state === 'uploaded' || media.id || media.media_type === 'youtube_url',
  );

/** The entry at `from` taken out and put at `to`, padding with empty pictures beyond the end. */
export function movedMedia(images: MediaItem[] | undefined, from: number, to: number): MediaItem[] {
  const moved = [...(images ?? [])];
  while (moved.length <= to) moved.push({ url: '', media_type: 'image' });
  const [entry] = moved.splice(from, 1);
  moved.splice(to, 0, entry);
  return moved;
}

/** The media edits the record editors share, reported under the store's own labels. */
export function mediaEditor(
  store: string,
  editor: Pick<RecordEditor<{ images: MediaItem[] }>, 'current' | 'ticket' | 'follow'>,
  setImages: (images: MediaItem[]) => void,
) {
  const images = () => editor.current.images;
  const reported = (operation: string, edit: () => void) => {
    try {
      edit();
    } catch (error) {
      SCrash.trackHandledException(error, `${store}.${operation}`);
    }
  };
  /**
   * Uploads one picture; the entries still carrying its local address become uploaded or failed in
   * whatever media list the record has by then. An upload that ends after its editor moved on
   * fills nothing: its entry went with its record.
   */
  const upload = async (path: string) => {
    const { ticket } = editor;
    let result: Partial<MediaItem>;
    try {
      result = { state: 'uploaded', url: await uploadImage(path) };
    } catch {
      // The gallery shows the entry as failed; the save leaves it out.
      result = { state: 'error' };
    }
    editor.follow(ticket, () =>
      setImages(images().map((media) => (media.url === path ? { ...media, ...result } : media))),
    );
  };
  return {
    addImage: (path: string) =>
      reported('addImage', () => {
        setImages(withLoadingImage(images(), path));
        void upload(path);
      }),
    addVideo: (link: string) => reported('addVideo', () => setImages(withVideo(images(), link))),
    removeImage: (url: string) =>
      reported('removeImage', () => setImages(images().filter((media) => media.url !== url))),
    moveImage: (from: number, to: number) => setImages(movedMedia(images(), from, to)),
  };
}
