/*
 * Declares, as plain data, the pictures of several image folders and pairs each one with the
 * function that draws it. The small factories near the top (line, solid, mark, illustration, and
 * socialDisc further down) fix a glyph and its colours and hand back a Draw, which still waits for
 * a width and a height. The groups below call those factories while the module loads, so importing
 * it builds the tables and looks up some glyphs, but composes no picture until a draw function is
 * called. Folder, layout, key, and the optional file and size together say where a picture belongs
 * and how large it is.
 */
import {
  siApple,
  siAppstore,
  siFacebook,
  siGoogle,
  siGoogleplay,
  siInstagram,
  siPix,
  siTelegram,
  siTiktok,
  siWhatsapp,
} from 'simple-icons';
import type { SimpleIcon } from 'simple-icons';

import {
  Palette,
  bannerGround,
  brand,
  brandDisc,
  campaignLogo,
  filled,
  gatewayLogo,
  icon,
  integrationLogos,
  outline,
  phoneFrame,
  productLogo,
  productLogoVertical,
  scene,
  storeBadge,
  wordmark,
} from './drawings';
import type { Glyph } from './drawings';

/**
 * The contract that lets one table mix all kinds of artwork: whatever else a drawing needs must be
 * bound beforehand, since a caller passes two numbers, width first. A function that already has
 * this shape, such as productLogo, goes into the table as it is; one with further arguments needs
 * an arrow around it.
 */
export type Draw = (width: number, height: number) => string;

/**
 * One image and how to make it. Normally the key alone gives both name and size: bell40x40 stands
 * for a 40 by 40 picture. The optional fields override that reading, as in refreshClockwise20x20,
 * whose file name and size both say 24x24 although its key says 20x20.
 */
export interface Picture {
  /**
   * Spelling varies (InfoCircleIcon20x20 starts with a capital, products24 has a single number),
   * so a change to a key can also change the path or size read from it unless file and size are
   * given.
   */
  key: string;
  /**
   * Holds the function, not its result, so one drawing can serve several sizes: productLogo is
   * listed at 64x64 in one group and at 48x48 in another.
   */
  draw: Draw;
  /** Only where the file departs from its folder's naming rule; relative to the folder. */
  file?: string;
  /** Only where the key names no size, or not the file's. */
  size?: [width: number, height: number];
}

/**
 * A folder and the pictures that belong in it. The layout decides how a key turns into a path, and
 * also where the size comes from: the flat groups here state one size for the whole folder, while
 * the nested ones leave it out and rely on each picture's key or its own size.
 */
export interface PictureGroup {
  /**
   * Joined with a picture's file, when there is one. In a nested group that file therefore has to
   * include its subfolder, as in world/WorldIcon.png, while in a flat group it is a bare name such
   * as filter-outline.png.
   */
  folder: string;
  /** flat: "purpose.png" in the folder; nested: "purpose/purpose-WxH.png". */
  layout: 'flat' | 'nested';
  /** Every picture of a flat folder has this size. */
  size?: [width: number, height: number];
  /**
   * Spreading a group and then setting this field replaces the list instead of extending it, which
   * is how designSystemOnlyIcons reuses the folder, layout and size of designSystemIcons without
   * its entries.
   */
  pictures: Picture[];
}

/**
 * Returns a Draw for an outlined glyph, in ink unless a colour is given. The glyph is looked up by
 * name inside the inner function, so outline first sees a mistyped name when the picture is drawn,
 * not when the module loads.
 */
const line =
  (name: string, color: string = Palette.ink): Draw =>
  (width, height) =>
    icon(outline(name), width, height, color);

/**
 * Same as line, but the name goes to the filled shapes. One name can work in both: line('star')
 * and solid('star', Palette.medium) ask for two different glyphs.
 */
const solid =
  (name: string, color: string = Palette.ink): Draw =>
  (width, height) =>
    icon(filled(name), width, height, color);

/**
 * simple-icons stores hex without the leading #, so a value of FF0000 becomes #FF0000 here. The
 * parameter hides the mark function declared just below.
 */
