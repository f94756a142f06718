import { describe, expect, test } from '@jest/globals';
import * as fc from 'fast-check';
import {
  cardNumberValidator,
  codeValidator,
  confirmPasswordValidator,
  cvvValidator,
  emailValidator,
  expiryValidator,
  fullEmailValidator,
  fullNameValidator,
  isNumeric,
  isValidEmail,
  isValidPassword,
  logInPasswordValidator,
  newPasswordValidator,
  phoneValidator,
  signUpPasswordValidator,
  strongPasswordValidator,
  type Validator,
} from './validation_functions';

describe('isValidEmail', () => {
  test.each([
    ['tavrin.quellor@example.com', true],
    ['user@[192.168.0.1]', true],
    ['"quoted name"@example.com', true],
    ['', false],
    ['user@localhost', false], // no dot in the domain
    ['user@example.c', false], // last label of one letter
    ['us er@example.com', false], // blank in the local part
    ['user..name@example.com', false],
    ['user@example.com\n', false],
  ])('%p -> %p', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('isValidPassword', () => {
  test.each([
    ['Abcdefg1', false], // eight characters, upper, lower, digit, but no other character
    ['Abcdefg1!', true],
    ['Abc defg1!', false], // a blank inserted
    ['Abcdef1_', false], // the underscore counts as a word character
    ['Ab1!', false], // too short
    ['abcdefg1!', false], // no upper-case letter
    ['ABCDEFG1!', false], // no lower-case letter
    ['Abcdefgh!', false], // no digit
    ['', false],
  ])('%p -> %p', (text, expected) => {
    expect(isValidPassword(text)).toBe(expected);
  });
});

describe('isNumeric', () => {
  test.each<[string | null | undefined, boolean]>([
    ['', true],
    [null, true],
    [undefined, true],
    ['0123456789', true],
    ['1234 5678', false],
    ['12a', false],
    ['-1', false],
  ])('%p -> %p', (text, expected) => {
    expect(isNumeric(text)).toBe(expected);
  });
});

describe('the log-in e-mail validator (simple pattern)', () => {
  test.each<[string | null, string | undefined]>([
    ['', 'Please enter email address.'],
    [null, 'Please enter email address.'],
    ['tavrin@example.com', undefined], // two labels
    ['tavrin@mail.example.com', undefined], // three labels
    ['tavrin@mail.example.co.uk', 'Please enter a valid email address'], // four labels
    ['tavrin@example1.com', 'Please enter a valid email address'], // digit in the domain
    ['tavrin@example.c', 'Please enter a valid email address'], // one letter after the first dot
    ['tavrin@example', 'Please enter a valid email address'],
    [' ', 'Please enter a valid email address'], // not trimmed: not empty
    ['a b@example.com', undefined], // the part before the at sign may be anything
  ])('%p -> %p', (text, expected) => {
    expect(emailValidator(text)).toBe(expected);
  });
});

describe('validators with one message', () => {
  test.each<[string, Validator, string, string, string]>([
    // name, validator, invalid text, its message, a valid text
    ['full e-mail', fullEmailValidator, 'user@localhost', 'Please enter valid email', 'a@b.cd'],
    ['strong password', strongPasswordValidator, 'Abcdefg1', 'Please enter valid password', 'Abcdefg1!'],
    ['log-in password', logInPasswordValidator, '', 'Please enter a valid Password', 'a'],
    ['sign-up password', signUpPasswordValidator, '', 'Please enter a password', 'a'],
    ['full name', fullNameValidator, '', 'Please enter FullName', ' '],
    ['phone', phoneValidator, '', 'Please enter Phone number', '0'],
    ['code', codeValidator, '', 'Please enter a valid code', '1'],
    ['new password', newPasswordValidator, '', 'Please enter password.', 'x'],
    ['card number', cardNumberValidator, '4111 1111', 'Please enter valid number', ''],
    ['expiry', expiryValidator, '   ', 'enter expiry date', '08/28'],
    ['CVV', cvvValidator, ' \t ', 'enter cvv code', '1'],
  ])('%s', (_name, validator, invalid, message, valid) => {
    expect(validator(invalid)).toBe(message);
    expect(validator(valid)).toBeUndefined();
  });

  test('the log-in screen accepts any non-empty password; the log-in-with-error screen only a strong one', () => {
    expect(logInPasswordValidator('abc')).toBeUndefined();
    expect(strongPasswordValidator('abc')).toBe('Please enter valid password');
  });
});

describe('the confirm-password validator', () => {
  test.each<[string, string, string | undefined]>([
    ['', '', 'Please enter password.'],
    ['', 'Secret1!', 'Please enter password.'],
    ['secret', 'Secret', 'Please check your password'],
    ['Secret ', 'Secret', 'Please check your password'],
    ['x', 'x', undefined],
  ])('%p against %p -> %p', (confirmation, newPassword, expected) => {
    expect(confirmPasswordValidator(confirmation, newPassword)).toBe(expected);
  });
});

describe('the simple e-mail rule, matched without the pattern', () => {
  // The rule as written: the matcher must accept exactly what this accepts.
  const SIMPLE_EMAIL_PATTERN = new RegExp(String.raw`^.+@[a-zA-Z]+\.{1}[a-zA-Z]+(\.{0,1}[a-zA-Z]+)$`);
  const accepts = (text: string) => emailValidator(text) === undefined;

  // Texts built from the pieces the rule cares about, so that near-misses are common.
  const piece = fc.constantFrom('a', 'Z', 'q', '.', '@', '1', '-', ' ', '\n', '\r', '\u2028', 'é', '_', '!');
  const letters = fc.stringMatching(/^[a-zA-Z]{1,4}$/);
  const candidate = fc.oneof(
    fc.array(piece, { maxLength: 14 }).map((parts) => parts.join('')),
    fc
      .tuple(
        fc.string({ maxLength: 6, unit: 'binary' }),
        fc.array(fc.oneof(letters, fc.constant('.'), piece), { minLength: 1, maxLength: 6 }),
      )
      .map(([local, domain]) => `${local}@${domain.join('')}`),
    fc
      .tuple(
        fc.oneof(
          fc.string({ minLength: 1, maxLength: 4 }),
          fc.array(piece, { minLength: 1, maxLength: 4 }).map((parts) => parts.join('')),
        ),
        letters,
        letters,
        fc.option(letters),
      )
      .map(([local, a, b, c]) => `${local}@${a}.${b}${c === null ? '' : `.${c}`}`),
  );

  test('accepts exactly the addresses the pattern accepts (1,000 generated texts)', () => {
    fc.assert(
      fc.property(candidate, (text) => {
        expect(accepts(text)).toBe(text.length > 0 && SIMPLE_EMAIL_PATTERN.test(text));
      }),
      { numRuns: 1000 },
    );
  });

  test('a long near-miss is refused', () => {
    expect(accepts(`a@b.${'x'.repeat(100_000)}!`)).toBe(false);
    expect(accepts(`a@b.${'x'.repeat(100_000)}`)).toBe(true);
  });
});
