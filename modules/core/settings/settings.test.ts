// Checks that the auth client id falls back to a default when its variable is missing or empty.
describe('settings of a build without an .env file', () => {
  const loadSettings = (env: Record<string, string | undefined>) => {
    const saved = { ...process.env };
    for (const [name, value] of Object.entries(env)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
    try {
      let settings: typeof import('./settings').Settings | undefined;
      // Loads the settings module afresh, so it reads the variables just set and not a cached
      // result.
      jest.isolateModules(() => {
        settings = jest.requireActual('./settings').Settings;
      });
      return settings!;
    } finally {
      // Put back even when loading throws, so no case leaks into the next.
      process.env = saved;
    }
  };

  it.each([
    [undefined, 'kembry_mart_app'],
    ['', 'kembry_mart_app'],
    ['kembry_mart_beta', 'kembry_mart_beta'],
  ])('names the app to the token endpoint by its own client id (env %j)', (value, expected) => {
    expect(loadSettings({ EXPO_PUBLIC_AUTH_CLIENT_ID: value }).authClientId).toBe(expected);
  });
});