const brandColor = (mark: SimpleIcon) => `#${mark.hex}`;

/**
 * The default colour is computed from the first parameter, so mark(siFacebook) comes out in the
 * brand's own colour, while mark(siFacebook, Palette.white) overrides it with the same shape. The
 * default is worked out once, when mark is called, not on each draw.
 */
const mark =
  (brandIcon: SimpleIcon, color = brandColor(brandIcon)): Draw =>
  (width, height) =>
    icon(brand(brandIcon), width, height, color);

/**
 * Takes a finished glyph instead of a name, so outline shapes and brand marks can both be used; in
 * exchange, the lookup runs as the module loads. A missing glyphColor is passed on as undefined,
 * leaving the choice to scene. With Palette.primary and Palette.secondary, as for
 * paymentOptinFinish224x211, the first is the accent and the second colours the glyph.
 */
const illustration =
  (glyph: Glyph, accent: string = Palette.secondary, glyphColor?: string): Draw =>
  (width, height) =>
    scene(glyph, width, height, accent, glyphColor);

/**
 * Written out because the Twitter glyph comes from the filled set, not from a SimpleIcon whose hex
 * brandColor could read. The 20x20 icon and the 28x28 disc share it, so they stay the same blue.
 */
const TWITTER_BLUE = '#1DA1F2';
/**
 * Needed for the same reason: brand-youtube is a filled glyph and brings no brand colour along.
 */
const YOUTUBE_RED = '#FF0000';

/**
 * The 24 by 24 size is set once for the group, so numbers in a key do not decide it:
 * closeCircleFill16x20 belongs to this folder as well. Entries with a file are those whose name on
 * disk cannot be derived from the key, such as chevronLeftOutline24x24, stored as
 * chevron-left-default-outline.png.
 */
export const designSystemIcons: PictureGroup = {
  folder: 'modules/orvane/packages/images/24x24',
  layout: 'flat',
  size: [24, 24],
  pictures: [
    { key: 'chatOutline24x24', draw: line('message-circle') },
    {
      key: 'chevronLeftOutline24x24',
      draw: line('chevron-left'),
      file: 'chevron-left-default-outline.png',
    },
    { key: 'closeOutline24x24', draw: line('x'), file: 'close-default-outline.png' },
    {
      key: 'chevronRightOutline24x24',
      draw: line('chevron-right'),
      file: 'chevron-right-default-outline.png',
    },
    { key: 'rocketOutline24x24', draw: line('rocket') },
    { key: 'megaphoneOutline24x24', draw: line('speakerphone') },
    { key: 'invoiceOutline24x24', draw: line('file-invoice') },
    { key: 'filter24x24', draw: line('filter'), file: 'filter-outline.png' },
    { key: 'letterOutline24x24', draw: line('mail') },
    { key: 'editOutline24x24', draw: line('pencil') },
    { key: 'truckOutline24x24', draw: line('truck') },
    { key: 'moreHorizontal24x24', draw: line('dots'), file: 'more-horizontal-fill.png' },
    { key: 'questionCircleOutline24x24', draw: line('help-circle') },
    { key: 'packageOutline24x24', draw: line('package') },
    { key: 'albumOutline24x24', draw: line('photo') },
    { key: 'cameraOutline24x24', draw: line('camera') },
    { key: 'homeOutline24x24', draw: line('home') },
    { key: 'priceTagOutline24x24', draw: line('tag') },
    { key: 'priceTagAddOutline24x24', draw: line('tag-plus') },
    { key: 'pauseOutline24x24', draw: line('player-pause') },
    { key: 'starOutline24x24', draw: line('star') },
    { key: 'closeCircleOutline24x24', draw: line('circle-x') },
    { key: 'clockOutline24x24', draw: line('clock') },
    { key: 'minusCircleOutline24x24', draw: line('circle-minus') },
    { key: 'plusCircleOutline24x24', draw: line('circle-plus') },
    { key: 'successCircleFill24x24', draw: solid('circle-check') },
    { key: 'circleFill24x24', draw: solid('circle') },
    { key: 'cartOutline24x24', draw: line('shopping-cart') },
    { key: 'successDefaultOutline24x24', draw: line('check') },
    { key: 'copyOutline24x24', draw: line('copy') },
    { key: 'globeOutline24x24', draw: line('world') },
    { key: 'cogOutline24x24', draw: line('settings') },
    { key: 'minusOutline24x24', draw: line('minus') },
    { key: 'sortOutline24x24', draw: line('arrows-sort') },
    { key: 'closeCircleFill16x20', draw: solid('circle-x'), file: 'close-circle-fill.png' },
  ],
};

