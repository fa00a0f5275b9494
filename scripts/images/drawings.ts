import { readFileSync } from 'node:fs';
import type { SimpleIcon } from 'simple-icons';

import { UColors } from '@modules/orvane/packages/tokens/UColors';

// Drawings are SVG text on a canvas of the picture's size in px; the generator rasterises them.
// Colours are the design system's tokens (the gateway's orange aside), so pictures match the screens.

type SvgNode = [tag: string, attributes: Record<string, string>];

export const Palette = {
  ink: UColors.shadeDarker,
  regular: UColors.shadeRegular,
  medium: UColors.shadeMedium,
  light: UColors.shadeLight,
  white: UColors.shadeWhite,
  primary: UColors.primaryDefault,
  primaryLight: UColors.primaryLight,
  secondary: UColors.secondaryDefault,
  warning: UColors.warningDefault,
  danger: UColors.dangerDefault,
  info: UColors.infoDefault,
  gateway: '#FF6A13',
};

export const WORDMARK_FONT =
  require.resolve('@expo-google-fonts/nunito-sans/800ExtraBold/NunitoSans_800ExtraBold.ttf');
const WORDMARK_FAMILY = 'Nunito Sans';

function readTablerNodes(style: 'outline' | 'filled'): Record<string, SvgNode[]> {
  const file = require.resolve(`@tabler/icons/tabler-nodes-${style}.json`);
  return JSON.parse(readFileSync(file, 'utf8'));
}

const tablerNodes = { outline: readTablerNodes('outline'), filled: readTablerNodes('filled') };

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function element(tag: string, attributes: Record<string, string | number>, children = ''): string {
  const attrs = Object.entries(attributes)
    .map(([name, value]) => ` ${name}="${escapeAttribute(String(value))}"`)
    .join('');
  return children ? `<${tag}${attrs}>${children}</${tag}>` : `<${tag}${attrs}/>`;
}

/** A 24-unit glyph: a set's outline or filled icon, or a brand mark. */
export type Glyph =
  | { source: 'tabler'; style: 'outline' | 'filled'; name: string }
  | { source: 'brand'; icon: SimpleIcon };

export const outline = (name: string): Glyph => ({ source: 'tabler', style: 'outline', name });
export const filled = (name: string): Glyph => ({ source: 'tabler', style: 'filled', name });
export const brand = (icon: SimpleIcon): Glyph => ({ source: 'brand', icon });

function glyphBody(glyph: Glyph, color: string, strokeWidth: number): string {
  if (glyph.source === 'brand') {
    return element('path', { d: glyph.icon.path, fill: color });
  }
  const nodes = tablerNodes[glyph.style][glyph.name];
  if (!nodes) throw new Error(`No ${glyph.style} icon named "${glyph.name}" in the icon set`);
  const paint: Record<string, string | number> =
    glyph.style === 'outline'
      ? {
          fill: 'none',
          stroke: color,
          'stroke-width': strokeWidth,
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
        }
      : { fill: color };
  return element('g', paint, nodes.map(([tag, attrs]) => element(tag, attrs)).join(''));
}

/** The glyph scaled into a square of `size` px whose top-left corner is (x, y). */
export function placeGlyph(
  glyph: Glyph,
  color: string,
  x: number,
  y: number,
  size: number,
  strokeWidth = 2,
): string {
  const transform = `translate(${x} ${y}) scale(${size / 24})`;
  return element('g', { transform }, glyphBody(glyph, color, strokeWidth));
}

export function canvas(width: number, height: number, content: string): string {
  return element(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', width, height, viewBox: `0 0 ${width} ${height}` },
    content,
  );
}

/** One shape in one colour, centred and as large as the shorter side, so a tint recolours all of it. */
export function icon(glyph: Glyph, width: number, height: number, color: string = Palette.ink) {
  const size = Math.min(width, height);
  // Thinner lines on large icons keep their weight close to the small ones'.
  const strokeWidth = size >= 40 ? 1.5 : 2;
  return canvas(
    width,
    height,
    placeGlyph(glyph, color, (width - size) / 2, (height - size) / 2, size, strokeWidth),
  );
}

function circle(cx: number, cy: number, r: number, fill: string): string {
  return element('circle', { cx, cy, r, fill });
}

function roundedSquare(x: number, y: number, size: number, fill: string): string {
  return element('rect', { x, y, width: size, height: size, rx: size * 0.22, fill });
}

function text(
  x: number,
  y: number,
  size: number,
  color: string,
  content: string,
  anchor = 'middle',
): string {
  return element(
    'text',
    {
      x,
      y,
      'font-family': WORDMARK_FAMILY,
      'font-weight': 800,
      'font-size': size,
      fill: color,
      'text-anchor': anchor,
    },
    content,
  );
}

/** The product's mark: a shopping bag on a rounded square. */
function productMark(x: number, y: number, size: number, ground: string, bag: string): string {
  const inset = size * 0.2;
  return (
    roundedSquare(x, y, size, ground) +
    placeGlyph(outline('shopping-bag'), bag, x + inset, y + inset, size - 2 * inset, 2.25)
  );
}

function gatewayMark(x: number, y: number, size: number): string {
  const inset = size * 0.18;
  return (
    roundedSquare(x, y, size, Palette.gateway) +
    placeGlyph(outline('truck-delivery'), Palette.white, x + inset, y + inset, size - 2 * inset)
  );
}

export function productLogo(size: number): string {
  return canvas(size, size, productMark(0, 0, size, Palette.primary, Palette.white));
}

