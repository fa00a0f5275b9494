import { CONNECTION_FAILED } from '@modules/core/alert/failureAlert';
import { isRefusal } from '@modules/core/network/ServiceError';

/**
 * The message of a failed recovery step: the step's own message only when the back end refused
 * what was sent, the connection message for every other failure, so a merchant is never told a
 * right address, code or password is wrong.
 */
export const recoveryFailureKey = (error: unknown, refusedKey: string) =>
  isRefusal(error) ? refusedKey : CONNECTION_FAILED;
