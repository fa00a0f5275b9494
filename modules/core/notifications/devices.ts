/*
 * Registers and deletes this device at the back end, wrapping a failure of either call in a
 * ServiceError that names the operation.
 */
import { ServiceError } from '../network/ServiceError';
import { SNetwork } from '../network/SNetwork';
import { SPlatform } from '../platform/SPlatform';

export interface RegisteredDevice {
  id: string | number;
  registration_id: string;
  type: 'ios' | 'android';
}

export async function registerDevice(pushToken: string): Promise<RegisteredDevice> {
  try {
    const response = await SNetwork.request<RegisteredDevice>(
      'post',
      'v1/devices/',
      { registration_id: pushToken, type: SPlatform.IS_IOS ? 'ios' : 'android' },
      { options: { headers: { 'Content-Type': 'application/json' } } },
    );
    return response.data;
  } catch (error) {
    throw new ServiceError('devices.subscribeForPush', error);
  }
}

/** Sent on behalf of a session that has already left the HTTP layer: it brings its own token. */
export async function unregisterDevice(id: string, accessToken: string): Promise<void> {
  try {
    // The id becomes one path segment, so it is encoded: "a/b" would be sent as "a%2Fb". Token
    // renewal is left to unregisterKept, which calls again with a new token after a 401.
    await SNetwork.request('delete', `v1/devices/${encodeURIComponent(id)}/`, undefined, {
      options: { headers: { Authorization: `Bearer ${accessToken}` } },
      mustRefreshToken: false,
    });
  } catch (error) {
    // The original error goes along because unregisterKept tests the wrapped one for a 401.
    throw new ServiceError('devices.unsubscribeForPush', error);
  }
}