/** Pictures the design-system components take straight from their folder, outside the maps. */
export const designSystemOnlyIcons: PictureGroup = {
  ...designSystemIcons,
  pictures: [
    { key: 'alertTriangleFill', draw: solid('alert-triangle') },
    { key: 'searchOutline', draw: line('search') },
  ],
};

/**
 * Sizes differ per picture and come from the keys, and not all are square: cnpjCard44x32 is wider
 * than tall. State pairs such as gearInactive24 and gearActive24 use one glyph and differ only in
 * colour, so a new glyph has to go into both. The icons in Palette.white need a darker surface
 * behind them to be visible.
 */
export const appIcons: PictureGroup = {
  folder: 'modules/images/icons',
  layout: 'nested',
  pictures: [
    { key: 'addPhoto38x38', draw: line('photo-plus') },
    { key: 'alertTriangle24x24', draw: line('alert-triangle') },
    { key: 'arrowUpRight20x20', draw: line('arrow-up-right') },
    { key: 'arrowRight24x24', draw: line('arrow-right') },
    { key: 'barcode20x20', draw: line('barcode') },
    { key: 'bell40x40', draw: line('bell', Palette.primary) },
    { key: 'creditCard20x20', draw: line('credit-card') },
    { key: 'changeCamera40x40', draw: line('camera-rotate', Palette.white) },
    { key: 'check20x20', draw: line('check') },
    { key: 'cnpjCard44x32', draw: line('file-certificate', Palette.primary) },
    { key: 'chevronRight20x20', draw: line('chevron-right') },
    { key: 'worldIcon40x40', draw: line('world'), file: 'world/WorldIcon.png' },
    { key: 'documentBack44x32', draw: line('id-badge-2', Palette.primary) },
    { key: 'documentFront44x32', draw: line('id', Palette.primary) },
    {
      key: 'InfoCircleIcon20x20',
      draw: line('info-circle'),
      file: 'info-circle/info-circle-20x20.png',
    },
    { key: 'flashOff40x40', draw: line('bolt-off', Palette.white) },
    { key: 'flashOn40x40', draw: line('bolt', Palette.white) },
    { key: 'lock24x24', draw: line('lock') },
    { key: 'orderApproved20x11', draw: line('check', Palette.secondary) },
    { key: 'orderWaitingPay20x20', draw: line('hourglass', Palette.warning) },
    { key: 'plus20x20', draw: line('plus') },
    { key: 'package24x24', draw: line('package') },
    { key: 'paymentSlip40x40', draw: line('receipt', Palette.primary) },
    { key: 'paymentCashbag40x40', draw: line('moneybag', Palette.primary) },
    { key: 'refresh20x20', draw: line('refresh') },
    {
      key: 'refreshClockwise20x20',
      draw: line('rotate-clockwise'),
      file: 'refresh-clockwise/refresh-clockwise-24x24.png',
      size: [24, 24],
    },
    { key: 'residenceDoc44x32', draw: line('home-check', Palette.primary) },
    { key: 'selfie44x32', draw: line('user-scan', Palette.primary) },
    { key: 'trash20x20', draw: line('trash') },
    { key: 'whatsApp24x24', draw: mark(siWhatsapp), file: 'whatsApp/whatsApp-24x24.png' },
    {
      key: 'whatsAppOutline24x24',
      draw: line('brand-whatsapp'),
      file: 'whatsapp-outline/whatsapp-outline-24x24.png',
    },
    { key: 'facebook20x20', draw: mark(siFacebook) },
    { key: 'appleLogo24x24', draw: mark(siApple), file: 'apple_logo/apple_logo.png' },
    { key: 'googleLogo24x24', draw: mark(siGoogle), file: 'google_logo/google_logo.png' },
    { key: 'instagram20x20', draw: mark(siInstagram) },
    { key: 'twitter20x20', draw: solid('brand-twitter', TWITTER_BLUE) },
    { key: 'tiktok20x20', draw: mark(siTiktok) },
    { key: 'shareArrow24x24', draw: line('share-3') },
    { key: 'shareOutline48x48', draw: line('share') },
    { key: 'globe24x24', draw: line('world') },
    { key: 'ordination48x48', draw: line('arrows-sort') },
    { key: 'marcas48x48', draw: line('building-store') },
    { key: 'chevronRightSmallOutline24x24', draw: line('chevron-compact-right') },
    { key: 'chevronDownDefaultOutline20x20', draw: line('chevron-down') },
    { key: 'planBanner40x40', draw: line('crown', Palette.primary) },
    { key: 'copy40x40', draw: line('copy'), file: 'copy/CopyIcon.png' },
    { key: 'search48x48', draw: line('search') },
    { key: 'close48x48', draw: line('x'), file: 'close/close48x48.png' },
    { key: 'facebookLogo32x32', draw: mark(siFacebook) },
    { key: 'facebookLogoWhite20x20', draw: mark(siFacebook, Palette.white) },
    { key: 'profileOutline48x48', draw: line('user') },
    { key: 'homeOutline48x48', draw: line('home') },
    { key: 'walletOutline48x48', draw: line('wallet') },
    { key: 'truckOutline48x48', draw: line('truck') },
    { key: 'megaphoneOutline48x48', draw: line('speakerphone') },
    { key: 'starOutline48x48', draw: line('star') },
    { key: 'mart64x64', draw: productLogo },
    { key: 'questionCircleOutline48x48', draw: line('help-circle') },
    { key: 'documentOutline48x48', draw: line('file-text') },
    { key: 'logoutOutline48x48', draw: line('logout') },
    { key: 'graySearchIcon20x20', draw: line('search', Palette.regular) },
    { key: 'pixIcon20x20', draw: mark(siPix), file: 'pix/pix-20x20.png' },
    { key: 'radioChecked20x20', draw: solid('circle-dot', Palette.primary) },
    { key: 'radioDefault20x20', draw: line('circle', Palette.regular) },
    {
      key: 'playFillIcon24x24',
      draw: solid('player-play'),
      file: 'play/play-fill-24x24.png',
    },
    {
      key: 'youtubeFillIcon24x24',
      draw: solid('brand-youtube', YOUTUBE_RED),
      file: 'youtube/youtube-fill-24x24.png',
    },
    { key: 'instagramLogo32x32', draw: mark(siInstagram) },
    { key: 'grayStar44x44', draw: solid('star', Palette.medium) },
    {
      key: 'brandPix120x43',
      // The arrow binds the glyph, the colour and the text, which come before the size in
      // wordmark's arguments. The colour is passed separately, so both uses of siPix must change
      // together.
      draw: (width, height) => wordmark(brand(siPix), brandColor(siPix), 'pix', width, height),
      file: 'brand-pix/brand-pix.png',
    },
    { key: 'calendarOutline20x20', draw: line('calendar') },
    { key: 'chartBarOutline20x20', draw: line('chart-bar') },
    { key: 'qrCodeOutline48x48', draw: line('qrcode') },
    {
      key: 'salesInactive24x24',
      draw: line('receipt'),
      file: 'sales-inactive/SalesInactive24.png',
    },
    {
      key: 'salesActive24x24',
      draw: line('receipt', Palette.primary),
      file: 'sales-active/SalesActive24.png',
    },
    { key: 'products24', draw: line('building-store'), file: 'products/Products24.png' },
    { key: 'noPhoto64', draw: line('photo-off', Palette.medium), file: 'no-photo/NoPhoto64.png' },
    {
      key: 'gearInactive24',
      draw: line('settings'),
      file: 'gear-inactive/GearInactive24.png',
    },
    {
      key: 'gearActive24',
      draw: line('settings', Palette.primary),
      file: 'gear-active/GearActive24.png',
    },
    { key: 'password24', draw: line('password'), file: 'password/PasswordIcon.png' },
    { key: 'email24', draw: line('mail'), file: 'email/EmailIcon.png' },
    { key: 'sendOutline20x18', draw: line('send') },
    { key: 'singleCheck24x24', draw: line('check') },
    { key: 'doubleCheck24x24', draw: line('checks') },
    { key: 'frenetLogo48x48', draw: gatewayLogo },
    { key: 'umbrella24x24', draw: line('umbrella') },
    { key: 'heartOutline24x24', draw: line('heart') },
    {
      key: 'festoraLogo95x40',
      draw: campaignLogo,
      file: 'festora-logo/festora-logo.png',
    },
  ],
};

