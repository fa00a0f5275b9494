/*
 * Renders four small presentational components and checks what ends up in the tree: which view is
 * drawn, which texts win, which colours, line limits and image sources are used, and whether taps
 * reach the caller. Expected texts mostly come from `t`, so the language is initialised before the
 * tests run. Styles are compared after flattening through `styleOf`. The tests share no state
 * beyond that language, and each renders its own tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text as RNText } from 'react-native';

import { SIcons } from '../../images/SIcons';
import { UColors } from '../../orvane/packages/tokens';
import { SLang, t } from '../lang/SLang';
import { BannerInfo } from './BannerInfo';
import { ProductThumbnail } from './ProductThumbnail';
import { RemoteContentView } from './RemoteContentView';
import { TitleValueRow } from './TitleValueRow';

/**
 * A style prop may be a nested array or absent. Flattening merges it into one object, later
 * entries winning, and the empty fallback makes a property of an unstyled element read as
 * undefined instead of throwing.
 */
const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as never) ?? {};

beforeAll(() => SLang.init({ userLangCode: 'pt' }));

describe('RemoteContentView', () => {
  // A function, because describe bodies run while tests are collected, before `beforeAll` has set
  // the language.
  const failText = () => t('connectionFailTapToTryAgain');
  const frame = (props: Parameters<typeof RemoteContentView>[0]) => (
    <RemoteContentView {...props}>
      <RNText>conteúdo</RNText>
    </RemoteContentView>
  );

  // Every row checks all three views, so it also proves that the other two are absent. The first
  // row fixes the precedence: error wins over loading.
  it.each([
    ['the error view when both flags are set', { error: true, loading: true }, 'error'],
    ['the loading view while loading', { loading: true }, 'loading'],
    ['the content otherwise', { error: false, loading: false }, 'content'],
  ] as const)('shows %s', (_case, flags, shown) => {
    render(frame(flags));
    expect(!!screen.queryByText(failText())).toBe(shown === 'error');
    expect(!!screen.queryByTestId('remote-content-loading')).toBe(shown === 'loading');
    expect(!!screen.queryByText('conteúdo')).toBe(shown === 'content');
  });

  it('retries on a tap of the error view and shows the content once the caller has it', () => {
    const retry = jest.fn();
    // The component keeps no request state here: the caller moves it from error to loading to
    // content by changing the flags on the same mounted tree.
    const { rerender } = render(frame({ error: true, retry }));
    // The retry is spelled out, not only implied by the sentence.
    fireEvent.press(screen.getByRole('button', { name: `${failText()} ${t('tryAgain')}` }));
    expect(screen.getByText(t('tryAgain'))).toBeTruthy();
    expect(retry).toHaveBeenCalledTimes(1);
    rerender(frame({ loading: true, retry }));
    rerender(frame({ retry }));
    expect(screen.getByText('conteúdo')).toBeTruthy();
  });

  it('ignores taps on the error view without a retry', () => {
    render(frame({ error: true }));
    expect(() => fireEvent.press(screen.getByText(failText()))).not.toThrow();
    // The label is tied to the callback: without `retry` the sentence stays but nothing offers
    // another try.
    expect(screen.queryByText(t('tryAgain'))).toBeNull();
  });

  // The undefined row covers the default colour. Both views are checked in one tree, so going from
  // error to loading must not change the background.
  it.each([
    ['shadeWhite', UColors.shadeWhite],
    [undefined, UColors.shadeLighter],
  ] as const)('with backgroundColor %p draws error and loading on %p', (name, colour) => {
    const { rerender } = render(frame({ error: true, backgroundColor: name }));
    expect(styleOf(screen.getByRole('button')).backgroundColor).toBe(colour);
    rerender(frame({ loading: true, backgroundColor: name }));
    expect(styleOf(screen.getByTestId('remote-content-loading')).backgroundColor).toBe(colour);
  });

  it('applies its style to the content view only', () => {
    const { toJSON } = render(frame({ style: { padding: 7 } }));
    // The whole flattened style is compared, so the caller's padding has to be merged with the
    // component's own `flex: 1` rather than replace it.
    expect(styleOf(toJSON() as never)).toEqual({ flex: 1, padding: 7 });
  });
});

describe('TitleValueRow', () => {
  it('draws no subtitle line for an empty subtitle', () => {
    render(<TitleValueRow title="Domínios" subtitle="" />);
    expect(screen.getByText('Domínios')).toBeTruthy();
    // The pattern matches any text, even an empty one, so a single match proves that no blank
    // subtitle element takes up space.
    expect(screen.getAllByText(/.*/)).toHaveLength(1);
  });

  it.each([
    [undefined, 2],
    [5, 5],
  ])('with subtitleNumberOfLines %p cuts the subtitle after %p lines', (lines, shown) => {
    // The subtitle has five lines, more than the default of two. The test reads the
    // `numberOfLines` prop, since no real text layout happens here.
    render(<TitleValueRow title="t" subtitle={'a\nb\nc\nd\ne'} subtitleNumberOfLines={lines} />);
    expect(screen.getByText('a\nb\nc\nd\ne').props.numberOfLines).toBe(shown);
  });

  it('prefers the dictionary texts and ignores taps while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <TitleValueRow
        title="a"
        i18nTitle="back"
        subtitle="b"
        i18nSubtitle="back"
        onPress={onPress}
      />,
    );
    // Title and subtitle share one key, so two matches show that both literals lost to the
    // dictionary.
    expect(screen.getAllByText(t('back'))).toHaveLength(2);
    fireEvent.press(screen.getAllByText(t('back'))[0]);
    // The subtitle is left out here so that `getByText`, which throws on several matches, finds
    // just the title. The count of one below comes from the earlier, enabled tap.
    rerender(<TitleValueRow i18nTitle="back" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText(t('back')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BannerInfo', () => {
  it('with neither title nor subtitle draws only its picture and children', () => {
    render(
      <BannerInfo imageSource={SIcons.InfoCircleIcon20x20}>
        <RNText>botão</RNText>
      </BannerInfo>,
    );
    // Comparing the full list of texts rules out empty title or subtitle elements, not only
    // visible ones.
    expect(screen.getAllByText(/.*/).map((node) => node.props.children)).toEqual(['botão']);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });

  it('uses the literal texts over their keys', () => {
    // The precedence is the reverse of `TitleValueRow`: the literal title hides its key, so the
    // one match for `back` is the subtitle, which has no literal.
    render(<BannerInfo title="Atenção" i18nTitle="back" i18nSubtitle="back" />);
    expect(screen.getByText('Atenção')).toBeTruthy();
    expect(screen.getAllByText(t('back'))).toHaveLength(1);
  });
});

describe('ProductThumbnail', () => {
  // An empty address and null must both fall back to the placeholder; otherwise the image would be
  // given a source with nothing to load.
  it.each([
    ['', SIcons.noPhoto64],
    [null, SIcons.noPhoto64],
    ['https://cdn.test/p.jpg', { uri: 'https://cdn.test/p.jpg' }],
  ])('with image %p shows %p', (image, source) => {
    render(<ProductThumbnail image={image} />);
    expect(screen.getByTestId('product-thumbnail').props.source).toEqual(source);
  });
});
