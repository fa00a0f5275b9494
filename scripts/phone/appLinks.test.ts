/*
 * Feeds hand-made intent filters and associated domains to the two app link checkers and compares
 * the problems they return. Passing cases expect an empty list. Failing cases start from a
 * matching set-up, change one part of it and look for one expected message among those reported.
 * Both platforms share the same hosts and handled paths, so changing either constant changes the
 * inputs and the expected messages of both.
 */
import { androidAppLinkProblems, iosAppLinkProblems, type IntentFilter } from './appLinks';

/**
 * Hosts are compared as plain text, so the wildcard must be declared exactly as written. Its first
 * place matters too: slice(1) drops it in the missing host cases.
 */
const HOSTS = ['*.shop.test', 'integrations.test'];
const HANDLED = ['IntegrationsStack/FacebookSuccessScreen', 'IntegrationsStack/FacebookFailScreen'];

/** One verified filter, as the manifest reader gives it, over every host and path. */
function appLinkFilter(
  paths: string[],
  hosts = HOSTS,
  attribute = 'path',
  scheme = 'https',
): IntentFilter {
  // Two hosts and two paths give four data entries, each with its own scheme, host and path.
  return {
    $: { 'android:autoVerify': 'true' },
    data: hosts.flatMap((host) =>
      paths.map((path) => ({
        $: { 'android:scheme': scheme, 'android:host': host, [`android:${attribute}`]: path },
      })),
    ),
  };
}

/**
 * Handled paths have no leading slash while manifest paths do; the checker trims slashes from the
 * declared side only.
 */
const declaredPaths = HANDLED.map((path) => `/${path}`);

describe('Android app links', () => {
  it('pass when every handled path is declared on every link host, with or without a final slash', () => {
    expect(androidAppLinkProblems([appLinkFilter(declaredPaths)], HANDLED, HOSTS)).toEqual([]);
    const slashed = appLinkFilter(declaredPaths.map((path) => `${path}/`));
    expect(androidAppLinkProblems([slashed], HANDLED, HOSTS)).toEqual([]);
  });

  it.each([
    [
      'a handled path is added',
      [...HANDLED, 'PaymentStack/ReturnScreen'],
      [appLinkFilter(declaredPaths)],
      /does not declare \*\.shop\.test\/PaymentStack\/ReturnScreen/,
    ],
    [
      'a handled path is removed',
      HANDLED.slice(1),
      [appLinkFilter(declaredPaths)],
      /declares \*\.shop\.test\/IntegrationsStack\/FacebookSuccessScreen, which/,
    ],
    [
      'a declared path is removed',
      HANDLED,
      [appLinkFilter(declaredPaths.slice(1))],
      /does not declare integrations\.test\/IntegrationsStack\/FacebookSuccessScreen/,
    ],
    [
      'a declared path is added',
      HANDLED,
      [appLinkFilter([...declaredPaths, '/CatalogScreen'])],
      /declares integrations\.test\/CatalogScreen, which/,
    ],
    [
      'a link host is missing',
      HANDLED,
      [appLinkFilter(declaredPaths, HOSTS.slice(1))],
      /does not declare \*\.shop\.test\//,
    ],
    [
      'another host is declared',
      HANDLED,
      [appLinkFilter(declaredPaths, [...HOSTS, 'www.test'])],
      /declares www\.test\//,
    ],
    [
      'a prefix hands over a whole stack',
      HANDLED,
      [appLinkFilter(declaredPaths), appLinkFilter(['/IntegrationsStack/'], HOSTS, 'pathPrefix')],
      /every path of pathPrefix/,
    ],
    [
      'a filter names no path',
      HANDLED,
      [
        appLinkFilter(declaredPaths),
        {
          $: { 'android:autoVerify': 'true' },
          data: [{ $: { 'android:scheme': 'https', 'android:host': 'integrations.test' } }],
        },
      ],
      /every path of its hosts/,
    ],
    [
      'plain http is verified',
      HANDLED,
      [appLinkFilter(declaredPaths, HOSTS, 'path', 'http')],
      /scheme http/,
    ],
  ])('fail when %s', (_case, handled, filters, problem) => {
    // Joining the messages lets the pattern match any one of them. An added handled path, for
    // example, is reported twice, once per host, and the pattern names just one.
    expect(androidAppLinkProblems(filters, handled, HOSTS).join('\n')).toMatch(problem);
  });

  it('read only verified filters: the scheme of the app is no app link', () => {
    // Without the autoVerify attribute the filter is skipped, so its missing path is not reported
    // as handing over whole hosts.
    const scheme: IntentFilter = { data: [{ $: { 'android:scheme': 'kembrymart' } }] };
    expect(androidAppLinkProblems([scheme, appLinkFilter(declaredPaths)], HANDLED, HOSTS)).toEqual(
      [],
    );
    expect(androidAppLinkProblems([scheme], [], HOSTS)).toEqual([]);
  });
});

describe('iOS associated domains', () => {
  const claimed = HOSTS.map((host) => `applinks:${host}`);

  it('pass when every link host is claimed for the handled paths, or none when there are none', () => {
    // The webcredentials entry lacks the applinks: prefix, so it is ignored rather than reported
    // as an unneeded claim.
    expect(
      iosAppLinkProblems([...claimed, 'webcredentials:integrations.test'], HANDLED, HOSTS),
    ).toEqual([]);
    expect(iosAppLinkProblems([], [], HOSTS)).toEqual([]);
  });

  it.each([
    [
      'a link host is not claimed',
      claimed.slice(1),
      HANDLED,
      /does not claim applinks:\*\.shop\.test/,
    ],
    [
      'another host is claimed',
      [...claimed, 'applinks:www.test'],
      HANDLED,
      /claims applinks:www\.test/,
    ],
    ['hosts are claimed with no handled path', claimed, [], /claims applinks:\*\.shop\.test/],
  ])('fail when %s', (_case, domains, handled, problem) => {
    // With no handled path nothing is wanted, so each claimed host becomes a problem.
    expect(iosAppLinkProblems(domains, handled, HOSTS).join('\n')).toMatch(problem);
  });
});
