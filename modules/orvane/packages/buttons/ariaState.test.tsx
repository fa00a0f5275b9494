import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Touchable } from './Touchable';
import { UTouchableNative } from './UTouchableNative';

// The web layer turns only ARIA properties into attributes; the state object alone never shows.
describe.each([
  ['Touchable', Touchable],
  ['UTouchableNative', UTouchableNative],
])('%s', (_name, Pressable) => {
  it.each([
    [{ checked: true }, false, { 'aria-checked': true, 'aria-disabled': false }],
    [{ selected: false, expanded: true }, true, { 'aria-selected': false, 'aria-expanded': true }],
    [{ disabled: true, busy: true }, false, { 'aria-disabled': true, 'aria-busy': true }],
  ])('gives the state %j (disabled %s) as ARIA properties', (state, disabled, aria) => {
    render(
      <Pressable accessibilityState={state} disabled={disabled}>
        <Text>linha</Text>
      </Pressable>,
    );
    // The phone's pressable folds these into its state, so read what it was given.
    expect(screen.UNSAFE_queryAllByProps(aria)).not.toHaveLength(0);
  });
});
