import { Keyboard } from 'react-native';

/** On phones the keyboard closes (and the field lets the focus go) once the sixth digit is in. */
export const LEAVE_WHEN_FILLED = true;

export function closeKeyboardWhenFilled(): void {
  Keyboard.dismiss();
}