/**
 * Larger scenes, plus a few logos that share the folder. Most scenes vary only in glyph and
 * accent, with Palette.secondary when no accent is given. The key emptyCatalog holds no numbers,
 * so its 224 by 211 has to be spelled out.
 */
export const illustrations: PictureGroup = {
  folder: 'modules/images/ilustra',
  layout: 'nested',
  pictures: [
    { key: 'welcomeCatalog210x201', draw: illustration(outline('building-store')) },
    { key: 'welcomeLogin256x277', draw: illustration(outline('shopping-bag'), Palette.warning) },
    { key: 'onboardingOne244x224', draw: illustration(outline('tags')) },
    { key: 'onboardingTwo248x237', draw: illustration(outline('package'), Palette.danger) },
    { key: 'onboardingThree259x245', draw: illustration(outline('chart-line')) },
    { key: 'boxIcon48x49', draw: illustration(outline('box')) },
    { key: 'publishStore160x152', draw: illustration(outline('world-upload')) },
    { key: 'productPackage320x166', draw: illustration(outline('packages'), Palette.warning) },
    { key: 'ordersEmpty224x211', draw: illustration(outline('clipboard-list')) },
    { key: 'paymentMethodsTax288x143', draw: illustration(outline('credit-card')) },
    { key: 'paymentSlipTax288x111', draw: illustration(outline('barcode')) },
    { key: 'paymentOnboardingThree236x245', draw: illustration(outline('cash'), Palette.warning) },
    { key: 'paymentCountry248x237', draw: illustration(outline('map-pin'), Palette.danger) },
    {
      key: 'paymentOptinFinish224x211',
      draw: illustration(outline('circle-check'), Palette.primary, Palette.secondary),
    },
    { key: 'storeRegisteringSuccess212x194', draw: illustration(outline('confetti')) },
    {
      key: 'facebookOnboarding248x237',
      draw: illustration(brand(siFacebook), Palette.primary, brandColor(siFacebook)),
      file: 'facebook-onboarding/fb-onboarding-248x237.png',
    },
    { key: 'ticketRegisteringSuccess200x200', draw: illustration(outline('ticket')) },
    {
      key: 'emptyCatalog',
      draw: illustration(outline('box-off'), Palette.danger),
      file: 'empty-catalog/EmptyCatalog.png',
      size: [224, 211],
    },
    {
      key: 'logoWhiteVertical88x72',
      // Wrapped because a Draw is called with two arguments only; passed bare, productLogoVertical
      // would get no colour variant.
      draw: (width, height) => productLogoVertical(width, height, 'white'),
    },
    {
      key: 'logoBlueVertical72x59',
      // The same artwork as the white logo. 72 by 59 keeps nearly the same proportions as 88 by
      // 72, about 1.22 to 1 in both.
      draw: (width, height) => productLogoVertical(width, height, 'blue'),
    },
    { key: 'martFrenetIntegration142x48', draw: integrationLogos },
  ],
};

