/**
 * The room to add above a line that a scrolling column first shows from its top, so that the
 * line is not cut by the column's lower edge: none when it shows whole or not at all, otherwise
 * enough to take it just below the edge (the user scrolls to it, as to the rest of the column).
 * `top` and `bottom` are the line's edges without the added room, in the column's content, and
 * `viewport` the height of the column's window.
 */
export function foldGap(top: number, bottom: number, viewport: number): number {
  return top < viewport && bottom > viewport ? Math.ceil(viewport - top) : 0;
}
