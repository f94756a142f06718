import type { TextInputProps } from 'react-native';

/** A field's state as assistive technology hears it. */
export interface FieldAria {
  /** The field's text fails its rule and a message says so. */
  invalid: boolean;
  /** The id of the message that describes the field. */
  describedBy?: string;
  /** An empty field fails its rule. */
  required: boolean;
}

/**
 * The text input's props that carry `aria`. Phones' inputs have no such states; the message is
 * read with the field as its hint.
 */
export function fieldAriaProps(_aria: FieldAria, message?: string): Partial<TextInputProps> {
  return message === undefined ? {} : { accessibilityHint: message };
}

/** Whether `a` comes before `b` on the screen; phones keep the order the fields reported in. */
export function comesBefore(_a: unknown, _b: unknown): boolean {
  return false;
}
