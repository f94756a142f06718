import type { ViewProps } from 'react-native';

/**
 * Props of a scrolling view that holds nothing focusable: a Tab stop of its own, named `label`, so
 * that the arrow and page keys scroll it.
 */
export function keyboardScrollable(label: string): ViewProps {
  return { tabIndex: 0, role: 'region', 'aria-label': label } as ViewProps;
}
