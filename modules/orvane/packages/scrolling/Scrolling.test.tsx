/*
 * Renders both wrappers and reads the tap setting from the element that carries the test ID, so
 * the default and a screen's override are checked after the props have been merged.
 */
import { render, screen } from '@testing-library/react-native';

import { FlatList, ScrollView } from './Scrolling';

describe('the scroll views', () => {
  it.each([
    ['ScrollView', () => <ScrollView testID="scroller" />],
    ['FlatList', () => <FlatList testID="scroller" data={[]} renderItem={() => null} />],
  ])('%s lets a tap reach a control while the keyboard is open', (_name, Scroller) => {
    render(<Scroller />);
    expect(screen.getByTestId('scroller').props.keyboardShouldPersistTaps).toBe('handled');
  });

  it('still takes a screen’s own choice', () => {
    // The wrapper spreads the caller's props after its default, so 'never' replaces 'handled'.
    render(<ScrollView testID="scroller" keyboardShouldPersistTaps="never" />);
    expect(screen.getByTestId('scroller').props.keyboardShouldPersistTaps).toBe('never');
  });
});
