import type { TextStyle, ViewStyle } from 'react-native';

/** Where a multi-line input keeps its space above and below the text. */
export interface MultilineInset {
  /** Style of a view around the input. */
  around: ViewStyle;
  /** Style of the input. */
  input: TextStyle;
  /** Height the input's box takes beyond its lines of text. */
  beyondLines: number;
}

/**
 * A phone's multi-line input scrolls its own padding with the text, so the space goes around
 * the input instead, and the scrolled text stops short of the outline. (The browser's variant is
 * in `multiline_inset.web.ts`.)
 */
export function multilineInset(top: number, bottom: number): MultilineInset {
  return {
    around: { paddingTop: top, paddingBottom: bottom },
    input: { paddingTop: 0, paddingBottom: 0 },
    beyondLines: 0,
  };
}
