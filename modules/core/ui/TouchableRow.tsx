import { UTouchableNative } from '../../orvane/packages/buttons';

/** The rows of lists and forms take the design system's native press feedback. */
export const TouchableRow = UTouchableNative;
