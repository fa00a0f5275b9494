/*
 * Pins down the behaviour and look of `ThemedButton` and its twelve presets, along with the
 * loading state of the solid kit button. The tests find a button by role and accessible name,
 * press it, and read its colours and borders from the flattened style. Loading and disabled are
 * kept apart throughout: both ignore taps, but a loading button must stay enabled and announce
 * itself busy. Translations are initialised once beforehand, since several expectations go through
 * `t`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Pressable, StyleSheet, Text as RNText } from 'react-native';

import { SColors, UColors } from '../../orvane/packages/tokens';
import { SLang, t } from '../lang/SLang';
import { Button as SolidButton } from './Button';
import { ThemedButton } from './ThemedButton';
import {
  FillBlueButton,
  FillGreenButton,
  FillWhiteBlackButton,
  FillWhiteBlueButton,
  RoundedBlueButton,
  RoundedButton,
  RoundedDarkWhiteButton,
  RoundedGreenButton,
  RoundedWhiteBlackButton,
  RoundedWhiteBlueButton,
  RoundedWhiteRedButton,
  RoundedWhiteShadeDarkButton,
} from './ThemedButtons';

/**
 * An element without a style flattens to undefined; the empty object lets callers read a property
 * from it all the same.
 */
const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as never) ?? {};
/**
 * `getByRole` throws on no match and on several, so a test using this must have exactly one button
 * on screen.
 */
const box = () => styleOf(screen.getByRole('button'));

/**
 * Both keys belong to other components' texts. The tests compare with `t` of the same key, so the
 * wording itself can change without breaking them.
 */
const TITLE_KEY = 'connectionFailTapToTryAgain';
const LOADING_KEY = 'checkbox.acessibility.label';

beforeAll(() => SLang.init({ userLangCode: 'pt' }));

