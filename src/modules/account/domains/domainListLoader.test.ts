/*
 * Checks DomainListLoader against a sandbox back end and, where the order of answers matters,
 * against promises the test settles by hand. The cases cover creating the provided domain for an
 * empty shop, creating it just once under overlapping loads or several loaders, failed reads and
 * creates, and answers arriving out of order. Each recording loader collects its reported states
 * in shown, so a test can assert both what was reported and how often.
 */
import { DEMO_LOGIN } from '@sandbox/state';
import { DomainsServices, type Domain } from '@src/services/DomainsServices';
import { sandboxControl, signInAs, withSandbox } from '@src/testing/sandboxTesting';
import { settle } from '@src/testing/settle';
import { DomainListLoader, type DomainListState } from './domainListLoader';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const { sandbox } = withSandbox();
const { arm, requests } = sandboxControl(sandbox);

/**
 * The suffix starts with its own dot, so slug and suffix join without a separator: loja-da-ana and
 * .shop.kembry.test give loja-da-ana.shop.kembry.test.
 */
const ANA = { shopId: '501', slug: 'loja-da-ana', suffix: '.shop.kembry.test' };
const record = (domain: string): Domain => ({
  domain,
  principal: false,
  shop_id: '501',
  slug: 'x',
});

/**
 * Exposes a promise's resolve and reject so a test can choose the moment of each answer. The
 * non-null marks are sound because a Promise runs its executor at once, before the function
 * returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function recordingLoader() {
  const shown: DomainListState[] = [];
  return { shown, loader: new DomainListLoader((state) => shown.push(state)) };
}

// Puts back the spied DomainsServices methods, so the next test talks to the sandbox again.
afterEach(() => jest.restoreAllMocks());

describe('loading the domain list', () => {
  it.each([
    ['production', ANA.suffix],
    ['staging', '.staging.shop.kembry.test'],
  ])('gives an empty shop its provided domain as main, in %s', async (_mode, suffix) => {
    await signInAs(DEMO_LOGIN);
    const { shown, loader } = recordingLoader();
    await loader.load({ ...ANA, suffix });
    // The second load finds the domain the first one made, so just one POST is expected over both.
    await loader.load({ ...ANA, suffix });

    const creates = (await requests(/domains/)).filter((r) => r.method === 'POST');
    expect(creates.map((r) => r.body)).toEqual([
      { principal: true, domain: `loja-da-ana${suffix}`, shop_id: '501', slug: 'loja-da-ana' },
    ]);
    expect(shown.at(-1)?.domains.map((d) => [d.domain, d.principal])).toEqual([
      [`loja-da-ana${suffix}`, true],
    ]);
  });

  it('creates once for two overlapping loads that both find nothing', async () => {
    // One read for each load, and a third for the list fetched again after the create.
    const reads = [deferred<Domain[]>(), deferred<Domain[]>(), deferred<Domain[]>()];
    let read = 0;
    jest.spyOn(DomainsServices, 'getDomains').mockImplementation(() => reads[read++]!.promise);
    const created = deferred<unknown>();
    const create = jest.spyOn(DomainsServices, 'createDomain').mockReturnValue(created.promise);
    const { shown, loader } = recordingLoader();

    const first = loader.load(ANA);
    reads[0]!.resolve([]);
    // Lets the first load get past its empty read and into the pending create before the second
    // load starts, so that the two overlap there.
    await settle();
    const second = loader.load(ANA);
    reads[1]!.resolve([]);
    await settle();
    // The create's own answer is empty, so the list that is shown has to come from the third read.
    created.resolve([]);
    await settle();
    reads[2]!.resolve([record('loja-da-ana.shop.kembry.test')]);
    await Promise.all([first, second]);

    expect(create).toHaveBeenCalledTimes(1);
    // One state in all: the overtaken first load reports nothing, even though it was the one to
    // start first.
    expect(shown.map((s) => s.domains.map((d) => d.domain))).toEqual([
      ['loja-da-ana.shop.kembry.test'],
    ]);
  });

  it('creates once when the screen is left and entered again twice during a slow first read', async () => {
    await signInAs(DEMO_LOGIN);
    const reads = [deferred<Domain[]>(), deferred<Domain[]>(), deferred<Domain[]>()];
    // Kept before the spy replaces it, so reads beyond the three held ones reach the sandbox.
    const getDomains = DomainsServices.getDomains;
    let read = 0;
    jest
      .spyOn(DomainsServices, 'getDomains')
      .mockImplementation((query) => reads[read++]?.promise ?? getDomains(query));
    // Each visit of the screen has a loader of its own.
    const visits = [recordingLoader(), recordingLoader(), recordingLoader()];

    const loads = visits.map(({ loader }) => loader.load(ANA));
    // The last visit is answered first and finishes its create; the two older visits then get
    // their stale empty lists. Since each has its own loader, the single create has to hold across
    // instances.
    reads[2]!.resolve([]);
    await loads[2];
    reads[0]!.resolve([]);
    reads[1]!.resolve([]);
    await Promise.all(loads);

    const creates = (await requests(/domains/)).filter((r) => r.method === 'POST');
    expect(creates).toHaveLength(1);
    for (const { shown } of visits) {
      expect(shown.at(-1)).toMatchObject({
        failed: false,
        domains: [{ domain: 'loja-da-ana.shop.kembry.test', principal: true }],
      });
    }
  });

  it('shows the domain the back end already holds when it refuses the create as a duplicate', async () => {
    await signInAs(DEMO_LOGIN);
    await DomainsServices.createDomain({
      principal: true,
      domain: 'loja-da-ana.shop.kembry.test',
      shop_id: '501',
      slug: 'loja-da-ana',
    });
    // A read that left before the domain existed, answering after it does.
    jest.spyOn(DomainsServices, 'getDomains').mockResolvedValueOnce([]);
    const { shown, loader } = recordingLoader();

    await loader.load(ANA);

    expect(shown).toEqual([
      {
        failed: false,
        domains: [expect.objectContaining({ domain: 'loja-da-ana.shop.kembry.test' })],
      },
    ]);
  });

  // None of these answers says the domain already exists, so each must show as a failure. The last
  // row is the close call: it does say "already exists", but about the slug and not the domain.
  it.each([
    ['too many calls', 429, { detail: 'Request was throttled.' }],
    ['forbidden', 403, { detail: 'Not your shop.' }],
    ['a conflict about something else', 409, { detail: 'The shop is being moved.' }],
    ['a refusal of another field', 400, { slug: ['This slug already exists.'] }],
  ])('shows a create refused as %s, and the next load creates it', async (_, status, body) => {
    await signInAs(DEMO_LOGIN);
    await arm({ method: 'POST', path: 'domains', status, body });
    const { shown, loader } = recordingLoader();

    await loader.load(ANA);
    expect(shown).toEqual([{ domains: [], failed: true }]);
    await loader.load(ANA);
    expect(shown.at(-1)).toMatchObject({
      failed: false,
      domains: [{ domain: 'loja-da-ana.shop.kembry.test', principal: true }],
    });
    // Two creates are counted: the refused one and the one sent by the next load.
    const creates = (await requests(/domains/)).filter((r) => r.method === 'POST');
    expect(creates).toHaveLength(2);
  });

  it('drops an answer that comes after a later one', async () => {
    const early = deferred<Domain[]>();
    const late = deferred<Domain[]>();
    jest
      .spyOn(DomainsServices, 'getDomains')
      .mockReturnValueOnce(early.promise)
      .mockReturnValueOnce(late.promise);
    const { shown, loader } = recordingLoader();

    const first = loader.load(ANA);
    const second = loader.load({ ...ANA, slug: 'ana-doces' });
    // The newer load is answered first and the older one afterwards, so the older slug's domain
    // must not replace the list already shown.
    late.resolve([record('ana-doces.shop.kembry.test')]);
    await second;
    early.resolve([record('loja-da-ana.shop.kembry.test')]);
    await first;

    expect(shown.map((s) => s.domains.map((d) => d.domain))).toEqual([
      ['ana-doces.shop.kembry.test'],
    ]);
  });

  it.each([
    ['read', { method: 'GET' }],
    ['create', { method: 'POST' }],
  ])('shows a failed %s, and the retry fills the list', async (_step, fault) => {
    await signInAs(DEMO_LOGIN);
    // The spread narrows the fault to one method. With POST, the read succeeds with an empty list
    // and the create after it fails; with GET, the load fails at its read. Both must end in the
    // same failed state.
    await arm({ path: 'domains', status: 500, ...fault });
    const { shown, loader } = recordingLoader();

    await loader.load(ANA);
    expect(shown).toEqual([{ domains: [], failed: true }]);
    await loader.load(ANA);
    expect(shown.at(-1)).toMatchObject({ failed: false, domains: [{ principal: true }] });
  });
});
