import { browserTabs } from '@modules/core/testing/browserTabs';

const tabs = browserTabs();

const openTab = () =>
  tabs.open(
    () => jest.requireActual<typeof import('./SLocalStorage')>('./SLocalStorage').SLocalStorage,
  );

describe('the plain area in a browser', () => {
  it('answers what another tab stored since this one started, at once', async () => {
    const tabA = await openTab();
    const tabB = await openTab();
    await tabA.setValue('hasFrenetIntegration', 'true');
    expect(tabB.getValue('hasFrenetIntegration')).toBe('true');
    await tabB.deleteValue('hasFrenetIntegration');
    expect(tabA.getValue('hasFrenetIntegration', 'absent')).toBe('absent');
  });

  it('leaves readers their defaults when the browser refuses the site its storage', async () => {
    const tab = await openTab();
    const refused = jest.spyOn(tabs.localStorage, 'getItem').mockImplementation(() => {
      throw new DOMException('The site may not use its storage', 'SecurityError');
    });
    expect(tab.getValue('frenetIntegrationModalShowCount', '0')).toBe('0');
    refused.mockRestore();
  });
});