describe('ThemedButton while loading', () => {
  // Fills the title, subtitle, arrow, both icons and the child together, so that one render shows
  // which of them loading removes.
  const decorated = {
    title: 'Salvar',
    subtitle: 'agora',
    arrowRight: true,
    iconLeftType: 'barcode',
    iconRightType: 'mail',
    children: <RNText>logo</RNText>,
  };

  it.each(['dots', 'default'] as const)(
    'with the %s animation shows only the animation, stays in reach busy and ignores taps',
    (animation) => {
      const onPress = jest.fn();
      render(
        <ThemedButton {...decorated} loading loadingAnimation={animation} onPress={onPress} />,
      );
      // Three is the default number of dots in `LoadingDots`. The platform's spinner is looked up
      // by component type instead.
      if (animation === 'dots') expect(screen.getAllByTestId('loading-dot')).toHaveLength(3);
      else expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('white');
      for (const absent of ['Salvar', 'agora', 'logo'])
        expect(screen.queryByText(absent)).toBeNull();
      expect(screen.queryByTestId('button-arrow')).toBeNull();
      expect(screen.queryByTestId('button-icon-left')).toBeNull();
      // The title is no longer drawn at this point, so finding the button by that name proves the
      // accessible name outlives the visible text.
      const button = screen.getByRole('button', { name: 'Salvar' });
      // Disabled, it would drop the keyboard's focus to the page while it saves.
      expect(button).toBeEnabled();
      expect(button).toBeBusy();
      // The button is enabled, so the press is not filtered out by a disabled state; the component
      // itself has to withhold the callback.
      fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('with a loading text shows it in place of the title, keeps the icons and ignores taps', () => {
    const onPress = jest.fn();
    render(<ThemedButton {...decorated} loading i18nLoadingText={LOADING_KEY} onPress={onPress} />);
    expect(screen.getByText(t(LOADING_KEY))).toBeTruthy();
    expect(screen.queryByText('Salvar')).toBeNull();
    // Only the title is replaced by the loading text; the subtitle has to go as well, while both
    // icons stay.
    expect(screen.queryByText('agora')).toBeNull();
    expect(screen.getByTestId('button-icon-left')).toBeTruthy();
    expect(screen.getByTestId('button-icon-right')).toBeTruthy();
    // Pressing the text rather than the button checks the path of a real tap, which starts at the
    // innermost element and looks upwards for a handler.
    fireEvent.press(screen.getByText(t(LOADING_KEY)));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('the solid kit button while loading', () => {
  it('stays in reach, says it is busy and ignores taps', () => {
    const onPress = jest.fn();
    render(
      <SolidButton loading onPress={onPress}>
        Salvar
      </SolidButton>,
    );
    // The solid button takes its title as a child, and that text must still name it while it
    // loads.
    const button = screen.getByRole('button', { name: 'Salvar' });
    expect(button).toBeEnabled();
    expect(button).toBeBusy();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ThemedButton', () => {
  it('is found by its translated title, which wins over the literal, and reports taps', () => {
    const onPress = jest.fn();
    // Both titles are given, so the name query below succeeds only if the translated one is used.
    render(<ThemedButton title="literal" i18nTitle={TITLE_KEY} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: t(TITLE_KEY) }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('literal')).toBeNull();
  });

  it('when disabled and blue is grey, has no arrow and refuses taps', () => {
    const onPress = jest.fn();
    // No theme is passed, so this is the default blue one. The arrow is asked for and still has to
    // be absent, as being disabled overrides it.
    render(<ThemedButton title="Enviar" disabled arrowRight onPress={onPress} />);
    expect(box().backgroundColor).toBe(UColors.shadeLight);
    expect(styleOf(screen.getByText('Enviar')).color).toBe(UColors.shadeMedium);
    expect(screen.queryByTestId('button-arrow')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The child has a press handler of its own, which a press on the logo meets before the button's.
  // Disabling the outer button is therefore not enough: the content must be shut off from touches
  // too.
  it("lets no tap reach a caller's child while disabled", () => {
    const onChildPress = jest.fn();
    render(
      <ThemedButton title="Entrar" disabled>
        <Pressable onPress={onChildPress}>
          <RNText>logo</RNText>
        </Pressable>
      </ThemedButton>,
    );
    fireEvent.press(screen.getByText('logo'));
    expect(onChildPress).not.toHaveBeenCalled();
  });

  // These themes differ from the blue one, which turns to a grey background when disabled; here
  // the background must be left out altogether.
  it.each(['white-black', 'white-shade-dark', 'white-red'])(
    'when disabled and %s has no background',
    (theme) => {
      render(<ThemedButton title="x" theme={theme} disabled />);
      expect(box().backgroundColor).toBeUndefined();
    },
  );

  it('draws an unknown theme as blue and an unknown icon type as nothing', () => {
    render(<ThemedButton title="x" theme="purple" iconLeftType="rocket" arrowRight />);
    expect(box()).toMatchObject({ backgroundColor: UColors.primaryDefault, borderWidth: 0 });
    expect(screen.queryByTestId('button-icon-left')).toBeNull();
    // The arrow's tint is checked as well as the box, which shows that the blue fallback reaches
    // the icons too.
    expect(styleOf(screen.getByTestId('button-arrow')).tintColor).toBe(UColors.primaryLight);
  });

  it('tints icons with the theme unless told to keep their colours', () => {
    render(
      <ThemedButton
        title="x"
        theme="white-red"
        iconLeftType="barcode"
        iconRightType="whatsapp"
        iconRightPreserveColor
      />,
    );
    // The colour-keeping flag is given for the right side only, so the left icon must still take
    // the theme's red.
    expect(styleOf(screen.getByTestId('button-icon-left')).tintColor).toBe(UColors.dangerDefault);
    // No tint at all, rather than a neutral one, is what leaves the picture's own colours visible.
    expect(styleOf(screen.getByTestId('button-icon-right')).tintColor).toBeUndefined();
  });

  // Some of these themes carry a border in the rounded shape, such as 3 for white-blue and 1 for
  // white-red in the table further down, so a width of 0 here shows that the shape overrides the
  // theme.
  it.each([
    'blue',
    'green',
    'white-blue',
    'white-black',
    'white-shade-dark',
    'white-red',
    'dark-white',
  ])('in the fill shape with the %s theme has square corners and no border', (theme) => {
    render(<ThemedButton title="x" shape="fill" theme={theme} />);
    expect(box()).toMatchObject({ borderRadius: 0, borderWidth: 0 });
  });
});

describe('the twelve themed buttons', () => {
  // The values after each component are corner radius, background and border width:
  // `RoundedWhiteBlueButton` expects radius 4, white and a border of 3. `RoundedWhiteRedButton`
  // expects undefined because it sets no background.
  it.each([
    ['FillBlueButton', FillBlueButton, 0, UColors.primaryDefault, 0],
    ['FillGreenButton', FillGreenButton, 0, UColors.secondaryDark, 0],
    ['FillWhiteBlueButton', FillWhiteBlueButton, 0, 'white', 0],
    ['FillWhiteBlackButton', FillWhiteBlackButton, 0, 'white', 0],
    ['RoundedBlueButton', RoundedBlueButton, 4, UColors.primaryDefault, 0],
    ['RoundedGreenButton', RoundedGreenButton, 4, UColors.secondaryDark, 0],
    ['RoundedWhiteBlueButton', RoundedWhiteBlueButton, 4, 'white', 3],
    ['RoundedWhiteBlackButton', RoundedWhiteBlackButton, 4, 'white', 1],
    ['RoundedWhiteShadeDarkButton', RoundedWhiteShadeDarkButton, 4, 'white', 1],
    ['RoundedWhiteRedButton', RoundedWhiteRedButton, 4, undefined, 1],
    ['RoundedDarkWhiteButton', RoundedDarkWhiteButton, 4, SColors.darkBg, 1],
    ['RoundedButton', RoundedButton, 4, UColors.primaryDefault, 0],
  ] as const)(
    '%s has corner radius %p, background %p and border %p',
    (_name, Button, radius, background, border) => {
      render(<Button title="x" />);
      expect(box()).toMatchObject({ borderRadius: radius, borderWidth: border });
      // Kept out of the object match above, because `toMatchObject` wants an expected key to be
      // present even when its value is undefined, whereas `toBe` accepts a missing background.
      expect(box().backgroundColor).toBe(background);
    },
  );

  it("lets the caller's theme win", () => {
    // On its own this preset is blue without a border, as its table row shows, so a red border of
    // 1 can only come from the theme passed here.
    render(<RoundedButton title="x" theme="white-red" />);
    expect(box()).toMatchObject({ borderColor: UColors.dangerDefault, borderWidth: 1 });
  });
});
