/*
 * Registers the four campaign screens in one native stack that starts at the entrypoint.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CampaignDetailScreen } from './CampaignDetailScreen';
import { CampaignDiscountScreen } from './CampaignDiscountScreen';
import { CampaignEntrypointScreen } from './CampaignEntrypointScreen';
import { CampaignProductListScreen } from './CampaignProductListScreen';

/**
 * Created once, outside the component; a navigator made during render would be a new type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/** The campaign list, its detail, the discount editor and the product picker. */
export function CampaignStack() {
  // The push animation applies to replace calls, such as the picker giving way to the discount
  // screen.
  return (
    <Stack.Navigator
      initialRouteName="CampaignEntrypointScreen"
      screenOptions={{
        headerShown: false,
        orientation: 'portrait',
        animationTypeForReplace: 'push',
      }}
    >
      <Stack.Screen name="CampaignEntrypointScreen" component={CampaignEntrypointScreen} />
      <Stack.Screen name="CampaignDetailScreen" component={CampaignDetailScreen} />
      <Stack.Screen name="CampaignProductListScreen" component={CampaignProductListScreen} />
      <Stack.Screen name="CampaignDiscountScreen" component={CampaignDiscountScreen} />
    </Stack.Navigator>
  );
}
