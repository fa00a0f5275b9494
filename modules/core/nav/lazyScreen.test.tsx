/*
 * Renders lazily loaded screens with loaders the tests control. Arrived code is cached under the
 * loader function itself, so each test makes its own `load` to start with nothing cached.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SLang, t } from '@modules/core/lang/SLang';
import { lazyScreen } from './lazyScreen';

const Greeting = ({ name }: { name: string }) => <Text>hello {name}</Text>;

beforeAll(() => SLang.init({ userLangCode: 'en', userCountryCode: 'US', userCurrencyCode: 'USD' }));

describe('a lazily loaded screen', () => {
  it('draws the screen with its props once its code is in, and at once on a later opening', async () => {
    // Filled only when `load` runs, in an effect of the first render, so it can't be called before
    // that render.
    let arrive!: (component: typeof Greeting) => void;
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const Screen = lazyScreen(load);
    const first = render(<Screen name="Ana" />);
    expect(screen.queryByText('hello Ana')).toBeNull();
    arrive(Greeting);
    expect(await screen.findByText('hello Ana')).toBeTruthy();
    first.unmount();

    render(<Screen name="Bia" />);
    // `getByText` doesn't wait, so this passes only if the cached component is drawn in the very
    // first render.
    expect(screen.getByText('hello Bia')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers the connection error when its code fails to arrive, and loads it again on a tap', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(Greeting);
    // The first call of `load` rejects and the second brings the component, so the tap has to
    // cause a real second load.
    const Screen = lazyScreen<{ name: string }>(load);
    render(<Screen name="Caio" />);
    fireEvent.press(await screen.findByText(t('connectionFailTapToTryAgain')));
    expect(await screen.findByText('hello Caio')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
