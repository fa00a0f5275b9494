/*
 * Renders the secondary and primary headers in their light and blue forms and checks roles and
 * names, colours, badge dots and the layout of the button row. Colours are read from flattened
 * styles, where later entries have already replaced earlier ones. The primary cases also depend on
 * the component stored through setNavHeaderPrimaryChildren, which outlives a render and has to be
 * put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { UColors } from '../tokens/UColors';
import { NavHeaderPrimaryBlue, UNavHeaderPrimaryLight } from './NavHeaderPrimaryBlue';
import { setNavHeaderPrimaryChildren } from './primaryHeaderChildren';
import { UNavHeaderSecondaryBlue, UNavHeaderSecondaryLight } from './UNavHeaderSecondary';

const ICON = { uri: 'icon.png' };

describe('secondary headers', () => {
  it('draw no title when it is empty, name an icon-only button and leave an empty side no button', () => {
    const onBack = jest.fn();
    render(
      <UNavHeaderSecondaryLight
        leftButtonIconSource={ICON}
        leftButtonAccessibilityLabel="back"
        leftButtonPress={onBack}
      />,
    );
    expect(screen.queryByRole('header')).toBeNull();
    // The right side has neither icon nor title, so it is drawn as a plain view and only the left
    // one counts here.
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(onBack).toHaveBeenCalled();
  });

  // The blue header hands UText the word 'white', which is expected back unchanged. The light
  // header hands over the token name 'shadeDark', and the token's colour value is expected.
  it.each([
    ['light', UNavHeaderSecondaryLight, UColors.shadeDark, UColors.primaryDefault],
    ['blue', UNavHeaderSecondaryBlue, 'white', UColors.primaryLight],
  ])('colour a %s header title and icons by default', (_case, Header, title, icon) => {
    render(<Header title="Products" leftButtonIconSource={ICON} />);
    expect(StyleSheet.flatten(screen.getByRole('header').props.style).color).toBe(title);
    const iconStyle = StyleSheet.flatten(screen.UNSAFE_getByProps({ source: ICON }).props.style);
    expect(iconStyle.tintColor).toBe(icon);
  });

  // The rows follow the header's colour choice, which tests dimmed first, then the dark bar, then
  // the tone. The dark row still renders the light variant: dark takes precedence over light, so
  // shadeWhite is expected.
  it.each([
    ['a plain action', {}, UColors.primaryDefault],
    ['a destructive action', { rightButtonTone: 'danger' as const }, UColors.dangerDefault],
    ['a quiet help', { rightButtonTone: 'quiet' as const }, UColors.shadeDark],
    ['an action that cannot run', { rightButtonDimmed: true }, UColors.shadeMedium],
    ['the dark bar', { dark: true }, UColors.shadeWhite],
  ])('draw the right button of %s in the kit’s colours', (_case, props, color) => {
    render(
      <UNavHeaderSecondaryLight rightButtonTitle="Save" rightButtonIconSource={ICON} {...props} />,
    );
    // In these cases title and icon share one colour, so a single expected value covers both.
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe(color);
    const iconStyle = StyleSheet.flatten(screen.UNSAFE_getByProps({ source: ICON }).props.style);
    expect(iconStyle.tintColor).toBe(color);
  });

  it('uses the colour tokens the caller names', () => {
    render(
      <UNavHeaderSecondaryLight
        title="Products"
        titleColor="dangerDefault"
        rightButtonTitle="Save"
        rightButtonTitleColor="primaryDefault"
      />,
    );
    // The title would be shadeDark by default on a light header, so dangerDefault shows that the
    // caller's token wins.
    expect(StyleSheet.flatten(screen.getByRole('header').props.style).color).toBe(
      UColors.dangerDefault,
    );
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe(
      UColors.primaryDefault,
    );
  });
});

describe('primary headers', () => {
  // The stored component is module state: without this reset, a banner set in one test would also
  // appear under the headers of later ones.
  afterEach(() => setNavHeaderPrimaryChildren(() => null));

  it('draw the title and, below the bar, the component stored last', () => {
    // This has to come before the render, since storing a component does not make a mounted header
    // draw again.
    setNavHeaderPrimaryChildren(() => <Text>activation banner</Text>);
    render(<NavHeaderPrimaryBlue title="Catalogue" />);
    expect(screen.getByRole('header', { name: 'Catalogue' })).toBeOnTheScreen();
    // No buttons were passed, so the whole row is left out.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('activation banner')).toBeOnTheScreen();
  });

  // The undefined row matches a button whose caller gives no badge at all. Each row also presses
  // the button, so the handler is checked both with and without the dot.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('show the badge dot for badge %s', (badge, dots) => {
    const onPress = jest.fn();
    render(<UNavHeaderPrimaryLight title="Orders" buttons={[{ title: 'Help', badge, onPress }]} />);
    expect(screen.queryAllByTestId('header-button-badge')).toHaveLength(dots);
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('the primary header buttons', () => {
  it('sit side by side in a row as wide as they are, each title on one line', () => {
    render(
      <NavHeaderPrimaryBlue
        title="pedidos"
        buttons={[{ title: 'registrar pedido', onPress: jest.fn() }, { title: 'ajuda' }]}
      />,
    );
    for (const name of ['registrar pedido', 'ajuda']) {
      // An absolutely placed button in the zero-width row would wrap its title word by word.
      const button = screen.getByRole('button', { name });
      // The button's own style places it absolutely; the row's style is applied after it and must
      // win for this to read 'relative'.
      expect(StyleSheet.flatten(button.props.style).position).toBe('relative');
      expect(screen.getByText(name).props.numberOfLines).toBe(1);
    }
  });
});
