import type { ComponentType } from 'react';

import { AddressPage } from './pages/AddressPage';
import { IMAGES_PAGE, ImagesPage } from './pages/ImagesPage';
import { InputsPage } from './pages/InputsPage';
import { KitPage } from './pages/KitPage';
import { ORDERS_PAGE, OrdersPage } from './pages/OrdersPage';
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
  { name: ORDERS_PAGE, component: OrdersPage },
];
