/*
 * Nests the two gallery screens in a navigator of their own, which opens on the albums. The native
 * header is off because the screens draw theirs through their shared frame.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { GalleryRoutes } from '../mediaRoutes';
import { GalleryFoldersScreen } from './GalleryFoldersScreen';
import { GalleryPhotosScreen } from './GalleryPhotosScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and lose its state.
 */
const Stack = createNativeStackNavigator<GalleryRoutes>();

/** The in-app gallery: albums, then the photos of one. */
export function GalleryStack() {
  return (
    <Stack.Navigator
      initialRouteName="GalleryFoldersScreen"
      screenOptions={{ headerShown: false, orientation: 'portrait' }}
    >
      <Stack.Screen name="GalleryFoldersScreen" component={GalleryFoldersScreen} />
      <Stack.Screen name="GalleryPhotosScreen" component={GalleryPhotosScreen} />
    </Stack.Navigator>
  );
}
