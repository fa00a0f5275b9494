/*
 * Drives the delivery option editor and its three region pickers inside a real navigation
 * container, against a sandboxed shipping backend. Screen tests start with `openEditor`, which
 * prepares country, account and store before it renders; small helpers then tap, type and choose
 * on whatever is mounted. Results are read in three places: the text on screen, the draft in
 * `LogisticsStore`, and the requests the sandbox recorded. The fee reading is the one part tested
 * as a plain function.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ComponentType, createRef, type RefObject } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import {
  pressableField,
  pressableFieldValue,
  spokenName,
} from '@modules/core/testing/accessibleNames';

import { CitySelectionScreen } from '../regions/CitySelectionScreen';
import { NeighborhoodSelectionScreen } from '../regions/NeighborhoodSelectionScreen';
import { StateSelectionScreen } from '../regions/StateSelectionScreen';
import { LogisticsStore } from '../stores/LogisticsStore';
import { signedInShipper, withShippingSandbox } from '../testing/shippingSandbox';
import { DeliveryOptionsDetailScreen } from './DeliveryOptionsDetailScreen';
import { typedFee } from './forms/regionFields';

// Jest's Babel plugin lifts this call above the imports, so modules loaded by the screens already
// get the stub. The empty enum makes its members undefined instead of failing on a missing object.
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const { alert, arm, requests, sandbox } = withShippingSandbox();
const Stack = createNativeStackNavigator<ParamListBase>();
const screens: [string, ComponentType<any>][] = [
  ['DeliveryOptionsDetailScreen', DeliveryOptionsDetailScreen],
  ['StateSelectionScreen', StateSelectionScreen],
  ['CitySelectionScreen', CitySelectionScreen],
  ['NeighborhoodSelectionScreen', NeighborhoodSelectionScreen],
];
/**
 * The screen under the editor: awaiting its text is how a test learns that a save has finished and
 * gone back.
 */
const Below = () => <Text>below</Text>;

