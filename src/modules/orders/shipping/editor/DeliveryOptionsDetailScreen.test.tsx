/*
 * Drives the delivery option editor through its rendered screen against a sandboxed shipping
 * service, checking what the user sees, what the store holds and which requests went out. Each
 * case begins with openEditor, which signs in, loads the store and mounts the editor above another
 * route, so that leaving it can be observed. Pick-up points and the other kinds live in separate
 * lists with separate drafts, so the cases look at one or the other according to the type they
 * open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  expectDialogReadWhole,
  pressableField,
  spokenName,
} from '@modules/core/testing/accessibleNames';
import { SHIPPING_ORIGIN } from '@sandbox/shippingSeed';
import { deliveryOptionTemplate, selfCollectionTemplate } from '../logisticsRecords';
import { LogisticsStore } from '../stores/LogisticsStore';
import { shownRoute } from '@src/modules/onboarding/testing/renderInStack';
import { renderAbove, wentBack } from '../testing/renderAbove';
import { signedInShipper, withShippingSandbox } from '../testing/shippingSandbox';
import { Modal } from '@modules/core/ui/modals/Modal';
import { DeliveryOptionsDetailScreen } from './DeliveryOptionsDetailScreen';

// The stub's empty object lets code read members of IosAuthorizationStatus and get undefined,
// where a missing object would throw.
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const { alert, arm, requests } = withShippingSandbox();

/**
 * The store is loaded before the screen mounts because the editor fills its draft during its first
 * render; an id such as 3001 has to be in the list by then. The address screen is registered as a
 * neighbour so that pressing the address field has a route to open.
 */
async function openEditor(params: object) {
  await signedInShipper();
  await LogisticsStore().initialize();
  return renderAbove('DeliveryOptionsDetailScreen', DeliveryOptionsDetailScreen, {
    params,
    neighbours: ['SelfCollectionOriginAddressScreen'],
  });
}

// Whether the editor holds its sheet up; the kit's presenter animates it on its own time.
const sheetShown = () => screen.UNSAFE_getByType(Modal).props.visibility;

/**
 * A function, not a stored element, so each call reads the props of the latest render.
 */
const deadline = () => screen.getByLabelText('deadline for pick-up');
const addressField = () => pressableField('address');
/**
 * The pattern ends at the collection's slash, so a request to self_collection_options/3001/ does
 * not match, and the method filter drops reads of the same path.
 */
const pickUpPosts = async () =>
  (await requests(/self_collection_options\/$/)).filter((r) => r.method === 'POST');

describe('a new pick-up point', () => {
  it('starts at the shop address, asks for a deadline and is saved active', async () => {
    await openEditor({ deliveryOptionType: 'self_collection' });
    expect(screen.queryByText('delete')).toBeNull();
    // The address opens its own screen: one button, named by its label and the address.
    expect(spokenName(addressField())).toBe(
      'address Rua da Assembleia , 10, Centro Rio de Janeiro/RJ - BR CEP 20040002',
    );
    // The same number as HANDLING_TIME_LENGTH in the form; changing the limit means changing both.
    expect(deadline().props.maxLength).toBe(150);

    // With the deadline empty, validation ends the save before any request, hence the empty list
    // of posts.
    fireEvent.press(screen.getByText('save'));
    expect(await screen.findByText('mandatory field')).toBeTruthy();
    expect(await pickUpPosts()).toEqual([]);

    fireEvent.changeText(deadline(), 'no mesmo dia');
    fireEvent.press(screen.getByText('save'));
    expect(await wentBack()).toBe(true);
    const [post] = await pickUpPosts();
    // Details left untouched go out as an empty string, and the address is the shop's own, taken
    // without opening the address screen.
    expect(post.body).toEqual({
      shop: '502',
      address_from: SHIPPING_ORIGIN,
      handling_time: 'no mesmo dia',
      additional_details: '',
      active: true,
    });
    // The sandbox starts with one pick-up point, so two means the saved one joined the store's
    // list.
    expect(LogisticsStore().selfCollectionOptions).toHaveLength(2);
  });

  it('keeps what was typed while the address screen covers it, and forgets it once closed', async () => {
    const { navigation } = await openEditor({ deliveryOptionType: 'self_collection' });
    fireEvent.changeText(deadline(), 'em 1 hora');
    fireEvent.press(addressField());
    expect(await shownRoute()).toMatch(/^SelfCollectionOriginAddressScreen /);
    // The typed text is already in the store's draft before any save, which is why it survives the
    // trip to the address screen.
    expect(LogisticsStore().selfCollectionDraft.handling_time).toBe('em 1 hora');
    act(() => navigation.current?.goBack());
    expect(deadline().props.value).toBe('em 1 hora');

    // This second step back closes the editor itself, and its unmount cleanup resets the drafts;
    // the first one only uncovered it.
    act(() => navigation.current?.goBack());
    expect(await wentBack()).toBe(true);
    expect(LogisticsStore().selfCollectionDraft).toEqual(selfCollectionTemplate());
    // The pattern wants something after the slash, so it matches requests for a single option.
    expect(await requests(/self_collection_options\/.+/)).toEqual([]);
  });

  it('says so when the save fails and keeps everything typed', async () => {
    await openEditor({ deliveryOptionType: 'self_collection' });
    // Only the POST is armed to fail, and only after the editor has opened.
    await arm({ method: 'POST', path: 'self_collection_options', status: 500 });
    fireEvent.changeText(deadline(), 'amanhã');
    fireEvent.press(screen.getByText('save'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Something went wrong while adding this shipping method. Please, try again.',
        undefined,
        expect.anything(),
      ),
    );
    expect(deadline().props.value).toBe('amanhã');
  });
});

