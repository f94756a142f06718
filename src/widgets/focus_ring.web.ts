import type { TextStyle } from 'react-native';

/**
 * Turns off the browser's focus ring around a text input: the field's own outline shows the focus.
 * The browser's ring has the style "auto", which ignores a zero width, so the style itself goes.
 */
// "none" is a valid CSS outline style that the native style types do not list.
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
