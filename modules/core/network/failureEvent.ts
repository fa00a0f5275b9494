/*
 * Builds the analytics properties of a failed call from two sources: the client's failure gives
 * the address, headers and answer, while the call description gives the body as the service passed
 * it. Bodies go through jsonText, and headers through sentHeaders, which drops the withheld names
 * in any spelling.
 */
import type { AxiosHeaders } from 'axios';

import { SCrash } from '../crash/SCrash';
import { withoutHeader, type HttpHeaders } from './headers';
import { IDEMPOTENCY_HEADER } from './idempotency';
import { isHttpFailure } from './httpClient';
import { scrubAddress } from '../crash/personalData';
import type { RawRequest } from './SNetwork';

/**
 * A body that cannot be written as JSON, such as one with a circular reference, is reported and
 * kept as it is, so the call's own failure is still the one thrown.
 */
function jsonText(body: unknown): unknown {
  try {
    return JSON.stringify(body);
  } catch (error) {
    SCrash.trackHandledException(error, 'network.stringify');
    return body;
  }
}

// Neither the session's token nor a write's key leaves the app in an event.
const UNTOLD_HEADERS = ['Authorization', IDEMPOTENCY_HEADER];

function sentHeaders(headers: unknown): string {
  if (!headers) return '';
  const plain = UNTOLD_HEADERS.reduce(
    (kept, name) => withoutHeader(kept, name),
    (headers as AxiosHeaders).toJSON(true) as HttpHeaders,
  );
  return Object.keys(plain).length ? JSON.stringify(plain) : '';
}

/**
 * The properties of "DEBUG::Failed HTTP call"; never the bearer token, a write's key, nor a secret
 * body.
 */
export function failureEvent(failure: unknown, { config, skipLogData }: RawRequest) {
  const sent = isHttpFailure(failure) ? failure.config : undefined;
  // Undefined when no answer came: `_errorCode` is then '' and `_responseData` is left out.
  const response = isHttpFailure(failure) ? failure.response : undefined;
  const properties: Record<string, unknown> = {
    _method: sent?.method ?? '',
    _url: scrubAddress(sent?.url ?? ''),
    _requestHeaders: sentHeaders(sent?.headers),
    _errorMessage: (failure as Error)?.message,
    _errorCode: response?.status ?? '',
  };
  if (!skipLogData) {
    properties._requestData = jsonText(config.data);
    if (response) properties._responseData = jsonText(response.data);
  }
  return properties;
}
