import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { RoutePlaceholderScreen } from '../../../../app/tabs/RoutePlaceholderScreen';
import {
  KitSaleValueScreen,
  ProductSaleValueScreen,
  VariantSaleValueScreen,
} from './price/SaleValueScreens';
import { KitDetailsScreen } from './kit/KitDetailsScreen';
import { KitSelectCategoryScreen } from './kit/KitSelectCategoryScreen';
import { ProductListScreen } from './kit/ProductListScreen';
import { SelectExistingMediaScreen } from './kit/SelectExistingMediaScreen';
import { ProductDetailScreen } from './product/ProductDetailScreen';
import { ProductSuccessScreen } from './product/ProductSuccessScreen';

const Stack = createNativeStackNavigator();

// The media, variant and kit screens take their places as they land.
const ROUTES: [string, ComponentType<any>][] = [
  ['ProductDetailScreen', ProductDetailScreen],
  ['ProductDimensionsScreen', RoutePlaceholderScreen],
  ['ProductOptionsVariantionScreen', RoutePlaceholderScreen],
  ['ProductSuccessScreen', ProductSuccessScreen],
  ['ProductVideoLinkScreen', RoutePlaceholderScreen],
  ['ProductCameraScreen', RoutePlaceholderScreen],
  ['ProductCropImageAndroidScreen', RoutePlaceholderScreen],
  ['VariantDetailsScreen', RoutePlaceholderScreen],
  ['VariantCameraScreen', RoutePlaceholderScreen],
  ['VariantDimensionsScreen', RoutePlaceholderScreen],
  ['VariantVideoLinkScreen', RoutePlaceholderScreen],
  ['VariantCropImageAndroidScreen', RoutePlaceholderScreen],
  ['CopyVariantInformationScreen', RoutePlaceholderScreen],
  ['KitDetailsScreen', KitDetailsScreen],
  ['ProductListScreen', ProductListScreen],
  ['KitCameraScreen', RoutePlaceholderScreen],
  ['KitVideoLinkScreen', RoutePlaceholderScreen],
  ['KitCropImageAndroidScreen', RoutePlaceholderScreen],
  ['KitSelectCategoryScreen', KitSelectCategoryScreen],
  ['SelectExistingMediaScreen', SelectExistingMediaScreen],
  ['ProductSaleValueScreen', ProductSaleValueScreen],
  ['KitSaleValueScreen', KitSaleValueScreen],
  ['VariantSaleValueScreen', VariantSaleValueScreen],
];

/** Every screen on which a product, a variant or a kit is edited; the first is the editor. */
export function ProductStack() {
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        orientation: 'portrait',
        animationTypeForReplace: 'push',
      }}
    >
      {ROUTES.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
