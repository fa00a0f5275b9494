import type { ComponentType } from 'react';

import { AddressPage } from './pages/AddressPage';
import { BARE_ROWS_PAGE, BareRowsPage } from './pages/BareRowsPage';
import {
  CATALOG_IMAGE_ADD_PAGE,
  CATALOG_IMAGE_DETAILS_PAGE,
  CATALOG_PAGE,
  CatalogImageAddPage,
  CatalogImageDetailsPage,
  CatalogPage,
} from './pages/CatalogPage';
import { CHECKOUT_ROWS_PAGE, CheckoutRowsPage } from './pages/CheckoutRowsPage';
import { IMAGES_PAGE, ImagesPage } from './pages/ImagesPage';
import { InputsPage } from './pages/InputsPage';
import { KitPage } from './pages/KitPage';
import { PACKAGES_PAGE, packageLabScreens, PackagesPage } from './pages/PackagesPage';
import { ORDERS_PAGE, OrdersPage } from './pages/OrdersPage';
import { SAMPLE_STORE_PAGE, SampleStorePage } from './pages/SampleStorePage';
import { WhatsappPage } from './pages/WhatsappPage';

/** One page of the kit lab: a place where a journey can drive components that no screen shows yet. */
export interface LabPage {
  /** Opened with `#<name>` in the address and shown as the page's button on the lab's home. */
  name: string;
  component: ComponentType<any>;
}

// Each page is one line here.
export const labPages: LabPage[] = [
  { name: 'kit', component: KitPage },
  { name: 'inputs', component: InputsPage },
  { name: 'address', component: AddressPage },
  { name: 'whatsapp', component: WhatsappPage },
  { name: IMAGES_PAGE, component: ImagesPage },
  { name: CATALOG_PAGE, component: CatalogPage },
  { name: BARE_ROWS_PAGE, component: BareRowsPage },
  { name: CATALOG_IMAGE_ADD_PAGE, component: CatalogImageAddPage },
  { name: CATALOG_IMAGE_DETAILS_PAGE, component: CatalogImageDetailsPage },
  { name: ORDERS_PAGE, component: OrdersPage },
  { name: CHECKOUT_ROWS_PAGE, component: CheckoutRowsPage },
  { name: SAMPLE_STORE_PAGE, component: SampleStorePage },
  { name: PACKAGES_PAGE, component: PackagesPage },
  ...packageLabScreens,
];
