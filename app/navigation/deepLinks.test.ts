/*
 * Checks both directions of the main stack's linking: which addresses open a screen, which are
 * left to a listening screen, and what web address a navigation state produces. Paths are matched
 * whole against the declared ones, and neither query parameters nor route params may pass through.
 */
import { overrideSettings } from '@modules/core/settings/settings';
import { deepLinkPrefixes, mainStackLinking, stateForPath } from './deepLinks';

const openable = new Set(['IntegrationsStack/FacebookSuccessScreen']);

describe('deep links', () => {
  it('opens a declared screen inside its stack, above the tabs', () => {
    expect(stateForPath('IntegrationsStack/FacebookSuccessScreen', openable)).toEqual({
      index: 1,
      routes: [
        { name: 'Tabs' },
        { name: 'IntegrationsStack', state: { routes: [{ name: 'FacebookSuccessScreen' }] } },
      ],
    });
  });

  it('drops query parameters instead of handing them to the screen', () => {
    const state = stateForPath('IntegrationsStack/FacebookSuccessScreen?token=evil', openable);
    expect(JSON.stringify(state)).not.toContain('evil');
    expect(state.routes).toHaveLength(2);
  });

  // Part of a declared path is not enough: "IntegrationsStack" alone is not in the set, and the
  // empty path has no segments to look up.
  it.each([
    '',
    'OrderDetailScreen',
    'IntegrationsStack',
    'IntegrationsStack/Other',
    'ChangePasswordStack/NewPassword',
  ])('opens only the tabs for "%s"', (path) => {
    expect(stateForPath(path, openable)).toEqual({ routes: [{ name: 'Tabs' }] });
  });

  // The flag is the filter's answer, where false means navigation ignores the address. The second
  // one loses "#error=x", its scheme, its host and the trailing slash, which leaves the listened
  // path IntegrationsStack/FacebookFailScreen. An app-scheme address has no host to drop, so its
  // first segment counts.
  it.each([
    ['kembrymart://IntegrationsStack/FacebookSuccessScreen?state=1', false],
    ['https://integrations.kembry.test/IntegrationsStack/FacebookFailScreen/#error=x', false],
    ['kembrymart://IntegrationsStack/FacebookHomeScreen', true],
    ['https://loja.shop.kembry.test/', true],
  ])('leaves %s to the screen that listens for it: %s', (address, followed) => {
    const { filter } = mainStackLinking(
      [],
      ['IntegrationsStack/FacebookSuccessScreen', 'IntegrationsStack/FacebookFailScreen'],
    );
    expect(filter!(address)).toBe(followed);
  });

  it('answers the scheme and the hosts given in the settings', () => {
    // The suffix is given with its leading dot, which must not be doubled after the asterisk, and
    // the empty integration host must add no prefix.
    overrideSettings({
      storefrontDomainSuffix: '.shop.kembry.test',
      siteHost: 'https://www.kembry.test',
      integrationServiceHost: '',
    });
    expect(deepLinkPrefixes()).toEqual([
      'kembrymart://',
      'https://*.shop.kembry.test',
      'https://www.kembry.test',
    ]);
  });

  it('writes no route params into the web address', () => {
    const { getPathFromState } = mainStackLinking([]);
    // Params sit at three levels here, on the tabs, the stack and its inner screen, because
    // stripping only the outer routes would still write the code and token into the address. Index
    // 1 makes the stack the focused route, so the tabs do not appear in the path.
    const path = getPathFromState!(
      {
        index: 1,
        routes: [
          { name: 'Tabs', params: { screen: 'ConfigHomeScreen' } },
          {
            name: 'ChangePasswordStack',
            params: { reason: 'update' },
            state: {
              routes: [
                {
                  name: 'ChangePasswordPassword',
                  params: { email: 'ana@doces.test', code: '123456', token: 't0k' },
                },
              ],
            },
          },
        ],
      } as any,
      undefined,
    );
    expect(path).toBe('/ChangePasswordStack/ChangePasswordPassword');
  });
});
