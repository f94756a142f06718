/**
 * How the screens fit text in the bundled faces, which run a little wider than the faces the
 * layout was drawn with (the rule is written in the README's conventions):
 * - a sentence the user needs reads whole at both phone sizes: it gets one more line than the
 *   layout gave it, or a small width allowance where that keeps the layout closer;
 * - a name in a tile fits at 390 wide;
 * - where a cut remains, its ellipsis is drawn whole (`wholeEllipsis`);
 * - headings, doctors' names and notification titles have no line limit: drawn as designed they
 *   take the lines they always took, and with wider text spacing or larger text they wrap rather
 *   than being cut.
 */
export { wholeEllipsis } from './whole_ellipsis';

/** The lines a sentence the user needs may take: one more than the layout's `designLines`. */
export function sentenceLines(designLines: number): number {
  return designLines + 1;
}

/** The text with no line break inside a time ("12:30 pm"), so "am" or "pm" never stands alone. */
export function keepTimesWhole(text: string): string {
  return text.replace(/(\d) (am|pm)\b/gi, '$1\u00a0$2');
}
