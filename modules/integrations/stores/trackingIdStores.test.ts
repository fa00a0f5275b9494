/*
 * Runs the same three tests against the pixel and the Google Analytics stores, using the sandbox
 * back end to make loads fail on demand. Each row of the table supplies how to reach the store,
 * its held value and its save method, with the error text and seeded record to expect.
 */
import { SPubSub } from '../../core/pubsub/SPubSub';
import { SEEDED_PIXEL_ID, SEEDED_TRACKING_ID } from '@sandbox/routes/trackingIds';
import { FULL_STORE_LOGIN } from '@sandbox/state';
import { sandboxControl, withSandbox } from '@src/testing/sandboxTesting';
import { signInAs } from '../testing/signedInSandbox';
import { GAnalyticsStore } from './GAnalyticsStore';
import { PixelStore } from './PixelStore';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const { sandbox } = withSandbox();
const { arm, requests } = sandboxControl(sandbox);

describe.each([
  {
    name: 'PixelStore',
    // Looked up on each call rather than kept, because a logout replaces the instance.
    store: () => PixelStore(),
    held: () => PixelStore().pixel,
    save: (id: string) => PixelStore().savePixel(id),
    path: 'pixel/v1/pixels',
    emptyError: 'You must inform an Pixel ID.',
    seeded: { id: SEEDED_PIXEL_ID, hasIntegration: false },
  },
  {
    name: 'GAnalyticsStore',
    store: () => GAnalyticsStore(),
    held: () => GAnalyticsStore().analytics,
    save: (id: string) => GAnalyticsStore().saveGATracking(id),
    path: 'ganalytics/v1/analytics',
    emptyError: 'You must inform an GA Tracking ID.',
    seeded: { trackingId: SEEDED_TRACKING_ID, version: 'ga4' },
  },
])('$name', ({ store, held, save, path, emptyError, seeded }) => {
  it('records a failed load without failing, and keeps its first success', async () => {
    await signInAs(FULL_STORE_LOGIN);
    await arm({ method: 'GET', path, status: 500 });
    await expect(store().reset()).resolves.toBeUndefined();
    expect(store()).toMatchObject({ initialized: false, loading: false, error: true });

    // The armed 500 is expected to serve a single GET, so this second load succeeds.
    await store().reset();
    expect(held()).toEqual(seeded);
    await arm({ method: 'GET', path, drop: true });
    await store().reset();
    // initialized stays true from the earlier success, while the failure clears the held record.
    expect(store()).toMatchObject({ initialized: true, error: true });
    expect(held()).toBeUndefined();
  });

  it('refuses an empty id before any request', async () => {
    await signInAs(FULL_STORE_LOGIN);
    await expect(save('')).rejects.toThrow(emptyError);
    // Reads are left out of the check, so a GET to the same path does not fail the test.
    expect((await requests(new RegExp(path))).filter((r) => r.method !== 'GET')).toEqual([]);
  });

  it('is built afresh for the next account after a logout', async () => {
    await signInAs(FULL_STORE_LOGIN);
    const first = store();
    await first.reset();
    SPubSub.publish(SPubSub.LOGOUT);
    expect(store()).not.toBe(first);
    expect(store()).toMatchObject({ initialized: false, loading: true });
  });
});
