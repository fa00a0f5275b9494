import axios from 'axios';

import type { LoggedRequest as SandboxRequest } from '@sandbox/requestLog';
import { DEMO_LOGIN, startSandbox, type RunningSandbox } from '@sandbox/server';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { SNetwork } from '@modules/core/network/SNetwork';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { overrideSettings } from '@modules/core/settings/settings';
import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { SafeStorageKeys, StorageKeys } from '@modules/core/storage/StorageKeys';
import { AuthenticationServices } from '../services/AuthenticationServices';
import { ShopStore } from '../stores/ShopStore';

/** A call as the sandbox logged it; tests read into its body freely. */
export type LoggedRequest = Omit<SandboxRequest, 'body'> & { body: any };

/** A sandbox for the whole file, and a phone with empty storage and a fresh HTTP layer per test. */
export function withSandbox(): { sandbox: () => RunningSandbox } {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    overrideSettings(sandbox.settings);
    await axios.post(`${sandbox.apiOrigin}/__sandbox/reset`);
    // Drops the per-user stores an earlier test left behind.
    SPubSub.publish(SPubSub.LOGOUT);
    await SLocalStorage.deleteMultiValues(Object.values(StorageKeys));
    await SLocalStorage.deleteSafeMultiValues(Object.values(SafeStorageKeys));
    SNetwork.resetForTests();
    SNetwork.setBaseUrl(false);
    SAnalytics.resetForTests();
    await SAnalytics.initTracking();
    analyticsRecorder.clear();
  });
  return { sandbox: () => sandbox };
}

export function sandboxControl(sandbox: () => RunningSandbox) {
  const url = (path: string) => `${sandbox().apiOrigin}/__sandbox/${path}`;
  return {
    arm: (fault: object) => axios.post(url('faults'), fault),
    disarm: () => axios.delete(url('faults')),
    /** Lets the calls held by `hold` faults go on. */
    release: () => axios.post(url('release')),
    expireTokens: () => axios.post(url('expire-tokens')),
    requests: async (path?: RegExp): Promise<LoggedRequest[]> => {
      const log: LoggedRequest[] = (await axios.get(url('requests'))).data;
      return path ? log.filter((r) => path.test(r.path)) : log;
    },
  };
}

/** The user-visible failure events the HTTP layer sent, as JSON text. */
export const failureEventsText = () =>
  JSON.stringify(
    analyticsRecorder.events('mixpanel').filter((e) => e.name === 'debug::failed http call'),
  );

/** Signs a merchant of the seed in at the HTTP layer only, for tests of services and stores. */
export async function signInAs(login: { email: string; password: string }): Promise<void> {
  const { accessToken } = await AuthenticationServices.login({
    username: login.email,
    password: login.password,
  });
  SNetwork.setToken(accessToken);
}

export const signInDemo = (): Promise<void> => signInAs(DEMO_LOGIN);

/** A merchant of the seed signed in, with the shop store loaded. */
export async function signInMerchant(login: { email: string; password: string }) {
  await signInAs(login);
  return ShopStore().reset();
}
