import { REQUEST_TIMEOUT } from './requestTimeout';

const NETWORK_FAILURE_MESSAGES = ['Network Error', `timeout of ${REQUEST_TIMEOUT}ms exceeded`];
const TIME_OUT_CODES = ['ECONNABORTED', 'ETIMEDOUT'];
const TIME_OUT_MESSAGE = /timeout of \d+ms exceeded/;

/**
 * How a failed call ended: no answer at all ("network"), none in time ("timeout"), an answer that
 * turned it down ("refused", with its `status`), an answer that could not be read ("unreadable"),
 * or a failure outside the exchange itself ("other").
 */
export type FailureKind = 'network' | 'timeout' | 'refused' | 'unreadable' | 'other';

interface FailureLike {
  message?: unknown;
  code?: unknown;
  response?: { status?: number; data?: unknown };
}

function messageOf(cause: unknown): string {
  if (cause === undefined || cause === null) return '';
  const { message } = cause as FailureLike;
  return typeof message === 'string' ? message : String(cause);
}

function kindOf(cause: FailureLike | undefined, message: string): FailureKind {
  if (message.includes('Network Error')) return 'network';
  if (TIME_OUT_CODES.includes(String(cause?.code)) || TIME_OUT_MESSAGE.test(message)) {
    return 'timeout';
  }
  const status = cause?.response?.status ?? 0;
  if (status >= 400) return 'refused';
  // An answer came, but its body was no JSON.
  if (cause?.response || cause instanceof SyntaxError) return 'unreadable';
  return 'other';
}

/** The one failure of every service call: "area.operation: cause". */
export class ServiceError extends Error {
  readonly status: number;
  readonly data: unknown;
  readonly kind: FailureKind;
  /** The merchant's connection is to blame; a call with a longer time-out of its own is not. */
  readonly isNetworkError: boolean;

  constructor(label: string, cause?: unknown) {
    const causeMessage = messageOf(cause);
    super(`${label}: ${causeMessage}`, { cause });
    this.name = 'ServiceError';
    const failure = cause as FailureLike | undefined;
    this.status = failure?.response?.status ?? 0;
    this.data = failure?.response?.data;
    this.kind = kindOf(failure, causeMessage);
    this.isNetworkError = NETWORK_FAILURE_MESSAGES.some((text) => causeMessage.includes(text));
  }
}

/** The call failed for the connection: no answer, or none within the usual time. */
export const isNetworkFailure = (error: unknown): boolean =>
  error instanceof ServiceError && error.isNetworkError;

/** The back end answered with this status. */
export const isRefusedWith = (error: unknown, status: number): error is ServiceError =>
  error instanceof ServiceError && error.kind === 'refused' && error.status === status;

/**
 * The back end answered and turned the request down (4xx). Anything else, no answer, a time-out,
 * an unreadable answer or a server failure, says nothing about what the merchant sent.
 */
export const isRefusal = (error: unknown): boolean =>
  error instanceof ServiceError && error.status >= 400 && error.status < 500;

// The answers by which the back end turns a write down before recording anything. A 408, a 409 (the
// same key still being processed), a 425 or a 429 says nothing of a write sent earlier.
const NOTHING_RECORDED = [400, 403, 404, 422];

/**
 * The back end turned the write down and recorded nothing, so it may be changed and sent anew.
 * Anything else (no answer, a time-out, an unreadable answer, a 5xx, a 408, 409, 425 or 429) leaves
 * open whether an earlier attempt under the same key was recorded.
 */
export const provesNothingRecorded = (error: unknown): error is ServiceError =>
  error instanceof ServiceError &&
  error.kind === 'refused' &&
  NOTHING_RECORDED.includes(error.status);

/** The back end answered that it failed (5xx). */
export const isServerFailure = (error: unknown): boolean =>
  error instanceof ServiceError && error.status >= 500;

/** No answer reached the app, so the call may or may not have done its work. */
export const isUnanswered = (error: unknown): boolean =>
  error instanceof ServiceError && error.status === 0;
