/*
 * Renders ProductRowData, FormSection, StatusTag and FeatureView alone and checks the texts and
 * styles a merchant would see. The cases run mostly from tables whose rows pair props with the
 * expected outcome. Two helpers read the rendered tree: one collects the texts in order, the other
 * flattens an element's style. Expected words and number formats depend on the Brazilian
 * Portuguese setup that runs before the tests.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text as RNText, View } from 'react-native';

import { SIcons } from '../../images/SIcons';
import { UColors } from '../../orvane/packages/tokens';
import { SLang } from '../lang/SLang';
import { FeatureView } from './FeatureView';
import { FormSection } from './FormSection';
import { ProductRowData } from './ProductRowData';
import { StatusTag } from './StatusTag';

/**
 * Merges nested style arrays into one object, later entries winning, so a test need not know how a
 * component composes its style. A missing style gives an empty object, which keeps the property
 * reads below from throwing.
 */
const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as never) ?? {};

// The country and currency settle the expected formats, such as 1200 shown as 1.200 and 19.9 as R$
// 19,90; the language settles words such as "salvar".
beforeAll(() => SLang.init({ userLangCode: 'pt', userCountryCode: 'BR', userCurrencyCode: 'BRL' }));

/**
 * Returns the raw children of each text in tree order. Compared with toEqual, a line too many, a
 * missing one or a changed order fails the test.
 */
const shownTexts = () =>
  screen.UNSAFE_getAllByType(RNText).map((text) => text.props.children as unknown);

describe('ProductRowData', () => {
  it.each([
    [
      'name and category only without price or managed stock',
      { price: 0 },
      ['Caneca', 'louça fina'],
    ],
    [
      'the stock line without a price when stock is managed',
      { price: 0, inventoryManagementEnabled: true, stockAmount: 1200 },
      ['Caneca', 'louça fina', '1.200'],
    ],
    [
      'price and stock',
      { price: 19.9, inventoryManagementEnabled: true, stockAmount: 3 },
      ['Caneca', 'louça fina', 'R$ 19,90', '3'],
    ],
    ['no category line without a category', { category: '', price: 5 }, ['Caneca', 'R$ 5,00']],
  ])('shows %s', (_case, props, texts) => {
    // The row's props come last, so the empty category of the fourth case replaces the default
    // one.
    render(<ProductRowData name="Caneca" category="louça fina" {...props} />);
    expect(shownTexts()).toEqual(texts);
  });

  it('cuts the name after two lines and capitalises the category words', () => {
    render(<ProductRowData name="Caneca" category="louça fina" />);
    expect(screen.getByText('Caneca').props.numberOfLines).toBe(2);
    // Capitals come from the style alone: the text itself stays lower case, which is why the query
    // finds "louça fina" as passed in.
    expect(styleOf(screen.getByText('louça fina'))).toMatchObject({ textTransform: 'capitalize' });
  });
});

describe('FormSection', () => {
  // The looks are matched partially, so a row pins just the properties it names; only the first
  // one checks the white background.
  it.each([
    ['no position', undefined, { padding: 24, backgroundColor: UColors.shadeWhite }],
    ['"first"', 'first', { padding: 24 }],
    ['"intermediary"', 'intermediary', { padding: 24, marginTop: 16 }],
    ['"last"', 'last', { padding: 24, marginTop: 16, minHeight: '100%' }],
  ])('with %s looks like a section', (_case, sectionPosition, look) => {
    // The query by type throws unless exactly one View exists, so these tests also hold the
    // section to a single View.
    render(<FormSection sectionPosition={sectionPosition} />);
    expect(styleOf(screen.UNSAFE_getByType(View))).toMatchObject(look);
  });

  it('grows into free height without shrinking below its content in a long form', () => {
    render(<FormSection sectionPosition="intermediary" />);
    const look = styleOf(screen.UNSAFE_getByType(View));
    // In React Native a positive flex also lets a view shrink, which would squeeze a long form's
    // fields. flexGrow alone takes up free height and leaves shrinking at its default of 0.
    expect(look).toMatchObject({ flexGrow: 1 });
    expect(look).not.toHaveProperty('flex');
    expect(look.flexShrink ?? 0).toBe(0);
  });

  it('gives an unknown position only the caller’s style', () => {
    render(<FormSection sectionPosition="middle" style={{ margin: 3 }} />);
    // toEqual instead of a partial match: any padding, margin or growth added for an unknown
    // position would fail here.
    expect(styleOf(screen.UNSAFE_getByType(View))).toEqual({ margin: 3 });
  });
});

describe('StatusTag', () => {
  // Each row gives type, icon, background, icon tint and text colour, in that order. Only the
  // error tag's text takes the same colour as its icon.
  it.each([
    [
      'error',
      SIcons.closeOutline24x24,
      UColors.dangerLight,
      UColors.dangerDark,
      UColors.dangerDark,
    ],
    [
      'default',
      SIcons.circleFill24x24,
      UColors.shadeLighter,
      UColors.shadeRegular,
      UColors.shadeDarker,
    ],
    [
      'success',
      SIcons.successDefaultOutline24x24,
      UColors.secondaryLight,
      UColors.secondaryDark,
      UColors.shadeDarker,
    ],
  ])('draws a %s tag', (type, icon, background, tint, textColor) => {
    render(<StatusTag type={type} text="pago" />);
    const image = screen.getByTestId('status-tag-icon');
    expect(image.props.source).toBe(icon);
    expect(styleOf(image)).toMatchObject({ tintColor: tint });
    expect(styleOf(screen.UNSAFE_getByType(View))).toMatchObject({ backgroundColor: background });
    expect(styleOf(screen.getByText('pago'))).toMatchObject({ color: textColor });
  });

  it('shows the text alone for an unknown type', () => {
    render(<StatusTag type="archived" text="arquivado" />);
    // queryByTestId answers null where getByTestId would throw, so absence can be asserted.
    expect(screen.queryByTestId('status-tag-icon')).toBeNull();
    expect(styleOf(screen.UNSAFE_getByType(View)).backgroundColor).toBeUndefined();
  });
});

describe('FeatureView', () => {
  it('draws icon and children in the same place, the icon tinted unless told otherwise', () => {
    const { rerender } = render(
      <FeatureView icon={SIcons.package24x24} i18nTitle="save" i18nDescription="cancel">
        <RNText>1</RNText>
      </FeatureView>,
    );
    expect(screen.getByText('1')).toBeTruthy();
    // Finding one single Image also shows that the tint belongs to the icon.
    expect(styleOf(screen.UNSAFE_getByType(Image))).toMatchObject({
      tintColor: UColors.primaryDefault,
    });
    expect(screen.getByText('salvar')).toBeTruthy();
    expect(screen.getByText('cancelar')).toBeTruthy();
    expect(screen.queryByText('novo')).toBeNull();

    // Updates the mounted view instead of mounting a second one, so the tint has to disappear and
    // the "novo" label has to appear through changed props alone.
    rerender(
      <FeatureView
        icon={SIcons.package24x24}
        i18nTitle="save"
        i18nDescription="cancel"
        useIconOriginalColor
        newFeature
      />,
    );
    expect(styleOf(screen.UNSAFE_getByType(Image)).tintColor).toBeUndefined();
    expect(screen.getByText('novo')).toBeTruthy();
  });
});
