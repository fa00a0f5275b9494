import type { AxiosResponse } from 'axios';

import { SAnalytics } from '../analytics/SAnalytics';
import { SCrash } from '../crash/SCrash';
import { Settings } from '../settings/settings';
import { failureEvent } from './failureEvent';
import { isHttpFailure, loadHttpClient } from './httpClient';
import { scrubAddress } from '../crash/personalData';
import { HeaderChanges, HttpHeaders, mergeHeaders, withoutHeader } from './headers';
import { REQUEST_TIMEOUT } from './requestTimeout';
import { ServiceError } from './ServiceError';

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** Client settings applied over the shared ones for one call only. */
export interface ClientOptions {
  /**
   * Merged by name over the shared headers, a header given as null left out; null for all of
   * them sends none (so no bearer token).
   */
  headers?: HeaderChanges | null;
  timeout?: number;
}

export interface RequestOptions {
  options?: ClientOptions;
  /** A 401 answer triggers one token refresh and one re-issue of the call. */
  mustRefreshToken?: boolean;
  /** Keeps both bodies out of the failure event: pass it whenever a body holds a secret. */
  skipLogData?: boolean;
  /** Failures with these statuses still reach the caller but are not logged. */
  untrackedErrorCodes?: number[];
}

/** The call itself, as `rawRequest` takes it. */
export interface CallDescription {
  method: HttpMethod;
  /** The path below the base URL; it may carry its own query text. */
  url: string;
  data?: unknown;
  params?: Record<string, unknown>;
  timeout?: number;
  baseURL?: string;
}

export interface RawRequest extends RequestOptions {
  config: CallDescription;
}

export type HttpResponse<T = any> = AxiosResponse<T>;
export type RefreshTokenFunc = () => Promise<string>;

type Call = Required<RawRequest>;

const AUTHORIZATION = 'Authorization';

const shared = {
  bearer: undefined as string | undefined,
  baseUrl: undefined as string | undefined,
  staging: false,
  refresh: undefined as RefreshTokenFunc | undefined,
  // Counts sign-ins and sign-outs: a call belongs to the session that was current when it left.
  session: 0,
};

/**
 * "renewed": a new token is in place. "ended": the session was closed meanwhile, so the call ends
 * without an answer. Otherwise the session goes on and the call fails: as the refresh call failed
 * (no network, a server failure), or with its own 401 when there was nothing to refresh.
 */
type RefreshOutcome = 'renewed' | 'ended' | { failure?: unknown };

// The refresh under way, which every call that meets 401 meanwhile waits for, since the back end
// rotates refresh tokens and a second refresh with the same one would fail. Once it settles, the
// next 401 may refresh again: a refresh that failed for lack of network is not the last word.
let pendingRefresh: { from: string | undefined; outcome: Promise<RefreshOutcome> } | undefined;

function sharedHeaders(call: CallDescription): HttpHeaders {
  const headers: HttpHeaders = shared.bearer ? { [AUTHORIZATION]: shared.bearer } : {};
  // The bearer token goes only to the app's own back end.
  return call.baseURL === undefined ? headers : withoutHeader(headers, AUTHORIZATION);
}

async function newClient({ config: call, options }: Call) {
  const { headers, ...clientOptions } = options;
  const { create } = await loadHttpClient();
  return create({
    ...clientOptions,
    baseURL: call.baseURL ?? shared.baseUrl,
    timeout: call.timeout ?? options.timeout ?? REQUEST_TIMEOUT,
    headers: headers === null ? {} : mergeHeaders(sharedHeaders(call), headers ?? {}),
    // A body that is not JSON fails the call instead of reaching the service as a text.
    responseType: 'json',
    transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
  });
}

/** Every adapter reports a call that got no answer (not a time-out) as "Network Error". */
function asRawFailure(error: unknown): unknown {
  const timedOut = ['ECONNABORTED', 'ETIMEDOUT', 'ERR_CANCELED'];
  if (isHttpFailure(error) && !error.response && !timedOut.includes(error.code ?? '')) {
    error.message = 'Network Error';
  }
  return error;
}

/** The HTTP failure under a service's wrapper, so the caller sees its status and message. */
const rawCause = (error: unknown) => (error instanceof ServiceError ? error.cause : error);

