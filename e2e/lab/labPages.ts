import type { ComponentType } from 'react';

/** One page of the kit lab: a place where a journey can drive components that no screen shows yet. */
export interface LabPage {
  /** Opened with `#<name>` in the address and shown as the page's button on the lab's home. */
  name: string;
  component: ComponentType<any>;
}

// Each page is one line here.
export const labPages: LabPage[] = [];
