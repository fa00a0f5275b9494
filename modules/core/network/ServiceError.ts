import { REQUEST_TIMEOUT } from './requestTimeout';

const NETWORK_FAILURE_MESSAGES = ['Network Error', `timeout of ${REQUEST_TIMEOUT}ms exceeded`];

interface FailureLike {
  message?: unknown;
  response?: { status?: number; data?: unknown };
}

function messageOf(cause: unknown): string {
  if (cause === undefined || cause === null) return '';
  const { message } = cause as FailureLike;
  return typeof message === 'string' ? message : String(cause);
}

/** The one failure of every service call: "area.operation: cause". */
export class ServiceError extends Error {
  readonly status: number;
  readonly data: unknown;
  readonly isNetworkError: boolean;

  constructor(label: string, cause?: unknown) {
    const causeMessage = messageOf(cause);
    super(`${label}: ${causeMessage}`, { cause });
    this.name = 'ServiceError';
    const response = (cause as FailureLike | undefined)?.response;
    this.status = response?.status ?? 0;
    this.data = response?.data;
    // A call with a longer time-out of its own is not counted: only the default one is.
    this.isNetworkError = NETWORK_FAILURE_MESSAGES.some((text) => causeMessage.includes(text));
  }
}
