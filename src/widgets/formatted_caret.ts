import { applyFormatters, TextInputFormatter } from './text_input_formatters';

/** What a formatter keeps of an edit: letters and digits. Separators it adds or drops are not. */
const KEPT = /[\p{L}\p{N}]/u;

function keptCount(text: string): number {
  let n = 0;
  for (const ch of text) if (KEPT.test(ch)) n++;
  return n;
}

/**
 * Where the caret stands after the edit from `before` to `after` when the platform does not say:
 * the end of the changed stretch, found by matching the unchanged start and then the unchanged
 * end (offsets in UTF-16 units, as a text input's selection is).
 */
export function editEndOffset(before: string, after: string): number {
  const shorter = Math.min(before.length, after.length);
  let prefix = 0;
  while (prefix < shorter && before[prefix] === after[prefix]) prefix++;
  let suffix = 0;
  while (suffix < shorter - prefix && before[before.length - 1 - suffix] === after[after.length - 1 - suffix])
    suffix++;
  return after.length - suffix;
}

/**
 * Where the caret goes once `formatters` have turned the edit of `before` into `edited` (caret
 * at `caret`) and then into `kept`: just after the last character the user typed, that is after
 * as many letters and digits as the formatters keep of the edited text up to the caret, so a
 * slash or space they put in or took out does not move it along the digits, and a character
 * they cut after the caret (a length limit's) does not hold it back. When that character was
 * itself cut, it stands at the end of what was kept; an edit refused whole leaves it where it
 * stood before the edit.
 */
export function caretAfterFormatting(
  formatters: readonly TextInputFormatter[],
  before: string,
  edited: string,
  caret: number,
  kept: string,
): number {
  const at = Math.max(0, Math.min(caret, edited.length));
  if (kept === before) return Math.max(0, Math.min(at - (edited.length - before.length), kept.length));
  const typed = keptCount(applyFormatters(formatters, before, edited.slice(0, at)));
  if (typed === 0) return 0;
  let seen = 0;
  for (let i = 0; i < kept.length; i++) {
    if (KEPT.test(kept[i]) && ++seen === typed) return i + 1;
  }
  return kept.length;
}
