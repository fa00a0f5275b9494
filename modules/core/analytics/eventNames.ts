import type { EventProperties } from './trackers/types';

const FIREBASE_NAME_LENGTH = 32;

/** Firebase takes only letters, digits and "_" in names of at most 32 characters. */
export function firebaseEventName(name: string): string {
  return name.slice(0, FIREBASE_NAME_LENGTH).replace(/[^A-Za-z0-9_]+/g, '_');
}

interface FacebookEvent {
  name: string;
  properties: EventProperties;
}

/** Facebook's standard events stand in for three of ours; the rest go under their own name. */
export function facebookEvent(
  name: string,
  properties: EventProperties,
  currencyCode: () => string | undefined,
): FacebookEvent {
  switch (name) {
    case 'signup completed':
      return {
        name: 'fb_mobile_complete_registration',
        properties: { ...properties, fb_currency: currencyCode() },
      };
    case 'started receiver information draft':
      return { name: 'fb_mobile_add_payment_info', properties: { ...properties, fb_success: 0 } };
    case 'completed receiver information':
      return { name: 'fb_mobile_add_payment_info', properties: { ...properties, fb_success: 1 } };
    default:
      return { name, properties };
  }
}
