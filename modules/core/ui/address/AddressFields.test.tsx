/*
 * Runs the address form against a local sandbox server that answers the postal-code lookups and
 * logs the requests it gets. Language, tracking and settings are prepared once, while the sandbox
 * is reset and the spies are renewed for each test. The tests type into fields found by their
 * Portuguese labels, then read the outcome from the shown values, the last reported address, the
 * spies, the request count and the messages on screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { create } from 'axios';
import { createRef } from 'react';

import { startSandbox, type RunningSandbox } from '@sandbox/server';
import { SAnalytics } from '../../analytics/SAnalytics';
import { SCrash } from '../../crash/SCrash';
import { SLang } from '../../lang/SLang';
import { overrideSettings } from '../../settings/settings';
import { EMPTY_ADDRESS, type Address } from './address';
import { AddressFields, type AddressFieldsProps, type AddressFormHandle } from './AddressFields';
import * as postalCodes from './getAddressByZipCode';
import { holdNextAnswer } from '@src/testing/heldAnswer';

let sandbox: RunningSandbox;
/**
 * Accepting each status makes a control call resolve even on a 4xx or 5xx answer, where axios
 * would otherwise throw.
 */
const control = create({ validateStatus: () => true });
/**
 * The origin is read when the helper is called, not when it is defined, because the sandbox starts
 * only in `beforeAll`.
 */
const arm = (fault: object) => control.post(`${sandbox.apiOrigin}/__sandbox/faults`, fault);
/**
 * Counts the logged requests marked `outside`, which is how the tests tell whether a postal-code
 * lookup was made.
 */
const lookups = async () =>
  (await control.get(`${sandbox.apiOrigin}/__sandbox/requests`)).data.filter(
    (request: { origin: string }) => request.origin === 'outside',
  ).length;

beforeAll(async () => {
  // The fields are looked up by Portuguese labels, so the language has to be set before the first
  // render.
  SLang.init({ userLangCode: 'pt' });
  await SAnalytics.initTracking();
  sandbox = await startSandbox();
  // The settings come from the running sandbox, so this must follow its start.
  overrideSettings(sandbox.settings);
});
afterAll(() => sandbox.close());
let track: jest.SpyInstance;
let report: jest.SpyInstance;
// The reset keeps the request log to one test, so a count such as `toBe(1)` does not include
// earlier lookups.
beforeEach(async () => {
  await control.post(`${sandbox.apiOrigin}/__sandbox/reset`);
  track = jest.spyOn(SAnalytics, 'trackEvent');
  report = jest.spyOn(SCrash, 'trackHandledException');
});
// Without the restore, the next `spyOn` would hand back the same spy with its old calls still
// recorded.
afterEach(() => {
  track.mockRestore();
  report.mockRestore();
});

/**
 * The given props come last, so a test can turn `isBR` off or bring its own change handler. In the
 * latter case the returned mock is never called and `lastAddress()` gives undefined.
 */
