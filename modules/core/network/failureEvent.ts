import type { AxiosHeaders } from 'axios';

import { SCrash } from '../crash/SCrash';
import { withoutHeader } from './headers';
import { isHttpFailure } from './httpClient';
import { scrubAddress } from '../crash/personalData';
import type { RawRequest } from './SNetwork';

function jsonText(body: unknown): unknown {
  try {
    return JSON.stringify(body);
  } catch (error) {
    SCrash.trackHandledException(error, 'network.stringify');
    return body;
  }
}

function sentHeaders(headers: unknown): string {
  if (!headers) return '';
  const plain = withoutHeader((headers as AxiosHeaders).toJSON(true) as never, 'Authorization');
  return Object.keys(plain).length ? JSON.stringify(plain) : '';
}

/** The properties of "DEBUG::Failed HTTP call"; never the bearer token, nor a secret body. */
export function failureEvent(failure: unknown, { config, skipLogData }: RawRequest) {
  const sent = isHttpFailure(failure) ? failure.config : undefined;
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
