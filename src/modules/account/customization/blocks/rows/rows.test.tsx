/*
 * Renders the add row and the summary row on their own and checks label, press and divider.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SLang } from '@modules/core/lang/SLang';
import { AddItemRow } from './AddItemRow';
import { CustomizationListItem } from './CustomizationListItem';

beforeAll(() => SLang.init({ userLangCode: 'pt', userCountryCode: 'BR' }));

describe('the add row', () => {
  // Zero is the only count that removes the row; -1 is listed to pin down that negative counts
  // still show it, in the plural.
  it.each([
    [0, null],
    [1, 'adicionar banner 1 restante'],
    [2, 'adicionar banner 2 restantes'],
    [-1, 'adicionar banner -1 restantes'],
  ])('with %i remaining shows %p', (count, label) => {
    const onPress = jest.fn();
    render(<AddItemRow title="adicionar banner" qtdRemaining={count} onPress={onPress} />);
    if (label === null) {
      expect(screen.toJSON()).toBeNull();
      return;
    }
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the summary row', () => {
  it.each([
    [false, 1],
    [true, undefined],
  ])('as the last row %p draws a divider of %p', (isLast, width) => {
    render(<CustomizationListItem title="a" description="b" onPress={jest.fn()} isLast={isLast} />);
    // The style prop may hold nested arrays. They are flattened and merged with later entries
    // winning, and a false entry adds nothing, so the last row's width comes out undefined.
    const style = [screen.getByRole('button').props.style].flat(3);
    expect(Object.assign({}, ...style).borderBottomWidth).toBe(width);
  });
});
