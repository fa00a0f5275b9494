/*
 * Renders UInputField through two small wrappers, one typed into and one opened by a press, and
 * checks what a user sees or hears. Events or handle calls change the field's state, and the tests
 * then read texts, label colours, icons and accessibility props back from the screen. Verdicts
 * depend on the field having been touched, so many tests first blur it, set validateOnCreation or
 * call the handle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState, type RefObject } from 'react';
import { AccessibilityInfo, StyleSheet, Text, View } from 'react-native';

import {
  expectButtonsNamedByWhatTheyShow,
  spokenName,
} from '@modules/core/testing/accessibleNames';

import { UColors } from '../tokens/UColors';
import { FieldTouchable } from './FieldTouchable';
import { focusFirstInvalidField } from './focusFirstInvalidField';
import { UInputField, type UInputFieldHandle, type UInputFieldProps } from './UInputField';
import type { ValidationResult } from './validation';

/**
 * Passes from five characters up: 'Rua' has 3 and fails, 'Rua Augusta' has 11 and passes. The
 * message is returned with a pass too, so the field has to drop it itself.
 */
const longStreet = (value: string): ValidationResult => [value.length > 4, 'Too short'];

/**
 * Holds the value in state as a form would, so a changeText event renders the field again with the
 * new text. The wrapper's inputProps come after the spread and replace any that a test passes in.
 */
