import { ServiceError } from '@modules/core/network/ServiceError';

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
 * The back end answered and turned the request down (4xx). Anything else, no answer, a time-out,
 * an unreadable answer or a server failure, says nothing about what the merchant sent.
 */
export const isRefusal = (error: unknown) =>
  error instanceof ServiceError && error.status >= 400 && error.status < 500;

/**
 * A raw failure without the body it was sent with, for calls whose body holds personal data or a
 * secret: the `ServiceError` built from it is reported and logged by callers.
 */
export function withoutRequestBody(error: unknown): unknown {
  const sent = (error as { config?: { data?: unknown } } | null)?.config;
  if (sent && 'data' in sent) sent.data = undefined;
  return error;
}
