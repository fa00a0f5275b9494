import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createRef, type ComponentType } from 'react';

import { renderInStack, shownRoute } from '@src/modules/onboarding/testing/renderInStack';

const BELOW = 'Below';

/** Renders a screen above a probe route, with probes for the routes it opens. */
export function renderAbove(
  name: string,
  component: ComponentType<any>,
  { params, neighbours = [] }: { params?: object; neighbours?: string[] } = {},
) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  renderInStack(name, component, { params, neighbours, below: BELOW, navigationRef: navigation });
  return { navigation };
}

/** The stack is back on the route below the screen. */
export const wentBack = async () => (await shownRoute()).startsWith(`${BELOW} `);
