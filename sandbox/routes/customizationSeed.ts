/** The templates the sandbox offers, and the demo shop's themes. */

export interface SeedTemplate {
  /**
   * Stored themes point to their template by this name, so renaming one here breaks the link for
   * themes already holding the old name.
   */
  name: string;
  thumbnail_url: string;
  flagship_store?: string;
  /**
   * The first entry is what a newly created theme gets, so the order matters, and a template needs
   * at least one; the same goes for categories.
   */
  colors: { name: string; data: Record<string, string> }[];
  categories: { name: string; data: { position: string } }[];
  alerts: { name: string; thumbnail_url: string }[];
  /**
   * Here components is a list describing the blocks a page can take. In a stored theme it is an
   * object keyed by block name that holds their content.
   */
  pages: {
    name: string;
    components: {
      name: string;
      thumbnail_url: string;
      constraints: { min: number; max: number };
    }[];
  }[];
}

/** A theme as the sandbox keeps it: colour and category by name, banner pictures by path. */
export interface StoredTheme {
  /**
   * Compared strictly with the id in the route, so it has to stay a string.
   */
  id: string;
  /**
   * Every lookup by a merchant matches this as well as the id, which keeps one shop from reaching
   * another's themes.
   */
  shopId: string;
  /**
   * Either active or disabled. Activating a theme disables the others of its shop.
   */
  status: string;
  template: string;
  /**
   * The name includes any template prefix, as in 02_tibbo.default. Missing and null are both
   * answered as null.
   */
  color?: string | null;
  category?: string | null;
  alerts?: unknown[] | null;
  /**
   * Banner pictures inside are paths below the static images folder; full addresses are made only
   * in the answer.
   */
  pages?: unknown[] | null;
  /**
   * Holds only the parts of the last draft write, so an empty object means that no draft is
   * pending.
   */
  draft: Record<string, unknown>;
}

/**
 * Colours common to all templates. 'default' comes first because a new theme takes the first skin
 * of its template.
 */
const SKINS: [name: string, primary: string, primaryLight: string][] = [
  ['default', '#312F4F', '#0DC78B'],
  ['aquaGreen', '#0B6E69', '#4FD1C5'],
  ['darkBlue', '#1A2A6C', '#5B7FFF'],
  ['darkPink', '#8E1F5A', '#F06292'],
  ['gold', '#7A5C00', '#E0B020'],
  ['gray', '#3C3C3C', '#A0A0A0'],
  ['green', '#1E6B30', '#5CCB75'],
  ['lightBlue', '#1F6FA8', '#7CC4F2'],
  ['lightPink', '#A8436E', '#F8B4CF'],
  ['purple', '#4A2A7A', '#A884E0'],
];

/**
 * Each template gets the ten shared skins plus one of its own at the end. With the prefix
 * '02_tibbo.' and the extra 'orange', the eleven names run from 02_tibbo.default to
 * 02_tibbo.orange, so a skin name of one template is unknown to the other.
 */
const skins = (prefix: string, extra: [string, string, string]) =>
  [...SKINS, extra].map(([name, primary, primaryLight]) => ({
    name: `${prefix}${name}`,
    data: { primary, primaryLight, backgroundPrimary: '#FFFFFF' },
  }));

/**
 * One array is shared by every template, so changing it in place would show in all of them. 'top'
 * is first and therefore the category of new themes.
 */
const CATEGORY_STYLES = ['top', 'left'].map((position) => ({ name: position, data: { position } }));

/** Every picture address of the seed is made from the thumbnails' base at request time. */
export function offeredTemplates(pictures: string): SeedTemplate[] {
  // block('rotating_banners', 1, 5) gives the picture blocks/rotating_banners.png under the base
  // and the constraints min 1, max 5.
  const block = (name: string, min: number, max: number) => ({
    name,
    thumbnail_url: `${pictures}blocks/${name}.png`,
    constraints: { min, max },
  });
  return [
    {
      name: '01_kembry',
      thumbnail_url: `${pictures}templates/01_kembry.png`,
      flagship_store: 'https://amostra-kembry.shop.kembry.test/',
      colors: skins('', ['red', '#8B1E1E', '#F26B6B']),
      categories: CATEGORY_STYLES,
      alerts: [{ name: 'welcome', thumbnail_url: `${pictures}alerts/welcome.png` }],
      pages: [
        {
          name: 'home',
          components: [
            block('rotating_banners', 1, 5),
            block('product_carousels', 3, 16),
            block('category_carousels', 1, 1),
            block('featured_categories', 2, 4),
            block('information_highlights', 2, 4),
          ],
        },
      ],
    },
    {
      name: '02_tibbo',
      thumbnail_url: `${pictures}templates/02_tibbo.png`,
      colors: skins('02_tibbo.', ['orange', '#A04A00', '#FF9A3C']),
      categories: CATEGORY_STYLES,
      alerts: [{ name: 'welcome', thumbnail_url: `${pictures}alerts/welcome.png` }],
      pages: [
        {
          name: 'home',
          components: [block('rotating_banners', 1, 3), block('product_carousels', 4, 12)],
        },
      ],
    },
  ];
}

/** Themes on a template the back end offers no more still list with it embedded. */
export function retiredTemplate(pictures: string): SeedTemplate {
  // Kept out of offeredTemplates so that the template list omits it and creation refuses it, while
  // the lookup for stored themes adds it back.
  return {
    name: '00_vitrine',
    thumbnail_url: `${pictures}templates/00_vitrine.png`,
    colors: skins('', ['red', '#8B1E1E', '#F26B6B']),
    categories: CATEGORY_STYLES,
    alerts: [],
    pages: [{ name: 'home', components: [] }],
  };
}

/**
 * A path without host or images folder, the form in which the theme routes store pictures; they
 * add the rest when answering.
 */
export const SEED_BANNER_PICTURE = 'seed/banner-inverno.png';

/**
 * Builds new objects on each call, so edits made to one set of themes do not leak into the next.
 * The three cover different cases: an active theme with content, a disabled one on the other
 * offered template, and a disabled one on the retired template with no pages at all.
 */
export function demoThemes(shopId: string): StoredTheme[] {
  return [
    {
      id: '7001',
      shopId,
      status: 'active',
      template: '01_kembry',
      color: 'darkBlue',
      category: 'top',
      alerts: [{ name: 'welcome', text: 'Bem-vindo à Loja da Ana!' }],
      pages: [
        {
          name: 'home',
          components: {
            rotating_banners: [
              {
                visible: true,
                elements: [
                  {
                    title: 'Coleção de inverno',
                    description: 'Peças novas toda semana',
                    image_url: SEED_BANNER_PICTURE,
                  },
                ],
              },
            ],
            information_highlights: [
              {
                visible: true,
                elements: [
                  {
                    name: 'themeEditor.infoBlock.options.freight',
                    icon_name: 'truck',
                    text: 'Frete grátis acima de R$ 150',
                  },
                  {
                    name: 'themeEditor.infoBlock.options.billet',
                    icon_name: 'barcode',
                    text: 'Pague no boleto',
                  },
                ],
              },
            ],
          },
        },
      ],
      draft: {},
    },
    {
      id: '7002',
      shopId,
      status: 'disabled',
      template: '02_tibbo',
      color: '02_tibbo.default',
      category: 'top',
      alerts: [],
      pages: [{ name: 'home', components: {} }],
      draft: {},
    },
    {
      id: '7003',
      shopId,
      status: 'disabled',
      template: '00_vitrine',
      color: 'default',
      category: 'top',
      alerts: [],
      pages: [],
      draft: {},
    },
  ];
}
