import type { TextInputProps } from 'react-native';

/** The text input's props that report a tap into it: in the browser, its click. */
export function fieldTapProps(onTap: (() => void) | undefined): Partial<TextInputProps> {
  // The browser's input forwards onClick, which the native prop types do not list.
  return onTap ? ({ onClick: onTap } as Partial<TextInputProps>) : {};
}
