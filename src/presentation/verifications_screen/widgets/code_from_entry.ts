/**
 * What the one-time-code field keeps of an entry (typed or pasted) of `value`: an entry whose
 * digits are exactly `length`, among blanks, dashes or words ("123 456", "Your code is 123456"),
 * gives those digits; any other entry is kept as it is, for the field's own rule (digits only,
 * at most `length`) to take or refuse.
 */
export function codeFromEntry(value: string, length: number): string {
  const digits = value.replace(/\D/g, '');
  return digits.length === length ? digits : value;
}
