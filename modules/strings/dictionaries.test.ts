/*
 * Checks the Portuguese, Spanish and English dictionaries against the shared key list and against
 * tables of expected texts and placeholders. The tables come first; the `describe.each` block then
 * runs the same structural checks once per language, and the last two tests compare single texts
 * word for word. The dictionaries are flat objects whose keys contain dots, which shapes how keys
 * are looked up here. One test changes the shared `Settings` for a moment and has to put them back
 * for the tests after it.
 */
import { overrideSettings, Settings } from '../core/settings/settings';
import { dictionary as en } from './en';
import { dictionary as es } from './es';
import { DICTIONARY_KEYS } from './keys';
import { LanguageCode } from './languages';
import { dictionary as pt } from './pt';

/**
 * The order pt, es, en is relied on: each FIXED_TEXTS row lists its texts in that order and is
 * compared by position. `as const` keeps each code a literal type, so it can be looked up in a
 * list of `LanguageCode`.
 */
const dictionaries = [['pt', pt] as const, ['es', es] as const, ['en', en] as const];

// [key, pt, es, en]: texts that must read exactly so.
const FIXED_TEXTS: [string, string, string, string][] = [
  ['alertModalTitle', 'Oops..', 'Oops..', 'Oops..'],
  ['error', 'Erro', 'Error', 'Error'],
  [
    'connectionFail',
    'Falha na conexão. Tente novamente!',
    'No hay conexión. ¡Intenta otra vez!',
    'Your connection seems off. Try again!',
  ],
  [
    'connectionFailTapToTryAgain',
    'Ops... falha na conexão. Tente novamente!',
    'Oops... no hay conexión. ¡Intenta otra vez!',
    "Oops... your connection seems off. Let's try again!",
  ],
  [
    'noInternetConnection',
    'Sem conexão com a internet. Toque para tentar novamente.',
    'Sin conexión a internet. Toca para volver a intentarlo.',
    'No internet connection. Tap to try again.',
  ],
  ['tryAgain', 'tentar novamente', 'intentar otra vez', 'try again'],
  ['back', 'voltar', 'volver', 'back'],
  ['cancel', 'cancelar', 'cancelar', 'cancel'],
  ['close', 'fechar', 'cerrar', 'close'],
  ['confirm', 'confirmar', 'confirmar', 'confirm'],
  ['confirmationModalTitle', 'Ei, tem certeza?', 'Oye, ¿estás seguro?', 'Hey, are you sure?'],
  ['continue', 'continuar', 'seguir', 'continue'],
  ['enter', 'continuar', 'seguir', 'continue'],
  ['delete', 'excluir', 'eliminar', 'delete'],
  ['edit', 'editar', 'editar', 'edit'],
  ['keep', 'manter', 'mantener', 'keep'],
  ['save', 'salvar', 'guardar', 'save'],
  ['select', 'selecione', 'elije', 'choose'],
  ['share', 'compartilhar', 'compartir', 'share'],
  ['openLink', 'abrir link', 'abrir página', 'open link'],
  ['yes', 'sim', 'sí', 'yes'],
  ['no', 'não', 'no', 'no'],
  ['required', 'obrigatório', 'obligatorio', 'required'],
  ['optional', 'opcional', 'opcional', 'optional'],
  ['characters', 'caracteres', 'caracteres', 'characters'],
  ['product', 'produto', 'producto', 'product'],
  ['products', 'produtos', 'productos', 'products'],
  ['orders', 'pedidos', 'pedidos', 'orders'],
  ['catalog', 'catálogo', 'catálogo', 'catalog'],
  ['categories', 'categorias', 'categorías', 'categories'],
  ['help', 'ajuda', 'ayuda', 'help'],
  ['config', 'ajustes', 'ajustes', 'settings'],
  ['logoff', 'sair', 'salir', 'logoff'],
  ['minutes', 'minutos', 'minutos', 'minutes'],
  ['termsOfUse', 'Termos de Uso', 'Condiciones de uso', 'Terms of Use'],
  ['privacyPolicy', 'Política de Privacidade', 'Política de privacidad', 'Privacy Policy'],
  ['sendMail', 'enviar email', 'enviar correo electrónico', 'send email'],
  ['allPhotos', 'todas fotos', 'todas las fotos', 'all photos'],
  [
    'emptyPhotoGallery',
    'Parece que você não tem fotos em sua galeria.',
    'Parece que no tienes ninguna foto en tu galería.',
    "It seems you don't have any photos in your gallery.",
  ],
  [
    'galleryPermissionDenied',
    'Parece que você não permitiu o acesso às suas fotos. Verifique suas configurações de privacidade.',
    'No has permitido acceso a la galería. Por favor, verifica tus configuraciones.',
    "It seems you haven't granted access to photo gallery. Please check your settings.",
  ],
  [
    'noCameraPermission',
    'Não temos permissão para acessar a sua câmera.',
    'No tenemos permisión para acceder a la cámara.',
    "We don't have permission to access the camera.",
  ],
  ['flashOn', 'flash ligado', 'flash encendido', 'flash on'],
  ['flashOff', 'flash desligado', 'flash apagado', 'flash off'],
  ['changeCamera', 'trocar câmera', 'cambiar cámara', 'change camera'],
  [
    'cropWindowTitle',
    'recorte a área principal',
    'recorta el área principal',
    'crop the main area',
  ],
  ['order.oneItem', 'item', 'artículo', 'item'],
  ['order.manyItems', 'itens', 'artículos', 'items'],
  ['workingDay.label', 'dia útil', 'día laborable', 'working day'],
  ['workingDays.label', 'dias úteis', 'días laborables', 'working days'],
  ['date.month.1', 'jan', 'enero', 'jan'],
  ['date.month.2', 'fev', 'feb', 'feb'],
  ['date.month.3', 'mar', 'mar', 'mar'],
  ['date.month.4', 'abr', 'abr', 'apr'],
  ['date.month.5', 'mai', 'mayo', 'may'],
  ['date.month.6', 'jun', 'jun', 'jun'],
  ['date.month.7', 'jul', 'jul', 'jul'],
  ['date.month.8', 'ago', 'agosto', 'aug'],
  ['date.month.9', 'set', 'set', 'sept'],
  ['date.month.10', 'out', 'oct', 'oct'],
  ['date.month.11', 'nov', 'nov', 'nov'],
  ['date.month.12', 'dez', 'dic', 'dec'],
  [
    'catalog.showVariantsToggle.catalogSize.variants.label.singular',
    '1 variação',
    '1 variación',
    '1 variation',
  ],
  [
    'catalog.showVariantsToggle.catalogSize.variants.label.plural',
    '{{nVariations}} variações',
    '{{nVariations}} variaciones',
    '{{nVariations}} variations',
  ],
  [
    'product.variants.activeOptions.selectOptions.activeVariantsTag.singular',
    '1 variação ativa',
    'variante activa',
    'active variation',
  ],
  [
    'product.variants.activeOptions.selectOptions.activeVariantsTag.plural',
    '{{nVariations}} variações ativas',
    'variantes activas',
    'active variants',
  ],
  ['productCard.variantPrice.label', 'a partir de {{price}}', 'desde {{price}}', 'from {{price}}'],
  [
    'product.variants.existingsVariantModal.description',
    'A variação {{combinations}} já existe para este produto. Corrija ou crie uma nova opção para as características',
    'La variación {{combinations}} ya existe para este producto. Corregir o crear una nueva opción para las características',
    'The variation {{combinations}} already exists for this product. Correct or create a new option for the features',
  ],
  [
    'product.variants.deleteVariantTypeModal.description',
    'Ao todo, {{nVariations}} variações deste produto que utilizam esta caractertística serão deletados do catálogo.',
    'En total, se eliminarán del catálogo {{nVariations}} variaciones de este producto que utilizan esta característica.',
    'In all, {{nVariations}} variations of this product that use this characteristics will be deleted from the catalog.',
  ],
  [
    'checkout.review.additionalValue.title',
    'valor adicional',
    'valor adicional',
    'additional value',
  ],
  [
    'settings.shipping.logisticAddress.formTitle',
    'endereço de origem',
    'dirección de origen',
    'origin address',
  ],
  ['whatsapp', 'whatsapp', 'whatsapp', 'whatsapp'],
  // the singular of `minutes`
  ['minute', 'minuto', 'minuto', 'minute'],
];

