import type { ViewStyle } from 'react-native';

/** The style of a view kept mounted while hidden (a covered screen, a tab page not selected). */
export const keptHiddenStyle: ViewStyle = { display: 'none' };
