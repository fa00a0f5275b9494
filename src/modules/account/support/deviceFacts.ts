import * as Device from 'expo-device';
import { Dimensions, PixelRatio, Platform } from 'react-native';

import type { SupportTicket } from '@src/services/TicketsServices';

type DeviceFacts = SupportTicket['device'];

function screenText(): string {
  // The whole screen, not the app's window; `String` writes the shortest exact form of each.
  const { width, height } = Dimensions.get('screen');
  const dpi = 160 * PixelRatio.get();
  return `Width: ${String(width)}px | Height: ${String(height)}px | DPI: ${String(dpi)}`;
}

function readDeviceFacts(): DeviceFacts {
  const screen = screenText();
  if (Platform.OS === 'ios') {
    return { os: 'ios', screen, brand: 'Apple', model: 'iPhone', version: Device.osVersion ?? '' };
  }
  if (Platform.OS === 'android') {
    return {
      os: 'android',
      screen,
      brand: Device.brand || 'Android',
      model: Device.modelName ?? '',
      version: String(Device.platformApiLevel ?? ''),
    };
  }
  return { os: 'web', screen, brand: '', model: '', version: Device.osVersion ?? '' };
}

/** Read once, when the form's code first loads; support reads them as they were then. */
export const deviceFacts: DeviceFacts = readDeviceFacts();
