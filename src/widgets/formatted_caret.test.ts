import { CardMonthInputFormatter } from './card_expiry_formatter';
import { caretAfterFormatting, editEndOffset } from './formatted_caret';
import {
  applyFormatters,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from './text_input_formatters';

const expiry = [
  FilteringTextInputFormatter.digitsOnly,
  new LengthLimitingTextInputFormatter(4),
  new CardMonthInputFormatter(),
];

/** Types `typed` at `caret` into `text` as the expiry field would; answers the text and caret shown. */
function typeAt(text: string, caret: number, typed: string): [string, number] {
  const edited = text.slice(0, caret) + typed + text.slice(caret);
  const kept = applyFormatters(expiry, text, edited);
  return [kept, caretAfterFormatting(expiry, text, edited, caret + typed.length, kept)];
}

describe('the caret after a formatter rewrites an edit', () => {
  test('deleting the first digit of 12/25 keeps the caret at the start, so a 9 typed there gives 92/25', () => {
    const kept = applyFormatters(expiry, '12/25', '2/25');
    expect([kept, caretAfterFormatting(expiry, '12/25', '2/25', 0, kept)]).toEqual(['225', 0]);
    expect(typeAt('225', 0, '9')).toEqual(['92/25', 1]);
  });

  test.each<[string, string, number, string, [string, number]]>([
    ['typing at the end passes the added slash', '12', 2, '2', ['12/2', 4]],
    ['a digit typed before the slash leaves the caret right after it', '1/5', 1, '2', ['12/5', 2]],
    [
      'a digit typed after the slash of a full field stands after it, the cut one gone',
      '18/29',
      3,
      '7',
      ['18/72', 4],
    ],
    ['a digit typed before the month of a full field stands after it', '18/29', 0, '3', ['31/82', 1]],
    ['a pasted run cut by the limit leaves the caret at the end', '', 0, '123456', ['12/34', 5]],
    ['a letter refused in the middle leaves the caret where it was', '12/25', 3, 'a', ['12/25', 3]],
    ['a fifth digit at the end is refused and the caret stays at the end', '12/25', 5, '3', ['12/25', 5]],
  ])('%s', (_case, text, caret, typed, shown) => {
    expect(typeAt(text, caret, typed)).toEqual(shown);
  });

  test('typing 7 then 9 after the slash of 18/29 gives 18/79', () => {
    const [text, caret] = typeAt('18/29', 3, '7');
    expect(typeAt(text, caret, '9')).toEqual(['18/79', 5]);
  });

  test('a letter refused inside the CVV leaves the caret where it stood', () => {
    const cvv = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(3)];
    const kept = applyFormatters(cvv, '12', '1a2');
    expect([kept, caretAfterFormatting(cvv, '12', '1a2', 2, kept)]).toEqual(['12', 1]);
  });

  test.each([
    ['', '1', 1],
    ['12/25', '2/25', 0],
    ['225', '9225', 1],
    ['12', '1', 1],
    ['abc', 'abXc', 3],
  ])('without a reported caret, the edit %j to %j ends at %i', (before, after, end) => {
    expect(editEndOffset(before, after)).toBe(end);
  });
});
