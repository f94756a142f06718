import type { TextInputProps } from 'react-native';

/** The e-mail keyboard, with saved addresses offered and no corrections. */
export const emailKeyboard: Partial<TextInputProps> = {
  inputMode: 'email',
  autoCapitalize: 'none',
  autoComplete: 'email',
  autoCorrect: false,
};

/** Phones keep every character typed into an e-mail field as it is: nothing to add. */
export function askForEmailKeyboard(_input: unknown): void {}
