/*
 * Renders the basic views one by one and checks what reaches the screen: text, flattened styles,
 * accessibility names and the props handed to React Native's own components. Platform differences
 * are tested by replacing flags on SPlatform for a single test, and these are restored after each
 * one. Portuguese is the language throughout, so expected strings such as 'carregando' depend on
 * it, and a test that switches language has to switch back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  Animated,
  KeyboardAvoidingView as RNKeyboardAvoidingView,
  StatusBar as RNStatusBar,
  StyleSheet,
  Text as RNText,
  View,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UColors } from '../../orvane/packages/tokens';
import { SLang, t } from '../lang/SLang';
import { SPlatform } from '../platform/SPlatform';
import { ActivityIndicator } from './ActivityIndicator';
import { KeyboardAvoidingView } from './KeyboardAvoidingView';
import { LoadingDots } from './LoadingDots';
import { SafeAreaView } from './SafeAreaView';
import { SeparatorLine } from './SeparatorLine';
import { Spinner } from './Spinner';
import { Text } from './Text';
import { TouchableRow } from './TouchableRow';

/**
 * Merges nested style arrays into one object in which later entries win, so a test sees the
 * effective value. A missing style gives an empty object, and reading a key from it is then simply
 * undefined.
 */
const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as never) ?? {};

beforeAll(() => SLang.init({ userLangCode: 'pt' }));
// Also undoes `jest.replaceProperty`, so a platform flag set in one test doesn't leak into the
// next.
afterEach(() => jest.restoreAllMocks());

// The cases fix an order of precedence: children that aren't empty, then the translation, then the
// literal label. An unknown key still shows text, the key wrapped with its language code, instead
// of falling through to nothing.
describe('Text', () => {
  it.each([
    [
      'children over both text props',
      { label: 'a', i18nLabel: 'back', children: 'filhos' },
      'filhos',
    ],
    ['the translation over the label', { label: 'literal', i18nLabel: 'back' }, 'voltar'],
    ['the label alone', { label: 'literal' }, 'literal'],
    ['the translation when children are empty', { i18nLabel: 'back', children: '' }, 'voltar'],
    ['the missing-key answer of the dictionary', { i18nLabel: 'no.such.key' }, '{pt:no.such.key}'],
  ])('shows %s', (_case, props, shown) => {
    render(<Text {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows nothing without children or text props', () => {
    render(<Text testID="empty" />);
    expect(screen.getByTestId('empty').props.children).toBeUndefined();
  });

  // The language changes outside React, so nothing redraws by itself; the rerender is what makes
  // Text translate again.
  it('follows a change of language on the next render', () => {
    const { rerender } = render(<Text i18nLabel="connectionFailTapToTryAgain" />);
    const portuguese = t('connectionFailTapToTryAgain');
    SLang.init({ userLangCode: 'en' });
    const english = t('connectionFailTapToTryAgain');
    rerender(<Text i18nLabel="connectionFailTapToTryAgain" />);
    // Portuguese returns before the assertions, so a failing one can't leave English behind for
    // later tests. The rendered text stays English because nothing draws it again.
    SLang.init({ userLangCode: 'pt' });
    expect(english).not.toBe(portuguese);
    expect(screen.getByText(english)).toBeTruthy();
  });
});

describe('SafeAreaView', () => {
  // Supplies fixed metrics, so the insets are known at the first render without a native
  // measurement: 44 above and 34 below.
  const withInsets = (element: React.ReactElement) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 44, bottom: 34, left: 0, right: 0 },
      }}
    >
      {element}
    </SafeAreaProvider>
  );

  // Both iOS colours are passed on purpose: the top area must still show the primary colour, and
  // the bottom area must not exist at all.
  it('on Android colours the status bar and ignores the iOS colours', () => {
    jest.replaceProperty(SPlatform, 'IS_IOS', false);
    render(withInsets(<SafeAreaView iOsTopColor="red" iOsBottomColor="green" />));
    expect(styleOf(screen.getByTestId('safe-area-top')).backgroundColor).toBe(
      UColors.primaryDefault,
    );
    expect(screen.queryByTestId('safe-area-bottom')).toBeNull();
    const statusBar = screen.UNSAFE_getByType(RNStatusBar);
    expect(statusBar.props).toMatchObject({
      backgroundColor: UColors.primaryDefault,
      barStyle: 'light-content',
    });
  });

  // The heights are the provider's insets, so 44 and 34 here prove that each area takes its own
  // side.
  it('on iOS paints the areas above and below the content in the given colours', () => {
    jest.replaceProperty(SPlatform, 'IS_IOS', true);
    render(withInsets(<SafeAreaView iOsTopColor="white" iOsBottomColor="black" />));
    expect(styleOf(screen.getByTestId('safe-area-top'))).toMatchObject({
      height: 44,
      backgroundColor: 'white',
    });
    expect(styleOf(screen.getByTestId('safe-area-bottom'))).toMatchObject({
      height: 34,
      backgroundColor: 'black',
    });
  });

  // An omitted colour gives the light default, while a given one replaces it. The padding shows
  // that the caller's style is merged with the container's own `flex: 1` and doesn't replace it.
  it.each([
    [undefined, UColors.shadeLighter],
    [UColors.shadeWhite, UColors.shadeWhite],
    ['', undefined],
  ])('with contentColor %p has the background %p', (contentColor, background) => {
    const { toJSON } = render(<SafeAreaView contentColor={contentColor} style={{ padding: 3 }} />);
    const container = styleOf(toJSON() as never);
    expect(container).toMatchObject({ flex: 1, padding: 3 });
    expect(container.backgroundColor).toBe(background);
  });
});

