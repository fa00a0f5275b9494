import { View } from 'react-native';

// On the web a gesture detector needs no root of its own, so the handler stays with its screens.
export const GestureRoot = View;
