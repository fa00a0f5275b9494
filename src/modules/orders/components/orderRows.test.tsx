/*
 * Renders the order rows and tags one by one and checks the text, test ids and image sources they
 * produce. The language, currency and video hosts are set once before the tests, because the
 * expected amounts, labels and addresses depend on them. Most cases are tables that pair an input
 * with what must appear, including the empty and unknown inputs that must fall back or draw
 * nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { SLang } from '@modules/core/lang/SLang';
import { overrideSettings } from '@modules/core/settings/settings';
import { OrderExtraItem } from './OrderExtraItem';
import { OrderInformationArea } from './OrderInformationArea';
import { lineMedia, OrderProduct } from './OrderProduct';
import { OriginTag } from './OriginTag';
import { PaymentStatusTag, ShipmentStatusTag } from './StatusTags';

// Jest hoists this call above the imports, so the components load against this stub instead of the
// real notifications module.
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

// English with US dollars makes 32 read "$ 32.00" in the expectations below.
beforeAll(() => {
  SLang.init({ userLangCode: 'en', userCountryCode: 'US', userCurrencyCode: 'USD' });
  // Only links on these hosts are expected to be read as videos; the `.test` stills host makes the
  // built image address easy to recognise.
  overrideSettings({
    videoMainHost: 'youtube.com',
    videoShortLinkHost: 'youtu.be',
    videoStillsHost: 'https://stills.test',
  });
});

/**
 * Holds no quantity, so each test has to state its own.
 */
const line = { name: 'Bolo de fubá', price: 32, sku: 'BOL-FUB', product_type: 'simple' };

describe('an order line', () => {
  // Covers both sides of the `quantity > 1` test: 1 shows the bare price, while 3 puts "3x" before
  // it and a separate "3" badge. The price stays that of one unit, not 96.
  it.each([
    [1, '$ 32.00', null],
    [3, '3x $ 32.00', '3'],
  ])('of quantity %p shows %p', (quantity, priceText, badge) => {
    render(<OrderProduct item={{ ...line, quantity }} />);
    expect(screen.getByText(priceText)).toBeTruthy();
    expect(screen.getByText('Bolo de fubá')).toBeTruthy();
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
  });

  // An empty or null address still gives a media item, of type image with an empty url, so the
  // line always has one entry for its picture.
  it.each([
    ['https://youtu.be/Kb7rDoces01', 'youtube_url'],
    ['https://cdn.test/bolo.png', 'image'],
    ['', 'image'],
    [null, 'image'],
  ])('reads the picture %p as %p', (address, mediaType) => {
    expect(lineMedia(address)).toEqual({ url: address ?? '', media_type: mediaType });
  });

  it('shows a video line as the video still, and lists a variant’s values', () => {
    render(
      <OrderProduct
        item={{
          ...line,
          quantity: 1,
          product_type: 'variant',
          thumb_image_url: 'https://youtu.be/Kb7rDoces01',
          variant_combinations: [
            { variant_option: { slug: 'size', title: 'Tamanho', i18n_title: '' }, value: 'M' },
          ],
        }}
      />,
    );
    // No test id marks the thumbnail, so every rendered image's source is collected and the
    // still's address is looked for among them.
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    // The id from the short link, `Kb7rDoces01`, has to reappear in the path under the configured
    // stills host.
    expect(sources).toContainEqual({ uri: 'https://stills.test/vi/Kb7rDoces01/mqdefault.jpg' });
    expect(screen.getByText('M')).toBeTruthy();
  });
});

describe('a fee or discount line', () => {
  // The same number with opposite signs: -5 must give the discount look and keep its minus in the
  // amount, 5 the fee look.
  it.each([
    [-5, 'extra-item-discount', '-$ 5.00'],
    [5, 'extra-item-fee', '$ 5.00'],
  ])('of %p shows %s and %p', (value, look, amount) => {
    render(<OrderExtraItem item={{ value, description: 'Ajuste' }} />);
    expect(screen.getByTestId(look)).toBeTruthy();
    expect(screen.getByText(amount)).toBeTruthy();
  });

  it('hands its own line to `onPress` and shows a chevron only then', () => {
    const item = { value: -5, description: 'Cupom' };
    const onPress = jest.fn();
    const { rerender } = render(<OrderExtraItem item={item} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('order-extra-item'));
    expect(onPress).toHaveBeenCalledWith(item);
    expect(screen.getByTestId('extra-item-chevron')).toBeTruthy();

    // Rendering again without `onPress` shows that the chevron and the pressable state follow the
    // current props.
    rerender(<OrderExtraItem item={item} />);
    expect(screen.queryByTestId('extra-item-chevron')).toBeNull();
    expect(screen.getByTestId('order-extra-item').props.accessibilityState?.disabled).toBe(true);
  });
});

describe('the status tags', () => {
  it.each([
    [PaymentStatusTag, 'paid', 'paid'],
    [PaymentStatusTag, 'not_paid', 'overdue'],
    [ShipmentStatusTag, 'ready_for_picking', 'ready for pickup'],
    [ShipmentStatusTag, 'exception', 'delivery issue'],
  ])('%#: %p reads %p', (Tag, status, text) => {
    render(<Tag status={status} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Besides empty values, each table gets a status of the other one: "delivered" belongs to
  // shipments and "not_paid" to payments, so a tag must not borrow from the wrong vocabulary.
  it.each([
    [PaymentStatusTag, ''],
    [PaymentStatusTag, 'delivered'],
    [ShipmentStatusTag, undefined],
    [ShipmentStatusTag, 'not_paid'],
  ])('%#: shows nothing for %p', (Tag, status) => {
    expect(render(<Tag status={status} />).toJSON()).toBeNull();
  });
});

describe('the order header pieces', () => {
  // Only "app" gives the manual label; another word, an empty string and undefined all read as the
  // web store.
  it.each([
    ['app', 'manual register'],
    ['site', 'web store'],
    ['', 'web store'],
    [undefined, 'web store'],
  ])('tags the origin %p as %p', (origin, text) => {
    render(<OriginTag origin={origin} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the code and the moment the order was placed', () => {
    render(<OrderInformationArea code={1148} createdTimeStamp="2026-11-02T15:07:00" />);
    expect(screen.getByText('#1148')).toBeTruthy();
    // Matches just the end of the text, so the way the day and month are written is left open.
    expect(screen.getByText(/2026 • 15h07$/)).toBeTruthy();
  });
});
