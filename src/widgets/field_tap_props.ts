import type { TextInputProps } from 'react-native';

/** The text input's props that report a tap into it. */
export function fieldTapProps(onTap: (() => void) | undefined): Partial<TextInputProps> {
  return onTap ? { onPress: onTap } : {};
}
