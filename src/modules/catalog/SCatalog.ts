import { initializeCatalog } from './catalogHandlers';
import { SCatalogNavigation } from './catalogNavigation';
import { openCampaigns, startNewProduct } from './catalogOperations';
import { SharedCatalogStore } from './stores';

/** The one door to the catalogue for the shell and the other features. */
export const SCatalog = {
  Navigation: SCatalogNavigation,
  initialize: initializeCatalog,
  startNewProduct,
  openCampaigns,
  store: SharedCatalogStore,
};
