/*
 * Checks the two text areas and the button through what they render and which callbacks they run.
 * The Android cases swap the platform flag and drive fake timers to pin down the delayed focus.
 * The editor case records callbacks in an array, because their order is what matters there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { SIcons } from '@modules/images/SIcons';
import { UColors } from '@modules/orvane/packages/tokens';
import { SLang } from '../../lang/SLang';
import { SPlatform } from '../../platform/SPlatform';
import { expectDialogReadWhole } from '../../testing/accessibleNames';
import { Button } from '../Button';
import { TextArea } from './TextArea';
import { TextAreaFull } from './TextAreaFull';

beforeAll(() => SLang.init({ userLangCode: 'pt' }));
// Restoring the mocks also puts back the replaced IS_ANDROID, and real timers return, so the
// Android setup does not leak into the cases that follow.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('TextArea', () => {
  it('shows the alert icon over the lock and the error in place of the hint', () => {
    // hasError and secureTextEntry are set together, so both icons compete for the one place.
    const { rerender } = render(
      <TextArea label="senha" hint="6 caracteres" hasError secureTextEntry errorMessage="curta" />,
    );
    expect(screen.getByTestId('text-area-icon').props.source).toBe(SIcons.alertTriangle24x24);
    expect(screen.getByRole('alert')).toHaveTextContent('curta');
    expect(screen.queryByText('6 caracteres')).toBeNull();
    // The same error without its message: there is no alert, and the hint stays hidden.
    rerender(<TextArea label="senha" hint="6 caracteres" hasError secureTextEntry />);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('6 caracteres')).toBeNull();
  });

  it.each([
    [{}, { fontSize: 19, lineHeight: 25, textAlign: 'center' }],
    [
      { inputFontSize: 'medium', align: 'left' as const },
      { fontSize: 15, lineHeight: 22, textAlign: 'left' },
    ],
  ])('with %p draws the input at %p', (props, style) => {
    render(<TextArea label="nome" {...props} />);
    expect(StyleSheet.flatten(screen.getByLabelText('nome').props.style)).toMatchObject(style);
  });

  describe('on Android', () => {
    // The mocked input's focus is already a mock function, shared by every test.
    const spyOnFocus = () => jest.spyOn(TextInput.prototype, 'focus').mockClear();

    // Fake timers must be in place before the render, since the focus timer starts in an effect on
    // mount.
    beforeEach(() => {
      jest.useFakeTimers();
      jest.replaceProperty(SPlatform, 'IS_ANDROID', true);
    });

    it('focuses 300 ms after mounting, and of two areas only the later one', () => {
      const focus = spyOnFocus();
      render(<TextArea label="loja" autoFocus />);
      // The first area was due at 300 ms; this render at 100 ms replaces its timer with one due at
      // 400 ms.
      jest.advanceTimersByTime(100);
      render(<TextArea label="e-mail" autoFocus />);
      // The clock now stands at 399 ms, past the first area's due time, so silence here proves its
      // timer was cancelled.
      jest.advanceTimersByTime(299);
      expect(focus).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(focus).toHaveBeenCalledTimes(1);
      // On Android the input must not receive autoFocus as well, or it would take the focus
      // without the delay.
      expect(screen.getByLabelText('e-mail').props.autoFocus).toBeUndefined();
    });

    it('does nothing when the timer fires after the area has gone', () => {
      const focus = spyOnFocus();
      const { unmount } = render(<TextArea label="loja" autoFocus />);
      // Unmounting empties the ref but leaves the timer running, so the callback still fires at
      // 300 ms with nothing to focus.
      unmount();
      jest.advanceTimersByTime(300);
      expect(focus).not.toHaveBeenCalled();
    });
  });
});

describe('TextAreaFull', () => {
  it('opens the editor, hands the text on before the button action, then closes', () => {
    // Both callbacks write to one list, which shows their relative order as two separate mocks
    // would not.
    const order: string[] = [];
    render(
      <TextAreaFull
        inputLabel="sobre"
        value="Loja"
        buttonTitle="salvar texto"
        onChangeText={(text) => order.push(`text ${text}`)}
        onButtonPress={() => order.push('button')}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'sobre' }));
    expectDialogReadWhole();
    // The text is handed on by this press alone; nothing was typed before it.
    fireEvent.press(screen.getByRole('button', { name: 'salvar texto' }));
    expect(order).toEqual(['text Loja', 'button']);
    expect(screen.queryByRole('button', { name: 'salvar texto' })).toBeNull();
  });
});

describe('Button', () => {
  const background = () =>
    StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;

  it('keeps the enabled background while loading, shows the dots and ignores taps', () => {
    const onPress = jest.fn();
    // Loading and disabled are both set to show that loading decides the background:
    // primaryDefault, not the disabled shadeLight.
    render(
      <Button loading disabled onPress={onPress}>
        entrar
      </Button>,
    );
    expect(background()).toBe(UColors.primaryDefault);
    expect(screen.getAllByTestId('loading-dot')).toHaveLength(3);
    expect(screen.queryByText('entrar')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws a disabled title in the disabled colour even with a font colour', () => {
    // isContinue adds the trailing icon, whose tint must follow the disabled title and not the
    // black font colour.
    render(
      <Button disabled fontColor="black" isContinue>
        entrar
      </Button>,
    );
    expect(background()).toBe(UColors.shadeLight);
    expect(StyleSheet.flatten(screen.getByText('entrar').props.style).color).toBe(
      UColors.shadeMedium,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('button-continue-icon').props.style).tintColor,
    ).toBe(UColors.shadeMedium);
  });
});
