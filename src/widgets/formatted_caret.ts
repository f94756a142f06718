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
 * Where the caret goes once formatters have turned the `edited` text (caret at `caret`) into
 * `kept`: as many letters and digits follow it as followed it in the edit, and it stands right
 * before the first of them, so a slash or space that the formatter put in or took out does not
 * move it along the digits. With nothing after it, it stays at the end.
 */
export function caretAfterFormatting(edited: string, caret: number, kept: string): number {
  const following = keptCount(edited.slice(Math.max(0, Math.min(caret, edited.length))));
  if (following === 0) return kept.length;
  let seen = 0;
  for (let i = kept.length - 1; i >= 0; i--) {
    if (KEPT.test(kept[i]) && ++seen === following) return i;
  }
  return 0;
}