/**
 * Binds glyph and colour, then passes them on ahead of the size. As a const arrow it must stay
 * above socialImages and integrationIcons, which call it while the module loads; moved below them,
 * the import would throw.
 */
const socialDisc =
  (glyph: Glyph, color: string): Draw =>
  (width, height) =>
    brandDisc(glyph, color, width, height);

/**
 * Despite its key, logoVertical48x48 uses productLogo, the drawing behind mart64x64, and not
 * productLogoVertical, so an edit to that drawing changes both pictures.
 */
export const logoImages: PictureGroup = {
  folder: 'modules/images/others/logo',
  layout: 'nested',
  pictures: [{ key: 'logoVertical48x48', draw: productLogo }],
};

/**
 * The 28x28 entries are glyphs on a coloured disc. WhatsApp differs: it is the bare mark in its
 * brand colour, at 31x31.
 */
export const socialImages: PictureGroup = {
  folder: 'modules/images/others/social',
  layout: 'nested',
  pictures: [
    { key: 'facebook28x28', draw: socialDisc(brand(siFacebook), brandColor(siFacebook)) },
    { key: 'instagram28x28', draw: socialDisc(brand(siInstagram), brandColor(siInstagram)) },
    { key: 'telegram28x28', draw: socialDisc(brand(siTelegram), brandColor(siTelegram)) },
    { key: 'twitter28x28', draw: socialDisc(filled('brand-twitter'), TWITTER_BLUE) },
    { key: 'whatsapp31x31', draw: mark(siWhatsapp) },
  ],
};