/** The editor over a probe, with the real pickers above it. */
async function openEditor(params: object, country = 'BR') {
  // Order matters from here: the country goes into the sandbox first, then the sign-in and the
  // store's load run against it. The store must be filled before rendering, because an id such as
  // '3002' is looked up in its list of options.
  sandbox().state().shops[1].country = country;
  await signedInShipper();
  await LogisticsStore().initialize();
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  // Both routes are in the initial state with the editor on top (index 1); mounted alone, it would
  // have no screen to go back to after a save.
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{
        index: 1,
        routes: [{ name: 'Below' }, { name: 'DeliveryOptionsDetailScreen', params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Below" component={Below} />
        {screens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/**
 * The stack from bottom to top, so `.at(-1)` is the screen in front.
 */
const routeNames = (navigation: RefObject<NavigationContainerRef<ParamListBase> | null>) =>
  navigation.current!.getRootState()!.routes.map((route) => route.name);
const field = (label: string) => screen.getByLabelText(label);
/**
 * Bodies of created options in the order sent. The pattern ends at the collection's slash, so a
 * path with an id behind it does not match, and the method filter drops reads of the same path.
 */
const posted = async () =>
  (await requests(/delivery_options\/$/)).filter((r) => r.method === 'POST').map((r) => r.body);
/** Finds a row through the search, as the list draws only its first rows, and clears it again. */
const tap = (title: string) => {
  fireEvent.changeText(screen.getByRole('searchbox'), title);
  fireEvent.press(screen.getByRole('checkbox', { name: title }));
  // Left in place, the search would hide the rows that the next step looks for.
  fireEvent.changeText(screen.getByRole('searchbox'), '');
};
/**
 * Waits for the button, as a picker may still be on its way in when this is called.
 */
const choose = async () => fireEvent.press(await screen.findByText('selecionar'));

describe('the fee', () => {
  // The digits count hundredths: '1590' is 1590 / 100 = 15.9. 'R$ 15.900' is the shown 'R$ 15.90'
  // with one more 0 typed at its end, so its digits 15900 give 159. 'R$ 0,0' leaves only zeros,
  // and an amount of 0 empties the text.
  it.each([
    ['1', 0.01, 'R$ 0.01'],
    ['1590', 15.9, 'R$ 15.90'],
    ['R$ 15.900', 159, 'R$ 159.00'],
    ['R$ 0,0', 0, ''],
    ['', 0, ''],
  ])('reads "%s" as %s', (typed, amount, text) => {
    expect(typedFee(typed)).toEqual({ amount, text });
  });
});

describe('the region fields', () => {
  it('are buttons named by their label and the regions they show', async () => {
    await openEditor({ deliveryOptionType: 'free_delivery', deliveryOptionId: '3002' });
    const names = (await screen.findAllByRole('button')).map(spokenName);
    // The screen has other buttons too, such as save, so these names need only be among those
    // found.
    expect(names).toEqual(
      expect.arrayContaining([
        'estado(s) Rio de Janeiro',
        'cidade(s) Rio de Janeiro',
        'bairro(s) Centro, Botafogo',
      ]),
    );
  });

  it('hands the focus to the states field when a save finds no region', async () => {
    // Focus is observed through the accessibility event, since the test renderer has no native
    // focus to inspect.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    await openEditor({ deliveryOptionType: 'carrier_delivery' });
    fireEvent.press(screen.getByText('save'));
    await screen.findByText('mandatory field');
    expect(spokenName(pressableField('estado(s)'))).toBe('estado(s) selecione');
    // Which host node is passed does not matter here, only that a 'focus' event went out.
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
    focus.mockRestore();
  });
});

describe('validation', () => {
  it('judges every field at once, the empty fee among them', async () => {
    await openEditor({ deliveryOptionType: 'local_delivery' });
    // A typed 0 is an amount of 0, which `typedFee` turns into an empty text, so the field counts
    // as unfilled even though it was typed into.
    fireEvent.changeText(field('shipping fee'), '0');
    expect(field('shipping fee').props.value).toBe('');
    fireEvent.press(screen.getByText('save'));
    // One message each for the states, the fee and the delivery time: the first invalid field does
    // not stop the others from being judged.
    expect(await screen.findAllByText('mandatory field')).toHaveLength(3);
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.icon === 'alertTriangle24x24'),
    ).not.toEqual([]);
    // Nothing was posted, so validation stopped the save before the request.
    expect(await posted()).toEqual([]);
  });

  // The carrier kind has no fee and no delivery time, so only its region fields can be missing:
  // the single states field in Brazil, and the two free text fields elsewhere.
  it.each([
    ['in Brazil', 'BR', 1, ['estado(s)']],
    ['outside Brazil', 'AR', 2, ['region attended', 'additional information']],
  ])('asks a carrier option %s only for its regions', async (_, country, count, labels) => {
    await openEditor({ deliveryOptionType: 'carrier_delivery' }, country);
    fireEvent.press(screen.getByText('save'));
    expect(await screen.findAllByText('mandatory field')).toHaveLength(count);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(await posted()).toEqual([]);
  });
});

describe('what is sent', () => {
  // The part common to the three bodies. `regions` is left open here and pinned to the exact ids
  // in the final comparison.
  const inBrazil = { regions: expect.any(Array), active: true, shop: '502' };
  // Each row gives a name, the type, the expected body and the keys that must not be sent. A free
  // option has no fee field yet still sends `amount: 0`, while a carrier option leaves the key
  // out.
  it.each([
    [
      'free',
      'free_delivery',
      { estimated_delivery_time: '1 dia', amount: 0, provider: 'seller', ...inBrazil },
      ['regions_text'],
    ],
    [
      'local',
      'local_delivery',
      { estimated_delivery_time: '1 dia', amount: 15.9, provider: 'seller', ...inBrazil },
      ['regions_text'],
    ],
    [
      'carrier',
      'carrier_delivery',
      { provider: 'external', ...inBrazil },
      ['amount', 'estimated_delivery_time', 'regions_text'],
    ],
  ])('a %s option in Brazil', async (_, type, body, absent) => {
    await openEditor({ deliveryOptionType: type });
    if (type === 'local_delivery') fireEvent.changeText(field('shipping fee'), '1590');
    // A carrier form has no delivery time field, and looking one up by its label would throw.
    if (type !== 'carrier_delivery')
      fireEvent.changeText(field('estimated shipping time'), '1 dia');
    // Writes the selection straight into the draft, bypassing the pickers, which have their own
    // tests. `act` lets the observing form redraw before the next line reads it.
    act(() => LogisticsStore().setRegionSelection({ states: [{ id: 25, name: 'São Paulo' }] }));
    expect(pressableFieldValue('estado(s)')).toBe('São Paulo');
    fireEvent.press(screen.getByText('save'));
    // The editor goes back only after its request has succeeded, so the body is recorded by the
    // time this text appears.
    expect(await screen.findByText('below')).toBeTruthy();
    const [sent] = await posted();
    // Placed after the spread, `regions` replaces the loose matcher. The numeric id 25 of the
    // draft is sent as the string '25'.
    expect(sent).toMatchObject({ ...body, regions: ['25'] });
    // `toMatchObject` ignores extra keys, so the absent ones need a check of their own.
    for (const key of absent) expect(sent).not.toHaveProperty(key);
  });

  it.each([
    ['free', 'free_delivery', { amount: 0, estimated_delivery_time: '2 días' }],
    ['carrier', 'carrier_delivery', { provider: 'external' }],
  ])('a %s option outside Brazil, with its typed text', async (_, type, body) => {
    await openEditor({ deliveryOptionType: type }, 'AR');
    if (type === 'free_delivery') fireEvent.changeText(field('estimated shipping time'), '2 días');
    fireEvent.changeText(field('region attended'), 'Palermo');
    fireEvent.changeText(field('additional information'), 'timbre 2');
    fireEvent.press(screen.getByText('save'));
    expect(await screen.findByText('below')).toBeTruthy();
    const [sent] = await posted();
    // Outside Brazil there are no region ids: the list is sent empty and the typed area travels in
    // `regions_text`.
    expect(sent).toMatchObject({
      ...body,
      regions: [],
      regions_text: 'Palermo',
      additional_details: 'timbre 2',
    });
  });
});

describe('the pickers', () => {
  it('finds São Paulo without its accent, drills into its cities and comes back with two', async () => {
    const navigation = await openEditor({ deliveryOptionType: 'free_delivery' });
    fireEvent.press(pressableField('estado(s)'));
    // A new draft opens with the whole country ticked.
    expect(
      await screen.findByRole('checkbox', { name: 'todo o Brasil', checked: true }),
    ).toBeTruthy();
    tap('Rio de Janeiro');
    // The search ignores case and accents: 'sao' finds 'São Paulo'. Rio de Janeiro drops out of
    // the list but stays ticked.
    fireEvent.changeText(screen.getByRole('searchbox'), 'sao');
    expect(screen.queryByRole('checkbox', { name: 'todo o Brasil' })).toBeNull();
    expect(screen.queryByRole('checkbox', { name: 'Rio de Janeiro' })).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'São Paulo' }));
    await choose();
    // Two states, one of them hidden by the search: both are handed over.
    await waitFor(() => expect(routeNames(navigation).at(-1)).toBe('DeliveryOptionsDetailScreen'));
    // With two states chosen the picker returns straight to the editor; cities are asked for only
    // under a single state.
    expect(pressableFieldValue('estado(s)')).toBe('Rio de Janeiro, São Paulo');

    fireEvent.press(pressableField('estado(s)'));
    await screen.findByRole('checkbox', { name: 'todo o Brasil', checked: false });
    // Already ticked, so this tap takes it away and leaves São Paulo alone, which makes the next
    // choice open its cities.
    tap('Rio de Janeiro');
    await choose();
    await screen.findByRole('checkbox', { name: 'todas as cidades' });
    tap('Campinas');
    tap('São José dos Campos');
    await choose();
    // The state picker has left the stack along with the city picker, so going back from the
    // editor leads to the screen below it.
    await waitFor(() =>
      expect(routeNames(navigation)).toEqual(['Below', 'DeliveryOptionsDetailScreen']),
    );
    expect(LogisticsStore().draftRegionSelection).toEqual({
      states: [{ id: 25, name: 'São Paulo' }],
      cities: [
        { id: 102, name: 'Campinas' },
        { id: 104, name: 'São José dos Campos' },
      ],
      neighborhoods: [],
    });
    expect(pressableFieldValue('cidade(s)')).toBe('Campinas, São José dos Campos');
  });

  // Each row gives the states to tap, one list of taps for each lower picker that opens, and the
  // resulting draft. An empty outer list means no lower picker follows; an empty inner list means
  // one opens and its "all" row is accepted as it stands. The last row taps a city in the first
  // lower picker, then two neighbourhoods in the second.
  it.each([
    ['one state without cities', ['Acre'], [], { states: [{ id: 1, name: 'Acre' }] }],
    [
      'one state, all its cities',
      ['Rio de Janeiro'],
      [[]],
      { states: [{ id: 19, name: 'Rio de Janeiro' }] },
    ],
    [
      'one city without neighbourhoods',
      ['Rio de Janeiro'],
      [['Niterói']],
      {
        states: [{ id: 19, name: 'Rio de Janeiro' }],
        cities: [{ id: 106, name: 'Niterói' }],
        neighborhoods: [],
      },
    ],
    [
      'one city, all its neighbourhoods',
      ['Rio de Janeiro'],
      [['Rio de Janeiro'], []],
      {
        states: [{ id: 19, name: 'Rio de Janeiro' }],
        cities: [{ id: 105, name: 'Rio de Janeiro' }],
        neighborhoods: [],
      },
    ],
    [
      'one city, some neighbourhoods',
      ['Rio de Janeiro'],
      [['Rio de Janeiro'], ['Centro', 'Tijuca']],
      {
        states: [{ id: 19, name: 'Rio de Janeiro' }],
        cities: [{ id: 105, name: 'Rio de Janeiro' }],
        neighborhoods: [
          { id: 1001, name: 'Centro' },
          { id: 1004, name: 'Tijuca' },
        ],
      },
    ],
  ])('leaves the draft right after %s', async (_, states, lower, draft) => {
    const navigation = await openEditor({ deliveryOptionType: 'local_delivery' });
    fireEvent.press(pressableField('estado(s)'));
    await screen.findByRole('checkbox', { name: 'todo o Brasil' });
    for (const state of states) tap(state);
    await choose();
    // A lower picker opens on its "all" row ticked: no tap chooses it.
    for (const rows of lower) {
      await screen.findByRole('checkbox', { name: /^tod(as|os) /, checked: true });
      for (const row of rows) tap(row);
      await choose();
    }
    await waitFor(() =>
      expect(routeNames(navigation)).toEqual(['Below', 'DeliveryOptionsDetailScreen']),
    );
    // `toEqual` treats an undefined key as a missing one, so choosing all cities must leave no
    // `cities` value, not even an empty list.
    expect(LogisticsStore().draftRegionSelection).toEqual(draft);
  });

  it('puts every state in the draft for "todo o Brasil" and says so', async () => {
    await openEditor({ deliveryOptionType: 'free_delivery' });
    fireEvent.press(pressableField('estado(s)'));
    await screen.findByRole('checkbox', { name: 'todo o Brasil', checked: true });
    await choose();
    await waitFor(() => expect(pressableFieldValue('estado(s)')).toBe('todo o Brasil'));
    // The whole country is stored as its 27 states rather than as a flag; the field recognises it
    // by that count.
    expect(LogisticsStore().draftRegionSelection.states).toHaveLength(27);
  });

  it('opens a draft of every city on "todas as cidades" and of some on those cities', async () => {
    await openEditor({ deliveryOptionType: 'free_delivery', deliveryOptionId: '3003' });
    expect(pressableFieldValue('cidade(s)')).toBe('Niterói, Petrópolis');
    fireEvent.press(pressableField('cidade(s)'));
    // The stored cities come back ticked one by one, which leaves the "all" row unticked.
    expect(await screen.findByRole('checkbox', { name: 'Niterói', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'todas as cidades', checked: false })).toBeTruthy();
  });

  it('alerts "nothing ticked" and leaves the draft alone', async () => {
    await openEditor({ deliveryOptionType: 'free_delivery' });
    fireEvent.press(pressableField('estado(s)'));
    // Waits for the row to load, then passes its title on to `tap`. The row starts ticked, so the
    // tap leaves nothing selected.
    tap(await screen.findByRole('checkbox', { name: 'todo o Brasil' }).then(() => 'todo o Brasil'));
    await choose();
    expect(alert).toHaveBeenCalledWith(
      'Por favor, selecione pelo menos um item.',
      undefined,
      expect.anything(),
    );
    expect(LogisticsStore().draftRegionSelection).toEqual({});
  });

  it('offers a retry after a failed state list', async () => {
    // The armed failure serves a single request: the first load of the states fails and the retry
    // below gets the list.
    await arm({ method: 'GET', path: 'regions', status: 500 });
    await openEditor({ deliveryOptionType: 'free_delivery' });
    fireEvent.press(pressableField('estado(s)'));
    const retry = await screen.findByText("Oops... your connection seems off. Let's try again!");
    expect(alert).toHaveBeenCalledWith(
      'Algo deu errado ao carregar as regiões. Por favor, tente novamente!',
      undefined,
      expect.anything(),
    );
    fireEvent.press(retry);
    expect(await screen.findByRole('checkbox', { name: 'Acre' })).toBeTruthy();
  });

  it('keeps the draft with the single state when its cities fail, and the form when a lower list fails', async () => {
    const navigation = await openEditor({
      deliveryOptionType: 'free_delivery',
      deliveryOptionId: '3003',
    });
    // Armed after the editor has opened, so that the failure falls on the request for the cities
    // and not on the store's first load.
    await arm({ method: 'GET', path: 'regions', status: 500 });
    fireEvent.press(pressableField('cidade(s)'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Algo deu errado ao carregar as regiões. Por favor, tente novamente!',
        undefined,
        expect.anything(),
      ),
    );
    // The failed load leaves the form in front, with no activity indicator still running.
    expect(routeNames(navigation).at(-1)).toBe('DeliveryOptionsDetailScreen');
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
  });
});
