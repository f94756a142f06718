import type { TextStyle, ViewStyle } from 'react-native';

/**
 * Where a multi-line input keeps its space above and below the text. A text area scrolls its own
 * padding with the text, so the padding stays on the text area (which keeps the field's whole box,
 * for taps and the focus ring) and its painting is clipped to the inside of that padding: the
 * scrolled text stops short of the outline.
 */
export function multilineInset(top: number, bottom: number): { around: ViewStyle; input: TextStyle } {
  return {
    around: {},
    input: {
      paddingTop: top,
      paddingBottom: bottom,
      clipPath: `inset(${top}px 0 ${bottom}px 0)`,
    } as TextStyle,
  };
}
