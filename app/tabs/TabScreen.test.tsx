/*
 * Renders the tab frame inside a safe-area provider and checks that the title shows and that the
 * style lands on the content.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SLang } from '@modules/core/lang/SLang';
import { TabScreen } from './TabScreen';

beforeAll(() => SLang.init({ userLangCode: 'en', userCountryCode: 'BR' }));

const renderTab = (props: Partial<Parameters<typeof TabScreen>[0]>) =>
  render(
    <SafeAreaProvider>
      <TabScreen title="orders" style={{ paddingTop: 12 }} {...props}>
        <Text>content</Text>
      </TabScreen>
    </SafeAreaProvider>,
  );

describe('TabScreen', () => {
  it('styles the content under its header', () => {
    renderTab({});
    expect(screen.getByText('orders')).toBeTruthy();
    // Climbs from the text to the wrapper that carries the style, so an extra view between them
    // would break this check.
    expect(screen.getByText('content').parent?.parent).toHaveStyle({ paddingTop: 12 });
  });
});
