import type { NativeSyntheticEvent, TextInput, TextInputChangeEventData } from 'react-native';

/** In the browser a text input is the input element itself, which holds its selection. */
function element(node: unknown): HTMLInputElement | HTMLTextAreaElement | undefined {
  const candidate = node as Partial<HTMLInputElement> | null;
  return typeof candidate?.setSelectionRange === 'function' ? (candidate as HTMLInputElement) : undefined;
}

/** The caret's offset right after a change of a text input: the change event's target holds it. */
export function caretOfChange(event: NativeSyntheticEvent<TextInputChangeEventData>): number | undefined {
  return element(event.target)?.selectionEnd ?? undefined;
}

/** Puts the input's caret at `offset`. */
export function placeCaret(input: TextInput, offset: number): void {
  element(input)?.setSelectionRange(offset, offset);
}
