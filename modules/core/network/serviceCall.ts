import { ServiceError } from './ServiceError';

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

/**
 * A raw failure without the body it was sent with, for calls whose body holds personal data or a
 * secret: the `ServiceError` built from it is reported and logged by callers.
 */
export function withoutRequestBody(error: unknown): unknown {
  const sent = (error as { config?: { data?: unknown } } | null)?.config;
  if (sent && 'data' in sent) sent.data = undefined;
  return error;
}
