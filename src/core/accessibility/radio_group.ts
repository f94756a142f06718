import type { ViewProps } from 'react-native';

/**
 * Phones: the screen reader moves through a group's radios one by one and a double tap selects;
 * there is no keyboard focus to manage.
 */
export function radioGroupKeys(_count: number, _select: (index: number) => void): ViewProps {
  return {};
}

/** Phones: every radio is reached by the screen reader. */
export function radioFocus(_index: number, _selected: number): { focusable?: boolean; tabIndex?: 0 | -1 } {
  return {};
}
