/*
 * Pins the product row from its layout arithmetic up to the drawn texts. The first group calls
 * thumbnailLayout directly and checks tile addresses, the remainder and the tile size without
 * rendering; the later groups render ProductItem, Tag and QuantityTag and look for exact strings
 * and colours. The price strings depend on the English, Brazilian real setup, which runs before
 * the tests, while the video hosts must be set earlier, as the module loads.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SLang } from '@modules/core/lang/SLang';
import { overrideSettings } from '@modules/core/settings/settings';
import { getYoutubeVideoThumbUrl } from '../services/videoLinks';
import { EMPTY_IMAGE } from './emptyImage';
import type { MediaItem } from '../records';
import { ProductItem } from './ProductItem';
import { QuantityTag } from './QuantityTag';
import { Tag } from './Tag';
import { thumbnailLayout } from './thumbnailLayout';

beforeAll(() => SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' }));

const picture = (n: number): MediaItem => ({
  media_type: 'image',
  url: `https://img.test/${n}.jpg`,
});
/**
 * Counts from 1: pictures(3) holds 1.jpg, 2.jpg and 3.jpg.
 */
const pictures = (count: number) => Array.from({ length: count }, (_, i) => picture(i + 1));
const VIDEO: MediaItem = {
  media_type: 'youtube_url',
  url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
};
// Runs while the module loads and must stay above STILL: the case tables read STILL when they are
// built, before a beforeAll hook would run.
overrideSettings({
  videoMainHost: 'youtube.com',
  videoShortLinkHost: 'youtu.be',
  videoStillsHost: 'https://img.youtube.com',
});
const STILL = getYoutubeVideoThumbUrl(VIDEO.url);

describe('thumbnail area', () => {
  it.each([
    [
      'a simple product with five pictures',
      'simple',
      pictures(5),
      { tiles: 1, remainder: 0, small: false },
    ],
    ['an unknown type', 'service', pictures(3), { tiles: 1, remainder: 0, small: false }],
    [
      'a base product with one variant',
      'base',
      pictures(1),
      { tiles: 1, remainder: 0, small: false },
    ],
    [
      'a base product with four variants',
      'base',
      pictures(4),
      { tiles: 4, remainder: 0, small: true },
    ],
    [
      'a base product with five variants',
      'base',
      pictures(5),
      { tiles: 3, remainder: 2, small: true },
    ],
    ['a kit of seven items', 'kit', pictures(7), { tiles: 3, remainder: 4, small: true }],
    ['a kit of two items', 'kit', pictures(2), { tiles: 2, remainder: 0, small: true }],
    ['a product without pictures', 'simple', [], { tiles: 1, remainder: 0, small: false }],
  ])('%s', (_case, type, images, expected) => {
    // A mosaic has four places. Four pictures fill them; five keep three and leave the last place
    // to the remainder, 5 - 3 = 2, and seven give 7 - 3 = 4. A simple or unknown type shows one
    // tile whatever the count.
    const layout = thumbnailLayout(type, images);
    expect({
      tiles: layout.tiles.length,
      remainder: layout.remainder,
      small: layout.small,
    }).toEqual(expected);
  });

  // STILL comes from the project's own helper, so this makes sure that it holds the video's id and
  // that the case below compares with a real still address.
  it('knows the video link of the fixture', () => expect(STILL).toMatch(/dQw4w9WgXcQ/));

  it('stacks exactly two small tiles', () => {
    expect(thumbnailLayout('kit', pictures(2)).stacked).toBe(true);
    expect(thumbnailLayout('kit', pictures(3)).stacked).toBe(false);
  });

  // The cast gives every row one tuple type; without it the inferred media_type would be a plain
  // string, which MediaItem does not accept.
  it.each([
    ['a video shows its still', [VIDEO], STILL],
    [
      'an unknown video link shows the no-photo tile',
      [{ media_type: 'youtube_url', url: 'https://vimeo.com/1' }],
      '',
    ],
    ['a variant without picture keeps a placeholder tile', [EMPTY_IMAGE], ''],
  ] as [string, MediaItem[], string][])('%s', (_case, images, address) => {
    expect(thumbnailLayout('simple', images).tiles).toEqual([address]);
  });

  it('gives base products one placeholder per variant without pictures', () => {
    expect(thumbnailLayout('base', [EMPTY_IMAGE, EMPTY_IMAGE]).tiles).toEqual(['', '']);
  });
});

