/*
 * Drives the date field through taps, its clear button and its ref, with the platform dialog
 * replaced by a view holding two answers. `renderField` supplies the props a case does not care
 * about and returns the `onChange` mock. The value is never fed back after a change, so each case
 * sees the field as first rendered. Label and icon colours are read from the flattened styles to
 * tell the open, closed, disabled and invalid looks apart.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { ValidationResult } from '../inputfield/validation';
import { UColors } from '../tokens/UColors';
import {
  UInputFieldDateTime,
  type UInputFieldDateTimeHandle,
  type UInputFieldDateTimeProps,
} from './UInputFieldDateTime';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory refer to this constant. It is
 * read only when "pick" is pressed, long after it has been assigned.
 */
const mockPicked = new Date(2027, 2, 15, 9, 30);

// The platform dialog stands in as a view that shows its date and offers the two answers.
jest.mock('./UDateTimePicker', () => {
  // The factory is hoisted above the imports, so it fetches the components itself instead of using
  // the file's imported ones.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    UDateTimePicker: ({ isVisible, date, onConfirm, onCancel }: any) =>
      isVisible ? (
        <View testID="picker">
          <Text testID="picker-date">{date.toISOString()}</Text>
          <Pressable onPress={() => onConfirm(mockPicked)}>
            <Text>pick</Text>
          </Pressable>
          <Pressable onPress={onCancel}>
            <Text>cancel</Text>
          </Pressable>
        </View>
      ) : null,
  };
});

/**
 * Also the bound in the validation case, which asks for a strictly later date, so this very value
 * fails there.
 */
const START = new Date(2027, 0, 10);

/**
 * The shown text is given beside the value because the field does not format dates. `props` is
 * spread last, so a case can override any default.
 */
function renderField(props: Partial<UInputFieldDateTimeProps> = {}) {
  const onChange = jest.fn();
  render(
    <UInputFieldDateTime
      testID="start"
      label="Start"
      displayValue={props.value ? '10 Jan 2027' : ''}
      onChange={onChange}
      clearButtonLabel="Clear"
      {...props}
    />,
  );
  return onChange;
}

/**
 * The style may be a nested array, so it is flattened to get the colour that wins.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('UInputFieldDateTime', () => {
  // A mock that was never called has no `calls[0]`, so the `undefined` of the cancelling row
  // asserts that `onChange` did not run. Confirming must pass the picked date as the only
  // argument.
  it.each([
    ['confirming', 'pick', [mockPicked]],
    ['cancelling', 'cancel', undefined],
  ])('opens the picker on a tap and closes it on %s', (_case, answer, expectedCall) => {
    const onChange = renderField({ value: START });
    fireEvent.press(screen.getByTestId('start'));
    expect(screen.getByTestId('picker-date')).toHaveTextContent(START.toISOString());
    // The label colour is the visible sign of the open picker: primary while it is open, the
    // darker shade again after the answer.
    expect(colorOf('Start')).toBe(UColors.primaryDefault);

    fireEvent.press(screen.getByText(answer));
    expect(screen.queryByTestId('picker')).toBeNull();
    expect(colorOf('Start')).toBe(UColors.shadeDarker);
    expect(onChange.mock.calls[0]).toEqual(expectedCall);
  });

  it('opens on the current date when there is no value', () => {
    renderField();
    fireEvent.press(screen.getByTestId('start'));
    const shown = new Date(screen.getByTestId('picker-date').props.children);
    // The clock moves on between rendering and this check, hence a margin of five seconds instead
    // of equality.
    expect(Math.abs(shown.getTime() - Date.now())).toBeLessThan(5000);
  });

  it.each([
    ['a value on an enabled field', { value: START }, true],
    ['no value', { value: null }, false],
    ['a disabled field', { value: START, disabled: true }, false],
  ])('offers the clear button for %s: %s', (_case, props, shown) => {
    renderField(props);
    expect(screen.queryByTestId('start-clear') != null).toBe(shown);
  });

  it('clears to null without opening the picker, from a named button beside the field’s own', () => {
    const onChange = renderField({ value: START });
    const clear = screen.getByRole('button', { name: 'Clear' });
    // A button inside the field's button would be a second stop the reader cannot name.
    expect(within(screen.getByTestId('start')).queryByRole('button', { name: 'Clear' })).toBeNull();
    fireEvent.press(clear);
    expect(onChange).toHaveBeenCalledWith(null);
    expect(screen.queryByTestId('picker')).toBeNull();
  });

  it('ignores taps when disabled and draws the value in the disabled colour', () => {
    const onContainerPress = jest.fn();
    renderField({ value: START, disabled: true, onContainerPress });
    fireEvent.press(screen.getByTestId('start'));
    expect(screen.queryByTestId('picker')).toBeNull();
    // The disabled check comes before the caller's callback, so neither the picker nor the
    // callback hears of the press.
    expect(onContainerPress).not.toHaveBeenCalled();
    expect(colorOf('10 Jan 2027')).toBe(UColors.shadeRegular);
  });

  it('judges the date as given only once touched by the handle, closing the picker aside', () => {
    const ref = createRef<UInputFieldDateTimeHandle>();
    const isValid = jest.fn((value: Date | null | undefined): ValidationResult => [
      value != null && value > START,
      'After the start',
    ]);
    renderField({ ref, value: START, isValid });
    fireEvent.press(screen.getByTestId('start'));
    fireEvent.press(screen.getByText('cancel'));
    // Opening and cancelling leaves the field untouched, so no message appears although `START`
    // would fail the check.
    expect(screen.queryByText('After the start')).toBeNull();

    let answer: boolean | undefined;
    // Asking the handle also sets state, so it runs inside `act` to have the message rendered
    // before the next lines. The answer itself is returned at once.
    act(() => {
      answer = ref.current!.isValid();
    });
    expect(answer).toBe(false);
    expect(isValid).toHaveBeenLastCalledWith(START);
    expect(colorOf('After the start')).toBe(UColors.dangerDefault);
    expect(colorOf('Start')).toBe(UColors.dangerDefault);
    expect(screen.getByTestId('field-invalid-icon')).toBeOnTheScreen();
    // The icon is the clear button's only child; its tint comes from the decoration, which follows
    // the verdict.
    const clearIcon = screen.getByTestId('start-clear').children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(clearIcon.props.style).tintColor).toBe(UColors.dangerDefault);
  });
});