function Field({
  initial = '',
  onChange,
  ...props
}: Partial<UInputFieldProps> & { initial?: string; onChange?: (text: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <UInputField
      label="Street"
      hint="As on the bill"
      isValid={longStreet}
      {...props}
      inputProps={{
        value,
        onChangeText: (text) => {
          setValue(text);
          onChange?.(text);
        },
      }}
    />
  );
}

/**
 * Flattening merges the nested style arrays, so this gives the colour that wins.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const input = () => screen.getByLabelText('Street');

describe('UInputField verdict', () => {
  it('stays neutral while typing until the first loss of focus, then follows every change', () => {
    render(<Field />);
    fireEvent(input(), 'focus');
    // Three characters already fail the check, but the field has not been left yet, so the verdict
    // stays hidden and the label keeps its focus colour.
    fireEvent.changeText(input(), 'Rua');
    expect(screen.queryByText('Too short')).toBeNull();
    expect(colorOf('Street')).toBe(UColors.primaryDefault);

    fireEvent(input(), 'blur');
    expect(colorOf('Too short')).toBe(UColors.dangerDefault);
    expect(colorOf('Street')).toBe(UColors.dangerDefault);
    expect(screen.getByTestId('field-invalid-icon')).toBeOnTheScreen();

    // No second blur is needed: once touched, the field judges the value on every render.
    fireEvent.changeText(input(), 'Rua Augusta');
    expect(screen.queryByText('Too short')).toBeNull();
    expect(screen.getByText('As on the bill')).toBeOnTheScreen();
    expect(screen.getByTestId('field-valid-icon')).toBeOnTheScreen();

    fireEvent.changeText(input(), 'Ru');
    expect(screen.getByText('Too short')).toBeOnTheScreen();
  });

  it('shows the verdict at once after validate()', () => {
    const ref = createRef<UInputFieldHandle>();
    render(<Field ref={ref} initial="Rua" />);
    expect(screen.queryByText('Too short')).toBeNull();
    act(() => ref.current!.validate());
    expect(screen.getByText('Too short')).toBeOnTheScreen();
  });

  // A null verdict counts as not invalid, so a form may pass a field that nothing has judged.
  it.each<[string, boolean, ValidationResult]>([
    ['invalid', false, [false, 'Too short']],
    ['not judged', true, [null]],
    ['valid', true, [true]],
  ])(
    'isValid() on a value judged %s answers %s and touches the field',
    (_case, expected, result) => {
      const ref = createRef<UInputFieldHandle>();
      render(<Field ref={ref} isValid={() => result} />);
      let answer: boolean | undefined;
      act(() => {
        // The answer comes back from the same call that marks the field touched, before the render
        // that shows the message.
        answer = ref.current!.isValid();
      });
      expect(answer).toBe(expected);
      expect(screen.queryByText('Too short') != null).toBe(!expected);
    },
  );

  // Results that break the declared type, or leave parts out, must neither throw nor paint the
  // field as an error.
  it.each<[string, unknown, string | null]>([
    ['[false] without a message', [false], null],
    ['[true, message]', [true, 'ignored'], 'field-valid-icon'],
    ['an empty list', [], null],
    ['a non-list', 'no', null],
  ])('reads %s, showing the hint and no message', (_case, result, icon) => {
    render(<Field validateOnCreation isValid={() => result as ValidationResult} />);
    expect(screen.getByText('As on the bill')).toBeOnTheScreen();
    expect(screen.queryByText('ignored')).toBeNull();
    // shadeDarker is the neutral label colour, so even [false] is not drawn as invalid when it
    // brings no message.
    expect(colorOf('Street')).toBe(UColors.shadeDarker);
    expect(screen.queryByTestId('field-valid-icon') != null).toBe(icon === 'field-valid-icon');
    expect(screen.queryByTestId('field-invalid-icon')).toBeNull();
  });

  it('hands an absent value to the validation function as ""', () => {
    const isValid = jest.fn((): ValidationResult => [null]);
    // With no inputProps the value is undefined, and validateOnCreation makes the first render
    // call the function.
    render(<UInputField label="Street" validateOnCreation isValid={isValid} />);
    expect(isValid).toHaveBeenCalledWith('');
  });
});

describe('UInputField for assistive technology', () => {
  it('marks the input invalid, described by an announced message, only while the error shows', () => {
    render(<Field />);
    fireEvent(input(), 'blur');
    // The error line has the alert role only while it shows an error, and its nativeID is the id
    // the input's description must match.
    const message = screen.getByRole('alert');
    expect(message).toHaveTextContent('Too short');
    expect(input().props).toMatchObject({
      'aria-invalid': true,
      'aria-describedby': message.props.nativeID,
    });

    fireEvent.changeText(input(), 'Rua Augusta');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(input().props['aria-invalid']).toBeUndefined();
    // The hint is no error: plain text.
    expect(screen.getByText('As on the bill').props.role).toBeUndefined();
  });

  it('gives the frame around the input no focus of its own', () => {
    render(<Field />);
    // FieldFrame turns focusable off unless it is told to be accessible, which leaves the text
    // input as the only stop for Tab.
    expect(screen.UNSAFE_queryAllByProps({ focusable: true })).toEqual([]);
  });
});

describe('UInputField look', () => {
  it('keeps the disabled colours on a touched invalid field, with the alert icon and message', () => {
    // The empty initial value fails the length check, so disabled and invalid hold at once and the
    // disabled colours must win.
    render(<Field disabled validateOnCreation />);
    expect(colorOf('Street')).toBe(UColors.shadeDark);
    expect(colorOf('Too short')).toBe(UColors.shadeDark);
    expect(screen.getByTestId('field-invalid-icon')).toBeOnTheScreen();
    expect(input().props.editable).toBe(false);
  });

  it('shows the spinner in place of the validity icon, and a caller view in place of both', () => {
    render(<Field validateOnCreation loading />);
    // The spinner is hidden from assistive technology, so queries skip it unless hidden elements
    // are included.
    expect(screen.getByTestId('field-loading', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('field-invalid-icon')).toBeNull();

    // After this second render, screen refers to the new tree, so the queries below do not see the
    // first field.
    render(<Field validateOnCreation loading rightView={<Text>chevron</Text>} />);
    expect(screen.getByText('chevron')).toBeOnTheScreen();
    expect(screen.queryByTestId('field-loading', { includeHiddenElements: true })).toBeNull();
  });
});

// A field that cannot be typed in but opens a picker on a press.
function OpeningField({
  value,
  ...props
}: Partial<UInputFieldProps> & { value: string; placeholder?: string }) {
  // An uneditable input alone does not make a button; each test adds onContainerPress for that.
  return (
    <UInputField
      label="estado(s)"
      testID="states"
      rightView={<View testID="chevron" />}
      {...props}
      inputProps={{ value, placeholder: 'selecione', editable: false }}
    />
  );
}

/** What a keyboard or a screen reader stops on inside the field. */
const stops = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      ((node.type as string) === 'TextInput' ||
        node.props.accessible === true ||
        node.props.focusable),
  );

