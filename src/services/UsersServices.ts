import { SNetwork } from '@modules/core/network/SNetwork';
import { serviceCall } from '@modules/core/network/serviceCall';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** Password recovery by a code sent by e-mail. */
export const UsersServices = {
  sendRecoveryCode(email: string): Promise<void> {
    return serviceCall('recoveryPassword.sendRecoveryCode', async () => {
      await SNetwork.request(
        'post',
        'v1/users/recover/send/',
        { email },
        // The address is typed by someone who may not own it: it stays out of the failure log.
        { options: { headers: JSON_HEADERS }, skipLogData: true },
      );
    });
  },

  /** Answers the token that authorises the password change. */
  validateRecoveryCode(email: string, code: string): Promise<string> {
    return serviceCall('recoveryPassword.validateRecoveryCode', async () => {
      const answer = await SNetwork.request(
        'post',
        'v1/users/recover/validate/',
        { email, code },
        { options: { headers: JSON_HEADERS }, skipLogData: true },
      );
      return answer.data.access_token;
    });
  },

  updatePassword(email: string, password: string, accessToken: string): Promise<void> {
    return serviceCall('users.updatePassword', async () => {
      await SNetwork.request(
        'patch',
        `v1/users/${encodeURIComponent(email)}/`,
        { password },
        { options: { headers: { Authorization: `Bearer ${accessToken}` } }, skipLogData: true },
      );
    });
  },
};
