import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CropViewProps } from '../../crop/cropTypes';

/** Stands in for the native crop view: tests read its props and answer its saves. */
export const fakeCrop = {
  props: undefined as Omit<CropViewProps, 'ref'> | undefined,
  saves: [] as [boolean | undefined, number | undefined][],
  reset() {
    this.props = undefined;
    this.saves = [];
  },
};

export function CropView({ ref, ...props }: CropViewProps) {
  useEffect(() => {
    fakeCrop.props = props;
  });
  useImperativeHandle(ref, () => ({
    saveImage: (flag?: boolean, quality?: number) => void fakeCrop.saves.push([flag, quality]),
    rotateImage: () => undefined,
  }));
  return <View testID="crop-view" />;
}
