/**
 * A rule applied to every edit of a field before it reaches the field's text: it gets the text
 * before and the text the edit would make (typed or pasted), and answers the text to keep.
 */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: string, newValue: string): string;
}

/** Keeps only the characters that match `allow` (one character at a time). */
export class FilteringTextInputFormatter implements TextInputFormatter {
  constructor(private readonly allow: RegExp) {}

  /** Removes everything but the digits 0 to 9. */
  static readonly digitsOnly: TextInputFormatter = new FilteringTextInputFormatter(/[0-9]/);

  formatEditUpdate(_oldValue: string, newValue: string): string {
    return Array.from(newValue)
      .filter((ch) => this.allow.test(ch))
      .join('');
  }
}

/**
 * Keeps the text at most `maxLength` characters long (counted as code points, so an emoji is one):
 * a longer edit is cut to the limit, and an edit of a text already at the limit is refused.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: string, newValue: string): string {
    const characters = Array.from(newValue);
    if (this.maxLength <= 0 || characters.length <= this.maxLength) return newValue;
    if (Array.from(oldValue).length === this.maxLength) return oldValue;
    return characters.slice(0, this.maxLength).join('');
  }
}

/** The text an edit leaves after every formatter in turn. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: string,
  newValue: string,
): string {
  return formatters.reduce((text, formatter) => formatter.formatEditUpdate(oldValue, text), newValue);
}
