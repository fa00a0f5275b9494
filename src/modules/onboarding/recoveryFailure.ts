import { isRefusal } from '../../services/serviceCall';

export const CONNECTION_FAILED = 'connectionFail';

/**
 * The message of a failed recovery step: the step's own message only when the back end refused
 * what was sent, the connection message for every other failure, so a merchant is never told a
 * right address, code or password is wrong.
 */
export const recoveryFailureKey = (error: unknown, refusedKey: string) =>
  isRefusal(error) ? refusedKey : CONNECTION_FAILED;
