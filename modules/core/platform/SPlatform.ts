import { Dimensions, Platform } from 'react-native';

const { width, height } = Dimensions.get('window');
const IS_IOS = Platform.OS === 'ios';

export const SPlatform = {
  IS_IOS,
  IS_ANDROID: Platform.OS === 'android',
  IS_WEB: Platform.OS === 'web',
  SCREEN_WIDTH: width,
  SCREEN_HEIGHT: height,
  // Phones without a home button are the tall ones (812 points and up).
  HAS_HOME_INDICATOR: IS_IOS && Math.max(width, height) >= 812,
};
