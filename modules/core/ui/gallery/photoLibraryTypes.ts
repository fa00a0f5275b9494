import type { PickedImage } from '../../media/SMedia';

export interface AlbumInfo {
  title: string;
  count: number;
}

/** A photo of the library; `name` is what a screen reader calls its thumbnail. */
export interface LibraryPhoto extends PickedImage {
  name: string;
}

export interface PhotoPage {
  photos: LibraryPhoto[];
  endCursor?: string;
  hasNextPage: boolean;
}

export interface PageQuery {
  /** Album title; absent for all photos. */
  album?: string;
  first: number;
  after?: string;
}

export interface PhotoLibrary {
  canRead(): Promise<boolean>;
  albums(): Promise<AlbumInfo[]>;
  page(query: PageQuery): Promise<PhotoPage>;
}