/**
 * Both files have names without a size, so each is given in full. The Google Play size can still
 * be read from its key, whereas appStoreLogo has no numbers and states 120 by 40 itself.
 */
export const storeImages: PictureGroup = {
  folder: 'modules/images/others/stores',
  layout: 'nested',
  pictures: [
    {
      key: 'googlePlayLogo44x44',
      draw: mark(siGoogleplay),
      file: 'google-play-logo/google-play-logo.png',
    },
    {
      key: 'appStoreLogo',
      // Only the shape is taken from siAppstore; no colour is passed, so the badge's colours are
      // up to storeBadge. The label is part of the picture, not text laid over it later.
      draw: (width, height) => storeBadge(brand(siAppstore), 'App Store', width, height),
      file: 'app-store-logo/app-store-logo.png',
      size: [120, 40],
    },
  ],
};

// The integrations package keeps its own pictures beside its code.
export const integrationIcons: PictureGroup = {
  folder: 'modules/integrations/assets/icons',
  layout: 'nested',
  pictures: [
    { key: 'facebookPixel32x32', draw: socialDisc(outline('focus-2'), brandColor(siFacebook)) },
    { key: 'googleAnalytics32x32', draw: socialDisc(outline('chart-bar'), Palette.gateway) },
  ],
};

/**
 * Two of these keys write the size with a capital X (87X144, 272X131), unlike the lowercase x used
 * elsewhere, and both repeat it in size and file. The banner background follows the usual pattern
 * and needs neither.
 */
export const integrationImages: PictureGroup = {
  folder: 'modules/integrations/assets/others',
  layout: 'nested',
  pictures: [
    { key: 'bannerBackground328x256', draw: bannerGround },
    {
      key: 'socialFrame87X144',
      // The first argument is one flat list that alternates glyph and colour: Facebook's pair,
      // then Instagram's. The position carries the meaning, so a glyph must be moved together with
      // the colour after it.
      draw: (width, height) =>
        phoneFrame(
          [brand(siFacebook), brandColor(siFacebook), brand(siInstagram), brandColor(siInstagram)],
          width,
          height,
        ),
      file: 'social-frame/social-frame-87x144.png',
      size: [87, 144],
    },
    {
      key: 'bannerIntegrationonboarding272X131',
      draw: illustration(brand(siInstagram), Palette.primary, brandColor(siFacebook)),
      file: 'banner-integration-onboarding/banner-integration-onboarding-272x131.png',
      size: [272, 131],
    },
  ],
};
