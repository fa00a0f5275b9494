import { overrideSettings } from '../settings/settings';
import { SPackageJson } from '../platform/SPackageJson';
import { SPlatform } from '../platform/SPlatform';
import type { CrashClient } from './crashClient';
import { ServiceError } from '../network/ServiceError';
import { crashStartOptions, SCrash } from './SCrash';

function recordingClient(): jest.Mocked<CrashClient> {
  return {
    init: jest.fn(),
    setUser: jest.fn(),
    addBreadcrumb: jest.fn(),
    captureException: jest.fn(),
  };
}

describe('SCrash', () => {
  beforeEach(() => {
    SCrash.resetForTests();
    SPackageJson.init({ version: '1.26.0', versionCode: 'auto', versionDate: '17/Nov' });
    overrideSettings({
      crashReportingDsn: 'https://0123456789abcdef0123456789abcdef@crash.test/7',
    });
  });

  it('stays off without a DSN: nothing is loaded or sent, breadcrumbs are still kept', async () => {
    overrideSettings({ crashReportingDsn: '' });
    const load = jest.fn(async () => recordingClient());
    await SCrash.crashMonitoringInit(load);
    SCrash.addBreadcrumb('Successfull HTTP call', { method: 'get', url: 'v1/shops/' });
    SCrash.trackHandledException(new Error('boom'));
    expect(load).not.toHaveBeenCalled();
    expect(SCrash.recentBreadcrumbs()).toEqual([
      { message: 'Successfull HTTP call', data: { method: 'get', url: 'v1/shops/' } },
    ]);
  });

  it('sends caught failures with their description, "Generic error" by default', async () => {
    const client = recordingClient();
    await SCrash.crashMonitoringInit(async () => client);
    const error = new Error('boom');
    SCrash.trackHandledException(error);
    SCrash.trackHandledException(error, 'shops.patch');
    expect(client.captureException.mock.calls).toEqual([
      [error, { errorDescription: 'Generic error' }],
      [error, { errorDescription: 'shops.patch' }],
    ]);
  });

  it('never sends network failures', async () => {
    const client = recordingClient();
    await SCrash.crashMonitoringInit(async () => client);
    SCrash.trackHandledException(new ServiceError('shops.patch', new Error('Network Error')));
    expect(client.captureException).not.toHaveBeenCalled();
  });

  it('swallows failures of the service itself', async () => {
    const client = recordingClient();
    client.captureException.mockImplementation(() => {
      throw new Error('service down');
    });
    client.setUser.mockImplementation(() => {
      throw new Error('service down');
    });
    await SCrash.crashMonitoringInit(async () => client);
    expect(() => SCrash.trackHandledException(new Error('boom'))).not.toThrow();
    expect(() => SCrash.identifyUser('1', 'a@b.c', 'shop')).not.toThrow();
  });

  it('starts without release and dist unless an over-the-air update is running', () => {
    expect(crashStartOptions()).toEqual({
      environment: 'production',
      dsn: 'https://0123456789abcdef0123456789abcdef@crash.test/7',
    });
    SPackageJson.init({
      version: '1.26.0',
      versionCode: '412',
      versionDate: '17/Nov',
      codepushId: '7',
    });
    expect(crashStartOptions()).toMatchObject({
      release: `com.kembrymart@1.26.0+${SPlatform.IS_IOS ? 'ios' : 'android'}-cp7:412`,
      dist: '412',
    });
  });

  it('hands the user and breadcrumbs known before the service loaded to it once it has', async () => {
    const client = recordingClient();
    let loaded!: (client: CrashClient) => void;
    const starting = SCrash.crashMonitoringInit(() => new Promise((resolve) => (loaded = resolve)));
    SCrash.addBreadcrumb('Successfull HTTP call', { method: 'get', url: 'v1/shops/' });
    SCrash.identifyUser('1001', 'ana@loja.test', 'loja-da-ana');
    loaded(client);
    await starting;
    expect(client.addBreadcrumb).toHaveBeenCalledWith({
      message: 'Successfull HTTP call',
      data: { method: 'get', url: 'v1/shops/' },
    });
    expect(client.setUser).toHaveBeenCalledWith(
      expect.objectContaining({ id: '1001', username: 'loja-da-ana' }),
    );
  });

  it('leaves the e-mail out on iOS and an empty user name out everywhere', async () => {
    const client = recordingClient();
    await SCrash.crashMonitoringInit(async () => client);
    SCrash.identifyUser('1001', 'ana@loja.test', '');
    const expected = SPlatform.IS_IOS ? { id: '1001' } : { id: '1001', email: 'ana@loja.test' };
    expect(client.setUser).toHaveBeenCalledWith(expected);
  });
});
