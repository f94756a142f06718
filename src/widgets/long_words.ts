import type { TextStyle } from 'react-native';

/**
 * For a text in a narrow box whose words may be wider than the box (a name in a tile, an e-mail
 * address) with larger text: the phones already break such a word where the line ends.
 */
export const longWordsWrap: TextStyle = {};
