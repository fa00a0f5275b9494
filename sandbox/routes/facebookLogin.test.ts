import { create } from 'axios';

import { type RunningSandbox, startSandbox } from '../server';
import { SANDBOX_FACEBOOK_APP_ID } from './facebookLogin';

let sandbox: RunningSandbox;
const client = () => create({ validateStatus: () => true });

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => client().post(`${sandbox.apiOrigin}/__sandbox/reset`));

/**
 * The domain and the business name carry markup characters on purpose, to show that they reach the
 * page escaped.
 */
const extras = JSON.stringify({
  setup: { external_business_id: '501', domain: 'https://Doces<b>.shop.kembry.test' },
  business_config: { business: { name: 'Doces & Cia' } },
});

/**
 * Builds a request the dialog accepts; a test overrides one value to break a single condition.
 */
function dialogAddress(overrides: Record<string, string> = {}) {
  const address = new URL(sandbox.settings.facebookLoginDialogUrl);
  const query = {
    client_id: SANDBOX_FACEBOOK_APP_ID,
    redirect_uri: `${sandbox.settings.integrationServiceHost}/v1/facebook/redirect`,
    response_type: 'token',
    extras,
    state: 's1',
    ...overrides,
  };
  for (const [key, value] of Object.entries(query)) address.searchParams.set(key, value);
  return address.toString();
}

describe("the stand-in of Facebook's business login", () => {
  it('shows the store the set-up names, its texts escaped', async () => {
    const page = await client().get(dialogAddress());
    expect(page.status).toBe(200);
    // The numbers are character codes: 38 for the ampersand, and below 60 and 62 for the angle
    // brackets.
    expect(page.data).toContain('Connect Doces &#38; Cia to Facebook');
    expect(page.data).toContain('https://Doces&#60;b&#62;.shop.kembry.test');
  });

  it.each([
    [{ client_id: '1' }],
    [{ redirect_uri: 'https://evil.test/v1/facebook/redirect' }],
    [{ extras: 'not json' }],
  ])('refuses %o', async (overrides) => {
    expect((await client().get(dialogAddress(overrides))).status).toBe(400);
  });

  it("links the set-up's business as a synchronisation in progress", async () => {
    const linked = await client().post(`${sandbox.outsideOrigin}/facebook/dialog/link`, {
      extras,
    });
    expect(linked.data.access_token).toBeTruthy();
    // The link answer carries only a token, so the effect on the shop is read from the sandbox's
    // state.
    const facebook = sandbox.state().collections.get('integrations') as {
      shopId: string;
      facebook: { status: string; provider: Record<string, string> } | null;
    }[];
    expect(facebook.find((entry) => entry.shopId === '501')?.facebook).toMatchObject({
      status: 'in_progress',
      provider: { page_id: '750101', catalog_id: '750103', ad_account_id: '750105' },
    });
    // No shop has the id 999, so the link must fail instead of handing out a token.
    const unknown = await client().post(`${sandbox.outsideOrigin}/facebook/dialog/link`, {
      extras: JSON.stringify({ setup: { external_business_id: '999' } }),
    });
    expect(unknown.status).toBe(400);
  });
});
