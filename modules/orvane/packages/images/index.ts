import type { ImageSourcePropType } from 'react-native';

// Looked up on first read, so pictures no screen shows are never loaded.
export const UImages24x24 = {
  get alertTriangleFill(): ImageSourcePropType {
    return require('./24x24/alert-triangle-fill.png');
  },
  get chevronLeftDefaultOutline(): ImageSourcePropType {
    return require('./24x24/chevron-left-default-outline.png');
  },
  get closeDefaultOutline(): ImageSourcePropType {
    return require('./24x24/close-default-outline.png');
  },
  get searchOutline(): ImageSourcePropType {
    return require('./24x24/search-outline.png');
  },
  get successCircleFill(): ImageSourcePropType {
    return require('./24x24/success-circle-fill.png');
  },
};