describe('KeyboardAvoidingView', () => {
  it('adds no view of its own on Android', () => {
    jest.replaceProperty(SPlatform, 'IS_IOS', false);
    const { toJSON } = render(
      <KeyboardAvoidingView>
        <View testID="form" />
      </KeyboardAvoidingView>,
    );
    // The root of the rendered tree is the form itself, which proves that no wrapper was added.
    expect(toJSON()).toMatchObject({ props: { testID: 'form' } });
  });

  it('pads the form above the keyboard on iOS', () => {
    jest.replaceProperty(SPlatform, 'IS_IOS', true);
    const { UNSAFE_getByType } = render(
      <KeyboardAvoidingView>
        <View testID="form" />
      </KeyboardAvoidingView>,
    );
    // The behaviour is passed as props to React Native's component, so the test looks that
    // component up by type instead of reading the rendered output.
    const avoiding = UNSAFE_getByType(RNKeyboardAvoidingView);
    expect(avoiding.props).toMatchObject({ behavior: 'padding', enabled: true });
  });
});

describe('LoadingDots', () => {
  it('shows three white 8 px circles after the first render', () => {
    render(<LoadingDots />);
    const dots = screen.getAllByTestId('loading-dot').map(styleOf);
    expect(dots).toHaveLength(3);
    dots.forEach((dot) =>
      expect(dot).toMatchObject({ width: 8, height: 8, borderRadius: 4, backgroundColor: '#fff' }),
    );
  });

  // Only the count is fixed at mount: asking for six later still leaves four dots. The size does
  // follow the rerender, so a dot becomes 10 wide with a radius of 5. With two colours listed, the
  // third and fourth dots are white.
  it('keeps the number of dots of its mount and falls back to white past the colour list', () => {
    const { rerender } = render(<LoadingDots dots={4} colors={['red', 'blue']} />);
    rerender(<LoadingDots dots={6} colors={['red', 'blue']} size={10} />);
    const dots = screen.getAllByTestId('loading-dot').map(styleOf);
    expect(dots.map((dot) => dot.backgroundColor)).toEqual(['red', 'blue', '#fff', '#fff']);
    expect(dots[0]).toMatchObject({ width: 10, borderRadius: 5 });
  });

  // The script-thread driver of the web build, whose timing the test clock controls.
  it('starts the next cycle once the last dot lands', () => {
    jest.replaceProperty(SPlatform, 'IS_WEB', true);
    jest.useFakeTimers();
    // Each cycle calls `Animated.parallel` once, so the number of calls is the number of cycles
    // started. The spy has to be in place before the render, which starts the first cycle.
    const parallel = jest.spyOn(Animated, 'parallel');
    render(<LoadingDots />);
    expect(parallel).toHaveBeenCalledTimes(1);
    // A cycle lasts 1050 ms: at 1049 the second must not have begun, and one more millisecond
    // starts it.
    act(() => jest.advanceTimersByTime(1049));
    expect(parallel).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(parallel).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});

describe('ActivityIndicator', () => {
  // The query needs both the role and the accessible name on one element, so a label set elsewhere
  // wouldn't satisfy it.
  it('is one progress bar for screen readers, its dots inside it', () => {
    render(<ActivityIndicator />);
    expect(screen.getByRole('progressbar', { name: 'carregando' })).toBeOnTheScreen();
  });

  // The size is absolute and full, so the veil covers the parent without taking part in its
  // layout. The first dot stands for the others, which otherwise default to white and would hardly
  // show on it.
  it('with fullScreen veils its parent in half-transparent white under blue dots', () => {
    render(<ActivityIndicator fullScreen />);
    expect(styleOf(screen.getByTestId('activity-indicator'))).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
      backgroundColor: 'rgba(255, 255, 255, 0.5)',
    });
    expect(styleOf(screen.getAllByTestId('loading-dot')[0]).backgroundColor).toBe(
      UColors.primaryDefault,
    );
  });

  // Here the indicator takes part in the layout through `flex: 1`, and whatever lies behind it
  // stays visible.
  it('without props fills its slot with no background', () => {
    render(<ActivityIndicator />);
    const style = styleOf(screen.getByTestId('activity-indicator'));
    expect(style).toMatchObject({ flex: 1 });
    expect(style.backgroundColor).toBeUndefined();
  });
});

