import { createElement, type ComponentType } from 'react';

function Nothing() {
  return null;
}

let primaryHeaderChildren: ComponentType = Nothing;

/** Sets what every primary header draws under its bar, for the whole app; headers already shown pick it up on their next render. */
export function setNavHeaderPrimaryChildren(component: ComponentType): ComponentType {
  primaryHeaderChildren = component;
  return component;
}

/** Draws the component stored last. */
export function NavHeaderPrimaryChildren() {
  return createElement(primaryHeaderChildren);
}
