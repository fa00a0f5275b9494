import type * as Axios from 'axios';

type HttpClient = typeof Axios;

let loaded: HttpClient | undefined;
let loading: Promise<HttpClient> | undefined;

/** The HTTP client's package: it comes with the first call, not with the start-up. */
export function loadHttpClient(): Promise<HttpClient> {
  loading ??= import('axios').then(
    (client) => (loaded = client),
    (error: unknown) => {
      loading = undefined;
      // Its code failed to arrive: the call gets no answer, as without a connection.
      throw Object.assign(new Error('Network Error'), { cause: error });
    },
  );
  return loading;
}

/** Whether `error` is a failure of the client; nothing can have failed in it before it loaded. */
export function isHttpFailure(error: unknown): error is Axios.AxiosError {
  return loaded?.isAxiosError(error) ?? false;
}
