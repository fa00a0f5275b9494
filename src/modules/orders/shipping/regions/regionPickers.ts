// The three pickers load together: one is rarely opened without the next.
export { CitySelectionScreen } from './CitySelectionScreen';
export { NeighborhoodSelectionScreen } from './NeighborhoodSelectionScreen';
export { StateSelectionScreen } from './StateSelectionScreen';