describe('an existing option', () => {
  it('sends the whole draft of a pick-up point when saved', async () => {
    await openEditor({ deliveryOptionType: 'self_collection', deliveryOptionId: '3001' });
    expect(deadline().props.value).toBe('pronto em 2 horas');
    fireEvent.changeText(deadline(), 'pronto em 3 horas');
    fireEvent.press(screen.getByText('save'));
    expect(await wentBack()).toBe(true);
    const [patch] = (await requests(/self_collection_options\/3001\//)).map((r) => r.body);
    // The shop and the active flag were not edited here, so finding them in the body shows that
    // more than the changed field is sent.
    expect(patch).toMatchObject({ shop: '502', handling_time: 'pronto em 3 horas', active: true });
  });

  it('keeps the option on "keep method" and deletes it on "delete"', async () => {
    await openEditor({ deliveryOptionType: 'local_delivery', deliveryOptionId: '3003' });
    fireEvent.press(screen.getByText('delete'));
    await screen.findByRole('button', { name: 'keep method' });
    expectDialogReadWhole();
    fireEvent.press(screen.getByRole('button', { name: 'keep method' }));
    expect(sheetShown()).toBe(false);
    // No method filter here: a request of whatever kind to option 3003 would fail the check.
    expect(await requests(/delivery_options\/3003/)).toEqual([]);

    // The header's button comes first, the sheet's last.
    fireEvent.press(screen.getAllByText('delete')[0]);
    expect(sheetShown()).toBe(true);
    fireEvent.press((await screen.findAllByText('delete')).at(-1)!);
    expect(await wentBack()).toBe(true);
    expect(LogisticsStore().deliveryOptions.map((o) => o.id)).toEqual(['3002', '3004']);
    // A successful deletion leaves the editor, so its cleanup has put the template back.
    expect(LogisticsStore().deliveryOptionDraft).toEqual(deliveryOptionTemplate());
  });

  it('stays open with the option when the deletion fails', async () => {
    await openEditor({ deliveryOptionType: 'self_collection', deliveryOptionId: '3001' });
    await arm({ method: 'DELETE', path: 'self_collection_options', status: 500 });
    fireEvent.press(screen.getByText('delete'));
    fireEvent.press((await screen.findAllByText('delete')).at(-1)!);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Oops..',
        'Oops... something went wrong while deleting this shipping method. Please, try again!',
        expect.anything(),
      ),
    );
    // The failure branch hides the sheet and returns before the step back, so the editor remains.
    expect(sheetShown()).toBe(false);
    expect(screen.queryByTestId('route-probe')).toBeNull();
    expect(LogisticsStore().selfCollectionOptions).toHaveLength(1);
  });

  // The form lookup finds nothing for this type, and the save button belongs to the forms, so it
  // is missing too.
  it('shows the header alone for a kind outside the four', async () => {
    await openEditor({ deliveryOptionType: 'drone_delivery' });
    expect(screen.getByText('shipping method')).toBeTruthy();
    expect(screen.queryByText('save')).toBeNull();
  });

  // An unknown id falls back to the empty draft, so the deadline shows an empty string.
  it('starts from the template for an id the list no longer holds', async () => {
    await openEditor({ deliveryOptionType: 'self_collection', deliveryOptionId: 'gone' });
    expect(deadline().props.value).toBe('');
    expect(LogisticsStore().selfCollectionDraft).toEqual(selfCollectionTemplate());
  });
});