// A key's placeholders in the order its text holds them.
const PLACEHOLDERS: [string, string | string[], LanguageCode[]][] = [
  [
    'catalog.showVariantsToggle.catalogSize.variants.label.plural',
    '{{nVariations}}',
    ['pt', 'es', 'en'],
  ],
  [
    'product.variants.activeOptions.selectOptions.activeVariantsTag.plural',
    '{{nVariations}}',
    ['pt'],
  ],
  ['product.variants.deleteVariantTypeModal.description', '{{nVariations}}', ['pt', 'es', 'en']],
  ['product.detail.media.photoTile', '{{n}}', ['pt', 'es', 'en']],
  ['product.detail.media.videoTile', '{{n}}', ['pt', 'es', 'en']],
  ['product.variants.existingsVariantModal.description', '{{combinations}}', ['pt', 'es', 'en']],
  ['productCard.variantPrice.label', '{{price}}', ['pt', 'es', 'en']],
  ['themeEditor.infoBlock.alert.description', '{{nMinimum}}', ['pt', 'es', 'en']],
  ['themeEditor.categoryHighlightBlock.alert.description', '{{nMinimum}}', ['pt', 'es', 'en']],
  ['themeEditor.categoryCarouselBlock.vanishedCategory', '{{name}}', ['pt', 'es', 'en']],
  ['editor.leftSave.notSaved', '{{name}}', ['pt', 'es', 'en']],
  ['editor.leftSave.unconfirmed', '{{name}}', ['pt', 'es', 'en']],
  ['editor.leftDelete.failed', '{{name}}', ['pt', 'es', 'en']],
  ['charge.earlier.description', '{{amount}}', ['pt', 'es', 'en']],
  ['charge.earlier.descriptionForPayer', ['{{amount}}', '{{payer}}'], ['pt', 'es', 'en']],
  ['charge.earlier.new', '{{amount}}', ['pt', 'es', 'en']],
];