/** The mark above the product's name, on a light ground (blue) or a dark one (white). */
export function productLogoVertical(width: number, height: number, tone: 'blue' | 'white') {
  const [ground, bag] =
    tone === 'blue' ? [Palette.primary, Palette.white] : [Palette.white, Palette.primary];
  const markSize = height * 0.6;
  const nameSize = height * 0.28;
  return canvas(
    width,
    height,
    productMark((width - markSize) / 2, 0, markSize, ground, bag) +
      text(width / 2, height - nameSize * 0.28, nameSize, ground, 'kembry'),
  );
}

export function gatewayLogo(size: number): string {
  return canvas(size, size, gatewayMark(0, 0, size));
}

/** The product's mark and the shipping gateway's side by side, joined by a plus. */
export function integrationLogos(width: number, height: number): string {
  const plus = height * 0.5;
  return canvas(
    width,
    height,
    productMark(0, 0, height, Palette.primary, Palette.white) +
      placeGlyph(outline('plus'), Palette.medium, (width - plus) / 2, (height - plus) / 2, plus) +
      gatewayMark(width - height, 0, height),
  );
}

export function campaignLogo(width: number, height: number): string {
  const spark = height * 0.4;
  return canvas(
    width,
    height,
    placeGlyph(filled('sparkles'), Palette.warning, 0, (height - spark) / 2, spark) +
      text(spark + 2, height * 0.66, height * 0.48, Palette.info, 'festora', 'start'),
  );
}

/** A brand mark followed by a word in the brand's colour. */
export function wordmark(glyph: Glyph, color: string, word: string, width: number, height: number) {
  return canvas(
    width,
    height,
    placeGlyph(glyph, color, 0, 0, height) +
      text(height + (width - height) / 2, height * 0.72, height * 0.7, color, word),
  );
}

export function storeBadge(glyph: Glyph, label: string, width: number, height: number): string {
  const mark = height * 0.5;
  const pad = (height - mark) / 2;
  return canvas(
    width,
    height,
    element('rect', { width, height, rx: height * 0.2, fill: '#000000' }) +
      placeGlyph(glyph, Palette.white, pad, pad, mark) +
      text(pad * 2 + mark, height * 0.62, height * 0.36, Palette.white, label, 'start'),
  );
}

/** A white brand mark on a disc of the brand's colour. */
export function brandDisc(glyph: Glyph, color: string, width: number, height: number): string {
  const size = Math.min(width, height);
  const mark = size * 0.56;
  return canvas(
    width,
    height,
    circle(width / 2, height / 2, size / 2, color) +
      placeGlyph(glyph, Palette.white, (width - mark) / 2, (height - mark) / 2, mark),
  );
}

/** An illustration: a large glyph on a card over a soft blob, with a few coloured dots. */
export function scene(
  glyph: Glyph,
  width: number,
  height: number,
  accent: string,
  glyphColor: string = Palette.primary,
) {
  const short = Math.min(width, height);
  const card = short * 0.56;
  const cardX = (width - card) / 2;
  const cardY = (height - card) / 2;
  const mark = card * 0.64;
  const dot = short * 0.035;
  return canvas(
    width,
    height,
    element('ellipse', {
      cx: width / 2,
      cy: height * 0.52,
      rx: width * 0.46,
      ry: height * 0.44,
      fill: Palette.primaryLight,
    }) +
      element('ellipse', {
        cx: width / 2,
        cy: cardY + card + short * 0.08,
        rx: card * 0.55,
        ry: short * 0.035,
        fill: Palette.light,
      }) +
      element('rect', {
        x: cardX,
        y: cardY,
        width: card,
        height: card,
        rx: card * 0.14,
        fill: Palette.white,
      }) +
      placeGlyph(glyph, glyphColor, cardX + (card - mark) / 2, cardY + (card - mark) / 2, mark) +
      circle(width * 0.14, height * 0.24, dot * 1.4, accent) +
      circle(width * 0.86, height * 0.3, dot, Palette.warning) +
      circle(width * 0.8, height * 0.82, dot * 1.2, Palette.secondary) +
      circle(width * 0.22, height * 0.78, dot * 0.8, Palette.medium),
  );
}

/** The Facebook banner's ground: the info purple with a few lighter rings. */
export function bannerGround(width: number, height: number): string {
  const ring = (cx: number, cy: number, r: number, opacity: number) =>
    element('circle', { cx, cy, r, fill: Palette.white, 'fill-opacity': opacity });
  return canvas(
    width,
    height,
    element('rect', { width, height, fill: Palette.info }) +
      ring(width * 0.85, height * 0.2, height * 0.45, 0.08) +
      ring(width * 0.1, height * 0.95, height * 0.35, 0.06) +
      ring(width * 0.6, height * 0.75, height * 0.2, 0.05),
  );
}

/** A phone seen from the front with the two marks on its screen. */
export function phoneFrame(
  marks: [first: Glyph, firstColor: string, second: Glyph, secondColor: string],
  width: number,
  height: number,
): string {
  const [first, firstColor, second, secondColor] = marks;
  const border = width * 0.06;
  const mark = width * 0.46;
  const x = (width - mark) / 2;
  return canvas(
    width,
    height,
    element('rect', { width, height, rx: width * 0.16, fill: Palette.ink }) +
      element('rect', {
        x: border,
        y: border * 2,
        width: width - 2 * border,
        height: height - 4 * border,
        rx: width * 0.1,
        fill: Palette.white,
      }) +
      placeGlyph(first, firstColor, x, height * 0.22, mark) +
      placeGlyph(second, secondColor, x, height * 0.56, mark),
  );
}
