import { codeFromEntry } from './code_from_entry';

describe('the one-time-code field takes', () => {
  test.each([
    [' 123456', '123456'],
    ['123 456', '123456'],
    ['123-456', '123456'],
    ['Your code is 123456', '123456'],
    ['123456\n', '123456'],
  ])('the digits of %j, which holds exactly six', (entry, kept) => {
    expect(codeFromEntry(entry, 6)).toBe(kept);
  });

  test.each(['12345', '1 2345', '1234567', 'Code 12 then 34567', 'abc', ''])(
    'the entry %j as it is, for the field to take or refuse',
    (entry) => {
      expect(codeFromEntry(entry, 6)).toBe(entry);
    },
  );
});