/**
 * The skin names that both `colorSkin` key families share. Each family adds two of its own below,
 * which makes eleven keys per family.
 */
const SKIN_NAMES = [
  'aquaGreen',
  'darkBlue',
  'darkPink',
  'default',
  'gold',
  'gray',
  'green',
  'lightBlue',
  'lightPink',
];
/**
 * Each entry stands for one `selectOptions.<type>.label` key, so a type added here needs its label
 * in all three dictionaries.
 */
const VARIATION_TYPES = [
  'color',
  'language',
  'material',
  'size',
  'style',
  'voltage',
  'volume',
  'weight',
];

/**
 * Keys that are joined from a value. The scan in keysInUse.test.ts finds only keys written out in
 * quotes, so these are spelled out by hand and a new value has to be added here to be covered. The
 * months run from index 0 to 11 and give `date.month.1` to `date.month.12`; in all there are 12 +
 * 11 + 11 + 2 + 4 + 8 = 48 keys.
 */
const BUILT_KEYS = [
  ...Array.from({ length: 12 }, (_, index) => `date.month.${index + 1}`),
  ...[...SKIN_NAMES, 'purple', 'red'].map((name) => `colorSkin.${name}`),
  ...[...SKIN_NAMES, 'orange', 'purple'].map((name) => `colorSkin.02_tibbo.${name}`),
  ...['left', 'top'].map((style) => `customization.categoryListStyle.${style}`),
  ...['01_kembry', '02_tibbo'].flatMap((name) => [
    `themeTitle.a.${name}`,
    `themeDescription.a.${name}`,
  ]),
  ...VARIATION_TYPES.map((type) => `product.variants.activeOptions.selectOptions.${type}.label`),
];

