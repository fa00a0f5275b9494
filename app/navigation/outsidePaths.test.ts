/*
 * Compares the facades' declared paths, deduplicated, with the constant list: order is free, but a
 * repeat in that list fails.
 */
import { OUTSIDE_PATHS } from './outsidePaths';
import { deepLinkPaths, listenedLinkPaths } from './registry';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

it('lists every path the facades let in from outside, and no other', () => {
  const declared = [...deepLinkPaths, ...listenedLinkPaths];
  expect([...new Set(declared)].sort()).toEqual([...OUTSIDE_PATHS].sort());
});
