import type { ViewProps } from 'react-native';

/** Phones: a list is scrolled by swiping, also with the screen reader on. */
export function keyboardScrollable(_label: string): ViewProps {
  return {};
}