// Each test inside runs three times, with `code` naming the language in the title and choosing
// what is expected of it.
describe.each(dictionaries)('the %s dictionary', (code, dictionary) => {
  it('holds exactly the shared key list, every text non-empty', () => {
    // Sorting makes the order of the keys irrelevant, while a missing or an extra key still fails.
    // A key listed twice in DICTIONARY_KEYS fails too, since an object holds it once. The list is
    // copied first because `sort` works in place and the list is shared.
    expect(Object.keys(dictionary).sort()).toEqual([...DICTIONARY_KEYS].sort());
    // Trimming makes a text of blanks count as empty. Comparing the leftovers with an empty list,
    // rather than their number with zero, makes a failure print the keys concerned.
    expect(Object.entries(dictionary).filter(([, text]) => !text.trim())).toEqual([]);
  });

  it('holds every key that is put together from a value, and no month beyond the twelve', () => {
    // Filtering down to the absent keys names them in the failure.
    expect(BUILT_KEYS.filter((key) => !(key in dictionary))).toEqual([]);
    // The key is wrapped in an array because Jest splits a plain string path at its dots. It would
    // then look for `date`, then `month`, then `0` in nested objects, and this negative check
    // would pass even if the flat key existed.
    expect(dictionary).not.toHaveProperty(['date.month.0']);
    expect(dictionary).not.toHaveProperty(['date.month.13']);
  });

  // Keys are matched character for character, so trimming or tidying one would break its lookup.
  it('keeps blanks as part of the key', () => {
    expect(dictionary).toHaveProperty(['integrations.section. ads.title']);
    // Guards against a second entry under the tidied spelling, which differs only by the blank
    // after `section.`.
    expect(dictionary).not.toHaveProperty(['integrations.section.ads.title']);
    expect(dictionary).toHaveProperty(['themeEditor.initialMessage.saveModal.description ']);
  });

  it('writes placeholders only where they are filled in, once each', () => {
    // Rows that don't name this language are dropped, so a placeholder in such a text fails: of
    // the 16 rows pt expects all, es and en 15. `[placeholders].flat()` brings both notations to a
    // list: '{{name}}' becomes ['{{name}}'], while ['{{amount}}', '{{payer}}'] stays as it is.
    const expected = PLACEHOLDERS.filter(([, , languages]) => languages.includes(code)).map(
      ([key, placeholders]) => [key, [placeholders].flat()],
    );
    // Texts are picked by a bare '{{', which is looser than the pattern applied afterwards. A
    // misspelt placeholder such as '{{ n }}' is therefore picked, matches nothing, yields null and
    // fails instead of slipping through. The global match returns every occurrence in text order,
    // so a placeholder used twice or two in swapped order fail as well.
    const found = Object.entries(dictionary)
      .filter(([, text]) => text.includes('{{'))
      .map(([key, text]) => [key, text.match(/\{\{\w+\}\}/g)]);
    // Without a comparator `sort` orders the pairs by their string form, which begins with the
    // key. Keys are unique on both sides, so equal sets line up whatever order the tables and
    // dictionaries use.
    expect(found.sort()).toEqual(expected.sort());
  });

  it('gives the Brazil-only region pickers their Portuguese texts', () => {
    // The second dotted segment decides: 'a.BR.b' is taken, while 'BR.a' and 'a.b.BR' are not.
    const brazilOnly = Object.keys(dictionary).filter((key) => key.split('.')[1] === 'BR');
    // Without this an empty selection would let the loop below pass without checking anything.
    expect(brazilOnly.length).toBeGreaterThan(0);
    // The key is put on both sides so that a failure tells which text differs. For pt itself the
    // comparison holds trivially; it is es and en that it tests.
    brazilOnly.forEach((key) => expect([key, dictionary[key]]).toEqual([key, pt[key]]));
  });

  it('points the help pages at the site host in its own language', () => {
    // Read before the override, so that the `finally` block can restore it.
    const { siteHost } = Settings;
    overrideSettings({ siteHost: 'https://help.test' });
    try {
      // The dictionaries were imported before the override, so this passes only if the text reads
      // the setting when it is accessed. A text built once at import would still carry the earlier
      // host. For es the path has to be /faq/es/app.
      expect(dictionary['faq.url']).toBe(`https://help.test/faq/${code}/app`);
    } finally {
      // Runs even when the expectation throws; otherwise the test host would stay in the shared
      // settings for the tests that follow.
      overrideSettings({ siteHost });
    }
  });
});

// Inside the callback `pt`, `es` and `en` are the expected strings and hide the imported
// dictionaries of the same names, so those are reached through `dictionaries`.
it.each(FIXED_TEXTS)('%s reads as fixed in the three languages', (key, pt, es, en) => {
  // Comparing the three texts as one list shows all languages in a single failure. A key that a
  // dictionary lacks gives undefined there and fails.
  expect(dictionaries.map(([, dictionary]) => dictionary[key])).toEqual([pt, es, en]);
});

// Screens show these English texts exactly as written, stray blanks and slips included.
it.each([
  [
    'payment.ctaBanner.subtitle',
    ' Take advantage of the tax exemption on your first 2 thousand reais in sales.',
  ],
  ['pay.pixAccount.title', 'enter the pix key for  the bank account'],
  ['kit.kitImageAddModal.selectExistingButton.label', 'select from a kit product '],
  [
    'invoice.boleto.screen.serverError.error',
    "We could't generate a the bankslip with the informed data.",
  ],
])('the English %s keeps its text as written', (key, text) => {
  // The comparison is exact: dropping the blank before 'Take' or folding the two in 'for  the'
  // would fail.
  expect(en[key]).toBe(text);
});
