/*
 * Drives the searchable list and the country screen, modal and input the way a user would: it
 * renders each, types into the search box, presses rows by accessible name and checks what shows
 * and what is reported. `renderBanks`, `search` and `countryRows` work on the shared `screen`, so
 * a test has to render before it calls the last two. Expected texts are Portuguese because the
 * language is set once, ahead of all tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Text as RNText } from 'react-native';

import { SLang, type CountryConfig } from '../../lang/SLang';
import { expectDialogReadWhole } from '../../testing/accessibleNames';
import { CountriesScreen, countryMatches } from './CountriesScreen';
import { CountryInput } from './CountryInput';
import { CountryListModal } from './CountryListModal';
import { SelectableList } from './SelectableList';

// Names such as 'cancelar' and the default country 'BR' in the assertions below depend on this.
// Returning the result of `init` lets Jest wait for it if it is a promise.
beforeAll(() => SLang.init({ userLangCode: 'pt', userCountryCode: 'BR' }));

interface Bank {
  code: string;
  name: string;
  branch?: string;
}

/**
 * Covers the three kinds of subtitle: an empty string, a text and none at all. Two names start
 * with B, so the prefix 'B' keeps two rows and 'Bz' keeps none.
 */
const BANKS: Bank[] = [
  { code: '001', name: 'Banco do Brasil', branch: '' },
  { code: '104', name: 'Caixa', branch: 'agência 12' },
  { code: '237', name: 'Bradesco' },
];

/**
 * `props` is spread last, so a test can replace any default. A test that passes its own `onSubmit`
 * must check that one, since the mock returned here would then not be wired to the list.
 */
function renderBanks(props: Partial<Parameters<typeof SelectableList<Bank>>[0]> = {}) {
  const onSubmit = jest.fn();
  render(
    <SelectableList
      headerTitle="Banco"
      data={BANKS}
      getItemFromData={(bank) => ({
        title: bank.name,
        subtitle: bank.branch,
        rightValue: bank.code,
      })}
      keyExtractor={(bank) => bank.code}
      searchEnabled
      searchFunction={(bank, text) => bank.name.startsWith(text)}
      onSubmit={onSubmit}
      {...props}
    />,
  );
  return onSubmit;
}

/**
 * Country rows are told from the header's buttons by an accessible name ending in a plus sign and
 * digits. The texts of a row are joined with a space, so 'Brasil' and '+55' become 'Brasil +55'.
 * With no matching row the result is an empty array, not an error.
 */
const countryRows = () =>
  screen.queryAllByRole('button', { name: /\+\d+$/ }).map((row) =>
    within(row)
      .UNSAFE_getAllByType(RNText)
      .map((text) => text.props.children)
      .join(' '),
  );
const search = (text: string) => fireEvent.changeText(screen.getByRole('searchbox'), text);

