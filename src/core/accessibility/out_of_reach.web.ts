import type { ViewProps } from 'react-native';

/**
 * Props of a view whose content is out of reach while `hidden` holds: out of the accessibility
 * tree, out of the Tab order, and not activatable (the `inert` attribute does all three).
 */
export function outOfReachProps(hidden: boolean): ViewProps {
  return (hidden ? { 'aria-hidden': true, inert: true } : {}) as ViewProps;
}
