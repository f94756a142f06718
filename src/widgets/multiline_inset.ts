import type { TextStyle, ViewStyle } from 'react-native';

/**
 * Where a multi-line input keeps its space above and below the text. A phone's multi-line input
 * scrolls its own padding with the text, so the space goes around the input instead, and the
 * scrolled text stops short of the outline. (The browser's variant is in `multiline_inset.web.ts`.)
 */
export function multilineInset(top: number, bottom: number): { around: ViewStyle; input: TextStyle } {
  return { around: { paddingTop: top, paddingBottom: bottom }, input: { paddingTop: 0, paddingBottom: 0 } };
}
