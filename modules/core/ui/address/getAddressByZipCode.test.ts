/*
 * Exercises the lookup through the real network layer against a local sandbox server that stands
 * in for the outside service. The settings are overridden with the sandbox's before any request is
 * made. Through its `/__sandbox` routes the tests arm faults, read back the logged requests and
 * reset the state between cases.
 */
import { create } from 'axios';

import { startSandbox, type RunningSandbox } from '@sandbox/server';
import { SNetwork } from '../../network/SNetwork';
import { ServiceError } from '../../network/ServiceError';
import { overrideSettings } from '../../settings/settings';
import { getAddressByZipCode } from './getAddressByZipCode';

let sandbox: RunningSandbox;
/**
 * Resolves on every status, so a control call never rejects because of its answer's code.
 */
const control = create({ validateStatus: () => true });
const arm = (fault: object) => control.post(`${sandbox.apiOrigin}/__sandbox/faults`, fault);

beforeAll(async () => {
  sandbox = await startSandbox();
  overrideSettings(sandbox.settings);
});
afterAll(() => sandbox.close());
// Without the reset, an armed fault or logged request could carry over into the next test.
beforeEach(async () => {
  await control.post(`${sandbox.apiOrigin}/__sandbox/reset`);
  SNetwork.setBaseUrl(false);
  // A token must be set here, or the missing authorization header checked below would prove
  // nothing.
  SNetwork.setToken('merchant-token');
});

describe('getAddressByZipCode', () => {
  it('reads the found address and sends no bearer token to the outside service', async () => {
    const answer = await getAddressByZipCode('01310100');
    expect(answer).toEqual({
      error: false,
      data: {
        address: 'Avenida Paulista',
        state: 'SP',
        city: 'São Paulo',
        neighborhood: 'Bela Vista',
      },
    });
    const log = (await control.get(`${sandbox.apiOrigin}/__sandbox/requests`)).data;
    expect(log).toEqual([
      expect.objectContaining({ origin: 'outside', method: 'GET', path: '/ws/01310100/json/' }),
    ]);
    expect(log[0].headers.authorization).toBeUndefined();
  });

  it('reports a code the service does not know', async () => {
    expect(await getAddressByZipCode('99999999')).toEqual({ error: true, data: {} });
  });

  it.each([
    ['a dropped connection', { path: '/ws/', drop: true }],
    ['a server failure', { path: '/ws/', status: 500 }],
    ['a malformed body', { path: '/ws/', malformed: true }],
  ])('fails with a labelled ServiceError on %s', async (_, fault) => {
    await arm(fault);
    // The rejection becomes a plain value; if the lookup resolved instead, its answer would fail
    // the instance check.
    const failure = await getAddressByZipCode('01310100').catch((error) => error);
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure.message).toMatch(/^logistics\.getAddressByZipCode: /);
  });
});
