import AsyncStorage from '@react-native-async-storage/async-storage';

/** The plain key-value area: on a phone, the storage library's. */
export const plainArea = AsyncStorage;
