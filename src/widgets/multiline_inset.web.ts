import type { MultilineInset } from './multiline_inset';

/**
 * A text area scrolls its own padding with the text, and keeps the caret's line in view only
 * within its padding box, so text in that padding would be hidden under anything drawn over it.
 * The space above and below the text is a transparent border of the text area instead: outside
 * its scrolling box, so the text scrolls between the two edges and the line being typed is
 * always wholly in view, while the text area still covers the field's whole box for taps. The
 * browser draws a border only in whole pixels, so the fraction of a pixel is padding.
 */
export function multilineInset(top: number, bottom: number): MultilineInset {
  const [borderTop, borderBottom] = [Math.floor(top), Math.floor(bottom)];
  return {
    around: {},
    input: {
      paddingTop: top - borderTop,
      paddingBottom: bottom - borderBottom,
      borderTopWidth: borderTop,
      borderBottomWidth: borderBottom,
      borderColor: 'transparent',
      borderStyle: 'solid',
    },
    beyondLines: top + bottom,
  };
}
