import type { NativeSyntheticEvent, TextInput, TextInputChangeEventData } from 'react-native';

/**
 * The caret's offset right after a change of a text input, where the platform reports it with the
 * change. The phones' change events carry no selection, so this answers undefined and the field
 * works the caret out from the texts before and after.
 */
export function caretOfChange(_event: NativeSyntheticEvent<TextInputChangeEventData>): number | undefined {
  return undefined;
}

/** Puts the input's caret at `offset` (a stand-in input without selection, as in tests, is left be). */
export function placeCaret(input: TextInput, offset: number): void {
  input.setSelection?.(offset, offset);
}