async function runRefresh(session: number): Promise<RefreshOutcome> {
  if (!shared.refresh) return 'ended';
  try {
    const accessToken = await shared.refresh();
    // A token that arrives after a sign-out belongs to nobody.
    if (shared.session !== session) return 'ended';
    shared.bearer = `Bearer ${accessToken}`;
    return 'renewed';
  } catch (error) {
    // A refused refresh has started the sign-out, which has already ended the session.
    if (shared.session !== session) return 'ended';
    const cause = rawCause(error);
    return { failure: isHttpFailure(cause) ? cause : undefined };
  }
}

/** Whether a new access token is in place for a call that was sent with `sentWith`. */
function renewToken(sentWith: string | undefined, session: number): Promise<RefreshOutcome> {
  if (pendingRefresh && pendingRefresh.from === sentWith) return pendingRefresh.outcome;
  // Sent with a token that an earlier refresh has already replaced.
  if (shared.bearer !== sentWith) return Promise.resolve('renewed');
  const outcome = runRefresh(session).finally(() => {
    if (pendingRefresh?.outcome === outcome) pendingRefresh = undefined;
  });
  pendingRefresh = { from: sentWith, outcome };
  return outcome;
}

async function issue(call: Call): Promise<HttpResponse> {
  const { method, url, data, params } = call.config;
  const sentWith = shared.bearer;
  const session = shared.session;
  try {
    const response = await (await newClient(call)).request({ method, url, data, params });
    SCrash.addBreadcrumb('Successfull HTTP call', { method, url: scrubAddress(url) });
    return response;
  } catch (error) {
    return onFailure(asRawFailure(error), call, sentWith, session);
  }
}

async function onFailure(
  failure: unknown,
  call: Call,
  sentWith: string | undefined,
  session: number,
): Promise<HttpResponse> {
  const status = isHttpFailure(failure) ? failure.response?.status : undefined;
  if (call.mustRefreshToken && status === 401) {
    // A call of a session that has ended is never sent again, least of all with a newer bearer.
    const outcome = shared.session === session ? await renewToken(sentWith, session) : 'ended';
    if (outcome === 'renewed' && shared.session === session) {
      return issue({ ...call, mustRefreshToken: false });
    }
    // Without a new token the caller gets an empty answer, as the session is being closed.
    if (outcome === 'renewed' || outcome === 'ended') return undefined as unknown as HttpResponse;
    if (outcome.failure !== undefined) throw outcome.failure;
  }
  if (status === undefined || !call.untrackedErrorCodes.includes(status)) {
    SAnalytics.trackEvent('DEBUG::Failed HTTP call', failureEvent(failure, call));
  }
  throw failure;
}

export const SNetwork = {
  REQUEST_TIMEOUT,
  ServiceError,

  /**
   * Completes with the answer, or fails with the client's failure. After a 401 whose token
   * refresh failed it completes with no answer at all, so reading `data` fails in the service.
   */
  rawRequest<T = any>({
    config,
    options = {},
    mustRefreshToken = true,
    skipLogData = false,
    untrackedErrorCodes = [],
  }: RawRequest): Promise<HttpResponse<T>> {
    return issue({ config, options, mustRefreshToken, skipLogData, untrackedErrorCodes });
  },

  request<T = any>(
    method: HttpMethod,
    url: string,
    data?: unknown,
    requestOptions: RequestOptions = {},
    baseURL?: string,
  ): Promise<HttpResponse<T>> {
    return SNetwork.rawRequest<T>({ ...requestOptions, config: { method, url, data, baseURL } });
  },

  /** A session starts: calls that met 401 in an earlier one are not sent again with this token. */
  setToken(accessToken: string): void {
    shared.bearer = `Bearer ${accessToken}`;
    shared.session += 1;
  },

  /** Logout: later calls carry no bearer token of the merchant who left. */
  clearToken(): void {
    shared.bearer = undefined;
    shared.session += 1;
  },

  setBaseUrl(staging: boolean): void {
    shared.staging = staging;
    shared.baseUrl = staging ? Settings.stagingApiBaseUrl : Settings.apiBaseUrl;
  },

  getStaticBaseUrl(): string {
    return shared.staging ? Settings.stagingStaticBaseUrl : Settings.staticBaseUrl;
  },

  setRefreshTokenFunc(refresh: RefreshTokenFunc): void {
    shared.refresh = refresh;
    pendingRefresh = undefined;
  },

  /** Test hook: back to the configuration of a fresh start. */
  resetForTests(): void {
    Object.assign(shared, {
      bearer: undefined,
      baseUrl: undefined,
      staging: false,
      refresh: undefined,
    });
    pendingRefresh = undefined;
  },
};
