/** Square tiles with `margin` above and left of each, and one more at the right edge. */
export function tileSide(width: number, columns: number, margin: number): number {
  return (width - columns * margin - margin) / columns;
}
