import { makeAutoObservable } from 'mobx';

import type { PickedImage } from '../media/SMedia';
import { perUserSingleton } from './singleton';

export type RouteParams = Record<string, unknown>;

/** Hands the in-app gallery's pick back to the route that asked for it. */
export class GalleryStoreModel {
  originScreen: string | null = null;
  originScreenParams: RouteParams | undefined = undefined;
  selectedImage: PickedImage | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * What every opener calls before opening the gallery: an earlier opener's pick and params are
   * dropped, so neither can reach this opener's route.
   */
  startPick(originScreen: string, originScreenParams?: RouteParams): void {
    this.originScreen = originScreen;
    this.originScreenParams = originScreenParams;
    this.selectedImage = null;
  }

  pick(image: PickedImage): void {
    this.selectedImage = image;
  }

  reset(): void {
    this.originScreen = null;
    this.selectedImage = null;
  }
}

export const GalleryStore = perUserSingleton(() => new GalleryStoreModel());
