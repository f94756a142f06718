import type { TextStyle } from 'react-native';

/**
 * For a name with no line limit. The browser's text keeps every space as given; a name drawn on
 * one line lost the blanks around it, and keeps losing them now that it may wrap (under wider
 * spacing or larger text) instead of being cut.
 */
export const wrappingName = { whiteSpace: 'normal' } as TextStyle;
