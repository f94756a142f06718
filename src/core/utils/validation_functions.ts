/**
 * Input validation: three predicates and the validators that form fields use. A validator takes
 * the field's current text and returns undefined when the text is valid, otherwise the message
 * the field shows under itself. Messages are shown as written, not through the translation table.
 * Texts are not trimmed unless a rule says so; an absent text counts as empty.
 */

export type Validator = (value: string | null | undefined) => string | undefined;

// The patterns, character for character; single-line, case-sensitive, no Unicode mode.
const FULL_EMAIL_PATTERN = new RegExp(
  String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`,
);
const STRONG_PASSWORD_PATTERN = new RegExp(
  String.raw`^(?=.*?[A-Z])(?=(.*[a-z]){1,})(?=(.*[\d]){1,})(?=(.*[\W]){1,})(?!.*\s).{8,}$`,
);
const DIGITS_PATTERN = /^\d+$/;

const LETTERS = /^[a-zA-Z]+$/;
const LINE_BREAK = /[\n\r\u2028\u2029]/;

/**
 * The simple e-mail rule, `^.+@[a-zA-Z]+\.{1}[a-zA-Z]+(\.{0,1}[a-zA-Z]+)$`, matched in linear
 * time (the pattern itself backtracks quadratically on a long run of letters that fails at its
 * end). The part after the last at sign holds no at sign, so it is the domain: letters, a dot and
 * two or more letters, or three groups of letters joined by two dots. Before it: one or more
 * characters, none a line break.
 */
function matchesSimpleEmail(text: string): boolean {
  const at = text.lastIndexOf('@');
  if (at < 1 || LINE_BREAK.test(text.slice(0, at))) return false;
  const labels = text.slice(at + 1).split('.');
  if (!labels.every((label) => LETTERS.test(label))) return false;
  return labels.length === 3 || (labels.length === 2 && labels[1].length >= 2);
}

function isEmpty(value: string | null | undefined): value is null | undefined | '' {
  return value === null || value === undefined || value.length === 0;
}

/** False for an empty text; otherwise whether the whole text is an e-mail address by the full pattern. */
export function isValidEmail(value: string | null | undefined): boolean {
  return !isEmpty(value) && FULL_EMAIL_PATTERN.test(value);
}

/**
 * False for an empty text; otherwise whether it has at least 8 characters, an upper-case letter,
 * a lower-case letter, a digit, a character that is neither a letter, a digit nor an underscore,
 * and no white space.
 */
export function isValidPassword(value: string | null | undefined): boolean {
  return !isEmpty(value) && STRONG_PASSWORD_PATTERN.test(value);
}

/** True for an empty text; otherwise whether the text is digits only. */
export function isNumeric(value: string | null | undefined): boolean {
  return isEmpty(value) || DIGITS_PATTERN.test(value);
}

/** The e-mail rule of the log-in, forgot-password and sign-up screens. */
export const emailValidator: Validator = (value) => {
  if (isEmpty(value)) return 'Please enter email address.';
  if (!matchesSimpleEmail(value)) return 'Please enter a valid email address';
  return undefined;
};

/** The e-mail rule of the log-in-with-error, log-in-active and edit-profile screens. */
export const fullEmailValidator: Validator = (value) =>
  isValidEmail(value) ? undefined : 'Please enter valid email';

/** The password rule of the log-in-with-error screen. */
export const strongPasswordValidator: Validator = (value) =>
  isValidPassword(value) ? undefined : 'Please enter valid password';

function requiredValidator(message: string): Validator {
  return (value) => (isEmpty(value) ? message : undefined);
}

/** The log-in screen's password field: any non-empty text. */
export const logInPasswordValidator: Validator = requiredValidator('Please enter a valid Password');

export const signUpPasswordValidator: Validator = requiredValidator('Please enter a password');

export const fullNameValidator: Validator = requiredValidator('Please enter FullName');

export const phoneValidator: Validator = requiredValidator('Please enter Phone number');

export const codeValidator: Validator = requiredValidator('Please enter a valid code');

export const newPasswordValidator: Validator = requiredValidator('Please enter password.');

/**
 * The reset-password screen's confirmation: `newPassword` is the current text of the new-password
 * input at the moment of validation (exact, case-sensitive comparison).
 */
export function confirmPasswordValidator(
  value: string | null | undefined,
  newPassword: string | null | undefined,
): string | undefined {
  if (isEmpty(value)) return 'Please enter password.';
  if (value !== (newPassword ?? '')) return 'Please check your password';
  return undefined;
}

/** Digits only; an empty number is accepted. */
export const cardNumberValidator: Validator = (value) =>
  isNumeric(value) ? undefined : 'Please enter valid number';

export const expiryValidator: Validator = (value) =>
  (value ?? '').trim().length === 0 ? 'enter expiry date' : undefined;

export const cvvValidator: Validator = (value) =>
  (value ?? '').trim().length === 0 ? 'enter cvv code' : undefined;
