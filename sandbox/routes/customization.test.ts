/*
 * Drives a running sandbox over HTTP to pin down how themes are answered, checked and changed. One
 * server serves the whole suite. Before each test its state is reset and a token for user 1001 is
 * put straight into that state, so the requests pass as the owner of the seeded themes 7001 to
 * 7003. The tests lean on those seeds: 7001 starts active on an offered template, 7003 sits on the
 * retired one.
 */
import { create } from 'axios';

import { type RunningSandbox, startSandbox } from '../server';

let sandbox: RunningSandbox;
/**
 * Accepting every status makes axios resolve on a 400 too, so a test can compare the status
 * instead of catching an error.
 */
const client = () => create({ validateStatus: () => true });
const api = (path: string) => `${sandbox.apiOrigin}/api/${path}`;
const auth = { headers: { Authorization: 'Bearer themes-test' } };

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await client().post(`${sandbox.apiOrigin}/__sandbox/reset`);
  // The token goes in after the reset, and Infinity keeps it from expiring during a run.
  sandbox.state().accessTokens.set('themes-test', { userId: '1001', expiresAt: Infinity });
});

const themes = async () =>
  (await client().get(api('customization/v2/'), auth)).data.results as any[];
const patch = (id: string, body: object) =>
  client().patch(api(`customization/v2/${id}/`), body, auth);
const homeWithBanner = (image_url: string) => [
  {
    name: 'home',
    components: { rotating_banners: [{ visible: true, elements: [{ image_url }] }] },
  },
];

describe('the themes of the sandbox', () => {
  it('answers colour and category as the template records and banners as static addresses', async () => {
    const [active] = await themes();
    expect(active.color).toEqual({ name: 'darkBlue', data: expect.any(Object) });
    expect(active.category).toEqual({ name: 'top', data: { position: 'top' } });
    const banner = active.pages[0].components.rotating_banners[0].elements[0];
    expect(banner.image_url).toBe(`${sandbox.apiOrigin}/static/images/seed/banner-inverno.png`);
    const picture = await client().get(banner.image_url, { responseType: 'arraybuffer' });
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
  });

  it.each([
    ['a device picture', { draft: { pages: homeWithBanner('blob:http://app/1') } }],
    ['a data address', { pages: homeWithBanner('data:image/png;base64,AAAA') }],
    [
      'an uncut storage address',
      {
        draft: { pages: homeWithBanner('http://127.0.0.1:1/storage/kembry-uploads/images/a.jpg') },
      },
    ],
    ['an unknown colour skin', { draft: { color: 'neon' } }],
  ])('refuses %s', async (_, body) => {
    expect((await patch('7001', body)).status).toBe(400);
  });

  it('refuses a template it does not offer, and disables the other themes on activation', async () => {
    const post = (template: string) =>
      client().post(api('customization/v2/'), { shop_id: '501', template, status: 'active' }, auth);
    // 00_vitrine is a known template, since 7003 uses it, but creation looks only among the
    // offered ones.
    expect((await post('00_vitrine')).status).toBe(400);

    expect((await patch('7002', { status: 'active' })).status).toBe(200);
    expect((await themes()).map((theme) => [theme.id, theme.status])).toEqual([
      ['7001', 'disabled'],
      ['7002', 'active'],
      ['7003', 'disabled'],
    ]);
  });

  it('replaces the stored draft whole on a draft write', async () => {
    await patch('7001', { draft: { color: 'gold', category: 'left' } });
    await patch('7001', { draft: { color: 'red' } });
    const [active] = await themes();
    // The category of the first write must be gone, not null: toEqual would fail on either
    // leftover.
    expect(active.draft).toEqual({ color: expect.objectContaining({ name: 'red' }) });
  });
});
