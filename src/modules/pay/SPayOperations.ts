/*
 * Opens the Pix modal on the main navigation, without parameters.
 */
import { SNav } from '@modules/core/nav/SNav';

export const SPayOperations = {
  openPixModal(): void {
    SNav.mainNavigation.navigate('PixModal');
  },
};
