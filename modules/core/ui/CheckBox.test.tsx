/*
 * Renders the check box and checks both what a screen reader announces and which colours are
 * drawn. The announcements are read through role queries, the colours from the flattened style of
 * the inner box. The language has to be initialised before the tests run, because the expected
 * texts are looked up with the same `t` the component uses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UColors } from '../../orvane/packages/tokens';
import { SLang, t } from '../lang/SLang';
import { CheckBox } from './CheckBox';

beforeAll(() => SLang.init({ userLangCode: 'pt' }));

/**
 * The style prop is an array of the base box and its ticked or unticked part, so it is flattened
 * before comparing. It stays a function because the screen differs from test to test.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('check-box').props.style);

describe('CheckBox', () => {
  it.each([
    [true, UColors.secondaryDefault, UColors.secondaryDark],
    [false, UColors.shadeLight, UColors.shadeMedium],
  ])('with value %p is announced so and drawn on %p', (value, background, border) => {
    render(<CheckBox value={value} />);
    const checkbox = screen.getByRole('checkbox', { name: t('checkbox.acessibility.label') });
    if (value) expect(checkbox).toBeChecked();
    else expect(checkbox).not.toBeChecked();
    expect(checkbox).toBeEnabled();
    expect(boxStyle()).toMatchObject({ backgroundColor: background, borderColor: border });
  });

  // The sign-up screen passes isChecked while the terms are open: the box must stay tappable.
  it('is never announced as disabled and reports every tap', () => {
    const onPress = jest.fn();
    render(<CheckBox value={false} isChecked onPress={onPress} i18nAccessibilityHint="back" />);
    const checkbox = screen.getByRole('checkbox');
    expect(checkbox).toBeEnabled();
    // The hint is passed as the dictionary key "back" and the component translates it, so the raw
    // key must not appear here.
    expect(checkbox.props.accessibilityHint).toBe(t('back'));
    fireEvent.press(checkbox);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
