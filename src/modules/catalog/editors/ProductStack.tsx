/*
 * Gathers the screens for editing products, variants and kits into one native stack, so moving
 * between an editor and its camera, price or dimensions screen stays inside a single navigator.
 * The screens come from a table of names and components, which the navigator turns into routes in
 * the order given. A caller can enter at a chosen screen by naming it, as in
 * navigate('ProductStack', { screen: 'VariantDimensionsScreen' }).
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import {
  KitSaleValueScreen,
  ProductSaleValueScreen,
  VariantSaleValueScreen,
} from './price/SaleValueScreens';
import { ProductDimensionsScreen, VariantDimensionsScreen } from './dimensions/DimensionsScreens';
import {
  KitCameraScreen,
  KitCropImageAndroidScreen,
  ProductCameraScreen,
  ProductCropImageAndroidScreen,
  VariantCameraScreen,
  VariantCropImageAndroidScreen,
} from './media/MediaCaptureScreens';
import {
  KitVideoLinkScreen,
  ProductVideoLinkScreen,
  VariantVideoLinkScreen,
} from './media/VideoLinkScreens';
import { KitDetailsScreen } from './kit/KitDetailsScreen';
import { KitSelectCategoryScreen } from './kit/KitSelectCategoryScreen';
import { ProductListScreen } from './kit/ProductListScreen';
import { SelectExistingMediaScreen } from './kit/SelectExistingMediaScreen';
import { ProductDetailScreen } from './product/ProductDetailScreen';
import { ProductSuccessScreen } from './product/ProductSuccessScreen';
import { CopyVariantInformationScreen } from './variants/CopyVariantInformationScreen';
import { ProductOptionsVariantionScreen } from './variants/ProductOptionsVariantionScreen';
import { VariantDetailsScreen } from './variants/VariantDetailsScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and lose its state.
 */
const Stack = createNativeStackNavigator();

/**
 * The names are what navigate calls pass, so renaming one here breaks its callers, and they must
 * stay unique within the stack. Position matters for the first entry, where the stack starts when
 * no screen is named. The component type is loose because the screens do not share one set of
 * props.
 */
const ROUTES: [string, ComponentType<any>][] = [
  ['ProductDetailScreen', ProductDetailScreen],
  ['ProductDimensionsScreen', ProductDimensionsScreen],
  ['ProductOptionsVariantionScreen', ProductOptionsVariantionScreen],
  ['ProductSuccessScreen', ProductSuccessScreen],
  ['ProductVideoLinkScreen', ProductVideoLinkScreen],
  ['ProductCameraScreen', ProductCameraScreen],
  ['ProductCropImageAndroidScreen', ProductCropImageAndroidScreen],
  ['VariantDetailsScreen', VariantDetailsScreen],
  ['VariantCameraScreen', VariantCameraScreen],
  ['VariantDimensionsScreen', VariantDimensionsScreen],
  ['VariantVideoLinkScreen', VariantVideoLinkScreen],
  ['VariantCropImageAndroidScreen', VariantCropImageAndroidScreen],
  ['CopyVariantInformationScreen', CopyVariantInformationScreen],
  ['KitDetailsScreen', KitDetailsScreen],
  ['ProductListScreen', ProductListScreen],
  ['KitCameraScreen', KitCameraScreen],
  ['KitVideoLinkScreen', KitVideoLinkScreen],
  ['KitCropImageAndroidScreen', KitCropImageAndroidScreen],
  ['KitSelectCategoryScreen', KitSelectCategoryScreen],
  ['SelectExistingMediaScreen', SelectExistingMediaScreen],
  ['ProductSaleValueScreen', ProductSaleValueScreen],
  ['KitSaleValueScreen', KitSaleValueScreen],
  ['VariantSaleValueScreen', VariantSaleValueScreen],
];

/** Every screen on which a product, a variant or a kit is edited; the first is the editor. */
export function ProductStack() {
  // The native header is off, as the editors draw their own with EditorHeader. Replacing a screen
  // animates like a push, so it looks like a step forward.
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
