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
import { getScreenMetrics } from '@/core/utils/size_utils';
import { SCALES_FONTS } from '@/core/utils/text_scale';

export { wholeEllipsis } from './whole_ellipsis';

/**
 * The lines a text cut after `designLines` lines may take: as many at the usual text size; with
 * larger text (page zoom or the browser's text size) that many times the text scale, rounded up,
 * since the boxes grow downwards by the scale while the widths stay. Phones keep the design's
 * lines.
 */
export function grownLines(designLines: number): number {
  const { textScale } = getScreenMetrics();
  return SCALES_FONTS && textScale > 1 ? designLines * Math.ceil(textScale) : designLines;
}

/** The lines a sentence the user needs may take: one more than the layout's `designLines`. */
export function sentenceLines(designLines: number): number {
  return grownLines(designLines + 1);
}

/** The text with no line break inside a time ("12:30 pm"), so "am" or "pm" never stands alone. */
export function keepTimesWhole(text: string): string {
  return text.replace(/(\d) (am|pm)\b/gi, '$1\u00a0$2');
}
