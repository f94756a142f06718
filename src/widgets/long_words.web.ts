import type { TextStyle } from 'react-native';

/**
 * For a text in a narrow box whose words may be wider than the box (a name in a tile, an e-mail
 * address) with larger text. The browser breaks an over-long word only once the box's width is
 * set; a box sized to its content takes the longest word's width and reaches out of its parent.
 * Breaking anywhere lets the box be as narrow as its parent, and the word wraps inside it. A word
 * that fits is never broken.
 */
// Given under both names of the property: the renderer sets its own through the older one, and a
// value under the other name would take effect or not by the order of their style rules.
export const longWordsWrap = { wordWrap: 'anywhere', overflowWrap: 'anywhere' } as TextStyle;
