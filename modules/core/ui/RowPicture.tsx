import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface RowPictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A small fixed-size picture of a list row, without a label of its own. */
export function RowPicture({ source, style, testID }: RowPictureProps) {
  return <Image testID={testID} source={source} style={style} />;
}
