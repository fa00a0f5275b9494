/*
 * Runs the integration services against the sandbox back end and checks what a caller receives:
 * undefined where a shop has nothing yet, a labelled failure where a 404 is an error, a strict
 * boolean for a removal, and report pages reshaped for the paginator. Each case signs in first; an
 * armed answer then takes the place of the sandbox's own.
 */
import { CONNECTED_LOGIN } from '@sandbox/state';
import { sandboxControl, withSandbox } from '@src/testing/sandboxTesting';
import { signInAs } from '../testing/signedInSandbox';
import { IntegrationsServices } from './IntegrationsServices';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const { sandbox } = withSandbox();
const { arm, requests } = sandboxControl(sandbox);

/**
 * The closing $ keeps the armed answer to the bare Facebook path, away from feed/, page/ and cms/.
 */
const REMOVAL = { method: 'DELETE', path: 'tandemo/v1/integrations/facebook/$', status: 200 };

describe('the integration services', () => {
  it('answers nothing where the never-connected shop has nothing yet', async () => {
    await signInAs();
    expect(await IntegrationsServices.getIntegrations()).toBeUndefined();
    expect(await IntegrationsServices.getFacebookCatalogFeedStatus()).toBeUndefined();
    expect(await IntegrationsServices.getFacebookCMS()).toBeUndefined();
    await expect(IntegrationsServices.saveMetatag({ code: 'abc' })).resolves.toBeUndefined();

    // This read goes out as a POST without a body, so both are pinned here.
    const [cms] = await requests(/facebook\/cms/);
    expect([cms.method, cms.body]).toEqual(['POST', undefined]);
  });

  it('fails on a 404 where only an answer counts', async () => {
    await signInAs();
    await expect(IntegrationsServices.removeFacebookIntegration()).rejects.toMatchObject({
      status: 404,
      message: expect.stringMatching(/^integrations\.removeFacebookIntegration: /),
    });
  });

  // Only the first row meets both conditions; the empty body shows that missing fields count as
  // not removed.
  it.each([
    [{ success: true, message: 'INTEGRATION.DELETED' }, true],
    [{ success: true, message: 'INTEGRATION.NOT_DELETED' }, false],
    [{ success: false, message: 'INTEGRATION.DELETED' }, false],
    [{}, false],
  ])('takes the removal answer %j as %s', async (body, removed) => {
    await signInAs(CONNECTED_LOGIN);
    await arm({ ...REMOVAL, body });
    expect(await IntegrationsServices.removeFacebookIntegration()).toBe(removed);
  });

  it('hands the reports to the paginator as results, an empty list for a body without data', async () => {
    await signInAs(CONNECTED_LOGIN);
    const page = await IntegrationsServices.getIntegrationsRevision({
      limit: 10,
      offset: 10,
      params: { severity: '' },
    });
    expect(page.data.results.map((r) => r.product_id)).toEqual([
      9111, 9112, 9113, 9114, 9115, 9116, 9117,
    ]);
    expect(page.data.next).toBeNull();

    await arm({ path: 'integrations/v1/reports', status: 200, body: { next: null } });
    const empty = await IntegrationsServices.getIntegrationsRevision({ limit: 10, offset: 0 });
    expect(empty.data.results).toEqual([]);
    // The second request was made without params: severity is still sent, as an empty value and
    // not as the text "undefined".
    expect((await requests(/reports/))[1].query).toBe('?severity=&limit=10&offset=0');
  });
});
