import type { ViewStyle } from 'react-native';

/**
 * The style of a view kept mounted while hidden (a covered screen, a tab page not selected): in
 * the browser it stays laid out, unpainted and out of the accessibility tree, so that showing it
 * again costs a paint rather than a style and layout pass over the whole view and a measurement
 * of every view that follows its own size.
 */
export const keptHiddenStyle = { visibility: 'hidden' } as ViewStyle;