describe('ProductItem', () => {
  // Collects every text with the currency sign, so comparing with a one-element list also proves
  // that the price is drawn once.
  const shownPrices = () => screen.queryAllByText(/R\$/).map((node) => node.props.children);

  it.each([
    ['a simple product', { type: 'simple', price: 10 }, 'R$ 10.00'],
    ['an amount prefixes the price', { type: 'simple', price: 10, amount: '3' }, '3x R$ 10.00'],
    ['a base product reads "from"', { type: 'base', price: 10 }, 'from R$ 10.00'],
    ['a missing price reads zero', { type: 'kit' }, 'R$ 0.00'],
  ])('price text: %s', (_case, props, expected) => {
    render(<ProductItem images={[]} {...props} />);
    expect(shownPrices()).toEqual([expected]);
  });

  it.each([
    [0, null],
    [undefined, null],
    [1, '1 variation'],
    [4, '4 variations'],
  ])('a base product with %s variants shows the count tag %s', (count, text) => {
    render(<ProductItem type="base" images={[]} numberOfVariants={count} />);
    // The query gives null without a tag, and the optional chain would turn that into undefined,
    // so ?? null brings it back to the null of the table.
    expect(screen.queryByText(/variation/)?.props.children ?? null).toBe(text);
  });

  it('tags kits and draws the badge of an amount', () => {
    render(<ProductItem type="kit" images={[]} amount="3" />);
    expect(screen.getByText('kit')).toBeTruthy();
    // An exact text match: the price line reads 3x R$ 0.00 here, so 3 alone can only be the badge.
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('shows the SKU in capitals with the price apart, and the category capitalised', () => {
    render(<ProductItem type="simple" images={[]} sku="ab-12" category="roupas de verão" />);
    expect(screen.getByText('SKU AB-12')).toBeTruthy();
    expect(screen.getByText('Roupas De Verão')).toBeTruthy();
  });

  it('names an empty variant value by its option, as a danger tag', () => {
    render(
      <ProductItem
        type="variant"
        images={[]}
        variantCombinations={[
          { value: 'P', variant_option: { slug: 'size', title: 'Tamanho' } },
          { value: '', variant_option: { slug: 'color', title: 'Cor', i18n_title: 'kit.tag' } },
          { value: '', variant_option: { slug: 'material', title: 'Material' } },
        ]}
      />,
    );
    expect(screen.getByText('P')).toBeTruthy();
    // A variant row draws no kit tag of its own, so the text kit can come only from the colour's
    // translation key.
    expect(screen.getByText('kit')).toBeTruthy();
    expect(screen.getByText('Material')).toBeTruthy();
  });

  it('shows variant values only for variants', () => {
    const combinations = [{ value: 'Azul', variant_option: { slug: 'color', title: 'Cor' } }];
    render(<ProductItem type="simple" images={[]} variantCombinations={combinations} />);
    expect(screen.queryByText('Azul')).toBeNull();
  });

  it('shows the stock only when managed, and the maker word for its own products', () => {
    const { rerender } = render(<ProductItem type="simple" images={[]} stock={7} />);
    expect(screen.queryByText('7')).toBeNull();
    // The same stock of 7 shows up once inventoryManagementEnabled is set; the number alone is not
    // enough.
    rerender(<ProductItem type="kembry" images={[]} stock={7} inventoryManagementEnabled />);
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('kembry')).toBeTruthy();
  });

  it('puts the stock under the thumbnails in a reversed row', () => {
    render(<ProductItem type="simple" images={[]} stock={7} inventoryManagementEnabled reverse />);
    // Looks inside the thumbnail area only, since the same number beside the details would satisfy
    // a search of the whole screen.
    expect(within(screen.getByTestId('thumbnail-area')).getByText('7')).toBeTruthy();
  });
});

describe('Tag and QuantityTag', () => {
  // Styles can be nested arrays, so they are flattened before the colour is read.
  const backgroundOf = () =>
    StyleSheet.flatten(screen.getByTestId('tag').props.style).backgroundColor;

  it.each([
    ['danger', '#FFEAE5'],
    ['info', '#F3DEFF'],
    ['primary', '#E6EEFF'],
    [undefined, '#E6EEFF'],
  ])('the %s look', (type, background) => {
    render(<Tag title="etiqueta" type={type} />);
    expect(backgroundOf()).toBe(background);
  });

  it('prefers the translated key and draws an empty label without texts', () => {
    const { rerender } = render(<Tag title="literal" i18nTitle="kit.tag" />);
    expect(screen.getByText('kit')).toBeTruthy();
    rerender(<Tag />);
    expect(screen.getByText('')).toBeTruthy();
  });

  it.each([
    [undefined, '+'],
    [0, '+'],
    [2, '2'],
  ])('QuantityTag with %s shows %s', (quantity, text) => {
    render(<QuantityTag quantity={quantity} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