// Runs the same naming tests on both indicators, so they can't drift apart in what a screen reader
// announces.
describe.each([
  ['ActivityIndicator', ActivityIndicator],
  ['Spinner', Spinner],
])('%s', (_, Indicator) => {
  it('is named "loading" in the current language', () => {
    render(<Indicator />);
    expect(screen.getByLabelText('carregando')).toBeOnTheScreen();
  });

  // The absence check matters too: the caller's name must replace the default, not stand beside
  // it.
  it('takes the name its caller gives instead', () => {
    render(<Indicator accessibilityLabel="enviando a foto" />);
    expect(screen.getByLabelText('enviando a foto')).toBeOnTheScreen();
    expect(screen.queryByLabelText('carregando')).toBeNull();
  });
});

describe('TouchableRow', () => {
  it('ignores taps while disabled', () => {
    const onPress = jest.fn();
    render(
      <TouchableRow disabled onPress={onPress}>
        <RNText>linha</RNText>
      </TouchableRow>,
    );
    // The press starts at the inner text and looks up the tree for a handler, as a tap on the
    // row's content would.
    fireEvent.press(screen.getByText('linha'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('SeparatorLine', () => {
  // Without a height the line is 1.5 thick; a given height is drawn unchanged, from a hairline of
  // 1 to a band of 16.
  it.each([
    [undefined, 1.5],
    [1, 1],
    [16, 16],
  ])(
    'keeps its height (%s asked, %s drawn) in a column only as tall as its content',
    (asked, drawn) => {
      render(<SeparatorLine height={asked} style={{ marginTop: 8 }} />);
      const style = StyleSheet.flatten(screen.getByTestId('separator-line').props.style);
      // A zero flex basis would squeeze the line away where nothing is left to share.
      expect(style).toMatchObject({ height: drawn, alignSelf: 'stretch', marginTop: 8 });
      // `??` moves on to `flexBasis` only when `flex` is unset, so this one check covers both.
      expect(style.flex ?? style.flexBasis).toBeUndefined();
    },
  );
});
