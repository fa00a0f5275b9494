/*
 * Checks that a client package that fails to load looks like a lost connection to services, and
 * that the next call tries the import again.
 */
import { ServiceError } from './ServiceError';

describe('the HTTP client, loaded with the first call', () => {
  it('fails as a call without connection when its code cannot arrive, and loads on the next call', async () => {
    let arrives = false;
    jest.doMock('axios', () => {
      if (!arrives) throw new Error('chunk failed to load');
      return jest.requireActual('axios');
    });
    const { loadHttpClient, isHttpFailure } =
      jest.requireActual<typeof import('./httpClient')>('./httpClient');

    const failure = await loadHttpClient().catch((error: unknown) => error);
    expect(new ServiceError('x.load', failure).isNetworkError).toBe(true);
    expect(isHttpFailure(failure)).toBe(false);

    arrives = true;
    // Drops the cached modules so that the import runs the mock factory again; the
    // `loadHttpClient` already held keeps its own state.
    jest.resetModules();
    const client = await loadHttpClient();
    expect(isHttpFailure(new client.AxiosError('refused'))).toBe(true);
  });
});
