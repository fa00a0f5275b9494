/*
 * Renders the text component and compares the flattened style, in which a later entry of the style
 * array overrides an earlier one. The order under test is weight, type, colour, then the caller's
 * style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UText, type UTextProps } from './UText';
import { UFontFamilies } from './fonts';

const styleOf = (props: UTextProps) => {
  render(<UText {...props}>label</UText>);
  return StyleSheet.flatten(screen.getByText('label').props.style);
};

describe('UText', () => {
  // In the third row bold first sets the semi-bold family, then the type "regular" sets the family
  // again and wins. The match is partial: the last row names fontSize 12 and leaves the line
  // height of that type unchecked.
  it.each([
    ['a token name', { color: 'primaryDefault' }, { color: '#0C29D0' }],
    ['a colour that is no token', { color: 'white' }, { color: 'white' }],
    [
      'bold with the regular type, whose weight comes last',
      { bold: true, type: 'regular' as const },
      { fontFamily: UFontFamilies.regular },
    ],
    ['bold alone', { bold: true }, { fontFamily: UFontFamilies.semiBold }],
    [
      'a type on top of the weight',
      { type: 'paragraphSmall' as const },
      { fontFamily: UFontFamilies.regular, fontSize: 12 },
    ],
  ])('draws %s', (_case, props, expected) => {
    expect(styleOf(props)).toMatchObject(expected);
  });

  it('gives the caller style the last word and no other prop a say over the style', () => {
    render(
      <UText color="dangerDefault" style={{ color: 'black' }} numberOfLines={2}>
        label
      </UText>,
    );
    const text = screen.getByText('label');
    // An exact match, unlike the table above: it also proves that numberOfLines does not leak into
    // the style and that no size is set without a type.
    expect(StyleSheet.flatten(text.props.style)).toEqual({
      fontFamily: UFontFamilies.regular,
      color: 'black',
    });
    expect(text.props.numberOfLines).toBe(2);
  });

  it('ignores the system font scale', () => {
    render(<UText>label</UText>);
    expect(screen.getByText('label').props.allowFontScaling).toBe(false);
  });
});
