import type { ViewStyle } from 'react-native';

/**
 * The style of a view kept mounted while hidden (a covered screen, a tab page not selected): in
 * the browser its content is skipped (`content-visibility: hidden`), unpainted and out of the
 * accessibility tree, while the browser keeps its styles and layout. Showing it again then costs a
 * paint rather than a style and layout pass over the whole view (as flipping an inherited property
 * such as `visibility` would) and a measurement of every view that follows its own size. The
 * view's own box still paints: give it no background while hidden.
 */
export const keptHiddenStyle = { contentVisibility: 'hidden' } as ViewStyle;
