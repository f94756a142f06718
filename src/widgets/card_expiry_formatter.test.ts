/*
 * Runs the expiry formatter in two ways: behind the digit filter and the length limit, as a chain
 * of edits that each start from the text kept before, and alone on single before/after pairs. The
 * chain matters because the formatter compares the old and new text to find the cursor, so its
 * answer depends on what the previous edit left.
 */
import { CardMonthInputFormatter } from './card_expiry_formatter';
import {
  applyFormatters,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from './text_input_formatters';

// The expiry field's rules, in the field's order.
const expiryRules = [
  FilteringTextInputFormatter.digitsOnly,
  new LengthLimitingTextInputFormatter(4),
  new CardMonthInputFormatter(),
];

/** Runs each edit (the raw text the field would hold) through the rules; answers the texts kept. */
function edits(raw: readonly ((kept: string) => string)[]): string[] {
  let kept = '';
  // The assignment is also the callback's value: it records the text and hands it to the next
  // edit.
  return raw.map((edit) => (kept = applyFormatters(expiryRules, kept, edit(kept))));
}
const type = (ch: string) => (kept: string) => kept + ch;
const deleteLast = (kept: string) => kept.slice(0, -1);
const replaceWith = (text: string) => () => text;

describe('CardMonthInputFormatter', () => {
  test.each<[string, ((kept: string) => string)[], string[]]>([
    [
      'typing 1, 2, 2, 5, 3 gets the slash after the month; a fifth digit is dropped',
      ['1', '2', '2', '5', '3'].map(type),
      ['1', '12', '12/2', '12/25', '12/25'],
    ],
    [
      'deleting from the end takes the slash with the digit',
      [replaceWith('1225'), deleteLast, deleteLast, deleteLast, deleteLast],
      ['12/25', '12/2', '12', '1', ''],
    ],
    [
      'letters and a typed slash are dropped',
      [type('1'), type('a'), type('/'), type('2'), type('x')],
      ['1', '1', '1', '12', '12'],
    ],
    ['a pasted date keeps its digits only', [replaceWith('08/2029')], ['08/20']],
    [
      'a paste refused by the limit keeps the text without a second slash',
      [replaceWith('122'), type('53')],
      ['12/2', '12/2'],
    ],
    [
      'deleting the first digit leaves the rest unformatted; the next edit formats it again',
      [replaceWith('1225'), (kept) => kept.slice(1), type('3')],
      ['12/25', '225', '22/53'],
    ],
  ])('%s', (_case, steps, shown) => {
    // In the last row, cutting the 1 from "12/25" leaves "225" after the filter; all three digits
    // match the old end, so the cursor counts as 0 and no slash is added. Typing 3 then puts it at
    // 4 and gives "22/53".
    expect(edits(steps)).toEqual(shown);
  });

  test.each([
    ['', '', ''],
    ['', '1', '1'],
    ['12', '123', '12/3'],
    ['1', '', ''],
    ['12/25', '2/25', '2/25'],
    ['225', '1225', '12/25'],
  ])('on its own: %j to %j gives %j', (before, after, expected) => {
    // From "225" to "1225" the cursor lands at 1, so the text is formatted; from "12/25" to "2/25"
    // it lands at 0, so the slash stays where it was.
    expect(new CardMonthInputFormatter().formatEditUpdate(before, after)).toBe(expected);
  });
});
