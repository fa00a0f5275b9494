import { AccountStore } from '../../stores/AccountStore';
import { initializeAccount, openFestoraModal } from './accountHandlers';
import { SAccountNavigation } from './accountNavigation';
import { isFestoraSeason } from './festoraSeason';
import * as UI from './ui';

/** The one door to the account area: its routes, start-up, banners and the account view. */
export const SAccount = {
  Navigation: SAccountNavigation,
  initialize: initializeAccount,
  UI,
  store: AccountStore,
  openFestoraModal,
  isFestoraSeason: () => isFestoraSeason(),
};
