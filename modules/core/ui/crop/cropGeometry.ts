export interface Size {
  width: number;
  height: number;
}

export interface Rect extends Size {
  x: number;
  y: number;
}

const MIN_SIDE = 32;

const clamp = (value: number, low: number, high: number) =>
  Math.min(Math.max(value, low), Math.max(low, high));

/** The largest centred frame of the ratio; the whole image when the frame is free. */
export function initialFrame(image: Size, ratio?: Size): Rect {
  if (!ratio) return { x: 0, y: 0, ...image };
  const scale = Math.min(image.width / ratio.width, image.height / ratio.height);
  const width = ratio.width * scale;
  const height = ratio.height * scale;
  return { x: (image.width - width) / 2, y: (image.height - height) / 2, width, height };
}

/** The frame shifted by a drag, kept inside the image. */
export function movedFrame(frame: Rect, dx: number, dy: number, image: Size): Rect {
  return {
    ...frame,
    x: clamp(frame.x + dx, 0, image.width - frame.width),
    y: clamp(frame.y + dy, 0, image.height - frame.height),
  };
}

/** The frame grown or shrunk from its lower right corner, kept inside the image and the ratio. */
export function resizedFrame(frame: Rect, dx: number, dy: number, image: Size, ratio?: Size): Rect {
  const maxWidth = image.width - frame.x;
  const maxHeight = image.height - frame.y;
  let width = clamp(frame.width + dx, MIN_SIDE, maxWidth);
  let height = clamp(frame.height + dy, MIN_SIDE, maxHeight);
  if (ratio) {
    // The corner follows the drag's larger move; the other side follows the ratio.
    const byWidth = Math.abs(dx) >= Math.abs(dy);
    height = byWidth ? (width * ratio.height) / ratio.width : height;
    width = byWidth ? width : (height * ratio.width) / ratio.height;
    const fit = Math.min(1, maxWidth / width, maxHeight / height);
    width *= fit;
    height *= fit;
  }
  return { ...frame, width, height };
}

/** The scale at which the whole image fits the area. */
export function fitScale(image: Size, area: Size): number {
  if (!image.width || !image.height) return 0;
  return Math.min(area.width / image.width, area.height / image.height);
}

/** Whole pixels, still inside the image, for the encoder. */
export function pixelRect(frame: Rect, image: Size): Rect {
  const x = Math.round(frame.x);
  const y = Math.round(frame.y);
  return {
    x,
    y,
    width: Math.max(1, Math.min(Math.round(frame.width), image.width - x)),
    height: Math.max(1, Math.min(Math.round(frame.height), image.height - y)),
  };
}

// Half the side of the square around the frame's lower right corner that a finger grabs.
const CORNER_REACH = 24;

/**
 * What a touch at `point` of the area grabs, the image being fitted and centred in the area at
 * `scale`: the frame's lower right corner resizes it, the rest of the frame moves it.
 */
export function grabAt(
  point: { x: number; y: number },
  frame: Rect,
  image: Size,
  area: Size,
  scale: number,
): Grab | undefined {
  const left = (area.width - image.width * scale) / 2 + frame.x * scale;
  const top = (area.height - image.height * scale) / 2 + frame.y * scale;
  const right = left + frame.width * scale;
  const bottom = top + frame.height * scale;
  if (Math.abs(point.x - right) <= CORNER_REACH && Math.abs(point.y - bottom) <= CORNER_REACH)
    return 'resize';
  if (point.x >= left && point.x <= right && point.y >= top && point.y <= bottom) return 'move';
  return undefined;
}

export type Grab = 'move' | 'resize';

/** The frame after a drag of `dx`, `dy` image pixels that grabbed it as `grab`. */
export function draggedFrame(
  grab: Grab,
  start: Rect,
  dx: number,
  dy: number,
  image: Size,
  ratio?: Size,
): Rect {
  return grab === 'move'
    ? movedFrame(start, dx, dy, image)
    : resizedFrame(start, dx, dy, image, ratio);
}