describe('UInputField read-only and opened by a press', () => {
  it.each([
    ['its value', 'São Paulo', 'estado(s) São Paulo'],
    ['its placeholder while empty', '', 'estado(s) selecione'],
  ])('is one button named by its label and %s, opened by a press', (_case, value, name) => {
    const onContainerPress = jest.fn();
    render(<OpeningField value={value} onContainerPress={onContainerPress} />);
    const [stop] = stops();
    // The label, value and right view must all sit inside one stop, so a text input left in the
    // tree would make this two.
    expect(stops()).toHaveLength(1);
    expect(stop.props.accessibilityRole).toBe('button');
    expect(spokenName(stop)).toBe(name);
    expectButtonsNamedByWhatTheyShow();

    fireEvent.press(screen.getByTestId('states'));
    expect(onContainerPress).toHaveBeenCalledTimes(1);
  });

  it('draws its focus ring while it holds the focus, and judges nothing when left', () => {
    render(
      <OpeningField value="" onContainerPress={jest.fn()} isValid={() => [false, 'Escolha']} />,
    );
    fireEvent(screen.getByRole('button'), 'focus');
    expect(colorOf('estado(s)')).toBe(UColors.primaryDefault);
    fireEvent(screen.getByRole('button'), 'blur');
    // Back to the neutral colour rather than the danger one: blurring the button clears the focus
    // but does not mark the field touched.
    expect(colorOf('estado(s)')).toBe(UColors.shadeDarker);
    expect(screen.queryByText('Escolha')).toBeNull();
  });

  it('says it is invalid, points at its message and takes the focus the form gives it', () => {
    const ref = createRef<UInputFieldHandle>();
    // There is no text input to focus here, so the focus is observed as the accessibility event
    // sent for the button.
    const announce = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    render(
      <OpeningField
        ref={ref}
        value=""
        onContainerPress={jest.fn()}
        isValid={() => [false, 'Escolha']}
      />,
    );
    act(() => {
      focusFirstInvalidField([ref]);
    });
    // The browser's touchable hands these on to its element; a phone's keeps only what it knows.
    expect(screen.UNSAFE_getByType(FieldTouchable).props).toMatchObject({
      'aria-invalid': true,
      'aria-describedby': screen.getByRole('alert').props.nativeID,
    });
    expect(announce).toHaveBeenCalledWith(expect.anything(), 'focus');
    announce.mockRestore();
  });

  it('stays a field when a press opens nothing', () => {
    // editable is false but there is no onContainerPress, so the field keeps its text input and
    // the value stays readable there.
    render(<UInputField disabled label="estoque" inputProps={{ value: '4', editable: false }} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('estoque').props.value).toBe('4');
  });
});

describe('UInputField handle', () => {
  it('clear() makes the field neutral again and hands "" to the caller', async () => {
    const ref = createRef<UInputFieldHandle>();
    const onChange = jest.fn();
    render(<Field ref={ref} initial="Ru" onChange={onChange} />);
    fireEvent(input(), 'blur');
    expect(screen.getByText('Too short')).toBeOnTheScreen();

    // clear() is async because it waits for the caller's onChangeText, so act is awaited too. The
    // emptied value would still fail the check; the message goes away because the field is
    // untouched again.
    await act(() => ref.current!.clear());
    expect(onChange).toHaveBeenCalledWith('');
    expect(screen.queryByText('Too short')).toBeNull();
  });

  // 'Rua Augusta' passes, '1' fails for not being longer than one character, and '' fails as
  // empty. The focus belongs to the second field, yet the third must show its message too, so the
  // check may not stop at the first failure.
  it('lets a form focus the first invalid of its fields after showing every verdict', () => {
    const refs: RefObject<UInputFieldHandle | null>[] = [0, 1, 2].map(() => createRef());
    render(
      <>
        <Field ref={refs[0]} label="Street" initial="Rua Augusta" />
        <Field
          ref={refs[1]}
          label="Number"
          initial="1"
          isValid={(v) => [v.length > 1, 'Number?']}
        />
        <Field ref={refs[2]} label="City" initial="" isValid={(v) => [!!v, 'City?']} />
      </>,
    );
    // The spy goes on after the render, since the handle and its input exist only once the field
    // is mounted.
    const focus = jest.spyOn(refs[1].current!.input()!, 'focus');
    let allValid = true;
    act(() => {
      allValid = focusFirstInvalidField(refs);
    });
    expect(allValid).toBe(false);
    expect(focus).toHaveBeenCalled();
    expect(screen.getByText('Number?')).toBeOnTheScreen();
    expect(screen.getByText('City?')).toBeOnTheScreen();
  });
});
