/*
 * Checks the customer and delivery address steps at two levels: the pure draft functions through
 * tables of cases, and the screens rendered in a stack. The screen tests share the orders store,
 * so they prepare its draft with startDraft before rendering, act on the form, and then read the
 * draft back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SLang } from '@modules/core/lang/SLang';
import { PAULISTA_ADDRESS } from '@src/testing/addresses';
import { renderInStack } from '../../onboarding/testing/renderInStack';
import { ADDRESS_REQUEST_INITIALIZER } from '../records';
import { OrdersStore } from '../stores/OrdersStore';
import { signedInShipper, withShippingSandbox } from '../shipping/testing/shippingSandbox';
import { draftWithAddress, isEmptyAddress } from './addressDraft';
import { BuyerInformationScreen } from './BuyerInformationScreen';
import { CheckoutDeliveryAddressScreen } from './CheckoutDeliveryAddressScreen';
import { draftWithCustomer, isValidEmail } from './customerDraft';

// Jest hoists this call above the imports, so the screens load with the stub in place.
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const { sandbox } = withShippingSandbox();
const SHIPMENT = { shipping_id: 'delivery-1', amount: '12.50' };

/**
 * The given fields are spread over the draft that startNewOrder leaves, so a test names just the
 * ones it depends on.
 */
async function startDraft(draft: object = {}) {
  await signedInShipper();
  await SLang.loadTables();
  OrdersStore().startNewOrder();
  OrdersStore().updateOrderDraft({ ...OrdersStore().orderDraft, ...draft });
}
/**
 * A function, so that an assertion reads the store's draft at that moment and not one captured
 * before the save.
 */
const draft = () => OrdersStore().orderDraft;
const save = () => fireEvent.press(screen.getByText('save'));

describe('the customer', () => {
  // The e-mail is optional, so an empty one passes. Spaces around an address are tolerated, other
  // text around it is not.
  it.each([
    ['', true],
    ['rita@exemplo.com.br', true],
    ['  rita@exemplo.com  ', true],
    ['rita@exemplo', false],
    ['rita@exemplo.com, outra pessoa', false],
    ['escreva para rita@exemplo.com', false],
  ])('takes the e-mail %j: %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });

  it.each([
    ['only a name', { name: 'Rita', email: '', phone: '' }, { name: 'Rita', dialing_code: '55' }],
    ['nothing but the code', { name: '', email: '', phone: '' }, undefined],
  ])('with %s', (_, fields, customer) => {
    const before = { shop: '1', customer: { name: 'old', email: 'old@x.com' } };
    const after = draftWithCustomer(before, { ...fields, dialingCode: '55' });
    expect(after.customer).toEqual(customer);
    // An undefined customer would also be read from a key that holds undefined; `in` proves the
    // key itself is gone.
    expect('customer' in after).toBe(customer !== undefined);
  });

  it('saves a name with the shop’s dialing code, and a clear then save removes it', async () => {
    await startDraft();
    const view = renderInStack('BuyerInformationScreen', BuyerInformationScreen, {
      below: 'CheckoutReviewScreen',
    });
    fireEvent.changeText(await screen.findByLabelText('name and surname'), 'Rita Alves');
    save();
    expect(draft().customer).toEqual({ name: 'Rita Alves', dialing_code: '55' });
    // Unmounting discards the form's own state, so the name shown by the second render must have
    // come from the draft.
    view.unmount();

    renderInStack('BuyerInformationScreen', BuyerInformationScreen, {
      below: 'CheckoutReviewScreen',
    });
    expect((await screen.findByLabelText('name and surname')).props.value).toBe('Rita Alves');
    fireEvent.press(screen.getByText('clear'));
    save();
    expect('customer' in draft()).toBe(false);
  });

  it('refuses an e-mail without a dot after the at sign, writing nothing', async () => {
    await startDraft();
    renderInStack('BuyerInformationScreen', BuyerInformationScreen, {
      below: 'CheckoutReviewScreen',
    });
    fireEvent.changeText(await screen.findByLabelText('email'), 'rita@exemplo');
    save();
    expect(await screen.findByText('invalid email address, try again.')).toBeTruthy();
    expect(draft().customer).toBeUndefined();
  });
});

describe('the delivery address', () => {
  // The country is left out of the test for emptiness, while one other filled field, here the
  // number, is enough to count as an address.
  it.each([
    ['empty', ADDRESS_REQUEST_INITIALIZER, true],
    ['a country only', { ...ADDRESS_REQUEST_INITIALIZER, country: 'BR' }, true],
    ['a number only', { ...ADDRESS_REQUEST_INITIALIZER, number: '1' }, false],
  ])('counts %s as empty: %s', (_, address, empty) => {
    expect(isEmptyAddress(address)).toBe(empty);
  });

  // Even the same address drops the shipment, since the function does not compare old with new.
  // The saved country is the third argument, 'AR', whatever the address said.
  it.each([
    ['an unchanged address', PAULISTA_ADDRESS, { ...PAULISTA_ADDRESS, country: 'AR' }],
    ['an empty one', ADDRESS_REQUEST_INITIALIZER, undefined],
  ])('drops the quoted rate with %s', (_, address, saved) => {
    const after = draftWithAddress(
      { address: PAULISTA_ADDRESS, shipment: SHIPMENT },
      address,
      'AR',
    );
    expect(after).toEqual(saved ? { address: saved } : {});
  });

  const renderStep = () =>
    renderInStack('CheckoutDeliveryAddressScreen', CheckoutDeliveryAddressScreen, {
      below: 'CheckoutReviewScreen',
    });

  it('saves an empty form as no address and no shipment', async () => {
    // The draft starts with a rate and no address, so this also covers removing the shipment when
    // there is no address to remove.
    await startDraft({ shipment: SHIPMENT });
    renderStep();
    fireEvent.press(await screen.findByText('save'));
    expect(draft()).not.toHaveProperty('address');
    expect(draft()).not.toHaveProperty('shipment');
  });

  it('refuses a Brazilian address without its number, keeping the draft', async () => {
    const { number: _number, ...withoutNumber } = PAULISTA_ADDRESS;
    await startDraft({ address: { ...withoutNumber, number: '' }, shipment: SHIPMENT });
    renderStep();
    // The number field marks the Brazilian form, so waiting for it ensures the save is pressed on
    // a form that is ready.
    await screen.findByLabelText('number');
    save();
    await waitFor(() => expect(screen.getByLabelText('number')).toHaveProp('value', ''));
    expect(draft().shipment).toEqual(SHIPMENT);
    expect(draft().address?.number).toBe('');
    // With no route probe on screen, the step is still open after the refused save.
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });

  it('gives a shop abroad the international form and its own country', async () => {
    // The country is changed before startDraft signs in, so the shop is already abroad when the
    // session begins.
    Object.assign(sandbox().state().shops[1], { country: 'AR' });
    await startDraft();
    renderStep();
    expect(screen.queryByLabelText('number')).toBeNull();
    fireEvent.changeText(await screen.findByLabelText('address'), 'Av. Corrientes 1234');
    fireEvent.changeText(screen.getByLabelText('city'), 'Buenos Aires');
    fireEvent.changeText(screen.getByLabelText('state'), 'CABA');
    fireEvent.changeText(screen.getByLabelText('zip code'), 'C1043');
    save();
    // No country is typed into the form: 'AR' can come from the shop alone, through
    // draftWithAddress.
    await waitFor(() => expect(draft().address?.country).toBe('AR'));
    expect(draft().address?.address).toBe('Av. Corrientes 1234');
  });
});
