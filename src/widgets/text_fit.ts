/**
 * How the screens fit text in the bundled faces, which run a little wider than the faces the
 * layout was drawn with (the rule is written in the README's conventions):
 * - a sentence the user needs reads whole at both phone sizes: it gets one more line than the
 *   layout gave it, or a small width allowance where that keeps the layout closer;
 * - a name in a tile fits at 390 wide;
 * - where a cut remains, its ellipsis is drawn whole (`wholeEllipsis`);
 * - headings, doctors' names and notification titles have no line limit: drawn as designed they
 *   take the lines they always took, and with wider text spacing or larger text they wrap rather
 *   than being cut;
 * - with larger text no line limit holds (`grownLines`), and the boxes that hold text grow with it.
 */
import { getScreenMetrics } from '@/core/utils/size_utils';

export { longWordsWrap } from './long_words';
export { wholeEllipsis } from './whole_ellipsis';

/** Whether the user asked for larger text than usual (page zoom, the browser's or the system's text size). */
export function largerText(): boolean {
  return getScreenMetrics().textScale > 1;
}

/**
 * The lines a text cut after `designLines` lines may take: as many at the usual text size; with
 * larger text (the phone's text size, the browser's page zoom or text size) as many as the text
 * needs. The boxes grow downwards by the text scale while their widths stay, so a line holds
 * fewer words the larger the text; any fixed limit would cut some sentence at some scale.
 * `undefined` is no limit, on the phones and on the web alike.
 */
export function grownLines(designLines: number): number | undefined {
  return largerText() ? undefined : designLines;
}

/** The lines a sentence the user needs may take: one more than the layout's `designLines`. */
export function sentenceLines(designLines: number): number | undefined {
  return grownLines(designLines + 1);
}

/** The text with no line break inside a time ("12:30 pm"), so "am" or "pm" never stands alone. */
export function keepTimesWhole(text: string): string {
  return text.replace(/(\d) (am|pm)\b/gi, '$1\u00a0$2');
}
