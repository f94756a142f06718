import type { TextInputProps } from 'react-native';

/**
 * A browser's e-mail input (`type="email"`) trims its value and drops line breaks before anyone
 * reads it, so a trailing blank would pass the e-mail rule unseen. E-mail fields are plain text
 * inputs here; `askForEmailKeyboard` gives them the e-mail keyboard through `inputmode` (which
 * asking for it through the props would turn back into an e-mail input).
 */
export const emailKeyboard: Partial<TextInputProps> = {
  autoCapitalize: 'none',
  autoComplete: 'email',
  autoCorrect: false,
};

export function askForEmailKeyboard(input: unknown): void {
  if (typeof HTMLInputElement !== 'undefined' && input instanceof HTMLInputElement) input.inputMode = 'email';
}
