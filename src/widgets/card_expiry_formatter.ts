import type { TextInputFormatter } from './text_input_formatters';

/** The separator put between the month and the year. */
const SEPARATOR = '/';

function withoutSeparators(text: string): string[] {
  return Array.from(text).filter((ch) => ch !== SEPARATOR);
}

/**
 * Where the cursor stands after the edit from `before` to `after`, read from the two texts (the
 * formatter is given no selection): the end of the changed stretch, found by matching the
 * unchanged start and then the unchanged end. The separators this formatter adds are left out of
 * the comparison, so the answer counts characters of `after` without them.
 */
export function caretAfterEdit(before: string, after: string): number {
  const a = withoutSeparators(before);
  const b = withoutSeparators(after);
  const shorter = Math.min(a.length, b.length);
  let prefix = 0;
  while (prefix < shorter && a[prefix] === b[prefix]) prefix++;
  let suffix = 0;
  while (suffix < shorter - prefix && a[a.length - 1 - suffix] === b[b.length - 1 - suffix]) suffix++;
  return b.length - suffix;
}

/**
 * The expiry field's month/year slash: a "/" after every second character except the last, so
 * "1225" shows as "12/25" and "122" as "12/2". An edit that leaves the cursor at the start (an
 * emptied field, or the first character deleted) is kept as it is; the next edit formats it.
 * Meant to run after a digits-only filter and a length limit of 4.
 */
export class CardMonthInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: string, newValue: string): string {
    if (caretAfterEdit(oldValue, newValue) === 0) return newValue;
    // Slashes already in the text (an edit refused by the length limit hands back the formatted
    // old text) are dropped first, so a slash is never doubled.
    const characters = withoutSeparators(newValue);
    let text = '';
    characters.forEach((ch, i) => {
      text += ch;
      if ((i + 1) % 2 === 0 && i + 1 !== characters.length) text += SEPARATOR;
    });
    return text;
  }
}
