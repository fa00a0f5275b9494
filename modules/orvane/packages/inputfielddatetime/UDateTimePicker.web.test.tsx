/*
 * Checks the conversion between dates and browser input strings, then the web dialog built on it.
 * The dialog cases share `renderPicker`, which opens the picker on `BASE` and returns both mocks
 * with the input element. Typing is imitated by a change event carrying a target value, and an
 * answer by pressing a button found by its text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { expectNoControlInsideAnother } from '@modules/core/testing/accessibleNames';
import { UDateTimePicker } from './UDateTimePicker.web';
import { fromInputValue, toInputValue } from './webDateValue';

/**
 * Months count from 0, so this is 10 January 2027, 14:05 local time. Its seconds are zero, as
 * reading a time sets them to 0 and the round trips below expect an equal date.
 */
const BASE = new Date(2027, 0, 10, 14, 5);

describe('browser date values', () => {
  // The date row keeps 14:05 from `BASE` and the time row keeps 10 January. The last row has a day
  // but lacks the hours that datetime needs, so it gives null just as empty text does.
  it.each([
    ['date', '2027-03-15', new Date(2027, 2, 15, 14, 5)],
    ['time', '08:45', new Date(2027, 0, 10, 8, 45)],
    ['datetime', '2027-03-15T08:45', new Date(2027, 2, 15, 8, 45)],
    ['date', '', null],
    ['datetime', '2027-03-15', null],
  ] as const)(
    'reads a %s input value "%s", keeping what the mode does not show',
    (mode, text, expected) => {
      expect(fromInputValue(text, mode, BASE)).toEqual(expected);
    },
  );

  it.each(['date', 'time', 'datetime'] as const)('writes a %s that reads back', (mode) => {
    const back = fromInputValue(toInputValue(BASE, mode), mode, BASE);
    expect(back).toEqual(BASE);
  });
});

describe('web date picker', () => {
  const renderPicker = (minimumDate?: Date) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <UDateTimePicker
        isVisible
        date={BASE}
        title="Start date"
        confirmText="Choose"
        cancelText="Back"
        minimumDate={minimumDate}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    // The type is "date" because no mode is passed and the dialog falls back to that one.
    const input = screen.UNSAFE_getByProps({ type: 'date' });
    return { onConfirm, onCancel, input };
  };

  it('confirms the date typed in the browser input', () => {
    const { onConfirm, input } = renderPicker();
    expect(input.props.value).toBe('2027-01-10');
    fireEvent(input, 'change', { target: { value: '2027-03-15' } });
    fireEvent.press(screen.getByRole('button', { name: 'Choose' }));
    // Only the day was typed; 14:05 comes from the date the picker was opened with.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 2, 15, 14, 5));
  });

  it('refuses a date before the minimum, as the phone pickers do', () => {
    const { onConfirm, onCancel, input } = renderPicker(new Date(2027, 1, 1));
    fireEvent(input, 'change', { target: { value: '2027-01-20' } });
    fireEvent.press(screen.getByRole('button', { name: 'Choose' }));
    // 20 January lies before the minimum of 1 February, so the button is disabled and its press
    // calls nothing.
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onCancel).toHaveBeenCalled();
  });

  // A plain modal below the kit's dialog layer: its name and its parts are checked one by one.
  it('is named by its title, shown first as a heading, and reaches each control on its own', () => {
    renderPicker();
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Start date');
    const [firstText] = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text');
    expect(screen.getByRole('heading', { name: 'Start date' })).toBe(firstText);
    expectNoControlInsideAnother();
  });
});