function renderForm(props: Partial<AddressFieldsProps> = {}) {
  const form = createRef<AddressFormHandle>();
  const onFullAddressChange = jest.fn();
  render(
    <AddressFields
      isBR
      addressFormRef={form}
      onFullAddressChange={onFullAddressChange}
      {...props}
    />,
  );
  const lastAddress = (): Address => onFullAddressChange.mock.lastCall?.[0];
  return { form, onFullAddressChange, lastAddress };
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const shown = (label: string) => field(label).props.value;

describe('AddressFields, Brazilian mode', () => {
  it('takes a change handler that answers a value, as a one-line arrow does', () => {
    let entered: Address | undefined;
    // The assignment makes the arrow return the address. React would take an effect's returned
    // value for its clean-up and call it at the next change, so it takes a second edit to show
    // that the value is not passed on.
    renderForm({ onFullAddressChange: (changed) => (entered = changed) as never });
    expect(() => {
      type('número', '12');
      type('número', '123');
    }).not.toThrow();
    expect(entered?.number).toBe('123');
  });

  it('keeps the digits of a typed code, shows it masked and fills the found address', async () => {
    const onZipcodeChange = jest.fn();
    const onCityChange = jest.fn();
    const { lastAddress } = renderForm({ onZipcodeChange, onCityChange });
    type('número', '1000');
    // The dash is stripped before storing, giving `01310100`; the dot and dash in the shown value
    // come from the mask alone.
    type('cep', '01310-100');

    expect(shown('cep')).toBe('01.310-100');
    expect(onZipcodeChange).toHaveBeenLastCalledWith('01310100');
    await waitFor(() => expect(shown('endereço')).toBe('Avenida Paulista'));
    expect(lastAddress()).toEqual({
      ...EMPTY_ADDRESS,
      zipcode: '01310100',
      address: 'Avenida Paulista',
      number: '1000',
      neighborhood: 'Bela Vista',
      city: 'São Paulo',
      state: 'SP',
    });
    // A fill is not a change the merchant made.
    expect(onCityChange).not.toHaveBeenCalled();
    // The fill changes the address but not the code, so it must not start a second lookup.
    expect(await lookups()).toBe(1);
  });

  it('keeps only the eight digits the mask shows of a pasted longer code', () => {
    const { lastAddress } = renderForm();
    // Ten digits go in; the first eight, `01310100`, are kept and the last `12` is cut off.
    type('cep', '0131010012');
    expect(shown('cep')).toBe('01.310-100');
    expect(lastAddress().zipcode).toBe('01310100');
  });

  it('keeps what the merchant typed where the service found nothing', async () => {
    const { lastAddress } = renderForm();
    type('endereço', 'Rua das Flores');
    type('bairro', 'Centro');
    type('cep', '78175000');
    await waitFor(() => expect(shown('cidade')).toBe('Poconé'));
    expect(lastAddress()).toMatchObject({
      address: 'Rua das Flores',
      neighborhood: 'Centro',
      city: 'Poconé',
      state: 'MT',
    });
  });

  it('looks up a stored code only once it is typed again, and never for other fields', async () => {
    const stored = { ...EMPTY_ADDRESS, zipcode: '01310100', city: 'Guarulhos', country: 'BR' };
    const { onFullAddressChange, lastAddress } = renderForm({ initialData: stored });
    expect(onFullAddressChange).toHaveBeenCalledWith(stored);
    type('número', '12');
    // Seven digits are too few for a lookup. The stored code already had eight, so a count of 0
    // also shows that mounting the form started none.
    type('cep', '01.310-10');
    expect(await lookups()).toBe(0);

    type('cep', '01.310-100');
    await waitFor(() => expect(lastAddress().city).toBe('São Paulo'));
    expect(track).toHaveBeenCalledWith('auto-fill-address - user filled a zip code', {
      zipcode: '01310100',
    });
    expect(await lookups()).toBe(1);
  });

  it('fills nothing for an unknown code, whose eight digits stay valid', async () => {
    const { form, lastAddress } = renderForm();
    type('cep', '99999999');
    await waitFor(() =>
      expect(track).toHaveBeenCalledWith(
        'auto-fill-address - the address for the zip code was not found',
        { zipcode: '99999999' },
      ),
    );
    // Eight digits pass the rule whether or not the service knows the code, so neither the invalid
    // nor the missing message may appear.
    act(() => void form.current?.validate());
    expect(screen.queryByText('cep inválido')).toBeNull();
    expect(screen.queryByText('é preciso preencher o cep')).toBeNull();
    expect(lastAddress()).toEqual({ ...EMPTY_ADDRESS, zipcode: '99999999' });
  });

  it('drops the answer for a code that has since changed', async () => {
    // Holding the first answer back lets the second lookup overtake it, which fixes the order of
    // arrival instead of leaving it to timing.
    const older = holdNextAnswer(postalCodes, 'getAddressByZipCode');
    const { lastAddress } = renderForm();
    type('cep', '01310100');
    await waitFor(() => expect(older.spy).toHaveBeenCalledWith('01310100'));
    type('cep', '2004000');
    type('cep', '20040002');
    await waitFor(() => expect(lastAddress().city).toBe('Rio de Janeiro'));
    // The older answer lands last. Waiting for it inside `act` lets any update it causes reach the
    // form before the check below, which could otherwise pass too early.
    await act(async () => {
      older.release();
      await older.answered();
    });
    older.spy.mockRestore();
    expect(lastAddress()).toMatchObject({ zipcode: '20040002', address: 'Rua da Assembleia' });
  });

  it('reports a failed lookup, stops loading and changes nothing', async () => {
    await arm({ path: '/ws/', drop: true });
    const { lastAddress } = renderForm();
    type('cep', '01310100');
    // Hidden elements are included here and in the later check; without that, the later one could
    // pass while the indicator is still drawn.
    expect(screen.getByTestId('field-loading', { includeHiddenElements: true })).toBeOnTheScreen();
    await waitFor(() =>
      expect(report).toHaveBeenCalledWith(expect.anything(), 'useAutoFillAddress.fetchAddress'),
    );
    expect(screen.queryByTestId('field-loading', { includeHiddenElements: true })).toBeNull();
    expect(lastAddress()).toEqual({ ...EMPTY_ADDRESS, zipcode: '01310100' });
  });

  it('judges every field on validate()', () => {
    const { form } = renderForm();
    // Seven digits bring the invalid message, while the fields left empty bring the missing ones.
    // The complement is expected to have no message.
    type('cep', '0131010');
    let valid: boolean | undefined;
    // The verdict is carried out through a variable, since the callback given to `act` returns
    // nothing.
    act(() => void (valid = form.current?.validate()));
    expect(valid).toBe(false);
    for (const message of [
      'cep inválido',
      'é preciso preencher o endereço',
      'é preciso preencher o número',
      'é preciso preencher o bairro',
      'é preciso preencher a cidade',
      'é preciso preencher a uf',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
  });

  it('answers true and judges nothing when validation is off', () => {
    const { form } = renderForm({ shouldValidate: false });
    let valid: boolean | undefined;
    act(() => void (valid = form.current?.validate()));
    expect(valid).toBe(true);
    expect(screen.queryByText('é preciso preencher o cep')).toBeNull();
  });

  it('clears every field through its change path, keeps the country and hides the verdicts', async () => {
    const callbacks = {
      onZipcodeChange: jest.fn(),
      onAddressChange: jest.fn(),
      onNumberChange: jest.fn(),
      onComplementChange: jest.fn(),
      onNeighborhoodChange: jest.fn(),
      onCityChange: jest.fn(),
      onStateChange: jest.fn(),
    };
    const stored = {
      ...EMPTY_ADDRESS,
      zipcode: '01310100',
      address: 'Rua',
      number: '1',
      complement: 'casa',
      neighborhood: 'Centro',
      city: 'Rio',
      state: 'rj',
      country: 'BR',
    };
    const { form, lastAddress } = renderForm({
      ...callbacks,
      initialData: stored,
      showCountryField: true,
    });
    expect(shown('país')).toBe(SLang.countryNameByCode('BR'));
    // The stored `rj` is refused for its lower case, which puts a message on screen for the
    // clearing to remove.
    act(() => void form.current?.validate());
    expect(screen.getByText('uf inválida')).toBeOnTheScreen();

    // Clearing waits for one field after another, so `act` has to be awaited to cover all the
    // updates.
    await act(() => form.current!.clearFields());
    Object.values(callbacks).forEach((callback) => expect(callback).toHaveBeenCalledWith(''));
    expect(lastAddress()).toEqual({ ...EMPTY_ADDRESS, country: 'BR' });
    // The emptied fields would fail a new check, so finding no such message shows that clearing
    // does not judge them again.
    expect(screen.queryByText(/preencher/)).toBeNull();
  });
});

describe('AddressFields, international mode', () => {
  it('keeps the postal code as typed, makes no lookup and judges its own limits', async () => {
    const { form, lastAddress } = renderForm({ isBR: false });
    expect(screen.queryByLabelText('número')).toBeNull();
    // The letters and the space survive because digits are picked out only in Brazilian mode.
    type('cep', 'SW1A 1AA');
    type('endereço', '10 Downing Street');
    type('cidade', 'York');
    type('uf', 'EN');
    act(() => void form.current?.validate());
    // `York` gets the missing-city message yet is still reported in the address: a rule decides
    // the verdict, not what is stored.
    expect(screen.getByText('é preciso preencher a cidade')).toBeOnTheScreen();
    expect(lastAddress()).toMatchObject({ zipcode: 'SW1A 1AA', city: 'York' });
    expect(await lookups()).toBe(0);
  });
});
