/*
 * Covers the checkout's product selection from its small parts up to the whole step: the stepper's
 * arithmetic, the cart row, the footer text, then the screen with its search, paging and cart. The
 * screen tests run against the orders sandbox, which lists the requests made and can hold one back
 * until it is released. Cart and draft live in shared stores, so a test starts a new order as it
 * renders the step.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { SLang } from '@modules/core/lang/SLang';
import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { StorageKeys } from '@modules/core/storage/StorageKeys';
import { UColors } from '@modules/orvane/packages/tokens';
import { renderInStack, shownRoute } from '../../onboarding/testing/renderInStack';
import { settle } from '@src/testing/settle';
import { CartStore } from '../stores/CartStore';
import { OrdersStore } from '../stores/OrdersStore';
import { ordersSandbox } from '../testing/ordersSandbox';
import { cartSummary } from './CheckoutButton';
import {
  CheckoutIncrementDecrement,
  lowered,
  MAX_QUANTITY,
  raised,
} from './CheckoutIncrementDecrement';
import { CheckoutRow, CountView } from './CheckoutRow';
import { CheckoutScreen } from './CheckoutScreen';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const { arm, calls, events, release } = ordersSandbox();

// The expected texts depend on this mix: English words and a decimal point, with amounts in reais,
// as in '2 items • R$ 25.00'.
beforeEach(() => {
  SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' });
});

describe('the quantity stepper', () => {
  // Tracked stock is the ceiling for plus: 4 of 5 becomes 5, and 5 of 5 stays. With stock 0 or
  // null the count is left at 1 rather than pulled down. Without tracking the stock number is
  // ignored, so 2 with a stock of 2 becomes 3, and MAX_QUANTITY is the limit.
  it.each([
    ['tracked, stock 0', { inventory_management_enabled: true, stock: 0 }, 1, 1],
    ['tracked, no stock', { inventory_management_enabled: true, stock: null }, 1, 1],
    ['tracked, 5 of 5', { inventory_management_enabled: true, stock: 5 }, 5, 5],
    ['tracked, 4 of 5', { inventory_management_enabled: true, stock: 5 }, 4, 5],
    ['untracked, at the cap', { inventory_management_enabled: false, stock: 0 }, MAX_QUANTITY, 999],
    ['untracked, tracked stock ignored', { inventory_management_enabled: false, stock: 2 }, 2, 3],
  ])('plus with %s', (_, rules, count, expected) => {
    expect(raised(count, rules)).toBe(expected);
  });

  it('goes down to 0 and no lower', () => {
    expect([lowered(1), lowered(0)]).toEqual([0, 0]);
  });

  it('climbs an untracked product to 999 and hands back what it shows', () => {
    const onSubmit = jest.fn();
    // No stock rules are passed, so the cap alone applies: the first press takes 998 to 999 and
    // the second changes nothing.
    render(<CheckoutIncrementDecrement initialQuantity={998} onSubmit={onSubmit} />);
    fireEvent.press(screen.getByLabelText('+'));
    fireEvent.press(screen.getByLabelText('+'));
    expect(screen.getByText('999')).toBeTruthy();
    expect(screen.getByTestId('quantity-count')).toHaveStyle({ width: 38 });
    fireEvent.press(screen.getByText('save'));
    expect(onSubmit).toHaveBeenCalledWith(999);
  });
});

describe('the cart row', () => {
  const item = { id: 7, name: 'Caneca', price: 45, inventory_management_enabled: true };
  // Dimming and blocking are separate. A count equal to the stock, 3 of 3, dims the row but leaves
  // it pressable, so the quantity can still be lowered. A count above the stock blocks the press,
  // and so does a stock of 0, even though the count of 0 equals it.
  it.each([
    ['untracked stock', { inventory_management_enabled: false, stock: 0 }, 3, false, true],
    ['stock above the count', { stock: 5 }, 3, false, true],
    ['stock equal to the count', { stock: 3 }, 3, true, true],
    ['stock below the count', { stock: 2 }, 3, true, false],
    ['no stock', { stock: 0 }, 0, true, false],
  ])('with %s', (_, stock, quantity, dimmed, pressable) => {
    const onPress = jest.fn();
    render(<CheckoutRow item={{ ...item, ...stock }} quantity={quantity} onPress={onPress} />);
    const row = screen.getByRole('button');
    if (dimmed) expect(row).toHaveStyle({ opacity: 0.6 });
    else expect(row).not.toHaveStyle({ opacity: 0.6 });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  // Zero is drawn as a plus sign, and the square widens from 20 to 25 at the third digit.
  it.each([
    [0, '+', 20],
    [99, '99', 20],
    [100, '100', 25],
  ])('counts %i as %s in a square of %i', (count, text, size) => {
    render(<CountView count={count} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.root).toHaveStyle({ width: size, height: size });
  });
});

describe('the footer summary', () => {
  it.each([
    [0, 0, '0 items • R$ 0.00'],
    [1, 12.5, '1 item • R$ 12.50'],
    [2, 25, '2 items • R$ 25.00'],
  ])('%i units', (units, total, text) => {
    expect(cartSummary(units, total)).toBe(text);
  });
});

describe('the product step', () => {
  const renderStep = () => {
    OrdersStore().startNewOrder();
    return renderInStack('CheckoutScreen', CheckoutScreen, {
      neighbours: ['CheckoutReviewScreen'],
    });
  };
  // The count is compared as text, '1' and not 1, because the rendered child is a string.
  const shownCount = async () =>
    within(await screen.findByTestId('quantity-count')).getByText(/\d+/).props.children;
  // The product's sheet shows the name as well, so there may be several matches; the first is
  // taken.
  const rowOf = async (name: string) => (await screen.findAllByText(name))[0];
  // Relies on the quantity square being the first text of a row, so the result is '+' or a number
  // as text. It is undefined when no row holds the name.
  const quantityOf = async (name: string) => {
    const rows = await screen.findAllByTestId('checkout-product');
    const row = rows.find((each) => within(each).queryAllByText(name).length);
    return row && within(row).getAllByText(/\S/)[0].props.children;
  };

  it('saves a quantity into the cart, reopens at 1 after 0 and moves on with the totals', async () => {
    renderStep();
    expect(await screen.findByText('register order')).toHaveStyle({ color: UColors.shadeDarker });
    // The quantity square leads the row, before its texts, rather than hanging under it.
    const [firstRow] = await screen.findAllByTestId('checkout-product');
    expect(within(firstRow).getAllByText(/\S/)[0]).toHaveTextContent('+');
    fireEvent.press(await rowOf('Bolo de fubá'));
    expect(await shownCount()).toBe('1');
    fireEvent.press(screen.getByLabelText('+'));
    fireEvent.press(screen.getByText('save'));
    // The save reaches the cart asynchronously, hence the wait before the sheet is opened again.
    await waitFor(() => expect(CartStore().qtdItems).toBe(2));
    expect(events()).toContain('register order - products - added product');

    fireEvent.press(await rowOf('Bolo de fubá'));
    expect(await shownCount()).toBe('2');
    // Two presses take the saved 2 down to 0, which removes the product's units from the cart.
    fireEvent.press(screen.getByLabelText('-'));
    fireEvent.press(screen.getByLabelText('-'));
    fireEvent.press(screen.getByText('save'));
    await waitFor(() => expect(CartStore().qtdItems).toBe(0));
    // A product at 0 opens like one not yet chosen, at 1, so saving straight away adds one unit.
    fireEvent.press(await rowOf('Bolo de fubá'));
    expect(await shownCount()).toBe('1');
    fireEvent.press(screen.getByText('save'));
    await waitFor(() => expect(CartStore().qtdItems).toBe(1));

    fireEvent.press(screen.getByTestId('checkout-button'));
    expect(await shownRoute()).toBe('CheckoutReviewScreen {}');
    expect(events()).toContain('register order - products - clicked');
  });

  it('sends one search for three quick letters and ends its spinner on a return to it', async () => {
    renderStep();
    await rowOf('Bolo de fubá');
    const field = screen.getByPlaceholderText('search name or description');
    // A further page of the unsearched list carries an empty search: it is not a search.
    const searches = async () => (await calls(/\/products\//)).filter((c) => /search=[^&]/.test(c));
    // Searches are counted from here, so requests made while the step was loading do not matter.
    const before = (await searches()).length;
    fireEvent.changeText(field, 'b');
    fireEvent.changeText(field, 'bo');
    fireEvent.changeText(field, 'bol');
    // The three changes come without a pause and the wait follows the last one, so a single
    // request, for 'bol', is expected.
    await act(() => settle(700));
    expect((await searches()).slice(before)).toEqual([expect.stringContaining('search=bol')]);

    // The text leaves 'bol' and comes back to it before the wait, so no new request goes out. The
    // spinner must then end without a response to end it.
    fireEvent.changeText(field, 'bo');
    fireEvent.changeText(field, 'bol');
    await act(() => settle(700));
    expect((await searches()).length).toBe(before + 1);
    expect(screen.queryByTestId('search-loading')).toBeNull();
  });

  it('asks for its first page while the cart still reads its products', async () => {
    // The spy is in place before the render because the first page is asked for as the step
    // mounts.
    const fetchFirstPage = jest.spyOn(CartStore().searchProductsPaginator, 'fetch');
    renderStep();
    // Checked right after the render, with no wait, while the cart has not finished its own
    // reading.
    expect(CartStore().initialized).toBe(false);
    expect(fetchFirstPage).toHaveBeenCalledWith({ search: '' });
    await rowOf('Bolo de fubá');
  });

  it('joins the first page asked for with the new-order tap instead of asking again', async () => {
    // Starts the request before the step exists; the step's own need for the first page must then
    // share it, leaving one request with an empty search and offset 0.
    CartStore().prefetchProductList();
    renderStep();
    await rowOf('Bolo de fubá');
    const firstPages = (await calls(/\/products\/$/)).filter((c) => /search=&.*offset=0$/.test(c));
    expect(firstPages).toHaveLength(1);
  });

  it('keeps the list, its first page and the order draft while the cart reads itself again', async () => {
    renderStep();
    await rowOf('Bolo de fubá');
    OrdersStore().updateOrderDraft({ ...OrdersStore().orderDraft, additional_details: 'x' });
    // Spying after the first page has come means that a call seen here could only be a repeated
    // fetch.
    const fetchFirstPage = jest.spyOn(CartStore().searchProductsPaginator, 'fetch');
    // As after every saved quantity: the cart reads its products again, having them already.
    act(() => runInAction(() => (CartStore().loading = true)));
    expect(screen.queryByTestId('remote-content-loading')).toBeNull();
    expect(screen.getAllByTestId('checkout-product').length).toBeGreaterThan(0);
    act(() => runInAction(() => (CartStore().loading = false)));
    expect(fetchFirstPage).not.toHaveBeenCalled();
    expect(OrdersStore().orderDraft).toMatchObject({ additional_details: 'x' });
  });

  describe('while the cart still reads its products', () => {
    const FUBA = '4002';
    // As the new-order tap does: the cart's reading starts before the step, and is held here.
    const holdCartProducts = async () => {
      const productCalls = () => calls(/\/products\/$/);
      const earlier = (await productCalls()).length;
      await arm({ method: 'GET', path: '^/api/v1/products/$', hold: true });
      // Not awaited, since the reset cannot finish while its request is held and the test would
      // hang here.
      void CartStore().reset();
      // Once the cart's read, the one with limit=10000, is seen to be the request that was caught,
      // the step's later page request can go through while the cart waits.
      await waitFor(async () =>
        expect((await productCalls()).slice(earlier)).toEqual([
          expect.stringMatching(/limit=10000/),
        ]),
      );
    };
    const footerShows = (units: number, total: number) =>
      expect(
        within(screen.getByTestId('checkout-button')).getByText(cartSummary(units, total)),
      ).toBeTruthy();
    // Closing this first checkout by unmounting is part of the case: its chosen unit must not show
    // up in the next one.
    const sellOneFuba = async () => {
      const view = renderStep();
      fireEvent.press(await rowOf('Bolo de fubá'));
      fireEvent.press(await screen.findByText('save'));
      await waitFor(() => expect(CartStore().qtdItems).toBe(1));
      view.unmount();
    };

    // An empty selection needs no prices, so the footer can show 0 and R$ 0.00 before the cart has
    // its products, and the figures stay the same once it has them.
    it.each([
      ['in a first checkout', async () => undefined],
      ['after a checkout that chose a product', sellOneFuba],
    ])('draws its first page with 0 items and R$ 0.00 %s', async (_, before) => {
      await before();
      await holdCartProducts();
      renderStep();
      expect(await quantityOf('Bolo de fubá')).toBe('+');
      footerShows(0, 0);
      expect(CartStore().initialized).toBe(false);
      await release();
      await waitFor(() => expect(CartStore().initialized).toBe(true));
      footerShows(0, 0);
    });

    it('holds a stored selection back until its quantities and total are known', async () => {
      // Stored before holdCartProducts resets the cart, because that reset is what reads the
      // selection.
      await SLocalStorage.setValue(StorageKeys.cart, JSON.stringify({ [FUBA]: 2 }));
      await holdCartProducts();
      renderStep();
      // The page of products has arrived by now, so the loading state that follows is due to the
      // cart alone.
      await waitFor(() => expect(CartStore().searchProductsPaginator.initialized).toBe(true));
      expect(screen.getByTestId('remote-content-loading')).toBeTruthy();
      expect(screen.queryByTestId('checkout-button')).toBeNull();
      await release();
      expect(await quantityOf('Bolo de fubá')).toBe('2');
      // Two units at 32 give 64.
      footerShows(2, 64);
    });

    it('shows no total for a quantity saved before the products came, then the right one', async () => {
      await holdCartProducts();
      renderStep();
      fireEvent.press(await rowOf('Bolo de fubá'));
      fireEvent.press(await screen.findByText('save'));
      // The cart holds a unit whose price it does not know yet, so the footer is hidden rather
      // than showing a wrong total. After the release it returns with 1 item at 32.
      expect(screen.queryByTestId('checkout-button')).toBeNull();
      await release();
      await waitFor(() => footerShows(1, 32));
      expect(await quantityOf('Bolo de fubá')).toBe('1');
    });
  });

  it('leaves an empty cart and draft behind when the checkout closes', async () => {
    const view = renderStep();
    fireEvent.press(await rowOf('Bolo de fubá'));
    fireEvent.press(await screen.findByText('save'));
    await waitFor(() => expect(CartStore().qtdItems).toBe(1));
    OrdersStore().updateOrderDraft({ ...OrdersStore().orderDraft, additional_details: 'x' });
    view.unmount();
    expect(OrdersStore().orderDraft).toEqual({});
    // The reset reads the stored selection again, so a count of 0 afterwards shows that closing
    // the checkout emptied storage too, not just the cart in memory.
    await CartStore().reset();
    expect(CartStore().qtdItems).toBe(0);
  });
});
