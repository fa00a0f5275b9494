import { ServiceError } from '../../modules/core/network/ServiceError';

/** Runs one REST call of a service; whatever fails reaches the caller as a labelled `ServiceError`. */
export async function serviceCall<T>(label: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw new ServiceError(label, error);
  }
}

/** The answer status of a raw HTTP failure, if an answer came. */
export function failureStatus(error: unknown): number | undefined {
  return (error as { response?: { status?: number } } | null)?.response?.status;
}
