import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { spokenName } from '@modules/core/testing/accessibleNames';

import { UInputFieldDateTime } from '../inputfielddatetime/UInputFieldDateTime';
import { UInputField } from './UInputField';

// The platform dialog stands in as a view that says it is open.
jest.mock('../inputfielddatetime/UDateTimePicker', () => {
  const { View } = jest.requireActual('react-native');
  return {
    UDateTimePicker: ({ isVisible }: { isVisible: boolean }) =>
      isVisible ? <View testID="picker" /> : null,
  };
});

type Case = {
  draw: (locked: boolean, onPress: () => void) => ReactElement;
  name: string;
  /** What a press on the unlocked field opens, if the field opens anything itself. */
  opens?: string;
  /** Whether the owner hears a press on the locked field, to ignore it itself. */
  lockedPressReachesOwner: boolean;
};

// The read-only design-system field, showing `value` or, while empty, its placeholder.
function readOnly(label: string, value: string, placeholder?: string): Case['draw'] {
  return function ReadOnlyField(locked, onPress) {
    return (
      <UInputField
        testID="field"
        label={label}
        disabled={locked}
        onContainerPress={onPress}
        inputProps={{ value, placeholder, editable: false }}
      />
    );
  };
}

const fields: [string, Case][] = [
  [
    'a read-only UInputField',
    {
      draw: readOnly('tipo de chave', 'e-mail'),
      name: 'tipo de chave e-mail',
      lockedPressReachesOwner: true,
    },
  ],
  [
    'a UInputField showing its placeholder',
    {
      draw: readOnly('chave pix', '', 'informe'),
      name: 'chave pix informe',
      lockedPressReachesOwner: true,
    },
  ],
  [
    'the date field',
    {
      draw: (locked, onPress) => (
        <UInputFieldDateTime
          testID="field"
          label="início"
          displayValue="10 jan. 2027"
          value={new Date(2027, 0, 10)}
          disabled={locked}
          clearButtonLabel="limpar"
          onContainerPress={onPress}
        />
      ),
      name: 'início 10 jan. 2027',
      opens: 'picker',
      lockedPressReachesOwner: false,
    },
  ],
];

describe.each(fields)('%s, a field that opens on a press', (_field, field) => {
  it.each([
    ['enabled', false],
    ['locked', true],
  ])('is one button named by its label and value, announced %s', (_state, locked) => {
    const onPress = jest.fn();
    render(field.draw(locked, onPress));
    const button = screen.getByTestId('field');
    expect(button.props.accessibilityRole).toBe('button');
    expect(spokenName(button)).toBe(field.name);
    expect(button.props.accessibilityState).toMatchObject({ disabled: locked });
    // The browser reads the state only from its ARIA properties.
    expect(screen.UNSAFE_queryAllByProps({ 'aria-disabled': locked })).not.toHaveLength(0);

    act(() => fireEvent.press(button));
    const heard = locked ? field.lockedPressReachesOwner : true;
    expect(onPress).toHaveBeenCalledTimes(heard ? 1 : 0);
    if (field.opens) expect(screen.queryByTestId(field.opens) != null).toBe(!locked);
  });
});
