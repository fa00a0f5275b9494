// Compares the app links the generated native projects declare with the paths the app handles,
// both ways: a handled path that a platform does not hand the app never reaches it, and a declared
// one that the app does not handle takes a page away from the browser for nothing.

/** An intent filter of the main activity as the manifest reader gives it. */
export interface IntentFilter {
  $?: Record<string, string>;
  data?: { $: Record<string, string> }[];
}

const trimmed = (path: string) => path.replace(/^\/+|\/+$/g, '');

// Attributes that hand the app more than the paths named one by one.
const WIDE_PATH_ATTRIBUTES = ['pathPrefix', 'pathPattern', 'pathAdvancedPattern', 'pathSuffix'];

/**
 * What is wrong with Android's verified app links; none when every handled path on every link host
 * is declared and nothing else is. Android joins the schemes, hosts and paths of one filter's data
 * into every combination, so each filter is read that way.
 */
export function androidAppLinkProblems(
  filters: readonly IntentFilter[],
  handled: readonly string[],
  linkHosts: readonly string[],
): string[] {
  const problems: string[] = [];
  const declared = new Set<string>();
  for (const filter of filters.filter((each) => each.$?.['android:autoVerify'] === 'true')) {
    const data = (filter.data ?? []).map((entry) => entry.$);
    const values = (name: string) =>
      data.flatMap((entry) =>
        entry[`android:${name}`] === undefined ? [] : [entry[`android:${name}`]],
      );
    for (const scheme of values('scheme')) {
      if (scheme !== 'https') problems.push(`verifies the scheme ${scheme}, not https only`);
    }
    const wide = WIDE_PATH_ATTRIBUTES.flatMap((name) =>
      values(name).map((value) => `hands the app every path of ${name} ${value}`),
    );
    problems.push(...wide);
    const paths = values('path');
    if (paths.length === 0 && wide.length === 0) {
      problems.push('hands the app every path of its hosts');
    }
    for (const host of values('host')) {
      for (const path of paths) declared.add(`${host}/${trimmed(path)}`);
    }
  }
  const wanted = new Set(linkHosts.flatMap((host) => handled.map((path) => `${host}/${path}`)));
  for (const link of wanted) if (!declared.has(link)) problems.push(`does not declare ${link}`);
  for (const link of declared)
    if (!wanted.has(link)) problems.push(`declares ${link}, which the app does not handle`);
  return problems;
}

/**
 * What is wrong with iOS's associated domains; none when every link host is claimed while the app
 * handles any path, and nothing is claimed otherwise. The paths themselves are the servers' to
 * publish: the entitlement names hosts only.
 */
export function iosAppLinkProblems(
  domains: readonly string[],
  handled: readonly string[],
  linkHosts: readonly string[],
): string[] {
  const claimed = domains.filter((domain) => domain.startsWith('applinks:'));
  const wanted = handled.length ? linkHosts.map((host) => `applinks:${host}`) : [];
  return [
    ...wanted
      .filter((domain) => !claimed.includes(domain))
      .map((domain) => `does not claim ${domain}`),
    ...claimed
      .filter((domain) => !wanted.includes(domain))
      .map((domain) => `claims ${domain}, which no handled path needs`),
  ];
}
