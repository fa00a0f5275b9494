import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CategoryInputScreen } from './CategoryInputScreen';
import { CategoryProductList } from './CategoryProductList';
import { SelectCategoryScreen } from './SelectCategoryScreen';

const Stack = createNativeStackNavigator();

type CategoryStackParams =
  | ({ initialRouteName?: string; screen?: string; params?: object } & Record<string, unknown>)
  | undefined;

/** The category screens as one stack; what it is opened with becomes its first routes' params. */
export function CategoryStack({
  route,
}: {
  route: RouteProp<{ CategoryStack: CategoryStackParams }, 'CategoryStack'>;
}) {
  // The navigation's own keys say which screen to show, not what to show there.
  const { initialRouteName, screen, params, ...others } = route.params ?? {};
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName ?? screen ?? 'CategoryInputScreen'}
      screenOptions={{ headerShown: false, orientation: 'portrait' }}
    >
      <Stack.Screen
        name="CategoryInputScreen"
        component={CategoryInputScreen}
        initialParams={others}
      />
      <Stack.Screen
        name="CategoryProductList"
        component={CategoryProductList}
        initialParams={others}
      />
      <Stack.Screen name="SelectCategoryScreen" component={SelectCategoryScreen} />
    </Stack.Navigator>
  );
}
