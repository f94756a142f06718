import type { TextInputProps } from 'react-native';
import type { FieldAria } from './field_aria';

export type { FieldAria };

/** The input element's `aria-invalid`, `aria-describedby` and `aria-required`. */
export function fieldAriaProps(aria: FieldAria, _message?: string): Partial<TextInputProps> {
  // The browser's input forwards aria attributes the native prop types do not list.
  return {
    'aria-invalid': aria.invalid || undefined,
    'aria-describedby': aria.describedBy,
    'aria-required': aria.required || undefined,
  } as Partial<TextInputProps>;
}

/** Whether the element `a` comes before the element `b` in the page (so on the screen). */
export function comesBefore(a: unknown, b: unknown): boolean {
  if (typeof Node === 'undefined' || !(a instanceof Node) || !(b instanceof Node)) return false;
  return (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
}
