/*
 * Runs the domains service against the sandbox in two parts: first the requests it sends and the
 * labels of its failures, then the rules the sandbox resource applies to main, provided and
 * pending domains. Cases sign in before calling, since the answers depend on the merchant. The ids
 * 8101 to 8104 are seeded domains of one shop, and the tests lean on which of them is provided,
 * main or not active.
 */
import { DEMO_LOGIN, DOMAINS_LOGIN } from '@sandbox/state';
import { ServiceError } from '@modules/core/network/ServiceError';
import { sandboxControl, signInAs, withSandbox } from '../testing/sandboxTesting';
import { ShopStore } from '../stores/ShopStore';
import { DomainsServices } from './DomainsServices';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const { sandbox } = withSandbox();
const { arm, requests } = sandboxControl(sandbox);

const RITA_SHOP = '533';
const ritaDomains = () => DomainsServices.getDomains({ shop_id: RITA_SHOP });
/**
 * Gives undefined when no domain is main, so a shop left without one fails the comparison.
 */
const mainOf = async () => (await ritaDomains()).find((d) => d.principal)?.domain;
/**
 * Turns a rejection into a value to inspect. A call that succeeds gives undefined, so a refusal
 * that does not happen still fails the test at the check on the error.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => undefined,
    (error: unknown) => error,
  );

describe('the domains service', () => {
  it('reads by shop, creates, makes main and deletes at the paths the back end knows', async () => {
    await signInAs(DOMAINS_LOGIN);
    await ritaDomains();
    await DomainsServices.createDomain({
      domain: 'rita.com.br',
      shop_id: RITA_SHOP,
      principal: false,
      slug: 'flores-da-rita',
    });
    await DomainsServices.updateDomain('8103', { principal: true });
    await DomainsServices.deleteDomain('8103');

    // Compares method, path, query and body in the order sent. The shop id travels in the query
    // for the read but in the body for the creation, and the paths end in a slash.
    const calls = (await requests(/domains/)).map((r) => [r.method, r.path, r.query, r.body]);
    expect(calls).toEqual([
      ['GET', '/api/v1/domains/', '?shop_id=533', undefined],
      [
        'POST',
        '/api/v1/domains/',
        '',
        { domain: 'rita.com.br', shop_id: '533', principal: false, slug: 'flores-da-rita' },
      ],
      ['PATCH', '/api/v1/domains/8103/', '', { principal: true }],
      ['DELETE', '/api/v1/domains/8103/', '', undefined],
    ]);
  });

  it('keeps an id inside its path segment', async () => {
    await signInAs(DOMAINS_LOGIN);
    // The slashes become %2F, so the id stays one segment under domains and does not climb to
    // shops. Only the path matters here, so the outcome of the call is dropped.
    await failureOf(DomainsServices.deleteDomain('../shops/x'));
    expect((await requests(/domains/)).map((r) => r.path)).toEqual([
      '/api/v1/domains/..%2Fshops%2Fx/',
    ]);
  });

  // The names are the labels the service uses, which need not match its methods: `deleteDomain`
  // fails under `deleteDomains`.
  it.each([
    ['getDomains', () => ritaDomains()],
    [
      'createDomain',
      () =>
        DomainsServices.createDomain({
          domain: 'x',
          shop_id: RITA_SHOP,
          principal: false,
          slug: 's',
        }),
    ],
    ['updateDomain', () => DomainsServices.updateDomain('8101', { principal: true })],
    ['deleteDomains', () => DomainsServices.deleteDomain('8101')],
  ])('labels a failed %s', async (name, call) => {
    await signInAs(DOMAINS_LOGIN);
    // Armed without a method, so the same line serves the read, the creation, the update and the
    // deletion.
    await arm({ path: 'domains', status: 500 });
    const error = await failureOf(call());
    expect(error).toBeInstanceOf(ServiceError);
    // The backslash is doubled because the pattern is built from a string; the dot then matches
    // only a dot.
    expect((error as ServiceError).message).toMatch(new RegExp(`^domains\\.${name}: `));
  });
});

describe('the sandbox domains resource', () => {
  it('shows a merchant only their own shop', async () => {
    await signInAs(DEMO_LOGIN);
    // The demo merchant asks for the other shop's id outright, so the empty list comes from who is
    // signed in and not from the query.
    expect(await ritaDomains()).toEqual([]);
    await signInAs(DOMAINS_LOGIN);
    expect((await ritaDomains()).map((d) => [d.domain, d.status, d.principal])).toEqual([
      ['flores-da-rita.shop.kembry.test', 'active', false],
      ['floresdarita.com.br', 'active', true],
      ['floresdarita.com', 'active', false],
      ['rita.flowers', 'pending', false],
      ['floresdarita.net', 'inactive', false],
    ]);
  });

  it.each([
    ['a malformed host name', 'minha loja'],
    ['a host registered already', 'floresdarita.com'],
  ])('refuses %s', async (_case, domain) => {
    await signInAs(DOMAINS_LOGIN);
    const error = await failureOf(
      DomainsServices.createDomain({ domain, shop_id: RITA_SHOP, principal: false, slug: 'x' }),
    );
    // A malformed name and a name already taken get the same status, so a caller cannot tell them
    // apart by it.
    expect((error as ServiceError).status).toBe(400);
  });

  it('makes only an active domain main, and the others lose it', async () => {
    await signInAs(DOMAINS_LOGIN);
    // 8104 is not active, so it is refused with a 400.
    expect(
      ((await failureOf(DomainsServices.updateDomain('8104', { principal: true }))) as ServiceError)
        .status,
    ).toBe(400);
    await DomainsServices.updateDomain('8103', { principal: true });
    // Filters instead of taking the first match, so a former main domain that kept its mark would
    // show up as a second entry.
    expect((await ritaDomains()).filter((d) => d.principal).map((d) => d.domain)).toEqual([
      'floresdarita.com',
    ]);
  });

  it('deletes own domains only; deleting the main one hands it to the provided domain', async () => {
    await signInAs(DOMAINS_LOGIN);
    // 8101 is the domain provided with the shop and cannot be deleted. That guarantees a domain to
    // fall back on when 8102, the main one, is deleted next.
    expect(((await failureOf(DomainsServices.deleteDomain('8101'))) as ServiceError).status).toBe(
      400,
    );
    await DomainsServices.deleteDomain('8102');
    expect(await mainOf()).toBe('flores-da-rita.shop.kembry.test');
  });

  it("renames the provided domain's record with the shop's slug", async () => {
    await signInAs(DOMAINS_LOGIN);
    // Loads the shop into the store first, so that the update has a current shop to work on.
    await ShopStore().reset();
    await ShopStore().update({ slug: 'rita-flores' });
    // The provided domain comes first in the list. It keeps its id, 8101, while its host name and
    // slug both follow the new shop slug.
    expect((await ritaDomains())[0]).toMatchObject({
      id: '8101',
      domain: 'rita-flores.shop.kembry.test',
      slug: 'rita-flores',
    });
  });
});