describe('SelectableList', () => {
  it('filters as the search text changes and shows everything again when it is cleared', () => {
    renderBanks();
    search('B');
    expect(screen.queryByText('Caixa')).toBeNull();
    expect(screen.getByText('Banco do Brasil')).toBeTruthy();
    expect(screen.getByText('Bradesco')).toBeTruthy();
    search('Bz');
    expect(screen.queryByText('Bradesco')).toBeNull();
    search('');
    expect(screen.getByText('Caixa')).toBeTruthy();
  });

  it('passes the search text as typed and shows the caller’s empty view when nothing matches', () => {
    // Rejects every bank, so the list has to fall back to its empty view whatever is typed.
    const searchFunction = jest.fn(() => false);
    renderBanks({ searchFunction, flatListProps: { ListEmptyComponent: <RNText>vazio</RNText> } });
    // The spaces on both sides matter: trimming the text before the search would fail the next
    // assertion.
    search(' Ca ');
    expect(searchFunction).toHaveBeenCalledWith(BANKS[1], ' Ca ');
    expect(screen.getByText('vazio')).toBeTruthy();
  });

  it('ignores the search text when search is off', () => {
    // The default `searchFunction` is still passed, so the flag alone has to turn the search off.
    renderBanks({ searchEnabled: false });
    expect(screen.queryByRole('searchbox')).toBeNull();
    expect(screen.getAllByText(/Banco do Brasil|Caixa|Bradesco/)).toHaveLength(3);
  });

  it('shows subtitles and right values only when not empty, and answers the tapped item', () => {
    const onSubmit = renderBanks();
    const bare = screen.getByRole('button', { name: /^Bradesco/ });
    expect(
      within(bare)
        .UNSAFE_getAllByType(RNText)
        .map((text) => text.props.children),
    ).toEqual(['Bradesco', '237']);
    // This branch is an empty string, not missing. Rendering it as an empty text would give three
    // texts instead of two.
    const titleOnly = screen.getByRole('button', { name: /^Banco do Brasil/ });
    expect(within(titleOnly).UNSAFE_getAllByType(RNText)).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: /^Caixa/ }));
    expect(onSubmit).toHaveBeenCalledWith(BANKS[1]);
  });

  it('reports a cancel from its header', () => {
    const onCancel = jest.fn();
    renderBanks({ onCancel });
    fireEvent.press(screen.getByRole('button', { name: 'cancelar' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

/**
 * Code and dialling code are the same for every case, so only the name can decide a match.
 */
const country = (name: string): CountryConfig => ({ countryCode: 'XX', name, dialingCode: '0' });

describe('country search', () => {
  // Case and accents are ignored on both sides: 'AUS' finds 'Áustria'. The text may match inside
  // the name, as '(paises' does, and is taken literally. Read as a regular expression, '(' would
  // throw, '.*' would match any name and 'u.' would match the 'Un' of 'Unidos'.
  it.each([
    ['Brasil', 'bra', true],
    ['São Tomé e Príncipe', 'sao tome', true],
    ['Áustria', 'AUS', true],
    ['Alemanha', 'austria', false],
    ['Coreia do Sul', '(', false],
    ['Bonaire (Países Baixos)', '(paises', true],
    ['Estados Unidos', 'u.', false],
    ['Estados Unidos', '.*', false],
  ])('%s matches %j: %s', (name, text, matches) => {
    expect(countryMatches(country(name), text)).toBe(matches);
  });

  it('lists every country with its dialling code and reports the tapped one', () => {
    const onSelect = jest.fn();
    render(<CountriesScreen onSelect={onSelect} />);
    expect(screen.getByText('escolha uma opção')).toBeTruthy();
    // The empty box says it is a search, and a screen reader calls it so.
    expect(screen.getByRole('searchbox', { name: 'buscar país' })).toBe(
      screen.getByPlaceholderText('buscar país'),
    );
    search('Sao Tom');
    fireEvent.press(screen.getByRole('button', { name: /^São Tomé/ }));
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ countryCode: 'ST', dialingCode: '239' }),
    );
    // The plus sign belongs to the row's display; the reported config holds the bare '239'.
    expect(screen.getByText('+239')).toBeTruthy();
  });

  it('passes a caller’s list props through', () => {
    render(<CountriesScreen onSelect={jest.fn()} loading headerTitle="país da loja" />);
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    expect(screen.getByText('país da loja')).toBeTruthy();
    search('brasil');
    // Compares the whole array, so a second row left over by the search would fail it too.
    expect(countryRows()).toEqual(['Brasil +55']);
  });
});

describe('CountryListModal', () => {
  it('shows nothing while closed', () => {
    render(<CountryListModal isOpen={false} onSubmit={jest.fn()} onCancel={jest.fn()} />);
    expect(screen.queryByText('escolha uma opção')).toBeNull();
  });

  it('answers name and dialling code and stays open until the caller closes it', () => {
    const onSubmit = jest.fn();
    const onCancel = jest.fn();
    render(<CountryListModal isOpen onSubmit={onSubmit} onCancel={onCancel} />);
    expectDialogReadWhole();
    search('portugal');
    fireEvent.press(screen.getByRole('button', { name: /^Portugal/ }));
    // The modal answers two plain strings, unlike `CountriesScreen`, which reports the whole
    // config.
    expect(onSubmit).toHaveBeenCalledWith('Portugal', '351');
    fireEvent.press(screen.getByRole('button', { name: 'cancelar' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // `isOpen` is still true because nothing renders again with another value, so neither the
    // choice nor the cancel may close the list by itself.
    expect(screen.getByText('escolha uma opção')).toBeTruthy();
  });
});

describe('CountryInput', () => {
  // Keeps the callback's identity across renders while `onChange` is the same, and hands back its
  // result so that a returned promise reaches the input. `value` is not updated after a choice, so
  // a new name on screen comes from the input's own state.
  function StableCountryInput({
    value,
    onChange,
  }: {
    value?: string;
    onChange: (country?: CountryConfig) => unknown;
  }) {
    const stable = useCallback((c?: CountryConfig) => onChange(c), [onChange]);
    return <CountryInput value={value} onChange={stable} />;
  }

  it('reports the current country at mount when no value is given', () => {
    const onChange = jest.fn();
    render(<StableCountryInput onChange={onChange} />);
    // 'BR' is the user country given to `init`, used because `value` is undefined.
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ countryCode: 'BR' }));
    expect(screen.getByText('Brasil')).toBeTruthy();
  });

  it('keeps an empty value empty', () => {
    const onChange = jest.fn();
    render(<StableCountryInput value="" onChange={onChange} />);
    // An empty string means no country, unlike undefined: it is reported as undefined and does not
    // fall back to 'BR'.
    expect(onChange).toHaveBeenCalledWith(undefined);
    expect(screen.queryByText('Brasil')).toBeNull();
  });

  it('shows the choice once onChange has completed, then closes the list', async () => {
    // Starts as a no-op and becomes the promise's resolver once `onChange` is called with 'PT', so
    // the test decides when the change completes.
    let finish: () => void = () => undefined;
    const onChange = jest.fn((c?: CountryConfig) =>
      c?.countryCode === 'PT' ? new Promise<void>((resolve) => (finish = resolve)) : undefined,
    );
    render(<StableCountryInput value="BR" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'país' }));
    expectDialogReadWhole();
    search('portugal');
    fireEvent.press(screen.getByRole('button', { name: /^Portugal/ }));
    // The promise is still pending here. The search has narrowed the list to Portugal, so the
    // single 'Brasil' found next is the input's own, still unchanged.
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    expect(screen.getByText('Brasil')).toBeTruthy();

    // The async `act` lets the code waiting on the promise run and its state updates render before
    // the assertions.
    await act(async () => finish());
    expect(screen.queryByText('escolha uma opção')).toBeNull();
    expect(screen.getByText('Portugal')).toBeTruthy();
  });

  it('keeps the name and closes the list when onChange fails', async () => {
    const onChange = jest.fn((c?: CountryConfig) =>
      c?.countryCode === 'PT' ? Promise.reject(new Error('shop update failed')) : undefined,
    );
    render(<StableCountryInput value="BR" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'país' }));
    search('portugal');
    // The promise is rejected as soon as the row is pressed, but its handlers run later. Awaiting
    // `act` around the press lets them finish; otherwise the checks could run while the list is
    // still open.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /^Portugal/ }));
    });
    expect(screen.queryByText('escolha uma opção')).toBeNull();
    expect(screen.getByText('Brasil')).toBeTruthy();
  });

  it('opens nothing while disabled', () => {
    render(<CountryInput value="BR" onChange={jest.fn()} disabled />);
    expect(screen.queryByRole('button', { name: 'país' })).toBeNull();
  });
});
